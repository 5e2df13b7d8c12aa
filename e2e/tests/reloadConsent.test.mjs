/*
 * Takes the owner through two ways of consenting to offers and gives reloadWalk rows for the
 * screens met. consentReview enters by the growth tab and leads on to the removal of an offer, the
 * export, the city filter and the approval. groupOverview enters by a card on the owner home;
 * groupReview follows it with one outlet chosen, and the success row confirms from there. Both
 * entries need the owner home in front, where the tab and the card are found.
 */
import { ownerAt, ownerHome, reloadWalk, shownTestId } from '../reloadSteps.mjs';

/** The review of the offers waiting for consent, from the growth tab's consent card. */
async function consentReview(page) {
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-tab').waitFor({ timeout: 20000 });
  await page.getByTestId('consent-cta').click({ timeout: 20000 });
  // The removal road counts these buttons without waiting, so they must be drawn before this
  // returns.
  await page.getByTestId('more-details-cta').first().waitFor({ timeout: 20000 });
}

/** The offer groups proposed for the outlets, from the owner home's card. */
async function groupOverview(page) {
  await page.getByTestId('card-consent-card').click({ timeout: 20000 });
  await page.getByTestId('offers-consent-overview').waitFor({ timeout: 20000 });
  await page.getByTestId('group-outlets-btn').first().waitFor({ timeout: 20000 });
}

/** The first group given outlet 9990, then its review. */
async function groupReview(page) {
  await groupOverview(page);
  await page.getByTestId('group-outlets-btn').first().click();
  await page.getByTestId('group-outlet-9990').click({ timeout: 5000 });
  await page.getByTestId('select-outlets-btn').click();
  // This line shows that the sheet's choice has reached the group; the review opened next must
  // name the same outlet, 9990.
  await page.getByText('1 OUTLET SELECTED').waitFor({ timeout: 5000 });
  await page.getByTestId('group-review-btn').click();
  await page.getByText('Outlets: 9990').waitFor({ timeout: 20000 });
}

reloadWalk("the owner's offer consent screens come back from a reload as they were", {
  open: ownerAt(),
  home: ownerHome,
  rows: [
    {
      route: 'kestro.DiscountDetailsScreen',
      road: consentReview,
      screen: 'discount-details-screen',
    },
    {
      route: 'kestro.DiscountDetailsScreen',
      via: 'an offer taken away from it',
      road: async (page) => {
        await consentReview(page);
        // Counted before the removal, as `nth` starts at 0: with 4 offers the wait below watches
        // index 3, which is gone once 3 are left.
        const offers = await page.getByTestId('more-details-cta').count();
        await page.getByTestId('delete-offer-btn').first().click();
        await page.getByTestId('remove-btn').click({ timeout: 5000 });
        await page
          .getByTestId('more-details-cta')
          .nth(offers - 1)
          .waitFor({ state: 'detached', timeout: 10000 });
        // The feedback the removal asks for is skipped: the review stands in front again.
        await page.getByTestId('skip-feedback-btn').click({ timeout: 10000 });
      },
      screen: 'discount-details-screen',
    },
    {
      route: 'kestro.ExportConsentsScreen',
      road: async (page) => {
        await consentReview(page);
        await page.getByTestId('export-btn').click();
        await page.getByText('4 offers wait for your consent', { exact: false }).waitFor();
      },
      screen: 'export-consents-screen',
    },
    {
      route: 'kestro.CityFilter',
      road: async (page) => {
        await consentReview(page);
        await page.getByTestId('more-details-cta').first().click();
        await page.getByTestId('applicable-outlets-btn').click({ timeout: 20000 });
        await page.getByTestId('outlet-checkbox-214').waitFor({ timeout: 20000 });
        // The city filter lies behind three layers: an offer's details, its applicable outlets,
        // then the search button inside that modal.
        await shownTestId(page, 'applicable-outlets-modal').getByTestId('search-right-btn').click();
        await page
          .getByTestId('city-filter-modal')
          .getByTestId(/city-checkbox-/)
          .first()
          .waitFor();
      },
      screen: 'city-filter-modal',
    },
    {
      route: 'kestro.ApprovalConfirmationScreen',
      road: async (page) => {
        await consentReview(page);
        await page.getByTestId('approve-all-btn').click();
        // Approving all asks first; the confirmation screen comes after this second button.
        await page.getByTestId('confirm-btn').click({ timeout: 5000 });
      },
      screen: 'approval-confirmation-screen',
    },
    {
      route: 'kestro.OffersConsentOverviewScreen',
      road: groupOverview,
      screen: 'offers-consent-overview',
    },
    {
      route: 'kestro.OffersConsentOverviewScreen',
      via: "the first group's sheet open, 9990 ticked in it",
      road: async (page) => {
        await groupOverview(page);
        await page.getByTestId('group-outlets-btn').first().click();
        await page.getByTestId('group-outlet-9990').click({ timeout: 5000 });
        // Waits for the tick itself, as the click can return before the sheet has redrawn.
        await page
          .locator('[data-testid="group-outlet-9990"][aria-checked="true"]')
          .waitFor({ timeout: 5000 });
      },
      screen: 'offers-consent-overview',
      // A tick is an attribute, not text, so the ticked outlets are picked out by `aria-checked`.
      // With 9990 ticked the list has one entry; a reload that lost the tick would give an empty
      // list.
      shown: (page) =>
        page.locator('[data-testid^="group-outlet-"][aria-checked="true"]').allInnerTexts(),
    },
    {
      route: 'kestro.OffersConsentReviewScreen',
      road: groupReview,
      screen: 'offers-consent-review',
    },
    {
      route: 'kestro.RestaurantConsentSuccessScreen',
      road: async (page) => {
        await groupReview(page);
        // group-tnc is clicked ahead of the confirm button, and the road ends on the success
        // screen's own sentence.
        await page.getByTestId('group-tnc').click();
        await page.getByTestId('confirm-participation-btn').click();
        await page.getByText('Your outlets will join the chosen campaigns.').waitFor();
      },
      screen: 'rc-success-screen',
    },
  ],
});
