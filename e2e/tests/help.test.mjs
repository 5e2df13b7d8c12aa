/*
 * Checks the help and compliance pages that the app shows inside frames, as a partner and as an
 * owner. The tests reach a page through the menus, an alert, an FAQ row or a deep link, then read
 * the texts by which the framed page reports what the app passed to it: the outlet, a file, a
 * topic or the sign-in. They also follow the way back, whether the app's back button or the page
 * itself asks to close. Where holdsNoAppStorage is called, it comes after a wait for the page's
 * content, because it needs the frame to be loaded.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { test } from 'node:test';

import { openAdsHome } from '../adsSteps.mjs';
import { baseUrl, openApp } from '../browser.mjs';
import { openDiscountHome } from '../discountSteps.mjs';
import {
  closeBackInStockPrompt,
  openMore,
  owner,
  partner,
  waitForStoredFlag,
  withUser,
} from '../fixtures.mjs';

/** The page inside the app's web view frame. */
const framed = (page, testID) => page.getByTestId(testID).frameLocator('iframe');

/**
 * A stand-in page framed with scripts and its own origin runs on another origin than the app's,
 * so it reads none of the app's storage (the session's token among it).
 */
async function holdsNoAppStorage(page, file) {
  // Frames are found by their current address, so the page has to be loaded by now; otherwise the
  // next check fails with the file's name.
  const frame = page.frames().find((each) => each.url().includes(`/debug/web/${file}`));
  assert.ok(frame, `no frame of ${file}`);
  assert.notEqual(new URL(frame.url()).origin, new URL(baseUrl()).origin);
  const token = 'credential.userAccessToken';
  // The app itself must hold the token under this key. Without this check, finding nothing in the
  // frame would prove nothing, for instance if the key were misspelt.
  assert.notEqual(await page.evaluate((key) => localStorage.getItem(key), token), null);
  // The browser may refuse a framed page of another site any storage: that holds none either.
  const framedToken = await frame.evaluate((key) => {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }, token);
  assert.equal(framedToken, null);
}

async function openRow(page, label) {
  await page.getByText(label, { exact: true }).click();
}

test('compliance: a pick opens the outlet page, which gets the chosen file and closes from home', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await openMore(page);
    await openRow(page, 'Compliance');
    await page.getByTestId('compliance-screen').waitFor({ timeout: 20000 });
    // The debug licences: outlet 9990 has expired, the others are fine; no GST gaps.
    await page.getByText('FSSAI Expired').waitFor({ timeout: 10000 });
    await page.getByTestId('outlet-selector-row-9990').click();
    // A locator is looked up afresh at each use, so this one stays valid while the page inside the
    // frame changes its views.
    const portal = framed(page, 'generic-web-view');
    await portal.getByText('Connected to the app').waitFor({ timeout: 20000 });
    await portal.getByText('Outlet 9990').waitFor();
    await page.getByText('Compliance documents').first().waitFor({ timeout: 5000 });
    await holdsNoAppStorage(page, 'vms.html');

    // Listening starts before the tap inside the frame, so the chooser cannot open unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await portal.getByText('Upload document').click();
    await (
      await chooser
    ).setFiles({
      name: 'licence "2025".pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 licence'),
    });
    // The file's 16 bytes make 24 characters in base64, four for each started group of three, so
    // the size shows that the content arrived whole. The quotes in the name have to arrive
    // unchanged as well.
    await portal
      .getByText('Received licence "2025".pdf (24 characters)')
      .waitFor({ timeout: 10000 });

    // An inner view steps back inside the page; its home view closes it.
    await portal.getByText('Show details').click();
    // Screens further down may keep their own back button in the document; the last one belongs to
    // the screen on top.
    await page.getByTestId('appbar-left-icon').last().click();
    await portal.getByText('Upload document').waitFor({ timeout: 5000 });
    // The page's report that it is home again travels to the app as a message.
    await page.waitForTimeout(500);
    await page.getByTestId('appbar-left-icon').last().click();
    await page.getByTestId('compliance-screen').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('outlet info, help centre, point of contact, feedback and learning from the More tab', async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await openMore(page);
    await openRow(page, 'Outlet info');
    await page.getByTestId('outlet-info-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('outlet-selector-row-9990').click();
    await framed(page, 'generic-web-view')
      .getByText('Outlet information')
      .waitFor({ timeout: 20000 });
    await framed(page, 'generic-web-view').getByText('Connected to the app').waitFor();
    // The back button closes the page only from its home view, so the page's message saying where
    // it stands is given time to reach the app.
    await page.waitForTimeout(500);
    await page.getByTestId('appbar-left-icon').last().click();
    await page.getByTestId('outlet-info-screen').waitFor({ timeout: 10000 });
    await page.goBack();

    await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
    await openRow(page, 'Help Centre');
    const help = framed(page, 'help-center-web-view');
    await help.getByText('Signed in').waitFor({ timeout: 20000 });
    // At least one visible character must follow, so an empty name would fail here.
    await help.getByText(/^Help for \S/).waitFor();
    await holdsNoAppStorage(page, 'helpcenter.html');
    // Here the page itself asks to be closed, and the app has to answer by returning to the More
    // tab.
    await help.getByText('Close help').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 10000 });

    await openRow(page, 'Point of Contact');
    await page.getByTestId('outlet-selector-sheet').waitFor({ timeout: 20000 });
    // The contact details depend on the outlet, so one is picked in the sheet before any of them
    // are expected.
    await page.getByTestId('outlet-sheet-row-9990').click();
    await page.getByText('+91 999 999-99-99').waitFor({ timeout: 10000 });
    await page.getByText('Asha Verma').waitFor();
    await page.getByText('Escalation Email').waitFor();
    await page.getByTestId('appbar-left-icon').last().click();

    await openRow(page, 'App Feedback');
    await framed(page, 'hcms-web-view')
      .getByText('Tell us how the app works for you')
      .waitFor({ timeout: 20000 });
    await page.getByTestId('appbar-left-icon').last().click();

    await openRow(page, 'Learning Station');
    const courses = framed(page, 'know-web-view');
    await courses.getByText('Organisation kestro-partners').waitFor({ timeout: 20000 });
    await courses.getByText('Signed in as 9990').waitFor({ timeout: 10000 });
    await holdsNoAppStorage(page, 'know.html');
    // Leaving is again asked for from inside the frame, not with the app's back button.
    await courses.getByText('Leave courses').click();
    await page.getByTestId('more-screen').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the compliance alert of the switch lists outlet 214 first on the compliance screen', async () => {
  const app = await openApp({
    path: '/?debugScenario=compliance-alert',
    before: withUser(partner),
  });
  const { page } = app;
  try {
    const alert = page.getByTestId('compliance-alert');
    await alert.waitFor({ timeout: 30000 });
    await alert.getByText('GSTIN missing').waitFor();
    await alert.getByText('FSSAI missing').waitFor();
    await alert.getByText('Call 08000000000').waitFor();
    await alert.getByText('ADD GST OR FSSAI INFO').click();
    await page.getByTestId('compliance-screen').waitFor({ timeout: 20000 });
    // The pattern takes the rows of all outlets, and the search stays within this screen so that
    // rows of another one are not mixed in.
    const rows = page.getByTestId('compliance-screen').getByTestId(/^outlet-selector-row-/);
    await rows.first().waitFor({ timeout: 10000 });
    // The ids come in document order, which is the order on screen that matters here. Reading them
    // does not wait, hence the wait for the first row. The first two are compared as sets, so
    // either may lead.
    const order = await rows.evaluateAll((found) => found.map((row) => row.dataset.testid));
    // 214 lacks GST and its licence is pending, 9990's licence has expired: both come first.
    assert.deepEqual(
      new Set(order.slice(0, 2)),
      new Set(['outlet-selector-row-214', 'outlet-selector-row-9990']),
    );
    await page.getByText('GST Missing').waitFor();
    await page.goBack();
    await page.getByTestId('compliance-banner').waitFor({ timeout: 10000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a help centre link opens its topic', async () => {
  // Three ids joined by slashes. In the address they are encoded, each slash as %2F, and the
  // framed page must still report the path with its slashes restored.
  const topic =
    '23590fb3-7dba-308f-a327-4520128b5f0e/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/5933d5e2-baf2-3ee4-9536-9ec0117e2c23';
  const app = await openApp({
    path: `/help_center?disposition=${encodeURIComponent(topic)}&isDeeplink=true`,
    before: withUser(partner),
  });
  const { page } = app;
  try {
    const help = framed(page, 'help-center-web-view');
    await help
      .getByText(`Topic /helpcenter/${topic}?from=mobileDeeplink`)
      .waitFor({ timeout: 30000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** Waits for the help centre's page to open `topic`, as it says once the app has asked it to. */
async function helpCentreOpens(page, topic) {
  await framed(page, 'help-center-web-view')
    .getByText(`Topic /helpcenter/${topic}?from=mobileDeeplink`)
    .waitFor({ timeout: 30000 });
}

/**
 * The first part of the topics below; the deep link's topic above begins with the same id.
 */
const HELP_HOME = '23590fb3-7dba-308f-a327-4520128b5f0e';

/**
 * Each entry holds the test's name, the steps that open the starting screen, the test id of the
 * row to tap and the topic expected in the help centre.
 */
const OWNER_TOPICS = [
  [
    'the discounts FAQ',
    openDiscountHome,
    'ssd-faq',
    `${HELP_HOME}/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/b9c26bed-5628-35aa-b796-716e9c41891b`,
  ],
  [
    'the ads FAQ',
    openAdsHome,
    'ads-faq',
    `${HELP_HOME}/b187b475-cd8a-3dba-a3b7-fd5ba38fca5b/97b8df24-8219-3112-80d5-4824194ac7b5`,
  ],
];

// Makes a separate test of each entry, with an app of its own, so a failure names the FAQ
// concerned.
for (const [name, openHome, row, topic] of OWNER_TOPICS) {
  test(`${name} opens its article in the help centre`, async () => {
    const app = await openApp({ before: withUser(owner) });
    const { page } = app;
    try {
      await openHome(page);
      await page.getByTestId(row).click({ timeout: 20000 });
      await helpCentreOpens(page, topic);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test("the revamped menu's Help opens the menu's topic in the help centre", async () => {
  const app = await openApp({ before: withUser(partner) });
  const { page } = app;
  try {
    await page.getByTestId('partner-tab-menu').click({ timeout: 30000 });
    await closeBackInStockPrompt(page);
    // The outlet chosen next is expected to open inventory-screen-v2, so the switch has to be
    // stored as on before the choice is made.
    await waitForStoredFlag(page, 'SSM_M3', true);
    await page.getByTestId('your-menu-outlet-choice').getByText('Masala Kitchen').click();
    await page.getByTestId('inventory-screen-v2').waitFor({ timeout: 60000 });
    await page.getByTestId('inventory-v2-more').click();
    await page.getByTestId('help-entry').click();
    // This topic has two parts, not three: the shared first id and the menu's own.
    await helpCentreOpens(page, `${HELP_HOME}/9e4b7c21-3d5a-3f8e-b6c4-2a1d0f9e8b73`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('Direct gets the outlets in its load message and no token in its address', async () => {
  const app = await openApp({ before: withUser(owner) });
  const { page } = app;
  try {
    await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
    await page.getByTestId('growth-option-Kestro smart link').click({ timeout: 20000 });
    const direct = framed(page, 'kestro-direct-web-view');
    await direct.getByText('Signed in').waitFor({ timeout: 20000 });
    // The page reports this about its own address, so the sign-in seen above must have reached it
    // some other way.
    await direct.getByText('No token in the address').waitFor();
    await holdsNoAppStorage(page, 'direct.html');
    // The pattern finds the outlet's number anywhere in a text, so the rest of the list may vary.
    await direct.getByText(/9990/).waitFor();
    await direct.getByText('Direct help').click();
    // The help centre opens in a frame under another test id, and has to be signed in there too.
    await framed(page, 'help-center-web-view').getByText('Signed in').waitFor({ timeout: 20000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
