/*
 * Works through an owner's growth tips: adding a combo, answering an out-of-stock question,
 * sending a photo of a dish and playing the explanatory video. Both tests reach the growth home
 * through the home's growth card and then use openTips to enter a list by its creative card. The
 * first visits three lists in one session, going back to the growth home between them, and its
 * later counts depend on the earlier answers. Both finish by checking that no errors were
 * collected and close the app in finally.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { letHomeNudgesGo, owner, withUser } from '../fixtures.mjs';

// The creative cards come with the REST nudges, which the switch turns on.
const NUDGES_ON = '/?debugFlags=NUDGES_V1';
// A 1 × 1 GIF.
const GIF = Buffer.from('R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
// A 1 × 1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens one tip list from its creative card on the growth home. */
async function openTips(page, card, list) {
  // Called again after a list is left, so it first waits for the growth home to be back before
  // looking for the card.
  await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
  await page.getByTestId(`creative-card-${card}`).click({ timeout: 20000 });
  await page.getByTestId(`tip-list-${list}`).waitFor({ timeout: 20000 });
  await page.getByTestId('tip-list').waitFor({ timeout: 20000 });
}

test('an owner adds a suggested combo, answers an out-of-stock tip and sends a photo of a bestseller', async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUser(owner) });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    // The home's alerts load the nudges, and with them the growth home's creative cards.
    await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });

    // Combos: tick one, add it after the confirmation, and see the reply's list.
    await openTips(page, 'tips-combo', 'combo');
    await page.getByText('3 combo suggestions for you').waitFor();
    await page.getByText('ADD COMBOS TO MENU (0)').waitFor();
    // The number on the button follows the ticks: it reads 0 before this one and 1 after it.
    await page.getByTestId('combo-tip-2').click();
    await page.getByText('ADD COMBOS TO MENU (1)').click();
    await page.getByText('Confirm adding combos to your menu').waitFor();
    // An exact match is needed, since the default ignores case and accepts part of a text, and
    // would also find the question "Confirm adding combos to your menu".
    await page.getByText('CONFIRM', { exact: true }).click();
    await page.getByTestId('full-screen-confirmation').waitFor({ timeout: 20000 });
    await page.getByText('"Thanks for your confirmation."').waitFor();
    await page.getByText('OK, GOT IT').click();
    await page.getByText('3 combo suggestions added').waitFor({ timeout: 10000 });
    // With the suggestions added there is nothing left to send, so the button itself has to be
    // gone.
    assert.equal(await page.getByTestId('add-combos').count(), 0);
    await page.getByTestId('tip-list-back').click();

    // Out of stock: "Yes" on the first tip.
    await openTips(page, 'tips-oos', 'oos');
    await page.getByText('Items marked out of stock frequently').waitFor();
    await page.getByTestId('oos-tip-11-yes').click();
    await page
      .getByTestId('tip-list-oos')
      .getByText('We have received your feedback! Thank you.')
      .waitFor({ timeout: 20000 });
    await page.getByText('Feedback received!').waitFor();
    // The bar is looked up within this list, because another screen still in the document could
    // hold one too.
    await page.getByTestId('tip-list-oos').getByTestId('snack-bar-action').click();
    await page.getByTestId('tip-list-back').click();

    // A photo for a bestseller, picked from the files, previewed and sent.
    await openTips(page, 'tips-image', 'missing_image');
    await page.getByText('Add images to 2 of your bestselling items !').waitFor();
    // A picture of another kind, or a JPEG that does not decode, is refused before anything is
    // asked or sent.
    const refused = [
      [
        { name: 'biryani.gif', mimeType: 'image/gif', buffer: GIF },
        'Please choose a JPG or PNG photo',
      ],
      [
        {
          name: 'biryani.jpg',
          mimeType: 'image/jpeg',
          buffer: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(2048, 7)]),
        },
        'This photo could not be opened. Please choose another',
      ],
    ];
    // The first file is turned away for its kind. The second is declared as a JPEG but is filler
    // after its first four bytes, so it is refused only once it fails to open. Each goes through
    // the whole path from the upload button, which shows that a refusal leaves the tip usable.
    for (const [file, reason] of refused) {
      await page.getByTestId('image-missing-tip-21-upload').click();
      await page.getByTestId('photo-guide-continue').click();
      // The wait is started before the tap and awaited after it; starting it later could miss the
      // event.
      const wrongChooser = page.waitForEvent('filechooser');
      await page.getByTestId('image-picker-gallery').click();
      await (await wrongChooser).setFiles(file);
      await page
        .getByTestId('tip-list-missing_image')
        .getByText(reason)
        .waitFor({ timeout: 10000 });
      assert.equal(await page.getByTestId('preview-item-image').count(), 0);
      // The message is dismissed so that the next round cannot mistake it for its own.
      await page.getByTestId('tip-list-missing_image').getByTestId('snack-bar-action').click();
      // The button takes no second tap within 400 ms of its first, which the steps above took less.
      await page.waitForTimeout(400);
    }
    await page.getByTestId('image-missing-tip-21-upload').click();
    await page.getByTestId('photo-guide-continue').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-picker-gallery').click();
    // The same tip, after two refusals, now gets a picture that decodes, and this time the preview
    // opens.
    await (await chooser).setFiles({ name: 'biryani.png', mimeType: 'image/png', buffer: PHOTO });
    await page.getByTestId('preview-item-image').waitFor({ timeout: 20000 });
    await page.getByTestId('preview-photo').waitFor();
    await page.getByTestId('preview-send').click();
    await page.getByText('"Chicken Biryani" has been sent.').waitFor({ timeout: 20000 });
    await page.getByText('OK, GOT IT').click();
    // One of the two items has its photo, so the heading drops from 2 to 1 without the list being
    // reopened.
    await page.getByText('Add images to 1 of your bestselling items !').waitFor({ timeout: 10000 });
    await page.getByText('Photo sent').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the photo tips' video draws the stand-in player, never a frame of the app's own origin", async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUser(owner) });
  const { page } = app;
  try {
    await letHomeNudgesGo(page);
    await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
    await page.getByTestId('card-growth-card').click({ timeout: 30000 });
    await openTips(page, 'tips-image', 'missing_image');
    await page.getByTestId('how-it-helps-video').click();
    const player = page.getByTestId('video-player-screen');
    await player.getByRole('button', { name: 'Play video' }).click({ timeout: 20000 });
    // The button's name changes from Play to Pause once playing has begun, which proves that the
    // player responds.
    await player.getByRole('button', { name: 'Pause video' }).waitFor();
    // Counted over the whole page and after playback has started, so a frame added only on play
    // would be noticed too.
    assert.equal(await page.locator('iframe').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
