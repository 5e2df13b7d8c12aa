/**
 * @jest-environment jsdom
 */
import {
  afterHistorySettles,
  browserStepRetaken,
  browserTraversalStep,
  holdBrowserBack,
  installBrowserHistory,
  refuseBrowserTraversal,
  startHistorySession,
  traverseBrowser,
} from './browserHistory.web';

/** The browser's own back and forward, which the page did not ask for. */
const userGo = (delta: number) => History.prototype.go.call(window.history, delta);
/** Lets the browser's traversals (and any walk back they start) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const path = () => window.location.pathname;

/** Stands in for the navigator: it files an id with each entry and follows popstate. */
const seenByNavigator: string[] = [];
const navigatorPush = (to: string) => window.history.pushState({ id: to }, '', to);

beforeAll(() => {
  installBrowserHistory();
  window.addEventListener('popstate', () => seenByNavigator.push(path()));
});

test('after a reset, back and forward reach no entry from before it; the navigator is never told', async () => {
  window.history.replaceState({ id: 'orders' }, '', '/orders');
  navigatorPush('/more');
  navigatorPush('/kestro.AccountSettingsScreen');
  userGo(-1);
  await settle();
  expect(seenByNavigator).toEqual(['/more']);

  // Logout: the navigator replaces the entry it is on with the login.
  startHistorySession();
  window.history.replaceState({ id: 'login' }, '', '/kestro.loginform');
  seenByNavigator.length = 0;

  userGo(-1);
  await settle(); // onto /orders, of the ended session, and straight back
  expect(path()).toBe('/kestro.loginform');
  userGo(1);
  await settle();
  expect(path()).toBe('/kestro.loginform');
  expect(seenByNavigator).toEqual([]);
});

test("the page's own back and forward reach the navigator as they are", async () => {
  navigatorPush('/kestro.loginform/Register');
  window.history.back();
  await settle();
  expect(path()).toBe('/kestro.loginform');
  expect(seenByNavigator).toEqual(['/kestro.loginform']);
  seenByNavigator.length = 0;
});

test('a held step takes one back press; a step ended in the page gives its entry back, unless the next step takes it', async () => {
  const onBack = jest.fn();
  const release = holdBrowserBack(onBack);
  expect(path()).toBe('/kestro.loginform');

  // The next step takes the hold over at once: no entry is added or left.
  const length = window.history.length;
  release();
  const releaseNext = holdBrowserBack(onBack);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(window.history.length).toBe(length);

  userGo(-1);
  await settle();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(path()).toBe('/kestro.loginform');
  expect(seenByNavigator).toEqual([]);
  releaseNext(); // already spent: nothing moves

  // A step ended in the page: its entry is left without the navigator hearing of it.
  const releaseLast = holdBrowserBack(onBack);
  releaseLast();
  await settle();
  userGo(-1);
  await settle();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(seenByNavigator).toEqual([]);
});

test("work asked for while the navigator refuses the browser's back waits until it has put the entry back", async () => {
  navigatorPush('/kestro.NewOrEditItem');
  const seenAt: string[] = [];
  afterHistorySettles(() => seenAt.push(`at once on ${path()}`));
  // The navigator's refusal: the entry is put back, and the question waits for it.
  const refuse = () => {
    window.removeEventListener('popstate', refuse);
    afterHistorySettles(() => seenAt.push(path()));
    window.history.go(1);
  };
  window.addEventListener('popstate', refuse);
  userGo(-1);
  await settle();
  expect(seenAt).toEqual(['at once on /kestro.NewOrEditItem', '/kestro.NewOrEditItem']);

  // A back the navigator lets through: the work runs once the event has been handled.
  const follow = () => {
    window.removeEventListener('popstate', follow);
    afterHistorySettles(() => seenAt.push(`let through to ${path()}`));
  };
  window.addEventListener('popstate', follow);
  userGo(-1);
  await settle();
  expect(seenAt.at(-1)).toBe('let through to /kestro.loginform');
});

test('a refusal the navigator cannot put back (no record of the entry, as after a reload) is put back here, unheard', async () => {
  navigatorPush('/kestro.InviteEmployee');
  const seenAt: string[] = [];
  // The navigator hears the browser's back while it is handed over, and the screen refuses it.
  const refuse = () => {
    window.removeEventListener('popstate', refuse);
    expect(browserTraversalStep()).toBe(-1);
    refuseBrowserTraversal();
    afterHistorySettles(() => seenAt.push(path()));
  };
  window.addEventListener('popstate', refuse);
  seenByNavigator.length = 0;
  userGo(-1);
  await settle();
  expect(path()).toBe('/kestro.InviteEmployee');
  expect(seenAt).toEqual(['/kestro.InviteEmployee']);
  expect(seenByNavigator).toEqual(['/kestro.loginform']);
  expect(browserTraversalStep()).toBe(0);

  // Outside a hand-over a refusal changes nothing: the next back leaves.
  refuseBrowserTraversal();
  userGo(-1);
  await settle();
  expect(path()).toBe('/kestro.loginform');
});

test("a step taken again for the user reaches the navigator as the browser's own, marked as chosen", async () => {
  navigatorPush('/kestro.OutletOpenCloseTimings');
  const heard: [number, boolean][] = [];
  const listen = () => heard.push([browserTraversalStep(), browserStepRetaken()]);
  window.addEventListener('popstate', listen);
  seenByNavigator.length = 0;
  userGo(-1);
  await settle();
  userGo(1);
  await settle();
  traverseBrowser(-1);
  await settle();
  window.removeEventListener('popstate', listen);
  expect(heard).toEqual([
    [-1, false],
    [1, false],
    [-1, true],
  ]);
  expect(seenByNavigator).toHaveLength(3);
  expect(browserStepRetaken()).toBe(false);
});
