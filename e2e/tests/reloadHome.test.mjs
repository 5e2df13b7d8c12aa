/*
 * Walks the owner's home, finance and nudge screens and then the partner's nudge pages, with a
 * `reloadWalk` for each of the three set-ups. The finance rows start with `openFinance`, and the
 * credit rows share `openCreditDetails`, which also checks what the address gives away. The two
 * nudge walks open the app with the nudges switched on. There the nudges come up without a press,
 * so what stands over the home, and in which order it goes away, decides how a road begins.
 */
import assert from 'node:assert/strict';

import { openFinance } from '../financeSteps.mjs';
import { owner, partner } from '../fixtures.mjs';
import { closePartnerPrompts, openAs, ownerAt, ownerHome, reloadWalk } from '../reloadSteps.mjs';

/** From the home to the credit line of outlet 9990, its details page. */
async function openCreditDetails(page) {
  await openFinance(page);
  await page.getByRole('tab', { name: 'MY CREDIT' }).click({ timeout: 20000 });
  const card = page.getByTestId('credits-tab').getByTestId('credit-card-9990');
  // The amount comes with the credit line's data, so waiting for it means that the card is filled
  // before VIEW DETAILS is pressed. Another balance in the test data needs another text here.
  await card.getByText('-₹8,000').waitFor({ timeout: 20000 });
  await card.getByText('VIEW DETAILS').click();
  await page
    .getByTestId('credit-details-screen')
    .getByText('CREDIT LIMIT DETAILS')
    .waitFor({ timeout: 20000 });
  // The credit line's reply names the business's PAN (the doubles'), which its address leaves out.
  assert.doesNotMatch(decodeURIComponent(page.url()), /AAAPA0000A/);
}

reloadWalk('the owner home and finance: each route comes back from a reload as it was', {
  open: ownerAt(),
  home: ownerHome,
  rows: [
    {
      route: 'kestro.HomeVideoInfoScreen',
      // The walk begins on the home, where the card already stands, so a single press is the whole
      // road.
      road: (page) => page.getByTestId('card-video-card').click({ timeout: 20000 }),
      screen: 'home-video-screen',
      // A video has no text to compare, so its address tells which one is shown.
      shown: (page) => page.locator('[data-testid="home-video-screen"] video').getAttribute('src'),
    },
    {
      route: 'kestro.OutletPayoutScreen',
      // Ends with the past payouts listed. The next row goes the same way and presses the first of
      // them.
      road: async (page) => {
        await openFinance(page);
        await page.getByTestId('view-payouts-9990').click({ timeout: 20000 });
        await page.getByTestId('past-payout-row').first().waitFor({ timeout: 20000 });
      },
      screen: 'outlet-payout-screen',
    },
    {
      route: 'kestro.PastPayoutDetailScreen',
      road: async (page) => {
        await openFinance(page);
        await page.getByTestId('view-payouts-9990').click({ timeout: 20000 });
        await page.getByTestId('past-payout-row').first().click({ timeout: 20000 });
      },
      screen: 'past-payout-detail-screen',
    },
    {
      route: 'kestro.OutletSocScreen',
      road: async (page) => {
        await openFinance(page);
        await page.getByRole('tab', { name: 'CURRENT SOC' }).click();
        // The card is kept as the scope of both steps below, so that the VIEW DETAILS of another
        // outlet is not the one pressed. Its 18% is awaited first, as a sign that the figures have
        // come.
        const soc = page.getByTestId('soc-card-9990');
        await soc.getByText('18%').waitFor({ timeout: 20000 });
        await soc.getByText('VIEW DETAILS').click();
        await page
          .getByTestId('outlet-soc-screen')
          .getByText('Commission')
          .waitFor({ timeout: 20000 });
      },
      screen: 'outlet-soc-screen',
    },
    { route: 'kestro.CreditDetails', road: openCreditDetails, screen: 'credit-details-screen' },
    {
      route: 'kestro.PaymentDetails',
      road: async (page) => {
        await openCreditDetails(page);
        await page.getByTestId('credit-details-screen').getByText('PAY BACK').click();
      },
      screen: 'payment-details-screen',
    },
    {
      route: 'kestro.TransactionDetails',
      // The group is pressed before the entry looked for under it. `first()` on both keeps each
      // press to one element where several match.
      road: async (page) => {
        await openCreditDetails(page);
        await page.getByTestId('utilised-group').first().click();
        await page.getByText('Unused balance').first().click();
      },
      screen: 'transaction-details-screen',
    },
    {
      route: 'kestro.AllTransaction',
      // Two presses on the details page, in this order: the recent transactions first, then the
      // link to the full list.
      road: async (page) => {
        await openCreditDetails(page);
        await page.getByText('Recent transactions').click();
        await page.getByText('VIEW ALL TRANSACTIONS').click();
      },
      screen: 'all-transactions-screen',
    },
  ],
});

/**
 * An address, not just a flag's name: `openAs` takes it as the path to open, for the owner and for
 * the partner alike.
 */
const NUDGES_ON = '/?debugFlags=NUDGES_V1';

reloadWalk("the owner's nudges: each comes back from a reload as it was", {
  open: () => openAs(owner, NUDGES_ON),
  // Waits for the home and presses nothing, so the full-screen nudge is still up for the first
  // row.
  home: (page) => page.getByTestId('owner-home').waitFor({ timeout: 30000 }),
  rows: [
    {
      route: 'kestro.FullScreenNudgeModal',
      // The nudge opens without a press, so this road is only a wait for its picture.
      road: (page) => page.getByTestId('full-screen-nudge-picture').waitFor({ timeout: 30000 }),
      screen: 'full-screen-nudge',
      shown: (page) =>
        page.getByTestId('full-screen-nudge-picture').locator('img').first().getAttribute('src'),
    },
    {
      route: 'kestro.NudgeCancelledOrders',
      fresh: true,
      road: async (page) => {
        // The full-screen nudge covers the home at first, and this road does not close it but
        // waits until it is gone. The wait also passes at once if no such nudge is on the page.
        await page.getByTestId('full-screen-nudge').waitFor({ state: 'detached', timeout: 30000 });
        await page.getByTestId('nudge-cta-see').click({ timeout: 30000 });
        // The outlet's row is awaited after this press, so the road relies on the nudge first
        // offering a retry.
        await page.getByTestId('nudge-retry').click({ timeout: 10000 });
        await page.getByTestId('cancelled-outlet-9990').waitFor({ timeout: 20000 });
      },
      screen: 'nudge-cancelled-orders',
    },
  ],
});

/** The partner's orders tab with its nudges' blocker up. */
const partnerBlocker = (page) => page.getByTestId('nudge-blocker').waitFor({ timeout: 30000 });

reloadWalk("the partner's nudge pages: each comes back from a reload as it was", {
  // The partner's prompts are closed first and the blocker is awaited after them, so the rows find
  // it ready to press. `home` waits for the same blocker, which makes it the starting point of the
  // roads.
  open: async () => {
    const app = await openAs(partner, NUDGES_ON);
    await closePartnerPrompts(app.page);
    await partnerBlocker(app.page);
    return app;
  },
  home: partnerBlocker,
  rows: [
    {
      route: 'kestro.NudgeInfoScreenContainer',
      // The badge is awaited because it belongs to the page's content, which can come later than
      // its frame.
      road: async (page) => {
        await page.getByTestId('nudge-blocker-cta-cta-image').click();
        await page.getByTestId('operational-metric-badge').waitFor({ timeout: 20000 });
      },
      screen: 'nudge-image-page',
    },
    {
      route: 'kestro.NudgeOutletSelectorContainer',
      fresh: true,
      // Like the row above, this presses a button on the blocker, so the blocker has to be up when
      // the road starts.
      road: (page) => page.getByTestId('nudge-blocker-cta-cta-timings').click(),
      screen: 'nudge-outlet-selector',
    },
    {
      route: 'kestro.WatchVideo',
      unreachable:
        'no nudge of the doubles has a call to action of the kind that opens it (WATCH_VIDEO)',
    },
  ],
});
