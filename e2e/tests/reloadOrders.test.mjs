import { openApp } from '../browser.mjs';
import { partner } from '../fixtures.mjs';
import {
  closePartnerPrompts,
  KITCHEN_START,
  PARTNER_START,
  partnerTabsOfOwner,
  reloadWalk,
  shownTestId,
  textOf,
  textWithoutTimes,
  withUserOnce,
} from '../reloadSteps.mjs';

/** The partner's tabs, the orders tab standing. */
const partnerTabs = (page) => page.getByTestId('tab-orders').waitFor({ timeout: 30000 });

/** Chromium's fake camera, granted without a prompt: the scan button opens scan mode, as on a phone. */
const FAKE_CAMERA = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];

async function openPartner(start = PARTNER_START, record = partner) {
  // As `openAs` opens a login, every console warning an error, with a camera besides.
  const app = await openApp({
    path: start,
    args: FAKE_CAMERA,
    consoleWarnings: true,
    before: async (page, context) => {
      await context.grantPermissions(['camera']);
      await withUserOnce(record)(page);
    },
  });
  // The doubles' delivery agents walk their paths only where asked (a rider to track, TrackDE).
  await app.page.evaluate(() => window.localStorage.setItem('debug_order_paths', 'true'));
  await closePartnerPrompts(app.page);
  await partnerTabs(app.page);
  return app;
}

/** What an order's page shows of its order: its number and its items. */
const orderShown = async (page) => [
  await textOf('order-details-order-id-text')(page),
  await textOf('item_details_card')(page),
];

/** The first new order's page, from the new-order bar. */
const firstNewOrder = async (page) => {
  await page.getByTestId('new_order_bar_button').click({ timeout: 30000 });
  await page.getByTestId('order_detail_screen').waitFor({ timeout: 15000 });
};

/** From the first new order, its out-of-stock alternatives, the pizza (7001) ticked. */
async function alternatives(page) {
  await firstNewOrder(page);
  await page.getByTestId('order_detail_screen').getByTestId('mark-oos-touchable').click();
  const screen = page.getByTestId('item_alternatives_screen');
  await screen.getByTestId('oos-item-7001').click({ timeout: 15000 });
  return screen;
}

/** What the out-of-stock screens have ticked and chosen: the test ids of their checked boxes. */
const checkedIn = (testID) => (page) =>
  page
    .getByTestId(testID)
    .getByRole('checkbox', { checked: true })
    .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')));

/** The out-of-stock flow sent with the suggested alternative, to the back-in-stock question. */
async function sendAlternatives(page) {
  const screen = await alternatives(page);
  await screen.getByTestId('suggestion-7001-8201').click();
  await screen.getByTestId('send_alternates').click();
  await page.getByText('When should it be marked back in-stock again?').waitFor({ timeout: 15000 });
}

/** From the More tab, its row `label`. */
async function moreRow(page, label) {
  await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
  await page.getByTestId('more-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('more-screen').getByText(label, { exact: true }).click();
}

/** The kitchen login with every right, in the partner's tabs. */
const kitchen = { open: () => openPartner(KITCHEN_START), home: partnerTabsOfOwner };

/** The order page's CONFIRM NOW, "Accept" and CONFIRM ORDER, back on the orders. */
const confirmOrder = {
  press: async (page) => {
    await shownTestId(page, 'order-details-confirm-touchable').click({ timeout: 20000 });
    await page.getByTestId('si-option-Accept').click({ timeout: 10000 });
    await page.getByTestId('si-confirm-touchable').click();
    await page.getByTestId('special-instructions-modal').waitFor({ state: 'detached' });
  },
};

reloadWalk('the live orders: each screen comes back from a reload as it was', {
  open: openPartner,
  home: partnerTabs,
  kitchen,
  rows: [
    {
      route: 'kestro.OrderDetailScreenNew',
      road: firstNewOrder,
      address: /^\/live-order\/\d+$/,
      screen: 'order_detail_screen',
      shown: orderShown,
      // A reload is a new session, which shows the outlet's tip ("The order belongs to this
      // outlet") once more and moves the page's lower lines out of the window.
      whole: false,
      leave: confirmOrder,
    },
    {
      route: 'kestro.OrderDetailRedirector',
      road: async (page) => {
        await page
          .getByTestId('orders_page_Preparing')
          .getByTestId('order_number_text')
          .first()
          .waitFor();
        await page.goto(`${new URL(page.url()).origin}/live-order/100000004114`);
      },
      address: /^\/live-order\/100000004114$/,
      screen: 'order_detail_screen',
      shown: orderShown,
    },
    {
      route: 'kestro.ItemAlternativeScreenV2',
      // The alternates chosen come back chosen: a suggestion, and the naan's from the menu.
      road: async (page) => {
        const screen = await alternatives(page);
        await screen.getByTestId('suggestion-7001-8201').click({ timeout: 15000 });
        await screen.getByTestId('oos-item-7003').click();
        await screen.getByTestId('change-7003').click();
        const menu = page.getByTestId('menu_screen');
        await menu.getByTestId('menu-item-8106').click({ timeout: 15000 });
        await menu.getByTestId('menu_continue').click();
        await screen.getByTestId('suggestion-7003-8106').waitFor({ timeout: 15000 });
      },
      screen: 'item_alternatives_screen',
      shown: checkedIn('item_alternatives_screen'),
    },
    {
      route: 'kestro.MenuScreen',
      // The pick made comes back picked, for the same line.
      road: async (page) => {
        const screen = await alternatives(page);
        await screen.getByTestId('change-7001').click();
        const menu = page.getByTestId('menu_screen');
        await menu.getByTestId('menu-item-8102').click({ timeout: 15000 });
        await menu.getByText('1 of 4 selected').waitFor();
      },
      screen: 'menu_screen',
      shown: checkedIn('menu_screen'),
      // CONTINUE: back on the alternatives, the pick the line's alternate.
      leave: {
        press: async (page) => {
          await page.getByTestId('menu_continue').click();
          await page.getByTestId('suggestion-7001-8102').waitFor({ timeout: 15000 });
        },
      },
    },
    {
      route: 'kestro.AlternateItemHolidaySlot',
      // The day chosen comes back chosen.
      road: async (page) => {
        await sendAlternatives(page);
        await page.getByText('Next 4 hours').click({ timeout: 15000 });
      },
      screen: 'screen-content',
      // "Next 4 hours" names the time four hours from now, which a reload can move by a minute.
      shown: async (page) => ({
        text: await textWithoutTimes('screen-content')(page),
        chosen: (await page.getByRole('radio', { checked: true }).allInnerTexts()).map((text) =>
          text.replace(/\d\d:\d\d [AP]M/g, '(time)'),
        ),
      }),
      // CONFIRM, then the customer's call screen's close, back on an order's page. After the
      // reload the page beneath is the order link's redirector, which becomes the order's page
      // whether the call screen opens over it before that or after.
      leave: {
        press: async (page) => {
          await page.getByText('Next 4 hours').click({ timeout: 15000 });
          await page.getByTestId('item-availability-oos-touchable').click();
          await page.getByTestId('customer_info_close').click({ timeout: 20000 });
          await page.getByTestId('call_customer').waitFor({ state: 'detached', timeout: 20000 });
        },
        screen: 'order_detail_screen',
        // Without the reload the order page beneath has moved on to the next new order.
        landing: (address) => address.replace(/^\/live-order\/\d+$/, '/live-order/(order)'),
      },
    },
    {
      route: 'kestro.CustomerInfoScreen',
      road: async (page) => {
        await sendAlternatives(page);
        await page.getByText('Next 4 hours').click({ timeout: 15000 });
        await page.getByTestId('item-availability-oos-touchable').click();
        await page
          .getByTestId('customer_pin')
          .filter({ hasText: /\d/ })
          .waitFor({ timeout: 15000 });
      },
      screen: 'call_customer',
    },
    {
      route: 'kestro.TrackDE',
      road: async (page) => {
        await page.getByTestId('orders_tab_Ready').click();
        await page
          .getByTestId('orders_page_Ready')
          .getByTestId('ready_card_button')
          .filter({ hasText: '4114' })
          .getByTestId('track_button')
          .click();
      },
      screen: 'track_de_screen',
      shown: textOf('track_de_title'),
      // The delivery partner's position and time away move between any two readings.
      whole: false,
    },
    {
      route: 'kestro.OrdersListingScreen',
      road: (page) => page.getByTestId('cancelled_orders_bar').click({ timeout: 20000 }),
      screen: 'orders-listing-screen',
      shown: textWithoutTimes('orders-listing-screen'),
    },
    {
      route: 'kestro.ManageOutletForOrderFlow',
      road: async (page) => {
        await page.getByTestId('manageOutletForOrdersButton').click();
      },
      // The frame takes no test id of its own: an outlet's card stands for the screen.
      screen: 'manage-outlet-card-9990',
    },
    {
      route: 'kestro.scanModeScreen',
      road: (page) => page.getByTestId('scan_button').click(),
      screen: 'scan_mode_screen',
    },
    {
      route: 'kestro.PrinterSetupScreen',
      road: (page) => moreRow(page, 'Bill Printer Settings'),
      screen: 'pair_new_device',
    },
    {
      route: 'kestro.printerSetupScreen',
      road: (page) => page.goto(`${new URL(page.url()).origin}/kestro.printerSetupScreen`),
      screen: 'pair_new_device',
    },
  ],
});

reloadWalk(
  "the partner's outlet, timings, complaints, reports and past orders: each comes back as it was",
  {
    open: openPartner,
    home: partnerTabs,
    rows: [
      {
        route: 'kestro.OutletServiceStatusScreen',
        road: async (page) => {
          await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
          await page
            .getByTestId('more-outlet-toggle')
            .getByText(/Outlet status|status/i)
            .first()
            .click();
        },
        screen: 'outlet-status-screen',
      },
      {
        route: 'kestro.OutletOpenCloseBaseScreen',
        road: async (page) => {
          await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
          await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
          await page.getByTestId('outlet-selector-row-9990').waitFor({ timeout: 20000 });
        },
        screen: 'screen-content',
      },
      {
        route: 'kestro.OutletOpenCloseTimings',
        road: async (page) => {
          await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
          await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
          await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
          await page.getByTestId('Monday-slotTimeRow-1').waitFor({ timeout: 20000 });
        },
        screen: 'outlet-timings-screen',
      },
      {
        route: 'kestro.FutureHolidaySlotContainer',
        road: async (page) => {
          await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
          await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
          await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
          await page.getByText('Schedule Off-time For Later').click({ timeout: 20000 });
          // The slots come a moment after the list's frame.
          await page
            .getByTestId('view-future-holiday-slots')
            .getByText('Festival')
            .waitFor({ timeout: 20000 });
        },
        screen: 'view-future-holiday-slots',
      },
      {
        // A slot's form, opened for editing: it comes back with the slot's times.
        route: 'kestro.FutureHolidaySlotContainer/kestro.NeworEditFutureHolidaySlotsScreen',
        road: async (page) => {
          await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
          await page.getByTestId('more-outlet-timings').click({ timeout: 10000 });
          await page.getByTestId('outlet-selector-row-9990').click({ timeout: 20000 });
          await page.getByText('Schedule Off-time For Later').click({ timeout: 20000 });
          const list = page.getByTestId('view-future-holiday-slots');
          await list.getByText('Festival').waitFor({ timeout: 20000 });
          await list.getByTestId('edit').first().click();
        },
        screen: 'new-or-edit-future-holiday-slot',
      },
      {
        route: 'kestro.dailyMFRReports.custom',
        road: async (page) => {
          await page.getByTestId('partner-tab-reports').click({ timeout: 30000 });
          await page
            .getByTestId('daily-mfr-report')
            .getByTestId('rate-acceptRate')
            .waitFor({ timeout: 20000 });
          await page.getByTestId('report-periods').getByText('Custom').click();
          await page
            .getByTestId('custom-report-screen')
            .getByTestId('top-insights-fraction')
            .waitFor({ timeout: 20000 });
        },
        screen: 'custom-report-screen',
      },
      {
        route: 'kestro.order.details',
        road: async (page) => {
          await page.getByTestId('cancelled_orders_bar').click({ timeout: 20000 });
          await page
            .getByTestId('orders-listing-screen')
            .getByTestId('order_info_button')
            .filter({ hasText: '4108' })
            .click({ timeout: 20000 });
          // The page draws the live list's copy first, then the history's, which it reads afresh
          // (and which a reload reads again): the row compares the history's.
          await page
            .getByTestId('past-order-details-screen')
            .getByText('CANCELLED', { exact: true })
            .waitFor({ timeout: 20000 });
        },
        screen: 'past-order-details-screen',
        // The doubles date the order from the moment each reply is made.
        shown: textWithoutTimes('past-order-details-screen'),
      },
    ],
  },
);

reloadWalk('the reports of a login with the complaints right and not the business one', {
  // More lists the reports only for such a login; the staff scenario keeps its rights as signed in.
  open: () => openPartner(PARTNER_START, { ...partner, permissions: [1, 2, 6] }),
  home: partnerTabs,
  rows: [
    {
      route: 'kestro.dailyMFRReportsMainScreen',
      road: async (page) => {
        await page.getByTestId('partner-tab-more').click({ timeout: 30000 });
        await page.getByTestId('more-list').getByText('Reports', { exact: true }).click();
        await page
          .getByTestId('daily-reports')
          .getByTestId('rate-acceptRate')
          .waitFor({ timeout: 20000 });
      },
      screen: 'daily-reports',
    },
  ],
});
