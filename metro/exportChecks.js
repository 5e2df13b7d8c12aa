// What the web export checks before it ships a page: the packages the build's patches were
// written against are the versions they were written for, the patches still apply, and the first
// bundle keeps its budget. The dev server serves the libraries as they are and checks none of it.
const { Buffer } = require('node:buffer');
const path = require('node:path');

/**
 * The packages whose code the patches of metro/ repeat or rely on, at the versions they were
 * written for, each with what to re-check when it changes. The direct dependencies among them are
 * pinned to these versions in package.json; the others only the lock holds.
 */
const PATCHED_PACKAGES = [
  {
    name: 'react-native-web',
    version: '0.21.4',
    recheck:
      "the stand-ins metro/reactNativeWeb{Lazy,Animated,Modal}.js against the library's index, Animated and Modal, with their tests",
  },
  {
    name: 'expo',
    version: '56.0.23',
    recheck:
      "the page's shared-chunk loader in metro/sharedChunkOnDemand.js against the bundle loader it wraps (__loadBundleAsync)",
  },
  {
    name: '@expo/metro-config',
    version: '56.0.20',
    from: 'expo',
    recheck:
      "metro/sharedChunkOnDemand.js against the export serializer's chunks and their metadata",
  },
  {
    name: '@expo/cli',
    version: '56.1.27',
    from: 'expo',
    recheck:
      'metro/sharedChunkOnDemand.js against how the export writes the page from the chunks (isAsync, requires)',
  },
  {
    name: 'metro-runtime',
    version: '0.84.5',
    from: '@expo/metro',
    recheck:
      "the page's shared-chunk loader in metro/sharedChunkOnDemand.js against the module runtime's importAll",
  },
  {
    name: '@react-navigation/native-stack',
    version: '7.22.0',
    recheck:
      "the stand-in metro/navigationElementsFirst.js against the names the stack's web view (views/NativeStackView.js) takes from @react-navigation/elements, with its test",
  },
  {
    name: '@react-navigation/elements',
    version: '2.9.49',
    from: '@react-navigation/native-stack',
    recheck:
      "the stand-in metro/navigationElementsFirst.js against the files the package's index takes those names from, with its test",
  },
];

/**
 * The first bundle's budget, the scripts the page names, in KB. A store build's login is held to
 * 1,100 KB of JavaScript decoded by its text (1,075 KB when this was set). A debug build's page
 * adds the configuration editor's start and the developer tools (1,080 KB when this was set): its
 * budget leaves it room for a screen's worth of growth, and none for the shared chunk's 2.6 MB.
 */
const FIRST_BUNDLE_BUDGET_KB = { store: 1100, debug: 1150 };

const GUIDE = 'docs/BUNDLE.md, "The bundle\'s machinery"';

/** A patch of the build that no longer applies: the message names the cause and what to do. */
class ExportPatchError extends Error {
  constructor(cause) {
    super(
      `The web export's patches no longer apply: ${cause}. Re-check metro/sharedChunkOnDemand.js against the installed @expo/metro-config and @expo/cli (${GUIDE}).`,
    );
    this.name = 'ExportPatchError';
  }
}

/** The installed version of `name`, as the package `from` (or the project) resolves it. */
function installedVersion(name, from, projectRoot) {
  const base = from
    ? path.dirname(require.resolve(`${from}/package.json`, { paths: [projectRoot] }))
    : projectRoot;
  return require(require.resolve(`${name}/package.json`, { paths: [base] })).version;
}

/** Why an export of this project cannot be trusted to apply the patches: empty when it can. */
function exportProblems(projectRoot, config, packages = PATCHED_PACKAGES) {
  const problems = packages
    .map(({ name, version, from, recheck }) => ({
      name,
      version,
      recheck,
      installed: installedVersion(name, from, projectRoot),
    }))
    .filter(({ version, installed }) => installed !== version)
    .map(
      ({ name, version, installed, recheck }) =>
        `${name} is installed at ${installed}, but the build's patches were written for ${version}: re-check ${recheck}, then set ${installed} in PATCHED_PACKAGES of metro/exportChecks.js (and in package.json where it is a dependency)`,
    );
  if (typeof config.serializer?.customSerializer !== 'function') {
    problems.push(
      `Expo's config sets no serializer.customSerializer, which metro/sharedChunkOnDemand.js wraps to take the shared chunk off the page: re-check it against the installed @expo/metro-config (${GUIDE})`,
    );
  }
  return problems;
}

/**
 * Wraps the resolver so that an export fails at its first module, before any work, while
 * `problems` holds anything; the dev server resolves as before.
 */
function withExportChecks(resolveRequest, problems) {
  return (context, moduleName, platform) => {
    if (context.customResolverOptions?.exporting && problems.length > 0) {
      throw new Error(`The web export stops:\n- ${problems.join('\n- ')}`);
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

/** The export's JavaScript chunks, each checked for the metadata the patch reads. */
function scriptsOf(result) {
  if (!Array.isArray(result?.artifacts)) {
    throw new ExportPatchError("the export's serializer returned no list of artifacts");
  }
  const js = result.artifacts.filter((asset) => asset.type === 'js');
  for (const { filename, metadata } of js) {
    const shaped =
      typeof metadata?.isAsync === 'boolean' &&
      Array.isArray(metadata.modulePaths) &&
      Array.isArray(metadata.requires);
    if (!shaped) {
      throw new ExportPatchError(
        `the chunk ${filename} lacks the metadata isAsync, modulePaths and requires`,
      );
    }
  }
  return js;
}

/**
 * The chunks the page names, by what they hold: the entry (its first module is the entry file),
 * the module runtime (no modules of the graph, nothing required before it), and any other.
 */
function pageChunks(js, entryFile) {
  const page = js.filter((asset) => !asset.metadata.isAsync);
  const entry = page.find((asset) => asset.metadata.modulePaths.includes(entryFile));
  const runtime = page.find(
    (asset) =>
      asset !== entry && asset.metadata.modulePaths.length === 0 && !asset.metadata.requires.length,
  );
  return { entry, runtime, others: page.filter((asset) => asset !== entry && asset !== runtime) };
}

const kb = (bytes) => `${Math.round(bytes / 1024).toLocaleString('en')} KB`;

/**
 * A check of an export's page (see `withSharedChunkOnDemand`): it names the entry's chunk and the
 * module runtime alone, and their sizes keep `budgetKb`, for the build `flavour`.
 */
function firstBundleCheck({ flavour, budgetKb }) {
  return (result, entryFile) => {
    const { entry, runtime, others } = pageChunks(scriptsOf(result), entryFile);
    if (others.length > 0) {
      throw new ExportPatchError(
        `the page still names ${others.map((asset) => asset.filename).join(', ')}, which the first screen does not run`,
      );
    }
    const scripts = [runtime, entry].filter(Boolean);
    const bytes = scripts.reduce((sum, asset) => sum + Buffer.byteLength(asset.source), 0);
    if (bytes > budgetKb * 1024) {
      const names = scripts.map((asset) => path.basename(asset.filename)).join(', ');
      throw new Error(
        `The ${flavour} build's first bundle (the scripts the page names: ${names}) is ${kb(bytes)}, over its budget of ${kb(budgetKb * 1024)}. Something the first screen does not need has joined it: \`npm run e2e -- e2e/tests/bundle.test.mjs\` names what it carries (${GUIDE}).`,
      );
    }
  };
}

module.exports = {
  ExportPatchError,
  FIRST_BUNDLE_BUDGET_KB,
  PATCHED_PACKAGES,
  exportProblems,
  firstBundleCheck,
  pageChunks,
  scriptsOf,
  withExportChecks,
};
