/*
 * Walks the partner's More tab and the owner's Settings and Profile in a browser, including
 * logging out, changing a password, suspending an employee and picking an outlet by city. Each
 * test seeds its user through withUser, opens its own app and closes it in finally, with a last
 * check that app.errors is empty. Steps build on each other within a test: the staff list and
 * permission sheets, for instance, are reached only after an outlet is chosen. Where a raw mouse
 * press is used instead of a click on an element, screenSettled comes first, because such a press
 * does not wait for anything.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings } from '../axe.mjs';
import { openApp, passBaseConfig } from '../browser.mjs';
import { owner, partner, screenSettled, withUser } from '../fixtures.mjs';
import { until } from '../profileSteps.mjs';

test('a partner walks the More tab, turns order notifications off and logs out', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.getByTestId('tab-orders').waitFor({ timeout: 30000 });
    await page.getByTestId('partner-tab-more').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    for (const row of [
      'Bill Printer Settings',
      'Account Settings',
      'Outlet info',
      'Partner FAQs',
    ]) {
      // The exact match keeps a row from being satisfied by a longer text that merely contains its
      // name.
      await page.getByText(row, { exact: true }).waitFor({ timeout: 5000 });
    }

    await page.getByText('Account Settings', { exact: true }).click();
    const toggle = page.getByTestId('order-notifications-toggle-touchable');
    await toggle.waitFor({ timeout: 20000 });
    // The state is part of the selector, so the wait retries until it holds. The toggle must be
    // seen on before the tap; otherwise the tap might turn it on instead of off.
    await page
      .locator('[data-testid="order-notifications-toggle-touchable"][aria-checked="true"]')
      .waitFor({ timeout: 5000 });
    await toggle.click();
    await page
      .locator('[data-testid="order-notifications-toggle-touchable"][aria-checked="false"]')
      .waitFor({ timeout: 5000 });
    await page.getByTestId('appbar-left-icon').click();

    // The notice on the Orders tab shows that the setting reaches beyond the screen where it was
    // changed.
    await page.getByTestId('partner-tab-orders').click();
    await page.getByText('NOTIFICATIONS ARE TURNED OFF').waitFor({ timeout: 10000 });

    await page.getByTestId('partner-tab-more').click();
    // The back-in-stock nudge may float over the tab's lower rows.
    const nudgeClose = page.getByTestId('items-back-in-stock-nudge-close');
    // isVisible answers at once, so the test goes on without delay when there is no nudge. When
    // there is one, it could take the tap meant for the logout button.
    if (await nudgeClose.isVisible()) await nudgeClose.click();
    await page.getByTestId('logoutButtonOnMoreScreen').click();
    // Logged out, the debug build shows its configuration editor before the login.
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner changes the password after a refusal, then suspends an employee in Profile', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
    await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
    await page.getByText('+91 - 9000000001 . Spice Route').waitFor({ timeout: 5000 });

    await page.getByText('Change password', { exact: true }).click();
    await page.getByTestId('old-password').fill('old-secret');
    await page.getByTestId('new-password').fill('newsecret1');
    // The confirmation differs from the new password in its last character only, which is enough
    // for the refusal expected below.
    await page.getByTestId('confirm-password').fill('newsecret2');
    await page.getByTestId('update-password').click();
    await page.getByText('The new passwords do not match.').waitFor({ timeout: 5000 });
    // Only the confirmation is filled again; the old and the new password must have survived the
    // refusal.
    await page.getByTestId('confirm-password').fill('newsecret1');
    // The button takes one tap in 400 ms.
    await page.waitForTimeout(500);
    // The pause of 500 ms outlasts the button's 400 ms, so this second tap counts. Sent sooner, it
    // could be dropped and the success message would not come.
    await page.getByTestId('update-password').click();
    await page.getByText('Password updated').waitFor({ timeout: 10000 });
    await page.getByTestId('appbar-left-icon').click();

    await page.getByTestId('settings-profile').click();
    await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });
    // The verified badge explains itself; the tap stays on the home page.
    await page.getByTestId('profile-verified').getByText('Verified').waitFor();
    await page.getByLabel('info icon').click();
    const verified = page.getByText(
      'This user’s number has been OTP verified during registration.',
    );
    await verified.waitFor({ timeout: 5000 });
    // The backdrop is pressed near its corner, because a click goes to the centre by default and
    // could meet the popover there.
    await page.getByTestId('popover-backdrop').click({ position: { x: 5, y: 5 } });
    await verified.waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('profile-home').waitFor();

    await page.getByTestId('open-staff').click();
    await page.getByTestId('city-1').click({ timeout: 10000 });
    // Only the chosen city's outlets are offered.
    await page.getByTestId('outlet-213').waitFor({ timeout: 10000 });
    // Checked once outlet 213 is drawn, as count() does not wait. Outlet 214 belongs to city-2, as
    // the city picker test shows.
    assert.equal(await page.getByTestId('outlet-214').count(), 0);
    await page.getByTestId('outlet-9990').click();
    await page.getByTestId('staff-management').waitFor({ timeout: 10000 });
    await page
      .getByTestId('outlet-strip')
      .getByText('RID: 9990 | Masala Kitchen | Bengaluru')
      .waitFor();
    // The anchored pattern takes only the cards, leaving out ids such as employee-menu-70002 and
    // employee-status-menu.
    const cards = page.getByTestId(/^employee-\d+$/);
    // nth counts from zero, so this waits for a sixth card. The single card left after the search
    // therefore shows that the list was narrowed.
    await cards.nth(5).waitFor({ timeout: 10000 });
    await page.getByPlaceholder('Search by user name, number or email').fill('ravi');
    const ravi = page.getByTestId('employee-70002');
    await ravi.waitFor({ timeout: 10000 });
    assert.equal(await cards.count(), 1);
    const dots = page.getByTestId('employee-menu-70002');
    await dots.click();
    const menu = page.getByTestId('employee-status-menu');
    const viewport = page.viewportSize();
    // Over its trigger and reaching down from it, 80 left of where it fits in the window.
    await until(async () => {
      // Both boxes are read anew on each try, so the comparison uses positions of the same moment.
      // In a window 400 wide, a menu 200 wide with its trigger at x 350 is held to 400 - 200 - 8 =
      // 192, and less 80 it stands at 112. Rounding absorbs fractions of a pixel.
      const [trigger, box] = [await dots.boundingBox(), await menu.boundingBox()];
      return (
        Math.round(box.y) === Math.round(trigger.y) &&
        Math.round(box.x) === Math.round(Math.min(trigger.x, viewport.width - box.width - 8) - 80)
      );
    });
    // The cards hold their menus' triggers without being buttons around buttons.
    assert.deepEqual(await axeFindings(page), []);
    // A press outside the menu closes it and changes nothing.
    await screenSettled(page);
    // This point at the lower left is pressed by coordinates, so whatever lies on top there
    // receives it, as with a real press.
    await page.mouse.click(10, viewport.height - 10);
    await menu.waitFor({ state: 'detached', timeout: 5000 });
    // The menu opens again from the same trigger, which shows that closing it from outside left it
    // usable.
    await dots.click();
    await page.getByText('Suspend Profile').click();
    // The text is looked for inside this employee's card, so another suspended employee cannot
    // satisfy it.
    await ravi.getByText('Suspended').waitFor({ timeout: 10000 });

    await page.getByTestId('staff-tab-permissions').click();
    await page.getByTestId('permission-kind-1').click();
    const holders = page.getByTestId('permission-holders');
    const entry = page.getByTestId('app-permission-3');
    // The same entry is opened three times below, to close the sheet by a press above it, by
    // Escape and by choosing an employee.
    await entry.click({ timeout: 10000 });
    await holders.getByText('User management').waitFor({ timeout: 10000 });
    await holders.getByTestId('employee-70004').waitFor({ timeout: 10000 });
    assert.deepEqual(await axeFindings(page), []);
    // The sheet covers the lower three quarters: a press above it, then Escape, close it.
    await screenSettled(page);
    // A height of 20 lies in the top quarter, which the sheet leaves free, in any window taller
    // than 80.
    await page.mouse.click(viewport.width / 2, 20);
    await holders.waitFor({ state: 'detached', timeout: 5000 });
    await entry.click();
    await holders.getByTestId('employee-70004').waitFor({ timeout: 10000 });
    await page.keyboard.press('Escape');
    await holders.waitFor({ state: 'detached', timeout: 5000 });
    // The owner holds user management: an employee opens from the sheet, which closes first.
    await entry.click();
    await holders.getByTestId('employee-70004').click({ timeout: 10000 });
    await page.getByTestId('employee-form-view').waitFor({ timeout: 10000 });
    // The form is already up here, so a sheet still present would be lying over it.
    assert.equal(await holders.count(), 0);
    await page.getByTestId('header-back').last().click();

    // Communication permissions stand as category cards.
    await page.getByTestId('close-permission').click({ timeout: 10000 });
    // The list of app permissions has been closed just before, which brings back the choice
    // between the kinds.
    await page.getByTestId('permission-kind-2').click({ timeout: 10000 });
    const orders = page.getByTestId('comm-category-Orders');
    await orders.getByText('Order updates').waitFor({ timeout: 10000 });
    // The category card is opened to reach the single permissions in it. Their holders appear in
    // the same sheet as those of the app permissions.
    await orders.click();
    await page.getByTestId('comm-permission-11').click();
    await holders.getByText('New order alerts').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner looks at one city in the staff picker, goes back and picks an outlet of another', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
    await page.getByTestId('settings-profile').click({ timeout: 20000 });
    await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });
    await page.getByTestId('open-staff').click();

    const picker = page.getByTestId('city-outlet-picker');
    await picker.getByText('Select city').waitFor({ timeout: 10000 });
    // The cities of the owner's outlets, each a card with its map icon.
    const lastCity = page.getByTestId('city-2');
    await lastCity.getByText('Pune').waitFor({ timeout: 10000 });
    // The prefix takes any id that starts with "city-", so the filter keeps only those ending in a
    // number, the cards themselves. Anything else with that prefix would spoil the count.
    const cities = await picker
      .locator('[data-testid^="city-"]')
      .evaluateAll(
        (cards) => cards.filter((card) => /^city-\d+$/.test(card.dataset.testid)).length,
      );
    assert.equal(cities, 2);
    await page.getByTestId('city-1').getByText('Bengaluru').waitFor();
    assert.equal(await lastCity.locator('svg').count(), 1);
    // boundingBox gives null for an element that is not visible. The optional chaining turns that
    // into undefined, so the comparison with 60 fails with a clear message instead of a thrown
    // error.
    assert.equal((await lastCity.boundingBox())?.height, 60);
    await lastCity.click();
    await page.getByTestId('outlet-214').waitFor({ timeout: 10000 });
    // The back button is looked up inside the picker, where it leads from the outlets to the
    // cities and does not leave the picker.
    await picker.getByTestId('header-back').click();

    // Back on the cities, the city last looked at is the dark one.
    await picker.getByText('Select city').waitFor({ timeout: 5000 });
    const chosen = page.getByTestId('city-2');
    await chosen.waitFor();
    // The mark for assistive technology and the visible colour are checked apart, since either
    // could be lost without the other. Computed colours come back in rgb form, whatever notation
    // the style uses.
    assert.equal(await chosen.getAttribute('aria-current'), 'true');
    assert.equal(
      await chosen.evaluate((node) => getComputedStyle(node).backgroundColor),
      'rgb(62, 65, 82)',
    );

    await page.getByTestId('city-1').click();
    const outlet = page.getByTestId('outlet-9990');
    await outlet.waitFor({ timeout: 10000 });
    // The outlet rows carry the location pin.
    assert.equal(await outlet.locator('svg').count(), 1);
    // Going back once more and choosing the same city again shows that a city already looked at
    // can still be opened.
    await picker.getByTestId('header-back').click();
    await page.getByTestId('city-1').click({ timeout: 5000 });
    await page.getByTestId('outlet-9990').click({ timeout: 10000 });
    await page.getByTestId('staff-management').waitFor({ timeout: 10000 });
    // The strip names the outlet of the second city visited, so nothing of the earlier look at
    // Pune may remain.
    await page
      .getByTestId('outlet-strip')
      .getByText('RID: 9990 | Masala Kitchen | Bengaluru')
      .waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on a wide screen an owner who logged in with an outlet id logs out from the notice', async () => {
  // The spread copies the owner and sets the flag on the copy alone, so other tests using the same
  // fixture are not affected.
  const app = await openApp({ before: withUser({ ...owner, isRidBasedLogin: true }) });
  const { page } = app;
  try {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
    await page.getByTestId('settings-profile').click({ timeout: 20000 });
    await page.getByTestId('profile-home-wide').waitFor({ timeout: 20000 });
    const notice = page.getByTestId('rid-based-login');
    await notice.getByText('You have used an RID to login').waitFor({ timeout: 20000 });
    // Searching inside the notice makes sure that its own button is the one pressed, not another
    // logout on the page.
    await notice.getByRole('button', { name: 'Logout' }).click();
    // Logged out as from Settings: the configuration editor, then the login.
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
