/*
 * Feeds values that a definition could carry to the functions that turn them into style text, and
 * checks which come through and in what form. The colour, picture and number helpers are called
 * directly with single values. Colours and tile sizes also go through `buildStyleSheet`, because a
 * value must hold up in the place where the sheet puts it. The list of loading values serves both
 * ways, so a colour the helper refuses is also shown to be absent from the finished sheet.
 */
import { describe, expect, it } from 'vitest';
import { baseDefinition } from '../test-fixtures/mods/base';
import { boundedNumber, cssColour, cssPicture } from './css';
import { buildStyleSheet } from './theme';

// Everything a browser would fetch from, or that could end the declaration it stands in.
const LOADING = [
  'url(https://tracker.invalid/x.png)',
  'url("https://tracker.invalid/x.png")',
  'URL(https://tracker.invalid/x.png)',
  'u\\rl(https://tracker.invalid/x.png)',
  'image-set("https://tracker.invalid/x.png" 1x)',
  '-webkit-image-set(url(https://tracker.invalid/x.png) 1x)',
  'image(https://tracker.invalid/x.png)',
  'cross-fade(url(https://tracker.invalid/a.png), red)',
  'element(#menu)',
  '@import "https://tracker.invalid/x.css"',
  'red, url(https://tracker.invalid/x.png)',
  'linear-gradient(red, url(https://tracker.invalid/x.png))',
  'rgb(url(https://tracker.invalid/x.png))',
  'var(--x, url(https://tracker.invalid/x.png))',
  'src(https://tracker.invalid/x.png)',
  'paint(tracker)',
];

/**
 * Values that end the declaration or are malformed. `#12345` fails because hex colours have 3, 4,
 * 6 or 8 digits, and `rgb(1 2)` because the form without commas needs exactly three channels.
 */
const BREAKING = ['red; background: blue', 'red } body { display: none', '#fff !important', 'red /* */', 'rgb(1, 2, 3', '#12345', 'rgb(1 2)'];

describe('colours from a definition', () => {
  // Kept values come back trimmed but otherwise as written: `RebeccaPurple` is lower-cased for the
  // lookup alone. `rgb(10% 20% 30% / 0.5)` has no comma, so it is split at the slash into three
  // channels and an alpha, and each of the four must be a plain number with an optional unit.
  it.each([
    ['#abc', '#abc'],
    ['#ABCD', '#ABCD'],
    ['#0a0b0c', '#0a0b0c'],
    ['  #0a0b0c80 ', '#0a0b0c80'],
    ['rgba(11,19,43,0.95)', 'rgba(11,19,43,0.95)'],
    ['rgb(10% 20% 30% / 0.5)', 'rgb(10% 20% 30% / 0.5)'],
    ['hsl(200deg, 50%, 40%)', 'hsl(200deg, 50%, 40%)'],
    ['hsla(0.5turn 50% 40% / 50%)', 'hsla(0.5turn 50% 40% / 50%)'],
    ['RebeccaPurple', 'RebeccaPurple'],
    ['transparent', 'transparent'],
    ['var(--font-color-primary)', 'var(--font-color-primary)'],
  ])('keeps %j', (value, kept) => {
    expect(cssColour(value)).toBe(kept);
  });

  // `inherit` is valid CSS but not on the list of names, `var(--)` has no name after the dashes,
  // and `rgb(a, b, c)` has the right count of arguments but no numbers. The values that are not
  // text must give undefined rather than throw.
  it.each([...LOADING, ...BREAKING, 'notacolour', 'rgb(a, b, c)', 'expression(alert(1))', 'var(--)', 'inherit', '', 12, null, {}])(
    'refuses %j',
    (value) => {
      expect(cssColour(value)).toBeUndefined();
    },
  );

  it('leaves every loading colour out of the generated sheet', () => {
    for (const colour of LOADING) {
      const definition = baseDefinition();
      definition.theme.board.background = colour;
      definition.theme.screen.background = colour;
      definition.theme.cards = { plain: { background: colour, title: colour, 'on-background': colour } };
      const sheet = buildStyleSheet(definition, definition.theme, true);
      // Fragments are searched for, so a partly copied colour is found too. A bare `url(` is not
      // among them, because accepted pictures are written in that form.
      expect(sheet).not.toMatch(/tracker|image-set|element\(|cross-fade|@import|paint\(/i);
    }
  });
});

describe('tile sizes from a definition', () => {
  // Out-of-range sizes end at the nearer bound, 0.5 or 1000, so -5 becomes 0.5 %; text that is no
  // number gives 25 instead. Numeric text such as `'40'` counts as a number here, unlike in
  // `boundedNumber`.
  it.each([
    [1, '1%'],
    ['40', '40%'],
    [0.0001, '0.5%'],
    [1e308, '1000%'],
    [-5, '0.5%'],
    ['abc', '25%'],
  ])('a screen picture tiled at %j is drawn at %s', (size, drawn) => {
    const definition = baseDefinition();
    definition.theme.screen['background-image'] = 'data:image/png;base64,iVBORw0KGgo=';
    definition.theme.screen['background-image-size'] = size as number;
    expect(buildStyleSheet(definition, definition.theme, false)).toContain(`background-size: ${drawn} !important;`);
  });
});

describe('pictures from a definition', () => {
  // Only the `data:image/png,` case yields a value: its payload is text, so it is encoded to
  // base64, which turns the quote and parenthesis into harmless letters. `@@@` is declared as
  // base64 but fails the alphabet check.
  it.each([
    'https://tracker.invalid/x.png',
    'url(https://tracker.invalid/x.png)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'data:image/png;base64,@@@',
    'data:image/png,") url(https://tracker.invalid/x.png',
    ' javascript:alert(1)',
  ])('makes %j nothing, or one base64 image data URI that nothing can break out of', (uri) => {
    const value = cssPicture(uri);
    if (value === undefined) return;
    // A text payload is kept, but only as base64 inside one quoted data URI.
    expect(value).toMatch(/^url\("data:image\/png;base64,[A-Za-z0-9+/=]*"\)$/);
  });

  it('keeps image data URIs', () => {
    expect(cssPicture('data:image/png;base64,iVBORw0KGgo=')).toBe('url("data:image/png;base64,iVBORw0KGgo=")');
  });
});

describe('numbers from files', () => {
  // Infinity gives the fallback 50, not the upper bound 100, because the check for a finite number
  // comes before the clamping. The text `'12'` is not converted.
  it.each([
    [12.5, 12.5],
    [-3, 0],
    [300, 100],
    [Number.NaN, 50],
    [Number.POSITIVE_INFINITY, 50],
    ['12', 50],
    [null, 50],
    [undefined, 50],
  ])('%j within 0..100 is %j', (value, bounded) => {
    expect(boundedNumber(value, 0, 100, 50)).toBe(bounded);
  });
});
