/*
 * Covers the step from a game source to a definition, first assembly alone and then assembly
 * followed by the lint. The assembly tests read one shared definition built with echoing
 * resolvers, so an expected URI comes from passing the expected picture source to the same
 * resolver. Tests of broken input call the fixture again and change the result before building.
 * The build tests start from a fully translated source, because the lint reports content texts
 * that a language lacks.
 */
import { describe, expect, test } from 'vitest';
import { assembleGame, type Resolvers } from './assemble';
import { buildSource, RESOLVERS, SHARED } from './build-game';
import { fixtureSource, FIXTURE_HOME } from './fixture';
import { LANGUAGES } from '../../src/content/interface-keys';
import { contentTexts } from '../../src/content/content-texts';
import type { GameSource } from './source';

/** The fixture with each content text given as its own translation in every language. */
function translatedSource(): GameSource {
  const source = fixtureSource();
  const texts = [...contentTexts(source).keys()];
  // The identity entries come last, so 'PLANK' maps to 'PLANK' even where the fixture has a real
  // translation, while keys that are not content texts stay.
  for (const code of LANGUAGES) source.translation[code] = { ...source.translation[code], ...Object.fromEntries(texts.map((text) => [text, text])) };
  return source;
}

/** Resolvers that name what they were given, so tests can see what went where. */
const echo: Resolvers = {
  // Serialising keeps string sources and cluster objects distinguishable; member order counts,
  // since JSON.stringify writes members in insertion order.
  picture: (source) => `data:image/svg+xml;base64,${Buffer.from(JSON.stringify(source)).toString('base64')}`,
  sound: (name) => `data:audio/ogg;base64,${name}`,
};

describe('assembleGame', () => {
  const definition = assembleGame(fixtureSource(), SHARED, echo);

  test('carries the game members and marks the definition as a game', () => {
    expect(definition).toMatchObject({ id: 'fixture-game-1-0', type: 'game', name: 'Fixture!', version: '1.0.0' });
    expect(definition.data['starting-location']).toBe(FIXTURE_HOME);
    expect(definition.data['current-location']).toBe(false);
    expect(definition.data.default_translation).toBe('en');
  });

  test("lays the game's pictures over the shared interface pictures", () => {
    expect(definition.images['the-guide']).toBe(echo.picture('fluent-emoji-flat:robot'));
    expect(definition.images['hit']).toBe(echo.picture(SHARED.pictures.hit));
    expect(definition.images.colonist).toBe(echo.picture('fluent-emoji-flat:astronaut'));
  });

  test('fills each projectile image from the picture its img names, keeping those pictures out of images', () => {
    // The image is looked up among all resolved pictures before the projectile ones are filtered
    // out, and img stays beside it.
    expect(definition.data.projectiles['fist-2']).toEqual({
      name: 'FIST',
      img: 'projectile-fist-2',
      image: echo.picture({ cluster: 'fluent-emoji-flat:oncoming-fist', count: 2 }),
    });
    expect(Object.keys(definition.images).filter((name) => name.startsWith('projectile-'))).toEqual([]);
  });

  test('embeds each listed sound once', () => {
    expect(definition.data.sounds?.['melee-hand']).toBe('data:audio/ogg;base64,melee-hand');
    const source = fixtureSource();
    source.sounds.push('melee-hand');
    // The source lists melee-hand twice here, and the expected count is that of the distinct
    // names, so a lost sound would fail too.
    expect(Object.keys(assembleGame(source, SHARED, echo).data.sounds ?? {})).toHaveLength(new Set(source.sounds).size);
  });

  test("lays the game's texts over the interface tables and titles every table with the game's name", () => {
    const tables = definition.data.translation ?? {};
    // Order matters in this comparison: merging takes the shared tables' codes first, then codes
    // only the game has.
    expect(Object.keys(tables)).toEqual([...LANGUAGES]);
    expect(tables.en._new_game_).toBe('Begin');
    expect(tables.ru._new_game_).toBe(SHARED.translations.ru._new_game_);
    expect(tables.en._game_title_).toBe('Fixture!');
    // The German table brings its own title, so the game's name does not replace it as it fills
    // the gap in English.
    expect(tables.de._game_title_).toBe('Prüfstand!');
    // Titles are written into the merged tables in place, so merging must copy; otherwise one
    // game's title would end up in the tables every game shares.
    expect(SHARED.translations.en._game_title_).toBeUndefined();
  });

  test('names every picture, projectile and sound it cannot make in one failure', () => {
    const source = fixtureSource();
    source.pictures.plank = 'fluent-emoji-flat:no-such-icon';
    source.data.projectiles.fist = { name: 'FIST', img: 'projectile-missing' };
    source.sounds.push('no-such-clip');
    // The real picture resolver supplies the genuine error text, while the real sound resolver
    // runs only for the bad clip.
    const failing: Resolvers = { picture: RESOLVERS.picture, sound: (name) => (name === 'no-such-clip' ? RESOLVERS.sound(name) : 'data:audio/ogg;base64,') };
    // Stays empty if nothing is thrown, which makes the expectations below fail.
    let message = '';
    try {
      assembleGame(source, SHARED, failing);
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain("pictures.plank: no icon 'no-such-icon' in the set 'fluent-emoji-flat'");
    expect(message).toContain("data.projectiles.fist.img: no picture 'projectile-missing'");
    expect(message).toMatch(/sounds\.no-such-clip: no clip .*no-such-clip\.ogg/);
  });
});

describe('buildSource', () => {
  test('builds the fixture with real icons and clips into a definition the lint finds clean', () => {
    // Returning at all is part of the check, since buildSource throws on any lint problem.
    const definition = buildSource(translatedSource());
    expect(definition.images.plank).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(definition.data.sounds?.['menu-ambient']).toMatch(/^data:audio\/ogg;base64,T2dnUw/);
  });

  test('fails naming each language that lacks a content text, and the text', () => {
    const source = translatedSource();
    // Renamed after the translations were filled in, so 'BOARD' has no entry in any language;
    // Ukrainian also loses COLONIST, giving 2 missing texts there and 1 in Chinese.
    source.data.cards.plank.name = 'BOARD';
    delete source.translation.uk.COLONIST;
    const failure = (() => {
      try {
        buildSource(source, SHARED, echo);
      } catch (error) {
        return (error as Error).message;
      }
      return '';
    })();
    expect(failure).toContain('data.translation.uk: 2 content texts without an entry: "COLONIST" (cards.colonist.name), "BOARD" (cards.plank.name)');
    expect(failure).toContain('data.translation.zh: 1 content text without an entry: "BOARD" (cards.plank.name)');
  });

  test('fails naming the path of every broken reference', () => {
    const source = translatedSource();
    source.data.recipes['build-beacon'].results = [{ type: 'lighthouse' }];
    // A burst of 3 makes the lint look for 'fist-3', which the fixture lacks although it has
    // 'fist-2'.
    source.data.cards.colonist.attack = { melee: 2, melee_burst: 3 };
    expect(() => buildSource(source, SHARED, echo)).toThrow(
      /data\.cards\.colonist\.attack\.melee_burst: no projectile 'fist-3'[\s\S]*data\.recipes\.build-beacon\.results\.0\.type: no card type 'lighthouse'/,
    );
  });
});
