/*
 * Walks the login, the sign-up and the logout through a browser, reading what the user sees and,
 * in places, what the page stores or sends. Most tests start from `openLogin`, which passes the
 * configuration editor and stops at the ID field, with the build's own doubles answering. Two
 * start from `openLoginOnServer`, which points the build at routes answered by the test and
 * records each request, so that the bodies sent can be checked. Both helpers close the app
 * themselves if the opening fails; once they return, the test owns it and closes it in its finally
 * block.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp, passBaseConfig } from '../browser.mjs';
import { browserBack, closeBackInStockPrompt } from '../fixtures.mjs';

/** Types into the field with this test id. */
async function fill(page, testId, text) {
  // Playwright's fill replaces whatever the field holds, which lets a test correct a password or
  // overwrite a filled-in number without clearing it first.
  await page.getByTestId(testId).fill(text);
}

// The logins below are the README's debug logins: a new user follows the same steps.
async function openLogin() {
  const app = await openApp();
  try {
    await passBaseConfig(app.page);
    await app.page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
  } catch (failure) {
    // A browser left open would keep the test process alive.
    await app.close();
    // Thrown again after the close, so that the test fails with the reason of the opening and not
    // with a later error about a missing app.
    throw failure;
  }
  return app;
}

test('an outlet id and its password log in and land on the partner tabs', async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    // The address names the login route alone: no callback of the host is written into it.
    await page.waitForURL((url) => url.pathname.startsWith('/kestro.loginform'), { timeout: 5000 });
    // The path is waited for first, as the address may still change while the login settles; an
    // empty search then means that no query is left on it.
    assert.equal(new URL(page.url()).search, '');
    await fill(page, 'user_id_input', '123456');
    await page.getByTestId('continue_button').click();
    await fill(page, 'password_input', 'kitchen1');
    await page.getByTestId('login_button').click();
    await page.getByTestId('tab-orders').waitFor({ timeout: 10000 });
    // The tabs are up by now, so the login has gone through before its record is read. A missing
    // key becomes an empty object, and the assertion on rid then fails plainly instead of the
    // parse giving null.
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('user') ?? '{}'),
    );
    assert.equal(stored.rid, 9990);
    assert.equal(stored.access_token, undefined, 'the token stays out of the plain record');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a wrong password shows the error and keeps the user on the password step', async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    await fill(page, 'user_id_input', '9999988888');
    await page.getByTestId('continue_button').click();
    // A mobile number is offered the code first; the password is one tap away.
    await page.getByTestId('login_with_password').click();
    await fill(page, 'password_input', 'wrong1pass');
    await page.getByTestId('login_button').click();
    // The toast's own line: the live region says the same words once it is up.
    await page
      .getByTestId('toast-message')
      .getByText('Incorrect password entered')
      .waitFor({ timeout: 5000 });
    await page.getByText('Incorrect Password', { exact: true }).waitFor({ timeout: 5000 });
    // Read after both error texts have appeared: the attempt has been answered by then, so zero
    // means refused and not still on its way.
    assert.equal(await page.getByTestId('tab-orders').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the help button shows the login hints and a tap beside them closes them', async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    const hint = page.getByText('Use restaurant ID to login if you only want to take orders');
    assert.equal(await hint.count(), 0);
    await page.getByTestId('login_hints').click();
    await hint.waitFor({ timeout: 5000 });
    // Playwright clicks the middle of an element by default; the offset moves the tap to 10 px
    // from the backdrop's top left corner, beside the hints.
    await page.getByTestId('login_hints_backdrop').click({ position: { x: 10, y: 10 } });
    await hint.waitFor({ state: 'detached', timeout: 5000 });
    // The field is usable again once the hints are gone.
    await fill(page, 'user_id_input', '123456');
    // Filling and finding the button enabled shows more than the hints' absence: the field takes
    // text again and the form reacts to it.
    assert.equal(await page.getByTestId('continue_button').isEnabled(), true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an unregistered number is told so under the field', async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    await fill(page, 'user_id_input', '1234567890');
    await page.getByTestId('continue_button').click();
    await page.getByText('Number not registered').waitFor({ timeout: 5000 });
  } finally {
    await app.close();
  }
});

test('a mobile number logs in with a one-time code and lands on the owner tabs', async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    await fill(page, 'user_id_input', '+919000000001');
    await page.getByTestId('continue_button').click();
    // This text matches only while the label reads 0:30, so the wait follows the click directly,
    // with nothing slow put between them.
    await page.getByText('Resend OTP (0:30)').waitFor({ timeout: 5000 });
    await fill(page, 'otp_input', '123456');
    await page.getByTestId('submit_otp').click();
    await page.getByTestId('owner-home').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('logging out from the More tab lands on the login screen again', async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    await fill(page, 'user_id_input', '123456');
    await page.getByTestId('continue_button').click();
    await fill(page, 'password_input', 'kitchen1');
    await page.getByTestId('login_button').click();
    await page.getByTestId('tab-orders').waitFor({ timeout: 10000 });
    await page.getByTestId('partner-tab-more').click();
    // Outlet 9990 has items back in stock: their prompt floats over the tab until closed.
    await closeBackInStockPrompt(page);
    await page.getByTestId('logoutButtonOnMoreScreen').click();
    // The start decision runs again: logged out, the debug build shows its editor first.
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').waitFor({ timeout: 10000 });
    const stored = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('user') ?? '{}'),
    );
    // Holds both when the key was removed and when an empty object was written in its place, since
    // the read above turns a missing key into the same value.
    assert.deepEqual(stored, {}, 'the stored login record is emptied');
    assert.equal(await page.getByTestId('tab-orders').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Whether the picture under this test id has loaded and drawn (react-native-web keeps an img). */
function pictureLoaded(page, testId) {
  return page.waitForFunction(
    (id) => {
      // An img also counts as complete when its loading has failed, so the natural width is
      // checked too: it stays 0 for a picture that could not be decoded.
      const img = document.querySelector(`[data-testid="${id}"] img`);
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    testId,
    { timeout: 10000 },
  );
}

test('the support logo is the brand’s picture; the sign-up opt-in carries the messaging mark', async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    await pictureLoaded(page, 'kestro-logo-image');
    const logo = await page.getByTestId('kestro-logo-image').boundingBox();
    const width = page.viewportSize().width;
    assert.deepEqual([logo.width, logo.height], [28, 28]);
    // What is left to the right of the logo: in a window 360 px wide, a 28 px logo at x = 316
    // leaves 360 - 316 - 28 = 16. Rounding absorbs fractions of a pixel in the layout.
    assert.equal(Math.round(width - logo.x - logo.width), 16, 'at the right edge');

    // A number that is not yet signed up is led to the sign-up form.
    await fill(page, 'user_id_input', '9999900000');
    await page.getByTestId('continue_button').click();
    const mark = page.getByTestId('signup_whatsapp_icon').locator('svg');
    await mark.waitFor({ timeout: 10000 });
    const drawn = await mark.boundingBox();
    assert.deepEqual([drawn.width, drawn.height], [46, 46]);
    const box = await page.getByTestId('signup_whatsapp').boundingBox();
    assert.ok(drawn.x >= box.x + box.width, 'after the check box');
    // Half of the mark's 46 px is 23, so both sides are vertical centres. For a box at y = 400
    // with a height of 20 the centre is 410, and the mark's top must lie less than 2 px from 387.
    assert.ok(Math.abs(drawn.y + 23 - (box.y + box.height / 2)) < 2, 'on its line');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the sign-up's code step goes back to the form as it was typed, by the browser's back too", async () => {
  const app = await openLogin();
  try {
    const { page } = app;
    await fill(page, 'user_id_input', '9999900000');
    await page.getByTestId('continue_button').click();
    // The keys are the fields' test ids, so the same table both fills the form and checks it after
    // each return.
    const typed = {
      signup_name: 'Asha Nair',
      signup_email: 'asha@example.com',
      signup_password: 'abcdefg1',
      signup_confirmPassword: 'abcdefg1',
    };
    for (const [id, text] of Object.entries(typed)) await fill(page, id, text);
    // The second round sends the form as the first one gave it back, with nothing typed again, so
    // the values have to survive two trips to the code step.
    for (const back of ['browser', 'header']) {
      await page.getByTestId('signup_button').click();
      await page.getByTestId('submit_otp').waitFor({ timeout: 10000 });
      if (back === 'browser') await browserBack(page);
      else await page.getByTestId('back-button').click();
      await page.getByTestId('signup_name').waitFor({ timeout: 10000 });
      for (const [id, text] of Object.entries(typed)) {
        assert.equal(await page.getByTestId(id).inputValue(), text, `${id} after the ${back} back`);
      }
      // Going back from the code step keeps the typed work, so there is nothing to lose and no
      // leave question may appear.
      assert.equal(await page.getByTestId('exit-dialog').count(), 0);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * Opens the login against a server of the test's own: the debug editor points the build at it (a
 * configuration other than "debug" leaves the doubles), and `answer(path, body)` replies to each
 * request the login sends there. Returns the app and the requests, as path and parsed body.
 */
async function openLoginOnServer(answer) {
  // Away from the doubles the login draws its pictures from the media host, which is cut here.
  const app = await openApp({
    // Both conditions must hold: a picture from another host, or a request to the media host that
    // is not a picture, does not match.
    cutQuietly: (request) =>
      request.resourceType() === 'image' &&
      new URL(request.url()).hostname === 'media-assets.kestro.in',
  });
  const sent = [];
  try {
    const { page } = app;
    const server = `${baseUrl()}/test-server`;
    // Set up before the editor is submitted, so that the first request to the new address already
    // finds its answer; nothing listens there otherwise.
    await page.route(`${server}/**`, async (route) => {
      const request = route.request();
      const url = new URL(request.url());
      // Takes the prefix off, so that tests compare plain service paths:
      // '/test-server/authentication/v1/login' becomes '/authentication/v1/login'.
      const path = url.pathname.replace('/test-server', '');
      // A request without a body has null post data and is recorded as undefined. A body that is
      // sent has to be JSON, or the parse throws inside the handler.
      const body = request.postData() ? JSON.parse(request.postData()) : undefined;
      // Recorded before the reply goes out, so by the time the page shows an effect of the answer
      // its request is already in the list.
      sent.push({ path, query: Object.fromEntries(url.searchParams), body });
      await route.fulfill({ json: answer(path, body) });
    });
    await page.getByTestId('base-config-submit').waitFor({ timeout: 20000 });
    // The fields belong to the editor that the submit closes, so all three are filled before
    // `passBaseConfig` is called.
    await page.getByLabel('Launch property configName', { exact: true }).fill('staging');
    await page.getByLabel('Launch property apiUrl', { exact: true }).fill(server);
    await page.getByLabel('Launch property graphQlUrl', { exact: true }).fill(`${server}/graphql`);
    await passBaseConfig(page);
    await page.getByTestId('user_id_input').waitFor({ timeout: 20000 });
  } catch (failure) {
    await app.close();
    throw failure;
  }
  return { app, sent };
}

/**
 * Builds a successful reply with status code 0. The data key is left out when nothing is given,
 * but an empty object is truthy: done('OK', {}) carries data: {} while done('User needs signup')
 * has no data at all.
 */
const done = (statusMessage, data) => ({ statusCode: 0, statusMessage, ...(data ? { data } : {}) });

test('a sign-up typed with +91 confirms its code for the number it signed up', async () => {
  // Only the registration look-up gets its own answer, the one that leads to the sign-up form; the
  // other requests succeed with empty data.
  const { app, sent } = await openLoginOnServer((path) =>
    path.endsWith('/registration-status') ? done('User needs signup') : done('OK', {}),
  );
  try {
    const { page } = app;
    await fill(page, 'user_id_input', '9876543210');
    await page.getByTestId('continue_button').click();
    await fill(page, 'signup_name', 'Asha Nair');
    // Typed with the country prefix on purpose: the screen's text and both request bodies below
    // must show the same ten digits without it, or the code would be confirmed for a different
    // number than the one signed up.
    await fill(page, 'signup_phoneNumber', '+919876543210');
    await fill(page, 'signup_email', 'asha@example.com');
    await fill(page, 'signup_password', 'abcdefg1');
    await fill(page, 'signup_confirmPassword', 'abcdefg1');
    await page.getByTestId('signup_button').click();
    await page.getByText('Code sent to 9876543210').waitFor({ timeout: 10000 });
    await fill(page, 'otp_input', '123456');
    await page.getByTestId('submit_otp').click();
    await page.getByText('Registration successful').waitFor({ timeout: 10000 });

    // Finds the first request with exactly this path, trailing slash included. If none was sent
    // the result is undefined, and reading `mobile` from it throws, so a request that never left
    // fails the test as well.
    const bodyOf = (path) => sent.find((request) => request.path === path)?.body;
    assert.equal(bodyOf('/registration/v1/signup/').mobile, '9876543210');
    assert.equal(bodyOf('/registration/v1/confirmOtp/').mobile, '9876543210');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failed onboarding look-up leaves the password step usable, and back leaves it', async () => {
  const { app, sent } = await openLoginOnServer((path) => {
    if (path.endsWith('/registration-status')) {
      // The non-zero code is what sends this number on to the password step, where the sign-up
      // test's answer opened the form.
      return { statusCode: -2, statusMessage: 'Already registered' };
    }
    if (path === '/authentication/v1/login') {
      // The login itself succeeds, but for a user who does not exist yet, which makes the app ask
      // the onboarding service next.
      return done('Login Successful', { existingUser: false, mobile: '9000000001' });
    }
    // The onboarding service answers without a page.
    return { errors: [{ message: 'onboarding is unavailable' }] };
  });
  try {
    const { page } = app;
    // A locator is looked up anew each time it is used, so this one serves for the notice's
    // appearances and for its absence at the end.
    const notice = page.getByText('We could not open the sign-up page. Please try again.');
    await fill(page, 'user_id_input', '123456');
    await page.getByTestId('continue_button').click();
    await fill(page, 'password_input', 'kitchen1');
    await page.getByTestId('login_button').click();
    await notice.waitFor({ timeout: 10000 });
    // Without this the notice alone could come from a failure before the look-up; the recorded
    // request shows that it was the answer to it that failed.
    assert.ok(
      sent.some((request) => request.path === '/graphql'),
      'the look-up was asked',
    );
    assert.equal(await page.getByTestId('onboarding_loader').count(), 0);

    // The step takes a correction and another try: nothing lies over it.
    await fill(page, 'password_input', 'kitchen2');
    await page.getByTestId('login_button').click();
    await notice.waitFor({ timeout: 10000 });

    // The browser's back leaves the step and its notice, for the ID field.
    await browserBack(page);
    await page.getByTestId('user_id_input').waitFor({ timeout: 5000 });
    await notice.waitFor({ state: 'detached', timeout: 5000 });
    // A second ID is taken through to the password step to show that the step opens afresh,
    // without the notice of the earlier attempt.
    await fill(page, 'user_id_input', '654321');
    await page.getByTestId('continue_button').click();
    await page.getByTestId('password_input').waitFor({ timeout: 5000 });
    assert.equal(await notice.count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
