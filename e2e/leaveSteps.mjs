/**
 * Steps of the leave-question walks (`e2e/tests/formBack.test.mjs` before a reload,
 * `e2e/tests/leaveAfterReload.test.mjs` after one): the screens that hold typed or picked work,
 * how each is reached, what is typed into it and how its question is answered.
 */
import assert from 'node:assert/strict';

import { openApp, passBaseConfig } from './browser.mjs';
import {
  browserBack,
  letHomeNudgesGo,
  openMore,
  owner,
  partner,
  waitForStoredFlag,
  withUser,
} from './fixtures.mjs';
import { openMenu, openSizeGroup, STARTERS } from './menuSteps.mjs';
import { pickFreeDay } from './packSteps.mjs';
import { openStaff } from './profileSteps.mjs';
import { growthHome } from './reloadSteps.mjs';

/** The owner home's See All → Menu → Masala Kitchen, its starters drawn. */
export async function openOwnersMenu(page) {
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('outlet-info-title').getByText('All Outlets').waitFor({ timeout: 20000 });
  // The menu generation is picked by the outlets' flags when the outlet is tapped.
  await waitForStoredFlag(page, 'SSM_M3');
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-row-Menu').click({ timeout: 20000 });
  await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
  await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
}

export const fieldValue = (testID) => (page) => page.getByTestId(testID).inputValue();

/** More → Outlet Timings → Masala Kitchen: its week drawn. */
export async function openTimings(page) {
  await openMore(page);
  await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
  await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
  await page.getByTestId('outlet-timings-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('Monday-slotTimeRow-1').waitFor({ timeout: 20000 });
}

/** Monday in edit, its evening slot's end moved from 11:00 PM to 10:30 PM. */
export async function editMondayEnd(page) {
  await page.getByTestId('Monday-edit').click();
  await page.getByTestId('Monday-endTime-1').click();
  await page.getByTestId('Monday-endTime-1-input').fill('22:30');
  await page.getByTestId('Monday-endTime-1').getByText('10:30 PM').waitFor({ timeout: 5000 });
}

/** Outlet Timings → Schedule Off-time For Later → Add new holiday slot. */
export async function openHolidaySlot(page) {
  await openTimings(page);
  await page.getByTestId('ScheduleOffTimeForLater').click({ timeout: 20000 });
  await page.getByTestId('addNewHolidayButton').click({ timeout: 20000 });
  await page.getByTestId('new-or-edit-future-holiday-slot').waitFor({ timeout: 10000 });
}

/** The item form of a new starter, nothing typed into it yet. */
export async function openNewItem(page) {
  await page.getByTestId(`add-item-${STARTERS}`).getByText('Add an item').click();
  await page.getByTestId('new-or-edit-item-screen').waitFor({ timeout: 60000 });
}

/** The owner home with its nudges, which bring the growth home's cards, let go. */
const NUDGES_ON = '/?debugFlags=NUDGES_V1';
async function ownersGrowthHome(page) {
  await letHomeNudgesGo(page);
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await growthHome(page);
}

const groupBack = (page) => page.locator('[data-testid^="backButton-"]:visible').click();
const headerBack = (page) => page.getByTestId('header-back').last().click();

/** The app's own question: "Continue editing" keeps the work, "Go back" leaves. */
const APP_QUESTION = {
  question: 'exit-dialog',
  stay: (page) => page.getByText('Continue editing', { exact: true }).click(),
  leave: (page) => page.getByText('Go back', { exact: true }).click(),
};

/** The staff form's own question. */
const STAFF_QUESTION = {
  question: 'close-confirmation',
  stay: (page) => page.getByTestId('confirm-no').click(),
  leave: (page) => page.getByTestId('confirm-yes').click(),
};

/**
 * Each screen whose typed or picked work a way out would lose: `open` reaches it with nothing
 * typed, `type` types into it, `shown` reads what was typed, `back` is the screen's own way back,
 * `ways` the leaves tried before a reload (the app's back, the browser's, a reload) and, with
 * `reloads`, the screen's reload lands on itself, so the same ways are tried after one
 * (`leaveAfterReload.test.mjs`). The question is the app's unless the row names its own. Typed
 * work asks first and "stay" keeps it; with nothing typed nothing is asked. A row without a
 * `user` starts logged out; `path` is where the app opens.
 */
export const TYPED = [
  {
    screen: 'the outlet timings',
    user: partner,
    open: openTimings,
    type: editMondayEnd,
    shown: (page) => page.getByTestId('Monday-endTime-1').innerText(),
    back: (page) => page.getByTestId('outlet-timings-screen').getByTestId('back').first().click(),
    form: 'outlet-timings-screen',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the new holiday slot',
    user: partner,
    open: openHolidaySlot,
    type: async (page) => {
      await page.getByTestId('start-date-picker').click();
      await page.keyboard.type('06152027');
      await page.keyboard.press('Enter');
      await page.getByTestId('start-date-picker').getByText('15 Jun').waitFor({ timeout: 5000 });
    },
    shown: (page) => page.getByTestId('start-date-picker').innerText(),
    back: (page) => page.getByTestId('new-or-edit-future-holiday-slot').getByTestId('back').click(),
    form: 'new-or-edit-future-holiday-slot',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the add-on group editor',
    user: partner,
    open: async (page) => {
      await openNewItem(page);
      await page.getByTestId('create-ADDONS').click();
      await page.getByTestId('addon-group-screen').waitFor({ timeout: 30000 });
      await page.getByTestId('name-input').waitFor({ timeout: 10000 });
    },
    type: async (page) => {
      await page.getByTestId('name-input').fill('Sauces');
      await page.getByTestId('createNewCategoryButton').click();
      await page.getByTestId('addon-choice-7004').click();
      await page.getByTestId('addon-choice-7006').click();
      await page.getByText('Confirm (2)').waitFor({ timeout: 5000 });
    },
    shown: (page) => page.getByTestId('item-submit-footer-button').innerText(),
    back: groupBack,
    // Untouched, the name's overlay stands over the editor's ×: the browser's back leaves it.
    untouchedBack: browserBack,
    form: 'addon-group-screen',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the variant group editor',
    user: partner,
    open: async (page) => {
      await openNewItem(page);
      await openSizeGroup(page);
    },
    type: (page) => page.locator('[data-testid^="variant-price-"]').nth(1).fill('80'),
    shown: (page) => page.locator('[data-testid^="variant-price-"]').nth(1).inputValue(),
    back: groupBack,
    form: 'variant-group-screen',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the category name editor',
    user: partner,
    open: async (page) => {
      await page.getByTestId('create-category').click();
      await page.getByTestId('category-name-screen').waitFor({ timeout: 60000 });
    },
    type: (page) => page.getByTestId('name-input').fill('PANEER SPECIALS'),
    shown: (page) => page.getByTestId('name-input').inputValue(),
    back: (page) => page.getByTestId('oncloseButton').click(),
    form: 'category-name-screen',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the new item',
    user: partner,
    open: openNewItem,
    type: async (page) => {
      await page.getByTestId('item-name-input').fill('Paneer Puff');
      await page.getByTestId('item-price-input').fill('120');
    },
    shown: (page) => page.getByTestId('item-name-input').inputValue(),
    back: (page) => page.getByTestId('item-form-back').click(),
    form: 'new-or-edit-item-screen',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the staff invitation',
    user: owner,
    open: async (page) => {
      await openStaff(page, false);
      await page.getByTestId('invite-new-user').click();
      await page.getByTestId('employee-form-invite').waitFor({ timeout: 10000 });
    },
    type: (page) => page.getByTestId('input-name').fill('Asha Nair'),
    shown: fieldValue('input-name'),
    back: headerBack,
    ...STAFF_QUESTION,
    form: 'employee-form-invite',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the FSSAI licence',
    user: owner,
    open: async (page) => {
      await openStaff(page, false);
      await headerBack(page);
      await page.getByTestId('open-FssaiDetails').click({ timeout: 10000 });
      await page.getByTestId('fssai-licence-update').click({ timeout: 10000 });
      await page.getByTestId('input-fssai_licence_number').waitFor({ timeout: 10000 });
    },
    type: (page) => page.getByTestId('input-fssai_licence_number').fill('12345678901234'),
    shown: fieldValue('input-fssai_licence_number'),
    back: headerBack,
    form: 'fssai-page',
    ways: ['app', 'browser', 'reload'],
  },
  {
    screen: "the outlet's e-mail addresses",
    user: owner,
    open: async (page) => {
      await openStaff(page, false);
      await headerBack(page);
      await page.getByTestId('open-OutletDetails').click({ timeout: 10000 });
      await page.getByTestId('update-emails').click({ timeout: 20000 });
      await page.getByTestId('invoicing-email').waitFor({ timeout: 10000 });
    },
    type: (page) => page.getByTestId('invoicing-email').fill('billing@spiceroute.in'),
    shown: fieldValue('invoicing-email'),
    back: headerBack,
    // The edit view is a view of the outlet's page: its back is to the page's details.
    form: 'invoicing-email',
    ways: ['app', 'browser', 'reload'],
  },
  {
    screen: 'the password change',
    user: owner,
    open: async (page) => {
      await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
      await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
      await page.getByText('Change password', { exact: true }).click();
      await page.getByTestId('old-password').waitFor({ timeout: 20000 });
    },
    type: (page) => page.getByTestId('old-password').fill('old-secret'),
    shown: fieldValue('old-password'),
    back: (page) => page.getByTestId('appbar-left-icon').last().click(),
    form: 'old-password',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: "the consent review's removals",
    user: owner,
    open: async (page) => {
      await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
      await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
      await page.getByTestId('consent-cta').click({ timeout: 20000 });
      await page.getByTestId('discount-details-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('more-details-cta').first().waitFor({ timeout: 20000 });
    },
    type: async (page) => {
      await page.getByTestId('delete-offer-btn').first().click();
      await page.getByTestId('remove-btn').click({ timeout: 5000 });
      await page.getByTestId('feedback-modal').waitFor({ timeout: 8000 });
      await page.getByTestId('skip-feedback-btn').click();
      await page.getByTestId('feedback-modal').waitFor({ state: 'detached', timeout: 5000 });
    },
    shown: async (page) => String(await page.getByTestId('more-details-cta').count()),
    back: (page) => page.getByTestId('appbar-left-icon').last().click(),
    question: 'confirmation-modal',
    stay: (page) => page.getByTestId('confirmation-back-btn').click(),
    leave: (page) => page.getByTestId('confirmation-confirm-btn').click(),
    form: 'discount-details-screen',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
  {
    screen: 'the sign-up form',
    open: async (page) => {
      await passBaseConfig(page);
      await page.getByTestId('user_id_input').fill('9999900000');
      await page.getByTestId('continue_button').click();
      await page.getByTestId('signup_name').waitFor({ timeout: 20000 });
    },
    type: (page) => page.getByTestId('signup_name').fill('Asha Nair'),
    shown: fieldValue('signup_name'),
    back: (page) => page.getByTestId('back-button').click(),
    form: 'register_screen',
    ways: ['app', 'browser', 'reload'],
  },
  {
    screen: 'the promotion type step, a promotion begun',
    user: owner,
    path: NUDGES_ON,
    open: async (page) => {
      await ownersGrowthHome(page);
      await page.getByTestId('growth-custom-packs').getByText('CONTINUE').click({ timeout: 20000 });
      await page.getByTestId('promotions-add-new').click({ timeout: 20000 });
      await page.getByTestId('promotion-type-Net').waitFor({ timeout: 20000 });
    },
    // A type picked, its outlets chosen, and back on the type step: the wizard's draft holds them.
    type: async (page) => {
      await page.getByTestId('promotion-type-Net').click();
      await page.getByTestId('promotion-outlets-all').click({ timeout: 20000 });
      await page.getByTestId('promotion-outlets-screen').getByTestId('appbar-left-icon').click();
      await page.getByTestId('promotion-outlets-screen').waitFor({ state: 'detached' });
    },
    shown: (page) =>
      page.evaluate(() => {
        const draft = JSON.parse(sessionStorage.getItem('kestro.flow.promotionDraft') ?? '{}');
        return String(draft.pendingOutletIds?.length ?? 0);
      }),
    back: (page) =>
      page.getByTestId('promotion-type-screen').getByTestId('appbar-left-icon').click(),
    form: 'promotion-type-screen',
    // A reload keeps the draft: it asks nothing.
    ways: ['app', 'browser'],
    reloads: true,
  },
  {
    screen: 'the ads purchase',
    user: owner,
    path: NUDGES_ON,
    open: async (page) => {
      await ownersGrowthHome(page);
      await page.getByTestId('growth-type-5').getByRole('button').last().click();
      await page.getByTestId('outlet-row-9990').click({ timeout: 20000 });
      await page.locator('[data-testid^="pack-card-"]').first().click({ timeout: 20000 });
      await page.getByTestId('purchase-screen').waitFor({ timeout: 20000 });
      await page.getByTestId('purchase-app-bar').getByText(/\S/).first().waitFor();
    },
    type: async (page) => {
      await page
        .locator('[data-testid^="duration-"][role="radio"][aria-checked="false"]')
        .first()
        .click();
      await pickFreeDay(page);
    },
    shown: async (page) =>
      [
        await page
          .locator('[data-testid^="duration-"][role="radio"][aria-checked="true"]')
          .getAttribute('data-testid'),
        await page.getByTestId('purchase-review').isDisabled(),
      ].join(' '),
    back: (page) => page.getByTestId('purchase-back').click(),
    form: 'purchase-screen',
    ways: ['app', 'browser', 'reload'],
    reloads: true,
  },
].map((row) => ({ ...APP_QUESTION, ...row }));

/** Opens `row`'s screen as its user would: the menu rows from the partner's menu. */
export async function openRow(row) {
  if (row.user === partner && row.open !== openHolidaySlot && row.open !== openTimings) {
    const { app, page } = await openMenu();
    await row.open(page);
    return { app, page };
  }
  const app = await openApp({
    path: row.path,
    before: row.user ? withUser(row.user) : undefined,
    consoleWarnings: true,
  });
  await row.open(app.page);
  return { app, page: app.page };
}

/** Starts a reload and gives the browser's own question, or nothing when none came. */
export async function reloadAsks(page) {
  const asked = page.waitForEvent('dialog', { timeout: 3000 }).catch(() => undefined);
  await page.evaluate(() => setTimeout(() => window.location.reload(), 0));
  return asked;
}

/** The browser's own forward button. */
export const browserForward = (page) =>
  page.goForward({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);

/**
 * Tries each of `ways` on `row`'s screen holding `typed`: each asks its question, and staying
 * keeps the typed work and the screen's address.
 */
export async function eachWayAsks(page, row, ways, typed) {
  const address = page.url();
  const question = page.getByTestId(row.question);
  for (const way of ways) {
    if (way === 'reload') {
      const asked = await reloadAsks(page);
      assert.equal(asked?.type(), 'beforeunload', "a reload asks the browser's question");
      await asked.dismiss();
    } else {
      await { app: row.back, browser: browserBack, forward: browserForward }[way](page);
      await question.waitFor({ timeout: 10000 });
      await row.stay(page);
      await question.waitFor({ state: 'detached', timeout: 10000 });
    }
    assert.equal(await row.shown(page), typed, `after the ${way} way out`);
    assert.equal(page.url(), address, `after the ${way} way out`);
  }
}
