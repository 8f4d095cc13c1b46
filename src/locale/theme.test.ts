/*
 * Builds style sheets from fixture definitions and checks them as text. For ordinary definitions
 * the sheet is parsed back into a map from selector to declarations, so a case can compare one
 * rule exactly. The hostile group builds a single sheet, then checks its raw text and a copy with
 * the selector escapes replaced, because escaped names would confuse the simple parser. No page is
 * needed, as the builders return strings.
 */
import { describe, expect, it } from 'vitest';
import type { GameDefinitionData } from '../content/types';
import { baseDefinition } from '../test-fixtures/mods/base';
import { svgPicture, svgTextPicture } from '../test-fixtures/mods/pictures';
import { BREAKOUT_SVG, hostileDefinition } from '../test-fixtures/mods/hostile';
import { buildStyleSheet } from './theme';

/** The sheet's rules by selector, each as its declarations; for sheets without escapes. */
function rules(sheet: string): Record<string, Record<string, string>> {
  const found: Record<string, Record<string, string>> = {};
  // Matches flat rules only: neither selector nor body may contain a brace. When a selector occurs
  // twice, the later rule replaces the earlier one in the result.
  for (const [, selector, body] of sheet.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const declarations: Record<string, string> = {};
    // Splitting on semicolons would cut a data URI such as "data:image/svg+xml;base64,..." in two;
    // the builder writes one declaration per line, so lines are the reliable boundary.
    for (const line of body.split('\n')) {
      // Only the first colon separates property from value, since a data URI holds another one.
      // Lines without a colon, such as the blank ones around the body, are skipped.
      const at = line.indexOf(':');
      if (at > 0) declarations[line.slice(0, at).trim()] = line.slice(at + 1).trim().replace(/;$/, '');
    }
    found[selector.trim()] = declarations;
  }
  return found;
}

function sheetOf(change: (definition: GameDefinitionData) => void = () => {}, menu = true) {
  // The change is made before the sheet is built, and the theme is taken from the same definition,
  // so edits to either pictures or theme show up.
  const definition = baseDefinition();
  change(definition);
  return rules(buildStyleSheet(definition, definition.theme, menu));
}

const url = (uri: string) => `url("${uri}")`;

describe('generated style sheet', () => {
  it('colours the root and tiles the screen picture at 25 % when no size is given', () => {
    const root = sheetOf()[':root'];
    // The root rule is the only one built with the important flag, hence the suffix on each value
    // here and on none of the board's.
    expect(root).toMatchObject({
      'background-color': '#0d1020 !important',
      color: '#e6e9f5 !important',
      'background-image': `${url(baseDefinition().theme.screen['background-image'] as string)} !important`,
      'background-size': '25% !important',
      'background-repeat': 'repeat !important',
    });
    // 40 lies within the tile limits of 0.5 to 1000, so it passes through unchanged as a
    // percentage.
    const sized = sheetOf((d) => (d.theme.screen['background-image-size'] = 40))[':root'];
    expect(sized['background-size']).toBe('40% !important');
  });

  it('shows the menu background only on the menu', () => {
    const withMenuPicture = (d: GameDefinitionData) => (d.images['menu-background'] = svgPicture('#00f'));
    expect(sheetOf(withMenuPicture, true)[':root']).toMatchObject({
      'background-image': `${url(svgPicture('#00f'))} !important`,
      'background-size': 'cover !important',
    });
    // The menu picture is still in the definition here; the tiled 25 % in place of "cover" shows
    // that the screen's own picture was used.
    expect(sheetOf(withMenuPicture, false)[':root']['background-size']).toBe('25% !important');
  });

  it('styles the board, its top bar, their pause colours and the underlay', () => {
    const sheet = sheetOf();
    // `toEqual` also proves what is absent: a board without a picture gets no background-image,
    // size or repeat.
    expect(sheet['#game-board, .game-board']).toEqual({
      'background-color': '#1b2140',
      color: '#f0f0f0',
      outline: 'calc(1vmin * var(--gm-scale, 1)) solid #667',
      border: 'calc(0.5vmin * var(--gm-scale, 1)) solid #445',
    });
    expect(sheet['#game-board-top, .game-board-top']).toEqual({ 'background-color': '#11152b', color: '#ffffff' });
    expect(sheet['.theme-pause #game-board, .theme-pause .game-board']).toEqual({ 'background-color': '#2b2b2b' });
    expect(sheet['.theme-pause #game-board-top, .theme-pause .game-board-top']).toEqual({ 'background-color': '#3b3b3b' });
    // Unlike other missing pictures, a missing underlay still writes a rule, with an explicit
    // "none".
    expect(sheet['#game-board-underlay, .game-board-underlay']).toEqual({ 'background-image': 'none' });
    const underlay = sheetOf((d) => (d.theme.screen['underlay-image'] = svgPicture('#0f0')))['#game-board-underlay, .game-board-underlay'];
    expect(underlay).toMatchObject({ 'background-image': url(svgPicture('#0f0')), 'background-size': 'cover' });
  });

  it('gives every card colour theme its colour, plain and foil classes', () => {
    const sheet = sheetOf();
    expect(sheet['.game-theme-color-blue']).toEqual({ 'background-color': '#3050a0' });
    // Both stops of the plain gradient sit at 45 %, which makes a hard edge between title and
    // background colour.
    expect(sheet['.game-theme-blue']).toEqual({
      color: '#fff',
      'background-color': '#3050a0',
      'background-image': 'radial-gradient(#203070 45%, #3050a0 45%)',
    });
    // The sheen comes first because the first background layer is painted on top. Below it, the
    // theme's gradient colour starts at 45 % and blends into the background by 55 %.
    expect(sheet['.game-theme-foil-blue']['background-image']).toBe(
      'linear-gradient(45deg, rgba(180, 180, 180, 0) 0%, rgba(180, 180, 180, 0.3) 35%, rgba(255, 255, 255, 0.7) 50%, ' +
        'rgba(180, 180, 180, 0.3) 65%, rgba(180, 180, 180, 0) 100%), radial-gradient(#203070 45%, #4060b0 45%, #3050a0 55%)',
    );
    // Header and footer of both variants share one rule, so the lookup key must repeat the
    // builder's selector list in its exact order.
    expect(
      sheet[
        '.game-theme-blue .game-card-header, .game-theme-blue .game-card-footer, ' +
          '.game-theme-foil-blue .game-card-header, .game-theme-foil-blue .game-card-footer'
      ],
    ).toEqual({ 'background-color': '#203070', color: '#fff' });
  });

  it('makes picture, icon, projectile and idea-star classes', () => {
    const definition = baseDefinition();
    const sheet = sheetOf();
    expect(sheet['.game-img-wood']).toEqual({ 'background-image': url(definition.images.wood) });
    // The icon's own name already starts with "icon-"; the builder only puts "game-" before it.
    expect(sheet['.game-icon-food']).toEqual({ 'background-image': url(definition.images['icon-food']), color: '#ffcc00' });
    const size = 'calc(10vmin * var(--gm-scale, 1) / var(--gm-card-scale, 1))';
    expect(sheet['.projectile-laser']).toMatchObject({
      width: size,
      height: size,
      'background-image': url(definition.data.projectiles.laser.image as string),
      'background-size': 'cover',
      'z-index': '100000',
    });
    expect(sheet['.projectile-idea-star']).toMatchObject({ width: size, 'background-image': url(definition.images.discovered) });
    // The idea star gets no rule at all without its picture, whereas a listed projectile would
    // keep its size and z-index.
    expect(sheetOf((d) => delete d.images.discovered)['.projectile-idea-star']).toBeUndefined();
  });

  it('re-encodes an SVG written as text to base64', () => {
    const sheet = sheetOf((d) => (d.images.plain = svgTextPicture('#abc')));
    const value = sheet['.game-img-plain']['background-image'];
    const [, data] = /base64,([^"]+)"/.exec(value) ?? [];
    // Compares the decoded drawings rather than the URIs, because the input is percent-encoded
    // text and the output base64.
    expect(atob(data)).toBe(decodeURIComponent(svgTextPicture('#abc').slice('data:image/svg+xml,'.length)));
  });

  it('a location theme brings its own colours; missing members leave properties unset', () => {
    const definition = baseDefinition();
    // This theme has no `screen`, so the root rule has no declarations and is not written.
    // Pictures come from the definition, so they remain whatever theme is passed.
    const sheet = rules(buildStyleSheet(definition, { board: { background: '#300' } }, false));
    expect(sheet[':root']).toBeUndefined();
    expect(sheet['#game-board, .game-board']).toEqual({ 'background-color': '#300' });
    expect(sheet['.game-img-wood']).toBeDefined();
  });
});

describe('hostile definition', () => {
  // Built once and shared by the cases below, which only read it.
  const sheet = buildStyleSheet(hostileDefinition(), hostileDefinition().theme, true);
  // Escapes in selectors may stand for anything; outside them no brace or quote can hide.
  const unescaped = sheet.replace(/\\[0-9a-f]{1,6} ?/gi, '_');

  it('keeps every rule closed and the style element whole', () => {
    expect(sheet).not.toMatch(/[<>]/);
    let depth = 0;
    for (const char of unescaped) {
      if (char === '{') depth += 1;
      if (char === '}') depth -= 1;
      // Checked after each character, not just at the end: a stray closing brace gives -1 and a
      // nested block gives 2, and a later brace could balance either of them out.
      expect(depth === 0 || depth === 1).toBe(true);
    }
    expect(depth).toBe(0);
    const selectors = [...unescaped.matchAll(/([^{}]+)\{/g)].map(([, selector]) => selector.trim());
    // Balanced braces alone would not reveal an extra rule, so each selector must also start with
    // a prefix the builder uses.
    for (const selector of selectors) expect(selector).toMatch(/^(:root|#game-board|\.theme-pause|\.game-|\.projectile-)/);
    expect(unescaped).not.toMatch(/display|body/);
  });

  it('leaves out pictures that are not image data URIs, and bad base64', () => {
    expect(sheet).not.toMatch(/tracker\.invalid|javascript:|text\/html/);
    // A picture that is refused leaves its rule with no declarations, so the class is missing from
    // the sheet rather than empty.
    expect(sheet).not.toContain('.game-img-remote');
    expect(sheet).not.toContain('.game-img-broken-base64');
    // The bad menu background is dropped; the screen's picture is not a data URI either.
    expect(rules(unescaped)[':root']).toBeUndefined();
  });

  it('keeps an SVG written as text, safely re-encoded', () => {
    const [, data] = /\.game-img-text-svg \{\s*background-image: url\("data:image\/svg\+xml;base64,([A-Za-z0-9+/=]+)"\)/.exec(sheet) ?? [];
    // `atob` returns one character per byte; turning these back into bytes and decoding them as
    // UTF-8 restores characters outside ASCII before the comparison.
    expect(new TextDecoder().decode(Uint8Array.from(atob(data), (c) => c.charCodeAt(0)))).toBe(BREAKOUT_SVG);
  });

  it('drops colours and sizes that could close a rule', () => {
    const parsed = rules(unescaped);
    // Values are dropped one by one, so the valid border survives although the board's other
    // declarations are gone.
    expect(parsed['#game-board, .game-board']).toEqual({ border: 'calc(0.5vmin * var(--gm-scale, 1)) solid #123' });
    // This class has a single declaration, so refusing its colour removes the whole rule.
    expect(parsed['.game-theme-color-quoted']).toBeUndefined();
  });
});
