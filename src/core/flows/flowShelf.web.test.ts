/**
 * @jest-environment jsdom
 */
import { param } from '../routeParams';

type FlowModule = typeof import('./flowMemory');

/** The flow memory of a page as the browser loads it afresh (a reload): its modules anew. */
function pageLoad(): FlowModule {
  let loaded: FlowModule | undefined;
  // The isolated registry gives each load its own fallback map, while the window's session storage
  // carries on, as it does over a reload.
  jest.isolateModules(() => {
    // Must come before `flowMemory` is required: that module and `endEveryFlow` take the shelf as
    // they load.
    jest.doMock('./flowShelf', () => jest.requireActual('./flowShelf.web'));
    loaded = jest.requireActual<FlowModule>('./flowMemory');
  });
  return loaded as FlowModule;
}

const CHOICES = { brandId: param.number, outletIds: param.list<number[]>() };

afterEach(() => window.sessionStorage.clear());

test("in the browser a flow's choices outlive a reload, in the tab's session storage", () => {
  pageLoad()
    .flowMemory('ad', CHOICES)
    .keep({ brandId: 7, outletIds: [1214] });

  expect(pageLoad().flowMemory('ad', CHOICES).read()).toEqual({ brandId: 7, outletIds: [1214] });
  expect(Object.keys(window.sessionStorage)).toEqual(['kestro.flow.ad']);
});

test("a session's end clears the flows an earlier page of the tab kept, and nothing else", () => {
  window.sessionStorage.setItem('other', 'kept');
  pageLoad()
    .flowMemory('ad', CHOICES)
    .keep({ brandId: 7, outletIds: [1214] });

  // This page has kept nothing itself, so the flow's key has to be found in the storage by its
  // prefix.
  pageLoad().endEveryFlow();

  expect(pageLoad().flowMemory('ad', CHOICES).read()).toBeUndefined();
  expect(Object.keys(window.sessionStorage)).toEqual(['other']);
});

test('a storage the browser refuses leaves the choices in the page', () => {
  // Only writing fails. Reading still works and finds null, which sends `read` on to the fallback
  // map.
  const refuse = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  // One page serves both calls, since a second `pageLoad()` would start with an empty fallback
  // map.
  const page = pageLoad();

  page.flowMemory('ad', CHOICES).keep({ brandId: 7, outletIds: [1214] });

  expect(page.flowMemory('ad', CHOICES).read()).toEqual({ brandId: 7, outletIds: [1214] });
  refuse.mockRestore();
});
