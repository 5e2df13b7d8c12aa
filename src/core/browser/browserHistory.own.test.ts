/**
 * @jest-environment jsdom
 */
type History = typeof import('./browserHistory.web');

/** The module as a page load finds it: afresh, over the tab's history as it stands. */
function pageLoad(): History {
  let loaded: History | undefined;
  // A fresh module registry gives each load its own flags and counters, while window.history
  // carries over between loads; the callback runs synchronously, so `loaded` is set before it is
  // read.
  jest.isolateModules(() => {
    loaded = jest.requireActual<History>('./browserHistory.web');
  });
  const module = loaded as History;
  module.installBrowserHistory();
  return module;
}

test('an address typed or followed from elsewhere is not the app’s until the app writes its own', () => {
  window.history.replaceState(null, '', '/kestro.GenericWebviewScreen?url=x');
  const page = pageLoad();
  // Installing stamps the entry, but whether it already had a session is read before that stamp,
  // so this first load still answers false.
  expect(page.addressIsOwn()).toBe(false);

  window.history.replaceState({ id: 'landing' }, '', '/owner_bottom_tabs/home');
  expect(page.addressIsOwn()).toBe(true);
});

test('a reload, on the entry the app wrote, reads its own address', () => {
  window.history.replaceState(null, '', '/kestro.SeeAllScreen');
  pageLoad().installBrowserHistory();
  // The browser keeps the entry's state through the reload.
  expect(pageLoad().addressIsOwn()).toBe(true);
});

test('each entry the page writes files the screens beneath, and its reload reads them back', () => {
  window.history.replaceState(null, '', '/orders');
  const page = pageLoad();
  let beneath = ['/orders'];
  const stop = page.fileScreensBeneath(() => beneath);
  window.history.pushState({ id: 'order' }, '', '/live-order/4101');
  // The reader is called during each write, so the list must change before the push that should
  // file it.
  beneath = ['/orders', '/live-order/4101'];
  window.history.pushState({ id: 'alternatives' }, '', '/kestro.ItemAlternativeScreenV2');
  // With no reader, a stamp keeps the list already in the state, so the next load's rewrite of the
  // entry preserves it.
  stop();

  expect(pageLoad().screensBeneath()).toEqual(['/orders', '/live-order/4101']);
});

test.each([
  ['an entry the app did not write', null],
  ['a filing that is not a list of addresses', { kestroSession: 1, kestroBeneath: 'orders' }],
  ['addresses that are not paths', { kestroSession: 1, kestroBeneath: ['https://x.example', 7] }],
])('%s files nothing beneath', (_case, state) => {
  window.history.replaceState(state, '', '/kestro.SeeAllScreen');
  // Null leaves no list, 'orders' fails the array check, and the last list loses both items: one
  // lacks a leading slash, 7 is no string.
  expect(pageLoad().screensBeneath()).toEqual([]);
});
