// Sound where the browser's audio elements do not play Ogg Vorbis: the clips are decoded once
// and played through Web Audio. Chromium plays Ogg itself, so the test makes it say "maybe".
import { expect, test, type Page } from './fixture';
import { openMenu } from './front-steps';

/**
 * What the page did with sound, in order. The `buffer` of a start is an index into `buffers`, or
 * -1 for a buffer that was not seen being made.
 */
interface Heard {
  elementPlays: string[];
  buffers: { channels: number; seconds: number }[];
  starts: { buffer: number; loop: boolean; peak: number }[];
  contextState: string;
}

/**
 * The context is optional because it is known only once the first buffer has been made.
 */
declare global {
  interface Window {
    __heard: Heard & { context?: AudioContext };
  }
}

/**
 * Wraps the browser's sound methods so that they note each call and then still do their work. It
 * has to be called before the page is opened, since an init script does not reach a page already
 * loaded.
 */
async function forceOggFallback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: Window['__heard'] = { elementPlays: [], buffers: [], starts: [], contextState: 'none' };
    window.__heard = heard;
    const canPlay = HTMLMediaElement.prototype.canPlayType;
    HTMLMediaElement.prototype.canPlayType = function (type: string) {
      // Other types keep the browser's own answer; `call` passes the element on, which the native
      // method needs.
      return /ogg/i.test(type) ? 'maybe' : canPlay.call(this, type);
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function () {
      heard.elementPlays.push(this.src.slice(0, 30));
      return play.call(this);
    };
    // Maps each buffer to its index without keeping the buffer alive.
    const ids = new WeakMap<AudioBuffer, number>();
    const createBuffer = BaseAudioContext.prototype.createBuffer;
    BaseAudioContext.prototype.createBuffer = function (channels: number, length: number, rate: number) {
      const buffer = createBuffer.call(this, channels, length, rate);
      // `push` returns the new length, so the first buffer gets 1 - 1 = 0. Length over rate gives
      // seconds: 22050 samples at 44100 Hz are 0.5.
      ids.set(buffer, heard.buffers.push({ channels, seconds: length / rate }) - 1);
      heard.context = this as AudioContext;
      return buffer;
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<AudioBufferSourceNode['start']>) {
      const samples = this.buffer!.getChannelData(0);
      // The loudest sample of the first channel, as a distance from zero. A clip decoded to
      // silence gives 0, which the mere call of `start` would not reveal.
      const peak = samples.reduce((max, sample) => Math.max(max, Math.abs(sample)), 0);
      heard.starts.push({ buffer: ids.get(this.buffer!) ?? -1, loop: this.loop, peak });
      return start.apply(this, args);
    };
  });
}

/**
 * An AudioContext cannot be handed out of the page as data, so it is left out and its state is
 * read at the moment of the call.
 */
const heard = (page: Page): Promise<Heard> =>
  page.evaluate(() => ({ ...window.__heard, context: undefined, contextState: window.__heard.context?.state ?? 'none' }));

test('Ogg clips are decoded once into Web Audio buffers and played from them, music and clicks alike', async ({ page }) => {
  await forceOggFallback(page);
  await openMenu(page);
  await page.locator('#btn-credits').click();
  await expect(page.locator('#menu')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.locator('#menu')).toBeVisible();
  await page.locator('#btn-credits').click();

  // The loop flag tells the one-shot clicks from the music. Two of them must have started, one for
  // each press of the credits button.
  await expect.poll(async () => (await heard(page)).starts.filter((s) => !s.loop).length).toBeGreaterThanOrEqual(2);
  const result = await heard(page);
  expect(result.elementPlays).toEqual([]);
  const clicks = result.starts.filter((s) => !s.loop);
  // Both clicks play the same buffer: the clip was decoded once.
  expect(new Set(clicks.map((s) => s.buffer)).size).toBe(1);
  expect(clicks[0].peak).toBeGreaterThan(0.05);
  expect(result.buffers[clicks[0].buffer].seconds).toBeGreaterThan(0.01);
  // The menu's music loops from its own buffer.
  const music = result.starts.find((s) => s.loop);
  expect(music).toBeDefined();
  expect(music!.buffer).not.toBe(clicks[0].buffer);
  // As many buffers as were played from: with one for the click and one for the music both sides
  // are 2. A second decoding of either clip would make the left side larger.
  expect(result.buffers.length).toBe(new Set(result.starts.map((s) => s.buffer)).size);
  // A suspended context accepts `start` without making a sound, so the starts alone do not prove
  // that anything is heard.
  expect(result.contextState).toBe('running');
});
