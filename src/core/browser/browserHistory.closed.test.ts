/**
 * @jest-environment jsdom
 */
import { fileStackNames, installBrowserHistory, startHistorySession } from './browserHistory.web';

/** The browser's own back and forward, which the page did not ask for. */
const userGo = (delta: number) => History.prototype.go.call(window.history, delta);
/**
 * Lets the browser's traversals (and any walk they start) run; a busy machine may take a while to
 * run one, so each step waits well past it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
const path = () => window.location.pathname;

/**
 * Stands in for the navigator: its root stack (the route names filed with each entry), an entry
 * per screen it opens, and what it hears of the browser's traversals.
 */
let stack: string[] = [];
const heard: string[] = [];
const open = (name: string) => {
  stack = [...stack, name];
  window.history.pushState({ id: name }, '', `/${name}`);
};
/** The app closes `count` screens itself: the navigator steps back over their entries. */
const close = async (count = 1) => {
  stack = stack.slice(0, -count);
  window.history.go(-count);
  await settle();
  window.history.replaceState({ id: stack.at(-1) }, '', `/${stack.at(-1)}`);
};

beforeAll(() => {
  installBrowserHistory();
  fileStackNames(() => stack);
  window.addEventListener('popstate', () => heard.push(path()));
});

beforeEach(() => {
  startHistorySession();
  stack = ['home'];
  window.history.replaceState({ id: 'home' }, '', '/home');
  heard.length = 0;
});

test('a screen that closed itself is not brought back by the forward; one the browser left is', async () => {
  open('nudge');
  await close();
  expect(path()).toBe('/home');
  heard.length = 0;

  userGo(1);
  await settle(); // onto the nudge's entry, and straight back
  expect(path()).toBe('/home');
  expect(heard).toEqual([]);

  // The control: a screen left by the browser's own back comes back with its forward.
  open('seeAll');
  userGo(-1);
  await settle();
  userGo(1);
  await settle();
  expect(path()).toBe('/seeAll');
  expect(heard).toEqual(['/home', '/seeAll']);
});

test("a flow's end leaves none of its steps ahead; what opens after it is reached as ever", async () => {
  for (const step of ['packs', 'details', 'review']) open(step);
  // Done: the flow closes down to the home, and its success opens over it in the same move, so
  // the navigator steps back to the first step's entry and writes the success there.
  stack = ['home', 'success'];
  window.history.go(-2);
  await settle();
  window.history.replaceState({ id: 'success' }, '', '/success');
  await close();
  heard.length = 0;

  userGo(1);
  await settle();
  expect(path()).toBe('/home');
  expect(heard).toEqual([]);

  // A screen opened afterwards cuts what lay ahead, and is itself reached by back and forward.
  open('outlets');
  userGo(-1);
  await settle();
  userGo(1);
  await settle();
  expect(path()).toBe('/outlets');
  expect(heard).toEqual(['/home', '/outlets']);
});

test("the browser's back walks past the entries of a stack the app closed without stepping back", async () => {
  for (const step of ['packs', 'details', 'review']) open(step);
  // As after a reload, when the navigator holds no entry to step back to: the flow's end writes
  // its success over the entry it is on.
  stack = ['home', 'success'];
  window.history.replaceState({ id: 'success' }, '', '/success');
  heard.length = 0;

  userGo(-1);
  await settle(); // past details and packs, which the success does not stand on
  expect(path()).toBe('/home');
  expect(heard).toEqual(['/home']);
  expect(window.history.state).toMatchObject({ id: 'home', kestroStack: ['home'] });
  // Nor does the forward stop on the entries walked past.
  userGo(1);
  await settle();
  expect(path()).toBe('/home');
  expect(heard).toEqual(['/home']);

  // The control: back from a screen lands on the one it stands on.
  open('outlets');
  open('outlet');
  userGo(-1);
  await settle();
  expect(path()).toBe('/outlets');
});

/**
 * After a reload the navigator knows no entry before the one it is on: closing screens, it writes
 * the screen beneath over the entry of the closed one.
 */
const closeAfterReload = async (count: number) => {
  stack = stack.slice(0, -count);
  window.history.replaceState({ id: stack.at(-1) }, '', `/${stack.at(-1)}`);
  await settle();
};

test.each([
  ['one screen', ['outlets', 'outlet'], 1, '/outlets', '/home'],
  ['a flow of three', ['packs', 'details', 'review'], 3, '/home', '/home'],
])(
  'a close of %s the navigator would write in place steps back to the entry in front instead',
  async (_, screens, count, landing, before) => {
    for (const screen of screens) open(screen);
    const entries = window.history.length;
    await closeAfterReload(count);
    expect(path()).toBe(landing);
    expect(heard).toEqual([]);
    expect(window.history.state).toMatchObject({ id: stack.at(-1), kestroClosedAfter: true });
    expect(window.history.length).toBe(entries);

    // The forward leads into none of the closed screens; the back lands on the screen beneath,
    // not on a second entry of the one in front.
    userGo(1);
    await settle();
    expect(path()).toBe(landing);
    expect(heard).toEqual([]);
    if (landing === before) return;
    userGo(-1);
    await settle();
    expect(path()).toBe(before);
    expect(heard).toEqual([before]);
  },
);

test('a pop to a screen the reload did not rebuild steps back to its entry', async () => {
  open('staff');
  open('invite');
  // The reload rebuilt the invite over the home alone; its close pops to the staff list, which
  // the navigator puts in the invite's place.
  stack = ['home', 'invite'];
  window.history.replaceState({ id: 'invite' }, '', '/invite');
  stack = ['home', 'staff'];
  window.history.replaceState({ id: 'staff' }, '', '/staff');
  await settle();
  expect(path()).toBe('/staff');
  userGo(-1);
  await settle();
  expect(path()).toBe('/home');
});

test('a nested stack a reload rebuilt with fewer screens still stands on the entry beneath', async () => {
  stack = ['home', 'profile', 'profile/staff'];
  window.history.pushState({ id: 'staff' }, '', '/staff');
  stack = [...stack, 'profile/invite'];
  window.history.pushState({ id: 'invite' }, '', '/invite');
  // The reload builds the profile's stack from the invite's address alone.
  stack = ['home', 'profile', 'profile/invite'];
  window.history.replaceState({ id: 'invite' }, '', '/invite');
  heard.length = 0;

  userGo(-1);
  await settle();
  expect(path()).toBe('/staff');
  expect(heard).toEqual(['/staff']);
});

test('a screen opened while the close steps back follows the screen in front', async () => {
  open('outlets');
  open('outlet');
  stack = ['home', 'outlets'];
  window.history.replaceState({ id: 'outlets' }, '', '/outlets');
  open('timings');
  await settle();
  expect(path()).toBe('/timings');
  userGo(-1);
  await settle();
  expect(path()).toBe('/outlets');
  userGo(-1);
  await settle();
  expect(path()).toBe('/home');
});

test('an entry before that is no longer what its successor filed is not written over', async () => {
  open('outlets');
  open('outlet');
  userGo(-1);
  await settle();
  // The entry beneath was written with another screen since the outlet's entry was made.
  stack = ['home', 'cities'];
  window.history.replaceState({ id: 'cities' }, '', '/cities');
  userGo(1);
  await settle();
  stack = ['home', 'outlets', 'outlet'];
  heard.length = 0;

  await closeAfterReload(1);
  // The close comes back to the entry it was asked on and is written there; the cities, which
  // the outlets do not stand on, are walked past.
  expect(path()).toBe('/outlets');
  expect(heard).toEqual([]);
  userGo(-1);
  await settle();
  expect(path()).toBe('/home');
});

test('a back refused and put back by the navigator is no close: the entry ahead stays reachable', async () => {
  open('form');
  open('sheet');
  userGo(-1);
  await settle();
  // The navigator puts a refused forward back while it is handed over.
  const putBack = () => {
    window.removeEventListener('popstate', putBack);
    window.history.go(-1);
  };
  window.addEventListener('popstate', putBack);
  userGo(1);
  await settle();
  expect(path()).toBe('/form');

  userGo(1);
  await settle();
  expect(path()).toBe('/sheet');
});

test("the entry the app stepped back to keeps its mark through the navigator's own writes", async () => {
  open('status');
  await close();
  window.history.replaceState({ id: 'home', again: true }, '', '/home');
  expect(window.history.state).toMatchObject({ kestroClosedAfter: true });

  // Once a screen opens over it, nothing is closed ahead of it any more.
  open('seeAll');
  userGo(-1);
  await settle();
  expect(window.history.state.kestroClosedAfter).toBeUndefined();
});
