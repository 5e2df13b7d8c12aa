/**
 * @jest-environment jsdom
 */
/* global __dirname -- run by jest */
const fs = require('node:fs');
const path = require('node:path');

const { afterEach, describe, expect, jest, test } = require('@jest/globals');
const React = require('react');
const { act } = require('react');
const { createRoot } = require('react-dom/client');

const {
  ELEMENTS_FIRST,
  withFirstScreenNavigationElements,
} = require('./navigationElementsResolver');

// Tells React that this environment supports `act`; without it React warns about updates made
// inside `act`.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const root = path.join(__dirname, '..');
/**
 * Finds the folder through package.json, resolved from the project's root, so the tests read the
 * copy installed for the app.
 */
const packageRoot = (name) =>
  path.dirname(require.resolve(`${name}/package.json`, { paths: [root] }));
const elementsRoot = packageRoot('@react-navigation/elements');
const stackRoot = packageRoot('@react-navigation/native-stack');
const realIndex = path.join(elementsRoot, 'lib', 'module', 'index.js');
/** The resolver options an export's requests carry. */
const exporting = { exporting: true };

describe('withFirstScreenNavigationElements', () => {
  // The inner resolver answers with the real index whatever it is asked, so `ELEMENTS_FIRST` can
  // come from the wrapper alone.
  const resolve = withFirstScreenNavigationElements(
    () => ({ type: 'sourceFile', filePath: realIndex }),
    root,
  );
  const stackView = path.join(stackRoot, 'lib', 'module', 'views', 'NativeStackView.js');
  // The file need not exist: the wrapper compares the start of the origin's path and does not read
  // it.
  const tabBar = path.join(packageRoot('@react-navigation/bottom-tabs'), 'lib', 'module', 'a.js');

  test.each([
    ['the stack navigator in a web export', stackView, 'web', exporting, ELEMENTS_FIRST],
    ["the stack navigator on the web's dev server", stackView, 'web', {}, realIndex],
    ['the stack navigator on a device', stackView, 'android', exporting, realIndex],
    ['the tab navigator', tabBar, 'web', exporting, realIndex],
    ['an app module', path.join(root, 'src', 'a.tsx'), 'web', exporting, realIndex],
    ['the stand-in itself', ELEMENTS_FIRST, 'web', exporting, realIndex],
  ])('hands %s its resolution', (_, origin, platform, customResolverOptions, expected) => {
    const context = { originModulePath: origin, customResolverOptions };
    expect(resolve(context, '@react-navigation/elements', platform).filePath).toBe(expected);
  });
});

/** name → file, as an index's `export { name } from "./file.js"` lines list them. */
const exportsOf = (text) =>
  Object.fromEntries(
    [...text.matchAll(/^export \{ (\w+) \} from "\.\/([\w/]+\.js)";$/gm)].map(([, n, f]) => [n, f]),
  );

test("offers every name the stack imports, each from the module the package's index takes it from", () => {
  const view = fs.readFileSync(path.join(stackRoot, 'lib/module/views/NativeStackView.js'), 'utf8');
  // The braces may span several lines. If the stack writes this import in another way, the match
  // is null and the destructuring throws, so the test cannot pass without having read the names.
  const [, names] = view.match(/^import \{([^}]+)\} from '@react-navigation\/elements';$/m);
  const imported = names.split(',').map((name) => name.trim());
  const standIn = fs.readFileSync(ELEMENTS_FIRST, 'utf8');
  const asTheyAre = Object.fromEntries(
    [
      ...standIn.matchAll(
        /^ {2}(\w+): \(\) =>\s+require\('@react-navigation\/elements\/lib\/module\/([\w/]+\.js)'\),$/gm,
      ),
    ].map(([, name, file]) => [name, file]),
  );
  // The `\1` demands that the exported name and the name passed to `drawnOnceLoaded` be the same.
  const drawnLater = [...standIn.matchAll(/^exports\.(\w+) = drawnOnceLoaded\('\1'\);$/gm)].map(
    ([, name]) => name,
  );
  expect(drawnLater).toEqual(['Header', 'HeaderBackButton']);
  // Sorted, so order does not count, but a missing name and a superfluous one both fail. A new
  // import in the stack's view shows up here.
  expect([...Object.keys(asTheyAre), ...drawnLater].sort()).toEqual([...imported].sort());
  // Paths are relative to the package's lib/module on both sides, for example
  // `Header/getHeaderTitle.js`, so they compare as they are.
  const index = exportsOf(fs.readFileSync(realIndex, 'utf8'));
  for (const [name, file] of Object.entries(asTheyAre))
    expect([name, index[name]]).toEqual([name, file]);
  // Each request the stand-in makes resolves to a file of the package.
  const resolve = withFirstScreenNavigationElements(() => undefined, root);
  for (const file of Object.values(asTheyAre)) {
    const request = `@react-navigation/elements/lib/module/${file}`;
    const context = { originModulePath: ELEMENTS_FIRST, customResolverOptions: exporting };
    // The inner resolver returns undefined, so a request the wrapper does not answer itself throws
    // at this destructuring.
    const { filePath } = resolve(context, request, 'web');
    expect(fs.existsSync(filePath)).toBe(true);
  }
});

describe('a header drawn through the stand-in', () => {
  let view;
  // Unmounts inside `act` so that React finishes its cleanup before the next test. Clearing `view`
  // makes the next `draw` create a new root.
  afterEach(() => {
    act(() => view?.unmount());
    view = undefined;
    document.body.innerHTML = '';
  });

  /** The stand-in over a package whose fetch answers with `replies`, one per fetch. */
  function standIn(replies) {
    const fetches = { count: 0 };
    jest.resetModules();
    jest.doMock('@react-navigation/elements', () => {
      fetches.count += 1;
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return reply;
    });
    return { elements: require('./navigationElementsFirst'), fetches };
  }
  const packageWithHeader = {
    Header: ({ title }) => React.createElement('h1', null, title),
    HeaderBackButton: () => null,
  };
  async function draw(element) {
    const container = document.createElement('div');
    document.body.append(container);
    // A second call in the same test renders into the first root, updating what is mounted; the
    // container it has just added stays empty. The async `act` waits for the chunk's promise and
    // the draw that follows it.
    view ??= createRoot(container);
    await act(async () => view.render(element));
  }

  test("draws the package's header once its chunk has arrived, fetched once", async () => {
    const { elements, fetches } = standIn([packageWithHeader]);
    expect(fetches.count).toBe(0);
    await draw(React.createElement(elements.Header, { title: 'Outlet timings' }));
    expect(document.body.textContent).toBe('Outlet timings');
    await draw(React.createElement(elements.Header, { title: 'Menu' }));
    expect(document.body.textContent).toBe('Menu');
    expect(fetches.count).toBe(1);
  });

  test('asks again on the next draw after a failed fetch', async () => {
    const { elements, fetches } = standIn([new Error('offline'), packageWithHeader]);
    const { Header } = elements;
    const caught = [];
    // Catches what the failed fetch throws while drawing and records it. Once failed, an instance
    // keeps drawing nothing.
    class Boundary extends React.Component {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error) {
        caught.push(error.message);
      }
      render() {
        return this.state.failed ? null : this.props.children;
      }
    }
    // React logs errors that a boundary catches. The `finally` restores the console even if the
    // draw throws.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await draw(
        React.createElement(Boundary, null, React.createElement(Header, { title: 'Menu' })),
      );
    } finally {
      consoleError.mockRestore();
    }
    expect(caught).toEqual(['offline']);
    // The new key mounts a fresh boundary; the old one would stay in its failed state and never
    // draw the header again. It is the same `Header` component, which by now holds a new lazy
    // component.
    await draw(
      React.createElement(
        Boundary,
        { key: 'again' },
        React.createElement(Header, { title: 'Menu' }),
      ),
    );
    expect(document.body.textContent).toBe('Menu');
    expect(fetches.count).toBe(2);
  });
});
