/*
 * Drives the owner's profile pages in a browser: inviting staff, the FSSAI licence, GST and bank
 * details, live-order numbers, invoicing e-mail and outlet timings. Each test opens its own app
 * with the owner as user, walks the pages by test id and closes the app in finally, so a failed
 * step does not leave it running. Several tests enter through openStaff and then use back to reach
 * the profile home, where the other sections are opened. Many waits double as assertions, since a
 * text or element that does not show up in time fails the test. The closing check that app.errors
 * is empty covers everything done before it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { owner, withUser } from '../fixtures.mjs';
import { openStaff, settledBox } from '../profileSteps.mjs';

/**
 * Playwright refuses to click a locator that matches several elements, so last() narrows it to the
 * header latest in document order. Callers count on that being the header of the screen on top.
 */
const back = (page) => page.getByTestId('header-back').last().click();

/** From the owner's start to an empty staff invitation. */
async function openInvitation(page) {
  // The second argument tells openStaff whether the layout is the wide one, as the test over two
  // widths passes it. This helper keeps to the narrow layout, whose button is invite-new-user; the
  // wide one has button-invite.
  await openStaff(page, false);
  await page.getByTestId('invite-new-user').click({ timeout: 10000 });
  await page.getByTestId('employee-form-invite').waitFor({ timeout: 10000 });
}

/** The colour and weight an input's placeholder is drawn in, and those of its typed text. */
const inputLook = (input) =>
  input.evaluate((element) => {
    // A placeholder is drawn by a pseudo-element, so its style is read through the second
    // argument; the plain call below gives the style of the typed text. This callback runs in the
    // browser, so it hands back plain strings rather than the live style objects.
    const hint = getComputedStyle(element, '::placeholder');
    const text = getComputedStyle(element);
    return {
      hint: [hint.color, hint.fontWeight],
      text: [text.color, text.fontWeight],
    };
  });

test('the invite form: an empty field shows a hint, not a value; the strip names the person once typed', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openInvitation(page);
    const strip = page.getByTestId('form-strip-text');
    assert.equal(await strip.innerText(), 'You are adding details');
    // Each pair is the end of the input's test id and the exact hint expected in it.
    for (const [id, hint] of [
      ['name', 'User Name'],
      ['email', 'staff@kestro.in'],
      ['phone_no', '10 digit mobile number'],
    ]) {
      const input = page.getByTestId(`input-${id}`);
      // A hint put in as the field's value would leave the placeholder attribute unset, and this
      // comparison would fail.
      assert.equal(await input.getAttribute('placeholder'), hint);
      const look = await inputLook(input);
      // The colours need only differ, so a change of palette does not break the test. The weight
      // is compared as a string because computed weights come back that way, with normal as '400'.
      assert.notEqual(look.hint[0], look.text[0], `${hint}: drawn in the typed text's colour`);
      assert.equal(look.hint[1], '400', `${hint}: drawn in the typed text's weight`);
    }
    await page.getByTestId('input-name').fill('Asha Nair');
    // innerText is read once and not retried, so the strip has to follow the typing straight away.
    assert.equal(await strip.innerText(), 'You are adding details of Asha Nair');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner invites an employee past a failing page, then views an employee', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openInvitation(page);
    await page.getByTestId('input-name').fill('Asha Nair');
    await page.getByTestId('input-email').fill('asha@spiceroute.in');
    await page.getByTestId('input-phone_no').fill('9876543210');
    // The role is part of the first page: without one the save shows the error "Please choose a
    // role", which the test over two widths relies on.
    await page.getByTestId('role-mark-3').click({ timeout: 10000 });
    await page.getByTestId('button-save').click();
    await page.getByText('Outlet Permissions').first().waitFor({ timeout: 5000 });

    // No outlet chosen: the page fails and its outlets open below.
    await page.getByTestId('button-save').click();
    // This message shows that the save was refused and the Outlet Permissions page is still the
    // current one.
    await page
      .getByText('Highlighted fields are all required to continue')
      .waitFor({ timeout: 5000 });
    // Choosing the outlet and continuing only settles the second column. The page itself is saved
    // again by the first round of the loop below.
    await page.getByTestId('outlet-row-9990').click({ timeout: 10000 });
    await page.getByTestId('second-column-continue').click();
    // Each title is the page that the save leads to, so the first round leaves Outlet Permissions.
    // With the details page and the outlets page before them, these three are steps 3, 4 and 5,
    // which the stepper count confirms.
    for (const title of ['Communication Permissions', 'App Permissions', 'Contact Information']) {
      await page.getByTestId('button-save').click();
      // The same button-save id serves each page, so the next save must wait for the new title.
      // Otherwise it could land on the page being left.
      await page.getByTestId('form-page-title').getByText(title).waitFor({ timeout: 5000 });
    }
    await page.getByTestId('stepper-count').getByText('5 of 5 steps').waitFor({ timeout: 5000 });
    await page.getByTestId('button-save').click();
    await page.getByTestId('invite-sent').waitFor({ timeout: 10000 });
    await page.getByTestId('invite-sent-done').click();

    // This is an employee already on the staff list, the one profile.test.mjs finds by searching
    // for "ravi", and not the person just invited.
    await page.getByTestId('employee-70002').click({ timeout: 10000 });
    await page.getByTestId('employee-form-view').waitFor({ timeout: 10000 });
    await page.getByTestId('permission-kind-1').click({ timeout: 10000 });
    // The test id ends in the state of the permission, so one wait checks both that the entry is
    // listed and whether the employee holds it.
    await page.getByTestId('app-permission-1-granted').waitFor({ timeout: 10000 });
    await page.getByTestId('app-permission-3-refused').waitFor({ timeout: 5000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner submits a licence, declares GST and reads the bank details', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openStaff(page, false);
    await back(page);

    await page.getByTestId('open-FssaiDetails').click({ timeout: 10000 });
    await page.getByTestId('fssai-licence-update').click({ timeout: 10000 });
    await page.getByTestId('input-fssai_licence_number').fill('12345678901234');
    await page.getByTestId('date-fssai_licence_validity').click();
    // Today is the first day the validity may take.
    const today = String(new Date().getDate());
    // The exact match keeps a short day from matching longer ones: on the 3rd, "3" must not pick
    // 13, 23 or 30. first() settles the case where the sheet shows the number more than once.
    await page
      .getByTestId('date-sheet')
      .getByText(today, { exact: true })
      .first()
      .click({ timeout: 10000 });
    await page.getByTestId('date-close').click();
    // The dialog offers any file: a web page named as a licence is refused, and nothing goes up.
    const wrongChooser = page.waitForEvent('filechooser');
    // The wait for the file chooser is started before this click and awaited after it. Awaited
    // first, it would hold up the click that opens the chooser; started afterwards, it could miss
    // the event.
    await page.getByTestId('upload-certificate').click();
    // The file is handed over from memory, with its name and type given here, so no file on disk
    // is needed.
    await (
      await wrongChooser
    ).setFiles({
      name: 'licence.html',
      mimeType: 'text/html',
      buffer: Buffer.from('<html><body>licence</body></html>'),
    });
    await page.getByText('Please choose a PDF, JPG or PNG file').waitFor({ timeout: 10000 });
    // count() answers at once without waiting, so it proves something only after the refusal has
    // been shown.
    assert.equal(await page.getByText('View uploaded document').count(), 0);
    const chooser = page.waitForEvent('filechooser');
    // The first chooser is used up, so the accepted file needs a new wait and a new click.
    await page.getByTestId('upload-certificate').click();
    // The content is no more than the marker a PDF starts with; name and type agree with it,
    // unlike a page renamed to look like one.
    await (
      await chooser
    ).setFiles({
      name: 'licence.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4'),
    });
    // The preview marks the file as taken, and the form is submitted only after that.
    await page.getByTestId('preview-certificate').waitFor({ timeout: 10000 });
    await page.getByTestId('fssai-licence-submit').click();
    await page.getByTestId('profile-toast').getByText('FSSAI Approved').waitFor({ timeout: 10000 });
    // The button that opened the form is back, so the next step back starts from the licence page
    // and not from the form.
    await page.getByTestId('fssai-licence-update').waitFor({ timeout: 5000 });
    await back(page);

    await page.getByTestId('open-GstDetails').click({ timeout: 10000 });
    await page.getByTestId('gst-kind-below').click({ timeout: 10000 });
    // The checkbox's test id contains its whole label, so a change of the wording breaks this
    // lookup as well.
    await page
      .getByTestId('simplelabel_checkbox_My annual turnover is below the GST registration limit')
      .click();
    await page.getByTestId('gst-declaration-submit').click();
    await page.getByText('GST Details updated').waitFor({ timeout: 10000 });
    await back(page);

    await page.getByTestId('open-BankDetails').click({ timeout: 10000 });
    await page.getByTestId('bank-details').waitFor({ timeout: 10000 });
    // inputValue waits for the field to exist but not for a particular value, so the code must be
    // there as soon as the field is.
    assert.equal(
      await page.getByTestId('input-ifscCode').inputValue({ timeout: 10000 }),
      'KTBK0000123',
    );
    // The bank details are for reading only, so the field must not accept typing.
    assert.equal(await page.getByTestId('input-bankName').isEditable(), false);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner proves a live-order number, reorders and removes one, and adds an invoicing e-mail', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openStaff(page, false);
    await back(page);
    await page.getByTestId('open-OutletDetails').click({ timeout: 10000 });
    await page.getByText('On Kestro Since March 2019').waitFor({ timeout: 10000 });
    await page.getByTestId('update-phones').click();

    // The number joins the list only after its code is verified. It becomes the third row, below
    // 9000000011 and 9000000012, and the notice about three numbers follows.
    await page.getByTestId('live-number').fill('9000000013');
    await page.getByTestId('live-get-code').click();
    await page.getByTestId('code-input').fill('246810');
    await page.getByTestId('live-verify').click();
    await page.getByTestId('three-numbers-notice').waitFor({ timeout: 10000 });

    await page.getByTestId('reorder-start').click();
    // Both boxes are measured before the drag begins, because rows may shift once one of them is
    // held.
    const third = await page.getByTestId('phone-row-9000000013').boundingBox();
    const first = await page.getByTestId('phone-row-9000000011').boundingBox();
    await page.mouse.move(third.x + 40, third.y + third.height / 2);
    await page.mouse.down();
    // The pointer stops 10 pixels above the middle of the first row, so that the dragged row
    // passes it: a first row at y 300 with height 60 gives 300 + 30 - 10 = 320. The 12 steps send
    // moves along the way, as a real drag would, instead of one jump.
    await page.mouse.move(third.x + 40, first.y + first.height / 2 - 10, { steps: 12 });
    await page.mouse.up();
    await page.getByTestId('reorder-save').click();
    await page.getByText('Live order communication number updated').waitFor({ timeout: 10000 });
    // The locator yields the rows in document order, so rows[0] is the top number. evaluateAll
    // does not wait, so the update message has to come first.
    const rows = await page
      .locator('[data-testid^="phone-row-900"]')
      .evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
    assert.equal(rows[0], 'phone-row-9000000013');

    await page.getByTestId('remove-9000000012').click();
    await page.getByText('Contact Deleted').waitFor({ timeout: 10000 });
    // The message alone does not prove that the list was redrawn, so the row itself must leave the
    // document.
    await page.getByTestId('phone-row-9000000012').waitFor({ state: 'detached', timeout: 10000 });

    // This returns from the phone numbers to the outlet details, where the e-mails are opened.
    await back(page);
    await page.getByTestId('update-emails').click({ timeout: 10000 });
    await page.getByTestId('invoicing-email').fill('billing@spiceroute.in');
    await page.getByTestId('invoicing-email-add').click();
    await page.getByTestId('email-row-billing@spiceroute.in').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an owner opens the outlet timings from Profile', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await openStaff(page, false);
    await back(page);
    await page.getByTestId('open-timings').click({ timeout: 10000 });
    // The phone layout opens the timings as a screen of their own; on a wide screen they stand
    // beside the home column, as the next test checks.
    await page.getByTestId('outlet-timings-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on a wide screen an owner opens the outlet timings beside the home column, then the holiday modal and closes it', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    // The window is widened before Profile is opened, so the page is drawn in its wide layout from
    // the start.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
    await page.getByTestId('settings-profile').click({ timeout: 20000 });
    await page.getByTestId('profile-home-wide').waitFor({ timeout: 20000 });
    await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });
    // Staff management stands beside the home column at first; it asks for the outlet.
    await page.getByTestId('city-1').click({ timeout: 10000 });
    await page.getByTestId('outlet-9990').click({ timeout: 10000 });
    await page.getByTestId('staff-management').waitFor({ timeout: 10000 });

    await page.getByTestId('section-OutletTimings').click();
    await page.getByTestId('profile-outlet-timings').waitFor({ timeout: 20000 });
    await page.getByTestId('Monday-dayCard').waitFor({ timeout: 20000 });
    await page.getByTestId('ScheduleOffTimeForLater').click({ timeout: 20000 });
    const modal = page.getByTestId('future-holiday-slot-modal');
    // Lookups go through the modal, because the profile page stays mounted behind it and a search
    // of the whole page could match there too.
    await modal.getByTestId('view-future-holiday-slots').waitFor({ timeout: 20000 });
    await modal.getByTestId('back').first().click();
    // Waiting for the modal to leave the document makes the checks below speak of the page and not
    // of what lay over it.
    await modal.waitFor({ state: 'detached', timeout: 10000 });
    // Still on the profile page, with the tile drawn anew.
    await page.getByTestId('ScheduleOffTimeForLater').waitFor({ timeout: 20000 });
    await page.getByTestId('profile-home-wide').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The boxes overlap when they share any area. */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// One test is registered for each width, 1280 for the wide layout and 360 for a phone, and the
// width in the title keeps them apart in the results.
for (const width of [1280, 360]) {
  test(`at ${width} wide the invitation has a way back, cuts a long name and keeps its toast off the role's error`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await page.setViewportSize({ width, height: 800 });
      // At 1280 this is true and at 360 false. It decides the way in, the invite button and the
      // screen expected after leaving.
      const wide = width >= 1024;
      // The wide home shows the staff beside its column; the phone opens them.
      await openStaff(page, wide);
      await page.getByTestId(wide ? 'button-invite' : 'invite-new-user').click({ timeout: 10000 });
      await page.getByTestId('employee-form-invite').waitFor({ timeout: 10000 });

      // Only the name: the page fails, each other field with its error line.
      await page.getByTestId('input-name').fill('N'.repeat(123));
      await page.getByTestId('button-save').click();
      const toast = page.getByTestId('profile-toast');
      await toast.getByText('Highlighted fields are all required to continue').waitFor();
      const roleError = page.getByText('Please choose a role');
      // Boxes are measured against the window, so the error must be scrolled into view before it
      // is compared with the toast. Edges that only touch do not count as overlap: an error ending
      // at y 700 and a toast starting at 700 pass.
      await roleError.scrollIntoViewIfNeeded();
      assert.equal(overlap(await settledBox(toast), await settledBox(roleError)), false);

      // The strip holds the name on its one line, cut at its end.
      const strip = await page.getByTestId('form-strip').boundingBox();
      const text = await page
        .getByTestId('form-strip')
        .getByText('You are adding details of', { exact: false })
        .boundingBox();
      // The strip's height is fixed, so a long name may not make it grow. The checks below add
      // that the text ends inside the strip and stays under the height of two lines.
      assert.equal(strip.height, 42);
      assert.ok(text.x + text.width <= strip.x + strip.width, 'the name runs off the strip');
      assert.ok(text.height < 24, 'the strip text wraps');
      assert.ok(strip.x + strip.width <= width);

      // The back button is looked up inside the form, since the wide page can have other headers.
      // As a name has been typed, leaving asks for confirmation first.
      await page.getByTestId('employee-form-invite').getByTestId('header-back').click();
      await page.getByTestId('confirm-yes').click();
      await page.getByTestId(wide ? 'profile-home-wide' : 'staff-management').waitFor();
      await page.getByTestId('employee-form-invite').waitFor({ state: 'detached' });
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('an owner opens Bank Details before choosing an outlet: the first outlet, named in the strip', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    // At this size the sections open as pages from the home, and no city or outlet is picked
    // anywhere in this test.
    await page.setViewportSize({ width: 360, height: 740 });
    await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
    await page.getByTestId('settings-profile').click({ timeout: 20000 });
    await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });
    await page.getByTestId('open-BankDetails').click({ timeout: 10000 });
    await page.getByTestId('bank-details').waitFor({ timeout: 10000 });
    assert.equal(
      await page.getByTestId('input-ifscCode').inputValue({ timeout: 10000 }),
      'KTBK0000123',
    );
    // Read after the bank details have appeared, so a missing error page is not just one that has
    // yet to be drawn.
    assert.equal(await page.getByTestId('error-page').count(), 0);
    // The strip must name the outlet that was used on the owner's behalf, the same 9990 that other
    // tests pick by hand.
    assert.equal(
      await page.getByTestId('outlet-strip').innerText(),
      'RID: 9990 | Masala Kitchen | Bengaluru',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
