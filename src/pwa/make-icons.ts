// Draws the app's install icons from the science-fiction game's own menu picture: a plain square
// icon at 192 and 512 px and a maskable one whose picture keeps inside the safe circle (80 %).
// Run with `npx tsx src/pwa/make-icons.ts` after the games are built; the PNGs are committed.
import { readFileSync, mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { chromiumPath, CHROMIUM_FLAGS } from '../../playwright.config';

const OUT = 'public/icons';
const BACKGROUND = '#0d1632';

interface IconSpec {
  file: string;
  size: number;
  /** Share of the side the picture may fill. */
  fill: number;
  round: boolean;
}

const ICONS: IconSpec[] = [
  { file: 'icon-192.png', size: 192, fill: 0.86, round: true },
  { file: 'icon-512.png', size: 512, fill: 0.86, round: true },
  { file: 'maskable-512.png', size: 512, fill: 0.62, round: false },
];

function page(picture: string, { size, fill, round }: IconSpec): string {
  const radius = round ? '18%' : '0';
  const glow = 'radial-gradient(circle at 50% 45%, #1f3b7c 0%, #0d1632 62%, #060a18 100%)';
  return `<!doctype html><html><body style="margin:0;background:transparent">
    <div style="width:${size}px;height:${size}px;border-radius:${radius};background:${BACKGROUND};background-image:${glow};
      display:flex;align-items:center;justify-content:center;overflow:hidden">
      <img src="${picture}" style="width:${fill * 100}%;height:${fill * 100}%;object-fit:contain">
    </div></body></html>`;
}

async function main(): Promise<void> {
  const space = JSON.parse(readFileSync('games/build/space.json', 'utf8')) as { images: Record<string, string> };
  const picture = space.images['menu-center'];
  if (!picture?.startsWith('data:image/')) throw new Error('the game has no menu picture');
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    for (const icon of ICONS) {
      const tab = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await tab.setContent(page(picture, icon));
      await tab.locator('img').evaluate((img: HTMLImageElement) => img.decode());
      await tab.screenshot({ path: `${OUT}/${icon.file}`, omitBackground: true });
      await tab.close();
    }
  } finally {
    await browser.close();
  }
}

await main();
