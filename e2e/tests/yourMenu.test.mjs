import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { browserBack } from '../fixtures.mjs';
import { openMenu, openMenuTab, openPartnerApp } from '../menuSteps.mjs';

// Items of the debug menu: Hara Bhara Kebab (in stock, Starters), Farmhouse Pizza (Size: Regular
// and Large, both in stock), Paneer Tikka (no photo); Desserts is out of stock.
const KEBAB = 'menu-item-v2-119035934';
const FARMHOUSE = 'menu-item-v2-1005';
const PANEER_TIKKA_PHOTO = 'item-photo-116632186';
const DESSERTS = '5003';

// A 1x1 PNG picked from the file chooser that stands for the phone's gallery.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const checked = (locator) => locator.getAttribute('aria-checked');

async function finish(app, outside) {
  assert.deepEqual(app.errors, []);
  // Pictures picked on the machine stay on it (data and blob addresses).
  assert.deepEqual(
    outside.filter((url) => !url.startsWith('data:') && !url.startsWith('blob:')),
    [],
  );
}

test('a partner switches an item out of stock through the availability form and back in, and a variant in its sheet', async () => {
  const { app, page, outside } = await openMenu();
  try {
    const toggle = page.getByTestId(`${KEBAB}-toggle`);
    assert.equal(await checked(toggle), 'true');
    await toggle.click();
    await page.getByText('Confirm Item Availability').waitFor();
    await page.getByTestId('availability-option-OPTION_NEXT_FOUR_HOURS').click();
    await page.getByTestId('item-availability-oos-touchable').click();
    await page.getByText('Hara Bhara Kebab marked out of stock').last().waitFor({ timeout: 10000 });
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'false',
      `${KEBAB}-toggle`,
    );

    await page.getByTestId(`${KEBAB}-toggle`).click();
    await page.getByText('Hara Bhara Kebab marked in stock').last().waitFor({ timeout: 10000 });
    // The menu reloads after an item is back in stock; the row still shows it in stock.
    await page.waitForFunction(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-checked') === 'true',
      `${KEBAB}-toggle`,
    );

    await page.getByTestId(`${FARMHOUSE}-variants`).click();
    const sheet = page.getByTestId('variants-info-modal');
    await sheet.getByText('in Farmhouse Pizza').waitFor();
    const large = sheet.getByTestId('variant-9205-toggle');
    assert.equal(await checked(large), 'true');
    await large.click();
    await page.getByText('Variant Large is out of stock').last().waitFor({ timeout: 10000 });
    assert.equal(await checked(large), 'false');
    // Regular is still in stock: no question about the item.
    assert.equal(await page.getByTestId('variant-driven-question').count(), 0);
    await page.getByTestId('variants-info-modal-close-button').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(
      await page.getByTestId(`${FARMHOUSE}-variants`).innerText(),
      '2 variants • 1 unavailable',
    );
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('"Watch how" plays the menu video in its modal, and the browser back closes only the modal', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId('edit-menu-banner-video').click();
    const modal = page.getByTestId('edit-menu-video');
    await modal.waitFor({ timeout: 10000 });
    // The debug run's stand-in of the video platform's player, ready to play.
    const player = page.getByTestId('video-widget-webview');
    await player.getByRole('button', { name: 'Play video' }).click({ timeout: 20000 });
    await player.getByRole('button', { name: 'Pause video' }).waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('edit-menu-video-missing').count(), 0);

    await browserBack(page);
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 5000 });
    await page.getByTestId(`category-v2-5001`).waitFor({ timeout: 5000 });

    // Opened again, its own close closes it.
    await page.getByTestId('edit-menu-banner-video').click();
    await modal.waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close video' }).click();
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 5000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('a partner brings a category back in stock from its options and adds a photo from the gallery', async () => {
  const { app, page, outside } = await openMenu();
  try {
    await page.getByTestId(`category-options-${DESSERTS}`).click();
    const options = page.getByTestId('category-options');
    await options.getByTestId('stock-mark-off').waitFor();
    await options.getByTestId('category-option-stock').click();
    await options.waitFor({ state: 'detached', timeout: 10000 });
    // The reloaded menu has the category in stock.
    await page.getByTestId(`category-options-${DESSERTS}`).click();
    await page
      .getByTestId('category-options')
      .getByTestId('stock-mark-on')
      .waitFor({ timeout: 10000 });
    await page.getByTestId('category-options-close').click();

    const file = join(tmpdir(), `your-menu-photo-${process.pid}.png`);
    writeFileSync(file, PICTURE);
    await page.getByTestId(`${PANEER_TIKKA_PHOTO}-add`).click();
    await page.getByText('Add photo for Paneer Tikka').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-photo-gallery').click();
    await (await chooser).setFiles(file);
    await page
      .getByText('Your changes are approved successfully. Image will go live in sometime')
      .last()
      .waitFor({ timeout: 15000 });
    // After the reload the row shows the new picture.
    await page.getByTestId(`${PANEER_TIKKA_PHOTO}-photo`).waitFor({ timeout: 10000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

/** A real JPEG drawn by the page, `padding` zero bytes after its end (which decoders skip). */
async function jpegFrom(page, padding = 0) {
  const url = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d');
    context.fillStyle = '#3a7d44';
    context.fillRect(0, 0, 32, 32);
    return canvas.toDataURL('image/jpeg');
  });
  const jpeg = Buffer.from(url.split(',')[1], 'base64');
  return Buffer.concat([jpeg, Buffer.alloc(padding)]);
}

test("a gallery photo over 20 MB, one that does not decode or a text named .png is refused with its reason and the item's tile stays; a real one is taken", async () => {
  const { app, page, outside } = await openMenu();
  const MB = 1024 * 1024;
  const tile = `item-photo-${KEBAB.replace('menu-item-v2-', '')}`;
  const jpegStart = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
  const refused = [
    [
      'a decodable JPEG of 21 MB',
      { name: 'kebab.jpg', mimeType: 'image/jpeg', buffer: await jpegFrom(page, 21 * MB) },
      'This photo is larger than 20 MB',
    ],
    [
      'an undecodable file of 21 MB',
      {
        name: 'kebab.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.concat([jpegStart, Buffer.alloc(21 * MB, 7)]),
      },
      'This photo is larger than 20 MB',
    ],
    [
      '17 bytes of text named .png',
      { name: 'kebab.png', mimeType: 'image/png', buffer: Buffer.from('not a picture :-)') },
      'This file is not a JPEG or PNG photo',
    ],
    [
      'a small JPEG that does not decode',
      {
        name: 'kebab.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.concat([jpegStart, Buffer.alloc(4096, 7)]),
      },
      'This photo could not be opened',
    ],
  ];
  const pickFromGallery = async (file) => {
    await page.getByTestId(`${tile}-add`).click();
    await page.getByText('Add photo for Hara Bhara Kebab').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('add-photo-gallery').click();
    await (await chooser).setFiles(file);
  };
  try {
    for (const [what, file, reason] of refused) {
      await pickFromGallery(file);
      await page.getByText(reason).last().waitFor({ timeout: 15000 });
      // The tile still offers a photo, and nothing went up or was approved.
      await page.getByTestId(`${tile}-add`).waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId(`${tile}-add`).getByText('Add photo').count(), 1, what);
      assert.equal(await page.getByText(/approved successfully|submitted for review/).count(), 0);
      for (const face of ['photo', 'loading', 'done']) {
        assert.equal(await page.getByTestId(`${tile}-${face}`).count(), 0, `${what}: ${face}`);
      }
      // Its close takes the reason away.
      await page
        .getByRole('alert')
        .filter({ hasText: reason })
        .last()
        .getByTestId('toast-close')
        .click();
      await page.getByText(reason).waitFor({ state: 'detached', timeout: 5000 });
    }

    await pickFromGallery({
      name: 'kebab.jpg',
      mimeType: 'image/jpeg',
      buffer: await jpegFrom(page),
    });
    await page
      .getByText('Your changes are approved successfully. Image will go live in sometime')
      .last()
      .waitFor({ timeout: 15000 });
    await page.getByTestId(`${tile}-photo`).waitFor({ timeout: 10000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('the back-in-stock prompt opens the menu with the recently-back group open: the prompt goes, the group keeps listing its items', async () => {
  const { app, page, outside } = await openPartnerApp();
  try {
    await page.getByTestId('items-back-in-stock-nudge-action').click({ timeout: 30000 });
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
    // The group is open at once: its rows show without a tap.
    const group = page.getByTestId('stock-group-recent');
    await group.waitFor({ timeout: 30000 });
    const row = (item) =>
      page
        .getByTestId(`menu-row-g:dummy:recently_in_stock_items:i:${item}`)
        .getByTestId(`menu-item-v2-${item}`);
    await row(119035934).waitFor({ timeout: 30000 });
    await page.getByTestId('items-back-in-stock-nudge').waitFor({ state: 'detached' });
    // The dismissal is answered within a second; the menu that is open still lists the items it
    // was opened for, and the prompt stays away.
    await page.waitForTimeout(3000);
    await row(119035934).waitFor({ timeout: 1000 });
    await row(116632186).waitFor({ timeout: 1000 });
    assert.equal(await group.count(), 1);
    assert.equal(await page.getByTestId('items-back-in-stock-nudge').count(), 0);
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test("the first-generation menu's snack bar is drawn once, on the menu and back on the Menu tab", async () => {
  const { app, page, outside } = await openMenuTab({
    path: '/?debugFlags=-SSM_M3',
    revamped: false,
  });
  try {
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    await page.getByTestId('inventory-screen').waitFor({ timeout: 60000 });
    await page
      .getByTestId('items-list')
      .getByTestId('menu-item-116632186-toggle-touchable')
      .click({ timeout: 20000 });
    await page.getByText('Confirm Item Availability').waitFor();
    await page.getByTestId('availability-option-OPTION_NEXT_FOUR_HOURS').click();
    await page.getByTestId('item-availability-oos-touchable').click();
    const bars = page.getByTestId('snack-bar').filter({ visible: true });
    await bars.first().getByText('Paneer Tikka marked out of stock').waitFor({ timeout: 10000 });
    assert.equal(await bars.count(), 1);
    // The bar stays until its OKAY; back on the Menu tab, inside the partner shell, which draws
    // the tabs' bar.
    await page.getByTestId('inventory-screen').getByTestId('appbar-left-icon').click();
    await page.getByTestId('your-menu-outlet-choice').waitFor({ timeout: 10000 });
    await bars.first().getByText('Paneer Tikka marked out of stock').waitFor();
    assert.equal(await bars.count(), 1);
    await bars.getByTestId('snack-bar-action').click();
    await bars.first().waitFor({ state: 'detached' });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('on the first-generation menu the app bar names the outlet and its menu opens the menu history; the Items tab introduces photos and leads there too', async () => {
  const { app, page, outside } = await openMenuTab({
    path: '/?debugFlags=-SSM_M3',
    revamped: false,
  });
  try {
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    const menu = page.getByTestId('inventory-screen');
    await menu.waitFor({ timeout: 60000 });
    assert.equal(await menu.getByTestId('app-bar-title').innerText(), 'Masala Kitchen');
    assert.equal(await menu.getByTestId('app-bar-subtitle').innerText(), 'Indiranagar');

    await menu.getByTestId('inventory-menu-icon').click();
    await page.getByTestId('menu-history-entry').click();
    await page.getByTestId('menu-history-v1').waitFor({ timeout: 30000 });
    await page.goBack();
    await menu.waitFor();

    // No photo has gone in on this device yet.
    await menu.getByTestId('photo-introduction').waitFor({ timeout: 30000 });
    // A tab brings its page into view.
    await menu.getByTestId('inventory-tab-Subcategory').click();
    const subCategories = menu.getByTestId('sub_category_screen');
    await subCategories.waitFor();
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="sub_category_screen"]')
        ?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 2;
    });
    await menu.getByTestId('inventory-tab-Items').click();
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="items-screen"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 2;
    });
    await menu.getByTestId('items-view-details').click();
    await page.getByTestId('menu-history-v1').waitFor({ timeout: 30000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test("a menu row's links, variants line, photo tile and switch are tab stops that Enter and Space press", async () => {
  const { app, page, outside } = await openMenu();
  try {
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    // The links are buttons in the Tab order, one after the other.
    await page.getByTestId(`${KEBAB}-preview`).focus();
    await page.keyboard.press('Tab');
    assert.equal(await focused(), `${KEBAB}-edit`);
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focused(), `${KEBAB}-preview`);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('item-sheet');
    await sheet.getByText('Hara Bhara Kebab').first().waitFor({ timeout: 10000 });
    await page.getByTestId('item-sheet-close').click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId(`${FARMHOUSE}-variants`).focus();
    await page.keyboard.press('Space');
    const variants = page.getByTestId('variants-info-modal');
    await variants.getByText('in Farmhouse Pizza').waitFor({ timeout: 10000 });
    await page.getByTestId('variants-info-modal-close-button').click();
    await variants.waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId(`${PANEER_TIKKA_PHOTO}-add`).focus();
    await page.keyboard.press('Enter');
    // The sheet takes Escape once it has slid in and become the dialog in front.
    await page
      .getByRole('dialog', { name: 'Add photo for Paneer Tikka' })
      .waitFor({ timeout: 10000 });
    await page.keyboard.press('Escape');
    await page.getByTestId('add-photo-options').waitFor({ state: 'detached', timeout: 10000 });

    // The switch is a tab stop of its own with its state; Enter asks about the change.
    const toggle = page.getByTestId(`${KEBAB}-toggle`);
    assert.equal(await toggle.getAttribute('tabindex'), '0');
    assert.equal(await checked(toggle), 'true');
    await toggle.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Confirm Item Availability').waitFor({ timeout: 10000 });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('on a menu of 2,000 items the list draws the rows in view down to the last category, and a search finds an item to switch', async () => {
  // The doubles' big menu: 40 categories of 50 items, the first 200000 and the last 200039.
  const { app, page, outside } = await openMenu(
    'Masala Kitchen',
    '/?debugScenario=big-menu',
    '200000',
  );
  try {
    const drawnRows = () => page.locator('[data-testid^="menu-row-"]').count();
    assert.ok((await drawnRows()) < 100, `${await drawnRows()} rows drawn at the top`);
    const list = page.getByTestId('menu-v2-rows');
    // The list's content paints the screen's colour itself: over a transparent one the browser
    // keeps each row with text on a filled box in a layer of its own, rebuilt on every frame.
    const backgrounds = await page.evaluate(() =>
      [
        document.querySelector('[data-testid="menu-v2-rows"]').firstElementChild,
        document.querySelector('[data-testid="menu-v2-list"]'),
      ].map((element) => getComputedStyle(element).backgroundColor),
    );
    assert.deepEqual(backgrounds, ['rgb(240, 240, 245)', 'rgb(240, 240, 245)']);
    // And its scroller has none of the web's 3D transform, which keeps it a layer of its own.
    assert.equal(await list.evaluate((element) => getComputedStyle(element).transform), 'none');
    const last = page.getByTestId('category-v2-200039');
    // Down the list less than a window at a time, as a finger would, until the last card is
    // there: a longer step can carry a header past the rows the list draws around its window, and
    // at the end of the list the last category's header stands far above its last rows.
    await list.hover();
    for (let step = 0; step < 1200 && !(await last.isVisible()); step += 1) {
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(20);
    }
    await last.waitFor({ timeout: 10000 });
    assert.ok((await drawnRows()) < 100, `${await drawnRows()} rows drawn at the end`);

    await page.getByTestId('menu-v2-search').fill('Paneer Tikka 0');
    const found = page.getByTestId('menu-v2-search-results');
    await found.getByTestId('menu-item-v2-300000').waitFor({ timeout: 10000 });
    const toggle = found.getByTestId('menu-item-v2-300000-toggle');
    assert.equal(await checked(toggle), 'true');
    await finish(app, outside);
  } finally {
    await app.close();
  }
});

test('the revamped Your Menu opened as a screen of its own shows the variant rule once, over it', async () => {
  const { app, page, outside } = await openMenu();
  try {
    // Out of stock, the pizza is listed in its category and in the out-of-stock group.
    await page.getByTestId('menu-item-v2-1004-toggle').first().click({ timeout: 20000 });
    const bars = page.getByTestId('snack-bar').filter({ visible: true });
    await bars
      .first()
      .getByText('Please make at least one variant from each group in stock!')
      .waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('snack-bar').count(), 1);
    await bars.getByTestId('snack-bar-action').click();
    await bars.first().waitFor({ state: 'detached' });
    await finish(app, outside);
  } finally {
    await app.close();
  }
});
