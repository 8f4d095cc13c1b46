/*
 * Runs picture sources of each form through pictureSvg or pictureUri and checks the SVG text that
 * comes out. The icon cases read the installed icon sets, so they need those packages; the
 * hand-drawn ones need only the string given.
 */
import { describe, expect, test } from 'vitest';
import { DEFAULT_TINT, pictureSvg, pictureUri } from './pictures';

const decode = (uri: string) => Buffer.from(uri.replace(/^data:image\/svg\+xml;base64,/, ''), 'base64').toString('utf8');

describe('pictures', () => {
  test('a colour icon becomes a standalone SVG sized by its view box, as a base64 data URI', () => {
    const uri = pictureUri('fluent-emoji-flat:rocket');
    expect(uri).toMatch(/^data:image\/svg\+xml;base64,[A-Za-z0-9+/]+=*$/);
    expect(decode(uri)).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="32" height="32" viewBox="0 0 32 32">.*<\/svg>$/s);
  });

  test.each([
    ['a tint of its own', { icon: 'game-icons:planks', color: '#c8a06a' }, '#c8a06a'],
    ['the default tint', 'game-icons:planks', DEFAULT_TINT],
  ])('a one-colour icon draws in %s instead of currentColor', (_, source, colour) => {
    const svg = pictureSvg(source);
    expect(svg).toContain(`fill="${colour}"`);
    expect(svg).not.toContain('currentColor');
  });

  test('a hand-drawn SVG gains the namespace a standalone document needs, once', () => {
    expect(pictureSvg({ svg: '<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>' })).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>',
    );
    const own = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';
    // Markup that already declares the namespace must come back unchanged, as a second xmlns
    // attribute would make the XML malformed.
    expect(pictureSvg({ svg: own })).toBe(own);
  });

  test.each([2, 3] as const)('a cluster of %i draws that many copies of its picture', (count) => {
    const svg = pictureSvg({ cluster: 'fluent-emoji-flat:rocket', count });
    // The extra one is the outer wrapper: a cluster of 2 has 3 opening tags, since each copy's own
    // tag is replaced by a placed one.
    expect(svg.match(/<svg /g)).toHaveLength(count + 1);
    // The wrapper's view box is 0 0 100 100, so only the copies match here.
    expect(svg.match(/viewBox="0 0 32 32"/g)).toHaveLength(count);
  });

  test.each([
    ['an unknown icon', 'fluent-emoji-flat:no-such-icon', "no icon 'no-such-icon' in the set 'fluent-emoji-flat'"],
    ['an icon set that is not installed', 'made-up-set:rocket', "icon set 'made-up-set' is not installed"],
    ['a reference without a set', 'rocket', "'rocket' is not an icon reference"],
    ['a tint that is not a colour', { icon: 'game-icons:planks', color: 'red"/><script>' }, 'is not a colour'],
    ['hand-drawn markup that is not an SVG', { svg: '<img src=x>' }, 'must be an <svg> element'],
  ])('refuses %s with the reason', (_, source, reason) => {
    // A string given to toThrow need only be part of the message. The tint row names a real icon
    // because the colour is checked after the icon is found.
    expect(() => pictureUri(source)).toThrow(reason);
  });
});
