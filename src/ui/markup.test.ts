// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { escapeText, sanitizeMarkup } from './markup';

describe('sanitizeMarkup', () => {
  // Results are compared as exact strings, so a change in attribute order or spacing fails too.
  // The first four rows must come through unchanged. Below them, a dropped link leaves its text
  // `go`, while a dropped script or style takes its content along.
  it.each([
    ['a line break', 'one<br>two', 'one<br>two'],
    ['emphasis', '<b>bold</b> <i>it</i> <em>e</em> <strong>s</strong>', '<b>bold</b> <i>it</i> <em>e</em> <strong>s</strong>'],
    ['a span with a class', '<span class="info-danger">hot</span>', '<span class="info-danger">hot</span>'],
    ['the info blocks', '<h3>T</h3><p class="x">p</p><hr class="info-divider">', '<h3>T</h3><p class="x">p</p><hr class="info-divider">'],
    ['a picture that runs script', 'Bob<img src=x onerror="window.__hit=1">', 'Bob'],
    ['a script', 'a<script>window.__hit=1</script>b', 'ab'],
    ['a handler on an allowed tag', '<span onclick="window.__hit=1" onmouseover="x()">s</span>', '<span>s</span>'],
    ['a style that loads a picture', '<span style="background:url(https://x.test/a.png)">s</span>', '<span>s</span>'],
    ['a link', '<a href="javascript:alert(1)">go</a>', 'go'],
    ['an id that shadows the page', '<div id="game-board">x</div>', '<div>x</div>'],
    ['a frame and a form', '<iframe src="x"></iframe><form><input name="a"></form>z', 'z'],
    ['an svg with a handler', '<svg onload="window.__hit=1"><circle/></svg>ok', 'ok'],
    ['a style element', '<style>body{display:none}</style>t', 't'],
  ])('keeps only simple formatting: %s', (_name, input, expected) => {
    expect(sanitizeMarkup(input)).toBe(expected);
  });

  it('runs nothing while sanitising or once the result is on the page', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    host.innerHTML = sanitizeMarkup('<img src=x onerror="window.__hit=1"><svg><script>window.__hit=2</script></svg>');
    // An image's error handler runs some time after the markup is assigned, so the flag is read
    // only after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    // The flag alone could not tell an element that was removed from one that merely did not run,
    // so the tree is searched as well.
    expect(host.querySelector('img, script, svg')).toBeNull();
  });

  it('turns non-texts into text', () => {
    expect(sanitizeMarkup(undefined)).toBe('');
    expect(sanitizeMarkup(12)).toBe('12');
  });
});

describe('escapeText', () => {
  it('shows markup characters as themselves', () => {
    // Each character becomes its decimal code, `<` giving `&#60;`. One pass does all five, so the
    // ampersands it writes are not escaped a second time.
    expect(escapeText('<img src=x onerror="a()"> & \'b\'')).toBe('&#60;img src=x onerror=&#34;a()&#34;&#62; &#38; &#39;b&#39;');
  });
});
