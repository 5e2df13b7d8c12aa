import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, openApp } from '../browser.mjs';
import { browserBack, letHomeNudgesGo, owner, withUser } from '../fixtures.mjs';
import { openRow, TYPED } from '../leaveSteps.mjs';
import { addressOf } from '../reloadSteps.mjs';

const NUDGES_ON = '/?debugFlags=NUDGES_V1';
const HOME = '/owner_bottom_tabs/home';

/** The browser's own forward button. */
const browserForward = (page) =>
  page.goForward({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);

/** The address the page settles on, a second and a half after a step. */
async function settledAddress(page) {
  await page.waitForLoadState('domcontentloaded');
  await page.waitForTimeout(1500);
  return addressOf(page);
}

/** Waits for the address to be `address` and to stay there, as a person would see it settle. */
async function staysAt(page, address, why) {
  await page.waitForURL((url) => decodeURIComponent(url.pathname) === address, { timeout: 15000 });
  await page.waitForTimeout(1500);
  assert.equal(new URL(page.url()).pathname, address, why);
}

test('a full-screen nudge closed by its mark, by itself or by the browser’s back is not played again by the forward', async () => {
  const app = await openApp({ path: NUDGES_ON, before: withUser(owner) });
  const { page } = app;
  const nudge = page.getByTestId('full-screen-nudge');
  try {
    for (const [way, close] of [
      ['its mark', () => page.getByTestId('full-screen-nudge-close').click()],
      ['the browser’s back', () => browserBack(page)],
      ['itself, after 10 s', async () => {}],
    ]) {
      // Each load of the home shows the nudge again, until it has been shown three times.
      await page.goto(`${baseUrl()}${NUDGES_ON}`);
      await nudge.waitFor({ timeout: 30000 });
      await close();
      await nudge.waitFor({ state: 'detached', timeout: 20000 });
      await staysAt(page, HOME, `closed by ${way}`);

      await browserForward(page);
      await staysAt(page, HOME, `the forward after a close by ${way}`);
      assert.equal(await nudge.count(), 0, `the forward after a close by ${way}`);
    }

    // See All and back: the home, with nothing of the nudge; the forward returns to See All.
    await page.getByText('See All', { exact: true }).first().click();
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    await browserBack(page);
    await staysAt(page, HOME, 'back from See All');
    assert.equal(await nudge.count(), 0);
    await browserForward(page);
    await page.getByTestId('see-all-screen').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/**
 * A form the user leaves by its own back (typed into, "leave" answered) closes itself: the browser
 * then holds one entry of the screen beneath, whose back leads on to the screen under that, and
 * whose forward leads into no closed form, however the form was built. After a reload the
 * navigator knows no entry before the form's, and wrote the screen beneath over the form's.
 */
for (const row of TYPED.filter((one) => one.reloads)) {
  const controls = ['the outlet timings', 'the new holiday slot'];
  for (const reloaded of controls.includes(row.screen) ? [true, false] : [true]) {
    const how = reloaded ? 'reloaded' : 'as pushed';
    test(`${row.screen}, ${how}, left by its own back leaves one entry of the screen beneath`, async () => {
      const { app, page } = await openRow(row);
      try {
        const form = page.getByTestId(row.form);
        if (reloaded) {
          await page.reload();
          await form.waitFor({ timeout: 60000 });
        }
        await row.type(page);
        await row.back(page);
        await page.getByTestId(row.question).waitFor({ timeout: 10000 });
        await row.leave(page);
        await form.waitFor({ state: 'detached', timeout: 20000 });
        const beneath = await settledAddress(page);

        await browserBack(page);
        const under = await settledAddress(page);
        assert.notEqual(under, beneath, 'the back lands on the screen beneath, once');
        await browserForward(page);
        assert.equal(await settledAddress(page), beneath);
        await browserForward(page);
        assert.equal(await settledAddress(page), beneath, 'the forward leads into no closed form');
        assert.equal(await form.count(), 0);
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    });
  }
}

/** Growth Packs, from its card on the owner home, with the home's nudges let go. */
async function openGrowthPacks() {
  const app = await openApp({ path: NUDGES_ON, before: withUser(owner) });
  const { page } = app;
  await letHomeNudgesGo(page);
  await page.getByTestId('owner-home').waitFor({ timeout: 30000 });
  await page.getByTestId('widget-nudge_widget').waitFor({ timeout: 30000 });
  await page.getByTestId('card-growth-card').click({ timeout: 30000 });
  await page.getByTestId('growth-type-1').waitFor({ timeout: 20000 });
  return app;
}

/** VIEW PACKS of the first type, then the outlet 9990 and its first pack's SET UP NOW. */
async function openPackDetails(page) {
  await page.getByTestId('growth-type-1').getByRole('button').last().click();
  await page.getByTestId('outlet-row-9990').click({ timeout: 20000 });
  await page.getByTestId('pack-list').waitFor({ timeout: 20000 });
  await page.getByText('SET UP NOW').first().click();
  await page.getByTestId('offer-card-2').waitFor({ timeout: 20000 });
}

/** From the pack's details: 30 days, the review, the authorisation and the purchase. */
async function buyPack(page) {
  await page.getByTestId('pack-details-next').click();
  await page.getByTestId('duration-chip-30').click({ timeout: 20000 });
  await page.getByTestId('review-pack').click();
  await page.getByTestId('review-pack-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('review-authorise').click();
  await page.getByTestId('review-action').click();
  await page.getByTestId('successful-gp').waitFor({ timeout: 20000 });
}

/** None of the bought pack's screens, nor its success, is drawn. */
async function noneOfThePack(page, why) {
  for (const id of ['successful-gp', 'review-pack-screen', 'pack-details', 'pack-list']) {
    assert.equal(await page.getByTestId(id).count(), 0, `${why}: ${id}`);
  }
}

test('after a pack is bought, OK, GOT IT leaves no step of the purchase to go forward or back to', async () => {
  const app = await openGrowthPacks();
  const { page } = app;
  try {
    await openPackDetails(page);
    await buyPack(page);
    await page.getByText('OK, GOT IT').click();
    await staysAt(page, HOME, 'OK, GOT IT');
    for (let step = 0; step < 3; step += 1) {
      await browserForward(page);
      await staysAt(page, HOME, `forward ${step + 1}`);
      await noneOfThePack(page, `forward ${step + 1}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The addresses of the tab's history entries up to the one in front, oldest first. */
const entriesUpToHere = (page) =>
  page.evaluate(() =>
    navigation
      .entries()
      .slice(0, navigation.currentEntry.index + 1)
      .map((entry) => decodeURIComponent(new URL(entry.url).pathname)),
  );

test('a purchase finished after a reload leaves no entry of its steps, nor a second one of the home', async () => {
  const app = await openGrowthPacks();
  const { page } = app;
  try {
    await openPackDetails(page);
    // The reload: the navigator now holds only the entries made after it.
    await page.reload();
    await page.getByTestId('offer-card-2').waitFor({ timeout: 30000 });
    await buyPack(page);
    await page.getByText('OK, GOT IT').click();
    await staysAt(page, HOME, 'OK, GOT IT');
    await noneOfThePack(page, 'OK, GOT IT');
    // Back on the home's own entry, the tab's first.
    assert.deepEqual(await entriesUpToHere(page), [HOME]);

    for (let step = 0; step < 3; step += 1) {
      await browserForward(page);
      await staysAt(page, HOME, `forward ${step + 1}`);
      await noneOfThePack(page, `forward ${step + 1}`);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
