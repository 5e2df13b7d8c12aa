/** Steps of the self-serve ads screens that several browser walks take. */
import assert from 'node:assert/strict';

/** From the owner home, once the user's outlets have arrived, to the ads home. */
export async function openAdsHome(page) {
  // The pickers group the outlets the app knows: wait until the user's outlets have arrived.
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('outlet-info-title').getByText('All Outlets').waitFor({ timeout: 20000 });
  await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
  await page.getByTestId('growth-option-Run Ads to boost visibility').click({ timeout: 20000 });
  await page.getByTestId('ads-home').waitFor({ timeout: 20000 });
}

/** The brand step: the brand ticked, then CONTINUE. */
export async function chooseBrand(page, brandId) {
  await page.getByTestId('ads-brand-picker').waitFor({ timeout: 20000 });
  await page.getByTestId(`ads-brand-${brandId}`).click();
  // CONTINUE takes taps once the brand is ticked.
  await page
    .getByTestId('ads-brand-picker')
    .locator('[data-testid="ads-picker-continue"]:not([aria-disabled="true"])')
    .click();
}

/**
 * From the ads home to the configurator's first step, for the Pune outlets `outletIds` of brand 5
 * (Night Bowl).
 */
export async function openConfigurator(page, outletIds = [214, 1214]) {
  await page.getByTestId('ad-setup-card-BYOA').click({ timeout: 20000 });
  await page.getByTestId('ads-brand-picker').waitFor({ timeout: 20000 });
  await chooseBrand(page, 5);
  // The brand spans two cities of a multi-city account: the city step.
  await page.getByTestId('ads-city-picker').waitFor({ timeout: 20000 });
  await page.getByTestId('ads-city-4').getByText('2 Outlets').waitFor();
  await page.getByTestId('ads-city-3').getByText('1 Outlets').waitFor();
  await page.getByTestId('ads-city-4').click();
  await page.getByTestId('ads-city-picker').getByTestId('ads-picker-continue').click();
  await page.getByTestId('ads-outlet-picker').waitFor({ timeout: 20000 });
  await page.getByText('Showing 2 outlets from Pune').waitFor();
  for (const id of outletIds) await page.getByTestId(`ads-outlet-${id}`).click();
  await page.getByTestId('ads-outlet-picker').getByTestId('ads-picker-continue').click();
  // Its CONTINUE closed the outlet, city and brand steps together.
  assert.equal(await page.getByTestId('ads-brand-picker').count(), 0);
  await page.getByTestId('byoa-step-0').waitFor({ timeout: 20000 });
  await page.getByText('When will this Ad start?').waitFor({ timeout: 20000 });
}

/** A built ad for two Pune outlets of brand 5, from the brand to the review. */
export async function buildAd(page) {
  await openConfigurator(page);
  await page.getByTestId('byoa-next').click();
  await page.getByTestId('byoa-step-1').waitFor({ timeout: 20000 });
  await page.getByText('Which slots will the Ad run in?').waitFor({ timeout: 20000 });
  // The same button: a second tap within the app's tap debounce would be dropped.
  await page.waitForTimeout(500);
  await page.getByTestId('byoa-next').click();

  await page.getByTestId('byoa-review').waitFor({ timeout: 20000 });
  await page.getByText('RIDs (2) : 214 | 1214').waitFor();
}
