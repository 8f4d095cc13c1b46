/*
 * Checks which text `translate` answers for a key. Each test sets the shared GameDefinition store
 * through `define` and then translates, so the answer depends only on the tables and the two
 * language codes in force at that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition } from '../stores';
import type { GameDefinitionData } from '../content/types';
import { translate } from './translate';

function define(data: Partial<GameDefinitionData['data']>): void {
  GameDefinition.set({ id: 'game', data } as GameDefinitionData);
}

/**
 * The gaps matter: `_blank_` is empty in ru but filled in en, so treating an empty text as missing
 * would answer 'not blank'.
 */
const translation = {
  en: { _new_game_: 'New game', _only_en_: 'Only English', _blank_: 'not blank' },
  ru: { _new_game_: 'Новая игра', _blank_: '' },
  de: { _only_de_: 'Nur Deutsch' },
};

describe('translate', () => {
  beforeEach(() => define({ translation, current_translation: 'ru', default_translation: 'en' }));

  it.each([
    ['the current table', '_new_game_', 'Новая игра'],
    ['the default table when the current one lacks the key', '_only_en_', 'Only English'],
    ['the key itself when no table has it', 'ALONE IN SPACE', 'ALONE IN SPACE'],
    ['an empty text as found', '_blank_', ''],
    ['no inherited member of a table', 'constructor', 'constructor'],
  ])('answers from %s', (_name, key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('reads the tables of "en" when the definition names none', () => {
    // With neither code set, both lookups use 'en'.
    define({ translation });
    expect(translate('_new_game_')).toBe('New game');
  });

  it('falls back to the default table when the current language has no table', () => {
    // 'fr' has no table, so de answers. The en table is not a further fallback here, which is why
    // `_only_en_` comes back as itself.
    define({ translation, current_translation: 'fr', default_translation: 'de' });
    expect([translate('_only_de_'), translate('_only_en_')]).toEqual(['Nur Deutsch', '_only_en_']);
  });

  it('answers every key with itself before a definition is built', () => {
    GameDefinition.set({} as GameDefinitionData);
    expect(translate('_new_game_')).toBe('_new_game_');
  });
});
