import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { baseUrl, openApp, passBaseConfig } from '../browser.mjs';
import {
  browserBack,
  closeBackInStockPrompt,
  partner,
  WHILE_OFFLINE,
  withUser,
} from '../fixtures.mjs';

/** Waits until the tab's title reads `title`, and fails naming the title it reads instead. */
async function titleBecomes(page, title) {
  await page
    .waitForFunction((want) => document.title === want, title, { timeout: 10000 })
    .catch(async () => assert.fail(`the tab reads "${await page.title()}", not "${title}"`));
}

test('the page has its icon, the brand colour and no search listing', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('base-config-submit').waitFor({ timeout: 20000 });
    const meta = (name) =>
      page.locator(`meta[name="${name}"]`).getAttribute('content', { timeout: 1000 });
    assert.equal(await meta('theme-color'), '#FC801A');
    assert.match(await meta('robots'), /\bnoindex\b/);
    // The icon the page names is served and draws: the brand mark, orange at its left edge. Under
    // the tests' network guard the page's own requests for it fail, so the test fetches it and
    // hands the browser its bytes.
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    const served = await fetch(new URL(href, baseUrl()));
    assert.equal(served.status, 200);
    const bytes = Buffer.from(await served.arrayBuffer()).toString('base64');
    const icon = await page.evaluate(async (data) => {
      const picture = new Image();
      await new Promise((resolve, reject) => {
        picture.onload = resolve;
        picture.onerror = () => reject(new Error('the icon does not draw'));
        picture.src = `data:image/x-icon;base64,${data}`;
      });
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const drawing = canvas.getContext('2d');
      drawing.drawImage(picture, 0, 0);
      const x = Math.round(canvas.width / 12);
      const [red, green, blue] = drawing.getImageData(x, canvas.height / 2, 1, 1).data;
      return { width: canvas.width, colour: [red, green, blue] };
    }, bytes);
    assert.equal(href, '/favicon.ico');
    assert.ok(icon.width >= 16, `the icon is ${icon.width} wide`);
    const [red, green, blue] = icon.colour;
    assert.ok(
      Math.abs(red - 0xfc) < 12 && Math.abs(green - 0x80) < 12 && Math.abs(blue - 0x1a) < 12,
      `the icon's edge is rgb(${icon.colour}), not the brand orange`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the tab's title follows the screen and never shows a route name", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByTestId('base-config-submit').waitFor({ timeout: 20000 });
    await titleBecomes(page, 'Kestro Partner');
    await passBaseConfig(page);
    await page.waitForURL((url) => url.pathname.startsWith('/kestro.loginform'), {
      timeout: 20000,
    });
    await titleBecomes(page, 'Kestro Partner');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }

  const signedIn = await openApp({ before: withUser(partner) });
  try {
    const { page } = signedIn;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await titleBecomes(page, 'Orders');
    await closeBackInStockPrompt(page);
    // A tab chosen from the keyboard names the tab.
    await page.getByTestId('partner-tab-more').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    await titleBecomes(page, 'More');
    // A screen of the stack without a title of its own reads as the app, and back restores it.
    await browserBack(page);
    await page.getByTestId('tab-orders').waitFor({ timeout: 20000 });
    await titleBecomes(page, 'Orders');
    await page.getByTestId('cancelled_orders_bar').click({ timeout: 20000 });
    await page.getByTestId('orders-listing-screen').waitFor({ timeout: 20000 });
    await titleBecomes(page, 'Kestro Partner');
    await browserBack(page);
    await titleBecomes(page, 'Orders');
    assert.deepEqual(signedIn.errors, []);
  } finally {
    await signedIn.close();
  }
});

test('the offline page draws its picture with the network gone', async () => {
  const app = await openApp({ before: withUser(partner), expectConsole: WHILE_OFFLINE });
  try {
    const { page, context } = app;
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    // Loaded, then cut off: nothing more can be fetched.
    await context.setOffline(true);
    const offline = page.getByTestId('internet-connectivity').filter({ visible: true }).first();
    await offline.waitFor({ timeout: 10000 });
    const picture = offline.locator('img').first();
    await picture.waitFor({ state: 'attached', timeout: 5000 });
    const drawn = await picture.evaluate((img) => img.complete && img.naturalWidth > 0);
    assert.equal(drawn, true, 'the offline picture did not draw');
    await context.setOffline(false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** A tenth of a second of silence, as a WAV file: a sound the page can start without the network. */
function silentWav() {
  const samples = 800;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(8000, 24);
  wav.writeUInt32LE(8000, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples, 40);
  wav.fill(128, 44);
  return `data:audio/wav;base64,${wav.toString('base64')}`;
}

test('a sound stopped before it began is no page error', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.getByTestId('partner-tab-orders').waitFor({ timeout: 30000 });
    // The page's media helper comes with its keys, after the first draw.
    await page.waitForFunction(
      () => !String(HTMLMediaElement.prototype.play).includes('[native code]'),
      undefined,
      { timeout: 20000 },
    );
    // As the sound libraries do: start, drop the start's promise, and stop before it plays.
    await page.evaluate((source) => {
      const tone = new Audio(source);
      tone.muted = true;
      void tone.play();
      tone.pause();
    }, silentWav());
    await page.waitForTimeout(500);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
