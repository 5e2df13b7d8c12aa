/*
 * Tests the opt-in feature on three levels: parsing of content items, the height a page reports,
 * and the whole screen on a navigation stack. The screen tests run a real `OrvimoStore` against a
 * scripted client whose replies can be held back and released. Each one goes through `setup`,
 * which scripts the replies before it renders, and then awaits `settle` so that pending work is
 * done before it asserts.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { navigationRef } from '@/shell/navigation/navigationRef';
import {
  BENEATH_ROUTE,
  renderOnStack,
  SCREEN_ROUTE,
  stackNames,
} from '@/shell/testing/screenOnStack';

import { decodePercent, OrvimoData } from '../models/OrvimoData';
import type { SSDOutlets } from '../ssdRoot';
import { OrvimoStore } from '../stores/OrvimoStore';
import { settle } from '../testing/ssdTestRoot';
import { makeTrackRoot, manyOutlets, oneOutlet } from '../testing/trackTestRoot';
import { MAX_PAGE_HEIGHT, pageHeightOf } from './orvimoPageHeight';
import OrvimoScreen, { usePageHeight } from './OrvimoScreen';

// Jest lifts these mocks above the imports, so the factories load their modules with `require`
// instead of using imported names.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
// The page renders nothing here, so no height message comes from it; the height tests call the
// functions directly.
jest.mock('./OrvimoPage', () => ({ __esModule: true, default: () => null }));

/**
 * Written out instead of taken from `OPT_IN_SEGMENT`, so a change of that constant makes these
 * tests fail.
 */
const TAG = { key: 'segments', value: ['orvimo_v3_eligible_not_opted_in_segment'] };
/**
 * The type can be changed to show that a field with the right name but another type is ignored.
 */
const html = (value: string, type = 'html') => ({ name: 'webview_content', type, data: { value } });
const picture = (url: string) => ({ name: 'button_image', type: 'image', data: { url } });

describe('OrvimoData', () => {
  // Each row names only the fields it is about, as `toMatchObject` leaves the others unchecked.
  test.each([
    [
      'percent escapes decode',
      [{ fields: [html('%3Cb%3Eoff%3C/b%3E')] }],
      { webViewData: '<b>off</b>' },
    ],
    ['a %u escape gives one code unit', [{ fields: [html('Caf%u00E9')] }], { webViewData: 'Café' }],
    ['"+" and a stray "%" stay', [{ fields: [html('a+b 100%')] }], { webViewData: 'a+b 100%' }],
    [
      'the later HTML wins; a text field is ignored',
      [{ fields: [html('one'), html('two')] }, { fields: [html('three', 'text')] }],
      { webViewData: 'two' },
    ],
    [
      'a tagged picture is the opt-in button',
      [{ meta: [TAG], fields: [picture('/in.png')] }],
      { optInBtnImageUrl: '/in.png', btnImageUrl: '' },
    ],
    [
      'an untagged picture is the status',
      [{ fields: [picture('/status.png')] }],
      { optInBtnImageUrl: '', btnImageUrl: '/status.png' },
    ],
    [
      'a tag without picture is handed on',
      [{ meta: [TAG], fields: [] }, { fields: [picture('/next.png')] }],
      { optInBtnImageUrl: '/next.png', btnImageUrl: '' },
    ],
    [
      'malformed items crash nothing',
      [null, 3, { meta: 'x', fields: [null, { name: 1 }] }],
      { webViewData: '' },
    ],
  ])('%s', (_, items, expected) => {
    expect(new OrvimoData(items)).toMatchObject(expected);
  });

  // Random text covers broken escapes that nobody would think to list, such as a "%" at the very
  // end. The second property excludes "%" because only that character starts an escape.
  test('decoding never throws and leaves text without "%" unchanged', () => {
    fc.assert(fc.property(fc.string(), (text) => typeof decodePercent(text) === 'string'));
    fc.assert(
      fc.property(
        fc.string().filter((text) => !text.includes('%')),
        (text) => decodePercent(text) === text,
      ),
    );
  });
});

describe('page height', () => {
  // Anything that is not a positive, finite number gives undefined, while a huge height is cut to
  // the maximum and not refused.
  test.each([
    ['812', 812],
    ['', undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['Infinity', undefined],
    ['1e9', MAX_PAGE_HEIGHT],
  ])('%p reads %p', (message, height) => {
    expect(pageHeightOf(message)).toBe(height);
  });

  test('812 twice grows once; 640 shrinks it', () => {
    // Counts how often the hook renders, because a repeated height shows no difference in the
    // value itself.
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return usePageHeight(500);
    });
    act(() => result.current[1]('812'));
    // Taken after the first message; the second "812" must leave the count where it is.
    const afterGrow = renders;
    act(() => result.current[1]('812'));
    expect(result.current[0]).toBe(812);
    expect(renders).toBe(afterGrow);
    // A smaller height is taken too, so the page does not stay at the tallest size it has had.
    act(() => result.current[1]('640'));
    expect(result.current[0]).toBe(640);
  });
});

describe('opt-in page', () => {
  // The content reply for one outlet. The tag alone decides whether its picture becomes the opt-in
  // button or the status image.
  const space = (tagged: boolean) => ({
    data: {
      resolveByUserIdAndSpaceId: {
        data: [
          { meta: tagged ? [TAG] : [], fields: [html('%3Cp%3Ehi%3C/p%3E'), picture('/p.png')] },
        ],
      },
    },
  });

  // Renders the screen with a chosen set of outlets. `eligible` lists the ids that may take part,
  // and `params` stands for what the address carries.
  function setup(
    outlets: SSDOutlets = manyOutlets(),
    eligible = [9990, 214],
    params: { outletId?: number } = {},
  ) {
    const root = makeTrackRoot(outlets);
    // Shared by two replies: a successful opt-in clears it, so the next page load comes back
    // without the tag, as after a real opt-in.
    let tagged = true;
    root.client
      .answer('GetRestaurantsExistInSegment', {
        data: {
          GetRestaurantsExistInSegment: root.outletsOverviewStore.outlets.map((outlet) => ({
            restaurantId: outlet.id,
            existsInSegment: eligible.includes(Number(outlet.id)),
          })),
        },
      })
      .answer('resolveByUserIdAndSpaceId', () => space(tagged))
      .answer('orvimoOptIn', () => {
        tagged = false;
        return { data: { orvimoOptIn: { success: true } } };
      });
    const store = new OrvimoStore(root, () => root.client);
    // The store needs the root to be built, so it can only be attached afterwards, and this has to
    // happen before the screen renders.
    Object.assign(root, { orvimoStore: store });
    renderOnStack(<OrvimoScreen route={{ params }} />, root, { params });
    return { root, store };
  }

  // Clears recorded calls between tests but leaves the mock implementations in place.
  beforeEach(() => jest.clearAllMocks());

  test('several eligible outlets: the sheet asks first; closing it before a choice closes the page', async () => {
    const { store } = setup();
    await settle();
    expect(store.showOutletSelector).toBe(true);
    expect(screen.getAllByText('OUTLETS WHICH ARE NOT ELIGIBLE ')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('close'));
    expect(store.showOutletSelector).toBe(false);
    // Without a chosen outlet there is nothing to show, so closing the sheet has to leave the
    // screen too.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  test('a choice loads that outlet; opting in reloads its page without the button', async () => {
    const { root, store } = setup();
    await settle();
    // Outlet 215 is not among the eligible ids; it is still listed, but cannot be pressed.
    expect(screen.getByTestId('orvimo-outlet-215').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('orvimo-outlet-214'));
    await settle();
    expect(store.outletInfo).toContain('214');
    expect(root.client.variablesOf('resolveByUserIdAndSpaceId')).toMatchObject({
      input: { restaurantId: 214 },
    });
    // The reply's HTML is percent-encoded, so this also proves that the decoding is wired into the
    // store.
    expect(store.orvimoData?.webViewData).toBe('<p>hi</p>');
    fireEvent.press(screen.getByTestId('orvimo-opt-in'));
    await settle();
    // The segment sent differs from the one in the page's tag: the tag says "not opted in", the
    // request names the segment to join.
    expect(root.client.variablesOf('orvimoOptIn')).toEqual({
      input: { restaurantId: 214, segment: 'orvimo_v3_eligible_segment' },
    });
    // The reloaded page has no tag, so the same picture moves from the button to the status.
    expect(screen.queryByTestId('orvimo-opt-in')).toBeNull();
    expect(screen.getByTestId('orvimo-status')).toBeTruthy();
    // After a choice the sheet's close leaves the page open.
    fireEvent.press(screen.getByTestId('orvimo-outlet-bar'));
    fireEvent.press(screen.getByLabelText('close'));
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
  });

  // Parameters of the topmost route, which is where the screen records the chosen outlet.
  const paramsOnTop = () => navigationRef.getRootState()?.routes.at(-1)?.params;

  // An id in the address is only a wish: 214 is eligible and opens at once, while 215 is not and
  // brings the sheet back.
  test.each([
    ['an eligible outlet opens its page at once', 214, '214'],
    ['an outlet that may not take part asks again', 215, undefined],
  ])('from an address with its outlet (a reload): %s', async (_case, outletId, shown) => {
    const { store } = setup(manyOutlets(), [9990, 214], { outletId });
    await settle();
    expect(store.showOutletSelector).toBe(shown === undefined);
    // Compared as text, so the test does not depend on the id being stored as number or string;
    // undefined is kept apart from the text "undefined".
    expect(store.chosenOutletId === undefined ? undefined : String(store.chosenOutletId)).toBe(
      shown,
    );
  });

  test('the outlet chosen goes into the address', async () => {
    setup();
    await settle();
    // Checked before the choice, to show that the id comes from the press and not from the setup.
    expect(paramsOnTop()).toEqual({});
    fireEvent.press(screen.getByTestId('orvimo-outlet-214'));
    await settle();
    expect(paramsOnTop()).toEqual({ outletId: 214 });
  });

  test('an opt-in answered while the outlet list is read again still counts for that outlet', async () => {
    const { root, store } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('orvimo-outlet-214'));
    await settle();
    // A refusal is used because it leaves a visible trace: the message at the end can only appear
    // if the late reply was still counted for this outlet.
    root.client.answer('orvimoOptIn', { data: { orvimoOptIn: { success: false } } });
    // Replies are held from here on, so the opt-in is still unanswered when the list is read
    // again.
    root.client.holding = true;
    fireEvent.press(screen.getByTestId('orvimo-opt-in'));
    // The user's outlets arrive meanwhile: the list is read again and the outlet chosen anew.
    act(() => {
      void store.getOutletListData();
    });
    await act(async () => root.client.release([1, 0]));
    await settle();
    root.client.holding = false;
    await act(async () => root.client.release());
    await settle();
    expect(screen.getByText('Could not opt in. Please try again.')).toBeTruthy();
  });

  test("another outlet's page never shows while its own loads; a failed one keeps its error through the retry", async () => {
    const { root, store } = setup();
    await settle();
    fireEvent.press(screen.getByTestId('orvimo-outlet-9990'));
    await settle();
    // Makes sure that 9990's page really is loaded, else the later checks that it vanished would
    // prove nothing.
    expect(store.orvimoData?.optInBtnImageUrl).toBe('/p.png');
    // Replaces the scripted page reply, so each stage can decide whether the next load fails or
    // succeeds.
    const pageOf = (reply: Error | ReturnType<typeof space>) =>
      root.client.answer('resolveByUserIdAndSpaceId', () => reply);
    // 214's page is slow, then fails: 9990's page and its opt-in are not on offer meanwhile.
    pageOf(new Error('offline'));
    root.client.holding = true;
    fireEvent.press(screen.getByTestId('orvimo-outlet-bar'));
    fireEvent.press(screen.getByTestId('orvimo-outlet-214'));
    // Checked before any reply is released: the old page has to go at the moment of the choice, or
    // 9990's opt-in button could be pressed while 214 is selected.
    expect([store.loadingPage, store.orvimoData]).toEqual([true, undefined]);
    await act(async () => root.client.release());
    await settle();
    expect([store.errorLoadingPage, store.orvimoData]).toEqual([true, undefined]);
    // The retry reads the outlets again, then 214's page: the error stays until the page comes.
    pageOf(space(true));
    act(() => {
      void store.getOutletListData();
    });
    // Error and loading are both true during a retry; the flags are independent, and starting a
    // load does not clear the error.
    expect([store.errorLoadingPage, store.loadingPage]).toEqual([true, true]);
    // The first release answers the outlet list only. The page request follows from it and is held
    // in turn, so the state must not have changed yet.
    await act(async () => root.client.release());
    await settle();
    expect([store.errorLoadingPage, store.loadingPage]).toEqual([true, true]);
    expect(store.orvimoData).toBeUndefined();
    // The second release delivers the page, and only now may the error go.
    await act(async () => root.client.release());
    await settle();
    expect([store.errorLoadingPage, store.loadingPage]).toEqual([false, false]);
    expect(store.outletInfo).toContain('214');
    expect(screen.getByTestId('orvimo-opt-in')).toBeTruthy();
  });

  // With a single eligible outlet there is no choice to make, so the page opens without a press
  // and the bar offers no way to switch.
  test('one outlet: chosen by itself, the bar has no arrow', async () => {
    const { store } = setup(oneOutlet(), [9990]);
    await settle();
    expect(store.outletInfo).toContain('9990');
    expect(screen.queryByTestId('orvimo-outlet-arrow')).toBeNull();
  });

  test('no eligible outlet shows only the notice', async () => {
    // `undefined` keeps the default outlets, so it is the empty list of eligible ids that brings
    // up the notice.
    setup(undefined, []);
    await settle();
    fireEvent.press(screen.getByText('GOT IT'));
    // Confirming the notice leaves the screen, as no outlet could be opened.
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });
});
