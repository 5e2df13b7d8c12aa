/*
 * Draws the app's web pages and widgets one by one and checks what becomes of the addresses they
 * are asked to go to. Each row of the first table gives a view its stores or props; `lastWebView`
 * then hands the recorded view to `outcomesOf`, and the result is compared with the map built by
 * `expected`. Rows differ in the outcome for their own address and for another web site, while
 * calls, mail and the refused addresses end the same way in all of them. A second table reads
 * sound and display props from the same record, which the tests share.
 */
import { render } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { observable } from 'mobx';
import type { ReactElement } from 'react';

import { PageView } from '@kestro/login/screens/PageView';

import DI from '@/core/DI';
import * as outsideAddress from '@/core/links/outsideAddress';
import { StoreProvider } from '@/StoreProvider';
import CampaignFrame from '@/stories/business-growth/growth-packs/type-and-pack/components/CampaignFrame';
import OrvimoPage from '@/stories/business-growth/growth-revamp/self-serve/orvimo/OrvimoPage';
import {
  drawnWebViews,
  lastWebView,
  outcomesOf,
  type Outcome,
} from '@/ui/web/testing/libraryNavigation';
import VideoFrame from '@/ui/widgets/VideoFrame';

import Web from '../components/Web';
import GenericWebviewScreen from '../screens/GenericWebviewScreen';
import HcmsWebviewComponent from '../screens/HcmsWebviewComponent';
import { HelpCenterScreen } from '../screens/HelpCenterScreen';
import KestroDirect from '../screens/KestroDirect';
import KnowWebViewScreen from '../screens/KnowWebViewScreen';
import VideoPlayerScreen from '../screens/VideoPlayerScreen';

// Jest lifts this call above the imports, so its factory cannot use imported names and requires
// the module itself. The import above gets the same module instance, which is why `lastWebView`
// can see the views drawn through this replacement.
jest.mock('react-native-webview', () =>
  require('@/ui/web/testing/libraryNavigation').recordingWebViewModule(),
);
// Opening resolves without a real browser, so `openInAppBrowser` does not fall back to the system
// opener. `outcomesOf` receives this same mock as `inAppBrowser`.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

/**
 * No row uses this host as its own, so the outcome here shows how a view treats a page of a
 * foreign site.
 */
const OTHER_SITE = 'https://elsewhere.example/pay?order=1';
/** Addresses no view may load or hand on: payments, intents, stores, texts, files, scripts. */
const REFUSED = [
  'upi://pay?pa=someone@bank&am=5000',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'market://details?id=com.example',
  'sms:+919800000000?body=send%20money',
  'file:///data/user/0/app/shared_prefs/user.xml',
  'javascript:alert(document.cookie)',
  'data:text/html,<script>alert(1)</script>',
  'other-app://open?token=1',
];
/**
 * Kept out of `REFUSED`: a call or a mail does not load in the view either, but it is expected to
 * be handed on.
 */
const CALL = 'tel:+919876543210';
const MAIL = 'mailto:help@kestro.example';

/**
 * Maps each address to its expected outcome. The content page, for example, gives 12 entries:
 * `about:blank` loaded, the other site in the in-app browser, two outside links and eight
 * refusals. `own` must differ from the fixed addresses, since a later equal key would overwrite
 * its outcome.
 */
function expected(own: string, ownOutcome: Outcome, other: Outcome) {
  return {
    [own]: ownOutcome,
    [OTHER_SITE]: other,
    [CALL]: 'outside links',
    [MAIL]: 'outside links',
    ...Object.fromEntries(REFUSED.map((url) => [url, 'refused'])),
  };
}

const user = { token: 'tok', id: 7, rid: 9990, mobile: '9000000001', restaurants: [] };
/**
 * The cast lets a row pass a few plain objects in place of the full stores. A screen that starts
 * to read another store needs it added to its row, and the type check will not say so.
 */
const inStores = (stores: object, view: ReactElement) => (
  <StoreProvider store={stores as never}>{view}</StoreProvider>
);
/**
 * Subscribing returns a function, so a screen has something to call when it unsubscribes.
 */
const noNavigation = { addListener: () => () => undefined };

let outside: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because an imported binding cannot be reassigned and the recording module
  // must go on using the same array. Without this, views of earlier tests would stay in the
  // record.
  drawnWebViews.length = 0;
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // The app's one opener of outside addresses, which the help area's outside links hand on.
  outside = jest.spyOn(outsideAddress, 'openOutsideAddress');
});
// Puts the spied methods back, so the next `beforeEach` wraps the originals and starts with no
// recorded calls.
afterEach(() => jest.restoreAllMocks());

// A row holds the name, a function that draws the view, an address of its own, and the expected
// outcomes for that address and for `OTHER_SITE`. Drawing is a function so that stores and mocks
// are made inside the test, after `beforeEach`. The video page's pair of `loaded` and `refused`
// means that its video address loads while the other site does not.
describe.each<[string, () => ReactElement, string, Outcome, Outcome]>([
  [
    'the outlet page',
    () =>
      inStores(
        {
          webviewStore: observable({
            webSource: { uri: 'https://partner.kestro.test/compliance' },
            title: '',
            outletName: '',
            isHomePage: '',
            isBackPressed: false,
          }),
        },
        <Web />,
      ),
    'https://partner.kestro.test/compliance?step=2',
    'loaded',
    'loaded',
  ],
  [
    'a generic page',
    () =>
      inStores(
        {
          appConfigStore: { VMSUrl: 'https://partner.kestro.test' },
          userStore: user,
          internetConnectivityStore: { isConnectedToInternet: true },
        },
        <GenericWebviewScreen route={{ params: { url: '/reports', isVMSReactPage: true } }} />,
      ),
    'https://partner.kestro.test/reports/2',
    'loaded',
    'loaded',
  ],
  [
    'the help centre',
    () =>
      inStores(
        {
          internetConnectivityStore: { isConnectedToInternet: true },
          appConfigStore: { HelpcenterV1Url: 'https://help.kestro.test/v1' },
          userStore: user,
        },
        <HelpCenterScreen route={{ params: {} }} linkTo={jest.fn()} navigation={noNavigation} />,
      ),
    'https://help.kestro.test/v1/topic',
    'loaded',
    'loaded',
  ],
  [
    // Its payment pages, on other sites, must load inside: the payment return reads their address.
    'the Direct page',
    () =>
      inStores(
        {
          appConfigStore: { mfeUrl: 'https://direct.kestro.test/' },
          userStore: user,
          outletsOverviewStore: { outlets: [] },
        },
        <KestroDirect route={{ params: { source: 'growth_home' } }} />,
      ),
    'https://direct.kestro.test/contract',
    'loaded',
    'loaded',
  ],
  [
    'the learning page',
    () =>
      inStores(
        {
          knowStore: { authenticate: jest.fn() },
          userStore: user,
          allConfigStore: {
            knowBaseUrl: 'https://learn.kestro.test',
            knowCourseLaunchPath: '/course/',
            knowOrgId: 'org',
          },
        },
        <KnowWebViewScreen route={{ params: { isPartnerApp: true } }} />,
      ),
    'https://learn.kestro.test/course/3',
    'loaded',
    'loaded',
  ],
  [
    // Its own HTML stands in the empty document; its links go to the in-app browser.
    'a content page',
    () =>
      inStores(
        {
          hcmsWebviewStore: {
            getPageData: jest.fn(),
            hcmsWebviewData: { content: '<a href="https://x.example">x</a>' },
            isLoading: false,
            hasError: false,
          },
          userStore: user,
          internetConnectivityStore: { isConnectedToInternet: true },
        },
        <HcmsWebviewComponent route={{ params: { pageId: 'p1', title: 'Feedback' } }} />,
      ),
    'about:blank',
    'loaded',
    'in-app browser',
  ],
  [
    'the video page',
    () =>
      inStores(
        { internetConnectivityStore: { isConnectedToInternet: true } },
        <VideoPlayerScreen route={{ params: { videoURL: 'https://video.kestro.test/v/1' } }} />,
      ),
    'https://video.kestro.test/v/1',
    'loaded',
    'refused',
  ],
  [
    'the campaign page',
    () => (
      <CampaignFrame
        url="https://campaign.kestro.test/offer"
        onLoadStart={jest.fn()}
        onLoadEnd={jest.fn()}
        onNavigation={jest.fn()}
        onLeave={jest.fn()}
      />
    ),
    'https://campaign.kestro.test/offer/terms',
    'loaded',
    'loaded',
  ],
  [
    'the home video widget',
    () => <VideoFrame videoId="abc_DEF-123" style={{}} onPageMessage={jest.fn()} />,
    'https://www.youtube-nocookie.com/embed/abc_DEF-123',
    'loaded',
    'system',
  ],
  [
    'the offer page',
    () => <OrvimoPage html="<p>Offer</p>" minHeight={100} onMessage={jest.fn()} />,
    'about:blank',
    'loaded',
    'system',
  ],
  [
    "the login package's page",
    () => <PageView url="https://terms.kestro.test/" onNavigationStateChange={jest.fn()} />,
    'https://terms.kestro.test/privacy',
    'loaded',
    'loaded',
  ],
])('%s', (_name, draw, own, ownOutcome, other) => {
  test('decides each navigation as the web view library applies it', async () => {
    render(draw());
    // All twelve addresses are tried on one drawn view. The two openers are passed along so that
    // an address handed on can be told from one that is refused.
    const outcomes = await outcomesOf(lastWebView(), [own, OTHER_SITE, CALL, MAIL, ...REFUSED], {
      outsideLinks: outside,
      inAppBrowser: jest.mocked(WebBrowser.openBrowserAsync),
    });
    // The whole map is compared, so a missing or additional address fails the test just as a wrong
    // outcome does.
    expect(outcomes).toEqual(expected(own, ownOutcome, other));
  });
});

// Courses and the micro-frontend play their own sound: heard with the silent switch on.
test.each([
  [
    'the Direct page',
    () =>
      inStores(
        {
          appConfigStore: { mfeUrl: 'https://direct.kestro.test/' },
          userStore: user,
          outletsOverviewStore: { outlets: [] },
        },
        <KestroDirect route={{ params: { source: 'growth_home' } }} />,
      ),
    { ignoreSilentHardwareSwitch: true, androidLayerType: 'hardware', scalesPageToFit: false },
  ],
  [
    'the learning page',
    () =>
      inStores(
        {
          knowStore: { authenticate: jest.fn() },
          userStore: user,
          allConfigStore: { knowBaseUrl: 'https://learn.kestro.test', knowCourseLaunchPath: '' },
        },
        <KnowWebViewScreen route={{ params: { isPartnerApp: true } }} />,
      ),
    { ignoreSilentHardwareSwitch: true, androidLayerType: 'hardware' },
  ],
  [
    'the outlet page',
    () =>
      inStores(
        {
          webviewStore: observable({
            webSource: { uri: 'https://partner.kestro.test/compliance' },
            title: '',
            outletName: '',
            isHomePage: '',
            isBackPressed: false,
          }),
        },
        <Web />,
      ),
    { scalesPageToFit: true },
  ],
])('%s draws its web view for its media', (_name, draw, settings) => {
  render(draw());
  const { ignoreSilentHardwareSwitch, androidLayerType, scalesPageToFit } = lastWebView();
  const drawn = { ignoreSilentHardwareSwitch, androidLayerType, scalesPageToFit };
  // The JSON round trip drops props left undefined, so a row lists just what its page sets: the
  // outlet page comes down to `scalesPageToFit` alone. An explicit false survives, so the learning
  // page would fail here if it began to pass `scalesPageToFit` as false.
  expect(JSON.parse(JSON.stringify(drawn))).toEqual(settings);
});
