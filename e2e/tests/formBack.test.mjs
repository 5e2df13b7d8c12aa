import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAdsHome, openConfigurator } from '../adsSteps.mjs';
import { openApp } from '../browser.mjs';
import {
  chooseOutlets,
  openDiscountHome,
  pickFromSheet,
  quickBundleToReview,
} from '../discountSteps.mjs';
import {
  browserBack,
  openMore,
  owner,
  partner,
  waitForStoredFlag,
  withUser,
} from '../fixtures.mjs';
import { openMenu, openSizeGroup, STARTERS, startNewItem } from '../menuSteps.mjs';

/** The owner home's See All → Menu → Masala Kitchen, its starters drawn. */
async function openOwnersMenu(page) {
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('outlet-info-title').getByText('All Outlets').waitFor({ timeout: 20000 });
  // The menu generation is picked by the outlets' flags when the outlet is tapped.
  await waitForStoredFlag(page, 'SSM_M3');
  await page.getByTestId('widget-link_widget').click({ timeout: 20000 });
  await page.getByTestId('see-all-row-Menu').click({ timeout: 20000 });
  await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
  await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
}

/** Profile → staff of Masala Kitchen, at a phone's width or, `wide`, a desktop's. */
async function openStaff(page, wide) {
  if (wide) await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
  await page.getByTestId('settings-profile').click({ timeout: 20000 });
  await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });
  if (!wide) await page.getByTestId('open-staff').click();
  await page.getByTestId('city-1').click({ timeout: 10000 });
  await page.getByTestId('outlet-9990').click({ timeout: 10000 });
  await page.getByTestId('staff-management').waitFor({ timeout: 10000 });
}

const fieldValue = (testID) => (page) => page.getByTestId(testID).inputValue();

/**
 * Each screen whose own back asks before leaving: `open` reaches it and fills something in,
 * `shown` reads what was filled in, `question` is the question's test id, `stay` answers it by
 * staying and `leave` by leaving: the screen `form` goes and `left` is in front.
 */
const ASKING = [
  {
    screen: 'the item editor, with a Size group',
    open: async (page) => {
      await openOwnersMenu(page);
      await startNewItem(page, 'Paneer Puff', '120');
      const variants = await openSizeGroup(page);
      const prices = variants.locator('[data-testid^="variant-price-"]');
      await prices.nth(1).fill('80');
      await prices.nth(2).fill('150');
      await page.getByTestId('item-submit-footer-button').click();
      await variants.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('added-group-Size').waitFor({ timeout: 10000 });
    },
    shown: async (page) =>
      [
        await page.getByTestId('item-name-input').inputValue(),
        await page.getByTestId('item-price-input').inputValue(),
        await page.getByTestId('added-group-Size').innerText(),
      ].join(' | '),
    question: 'exit-dialog',
    stay: (page) => page.getByText('Continue editing', { exact: true }).click(),
    leave: (page) => page.getByText('Go back', { exact: true }).click(),
    form: 'new-or-edit-item-screen',
    left: 'inventory-screen-v2',
  },
  {
    screen: 'the add-on editor',
    open: async (page) => {
      await openOwnersMenu(page);
      await page.getByTestId('nav-capsule-Add-ons').click();
      await page.getByTestId('addon-v2-7001-edit').click();
      await page.getByTestId('addon-editor-screen').waitFor({ timeout: 60000 });
      await page.getByTestId('item-price-input').fill('45');
    },
    shown: fieldValue('item-price-input'),
    question: 'exit-dialog',
    stay: (page) => page.getByText('Continue editing', { exact: true }).click(),
    leave: (page) => page.getByText('Go back', { exact: true }).click(),
    form: 'addon-editor-screen',
    left: 'inventory-screen-v2',
  },
  {
    screen: 'the discount set-up',
    open: async (page) => {
      await openDiscountHome(page);
      await page.getByTestId('category-PERCENTAGE_DISCOUNT').first().click({ timeout: 20000 });
      await page.getByTestId('percentage-discount-setup').waitFor({ timeout: 20000 });
      await page.getByTestId('goal-1').click();
      await chooseOutlets(page);
      await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
      await pickFromSheet(page, 'mov-row', '50');
      await page.getByTestId('mov-row').getByText('Above ₹50').waitFor({ timeout: 10000 });
    },
    shown: (page) => page.getByTestId('mov-row').innerText(),
    question: 'exit-modal',
    stay: (page) => page.getByTestId('exit-modal-stay').click(),
    leave: (page) => page.getByTestId('exit-modal-exit').click(),
    form: 'vertical-step-tab-view',
    left: 'percentage-discount-setup',
  },
  {
    screen: 'the ad set-up',
    open: async (page) => {
      await openAdsHome(page);
      await openConfigurator(page, [214]);
      const budget = page.getByTestId('budget-input');
      await budget.click();
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('6000');
      await page.getByText('Better than 70% of nearby restaurants').waitFor({ timeout: 5000 });
    },
    shown: fieldValue('budget-input'),
    question: 'ads-error-modal',
    stay: (page) => page.getByTestId('ads-error-modal-button-two').click(),
    leave: (page) => page.getByTestId('ads-error-modal-button-one').click(),
    form: 'byoa-step-0',
    left: 'ads-home',
  },
  {
    screen: "a failed discount's success screen",
    path: '/?debugFail=ssdSubscribe',
    open: async (page) => {
      await openDiscountHome(page);
      const review = await quickBundleToReview(page);
      await review.getByTestId('review-confirm').click();
      await page.getByTestId('pack-successful').getByTestId('success-title').waitFor({
        timeout: 20000,
      });
    },
    shown: (page) => page.getByTestId('success-title').innerText(),
    question: 'close-confirmation',
    stay: (page) => page.getByTestId('close-confirmation-cross').click(),
    leave: (page) => page.getByTestId('close-confirmation-exit').click(),
    form: 'pack-successful',
    left: 'discount-home',
  },
  ...[false, true].flatMap((wide) => [
    {
      screen: `the staff invitation${wide ? ', on a desktop' : ''}`,
      open: async (page) => {
        await openStaff(page, wide);
        await page.getByTestId(wide ? 'button-invite' : 'invite-new-user').click();
        await page.getByTestId('employee-form-invite').waitFor({ timeout: 10000 });
        await page.getByTestId('input-name').fill('Asha Nair');
      },
      shown: fieldValue('input-name'),
      question: 'close-confirmation',
      stay: (page) => page.getByTestId('confirm-no').click(),
      leave: (page) => page.getByTestId('confirm-yes').click(),
      form: 'employee-form-invite',
      left: wide ? 'profile-home-wide' : 'staff-management',
    },
    {
      screen: `a staff member's edit${wide ? ', on a desktop' : ''}`,
      open: async (page) => {
        await openStaff(page, wide);
        await page.getByTestId('employee-70002').click({ timeout: 10000 });
        await page.getByTestId('button-edit').click({ timeout: 10000 });
        await page.getByTestId('employee-form-edit').waitFor({ timeout: 10000 });
        await page.getByTestId('input-name').fill('Ravi Kumar Menon');
      },
      shown: fieldValue('input-name'),
      question: 'close-confirmation',
      stay: (page) => page.getByTestId('confirm-no').click(),
      leave: (page) => page.getByTestId('confirm-yes').click(),
      form: 'employee-form-edit',
      left: wide ? 'profile-home-wide' : 'staff-management',
    },
  ]),
];

for (const row of ASKING) {
  test(`the browser's back on ${row.screen} asks first, and asks again after staying`, async () => {
    const app = await openApp({
      path: row.path,
      before: withUser(owner),
      consoleWarnings: true,
    });
    const { page } = app;
    try {
      await row.open(page);
      const address = page.url();
      const filled = await row.shown(page);
      const question = page.getByTestId(row.question);
      for (const round of ['first', 'second']) {
        await browserBack(page);
        await question.waitFor({ timeout: 10000 });
        await row.stay(page);
        await question.waitFor({ state: 'detached', timeout: 10000 });
        assert.equal(await row.shown(page), filled, `after the ${round} back`);
        assert.equal(page.url(), address, `after the ${round} back`);
      }
      await browserBack(page);
      await question.waitFor({ timeout: 10000 });
      await row.leave(page);
      await page.getByTestId(row.form).waitFor({ state: 'detached', timeout: 20000 });
      await page.getByTestId(row.left).last().waitFor({ timeout: 20000 });
      assert.notEqual(page.url(), address);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

/** More → Outlet Timings of Masala Kitchen → Schedule Off-time For Later → Add new holiday slot. */
async function openHolidaySlot(page) {
  await openMore(page);
  await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
  await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
  await page.getByTestId('outlet-timings-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('ScheduleOffTimeForLater').click({ timeout: 20000 });
  await page.getByTestId('addNewHolidayButton').click({ timeout: 20000 });
  await page.getByTestId('new-or-edit-future-holiday-slot').waitFor({ timeout: 10000 });
}

/** The item form of a new starter, nothing typed into it yet. */
async function openNewItem(page) {
  await page.getByTestId(`add-item-${STARTERS}`).getByText('Add an item').click();
  await page.getByTestId('new-or-edit-item-screen').waitFor({ timeout: 60000 });
}

const groupBack = (page) => page.locator('[data-testid^="backButton-"]:visible').click();

/**
 * Each form or sheet whose typed work a back or a reload would lose: `open` reaches it with
 * nothing typed, `type` types into it, `shown` reads what was typed, `back` is the screen's own
 * way back and `ways` the leaves tried (the app's back, the browser's, a reload). Typed work
 * asks first and "stay" keeps it; with nothing typed nothing is asked and the back leaves.
 */
const TYPED = [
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
    ways: ['app', 'browser'],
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
    ways: ['app', 'browser'],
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
    ways: ['app', 'browser'],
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
    form: 'new-or-edit-item-screen',
    ways: ['reload'],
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
    form: 'employee-form-invite',
    ways: ['reload'],
  },
  {
    screen: 'the FSSAI licence',
    user: owner,
    open: async (page) => {
      await openStaff(page, false);
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('open-FssaiDetails').click({ timeout: 10000 });
      await page.getByTestId('fssai-licence-update').click({ timeout: 10000 });
      await page.getByTestId('input-fssai_licence_number').waitFor({ timeout: 10000 });
    },
    type: (page) => page.getByTestId('input-fssai_licence_number').fill('12345678901234'),
    shown: fieldValue('input-fssai_licence_number'),
    back: (page) => page.getByTestId('header-back').last().click(),
    form: 'fssai-page',
    ways: ['app', 'browser', 'reload'],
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
    form: 'discount-details-screen',
    ways: ['reload'],
  },
];

/** Opens `row`'s form as its user would: the menu rows from the partner's menu. */
async function openRow(row) {
  if (row.user === partner && row.open !== openHolidaySlot) {
    const { app, page } = await openMenu();
    await row.open(page);
    return { app, page };
  }
  const app = await openApp({ before: withUser(row.user), consoleWarnings: true });
  await row.open(app.page);
  return { app, page: app.page };
}

/** Starts a reload and gives the browser's own question, or nothing when none came. */
async function reloadAsks(page) {
  const asked = page.waitForEvent('dialog', { timeout: 3000 }).catch(() => undefined);
  await page.evaluate(() => setTimeout(() => window.location.reload(), 0));
  return asked;
}

for (const row of TYPED) {
  test(`${row.screen}: typed work asks on ${row.ways.join(', ')}, and "stay" keeps it`, async () => {
    const { app, page } = await openRow(row);
    try {
      await row.type(page);
      const typed = await row.shown(page);
      const address = page.url();
      for (const way of row.ways) {
        if (way === 'reload') {
          const asked = await reloadAsks(page);
          assert.equal(asked?.type(), 'beforeunload', "a reload asks the browser's question");
          await asked.dismiss();
        } else {
          await (way === 'app' ? row.back(page) : browserBack(page));
          const question = page.getByTestId('exit-dialog');
          await question.waitFor({ timeout: 10000 });
          await page.getByText('Continue editing', { exact: true }).click();
          await question.waitFor({ state: 'detached', timeout: 10000 });
        }
        assert.equal(await row.shown(page), typed, `after the ${way} back`);
        assert.equal(page.url(), address, `after the ${way} back`);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`${row.screen} with nothing typed asks nothing`, async () => {
    const { app, page } = await openRow(row);
    try {
      if (!row.ways.includes('app')) {
        const dialogs = [];
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.type());
          void dialog.accept();
        });
        await page.reload();
        await page.waitForLoadState('load');
        assert.deepEqual(dialogs, [], 'a reload with nothing typed asks nothing');
      } else {
        await (row.untouchedBack ?? row.back)(page);
        await page.getByTestId(row.form).waitFor({ state: 'detached', timeout: 10000 });
        assert.equal(await page.getByTestId('exit-dialog').count(), 0);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
