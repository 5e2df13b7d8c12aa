import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ENTRY_PARTS } from '../../metro/entryParts.js';
import { baseUrl, openApp } from '../browser.mjs';
import { partner, withUser } from '../fixtures.mjs';

const LOGIN_TEXT = 'Enter your restaurant ID or registered mobile number';

/**
 * What only the signed-in shells draw, by module path as the export's source maps name it. The
 * login screen needs none of it; a static import from anything the login screen loads brings it
 * back into the first bundle.
 */
const SHELL_ONLY = [
  ['the tab shells', /^\/src\/root\/(tabShells|shells\/)/],
  ['the bottom-tab library', /\/node_modules\/@react-navigation\/bottom-tabs\//],
  ['the list library', /\/node_modules\/@shopify\/flash-list\//],
  ['the order cards', /^\/packages\/order-view-components\//],
  ['the offline-outlet card', /^\/packages\/offline-outlet-card\/(App|components|delay)\b/],
  [
    'the outlet banners and the outlets list',
    /^\/src\/stories\/outlets\/(outletTypeBanner\/Banner|overview\/)/,
  ],
  ['sound', /\/node_modules\/expo-audio\//],
  ['the camera', /\/node_modules\/expo-camera\//],
  ['location', /\/node_modules\/expo-location\//],
  // Its card themes are constants the ads screens name; the drawing code is what must wait.
  ['the self-serve ads kit', /^\/packages\/components\/src\/(?!ListingWithContainer\/cardThemes)/],
  ['the self-serve ads stores', /\/self-serve-ads\/(stores|models)\//],
  ['the promotion screens', /^\/src\/stories\/promotions\/(screens|components)\//],
  ['the consent screens', /^\/src\/stories\/business-growth\/consent\/(screens|components)\//],
  [
    'the growth-pack screens',
    /^\/src\/stories\/business-growth\/growth-packs\/type-and-pack\/(screens|components)\//,
  ],
  ['the web view', /\/node_modules\/react-native-webview\//],
  ['the calendar library', /\/node_modules\/react-native-calendars\//],
  // Its configuration (endpoint and token) is the finance area's, so logout can empty it.
  ['the finance-reports package', /^\/packages\/finance-reports\/(?!src\/(Config|constants)\.ts$)/],
  // The profile forms use it; the login steps keep their few fields in plain state.
  ['the form library', /\/node_modules\/react-hook-form\//],
];

/** The GraphQL libraries load with the first operation sent, never with the first bundle. */
const GRAPHQL = [
  ['the GraphQL parser', /\/node_modules\/graphql\/language\/parser/],
  ['the GraphQL client', /\/node_modules\/@apollo\/client\//],
];

/**
 * The feature stores and the areas' endpoint classes load in their own chunks, with the first
 * screen that reads them (in a debug build that is the configuration editor; the login asks for
 * the endpoint classes once drawn), so only the first bundle is checked for them.
 */
const FEATURE_STORES = [
  ['the feature store classes', /^\/src\/featureStoreClasses\.ts$/],
  ['a feature store', /^\/src\/stories\/.*\/stores\//],
  ["the areas' pieces of the REST factory", /^\/src\/root\/areaBuilders\.ts$/],
  ["the orders tab's areas' pieces of the REST factory", /^\/src\/root\/firstAreaBuilders\.ts$/],
  ["an area's endpoint class", /^\/src\/stories\/.*\/rest\//],
  // The profile's deletion flow and password change, though the shell's, come after the login.
  ['the deletion store', /^\/src\/shell\/login\/deleteAccount\/DeleteAccountStore\.ts$/],
  [
    'the side menu and bottom bar stores',
    /^\/src\/shell\/(owner\/SidebarStore|partner\/BottombarStateStore)\.ts$/,
  ],
  [
    "the shell's endpoints of the profile",
    /^\/src\/shell\/(account\/(ChangePassword|PasswordPolicy)Api|account\/shellAccountBuilders|login\/deleteAccount\/DeleteUser\w*Api)\.ts$/,
  ],
];

/**
 * What only the screens after the login run, in chunks of their own that the login asks for once
 * drawn (and every later screen awaits): the list components and the controls the login does
 * without, the date helper and its library, the login's own steps after the user check, the
 * nudge controller.
 * The start takes its session ids from the browser's own UUID generator, not the crypto library
 * (whose web build calls the same); the login draws its icons as the page's own SVG elements, and
 * the SVG library loads with the first remote drawing; the reachability service with its first
 * subscription, at the first idle moment. Only the first bundle is checked: the login fetches
 * these chunks while the user types.
 */
const AFTER_LOGIN = [
  [
    'the list components',
    /\/node_modules\/react-native-web\/dist\/vendor\/react-native\/VirtualizedList\//,
  ],
  ['the touchable mixin', /\/node_modules\/react-native-web\/dist\/exports\/Touchable\/index\.js$/],
  ['the date helper', /^\/src\/core\/format\/DateUtils\.ts$/],
  ['the date library', /\/node_modules\/dayjs\//],
  ['the crypto library', /\/node_modules\/expo-crypto\//],
  ['the SVG library', /\/node_modules\/react-native-svg\//],
  ['the reachability service', /\/node_modules\/@react-native-community\/netinfo\//],
  [
    "the login's steps after the user check",
    /^\/packages\/login\/screens\/(EnterPassword|OTPForm|CreatePassword|usePasswordPolicy)\.tsx$/,
  ],
  ['the nudge controller', /^\/packages\/kestro-nudges\/src\/NudgeController\.tsx$/],
  // The stack's scenes take the few navigation elements they draw; the stock header, which no
  // screen shows, and its colour library come with the first screen that does.
  [
    'the navigation elements index',
    /\/node_modules\/@react-navigation\/elements\/lib\/module\/index\.js$/,
  ],
  [
    'the stock header',
    /\/node_modules\/@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
  ],
  ['the colour library', /\/node_modules\/color(-convert|-string)?\//],
  // The navigator registers the areas' routes once the start has decided, from a chunk of their
  // own.
  ['the route table', /^\/src\/root\/featureAreas\.ts$/],
  ["an area's route list", /^\/src\/stories\/.*RouteScreens\.tsx?$/],
];

/**
 * Expo's index and native-module core, the asset library, the app's tables of constants and style
 * atoms, the shared components' constants and the packages' client. The start takes the few constants it reads from modules of their own
 * (`brandColors`, `startConstants`, the components' `pictures`); the client's modules load with
 * its set-up, which DI starts at init. Only the first bundle is checked: the set-up runs while the
 * login draws.
 */
const LATER_MODULES = [
  // The browser's entry takes Expo's launcher alone; the libraries that call native modules bring
  // their core with them, and the faces are named by their files' addresses.
  ["Expo's index", /\/node_modules\/expo\/src\/Expo\.ts$/],
  ["Expo's native-module core", /\/node_modules\/expo-modules-core\//],
  ['the asset library', /\/node_modules\/expo-asset\//],
  // The canned environment's replies load with its first call.
  ["the login's canned replies", /^\/packages\/login\/api\/mockReplies\.ts$/],
  ["the app's constants", /^\/src\/ui\/constants\/(AppConstants|StyleUtils)\.ts$/],
  ["the shared components' constants", /^\/packages\/components\/ComponentsConstants\.ts$/],
  [
    "the packages' client",
    /^\/src\/core\/packages-client\/(Clients|Contexts|Interceptors|ApiError|GlobalConfig)\.ts$/,
  ],
];

/**
 * react-native-web's index requires all its exports at once; libraries that take the whole
 * `react-native` get the build's lazy stand-in, which loads each export at its first read.
 */
const EAGER_INDEX = [
  ['the eager react-native-web index', /\/node_modules\/react-native-web\/dist\/index\.js$/],
];

/**
 * rxjs's index names every operator and the bundler takes it whole: the start imports what it
 * runs from `@/core/rx`, and code that loads later may take the index.
 */
const WHOLE_RXJS = [['the whole rxjs index', /\/node_modules\/rxjs\/dist\/[^/]+\/index\.js$/]];

/**
 * Loaded with the first call that needs them: the HTTP library with the first request (through
 * `loadHttpClient`), the ratings' canned replies with the debug client's first GraphQL answer. The
 * login screen, answered by the doubles, sends nothing through them.
 */
const FIRST_USE = [
  ['the HTTP library', /\/node_modules\/axios\//],
  ["the ratings' canned replies", /^\/packages\/rated-orders\/src\/mocks\//],
];

/**
 * Loaded inside the one call that needs them: the file system with a download, the device module
 * with the first tracked event. Only the first bundle is checked: lazy chunks share the file
 * system (a debug build's configuration editor fetches their shared chunk), and an event may
 * come before the login text.
 */
const IN_THEIR_CALL = [
  ['the file system library', /\/node_modules\/expo-file-system\//],
  ['the device module', /\/node_modules\/(expo-device|ua-parser-js)\//],
];

/**
 * The faces the login draws none of: it fetches them neither for its text nor while it waits
 * (they are fetched once someone has logged in).
 */
const FACES_AFTER_LOGIN =
  /\/(sacramento|noto-sans-arabic|roboto-condensed)-|\/work-sans-[a-z-]+-(\d00-italic|900-normal)\./;
/** What the first signed-in screen starts with, which the login fetches once it has drawn. */
const SIGNED_IN_START = [
  ['the list library', /^\/node_modules\/@shopify\/flash-list\/dist\/index\.js$/],
  ['the tab shells', /^\/src\/root\/tabShells\.ts$/],
  ["the orders tab's feature stores' classes", /^\/src\/firstFeatureStoreClasses\.ts$/],
];
/** How long the login is left to fetch what it fetches once it has drawn (the idle warm-up). */
const SETTLE_MS = 4000;

/**
 * The first line of each script the page names: it asks the browser to compile the file's
 * functions while the file downloads, not one by one as the start calls them.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The modules a served script carries, from its source map. */
async function modulesOf(scriptUrl) {
  const reply = await fetch(`${scriptUrl}.map`);
  const text = await reply.text();
  try {
    return JSON.parse(text).sources;
  } catch {
    throw new Error(`${scriptUrl} has no source map: export the app with --source-maps`);
  }
}

/** Which of `kinds` the scripts carry, one entry per kind and script. */
async function carriedBy(urls, kinds) {
  const carried = [];
  for (const url of urls) {
    const sources = await modulesOf(url);
    for (const [what, pattern] of kinds) {
      const hit = sources.find((source) => pattern.test(source));
      if (hit) carried.push(`${what} (${hit})`);
    }
  }
  return carried;
}

/** The scripts the page at `base` names: the first bundle, run before anything draws. */
async function firstBundle(base) {
  const html = await (await fetch(`${base}/`)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(
    ([, src]) => new URL(src, base).href,
  );
}

/**
 * The page's table of the shared chunk's pieces: the module runtime ends by handing its loader
 * the pieces' names and, by lazy chunk (named by the start of its hash), the indexes of the pieces
 * that chunk fetches with it. `onlyFor(url, chunks)` says whether `url` is a piece that, of the
 * chunks `chunks` (names), only those in `held` fetch.
 */
async function sharedPieces(base) {
  const runtimeUrl = (await firstBundle(base)).find((url) =>
    /\/__expo-metro-runtime-[^/]*\.js$/.test(url),
  );
  const text = runtimeUrl ? await (await fetch(runtimeUrl)).text() : '';
  const table = /\((\[[^\]]*\]), (\{[^}]*\}), (\d+)\);\s*$/.exec(text);
  const [pieces, needs, keyLength] = table
    ? [JSON.parse(table[1]), JSON.parse(table[2]), Number(table[3])]
    : [[], {}, 0];
  const nameOf = (url) => url.slice(url.lastIndexOf('/') + 1);
  const needed = (chunk) => needs[/-([0-9a-f]{32})\.js$/.exec(chunk)?.[1].slice(0, keyLength)];
  return {
    onlyFor(url, chunks, held) {
      const index = pieces.indexOf(nameOf(url));
      if (index < 0) return false;
      const users = [...chunks].filter((chunk) => needed(chunk)?.includes(index));
      return users.length > 0 && users.every((chunk) => held.has(chunk));
    },
    nameOf,
  };
}

/**
 * The store build: no doubles answer its calls, so it must not fetch them, and the login must
 * draw without the servers. Its pictures come from the media host, which the test cuts off: the
 * login draws without them. Any other request that leaves the machine fails the test.
 */
const STORE_ONLY = [
  ['the debug doubles', /^\/debug\/debugDoubles\.ts$/],
  // A store bundle has no developer tools: its tracker carries no upload loggers.
  ['the instrumentation upload', /^\/src\/core\/devtools\/Instrumentation(Logger|Upload)\.ts$/],
];
// The run makes the store build with its media host at the deploy tests' stand-in.
const MEDIA_PICTURE = (request) =>
  request.method() === 'GET' &&
  /^http:\/\/media\.deploy\.test\/.+\.(png|jpe?g|svg|webp)$/.test(request.url());

/** The store build's address, served by the run beside the debug one. */
function storeBaseUrl() {
  const url = process.env.E2E_STORE_BASE_URL;
  assert.ok(url, 'E2E_STORE_BASE_URL is not set: run the bundle test with npm run e2e');
  return url;
}

/** Opens the build at `base`, waits for the login, and checks what it loaded to draw it. */
async function checkLogin(base, { store }) {
  const scripts = new Map();
  const faces = [];
  // The start fetches the first signed-in screen's code as soon as it has drawn (in a debug
  // build, the editor before the login): held until the login text is seen, so that what the
  // login needed to draw is told apart from what it fetches for later.
  let loginSeen = () => {};
  const seen = new Promise((resolve) => {
    loginSeen = resolve;
  });
  // The pieces of the shared chunk that only a held chunk fetches are fetched for later too.
  const pieces = await sharedPieces(base);
  const requested = new Set();
  const held = new Set();
  const app = await openApp({
    base,
    cutQuietly: store ? MEDIA_PICTURE : undefined,
    before: async (page) => {
      await page.route(/\.js$/, async (route) => {
        const url = route.request().url();
        const sources = await modulesOf(url).catch(() => []);
        const signedIn = SIGNED_IN_START.some(([, pattern]) =>
          sources.some((s) => pattern.test(s)),
        );
        requested.add(pieces.nameOf(url));
        if (signedIn) held.add(pieces.nameOf(url));
        if (signedIn) await seen;
        await route.fallback();
      });
      page.on('response', async (response) => {
        const { pathname } = new URL(response.url());
        if (/\.(woff2?|ttf|otf)$/.test(pathname)) faces.push(pathname);
        if (!pathname.endsWith('.js')) return;
        // A script still arriving when the test closes the page (a failed check) is not counted.
        const body = await response.body().catch(() => undefined);
        if (body) scripts.set(response.url(), body.length);
      });
    },
  });
  try {
    const { page } = app;
    const login = page.getByText(LOGIN_TEXT);
    // A debug build opens on the base-configuration editor, whose confirmation leads on; a store
    // build has no editor.
    const editor = page.getByTestId('base-config-submit');
    await login.or(editor).first().waitFor({ timeout: 20000 });
    if (store) assert.equal(await editor.isVisible(), false, 'the store build shows the editor');
    else if (await editor.isVisible()) await editor.click();
    await login.waitFor({ timeout: 20000 });
    const loaded = [...scripts].filter(([url]) => !pieces.onlyFor(url, requested, held));
    loginSeen();
    const bytes = loaded.reduce((sum, [, size]) => sum + size, 0);
    const flavour = store ? 'store' : 'debug';
    console.log(`${flavour} first screen: ${bytes} bytes of JavaScript in ${loaded.length} files`);
    for (const [url, size] of loaded) console.log(`  ${size} ${new URL(url).pathname}`);

    const bundle = await firstBundle(base);
    assert.ok(bundle.length > 0, 'the page names its scripts');
    // The modules lazy chunks share load with the first chunk that uses them, not with the page.
    const shared = bundle.filter((url) => /\/__common-[^/]*\.js$/.test(url));
    assert.deepEqual(shared, [], "the page names the lazy chunks' shared chunk");
    assert.ok(
      bundle.every((url) => scripts.has(url)),
      'the first screen ran on the scripts the page names',
    );
    for (const url of bundle) {
      const text = await (await fetch(url)).text();
      assert.ok(text.startsWith(COMPILE_HINT), `${url} does not start with the compile hint`);
    }
    // The entry comes in parts the browser compiles side by side, after the module runtime.
    assert.equal(bundle.length, 1 + ENTRY_PARTS, 'the page names the entry in parts');
    const inBundle = await carriedBy(bundle, [
      ...SHELL_ONLY,
      ...GRAPHQL,
      ...FEATURE_STORES,
      ...AFTER_LOGIN,
      ...WHOLE_RXJS,
      ...FIRST_USE,
      ...IN_THEIR_CALL,
      ...LATER_MODULES,
    ]);
    assert.deepEqual(inBundle, [], `the first bundle carries ${inBundle.join(', ')}`);
    const fetched = await carriedBy(
      loaded.map(([url]) => url),
      [...SHELL_ONLY, ...EAGER_INDEX, ...FIRST_USE, ...(store ? STORE_ONLY : [])],
    );
    assert.deepEqual(fetched, [], `the login screen fetched ${fetched.join(', ')}`);

    await page.waitForTimeout(SETTLE_MS);
    // While the user types, the first signed-in screen's code arrives, so the tap that logs in
    // waits for none of it.
    const prefetched = await carriedBy([...scripts.keys()], SIGNED_IN_START);
    assert.deepEqual(
      SIGNED_IN_START.filter(([what]) => !prefetched.some((hit) => hit.startsWith(what))).map(
        ([what]) => what,
      ),
      [],
      'the login left code of the first signed-in screen unfetched',
    );
    console.log(`faces fetched by the login: ${faces.length}`);
    const unused = faces.filter((face) => FACES_AFTER_LOGIN.test(face));
    assert.deepEqual(unused, [], `the login fetched faces it does not draw`);
    if (store) console.log(`pictures cut off: ${app.cut.length}`);
    assert.deepEqual(app.outside, [], 'the login asked a server to draw it');
    assert.deepEqual(app.errors, []);
  } finally {
    loginSeen();
    await app.close();
  }
}

test("the login screen's JavaScript carries none of the signed-in shells", () =>
  checkLogin(baseUrl(), { store: false }));

test('the store build draws the login from its first bundle and asks no server', () =>
  checkLogin(storeBaseUrl(), { store: true }));

/**
 * What the orders tab's first cards do not draw, which a start with a stored login leaves for
 * after them: the HTML renderer and its parser's helpers, Markdown and its highlighter, the growth,
 * inventory and metrics areas (but their route lists, which the navigator registers at the start:
 * they name each screen's own chunk), and the store classes of the areas beyond the orders tab's
 * (the shell's, the orders' and the outlets').
 */
const AFTER_FIRST_CARDS = [
  ['the HTML renderer', /\/node_modules\/(@native-html|ramda|urijs)\//],
  ['Markdown', /\/node_modules\/(markdown-it|@ronradtke\/react-native-markdown-display)\//],
  ['the highlighter', /\/node_modules\/prism-react-renderer\//],
  [
    'the growth, inventory or metrics area',
    /^\/src\/stories\/(business-growth|inventory|metrics)\/(?!.*Route(s|Screens|Params)\.tsx?$)/,
  ],
  ["the later areas' store classes", /^\/src\/featureStoreClasses\.ts$/],
  ["another area's store", /^\/src\/stories\/(?!orders\/|outlets\/)[^/]+\/(.+\/)?stores\//],
];

/** Runs in the page before its scripts: notes when the first orders card is drawn. */
function watchFirstCard() {
  const look = () => {
    if (document.querySelector('[data-testid$="_card_button"]')) {
      window.__firstCardAt = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

test("a start with a stored login fetches the orders tab's first wave, and only that, before its first card", async () => {
  const app = await openApp({
    before: async (page) => {
      await withUser(partner)(page);
      await page.addInitScript(watchFirstCard);
    },
  });
  try {
    const { page } = app;
    await page.waitForFunction(() => window.__firstCardAt !== undefined, null, { timeout: 60000 });
    const wave = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < window.__firstCardAt)
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js')),
    );
    console.log(`signed-in start: ${wave.length} scripts before the first card`);
    const carried = await carriedBy(wave, AFTER_FIRST_CARDS);
    assert.deepEqual(carried, [], `the first wave carries ${carried.join(', ')}`);
    // What the first cards leave out comes once they are drawn.
    await page.waitForFunction(
      () =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/featureStoreClasses-[0-9a-f]+\.js$/.test(entry.name)),
      null,
      { timeout: 30000 },
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
