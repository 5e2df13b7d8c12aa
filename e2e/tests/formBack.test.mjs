/*
 * Checks that leaving a half-filled form asks first, and that staying keeps what was filled in.
 * ASKING is a table of screens with their own open, read, stay and leave steps, and one loop turns
 * each row into a test of the browser's back. TYPED rows come from the shared leave steps and give
 * two tests each, one with typed work and one without. A new screen is covered by adding a row, as
 * long as its shown step returns the same text whenever the form is unchanged.
 */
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
import { browserBack, owner, withUser } from '../fixtures.mjs';
import { eachWayAsks, fieldValue, openOwnersMenu, openRow, TYPED } from '../leaveSteps.mjs';
import { openSizeGroup, startNewItem } from '../menuSteps.mjs';
import { openStaff } from '../profileSteps.mjs';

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
      // Indexes 1 and 2 are the second and third price fields; the first one is left as
      // openSizeGroup leaves it.
      await prices.nth(1).fill('80');
      await prices.nth(2).fill('150');
      await page.getByTestId('item-submit-footer-button').click();
      await variants.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByTestId('added-group-Size').waitFor({ timeout: 10000 });
    },
    // Three values are joined into one string, so losing the name, the price or the group changes
    // the result and fails the comparison.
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
      // The add-on exists already, so the price is changed from its stored value; that edit is the
      // work the question protects.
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
      // A goal and the outlets are chosen first, and only then is the discount value waited for
      // and the minimum order picked.
      await page.getByTestId('goal-1').click();
      await chooseOutlets(page);
      await page.getByTestId('percentage-discount-value').waitFor({ timeout: 30000 });
      await pickFromSheet(page, 'mov-row', '50');
      // shown reads this same row, so its text has to settle on "Above ₹50" before the test takes
      // its first reading.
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
      // Selects the current budget so that the typing replaces it; otherwise 6000 would be added
      // to the digits already there. ControlOrMeta is the Command key on a Mac and Control
      // elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('6000');
      // This line of text shows that the screen has taken in the new budget, not just the input.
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
    // Nothing is typed on this screen, so its title serves as the content that must survive
    // staying. The row's path makes the subscription fail, which is the case where leaving asks.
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
      // The two widths and two staff forms make four rows. The width decides which button opens
      // the form and which screen is in front after leaving: the wide profile home or the staff
      // list.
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

// Tests are registered while the module loads, one per row, so a failure names its screen and the
// other rows still run.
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
      // Both readings are taken after the form is filled and before the first back; every later
      // comparison is against them.
      const address = page.url();
      const filled = await row.shown(page);
      const question = page.getByTestId(row.question);
      // Two rounds, because the first back may use up the history entry that holds the user here.
      // The second question shows that the guard is in place again after staying.
      for (const round of ['first', 'second']) {
        await browserBack(page);
        await question.waitFor({ timeout: 10000 });
        await row.stay(page);
        await question.waitFor({ state: 'detached', timeout: 10000 });
        assert.equal(await row.shown(page), filled, `after the ${round} back`);
        // The browser's back can move the address before the question is answered, so staying has
        // to end on the same address as well as the same content.
        assert.equal(page.url(), address, `after the ${round} back`);
      }
      // The third back is the one answered by leaving, so leaving is tested after the guard has
      // already been used twice.
      await browserBack(page);
      await question.waitFor({ timeout: 10000 });
      await row.leave(page);
      await page.getByTestId(row.form).waitFor({ state: 'detached', timeout: 20000 });
      // The screen underneath may be in the page more than once; last() takes the final match in
      // document order and avoids an error on several matches.
      await page.getByTestId(row.left).last().waitFor({ timeout: 20000 });
      assert.notEqual(page.url(), address);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

for (const row of TYPED) {
  test(`${row.screen}: typed work asks on ${row.ways.join(', ')}, and "stay" keeps it`, async () => {
    const { app, page } = await openRow(row);
    try {
      await row.type(page);
      // The last argument is read after typing and before any attempt to leave, so it is the
      // content each way has to preserve.
      await eachWayAsks(page, row, row.ways, await row.shown(page));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test(`${row.screen} with nothing typed asks nothing`, async () => {
    const { app, page } = await openRow(row);
    try {
      // Only rows marked as reloading get this extra step; for the others the test goes straight
      // to the back.
      if (row.reloads) {
        const dialogs = [];
        // Once a dialog listener is attached, Playwright no longer closes dialogs itself. Each one
        // must be answered here or the reload would hang, and its type is kept for the check
        // below.
        page.on('dialog', (dialog) => {
          dialogs.push(dialog.type());
          void dialog.accept();
        });
        await page.reload();
        await page.getByTestId(row.form).waitFor({ timeout: 60000 });
        assert.deepEqual(dialogs, [], 'a reload with nothing typed asks nothing');
      }
      // A row can name a separate way back for the untouched form; without one, its ordinary back
      // is used.
      await (row.untouchedBack ?? row.back)(page);
      // The form has to be gone first. Counting the question straight after the back could give 0
      // just because it had not been drawn yet.
      await page.getByTestId(row.form).waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(await page.getByTestId(row.question).count(), 0);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
