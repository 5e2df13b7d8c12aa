/*
 * Checks that screens are drawn with the fonts, icons and pictures the app ships, and that the
 * login stays usable when some of them fail or come late. Each drawing test first waits for its
 * screen, then assertDrawnInShippedAssets has inspect gather the faults in the page, saves a
 * screenshot and judges the findings. inspect sees only what is drawn at that moment, so a missing
 * wait would let unfinished screens pass. The last two tests instead intercept requests before the
 * app loads and look at what is left.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { baseUrl, openApp, passBaseConfig } from '../browser.mjs';
import { owner, partner, withUser } from '../fixtures.mjs';

// CI keeps this folder as an artefact.
const SHOTS = new URL('../artifacts/screenshots/', import.meta.url).pathname;
// Runs once as the module loads, before any screenshot is written. The recursive option also makes
// an existing folder no error.
mkdirSync(SHOTS, { recursive: true });

/** The family of the icon font the app's icons are drawn with. */
const ICON_FAMILY = 'feather';

/**
 * Checks in the page, once the fonts have settled, that every drawn text is set in a registered
 * face that has loaded, and that every icon draws its glyph and every picture its pixels.
 */
async function inspect(page) {
  await page.evaluate(() => document.fonts.ready);
  // A picture still on its way is not yet a fault; one that failed is complete with no pixels.
  await page
    .waitForFunction(() => [...document.images].every((img) => img.complete), null, {
      timeout: 10000,
    })
    .catch(() => undefined);
  // This function runs in the browser and cannot see the module's constants, so the icon family is
  // handed in as an argument. For the same reason it returns names and counts, which can be sent
  // back, and not elements.
  return page.evaluate((iconFamily) => {
    const registered = new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')));
    // Takes the first family of a list without its quotes: '"Work Sans", sans-serif' gives Work
    // Sans. The registered names lose their quotes too, so the two can be compared.
    const first = (family) =>
      family
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const visible = (el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return box.width > 0 && box.height > 0 && style.visibility !== 'hidden';
    };
    const texts = [];
    // Walking the text nodes, not the elements, checks each piece of text once, against the style
    // of the element directly around it.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      // The live regions' news is written for readers and clipped out of sight: no face to draw.
      if (
        !el ||
        !node.textContent.trim() ||
        !visible(el) ||
        el.closest('[data-testid^="icon-"]') ||
        el.closest('[data-testid^="live-region-"]')
      ) {
        continue;
      }
      const style = getComputedStyle(el);
      const family = first(style.fontFamily);
      // The check needs a full font shorthand; the 16px only completes it and does not change
      // which face is picked.
      const font = `${style.fontStyle} ${style.fontWeight} 16px "${family}"`;
      // Both halves are needed, because fonts.check also answers true for a family nobody
      // registered. Passing the text limits the check to the faces that cover its characters.
      if (!registered.has(family) || !document.fonts.check(font, node.textContent)) {
        texts.push(`${family}: ${node.textContent.trim().slice(0, 30)}`);
      }
    }
    const icons = [...document.querySelectorAll('[data-testid^="icon-"]')].filter(visible);
    // An icon is a character of the icon font, so an empty text or another family means that no
    // glyph is drawn.
    const badIcons = icons
      .filter((el) => {
        const family = first(getComputedStyle(el).fontFamily);
        const glyph = el.textContent ?? '';
        return (
          family !== iconFamily ||
          glyph.length === 0 ||
          !document.fonts.check(`16px "${family}"`, glyph)
        );
      })
      .map((el) => el.dataset.testid);
    // Visibility is asked of the element around the picture, so an img that is itself hidden still
    // counts if its frame is shown.
    const pictures = [...document.querySelectorAll('img')].filter((img) =>
      visible(img.parentElement ?? img),
    );
    // A picture still loading counts as bad here, since the wait above gives up quietly after ten
    // seconds.
    const badPictures = pictures
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src);
    const boxes = [...document.querySelectorAll('[data-testid$="-fallback"]')]
      .filter(visible)
      .map((el) => el.dataset.testid);
    return { texts, icons: icons.length, badIcons, pictures: pictures.length, badPictures, boxes };
  }, ICON_FAMILY);
}

/** Requests that leave the local server. */
function outsideRequests(page) {
  // Addresses starting with data: or blob: never leave the browser and are not counted. The list
  // is returned empty and fills as requests are made, so the listener must be attached before the
  // page loads and the list read at the end.
  const origin = new URL(baseUrl()).origin;
  const seen = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
      seen.push(url);
    }
  });
  return seen;
}

async function assertDrawnInShippedAssets(page, name, { minIcons = 0, minPictures = 0 } = {}) {
  const found = await inspect(page);
  // Saved before the assertions, so a failing screen leaves its picture behind.
  await page.screenshot({ path: `${SHOTS}${name}.png`, fullPage: true });
  assert.deepEqual(found.texts, [], `${name}: texts outside the registered faces`);
  assert.deepEqual(found.badIcons, [], `${name}: icons without a glyph`);
  assert.deepEqual(found.badPictures, [], `${name}: pictures that did not load`);
  assert.deepEqual(found.boxes, [], `${name}: empty picture boxes`);
  // The minimums keep the checks above from passing on a screen that drew nothing, where every
  // list of faults would be empty.
  assert.ok(found.icons >= minIcons, `${name}: ${found.icons} icons drawn`);
  assert.ok(found.pictures >= minPictures, `${name}: ${found.pictures} pictures drawn`);
}

test('the login screen is drawn in the registered faces, with its logo and background', async () => {
  let outside = [];
  // The hook runs before the app loads, so even the first request is seen. The variable then holds
  // the same list the listener goes on filling.
  const app = await openApp({ before: (page) => (outside = outsideRequests(page)) });
  try {
    const { page } = app;
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
    await page.getByTestId('carousel_logo').waitFor();
    await assertDrawnInShippedAssets(page, 'login', { minPictures: 3 });
    assert.deepEqual(outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the orders tab draws its texts in the faces and its tab bar with icons', async () => {
  const app = await openApp({ before: withUser(partner) });
  try {
    const { page } = app;
    await page.getByTestId('orders_tab_Preparing').waitFor({ timeout: 30000 });
    await page.getByTestId('orders_tab_count_Preparing').waitFor({ timeout: 10000 });
    // Each tab's icon is awaited by name, because inspect reads the page once and would miss one
    // drawn later.
    for (const tab of ['home', 'menu', 'report', 'more', 'ownerApp']) {
      await page.getByTestId(`icon-${tab}`).first().waitFor({ timeout: 10000 });
    }
    await assertDrawnInShippedAssets(page, 'orders', { minIcons: 5 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the outlet switch-off screen draws its texts in the faces and its rows with icons', async () => {
  const app = await openApp({ before: withUser(owner) });
  try {
    const { page } = app;
    await page.getByTestId('owner-tab-outlets').click({ timeout: 30000 });
    await page.getByTestId('outlet-status-details').click({ timeout: 20000 });
    const toggle = page.getByTestId('outlet-status-toggle-214-toggle-touchable');
    await toggle.waitFor({ timeout: 20000 });
    // A screen reader hears the switch and whether it is on.
    assert.equal(await toggle.getAttribute('role'), 'switch');
    // Outlet 214 must start switched on, since the click below is meant to open the screen for
    // switching it off.
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    await toggle.click();
    await page.getByTestId('outlet-off-selection-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('open-option-0').waitFor({ timeout: 20000 });
    await assertDrawnInShippedAssets(page, 'outlet-switch-off', { minIcons: 1 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a, b) {
  const luminance = (text) => {
    // Only the first three numbers are used, so the alpha of an rgba colour is ignored.
    const [r, g, bl] = text
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map(Number);
    const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Black
  // on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test('with every CDN request and the background picture failing, the login header stays readable', async () => {
  const app = await openApp({
    expectConsole: [
      {
        text: /^Failed to load resource/,
        url: /login-background/,
        why: 'the test fails the background picture to see the header without it',
      },
    ],
    before: async (page) => {
      await page.route(
        (url) => url.hostname.endsWith('kestro.in') || /login-background/.test(url.pathname),
        (route) => route.abort(),
      );
    },
  });
  try {
    const { page } = app;
    await passBaseConfig(page);
    const headline = page.getByTestId('carousel_headline');
    await headline.waitFor({ timeout: 20000 });
    const logo = page.getByTestId('carousel_logo');
    await logo.waitFor();
    const logoDrawn = await logo.evaluate((el) => {
      const img = el.querySelector('img');
      // complete is also true for a picture that failed, so only a width above zero proves that
      // the logo was drawn.
      return img !== null && img.complete && img.naturalWidth > 0;
    });
    assert.ok(logoDrawn, 'the logo is drawn from its shipped copy');
    // Climbs from the headline's parent to the first ancestor with a background of its own, as
    // transparent ones show what lies behind them. The starting value is transparent, so the loop
    // looks at the parent at least once.
    const { text, behind } = await headline.evaluate((el) => {
      let node = el.parentElement;
      let bg = 'rgba(0, 0, 0, 0)';
      while (node && /rgba\(0, 0, 0, 0\)|transparent/.test(bg)) {
        bg = getComputedStyle(node).backgroundColor;
        node = node.parentElement;
      }
      return { text: getComputedStyle(el).color, behind: bg };
    });
    // 3 to 1 is the least contrast WCAG accepts for large text.
    assert.ok(contrast(text, behind) >= 3, `headline ${text} on ${behind}`);
    await page.screenshot({ path: `${SHOTS}login-cdn-failing.png` });
  } finally {
    await app.close();
  }
});

test('the login text draws at once while the face files are held back', async () => {
  let released = false;
  const app = await openApp({
    before: async (page) => {
      // Every face file is held for 8 seconds, while the text below must show within 7. The flag
      // is set before a file is let through, so finding it false proves that none had arrived. The
      // page may be closed by the time a request goes on, hence the ignored failure.
      await page.route(/\.(woff2|ttf)(\?|$)/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 8000));
        released = true;
        await route.continue().catch(() => undefined);
      });
    },
  });
  try {
    const { page } = app;
    await passBaseConfig(page);
    const line = page.getByText('Login with your restaurant ID or mobile number');
    await line.waitFor({ timeout: 7000 });
    assert.equal(released, false, 'the text showed before any face file arrived');
    const family = await line.evaluate((el) => getComputedStyle(el).fontFamily);
    // The family list must end in the generic sans-serif, which the browser can draw with before
    // the face arrives.
    assert.match(family, /sans-serif$/, 'a sans of the same weight stands in meanwhile');
  } finally {
    await app.close();
  }
});
