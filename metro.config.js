// The Expo defaults, plus the browser's compressed font files as assets and a compile hint atop
// each web file; a web export also gets the first bundle's stand-ins and patch, and checks them.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { compileOnLoad } = require('./metro/compileOnLoad');
const { ENTRY_PARTS } = require('./metro/entryParts');
const {
  exportProblems,
  FIRST_BUNDLE_BUDGET_KB,
  firstBundleCheck,
  withExportChecks,
} = require('./metro/exportChecks');
const { withFirstScreenNavigationElements } = require('./metro/navigationElementsResolver');
const { withOneIconFont } = require('./metro/oneIconFont');
const { withLazyReactNativeWeb } = require('./metro/reactNativeWebResolver');
const { withSharedChunkOnDemand } = require('./metro/sharedChunkOnDemand');

const config = getDefaultConfig(__dirname, {
  unstable_beforeAssetSerializationPlugins: [compileOnLoad],
});
config.resolver.assetExts.push('woff2');

module.exports = config;

// Modules run when a binding they export is first read, not when the importing module loads:
// the root store makes feature stores on first use, so their code waits for it too.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The export inlines the `EXPO_PUBLIC_` variables as it transforms each file, and the transform
// cache does not key on them: a store build would hand its files to the next debug build. Their
// values join the cache key, so each set of values keeps files of its own.
config.cacheVersion = [
  'public-env',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

// In an export, libraries that require the whole `react-native` take react-native-web's exports
// one by one, as they read them.
config.resolver.resolveRequest = withLazyReactNativeWeb(config.resolver.resolveRequest, __dirname);
// In an export, the stack navigator takes only the navigation elements its scenes draw; the stock
// header, which no screen shows, comes with the first screen that does.
config.resolver.resolveRequest = withFirstScreenNavigationElements(
  config.resolver.resolveRequest,
  __dirname,
);

// The markdown renderer's icon set draws from `@expo/vector-icons`' copy of its font: the app
// ships the font once.
config.resolver.resolveRequest = withOneIconFont(config.resolver.resolveRequest);

// An export that cannot trust its patches (a patched package at another version, or Expo's
// serializer gone) stops at its first module and says why.
const problems = exportProblems(__dirname, config);
config.resolver.resolveRequest = withExportChecks(config.resolver.resolveRequest, problems);

/**
 * The modules whose chunks a signed-in start asks for in one wave (`warmSignedInStart` of
 * `src/shell/navigation/signedInStart.ts`, and the tab shell it lands on): the shared chunk's
 * pieces are cut so that this wave fetches few files and nothing else's code.
 */
const SIGNED_IN_START = [
  'src/root/tabShells.ts',
  'src/root/featureAreas.ts',
  'src/firstFeatureStoreClasses.ts',
  'src/root/firstAreaBuilders.ts',
  'src/ui/deferred/reactNativeWebLater.ts',
  // In a build that carries the doubles, a start that answers with them loads them at once.
  'debug/debugDoubles.ts',
].map((file) => path.join(__dirname, file));

// The web export's page loads the lazy chunks' shared chunk, cut into pieces, with the chunks that
// need them, and names no more than its budget of JavaScript, in a few files that the browser
// compiles side by side.
if (problems.length === 0) {
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOR === 'store' ? 'store' : 'debug';
  config.serializer.customSerializer = withSharedChunkOnDemand(
    config.serializer.customSerializer,
    firstBundleCheck({ flavour, budgetKb: FIRST_BUNDLE_BUDGET_KB[flavour] }),
    SIGNED_IN_START,
    ENTRY_PARTS,
  );
}
