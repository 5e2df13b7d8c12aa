import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertNoPageErrors, FAILED_REQUESTS, openDeployed, registered } from '../deploySteps.mjs';

// The production export, logging in against its own server, when that server fails.
const LOGIN = '/authentication/v1/login';
const SERVER_TROUBLE = 'We could not reach the server, or it failed. Please try again.';

/** The login's first step, typed as a person types a restaurant id, and on to the password. */
async function toPasswordStep(page) {
  await page.getByTestId('user_id_input').pressSequentially('123456', { timeout: 30000 });
  await page.keyboard.press('Enter');
  await page.getByTestId('password_input').waitFor({ timeout: 20000 });
}

async function submitPassword(page) {
  await page.getByTestId('password_input').pressSequentially('kitchen1');
  await page.keyboard.press('Enter');
}

/** The toast's text once one shows; the step's lines under its fields. */
async function outcome(page, timeout = 10000) {
  const toast = page.getByTestId('toast-message');
  await toast.waitFor({ timeout });
  return {
    toast: (await toast.innerText()).trim(),
    helpers: await page.getByTestId('helper-text').allInnerTexts(),
  };
}

// Each failure is the server's, not the password's: the toast says so in the app's words, and the
// line under the field says the same (it stays once the toast has gone), blaming no password. The console lines each case lets pass are the
// browser's own report of the failure the case makes (a refused connection, a 503).
for (const [name, fail, provoked, wait] of [
  ['a refused connection', (backend) => backend.refuse(), [FAILED_REQUESTS]],
  ['a 503', (backend) => backend.answer('POST', LOGIN, '5xx'), [FAILED_REQUESTS]],
  ['an HTML page in place of the reply', (backend) => backend.answer('POST', LOGIN, 'html'), []],
  // The login gives a reply up after 30 s.
  ['a reply that never comes', (backend) => backend.answer('POST', LOGIN, 'hold'), [], 40000],
]) {
  test(`a login the server fails with ${name} does not read as a wrong password`, async () => {
    const app = await openDeployed({ expectConsole: provoked });
    try {
      registered(app.backend);
      await toPasswordStep(app.page);
      await fail(app.backend);
      await submitPassword(app.page);
      const { toast, helpers } = await outcome(app.page, wait);
      assert.equal(toast, SERVER_TROUBLE);
      assert.deepEqual(
        helpers.filter((line) => line.trim() !== ''),
        [SERVER_TROUBLE],
        'the line under the field is not the server failure',
      );
      // The user can try again at once.
      assert.equal(await app.page.getByTestId('login_button').isEnabled(), true);
      assertNoPageErrors(app);
    } finally {
      await app.close();
    }
  });
}

test('a password the server refused still reads as one, under the field', async () => {
  const app = await openDeployed();
  try {
    registered(app.backend).answer('POST', LOGIN, {
      json: { statusCode: -1, statusMessage: 'Incorrect password entered' },
    });
    await toPasswordStep(app.page);
    await submitPassword(app.page);
    const { toast, helpers } = await outcome(app.page);
    assert.equal(toast, 'Incorrect password entered');
    assert.ok(helpers.includes('Incorrect Password'), `under the field: ${helpers}`);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});

test('an id check the server cannot answer says so and keeps the step', async () => {
  const app = await openDeployed({ expectConsole: [FAILED_REQUESTS] });
  try {
    await app.backend.refuse();
    await app.page.getByTestId('user_id_input').pressSequentially('123456', { timeout: 30000 });
    await app.page.keyboard.press('Enter');
    const { toast } = await outcome(app.page);
    assert.equal(toast, SERVER_TROUBLE);
    // Once the toast has gone, the field still says why.
    await app.page.getByTestId('toast-message').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(await app.page.getByTestId('helper-text').allInnerTexts(), [SERVER_TROUBLE]);
    assert.equal(await app.page.getByTestId('user_id_input').inputValue(), '123456');
    assert.equal(await app.page.getByTestId('password_input').count(), 0);
    assertNoPageErrors(app);
  } finally {
    await app.close();
  }
});
