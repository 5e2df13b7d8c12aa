/*
 * Walks an owner through growth packs in a real browser: buying one, checking its calendar against
 * the review, following a campaign link, paging a preview, and cancelling or renewing packs
 * already bought. Each test starts from growthHome, which opens the app and stops on the growth
 * home once its types have loaded, and most go on through openListing to the packs of outlet 9990.
 * The order of waits matters, because cards, links and flags arrive after the screens that use
 * them. Each test closes its own app in finally and, before that, requires the list of collected
 * errors to be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { letHomeNudgesGo, owner, waitForStoredFlag, withUser } from '../fixtures.mjs';

// The creative cards come with the REST nudges, which the switch turns on.
const NUDGES_ON = '/?debugFlags=NUDGES_V1';

/** The campaign pages' host of the debug creative card, served the local stand-in pages. */
const CAMPAIGN_HOST = 'https://campaign.kestro.test';
/**
 * Goes two levels up from e2e/tests to public. The result has no trailing slash, so a request's
 * pathname, which begins with one, can be appended as it is.
 */
const PUBLIC = new URL('../../public', import.meta.url).pathname;
/**
 * Just the pathname of the request is kept: /debug/growth/campaign.html on the campaign host is
 * answered with public/debug/growth/campaign.html, whatever query follows it.
 */
const serveCampaign = (page) =>
  page.route(`${CAMPAIGN_HOST}/**`, (route) =>
    route.fulfill({ path: PUBLIC + new URL(route.request().url()).pathname }),
  );

/** The owner's growth home, with the home's own nudges let go whenever they cover it. */
async function growthHome(path = NUDGES_ON, revamp = undefined) {
  const app = await openApp({
    path,
    before: async (page) => {
      await withUser(owner)(page);
      await serveCampaign(page);
    },
  });
  const { page } = app;
  await letHomeNudgesGo(page);
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  // The track button reads the outlet flags when tapped; they are stored as they arrive.
  if (revamp !== undefined) await waitForStoredFlag(page, 'GROWTH_REVAMP', revamp, 20000);
  // The growth home's creative cards come with the nudges, so the growth card is tapped only after
  // their widget has appeared. Tapping sooner could open a growth home without the cards that the
  // tests need.
  await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
  await page.getByTestId('card-growth-card').click({ timeout: 30000 });
  await page.getByTestId('growth-home').waitFor({ timeout: 20000 });
  // The growth types load with the growth home; the cards' links need them.
  await page.getByTestId('growth-type-1').waitFor({ timeout: 20000 });
  // The app is handed over still open, and the caller has to close it.
  return app;
}

/** From the type-1 card to the listing of outlet 9990. */
async function openListing(page) {
  await page.getByTestId('creative-card-pack-listing').click({ timeout: 20000 });
  await page.getByTestId('pack-listing').waitFor({ timeout: 20000 });
  await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
  // A partial match, since the label goes on after the outlet's number. Waiting for it shows that
  // the list belongs to outlet 9990 and is not just an empty frame.
  await page.getByText('ID 9990 : ', { exact: false }).first().waitFor();
}

test('an owner buys pack 1 for 30 days for two outlets', async () => {
  const app = await growthHome();
  const { page } = app;
  try {
    await openListing(page);
    // The card opens the listing without the outlet change; five groups bring the toggle.
    assert.equal(await page.getByTestId('listing-change').count(), 0);
    await page.getByTestId('listing-show-all').waitFor();
    // A locator that matches several elements is refused on a click, so first() keeps this valid
    // when the pack is listed more than once.
    await page.getByTestId('pack-card-1').first().click();

    await page.getByTestId('pack-details').waitFor({ timeout: 20000 });
    await page.getByTestId('offer-card-2').waitFor({ timeout: 20000 });
    await page.getByText('OFFER 1', { exact: true }).waitFor();
    await page.getByTestId('pack-details-next').click();

    await page.getByTestId('pack-duration').waitFor({ timeout: 20000 });
    await page.getByTestId('duration-chip-30').click({ timeout: 20000 });
    await page.getByTestId('review-pack').click();

    await page.getByTestId('review-pack-screen').waitFor({ timeout: 20000 });
    await page.getByText('WELCOME40 - ', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('review-outlet').count(), 1);
    // The box starts unticked, so the action waits for it.
    assert.equal(await page.getByTestId('review-action').isDisabled(), true);

    await page.getByTestId('review-more-outlets').click();
    await page.getByTestId('multi-outlet-selector').waitFor({ timeout: 20000 });
    await page.getByTestId('multi-outlet-214').click({ timeout: 20000 });
    await page.getByText('2 Selected').waitFor();
    // Outlet 1214 was refused: it has no box and cannot be ticked.
    assert.equal(await page.getByTestId('multi-outlet-1214').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('multi-outlet-save').click();

    // nth counts from zero, so this waits for the second outlet. It has to come before the count,
    // which reads the page at once and could still find one.
    await page.getByTestId('review-outlet').nth(1).waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('review-outlet').count(), 2);
    // Ticking the box is what enables the action checked as disabled above; the click that follows
    // waits until the button can be pressed.
    await page.getByTestId('review-authorise').click();
    await page.getByTestId('review-action').click();
    await page.getByTestId('successful-gp').waitFor({ timeout: 20000 });
    await page.getByText('OK, GOT IT').click();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * The calendar's days painted in the chosen period's colour (a band, or the round end of one),
 * month by month to the period's end.
 */
async function chosenDays(page) {
  // A set, because a day near the edge of a month could be painted on two pages of the calendar
  // and must count once.
  const chosen = new Set();
  // A period of 90 days touches at most four calendar months, so six turns leave room for an empty
  // month before it and for the empty one that ends the search.
  for (let month = 0; month < 6; month += 1) {
    // Runs inside the page, where computed styles can be read. A cell counts when some element
    // within it has exactly this background, and the last ten characters of its test id are the
    // date: an id ending in day_2025-03-09 gives 2025-03-09.
    const found = await page
      .locator('[data-testid^="pack-calendar.day_"]')
      .evaluateAll((cells) =>
        cells
          .filter((cell) =>
            [...cell.querySelectorAll('*')].some(
              (part) => getComputedStyle(part).backgroundColor === 'rgb(38, 179, 242)',
            ),
          )
          .map((cell) => cell.dataset.testid.slice(-10)),
      );
    found.forEach((day) => chosen.add(day));
    // An empty month ends the search only after painted days have been found; before that it is
    // passed over, as the period may start in a later month.
    if (chosen.size > 0 && found.length === 0) break;
    // The title is read before the arrow is pressed, so that the wait below can tell when the
    // month has changed. Without it the next turn could read the old month again.
    const header = await page.getByTestId('pack-calendar.header.title').textContent();
    await page.getByTestId('pack-calendar.header.rightArrow').click();
    await page.waitForFunction(
      (before) =>
        document.querySelector('[data-testid="pack-calendar.header.title"]')?.textContent !==
        before,
      header,
    );
  }
  // Dates written year first sort as text in calendar order, so the first and last entries are the
  // ends of the period.
  return [...chosen].sort();
}

for (const days of [30, 90]) {
  test(`${days} DAYS marks ${days} days on the calendar, the first and last the review's Start and End`, async () => {
    const app = await growthHome();
    const { page } = app;
    try {
      await openListing(page);
      await page.getByTestId('pack-card-1').first().click();
      await page.getByTestId('pack-details-next').click({ timeout: 20000 });
      await page.getByTestId(`duration-chip-${days}`).click({ timeout: 20000 });
      await page.getByTestId('pack-calendar').waitFor({ timeout: 20000 });
      // Read before moving on to the review, while the calendar is on screen. Turning its months
      // selects nothing, so the period stays the one set by the chip.
      const chosen = await chosenDays(page);
      await page.getByTestId('review-pack').click();
      await page.getByTestId('review-pack-screen').waitFor({ timeout: 20000 });
      // Turns the review's text into the calendar's form: "Start: 05-03-2025" becomes 2025-03-05.
      // A text of any other shape gives no match, and taking it apart then throws, which fails the
      // test.
      const day = async (testId, label) => {
        const text = await page.getByTestId(testId).textContent();
        const [, dd, mm, yyyy] = new RegExp(`^${label}: ?(\\d\\d)-(\\d\\d)-(\\d{4})$`).exec(text);
        return `${yyyy}-${mm}-${dd}`;
      };
      const [start, end] = [await day('review-start', 'Start'), await day('review-end', 'End')];
      // The days are distinct, so this count, together with matching ends and a span of the same
      // length below, leaves no room for a gap in the painted period.
      assert.equal(chosen.length, days);
      assert.deepEqual([chosen[0], chosen.at(-1)], [start, end]);
      // Both ends belong to the period, hence the added one: 2025-03-05 to 2025-04-03 is 29 days
      // apart and counts as 30. Dates without a time are parsed as UTC, so a clock change cannot
      // shift the result.
      assert.equal((Date.parse(end) - Date.parse(start)) / 86_400_000 + 1, days);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('pack 2 opens on its fixed period, without the quick lengths', async () => {
  const app = await growthHome();
  const { page } = app;
  try {
    await openListing(page);
    await page.getByTestId('pack-card-2').first().click();
    await page.getByTestId('pack-details-next').click({ timeout: 20000 });
    await page.getByTestId('pack-calendar').waitFor({ timeout: 20000 });
    // Checked once the calendar is there, because count does not wait and would also give 0 on a
    // screen that is still loading.
    assert.equal(await page.getByTestId('duration-chips').count(), 0);
    // No length is picked first: the fixed period alone has to be enough for the review to open
    // with a start date.
    await page.getByTestId('review-pack').click();
    await page.getByTestId('review-pack-screen').waitFor({ timeout: 20000 });
    const start = await page.getByTestId('review-start').textContent();
    assert.match(start, /^Start: \d\d-\d\d-\d{4}$/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a campaign page's link leads to the pack listing", async () => {
  const app = await growthHome();
  const { page } = app;
  try {
    await page.getByTestId('creative-card-pack-campaign').click({ timeout: 20000 });
    await page.getByTestId('campaign-page').waitFor({ timeout: 20000 });
    // The page is framed on its own origin: the app reads none of it, and takes its first
    // navigation as the one away from the landing page.
    const frame = page.locator('iframe[title="campaign"]');
    assert.equal(await frame.getAttribute('src'), `${CAMPAIGN_HOST}/debug/growth/campaign.html`);
    // Without allow-same-origin a sandboxed frame gets an opaque origin, which keeps it apart from
    // the app whatever address it was loaded from.
    assert.ok(!(await frame.getAttribute('sandbox')).includes('allow-same-origin'));
    // The test can reach into the frame although the app cannot, so it taps the link as a person
    // would.
    const campaign = page.frameLocator('iframe[title="campaign"]');
    await campaign.getByText('SEE THE PACKS').click({ timeout: 20000 });
    await page.getByTestId('pack-listing').waitFor({ timeout: 20000 });
    // The campaign page must be gone from the document, not left beneath the listing.
    assert.equal(await page.getByTestId('campaign-page').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a type's preview pages to GET STARTED, which closes it", async () => {
  const app = await growthHome();
  const { page } = app;
  try {
    await page.getByTestId('growth-type-1').getByText('PREVIEW').click();
    await page.getByTestId('growth-preview').waitFor({ timeout: 20000 });
    const preview = page.getByTestId('growth-preview');
    await preview.getByText('Percentage Discount').waitFor();
    await preview.getByText('CONTINUE').click();
    await page.waitForTimeout(500);
    await preview.getByText('CONTINUE').click();
    await preview.getByText('GET STARTED').waitFor({ timeout: 10000 });
    // Taps within the debounce of the last one are dropped, as a person's quick double tap is.
    await page.waitForTimeout(500);
    await preview.getByText('GET STARTED').click();
    await page.getByTestId('growth-preview').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('growth-home').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('with the revamp off, the track button leads to the bought packs: a running ad is cancelled, a finished one renewed', async () => {
  // Every other cancellation fails, the first one included.
  const app = await growthHome(`${NUDGES_ON},-GROWTH_REVAMP&debugFail=gpCancel`, false);
  // The joined address carries debugFlags=NUDGES_V1,-GROWTH_REVAMP, where the minus turns the flag
  // off. Passing false as well makes growthHome wait until that value is stored, since the track
  // button reads it when tapped.
  const { page } = app;
  try {
    await page.getByTestId('growth-track').click();
    await page.getByTestId('active-packs').waitFor({ timeout: 20000 });
    const ads = page.getByTestId('active-packs-ADS');
    // The three ads are 7301 and 7302, which are running, and 7290, which is finished; the counts
    // further down follow from these.
    await ads.getByText('All 3', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('active-packs-OFFER_COUPON').getByText('Upcoming 1').waitFor();

    // The running ads, chosen from the keyboard.
    await ads.getByTestId('active-packs-ADS-Ongoing').focus();
    await page.keyboard.press('Enter');
    const cards = ads.getByTestId('active-packs-ADS-cards');
    const running = cards.getByTestId('pack-card-7301');
    await cards.getByTestId('pack-card-7302').waitFor();
    await running.getByText('Campaign progress till now').waitFor();
    // The row scrolls sideways to the second card.
    const row = await cards.boundingBox();
    // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the
    // middle of the row.
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(400, 0);
    // The scroll may have pushed this card out of view; the click brings it back before pressing.
    await running.getByTestId('pack-card-options').click();
    await running.getByTestId('pack-card-cancel').click();

    const popup = page.getByTestId('cancel-pack-popup');
    await popup.getByText('Listing Ads Booster').waitFor({ timeout: 10000 });
    // KEEP closes it and cancels nothing.
    await popup.getByTestId('cancel-pack-keep').click();
    await popup.waitFor({ state: 'detached', timeout: 10000 });
    // The options and cancel buttons are about to be tapped a second time, and a tap within the
    // debounce of the last one would be dropped.
    await page.waitForTimeout(450);
    await running.getByTestId('pack-card-options').click();
    await running.getByTestId('pack-card-cancel').click();
    await popup.getByTestId('cancel-pack-confirm').click();
    // Cancellations fail by turns, beginning with the first, so this message also shows that KEEP
    // sent none: it would have used up the failing turn. The popup stays open, and the second
    // confirmation goes through.
    await popup
      .getByText('Could not cancel the pack. Try again.', { exact: true })
      .waitFor({ timeout: 10000 });
    await popup.getByTestId('cancel-pack-confirm').click();
    await popup.waitFor({ state: 'detached', timeout: 10000 });
    // The packs are read again, without the stopped one.
    await ads.getByText('Ongoing 1', { exact: true }).waitFor({ timeout: 20000 });
    // The count on the tab has already dropped from two to one, so the list has been refreshed by
    // the time the missing card is checked.
    assert.equal(await cards.getByTestId('pack-card-7301').count(), 0);
    await cards.getByTestId('pack-card-7302').waitFor();

    await ads.getByTestId('active-packs-ADS-Recent').click();
    const finished = cards.getByTestId('pack-card-7290');
    await finished.getByText('Campaign completed').waitFor();
    await finished.getByTestId('pack-card-renew').click();
    await page.getByTestId('purchase-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('purchase-app-bar').getByText('Long Term Plan Test').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
