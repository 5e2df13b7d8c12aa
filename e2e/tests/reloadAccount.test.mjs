/*
 * Walks the account side of the app in three tables, for the partner, the owner and a logged-out
 * start, and checks each screen after a reload. reloadWalk gets a way to open the app, a check
 * that the home stands, and rows that each name a route. A row has either a road, the clicks from
 * the home to its screen, or an unreachable text saying why no road exists. The optional address,
 * shown and reloadsAs narrow or change what is expected after the reload. Roads share small
 * helpers, and the owner's profile roads also share the outlet that the first of them picks.
 */
import { openApp, passBaseConfig } from '../browser.mjs';
import { partner, screenSettled } from '../fixtures.mjs';
import {
  closePartnerPrompts,
  FRAMED_PAGES,
  openAs,
  ownerAt,
  ownerHome,
  PARTNER_START,
  reloadWalk,
  textOf,
} from '../reloadSteps.mjs';

/** The partner's tabs, the orders tab standing. */
const partnerTabs = (page) => page.getByTestId('tab-orders').waitFor({ timeout: 30000 });

/**
 * Prompts are closed before the tabs are awaited, so that none lies over the tab bar when the
 * first road clicks it.
 */
async function openPartner() {
  const app = await openAs(partner, PARTNER_START, [FRAMED_PAGES]);
  await closePartnerPrompts(app.page);
  await partnerTabs(app.page);
  return app;
}

/** From the partner's tabs to the More tab, then its row `label`. */
async function moreRow(page, label) {
  await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
  await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
  // The exact match keeps a short label such as Compliance from also matching a longer text that
  // contains it, which Playwright would refuse as ambiguous. The search is held to the More screen
  // for the same reason.
  await page.getByTestId('more-screen').getByText(label, { exact: true }).click();
}

reloadWalk("the partner's More tab and its pages: each comes back from a reload as it was", {
  open: openPartner,
  home: partnerTabs,
  rows: [
    {
      route: 'PartnerBottomTabs',
      // The tabs share one route, so this row tells the More tab by its address, /more, and by its
      // screen.
      road: (page) => page.getByTestId('partner-tab-more').click({ timeout: 30000 }),
      address: /^\/more$/,
      screen: 'more-screen',
    },
    {
      route: 'kestro.AccountSettingsScreen',
      road: (page) => moreRow(page, 'Account Settings'),
      screen: 'order-notifications-toggle-touchable',
      shown: textOf('screen-content'),
    },
    {
      route: 'kestro.changePasswordScreen',
      road: async (page) => {
        await moreRow(page, 'Account Settings');
        await page.getByText('Change password').click();
      },
      screen: 'update-password',
      shown: textOf('screen-content'),
    },
    {
      route: 'kestro.ComplianceScreen',
      // The road ends only when an outlet's state has been drawn; a reload before that would
      // compare a screen still loading.
      road: async (page) => {
        await moreRow(page, 'Compliance');
        await page
          .getByTestId('compliance-screen')
          .getByText('FSSAI Expired')
          .waitFor({ timeout: 20000 });
      },
      address: /^\/compliance$/,
      screen: 'compliance-screen',
    },
    {
      route: 'kestro.webview',
      // The web page is reached through the outlet list: the first Masala Kitchen is clicked,
      // since the name may stand in more than one place there.
      road: async (page) => {
        await moreRow(page, 'Outlet info');
        await page
          .getByTestId('outlet-info-screen')
          .getByText('Masala Kitchen')
          .first()
          .click({ timeout: 20000 });
      },
      screen: 'generic-web-page',
    },
    {
      route: 'kestro.OutletInfoScreen',
      road: (page) => moreRow(page, 'Outlet info'),
      address: /^\/outletinfo$/,
      screen: 'outlet-info-screen',
    },
    {
      route: 'kestro.HelpCenterV1',
      road: (page) => moreRow(page, 'Help Centre'),
      address: /^\/help_center$/,
      screen: 'help-center-web-view',
      // The page inside a frame is not part of the outer page's text, so the frame's src is
      // compared: the same src means the same page was asked for again.
      shown: (page) =>
        page.getByTestId('help-center-web-view').locator('iframe').getAttribute('src'),
    },
    {
      route: 'kestro.KnowWebViewScreen',
      road: (page) => moreRow(page, 'Learning Station'),
      screen: 'know-screen',
    },
    {
      route: 'kestro.PastOrdersScreen',
      road: (page) => moreRow(page, 'Past Orders'),
      screen: 'past-orders-screen',
    },
    {
      route: 'kestro.TermsAndConditionsScreen',
      // Reached by its address and not by a click. The origin is taken from the current page, so
      // the host and port of this run are kept.
      road: (page) => page.goto(`${new URL(page.url()).origin}/tnc`),
      address: /^\/tnc$/,
      screen: 'terms-screen',
    },
    {
      route: 'kestro.HcmsWebviewScreen',
      unreachable:
        'only data from the server (a widget or a nudge naming the route) opens it, and no double names it',
    },
    {
      route: 'kestro.ComplianceWebviewScreen',
      unreachable:
        'no screen of the app opens it; only data from the server could name it, and no double does',
    },
    {
      route: 'kestro.OutletInfoWebviewScreen',
      unreachable:
        'no screen of the app opens it; only data from the server could name it, and no double does',
    },
    {
      route: 'kestro.SPOCDetailsWithOutletSelectorSupport',
      unreachable:
        'no screen of the app opens it; only data from the server could name it, and no double does',
    },
  ],
});

/**
 * Waits for the screen as well as clicking the tab, because the roads built on it click inside the
 * settings straight away.
 */
const settingsTab = async (page) => {
  await page.getByTestId('owner-tab-settings').click({ timeout: 30000 });
  await page.getByTestId('settings-screen').waitFor({ timeout: 20000 });
};

/**
 * The profile's home, then its row `open` to the page `screen`; the first page opened asks for an
 * outlet first (Masala Kitchen), which the profile keeps for the others.
 */
const profilePage = (open, screen) => async (page) => {
  // Returns a road instead of walking it, so a row can name its page in one line while the helpers
  // call the result with a page.
  await settingsTab(page);
  await page.getByTestId('settings-profile').click();
  await page.getByText('Spice Route Owner').waitFor({ timeout: 20000 });
  await page.getByTestId(open).click({ timeout: 20000 });
  const city = page.getByTestId('city-1');
  // Waits for whichever comes first, the outlet choice or the page itself. With or(), both could
  // match at once, and first() keeps that from being an error.
  await city.or(page.getByTestId(screen)).first().waitFor({ timeout: 20000 });
  // isVisible answers at once, which is enough after the wait above. Example: if open-staff asks,
  // city-1 and outlet-9990 are clicked; a later open-GstDetails finds the outlet kept, shows
  // gst-page directly and returns here. The rows thus work in any order, since whichever opens
  // first makes the choice.
  if (!(await city.isVisible())) return;
  await city.click();
  await page.getByTestId('outlet-9990').click({ timeout: 10000 });
};

/** The staff of Masala Kitchen, its cards drawn. */
async function staffList(page) {
  await profilePage('open-staff', 'staff-management')(page);
  // One known card is awaited and not just the screen, so roads that go on from here start from a
  // loaded list.
  await page.getByTestId('staff-management').getByTestId('employee-70002').waitFor({
    timeout: 20000,
  });
}

reloadWalk(
  "the owner's settings, profile and the home's own pages: each comes back from a reload as it was",
  {
    open: ownerAt('/', [FRAMED_PAGES]),
    home: ownerHome,
    rows: [
      {
        route: 'OwnerBottomTabs',
        road: settingsTab,
        address: /^\/owner_bottom_tabs\/settings$/,
        screen: 'settings-screen',
      },
      {
        route: 'kestro.Profile',
        road: async (page) => {
          await settingsTab(page);
          await page.getByTestId('settings-profile').click();
        },
        screen: 'profile-home',
      },
      {
        route: 'kestro.Profile/EmployeeManagement',
        road: staffList,
        screen: 'staff-management',
      },
      {
        route: 'kestro.Profile/InviteEmployee',
        road: async (page) => {
          await staffList(page);
          await page.getByTestId('invite-new-user').click();
        },
        screen: 'employee-form-invite',
      },
      {
        route: 'kestro.Profile/InviteEmployee',
        via: 'its contact page filled in, then Save & Next to its outlets',
        // Covers the form's second page, under the same route and the same screen id as the row
        // above. Only the title tells the two pages apart, so the road waits for Outlet
        // Permissions before it ends; otherwise the first page could be what gets reloaded. The
        // fields and the role are filled because Save & Next is what leads on.
        road: async (page) => {
          await staffList(page);
          await page.getByTestId('invite-new-user').click();
          await page.getByTestId('input-name').fill('Asha Nair');
          await page.getByTestId('input-email').fill('asha@spiceroute.in');
          await page.getByTestId('input-phone_no').fill('9876543210');
          await page.getByTestId('role-mark-3').click();
          await page.getByTestId('button-save').click();
          await page
            .getByTestId('form-page-title')
            .getByText('Outlet Permissions')
            .waitFor({ timeout: 20000 });
        },
        screen: 'employee-form-invite',
      },
      {
        route: 'kestro.Profile/PermissionDetail',
        // Permission details lie two steps inside the staff screen: its permissions tab, then one
        // kind. The wait for a single permission makes sure the details have arrived before the
        // reload.
        road: async (page) => {
          await staffList(page);
          await page.getByTestId('staff-tab-permissions').click();
          await page.getByTestId('permission-kind-1').click();
          await page.getByTestId('app-permission-3').waitFor({ timeout: 20000 });
        },
        screen: 'permission-detail',
      },
      {
        route: 'kestro.Profile/FssaiDetails',
        road: profilePage('open-FssaiDetails', 'fssai-page'),
        screen: 'fssai-page',
      },
      {
        route: 'kestro.Profile/GstDetails',
        road: profilePage('open-GstDetails', 'gst-page'),
        screen: 'gst-page',
      },
      {
        route: 'kestro.Profile/OutletDetails',
        road: profilePage('open-OutletDetails', 'outlet-information'),
        screen: 'outlet-information',
      },
      {
        route: 'kestro.Profile/BankDetails',
        road: profilePage('open-BankDetails', 'bank-details'),
        screen: 'bank-details',
      },
      {
        route: 'kestro.editProfileScreen',
        // The profile editor opens from the settings themselves, not through the profile's home,
        // so no outlet is asked for and profilePage is not needed.
        road: async (page) => {
          await settingsTab(page);
          await page.getByTestId('settings-screen').getByText('View profile').click();
        },
        screen: 'profile-name',
        shown: textOf('screen-content'),
      },
      {
        route: 'kestro.DeleteAccountModal',
        unreachable: 'the settings offer the deletion on iOS only',
      },
      {
        route: 'kestro.DeleteAccountVerificationModal',
        unreachable: 'the deletion prompt opens it, which the settings offer on iOS only',
      },
      {
        route: 'kestro.Settings',
        unreachable:
          "only a home widget's action opens it over the home, and no widget of the doubles names it",
      },
      {
        route: 'kestro.KestroDirect',
        road: async (page) => {
          await page.getByTestId('owner-tab-growth').click({ timeout: 30000 });
          await page.getByTestId('growth-option-Kestro smart link').click({ timeout: 20000 });
        },
        screen: 'kestro-direct-web-view',
        // As with the help centre, the framed page is judged by the src it is given.
        shown: (page) =>
          page.getByTestId('kestro-direct-web-view').locator('iframe').getAttribute('src'),
      },
      {
        route: 'kestro.GenericWebviewScreen',
        road: (page) => page.getByTestId('card-web-card').click({ timeout: 20000 }),
        screen: 'generic-webview-screen',
        shown: (page) => page.getByTestId('generic-webview').locator('iframe').getAttribute('src'),
      },
      {
        route: 'kestro.NewOutletApplication',
        // Waits for the application's name in its first stage, which shows that the data has come
        // and not just the empty screen.
        road: async (page) => {
          await page.getByTestId('launch-launch-new-outlet').click();
          await page
            .getByTestId('eano-stage-0')
            .getByText('Night Bowl')
            .waitFor({ timeout: 20000 });
        },
        screen: 'new-outlet-application',
      },
      {
        route: 'NotFoundScreen',
        // The query decodes to /no-such-flow, a path that no flow answers, so the resolver gives
        // way to the not-found screen. Opening the address directly is the way in, as it would be
        // for a link from outside.
        road: (page) =>
          page.goto(`${new URL(page.url()).origin}/intermediate?originalPath=%2Fno-such-flow`),
        address: /^\/intermediate/,
        screen: 'not-found-screen',
      },
      {
        route: 'kestro.flowResolver',
        unreachable:
          'it stands only while it picks the route of a flow link, which replaces it at once (NotFoundScreen when none)',
      },
      {
        route: 'kestro.PermissionPopup',
        unreachable: "only the Android app's alarm permission check opens it",
      },
    ],
  },
);

/** Five quick taps on the login's logo, which open the support sign-in. */
async function tapLogo(page) {
  const logo = page.getByTestId('kestro-logo-entry');
  await logo.waitFor({ timeout: 20000 });
  // The taps must land in quick succession on a logo that stays put, so the screen is left to
  // settle first; waiting between taps instead would slow them down.
  await screenSettled(page);
  // The delay is the 20 ms between press and release within one click, not a pause between clicks.
  for (let tap = 0; tap < 5; tap += 1) await logo.click({ delay: 20 });
}

/**
 * A reload without a login is a new start: a debug build asks for its configuration again, then
 * the login (a store build goes to the login at once).
 */
const NEW_START = {
  address: '/kestro.BaseConfigComponent?login=true',
  screen: 'base-config-submit',
  why: 'logged out, a reload is a new start, which asks for the configuration again',
};

// Opened without withUser, so nobody is logged in. Two rows carry NEW_START because their screens
// are not expected back: after the reload the configuration page is. The first row needs no such
// exception, since that page is itself where a new start lands.
reloadWalk('the logged-out start: each screen comes back from a reload as it was', {
  open: () => openApp({ consoleWarnings: true }),
  home: (page) => page.getByTestId('base-config-submit').waitFor({ timeout: 30000 }),
  rows: [
    {
      route: 'kestro.BaseConfigComponent',
      // The same wait as home, because the start already is this screen and there is nothing to
      // click.
      road: (page) => page.getByTestId('base-config-submit').waitFor({ timeout: 30000 }),
      screen: 'base-config-submit',
      // The text of the whole body is compared, so anything else drawn on the page beside the form
      // counts too.
      shown: (page) => page.locator('body').innerText(),
    },
    {
      route: 'kestro.loginform',
      road: passBaseConfig,
      screen: 'login-screen',
      reloadsAs: NEW_START,
    },
    {
      route: 'kestro.signUpFormScreen',
      unreachable:
        "nothing opens it: the login's sign-up is a step of its own inside kestro.loginform",
    },
    {
      route: 'kestro.SecretAuthScreen',
      // The logo is on the login, which lies behind the configuration page, so that has to be
      // passed first.
      road: async (page) => {
        await passBaseConfig(page);
        await tapLogo(page);
      },
      screen: 'secret-auth-screen',
      reloadsAs: NEW_START,
    },
    {
      route: 'kestro.SecretHomeScreen',
      unreachable:
        'the support sign-in asks an identity service the debug build leaves unconfigured, so it never signs in',
    },
    {
      route: 'kestro.apploading',
      unreachable:
        'the splash stands only while the start decides where to go; a reload is that start again',
    },
  ],
});
