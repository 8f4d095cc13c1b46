/*
 * Checks how the preferred languages become one of the game's codes and a tag for the page, and
 * how a language change then travels through the stores. The first two groups call functions that
 * depend on their argument alone. In the last, setting `Language` notifies the couplings, which
 * move the definition's `current_translation` and the profile, and `translate` follows the
 * definition. That group shares global stores, so the couplings are started before each test and
 * stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameDefinition, Language, UserProfile } from '../stores';
import { resetStores } from '../test-fixtures/mods/reset';
import { baseDefinition } from '../test-fixtures/mods/base';
import { installDefinition } from '../content/mods';
import { detectLanguage, pageLanguageTag } from './language';
import { startLocaleCouplings, stopLocaleCouplings } from './couplings';
import { translate } from './translate';

describe('detectLanguage', () => {
  // The region and letter case do not hinder a match: `pt-PT` finds `pt-br` and `UK-ua` finds
  // `uk`. With `de` and `ru` both known, the first in the list wins; English stands in when
  // nothing matches or there is no list.
  it.each([
    [['pt-PT', 'fr-FR'], 'pt-br'],
    [['fr-FR'], 'en'],
    [['zh-CN', 'en-US'], 'zh'],
    [['UK-ua'], 'uk'],
    [['de', 'ru'], 'de'],
    [[], 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (preferred, code) => {
    expect(detectLanguage(preferred)).toBe(code);
  });
});

describe('pageLanguageTag', () => {
  it.each([
    ['tr', 'tr'],
    ['pt-br', 'pt-BR'],
    ['zh', 'zh-Hans'],
    ['"><x', 'en'],
  ])('%s gives %s', (code, tag) => {
    expect(pageLanguageTag(code)).toBe(tag);
  });
});

describe('language change', () => {
  beforeEach(() => {
    // Reset before the couplings listen, so that the reset itself does not set off a language or
    // theme change.
    resetStores();
    startLocaleCouplings();
  });
  afterEach(() => stopLocaleCouplings());

  it('puts a language with a table in force and writes it into the profile', () => {
    installDefinition(baseDefinition());
    Language.set('ru');
    expect(GameDefinition.get().data.current_translation).toBe('ru');
    expect(translate('_new_game_')).toBe('Новая игра');
    expect(translate('_resume_game_')).toBe('Resume');
    expect(UserProfile.get().language).toBe('ru');
  });

  it('shows the English texts for a language without a table', () => {
    installDefinition(baseDefinition());
    // Russian is chosen first so that the step to `en` is a real change and not just the starting
    // state. The profile records the choice, `fr`, rather than the language shown.
    Language.set('ru');
    Language.set('fr');
    expect(GameDefinition.get().data.current_translation).toBe('en');
    expect(translate('_new_game_')).toBe('New game');
    expect(UserProfile.get().language).toBe('fr');
  });

  it('keeps the chosen language across a rebuild of the definition', () => {
    installDefinition(baseDefinition());
    Language.set('ru');
    // The new definition replaces the one that had been switched to Russian. The couplings answer
    // its arrival by putting the chosen language back into it.
    installDefinition(baseDefinition());
    expect(GameDefinition.get().data.current_translation).toBe('ru');
    expect(translate('_new_game_')).toBe('Новая игра');
  });

  it('does nothing to the profile at start', () => {
    UserProfile.update((profile) => {
      profile.language = 'de';
    });
    // Restarted after the profile is written, because subscribing to `Language` calls back at once
    // with the current code. The couplings skip that first call; otherwise it would overwrite
    // `de`.
    stopLocaleCouplings();
    startLocaleCouplings();
    expect(UserProfile.get().language).toBe('de');
  });
});
