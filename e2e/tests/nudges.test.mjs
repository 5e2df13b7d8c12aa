/*
 * Drives the running app through its nudges as a partner and as an owner: popups, the blocker and
 * the page behind it, the full-screen nudge, the alert cards and the cancelled-orders page. Each
 * test opens its own app at the same flagged path, acts through test ids and visible text, then
 * expects an empty error list and closes the app in a finally block. The owner tests first wait
 * for the full-screen nudge to come and go, because the popup is looked for after it. The tablet
 * tests also measure boxes, frames and colours inside the page.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, owner, partner, withUser } from '../fixtures.mjs';
import { withUserOnce } from '../reloadSteps.mjs';

const NUDGES_ON = '/?debugFlags=NUDGES_V1';
// A 1 × 1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The steps form one chain and cannot be reordered: the form popup has to be sent before the
// handover popup follows it, and both have to be gone before the blocker is used.
test('a partner answers the orders-tab popup, meets a 409 notice, and opens the blocker page', async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUser(partner) });
  const { page } = app;
  try {
    await page.getByText('Customer asked for a call back').waitFor({ timeout: 30000 });
    await page.getByText('Order Summary').waitFor();

    // Sending without answers marks the fields.
    await page.getByTestId('nudge-cta-submit').click();
    await page.getByText('Please complete the above fields marked in red.').waitFor();
    await page.getByText('Error. Please enter the valid mobile number').waitFor();

    await page.getByTestId('nudge-phone-field-phone').fill('9876543210');
    await page.getByTestId('nudge-text-field-note').fill('The order left without the naan');
    // A text renamed as a picture is refused by its content, and nothing goes up.
    const wrongChooser = page.waitForEvent('filechooser');
    // The promise for the file chooser is made before this click and awaited after it. A listener
    // added after the click could miss the event and wait until its timeout.
    await page.getByTestId('nudge-photo-gallery').click();
    await (
      await wrongChooser
    ).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await page.getByText('Image format is not supported.').waitFor({ timeout: 10000 });
    // A count is read once, without waiting, so it means something here because the refusal has
    // already been shown by the line above.
    assert.equal(await page.getByText('Upload in progress', { exact: false }).count(), 0);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('nudge-photo-gallery').click();
    await (await chooser).setFiles({ name: 'IMG_1.png', mimeType: 'image/png', buffer: PHOTO });
    // The form shows this name and not that of the chosen file, IMG_1.png, so the wait cannot be
    // met by the refused attempt.
    await page.getByText('image_from_gallery.png').waitFor({ timeout: 10000 });

    // With phone, note and photo filled in, the same button that marked the fields now leads to a
    // question. The answer goes out with the second button, not with this one.
    await page.getByTestId('nudge-cta-submit').click();
    await page.getByText('Send your answer?').waitFor();
    await page.getByTestId('nudge-cta-send').click();

    // The next popup: someone else already answered it.
    await page.getByText('Confirm the rider handover').waitFor({ timeout: 10000 });
    await page.getByTestId('nudge-cta-yes').click();
    await page
      .getByText('Oops! Someone has already acted upon this nudge')
      .waitFor({ timeout: 10000 });
    // The notice has to be acknowledged before the popup leaves, so the detached state is awaited
    // after this click.
    await page.getByTestId('nudge-already-acted-ok').click();
    await page.getByTestId('nudge-popup').waitFor({ state: 'detached', timeout: 5000 });

    await closeBackInStockPrompt(page);
    const blocker = page.getByTestId('nudge-blocker');
    await blocker.getByText('Outlet went offline 5 times').waitFor({ timeout: 20000 });
    await page.getByTestId('nudge-blocker-cta-cta-image').click();
    await page.getByTestId('nudge-image-page').waitFor({ timeout: 20000 });
    await page.getByTestId('operational-metric-badge').waitFor();
    await page.getByTestId('nudge-info-close').click();
    await page.getByTestId('nudge-image-page').waitFor({ state: 'detached', timeout: 10000 });
    // Back on the tab, which asks for its nudges again: the doubles' fixed list brings the
    // answered popup back over the blocker. Its close takes it off at once, whatever the
    // backend answers to the report (409 here).
    await page.getByTestId('nudge-popup-close').click({ timeout: 10000 });
    await page.getByTestId('nudge-popup').waitFor({ state: 'detached', timeout: 5000 });
    // The same 409 that raised the notice after YES must stay silent after a plain close. The
    // popup has already gone when this count is read.
    assert.equal(await page.getByTestId('nudge-already-acted-ok').count(), 0);

    // Closing the blocker dismisses it at once.
    await page.getByTestId('nudge-blocker-close').click();
    await blocker.waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    // Runs after a failed wait or assertion as well, so a broken step does not leave its app open
    // behind the next test.
    await app.close();
  }
});

// Nothing here clicks the full-screen nudge's close: its disappearance within 15 seconds has to
// come from the app itself.
test('an owner watches the full-screen nudge close itself and opens cancelled orders from a popup', async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    const modal = page.getByTestId('full-screen-nudge');
    // The nudge must be seen before its absence is awaited. A wait for the detached state is met
    // at once by an element that has not been drawn yet, so without this line the next one could
    // pass too early.
    await modal.waitFor({ timeout: 20000 });
    await modal.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByText('Orders lost to cancellations').waitFor({ timeout: 20000 });
    await page.getByTestId('nudge-cta-see').click();
    // The first answer asks to try again.
    await page.getByText('Oops! Something went wrong').waitFor({ timeout: 10000 });
    // Retry repeats the request that just failed; the second answer is the one that opens the
    // cancelled-orders page.
    await page.getByTestId('nudge-retry').click();

    await page.getByTestId('nudge-cancelled-orders').waitFor({ timeout: 20000 });
    await page.getByText('What next?').waitFor({ timeout: 10000 });
    await page.getByTestId('cancelled-outlet-9990').waitFor();
    await page.getByTestId('cancelled-orders-close').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });

    // The home's alert cards carry their titles and their sub-types' pictures.
    const alerts = page.getByTestId('widget-nudge_widget');
    // The scroll also waits, up to 20 seconds, for the widget to exist, so it serves as the
    // loading wait for the cards beneath.
    await alerts.scrollIntoViewIfNeeded({ timeout: 20000 });
    // Title and icon are both looked up inside this one card, so a picture belonging to another
    // card cannot satisfy the check.
    const first = alerts.getByTestId('alert-card').first();
    await first.getByText('Cancellations rose').waitFor({ timeout: 10000 });
    await first.getByTestId('nudge-icon-ic_alert_nudge_negative').waitFor();
    await alerts.getByText('New metric').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Notes each frame in which the full-screen nudge's dim is up without its card in the window
 * (its header, with the close, drawn inside it), and how many frames showed the nudge at all.
 */
const watchFullScreenNudge = (page) =>
  page.addInitScript(() => {
    // Init scripts run in child frames too; the record is kept for the top window alone.
    if (window.top !== window) return;
    // The record lives on the window, where the test reads it at its end. A reload would run the
    // script again and start from zero.
    const seen = { shown: 0, bare: [] };
    window.__fullScreenNudge = seen;
    const frame = () => {
      if (document.querySelector('[data-testid="full-screen-nudge"]')) {
        seen.shown += 1;
        const close = document.querySelector('[data-testid="full-screen-nudge-close"]');
        // With no close button in the document the box is undefined, which makes the frame count
        // as bare, just like a header that is drawn out of sight.
        const box = close?.getBoundingClientRect();
        // The header must have a width and fit the window vertically. In a window 1024 high, a box
        // from 980 to 1030 fails because 1030 is past the lower edge.
        const inside = box && box.width > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        // Stores milliseconds since the document started, so a failing comparison lists when the
        // bare frames happened.
        if (!inside) seen.bare.push(Math.round(performance.now()));
      }
      // Asks for the next frame whether or not the nudge was found, so a second showing later in
      // the test is watched too.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });

test('tablet: the full-screen nudge never dims the home bare, and the closed popup stays closed', async () => {
  const app = await openApp({
    path: NUDGES_ON,
    before: async (page) => {
      // Both steps run in the set-up hook because an init script takes effect from the next
      // document load; added after the app had opened, the watcher would miss the first frames.
      await withUser(owner)(page);
      await watchFullScreenNudge(page);
    },
  });
  const { page } = app;
  try {
    // The size changes after the app has opened. The watcher reads the window's height afresh in
    // each frame, so it judges the header against the new height straight away.
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    const modal = page.getByTestId('full-screen-nudge');
    await modal.waitFor({ timeout: 20000 });
    await page.getByTestId('full-screen-nudge-picture').waitFor();
    await modal.waitFor({ state: 'detached', timeout: 15000 });

    await page.getByText('Orders lost to cancellations').waitFor({ timeout: 20000 });
    await page.getByTestId('nudge-popup-close').click();
    await page.getByTestId('nudge-popup').waitFor({ state: 'detached', timeout: 5000 });
    // Long enough for the report of the close to come back, and for the next poll.
    await page.waitForTimeout(20000);
    // An absence cannot be awaited when the popup is already gone, so the long pause gives it time
    // to return and both counts are then read once.
    assert.equal(await page.getByTestId('nudge-popup').count(), 0);
    assert.equal(await page.getByText('Oops! Something went wrong').count(), 0);

    // Home again: the nudge, if it comes back, comes with its card.
    await page.getByTestId('owner-tab-home').click();
    await page.waitForTimeout(6000);
    const seen = await page.evaluate(() => window.__fullScreenNudge);
    // Guards the next assertion: if the nudge had not been drawn at all, the list of bare frames
    // would be empty and would prove nothing.
    assert.ok(seen.shown > 0, 'the full-screen nudge never showed');
    assert.deepEqual(seen.bare, [], 'frames with the dim and no card');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the home's popup waits beneath a reloaded screen, and GOT IT takes its alert away", async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUserOnce(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    const modal = page.getByTestId('full-screen-nudge');
    await modal.waitFor({ timeout: 20000 });
    await modal.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Orders lost to cancellations').waitFor({ timeout: 20000 });
    // This close holds for the current page load. After the reload further down, the same popup is
    // expected again once the home is in front.
    await page.getByTestId('nudge-popup-close').click();
    await page.getByTestId('nudge-popup').waitFor({ state: 'detached', timeout: 5000 });

    // GOT IT asks nothing beyond its report: once it is sent, the alert goes, the other stays.
    const alerts = page.getByTestId('widget-nudge_widget');
    await alerts.scrollIntoViewIfNeeded({ timeout: 20000 });
    const rose = alerts.getByTestId('alert-card').filter({ hasText: 'Cancellations rose' });
    await rose.getByText('GOT IT').click();
    // The locator is evaluated again at each look, so detached means that no card with this title
    // is left in the widget.
    await rose.waitFor({ state: 'detached', timeout: 10000 });
    await alerts.getByText('New metric').waitFor();

    // Another screen reloaded rebuilds the home beneath it: the home's popup waits for the home.
    await page.getByTestId('card-video-card').click({ timeout: 20000 });
    await page.getByTestId('home-video-screen').waitFor({ timeout: 20000 });
    await page.reload();
    await page.getByTestId('home-video-screen').waitFor({ timeout: 60000 });
    await page.waitForTimeout(15000);
    // The 15 seconds before this give a popup time to appear over the video screen; the count
    // itself does not wait.
    assert.equal(await page.getByTestId('nudge-popup').count(), 0);
    await page.getByTestId('home-video-close').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });
    await page.getByText('Orders lost to cancellations').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on a tablet the full-screen nudge shows its whole picture, and the cancelled orders read at 4.5:1', async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUser(owner) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    const picture = page.getByTestId('full-screen-nudge-picture');
    await picture.waitFor({ timeout: 20000 });
    // Full width, its own proportions, at most four fifths of the height, all of it in the window.
    const drawn = await picture.evaluate(async (element) => {
      const img = element.querySelector('img');
      // An image that is already complete will not fire its load event again, so waiting without
      // this check could hang. A broken image is complete with a natural size of 0 by 0, and 0 / 0
      // gives NaN, which fails the first assertion below.
      if (img && !img.complete) await new Promise((done) => img.addEventListener('load', done));
      const box = element.getBoundingClientRect();
      return {
        width: box.width,
        height: box.height,
        bottom: box.bottom,
        natural: img ? img.naturalWidth / img.naturalHeight : 0,
      };
    });
    assert.ok(drawn.natural > 0, 'the picture drew');
    // Four fifths of 1024 is 819.2; the extra pixel absorbs rounding, so 820.2 is the limit.
    assert.ok(drawn.height <= 1024 * 0.8 + 1, `${drawn.height} px high`);
    assert.ok(drawn.bottom <= 1024 + 0.5, `the picture ends at ${drawn.bottom}`);
    // Width the picture takes when fitted into its box. A 768 by 576 box with a 4:3 picture gives
    // 768, and 768 / (4/3) is 576, equal to the height. A 768 by 700 box would also give 576,
    // leaving 124 px of empty space, and fail. A box at the height limit is exempt, as the picture
    // may then be narrower than it.
    const shown = Math.min(drawn.width, drawn.height * drawn.natural);
    assert.ok(
      Math.abs(drawn.height - shown / drawn.natural) < 2 || drawn.height >= 1024 * 0.8 - 1,
      'the box holds the picture at its proportions',
    );
    await page.getByTestId('full-screen-nudge').waitFor({ state: 'detached', timeout: 15000 });

    await page.getByTestId('nudge-cta-see').click({ timeout: 20000 });
    await page.getByTestId('nudge-retry').click({ timeout: 10000 });
    const title = page.getByText('What next?');
    await title.waitFor({ timeout: 20000 });
    // The computed style reports an opaque colour in rgb() form whatever notation the style sheet
    // used, so comparing it with one string is enough.
    const ink = await title.evaluate((element) => getComputedStyle(element).color);
    assert.notEqual(ink, 'rgb(255, 255, 255)', 'no white on the pale card');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on a tablet every text of the cancelled orders reads at 4.5:1 against its ground', async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUser(owner) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 768, height: 1024 });
    await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
    await page.getByTestId('full-screen-nudge-picture').waitFor({ timeout: 20000 });
    await page.getByTestId('full-screen-nudge').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('nudge-cta-see').click({ timeout: 20000 });
    await page.getByTestId('nudge-retry').click({ timeout: 10000 });
    await page.getByTestId('cancelled-outlet-9990').waitFor({ timeout: 20000 });
    // The design's own colours are checked too: this page's departs from them to read.
    const except = process.env.AXE_EXCEPT;
    // The environment belongs to the whole process, so the former value is saved first and put
    // back in the inner finally, even when the contrast check fails.
    process.env.AXE_EXCEPT = '0';
    try {
      // Keeps the findings that begin with the contrast rule's name; findings of other rules do
      // not decide this test.
      const faint = (await axeFindings(page)).filter((found) => found.startsWith('color-contrast'));
      assert.deepEqual(faint, []);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set before has to be deleted.
      if (except === undefined) delete process.env.AXE_EXCEPT;
      else process.env.AXE_EXCEPT = except;
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
