/*
 * Drives the partner's complaints tab and two of the owner's order screens through a browser page,
 * finding elements mostly by test id and checking both behaviour and drawn sizes. Each test opens
 * its own app as a chosen user. The partner tests then go through openComplaints, which hands back
 * the list they work on, while the owner test starts from a link. Waits on visible or detached
 * elements set the pace, because one-off reads such as counts and boxes do not retry. Every test
 * ends by requiring that the app collected no errors, and closes the app even when a step fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { closeBackInStockPrompt, owner, partner, withUser } from '../fixtures.mjs';
import { dayText } from '../metricSteps.mjs';

/** A partner who may handle complaints. */
const complaintsPartner = { ...partner, permissions: [1, 2, 3, 6] };

/** Whether the picture of the element with `testId` has loaded and has a size. */
async function pictureDrawn(page, testId) {
  // The holder is awaited before its image, so a missing element and a picture that never loads
  // fail at different steps.
  const holder = page.getByTestId(testId);
  await holder.waitFor({ timeout: 10000 });
  // The function runs inside the page and cannot see this module's variables, so the id travels as
  // an argument and the check is polled until it holds.
  await page.waitForFunction(
    (id) => {
      const img = document.querySelector(`[data-testid="${id}"] img`);
      // A broken image also counts as complete, but its natural width is 0, so both conditions are
      // needed to tell a loaded picture from a failed one.
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    testId,
    { timeout: 10000 },
  );
}

/** The sizes of the drawings inside the element with `testId`, each with the shapes it draws. */
async function drawings(scope, testId) {
  // The result follows document order, and an element without drawings gives an empty list, so
  // comparing with a full list also checks how many there are.
  return scope.getByTestId(testId).evaluate((node) =>
    [...node.querySelectorAll('svg')].map((svg) => {
      // This is the size on the page after styling, not the one written in the svg's attributes.
      // It is rounded below, so 16.4 counts as 16.
      const { width, height } = svg.getBoundingClientRect();
      const shapes = svg.querySelectorAll('path, circle, rect').length;
      return { size: [Math.round(width), Math.round(height)], drawn: shapes > 0 };
    }),
  );
}

/**
 * Expects a freshly opened app with a complaints partner signed in. The returned locator is looked
 * up again at each use, so it stays usable after the list redraws or the user comes back from a
 * complaint.
 */
async function openComplaints(page) {
  await page.getByTestId('partner-tab-complaints').waitFor({ timeout: 30000 });
  // This comes before the tab is clicked, since an overlay still open would keep the click from
  // reaching it.
  await closeBackInStockPrompt(page);
  await page.getByTestId('partner-tab-complaints').click();
  // The account has several outlets: the tab asks for one first.
  const picker = page.getByTestId('complaints-tab-picker');
  await picker.getByText('Masala Kitchen').click({ timeout: 30000 });
  const list = page.getByTestId('complaints-list');
  await list.waitFor({ timeout: 30000 });
  // The list's container can be there before its rows, so a known card is awaited too. Callers may
  // then click or count cards at once.
  await list.getByTestId('complaint-card-C1001').waitFor({ timeout: 20000 });
  return list;
}

test('a partner filters complaints, opens one, views a photo and the bill, accepts and answers a root cause', async () => {
  const app = await openApp({ before: withUser(complaintsPartner) });
  const { page } = app;
  try {
    const list = await openComplaints(page);

    // The programme banner and its help.
    await list.getByText('Complaints may get auto-deducted').waitFor({ timeout: 10000 });
    await list.getByTestId('program-status-fix').click();
    await page.getByText('How To Fix', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByTestId('program-help-got-it').click();
    // The help has to be gone before the next click, or it could still cover the filter chips.
    await page.getByTestId('program-help-section').waitFor({ state: 'detached', timeout: 10000 });

    // A quick filter narrows the list; removing it brings the others back.
    await list.getByTestId('filter-chip-Missing items').click();
    // The disappearance is the proof that the filter worked. C1002 can be on the list before
    // filtering as well, so its presence alone would show nothing.
    await list.getByTestId('complaint-card-C1001').waitFor({ state: 'detached', timeout: 20000 });
    await list.getByTestId('complaint-card-C1002').waitFor({ timeout: 10000 });
    // A filter that is applied has its own element under a different id, and clicking that one
    // removes it.
    await list.getByTestId('filter-in-force-Missing items').click();
    await list.getByTestId('complaint-card-C1001').waitFor({ timeout: 20000 });

    // The complaint: a photo full screen, the bill breakup and the cooking request.
    await list.getByTestId('complaint-card-C1001-view-details').click();
    const details = page.getByTestId('complaint-details');
    await details.getByText('Poor quality | Food was stale').waitFor({ timeout: 20000 });
    // The banner's shield, the customer's avatar, tag logo and figures, and the recommendation's
    // info circle are drawings of their own sizes.
    assert.deepEqual(await drawings(details, 'verified-complaints-banner'), [
      { size: [24, 24], drawn: true },
    ]);
    // A drawing with shapes maps to its size and one without maps to false, so an empty svg fails
    // the comparison even when its size is right.
    assert.deepEqual(
      (await drawings(details, 'complaint-customer')).map(({ size, drawn }) => drawn && size),
      [
        [28, 28],
        [8, 14],
        [17, 17],
        [17, 17],
        [17, 17],
      ],
    );
    // Just the first drawing is compared, so further ones in this block do not matter here.
    assert.deepEqual((await drawings(details, 'recommended-resolution'))[0], {
      size: [21, 20],
      drawn: true,
    });
    // The ids count from 0 and the caption from 1, so evidence-photo-1 opens as "Photo 2 of 3".
    await details.getByTestId('evidence-photo-1').click();
    await page.getByTestId('evidence-viewer').waitFor({ timeout: 10000 });
    await page.getByText('Photo 2 of 3').waitFor({ timeout: 5000 });
    // The photo tapped is the one in view, and the count follows the photo wheeled into view.
    const photos = await page.getByTestId('evidence-viewer-pages').boundingBox();
    // Each photo fills one viewer width, so the second is in view when the scroll offset equals
    // one width. The offset is 0 for the first photo and two widths for the third. Until the
    // viewer exists the optional chaining yields undefined, and the polling goes on.
    await page.waitForFunction(
      (width) =>
        document.querySelector('[data-testid="evidence-viewer-pages"]')?.scrollLeft === width,
      photos.width,
      { timeout: 5000 },
    );
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the photos.
    await page.mouse.move(photos.x + photos.width / 2, photos.y + photos.height / 2);
    await page.mouse.wheel(photos.width, 0);
    await page.getByText('Photo 3 of 3').waitFor({ timeout: 5000 });
    // From the third photo, at an offset of two widths, minus two widths leads back to 0, the
    // first photo.
    await page.mouse.wheel(-2 * photos.width, 0);
    await page.getByText('Photo 1 of 3').waitFor({ timeout: 5000 });
    await page.getByTestId('evidence-viewer-close').click();
    await page.getByTestId('evidence-viewer').waitFor({ state: 'detached', timeout: 10000 });
    await details.getByTestId('bill-breakup-toggle').click();
    await details.getByText('Packaging charges').waitFor({ timeout: 5000 });
    await details.getByText('Less spicy, no onions please').waitFor({ timeout: 10000 });

    // Accept the recommended refund, then name the root cause of the item asked about.
    await details.getByTestId('accept-recommended').click();
    const accepted = page.getByTestId('resolution-accepted-modal');
    await accepted.getByText('Great gesture!').waitFor({ timeout: 15000 });
    // The root cause is asked for inside the modal that confirms the refund, so this step depends
    // on the acceptance having succeeded.
    await accepted.getByTestId('rca-option-RECIPE').click();
    await accepted.getByTestId('rca-confirm').click();
    await page.getByText('Thank you for your feedback').waitFor({ timeout: 15000 });
    // Clicking the modal itself dismisses it. Its text must be gone before the details beneath are
    // read.
    await page.getByTestId('thank-you-modal').click();
    await page
      .getByText('Thank you for your feedback')
      .waitFor({ state: 'detached', timeout: 10000 });
    // Both answers must now show on the complaint itself: the accepted refund, and the root cause
    // picked as RECIPE.
    await details.getByText('Recommendation accepted by you').waitFor({ timeout: 10000 });
    await details.getByText('Recipe was not followed').waitFor({ timeout: 10000 });

    await details.getByTestId('complaint-details-back').click();
    await list.getByTestId('complaint-card-C1002').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a complaint card shows clock times and days with their ordinals', async () => {
  const app = await openApp({ before: withUser(complaintsPartner) });
  const { page } = app;
  try {
    const list = await openComplaints(page);
    const card = list.getByTestId('complaint-card-C1002');
    // The list's back arrow, and the clock of an open complaint's bar, are drawn at their sizes.
    assert.deepEqual(await drawings(list, 'complaints-back'), [{ size: [13, 20], drawn: true }]);
    assert.deepEqual(await drawings(card, 'complaint-card-C1002-bar'), [
      { size: [16, 16], drawn: true },
    ]);
    // Unanchored, so its source can be reused inside longer patterns. It accepts "9:05 PM" but not
    // "21:05".
    const clock = /\d{1,2}:\d{2} (AM|PM)/;
    // The anchors demand an element holding nothing but the time. Without them the longer
    // sentences that end in a time would match as well.
    await card.getByText(new RegExp(`^${clock.source}$`)).waitFor({ timeout: 10000 });
    // Here the day has two digits and no ordinal, as in "07 Dec, 9:05 PM", while the rating line
    // below takes one or two digits with an ordinal, as in "7th Dec, 9:05 PM". Backslashes are
    // doubled because the pattern is built from a string.
    await card
      .getByText(new RegExp(`^Resolve this complaint by \\d{2} [A-Z][a-z]{2}, ${clock.source}$`))
      .waitFor({ timeout: 5000 });
    await card
      .getByTestId('complaint-rating-strip')
      .getByText(
        new RegExp(
          `^Rating increased from 2 to 4 .+ on \\d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, ${clock.source}$`,
        ),
      )
      .waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The app is opened and closed anew for each of the 20 tries, so no page state carries over. The
// first try that fails ends the test, and its message gives the number.
test('accepting the recommended refund succeeds on every fresh start', async () => {
  const TRIES = 20;
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    const app = await openApp({ before: withUser(complaintsPartner) });
    const { page } = app;
    try {
      const list = await openComplaints(page);
      await list.getByTestId('complaint-card-C1001-view-details').click();
      const details = page.getByTestId('complaint-details');
      await details.getByTestId('accept-recommended').click({ timeout: 20000 });
      // Waiting for either outcome lets a refused save fail at once with a clear message, instead
      // of running into the timeout.
      const outcome = page
        .getByText('Great gesture!')
        .or(page.getByText('We could not save your resolution. Please try again.'));
      await outcome.first().waitFor({ timeout: 15000 });
      // The count does not wait, so it is read after one of the two outcomes has appeared.
      assert.equal(
        await page.getByText('Great gesture!').count(),
        1,
        `try ${attempt} of ${TRIES} did not show the success path`,
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  }
});

// Walks the refusal path: other options, no refund, a reason, then the confirmation. It uses
// C1002, whose customer figures are absent, so the line shown in their place is checked on the
// way.
test('a partner offers no refund with a reason', async () => {
  const app = await openApp({ before: withUser(complaintsPartner) });
  const { page } = app;
  try {
    const list = await openComplaints(page);
    await list.getByTestId('complaint-card-C1002-view-details').click();
    const details = page.getByTestId('complaint-details');
    await details.getByTestId('view-other-options').waitFor({ timeout: 20000 });

    // Without the customer's figures their line carries the small octagon.
    assert.deepEqual(await drawings(details, 'complaint-customer-missing'), [
      { size: [13, 13], drawn: true },
    ]);

    // The comment's pink pointer stands on the box's top edge at its left, reaching into it.
    const pointer = await details.getByTestId('complaint-comment-pointer').boundingBox();
    const comment = await details.getByTestId('complaint-comment').boundingBox();
    assert.deepEqual([pointer.width, pointer.height], [20, 11]);
    assert.equal(Math.round(pointer.x - comment.x), 12);
    // The pointer's bottom edge lies 1 px below the box's top edge. Of its 11 px, 10 stand above
    // the box and 1 overlaps it.
    assert.equal(Math.round(pointer.y + pointer.height - comment.y), 1);

    await details.getByTestId('view-other-options').click();
    const options = page.getByTestId('other-options-modal');
    await options.getByTestId('refund-option-none').click();
    await options.getByTestId('other-options-confirm').click();
    const reasons = page.getByTestId('no-refund-reasons-modal');
    await reasons.getByText('Images do not show the issue').waitFor({ timeout: 10000 });
    // The context strip's picture lies at the strip's left end, the text beside its figure. The
    // sheet may still be sliding in: the three are measured at one moment.
    const [strip, picture, context] = await reasons
      .getByTestId('no-refund-context')
      .evaluate((node) =>
        [node, node.querySelector('svg'), node.querySelector('[dir="auto"]')].map((part) => {
          const { x, y, height } = part.getBoundingClientRect();
          return { x, y, height };
        }),
      );
    // All three were measured in one call, so exact equality holds even in mid-slide: the picture
    // shares the strip's top left corner and is 49 px high.
    assert.deepEqual([picture.x, picture.y, picture.height], [strip.x, strip.y, 49]);
    assert.ok(context.x >= strip.x + 52, 'the text stands beside the figure');
    // No reason is picked yet, so the confirm button must still be disabled. The attribute is read
    // as text, hence the string 'true'.
    assert.equal(
      await reasons.getByTestId('no-refund-confirm').getAttribute('aria-disabled'),
      'true',
    );
    await reasons.getByText('Images do not show the issue').click();
    await reasons.getByTestId('no-refund-confirm').click();
    await page
      .getByTestId('no-refund-given-modal')
      .getByText('No refund given')
      .waitFor({ timeout: 15000 });
    await page.getByTestId('no-refund-given-modal').click();
    await details.getByText('Resolution provided by you').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("an owner opens an outlet's unsafe-packaging and food-issue orders by link", async () => {
  const app = await openApp({ path: '/unsafe-orders/214', before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByText('Order #104233901').waitFor({ timeout: 30000 });
    await page.getByText('Order #104233903').waitFor({ timeout: 5000 });
    await page.getByText('Unsafe packaging').first().waitFor({ timeout: 5000 });

    // The origin is taken from the page already open, so the second link goes to the same server
    // whatever its address.
    await page.goto(`${new URL(page.url()).origin}/food-issue-orders/214`);
    const foodIssues = page.getByTestId('food-issue-orders-screen');
    await foodIssues.getByText('Wrong Item').waitFor({ timeout: 30000 });
    await foodIssues.getByTestId('food-issue-tabs-2').click();
    // Accepts "1 order", "12 orders" and either of them followed by "of" and more text.
    await foodIssues.getByText(/^\d+ orders?( of .+)?$/).waitFor({ timeout: 20000 });
    // Checked after the order count has appeared. Before that, a missing empty state could just
    // mean that the data had not arrived.
    assert.equal(await foodIssues.getByTestId('food-issue-empty').count(), 0);

    // Today alone has no food-issue data: the empty state draws its picture, title and line.
    await foodIssues.getByTestId('food-issue-from-date-picker-touchable').click();
    const sheet = page.getByTestId('date-picker-sheet');
    // The day's id is built from the test process's own date, since this test leaves the page's
    // clock alone.
    await sheet.getByTestId(`date-picker-sheet-calendar.day_${dayText(new Date())}`).click();
    await sheet.getByTestId('date-picker-sheet-select').click();
    const empty = foodIssues.getByTestId('food-issue-empty');
    await empty.getByText('No orders with food issues').waitFor({ timeout: 20000 });
    await pictureDrawn(page, 'food-issue-empty-picture');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the date range of the more filters narrows the list to the days picked', async () => {
  const app = await openApp({
    before: async (page) => {
      // The clock is installed in the before step so that the app already starts on the fixed
      // date. Months count from 0, so 11 is December.
      await withUser(complaintsPartner)(page);
      // 18 Dec 2026, 14:00: the canned complaints are raised over the days before it.
      await page.clock.install({ time: new Date(2026, 11, 18, 14) });
    },
  });
  const { page } = app;
  // Takes 'from' or 'to' and a day written like 2026-12-16. It returns once the sheet is gone,
  // because both fields use the same sheet and a closing one could catch the next click.
  const pickDay = async (field, day) => {
    await page.getByTestId(`complaint-filter-${field}-date-picker-touchable`).click();
    const sheet = page.getByTestId('complaint-date-sheet');
    await sheet.getByTestId(`complaint-date-sheet-calendar.day_${day}`).click({ timeout: 10000 });
    await sheet.getByTestId('complaint-date-sheet-select').click();
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
  };
  try {
    const list = await openComplaints(page);
    await pictureDrawn(page, 'complaint-filters-more-icon');
    await list.getByTestId('complaint-filters-more').click();
    const more = page.getByTestId('more-filters-modal');
    await more.getByTestId('filter-chip-Resolved').click();
    // Two resolved complaints: one raised on the 17th, one on the 16th.
    await pickDay('from', '2026-12-16');
    // The same day at both ends must still match, so the range includes its limits: a complaint
    // raised on the 16th stays and one from the 17th drops out.
    await pickDay('to', '2026-12-16');
    await more
      .getByTestId('complaint-filter-to-date-picker-touchable')
      .getByText('Dec 16, 2026')
      .waitFor();
    await more.getByTestId('more-filters-apply').click();

    // The expected card is awaited first, and the two that must be absent are counted afterwards.
    // C1001 was on the list when it opened, so its absence shows that the filters took effect.
    await list.getByTestId('complaint-card-C1004').waitFor({ timeout: 20000 });
    assert.equal(await list.getByTestId('complaint-card-C1003').count(), 0);
    assert.equal(await list.getByTestId('complaint-card-C1001').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
