// Draws the app's icon, adaptive icon and splash picture (also the favicon's source) from one outline of the
// brand mark (a white K on the brand orange), at 1024 by 1024, through headless Chromium.
// Run it after changing the mark: `node assets/app/drawAppImages.mjs`; the PNGs are committed.
import { writeFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/browser.mjs';

const ORANGE = '#FC801A';
const SIZE = 1024;

/** The K, in the 144-unit square of the login's logo: a stem, the upper arm and the leg. */
const K = 'M45 33H63V68L90 33H113.5L84.3 67.7L114.5 111H93L71.5 80.5L63 88V111H45Z';

/** The K centred on the canvas at `scale` of the logo's size, on `background` (none: clear). */
function mark({ scale, background, radius = 0 }) {
  // The K's box in logo units is 45..114.5 by 33..111; the logo's 144 square is centred.
  const offset = (144 - 144 * scale) / 2;
  const tile = background
    ? `<rect width="144" height="144" rx="${radius}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 144 144">
  ${tile}<path d="${K}" fill="#FFFFFF" transform="translate(${offset} ${offset}) scale(${scale})"/>
</svg>`;
}

const IMAGES = {
  // Store icons are square and opaque: the platforms round the corners themselves.
  'icon.png': mark({ scale: 1, background: ORANGE }),
  // Android's launcher masks the middle two thirds of the canvas and may crop to a circle of 61%:
  // the K stays well inside it, on the orange background colour the config gives.
  'adaptive-icon.png': mark({ scale: 0.62 }),
  // The splash and the browser's tab (the favicon) show the logo itself: the rounded tile, clear
  // around it.
  'splash-icon.png': mark({ scale: 1, background: ORANGE, radius: 29 }),
};

const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [name, svg] of Object.entries(IMAGES)) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const png = await page.locator('svg').screenshot({ omitBackground: true });
    writeFileSync(new URL(name, import.meta.url), png);
  }
} finally {
  await browser.close();
}
