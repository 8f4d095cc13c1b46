// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { baseDefinition } from '../test-fixtures/mods/base';
import { HOSTILE_CLASS_NAME, hostileDefinition } from '../test-fixtures/mods/hostile';
import { resetStores } from '../test-fixtures/mods/reset';
import { installDefinition } from '../content/mods';
import { applyTheme, PICTURE_STYLE_ELEMENT_ID, STYLE_ELEMENT_ID } from './theme';
import { startLocaleCouplings, stopLocaleCouplings } from './couplings';

/**
 * The inline style of the `html` element, where the interface colours are expected as custom
 * properties; the generated rules are read through the style elements instead.
 */
const root = () => document.documentElement.style;
const textOf = (id: string) => document.getElementById(id)?.textContent ?? '';
/**
 * Both sheets joined, for checks that do not care which of the two elements holds a rule. An
 * element not yet made counts as empty text.
 */
const sheetText = () => textOf(STYLE_ELEMENT_ID) + textOf(PICTURE_STYLE_ELEMENT_ID);
/** The text node of the picture rules: a new one means they were written again. */
const pictureNode = () => document.getElementById(PICTURE_STYLE_ELEMENT_ID)?.firstChild;

// The tests share one jsdom document, so the style elements in the head and the variables on the
// root would otherwise carry over and let a later test pass on an earlier theme.
beforeEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  document.documentElement.removeAttribute('style');
});

describe('applying a theme', () => {
  it('sets the colour variables and replaces the generated sheet', () => {
    const definition = baseDefinition();
    applyTheme(definition, definition.theme);
    expect(root().getPropertyValue('--font-color-highlight')).toBe('#ffd54a');
    expect(root().getPropertyValue('--background-color-border')).toBe('#5a6aa8');
    expect(sheetText()).toContain('.game-img-wood');
    // This theme holds nothing but a board, so the variables checked below can only come from the
    // first call.
    applyTheme(definition, { board: { background: '#300' } }, false);
    // Counted by selector because `getElementById` gives a single element and would not show that
    // a second one with the same id had been added.
    expect(document.querySelectorAll(`#${STYLE_ELEMENT_ID}`)).toHaveLength(1);
    expect(sheetText()).toContain('#300');
    // A location theme has no interface colours: the game's stay.
    expect(root().getPropertyValue('--font-color-highlight')).toBe('#ffd54a');
  });

  it('writes the picture rules again only when the pictures change', () => {
    const definition = baseDefinition();
    applyTheme(definition, definition.theme);
    // Kept for a comparison by identity: writing `textContent` makes a new text node even when the
    // text is the same, so an unchanged node proves that nothing was written.
    const written = pictureNode();
    expect(textOf(PICTURE_STYLE_ELEMENT_ID)).toContain('.game-img-wood');
    expect(textOf(STYLE_ELEMENT_ID)).not.toContain('.game-img-wood');

    // A trip, and the same game rebuilt (as a language change or a mod switch does): same pictures.
    applyTheme(definition, { board: { background: '#300' } }, false);
    // The clone has equal contents but shares no object with the original, so the node survives
    // only if pictures are compared by content. Going back to the game's theme also has to remove
    // the `#300` of the trip.
    applyTheme(structuredClone(definition), definition.theme);
    expect(pictureNode()).toBe(written);
    expect(textOf(STYLE_ELEMENT_ID)).not.toContain('#300');

    const [name] = Object.keys(definition.images);
    // Each change is made to a fresh clone of the untouched definition, so it also undoes the one
    // before it. The card colour is listed with the pictures because card rules stand in the same
    // sheet, and it comes last because the check after the loop looks for `#123456`.
    const changes: [string, (copy: typeof definition) => void][] = [
      ['a picture replaced', (copy) => (copy.images = { ...copy.images, [name]: 'data:image/png;base64,AAAA' })],
      ['a picture added', (copy) => (copy.images = { ...copy.images, 'new-one': 'data:image/png;base64,AAAA' })],
      ['a card colour changed', (copy) => (Object.values(copy.theme.cards)[0].background = '#123456')],
    ];
    for (const [, change] of changes) {
      // Read again in each round, since the previous round has already replaced the node.
      const before = pictureNode();
      const copy = structuredClone(definition);
      change(copy);
      applyTheme(copy, copy.theme);
      expect(pictureNode()).not.toBe(before);
    }
    expect(textOf(PICTURE_STYLE_ELEMENT_ID)).toContain('#123456');
  });

  it('follows every change of the definition while the couplings run', () => {
    resetStores();
    // Started before the definition is installed: `applyTheme` is not called here, so the colour
    // can reach the sheet only through the subscription.
    startLocaleCouplings();
    const definition = baseDefinition();
    definition.theme.board.background = '#0a0b0c';
    installDefinition(definition);
    expect(sheetText()).toContain('#0a0b0c');
    // The subscriptions live in module state and would go on applying themes during the tests that
    // follow.
    stopLocaleCouplings();
  });

  it('escapes class names so that they match exactly the named class', () => {
    const definition = hostileDefinition();
    applyTheme(definition, definition.theme);
    // The rules are read back as the CSS parser understood them, not as text. A name that ended
    // its rule early would show up as a further rule with a foreign selector.
    const sheets = [STYLE_ELEMENT_ID, PICTURE_STYLE_ELEMENT_ID].map((id) => (document.getElementById(id) as HTMLStyleElement).sheet as CSSStyleSheet);
    const selectors = sheets.flatMap((sheet) => [...sheet.cssRules].map((rule) => (rule as CSSStyleRule).selectorText));
    expect(selectors.every((selector) => /^(#game-board|\.game-|\.projectile-)/.test(selector))).toBe(true);

    const card = document.createElement('div');
    // White space in `className` separates classes, so it is removed to leave one class. The
    // single match below shows that the sheet names the picture's class without white space too.
    card.className = `game-img-${HOSTILE_CLASS_NAME}`.replace(/\s/g, '');
    const projectile = document.createElement('div');
    // In a class attribute the braces are ordinary characters; in the sheet they have to be
    // escaped for the selector to match this element.
    projectile.className = 'projectile-1}{';
    document.body.append(card, projectile);
    const matching = (element: Element) => selectors.filter((selector) => element.matches(selector));
    const near = document.createElement('div');
    // A plain class that no picture or projectile here carries. A match would mean that some
    // selector reaches further than the class it was written for.
    near.className = 'game-img-evil';
    expect(matching(card)).toHaveLength(1);
    expect(matching(projectile)).toHaveLength(1);
    expect(matching(near)).toHaveLength(0);
  });

  it('drops interface colours that could close a rule', () => {
    const definition = hostileDefinition();
    applyTheme(definition, definition.theme);
    // An unset property reads as the empty string. The second check shows that colours are dropped
    // one by one: the valid `#999` of the same theme stays.
    expect(root().getPropertyValue('--font-color-primary')).toBe('');
    expect(root().getPropertyValue('--font-color-faded')).toBe('#999');
  });

  it('sets no interface colour that would load a picture', () => {
    const definition = baseDefinition();
    definition.theme.ui = {
      'background-color-primary': 'url(https://tracker.invalid/a.png)',
      'background-color-secondary': '-webkit-image-set(url(https://tracker.invalid/b.png) 1x)',
      'background-color-tertiary': 'image-set("https://tracker.invalid/c.png" 1x)',
      'background-color-border': 'rgba(1, 2, 3, 0.5)',
    };
    applyTheme(definition, definition.theme);
    // The whole inline style is searched, so a picture reference would be found under whatever
    // variable it was written to.
    expect(root().cssText).not.toMatch(/tracker|image-set/);
    expect(root().getPropertyValue('--background-color-border')).toBe('rgba(1, 2, 3, 0.5)');
  });
});
