/*
 * Drives the two ways a nudge can open a page, a popup link and a sticker's call to action,
 * through a rendered root stack and checks which route ends on top. The feature areas load once
 * for the file, while each test gets a new user, root store and stack. The Direct page is tried
 * with refused and accepted addresses, then two other routes show that the address rule leaves
 * them alone.
 */
import { act } from '@testing-library/react-native';
import { when } from 'mobx';

import DI from '@/core/DI';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { SHELL_PARTS } from '@/root/shellParts';
import { handInShellParts, loadFeatureAreas } from '@/shell/navigation/routeTable';
import Utils from '@/shell/navigation/Utils';
import { bindShellStores } from '@/shell/shellStores';
import { renderRootStack, topRoute } from '@/shell/testing/renderRootStack';
import UserStore, { TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';
import type { Cta, Nudge } from '@/stories/outlets/overview/nudges';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { fakeScreens } from '@/ui/testing/fakeScreens';

import { openNudgeLink } from './AppNudgeProvider';
import { stickerCtaAction } from './nudgeCtaAction';

const START = 'kestro.apploading';
const DIRECT = 'kestro.KestroDirect';
const MFE = 'https://direct.kestro.test/kd/';

/** A screen's moves whose pushes are the app's own, for a call to action run by hand. */
function moves(): ScreenNavigation {
  // Only push reaches the app's navigator; the other moves stay fakes. With a fake push, topRoute
  // would never see what a sticker opened.
  const push: ScreenNavigation['push'] = (name, ...args) => Utils.pushScreen(name, ...args);
  return { ...fakeScreens(), push };
}

const popup = (route: string, args: Record<string, unknown>) =>
  act(async () => openNudgeLink({ mobile: { route, arguments: args } }));

function sticker(route: string, meta: Record<string, unknown> = {}) {
  // The route travels as the link's mobile content and its parameters as the link's meta, whereas
  // a popup carries both in one mobile record.
  const cta: Cta = {
    id: 'c1',
    type: 'NAVIGATION',
    content: { links: { l1: { content: { mobile: route }, meta } } },
  };
  const nudge: Nudge = { id: 'n1', targetedRids: ['9990'] };
  return act(async () => stickerCtaAction(cta, nudge, moves()));
}

// The areas' routes and their parameter lists, as the app has them once signed in.
beforeAll(() => {
  // The shell parts are handed in before the areas load, and the returned promise makes Jest wait
  // for that load.
  handInShellParts(SHELL_PARTS);
  return loadFeatureAreas();
});

beforeEach(async () => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  const user = new UserStore();
  // The user's data is set only once loadUserData has turned true, so the store's own start-up
  // load is over by then.
  await when(() => user.loadUserData);
  user.data({ access_token: 't', permissions: [TRADE_DISCOUNT_PERMISSION] });
  bindShellStores({ userStore: user });
  bindRootStore({ appConfigStore: { mfeUrl: MFE } } as unknown as CoreStores);
  await renderRootStack([START, DIRECT, 'kestro.inventoryScreen', 'kestro.AdsHome']);
});
afterEach(() => jest.restoreAllMocks());

describe('a nudge opening the Direct page', () => {
  // The look-alike host begins with the real host's text, so a prefix comparison would accept it;
  // comparing whole origins does not.
  test.each([
    ['another site', 'https://evil.example/kd/'],
    ['a look-alike host', 'https://direct.kestro.test.evil.example/'],
    ['plain http on the same host', 'http://direct.kestro.test/kd/'],
    ['a script address', 'javascript:alert(1)'],
    ['a value that is not text', { href: MFE }],
  ])('with %s leaves the screen as it was', async (_name, url) => {
    // One check covers both ways: if either had opened a page, START would no longer be on top.
    await popup(DIRECT, { url });
    await sticker(DIRECT, { url });
    expect(topRoute().name).toBe(START);
  });

  test.each([
    ['no address', {}],
    ['an address of its own micro-frontend', { url: `${MFE}onboarding?step=2` }],
  ])('with %s opens it', async (_name, args) => {
    await popup(DIRECT, args);
    // A link without parameters opens the page without any.
    const params = Object.keys(args).length > 0 ? args : undefined;
    expect(topRoute()).toEqual({ name: DIRECT, params });
    await sticker(DIRECT, args);
    // A partial match, because a sticker adds the outlet's parameters to those of the link.
    expect(topRoute()).toMatchObject({ name: DIRECT, params: args });
  });
});

describe('other nudge routes keep opening', () => {
  test('a popup link to the menu opens the items tab with the mapped parameters', async () => {
    // The numeric rid 123 arrives as the text '123', and the first of the item ids, 9, becomes
    // disableMenuItemID.
    await popup('kestro.inventoryScreen', { rid: 123, itemIds: [9, 7] });
    expect(topRoute()).toEqual({
      name: 'kestro.inventoryScreen',
      params: {
        selectedOutletID: '123',
        renderAppBar: true,
        isNewScreen: true,
        topTabIndexNumber: 0,
        disableMenuItemID: 9,
      },
    });
  });

  test('a sticker to the ads home opens for a user with the permission', async () => {
    await sticker('kestro.AdsHome');
    // The page takes none of the outlet's parameters a sticker adds: they are dropped.
    expect(topRoute()).toEqual({ name: 'kestro.AdsHome', params: undefined });
  });
});
