// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { focusFirst, hasFocus, moveFocus } from './focus';

function page(html: string): void {
  document.body.innerHTML = html;
}
const focused = () => document.activeElement?.id;

// Replacing the body removes the element the last test focused, so focus falls back to the body.
beforeEach(() => page(''));

describe('focus first', () => {
  // The first row has orders 0, 2 and 1: `a` sorts first, yet `c` wins because an order of exactly
  // 1 is looked for before the head of the list. In the second, `b` has no tabindex and counts as
  // 0, ahead of 2 and 3.
  it.each([
    ['the control with tab order 1', '<button id="a" tabindex="0"></button><button id="b" tabindex="2"></button><button id="c" tabindex="1"></button>', 'c'],
    ['the first by tab order when none has 1', '<button id="a" tabindex="3"></button><button id="b"></button><div id="c" tabindex="2"></div>', 'b'],
    ['past disabled, "-1" and inert controls', '<button id="a" tabindex="1" disabled></button><button id="b" tabindex="-1"></button><div inert><button id="c"></button></div><button id="d" tabindex="4"></button>', 'd'],
  ])('focuses %s', (_, html, id) => {
    page(html);
    focusFirst();
    expect(focused()).toBe(id);
  });

  it('does nothing on a page without controls', () => {
    page('<p>text</p><input tabindex="-1">');
    focusFirst();
    expect(document.activeElement).toBe(document.body);
  });
});

describe('move focus', () => {
  beforeEach(() => page('<button id="a" tabindex="1"></button><button id="b" tabindex="2"></button><input id="s" tabindex="-1"><button id="c" tabindex="3"></button>'));

  it('walks forward and wraps after the last', () => {
    focusFirst();
    // From index 0 of three controls the steps give 1, 2, then (2 + 1 + 3) % 3 = 0, which is `a`
    // again.
    const seen = [1, 2, 3].map(() => {
      moveFocus();
      return focused();
    });
    expect(seen).toEqual(['b', 'c', 'a']);
  });

  it('walks backward and wraps before the first', () => {
    focusFirst();
    // Adding the length keeps the index from going negative: (0 - 1 + 3) % 3 = 2, which is `c`.
    moveFocus(false);
    expect(focused()).toBe('c');
    moveFocus(false);
    expect(focused()).toBe('b');
  });

  it('starts at the second control when the focus is elsewhere, never on "-1"', () => {
    // A script can focus an element with tabindex "-1", but the walk leaves it out, so its index
    // is -1 and `controls[1]` is taken.
    (document.getElementById('s') as HTMLElement).focus();
    expect(hasFocus()).toBe(false);
    moveFocus();
    expect(focused()).toBe('b');
    expect(hasFocus()).toBe(true);
  });
});
