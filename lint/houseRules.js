/**
 * The house rules the lint config carries: which module may import what. Each rule is its own
 * lint rule (`house/<name>`), so rules over the same files never replace each other's options, and
 * a message names the rule it breaks. Tests, benchmarks and `testing/` folders are outside them.
 */
const fs = require('fs');
const path = require('path');

const { ROOT, productFiles } = require('./productFiles');

/** Test code: outside the product rules. */
const OUTSIDE_PRODUCT = ['**/*.test.ts', '**/*.test.tsx', '**/*.bench.ts', '**/testing/**'];

/** Every source file the app, its packages and the doubles are made of. */
const SOURCE = ['src/**', 'packages/**', 'debug/**', 'index.ts', 'index.web.ts'];

/** The one module of the app that may name the doubles: the root's loader, which DI is handed. */
const DOUBLES_LOADER = 'src/apiDoublesLoader.ts';

/** Product code: the app, its packages and its entries, without the doubles. */
const PRODUCT = ['src/**', 'packages/**', 'index.ts', 'index.web.ts'];

/**
 * The lazy loads product code may write as `require()`, each file with the modules it loads so
 * and why. Any other `require()` of code is an error: the circle check sees only imports.
 */
const LAZY_REQUIRES = [
  {
    file: 'src/core/DI.ts',
    modules: ['./tracking/DevelopmentTracker', './tracking/ProductionTracker'],
    reason: 'the trackers import DI back; loaded at first use, either may be imported first',
  },
  {
    file: 'src/core/events/Events.ts',
    modules: ['../DI'],
    reason: 'DI builds the event catalogue while it loads, so the bus is looked up at each use',
  },
  {
    file: 'src/core/tracking/DevelopmentTracker.ts',
    modules: ['../DI', '@/core/devtools/InstrumentationLogger'],
    reason:
      'DI builds the tracker while it loads, so the locator is looked up at each use; the upload loggers are required behind the folded flavour test, so a store bundle leaves them out',
  },
  {
    file: 'src/root/loadAreaBuilders.ts',
    modules: ['./firstAreaBuilders', './areaBuilders'],
    reason:
      "the device's one bundle carries the areas' pieces of the REST factory; they are evaluated at the first factory, not at the start",
  },
  {
    file: 'src/ui/deferred/reactNativeWebLater.ts',
    modules: [
      ...[
        'Button',
        'CheckBox',
        'FlatList',
        'ImageBackground',
        'InputAccessoryView',
        'KeyboardAvoidingView',
        'PanResponder',
        'Picker',
        'ProgressBar',
        'RefreshControl',
        'SafeAreaView',
        'SectionList',
        'Switch',
        'Touchable',
        'TouchableHighlight',
        'TouchableNativeFeedback',
        'VirtualizedList',
        'YellowBox',
      ].map((name) => `react-native-web/dist/exports/${name}`),
      ...['AnimatedFlatList', 'AnimatedSectionList'].map(
        (name) => `react-native-web/dist/vendor/react-native/Animated/components/${name}`,
      ),
    ],
    reason:
      'the chunk carries the components the login does without; each module runs when a screen first reads it, not when the chunk arrives',
  },
  {
    file: 'index.web.ts',
    modules: ['expo/src/launch/registerRootComponent'],
    reason:
      "the launcher alone, without expo's index and its native-module core; its source is not type-checked, its published types describe it",
  },
  {
    file: 'noteDebugScenario.web.ts',
    modules: ['./debug/debugScenario'],
    reason:
      'required behind the folded launch test, so that a production bundle leaves the debug module out',
  },
  {
    file: 'index.ts',
    modules: ['./index.web'],
    reason: 'the web entry runs only in the browser; the export resolves this file everywhere',
  },
];

/**
 * The composition root's modules directly in `src/` (`ConfigureStore`, `featureStoreClasses` …),
 * all but `StoreProvider`, which hands the root store down and names its type.
 */
const ROOT_MODULES = [
  ...new Set(
    fs
      .readdirSync(path.join(ROOT, 'src'))
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => file.replace(/(\.web)?\.tsx?$/, ''))
      .filter((name) => name !== 'StoreProvider'),
  ),
].sort();

/** Every form an import takes: a declaration, `import()`, and the two re-exports. */
const IMPORT_NODES = [
  'ImportDeclaration',
  'ImportExpression',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
];

/** `no-restricted-syntax` entries for any import of the named top parts of `src/`, alias or relative. */
const importsOfSrc = (names, aliasMessage, relativeMessage) =>
  IMPORT_NODES.flatMap((node) => [
    {
      selector: `${node}[source.value=/^@.(${names.join('|')})(\\W|$)/]`,
      message: aliasMessage,
    },
    {
      selector: `${node}[source.value=/^([.][.]\\W)+(${names.join('|')})(\\W|$)/]`,
      message: relativeMessage,
    },
  ]);

/** Relative imports that reach a top folder of `src/` (`../ui/...`, `../../ConfigureStore`). */
const upTo = (...names) => `^(\\.\\./)+(${names.join('|')})(/|$)`;

/** Files whose platform twin `<name>.web.<ext>` exists: the device-only side of a pair. */
function deviceOnlyModules() {
  const found = [];
  for (const [folder, file] of productFiles()) {
    const match = /^(.*)\.web\.(tsx?)$/.exec(file);
    if (!match || match[1].endsWith('.test')) continue;
    for (const extension of ['ts', 'tsx']) {
      if (fs.existsSync(path.join(ROOT, folder, `${match[1]}.${extension}`))) {
        found.push(`${folder}/${match[1]}.${extension}`);
      }
    }
  }
  return found.sort();
}

const DEVICE_ONLY = deviceOnlyModules();

/**
 * The heavy libraries, each with the modules that load it on first use (a lazy screen, a module
 * reached only through `import()`). Anywhere else they come in only as types or through `import()`;
 * device-only modules, whose `.web` twin the browser takes, may import them too.
 */
const HEAVY_LIBRARIES = [
  {
    name: 'apollo',
    libraries: ['@apollo/client'],
    loadedBy: ['src/core/graphql/ApolloGraphqlClient.ts'],
  },
  {
    name: 'graphql',
    libraries: ['graphql', 'graphql-request'],
    loadedBy: [
      'src/core/graphql/ApolloGraphqlClient.ts',
      'src/core/graphql/graphqlLibraries.ts',
      'src/core/graphql/parsedDocument.ts',
      // The debug GraphQL client answers from each operation's parsed selection; it travels in
      // the doubles' chunk, never in a first screen.
      'debug/graphql/**',
    ],
  },
  {
    name: 'render-html',
    libraries: ['@native-html/render'],
    loadedBy: [
      'packages/components/text/HtmlText.tsx',
      'src/stories/metrics/guide/MetricGuide.tsx',
    ],
  },
  {
    name: 'gifted-charts',
    libraries: ['react-native-gifted-charts'],
    loadedBy: [
      'src/native/charts/BarChartView.tsx',
      'src/native/charts/LineChartView.tsx',
      'src/native/charts/PieChartView.tsx',
    ],
  },
  { name: 'lottie', libraries: ['lottie-react-native'], loadedBy: [] },
  { name: 'maps', libraries: ['react-native-maps'], loadedBy: [] },
  { name: 'webview', libraries: ['react-native-webview'], loadedBy: [] },
  {
    name: 'calendars',
    libraries: ['react-native-calendars'],
    // The calendar with its browser header, one chunk loaded by `heavyWidgets.tsx`'s import().
    loadedBy: [
      'packages/components/datePicker/ReadableCalendar.tsx',
      'packages/components/datePicker/CalendarHeaderWeb.tsx',
    ],
  },
];

const libraryPaths = (libraries, message) =>
  libraries.flatMap((name) => [{ name, message, allowTypeImports: true }]);
const libraryPatterns = (libraries, message) => [
  { group: libraries.map((name) => `${name}/*`), message, allowTypeImports: true },
];

/**
 * Where the app-wide moves of the root stack (`Utils.pushScreen`, `popScreen`, `replaceScreen`,
 * `popNScreens`, `reopenScreen`, `popToRoot` and their aliases `showModal`, `dismissModal`, and
 * the UI kit's `uiShell()` ones) stay: they act on whatever
 * screen is on top, which only the shell's own moves, links and notifications mean. Screens,
 * their components and the stores and helpers acting for them move through
 * `useScreenNavigation()` (src/ui/navigation/useScreenNavigation.ts), bound to their own route.
 */
const APP_WIDE_NAVIGATION = [
  {
    file: 'src/shell/navigation/**',
    reason: 'the app-wide moves themselves, links and their guard',
  },
  {
    file: 'src/ui/navigation/useScreenNavigation.ts',
    reason: "the route-bound moves, which open routes through the shell's guarded push",
  },
  { file: 'src/shell/Setup.tsx', reason: "binds the UI kit's moves to the shell's" },
  {
    file: 'src/stories/outlets/overview/outletsTabLink.ts',
    reason: 'a link into the outlets tab: back to the tab, then on to the outlet it names',
  },
  {
    file: 'src/stories/metrics/guide/useMetricGuideOpener.ts',
    reason:
      'the signed-in shells hold it under every screen: it opens the guide a Learn more asks for over whichever screen asked',
  },
  {
    file: 'src/root/shells/PartnerAppWrapperComponent.tsx',
    reason:
      "a failed print's alert is the app's, over whatever screen printed: its GOTO SETTINGS opens the printer set-up there",
  },
];

/**
 * TEMPORARY: the growth screens not yet moved to `useScreenNavigation()`. The sweep of
 * src/stories/business-growth/ takes each file off this list as it moves it; the list then goes.
 */
const UNSWEPT_BUSINESS_GROWTH = [
  'src/stories/business-growth/growth-revamp/self-serve-ads/adsNavigation.ts',
  'src/stories/business-growth/growth-revamp/self-serve-ads/adsOutcomes.ts',
  'src/stories/business-growth/growth-revamp/self-serve-ads/components/AdSetupPieces.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdDateSelectorModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdDetailModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdPickers.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdSetupResultScreens.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdsErrorModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdsHistoryScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdsHomeScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/AdsTermsAndConditionsScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/BYOAConfiguratorScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/ConflictingAdErrorModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/QuickAdSetupScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/ReviewAdsScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/ReviewBYOAAdsScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/screens/StopAdModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve-ads/stores/BYOAConfigStore.ts',
  'src/stories/business-growth/growth-revamp/self-serve/configurator/DiscountConfiguratorScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/configurator/MenuItemSelectorScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/configurator/OfferSelector.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/configurator/SelectorBottomSheet.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/configurator/VerticalStepTabView.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/configurator/selectors.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/helpers/SSDHelpers.ts',
  'src/stories/business-growth/growth-revamp/self-serve/orvimo/OrvimoScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/review/ReviewParts.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/review/reviewFlow.ts',
  'src/stories/business-growth/growth-revamp/self-serve/screens/CoverageSelector.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/screens/DiscountHome.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/screens/DiscountOutletSelector.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/screens/PercentageDiscountSetup.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/screens/PreviewScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/screens/QuickDiscountDateSelector.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/screens/QuickDiscountSetupScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/screens/SelectOffersScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/success/CloseConfirmationModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/success/PackSuccessfulScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/success/ProgressFurther.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/track/MenuListingScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/track/OutletSelectorStopFlow.ts',
  'src/stories/business-growth/growth-revamp/self-serve/track/StopDiscountModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/track/TrackDiscountDeeplink.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/track/TrackDiscountDetailsModal.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/track/TrackDiscountItem.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/track/TrackDiscountScreen.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/widgets/DiscountUnavailable.tsx',
  'src/stories/business-growth/growth-revamp/self-serve/widgets/ExitModal.tsx',
];

/**
 * One entry a rule: `kind` is the lint rule it is made of ('imports' for
 * `@typescript-eslint/no-restricted-imports`, 'syntax' for `no-restricted-syntax`, 'faces' for
 * the areas' own rule in lint/areaFaces.js, 'discarded-state' for lint/discardedState.js,
 * 'route-once' for lint/routeOnce.js).
 */
const HOUSE_RULES = [
  {
    name: 'core-layer',
    kind: 'imports',
    files: ['src/core/**'],
    options: {
      patterns: [
        {
          group: ['@/ui/*', '@/shell/*', '@/ConfigureStore', '@/StoreProvider'],
          message:
            'Core sits below the UI kit, the shell and the features: the root hands in what core needs.',
        },
        {
          group: ['@debug/*'],
          message: 'Core knows nothing of the doubles: DI is handed their loader.',
        },
        {
          group: ['@kestro/*'],
          message: 'Core imports no package: the root hands in what a package needs.',
        },
        {
          regex: upTo('ui', 'shell', 'ConfigureStore', 'StoreProvider', 'debug', 'packages'),
          message: 'Core sits below every other layer.',
        },
      ],
    },
  },
  {
    // The REST factory and its pieces build every endpoint class, core's, the shell's and the
    // features' (one builder each); they know nothing of the UI, the root store or the doubles.
    name: 'rest-factory',
    kind: 'imports',
    files: [
      'src/root/ApiService.ts',
      'src/root/areaBuilders.ts',
      'src/root/firstAreaBuilders.ts',
      'src/core/rest/CoreBuilders.ts',
      'src/shell/**/*Builders.ts',
      'src/stories/*/rest/*Builders.ts',
    ],
    options: {
      patterns: [
        {
          group: ['@/ui/*', '@/ConfigureStore', '@/StoreProvider', '@debug/*'],
          message: 'The REST factory builds endpoint classes only.',
        },
      ],
    },
  },
  {
    name: 'ui-layer',
    kind: 'imports',
    files: ['src/ui/**'],
    options: {
      patterns: [
        {
          group: ['@/shell/*', '@/ConfigureStore'],
          message:
            'The UI kit sits below the shell and the features: it reads its own stores (useUiStores).',
        },
        {
          regex: upTo('shell', 'ConfigureStore'),
          message: 'The UI kit sits below the shell and the features.',
        },
      ],
    },
  },
  {
    // The feature areas and the composition root stand above core, the UI kit and the shell: the
    // root hands down what those draw or call of the areas (the REST factory, the route table, the
    // tab shells). Types count too, and so does a lazy import().
    name: 'no-areas-below',
    kind: 'syntax',
    files: ['src/core/**', 'src/ui/**', 'src/shell/**'],
    options: importsOfSrc(
      ['stories', 'root'],
      'Core, the UI kit and the shell import no feature area nor the root: the root hands in what they need (src/ConfigureStore.ts).',
      'Core, the UI kit and the shell sit below the feature areas and the root.',
    ),
  },
  {
    // The composition root makes the areas' stores and names every area: an area (or the shell)
    // that imported it back would tie them all into one circle. They take the root store's type
    // from `@/StoreProvider` and are handed the rest (the factory through their request lists, the
    // signed-in shells' chunk through `tabShellsOf`). Types and import() count here too.
    name: 'root-above-areas',
    kind: 'syntax',
    files: ['src/stories/**'],
    options: importsOfSrc(
      ['root', ...ROOT_MODULES],
      "An area imports nothing of the composition root: the root store's type comes from @/StoreProvider, the rest is handed in.",
      'An area sits below the composition root.',
    ),
  },
  {
    // The same for the shell, whose imports of `src/root/` no-areas-below already refuses.
    name: 'root-above-areas',
    kind: 'syntax',
    files: ['src/shell/**'],
    options: importsOfSrc(
      ROOT_MODULES,
      "The shell imports nothing of the composition root: the root store's type comes from @/StoreProvider, the rest is handed in.",
      'The shell sits below the composition root.',
    ),
  },
  {
    name: 'packages-layer',
    kind: 'imports',
    files: ['packages/**'],
    options: {
      patterns: [
        {
          group: ['@/stories/*', '@/shell/*'],
          message: 'A package does not import the app’s features or shell.',
        },
      ],
    },
  },
  {
    // Packages keep their per-module imports; only the areas of src/stories/ have faces.
    name: 'area-face',
    kind: 'faces',
    files: ['src/stories/**'],
  },
  {
    // An area owns its requests: its endpoints' builders stand in its own piece of the REST
    // factory, their doubles' in its piece of the twin; the factory, its twin and the root list
    // only the pieces.
    name: 'area-builders',
    kind: 'area-builders',
    files: ['src/root/**', 'src/stories/*/rest/*Builders.ts', 'debug/DebugApiService.ts'],
  },
  {
    // A route name stands in one product file; the others import it.
    name: 'route-once',
    kind: 'route-once',
    files: PRODUCT,
  },
  {
    name: 'no-doubles',
    kind: 'imports',
    files: ['src/**', 'packages/**'],
    ignores: [DOUBLES_LOADER],
    options: {
      patterns: [
        {
          group: ['@debug/*'],
          message: `Product code does not import the doubles: the root hands them in (${DOUBLES_LOADER}).`,
        },
        { regex: upTo('debug'), message: 'Product code does not import the doubles.' },
      ],
    },
  },
  {
    name: 'flash-list',
    kind: 'imports',
    files: SOURCE,
    ignores: ['src/ui/lists/RecyclingList.tsx'],
    options: {
      paths: libraryPaths(
        ['@shopify/flash-list'],
        'Long lists draw through RecyclingList (src/ui/lists/RecyclingList.tsx), which loads the list library on first use.',
      ),
      patterns: libraryPatterns(['@shopify/flash-list'], 'Long lists draw through RecyclingList.'),
    },
  },
  {
    name: 'http-client',
    kind: 'imports',
    files: SOURCE,
    ignores: ['src/core/network/**'],
    options: {
      paths: [
        ...libraryPaths(
          ['axios'],
          'Send through withHttpClient or loadHttpClient (src/core/network/onHttpClient.ts): the HTTP library loads with the first request.',
        ),
        {
          name: '@/core/network/httpClient',
          message:
            'Send through withHttpClient or loadHttpClient (src/core/network/onHttpClient.ts).',
        },
      ],
      patterns: [
        ...libraryPatterns(['axios'], 'The HTTP library loads with the first request.'),
        {
          regex: '(^|/)network/httpClient$',
          message: 'Send through withHttpClient or loadHttpClient.',
        },
      ],
    },
  },
  ...HEAVY_LIBRARIES.map(({ name, libraries, loadedBy }) => {
    const message = `${libraries.join(' and ')} load${libraries.length > 1 ? '' : 's'} on first use: import ${
      loadedBy.length > 0
        ? `it through ${loadedBy.join(', ')}`
        : 'it in a device-only module with a .web twin'
    }, or with import() inside the call.`;
    return {
      name: `heavy-${name}`,
      kind: 'imports',
      files: SOURCE,
      ignores: [...loadedBy, ...DEVICE_ONLY],
      options: {
        paths: libraryPaths(libraries, message),
        patterns: libraryPatterns(libraries, message),
      },
    };
  }),
  {
    name: 'file-system',
    kind: 'imports',
    files: SOURCE,
    // The download's model reads the documents folder in a getter; the export's inlined requires
    // load the file system there, at the first read.
    ignores: [
      ...DEVICE_ONLY,
      'src/native/DocumentViewer/DeviceDocumentViewer.ts',
      'src/stories/outlets/models/Outlet.ts',
    ],
    options: {
      paths: libraryPaths(
        ['expo-file-system', 'expo-sharing'],
        'The file system and sharing load inside the call that needs them: await import() there.',
      ),
      patterns: libraryPatterns(
        ['expo-file-system', 'expo-sharing'],
        'The file system and sharing load inside the call that needs them.',
      ),
    },
  },
  {
    name: 'device-libraries',
    kind: 'imports',
    files: SOURCE,
    ignores: ['src/core/tracking/deviceIdentity.ts'],
    options: {
      paths: libraryPaths(
        ['expo-device', 'expo-application'],
        'The device libraries load with the first event, through src/core/tracking/deviceOnDemand.web.ts.',
      ),
    },
  },
  {
    name: 'device-libraries',
    kind: 'imports',
    files: ['src/**'],
    ignores: [
      'src/core/tracking/deviceOnDemand.ts',
      'src/core/tracking/deviceOnDemand.web.ts',
      'src/core/tracking/deviceIdentity.ts',
    ],
    options: {
      paths: libraryPaths(
        ['expo-device', 'expo-application'],
        'The device libraries load with the first event, through src/core/tracking/deviceOnDemand.web.ts.',
      ),
      patterns: [
        {
          regex: '(^|/)deviceIdentity$',
          allowTypeImports: true,
          message: 'The device module loads with the first event, through deviceOnDemand.',
        },
      ],
    },
  },
  {
    // Screens and stores are handed the root store (useStores(), their makers); only the app's
    // entry takes the one it creates.
    name: 'root-singleton',
    kind: 'syntax',
    files: ['src/**'],
    // Core may not import the root store at all (core-layer).
    ignores: ['src/App.tsx', 'src/core/**'],
    options: [
      {
        selector: 'ImportDeclaration[source.value=/ConfigureStore$/] > ImportDefaultSpecifier',
        message:
          'The root store is handed in (useStores(), a store maker), never imported as the app’s one instance.',
      },
    ],
  },
  {
    name: 'root-navigation',
    kind: 'syntax',
    files: ['src/**'],
    // The route-bound moves pop a screen's own route on its own stack.
    ignores: ['src/shell/navigation/**', 'src/ui/navigation/useScreenNavigation.ts'],
    options: [
      {
        selector:
          "ImportDeclaration[source.value='@react-navigation/native'] > ImportSpecifier[imported.name=/^(CommonActions|StackActions)$/]",
        message: 'The root stack moves only through Utils (src/shell/navigation/Utils.ts).',
      },
      {
        selector:
          "CallExpression[callee.object.name='navigationRef'][callee.property.name=/^(dispatch|navigate|goBack|reset|resetRoot)$/]",
        message: 'The root stack moves only through src/shell/navigation/.',
      },
    ],
  },
  {
    // A screen moves the app through its own route: a reply, a timer or a reaction that lands
    // after the user left it, or while another screen covers it, then moves nothing else.
    name: 'screen-navigation',
    kind: 'syntax',
    files: PRODUCT,
    ignores: [...APP_WIDE_NAVIGATION.map(({ file }) => file), ...UNSWEPT_BUSINESS_GROWTH],
    options: [
      {
        selector:
          "MemberExpression[object.name='Utils'][property.name=/^(popScreen|pushScreen|replaceScreen|popNScreens|reopenScreen|popToRoot|showModal|dismissModal)$/]",
        message:
          'A screen moves through its own route: useScreenNavigation() (src/ui/navigation/useScreenNavigation.ts); a store or helper acting for it is handed that.',
      },
      {
        selector:
          "MemberExpression[object.callee.name='uiShell'][property.name=/^(popScreen|pushScreen|replaceScreen|reopenScreen)$/]",
        message:
          'A screen moves through its own route: useScreenNavigation() (src/ui/navigation/useScreenNavigation.ts).',
      },
    ],
  },
  {
    // Render draws and nothing more: work whose result no state keeps runs in an effect.
    name: 'no-discarded-state',
    kind: 'discarded-state',
    files: PRODUCT,
  },
  {
    name: 'debug-branch',
    kind: 'syntax',
    files: ['src/**', 'packages/**'],
    ignores: ['src/core/devtools/**'],
    options: [
      {
        selector: "CallExpression[callee.object.name='DI'][callee.property.name='isDebug']",
        message: 'Ask isDebugConfiguration() of src/core/devtools/apiDoubles.ts.',
      },
    ],
  },
];

module.exports = {
  HOUSE_RULES,
  APP_WIDE_NAVIGATION,
  UNSWEPT_BUSINESS_GROWTH,
  OUTSIDE_PRODUCT,
  PRODUCT,
  LAZY_REQUIRES,
  DEVICE_ONLY,
  DOUBLES_LOADER,
};
