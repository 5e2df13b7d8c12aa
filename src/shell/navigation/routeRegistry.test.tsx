import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { act } from '@testing-library/react-native';
import * as ts from 'typescript';

import { SCREENS as HOLIDAY_SLOT_SCREENS } from '@kestro/future-holiday-slot/constants';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import { NO_PARAMS, type RouteName } from '@/core/routeParams';
import { renderWithStores } from '@/testing/renderWithStores';

import { getPathFromState } from '../deeplink/AppLinking';
import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';
import { packageStackOf, reloadStepOf, routeSpecOf } from './routeTable';
import Utils from './Utils';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ROOT = join(__dirname, '../../..');
const SOURCE_FOLDERS = ['src', 'packages', 'debug'];
const ROUTE_NAME = /^kestro\.[A-Za-z0-9_.]*[A-Za-z0-9_]$/;

/**
 * Names of the route table that no screen answers and nothing in the app opens: protected by a
 * permission in the table of protected routes, so a server link naming them is refused there
 * first; they get no screen until a screen exists for them.
 */
const KNOWN_UNREGISTERED = new Set(['kestro.home', 'kestro.userFeedback']);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' || entry.name === 'testing' ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every whole string literal of the app's own source that is a route name, with where it is. */
function routeLiterals(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(ROOT, folder)))) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes('kestro.')) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
    const visit = (node: ts.Node): void => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        ROUTE_NAME.test(node.text)
      ) {
        found.set(node.text, [...(found.get(node.text) ?? []), relative(ROOT, file)]);
      }
      node.forEachChild(visit);
    };
    visit(source);
  }
  return found;
}

async function registeredRoutes(): Promise<string[]> {
  // Logged in from the first draw, the navigator holds the feature areas' routes at once.
  rootStore.userStore.data({ access_token: 'tok', ID: 1, mobile: '9000000001', permissions: [] });
  renderWithStores(<RootNavigator />, rootStore);
  await act(async () => {});
  return navigationRef.getRootState()?.routeNames ?? [];
}

test('every route name in the source is one the navigator registers', async () => {
  const registered = new Set([
    ...(await registeredRoutes()),
    // The holiday-slot package opens these on its own inner stack.
    ...Object.values(HOLIDAY_SLOT_SCREENS),
  ]);
  const literals = routeLiterals();

  const dead = [...literals]
    .filter(([name]) => !registered.has(name) && !KNOWN_UNREGISTERED.has(name))
    .map(([name, files]) => `${name} (${[...new Set(files)].join(', ')})`);
  expect(dead).toEqual([]);
  // The scan sees the route constants, not only pushes written out in place.
  expect(literals.get('kestro.inventoryScreenV2')).toEqual(
    expect.arrayContaining(['src/stories/inventory/inventoryRoutes.ts']),
  );
  // A known unregistered name that gains a screen leaves this list.
  expect([...KNOWN_UNREGISTERED].filter((name) => registered.has(name))).toEqual([]);
});

test('every route the navigator registers has the parameter list a link is checked against', async () => {
  const unlisted = (await registeredRoutes()).filter((name) => routeSpecOf(name) === undefined);

  expect(unlisted).toEqual([]);
});

class Model {
  constructor(readonly id: number) {}
  name(): string {
    return String(this.id);
  }
}
/** What no route parameter may be: none survives a JSON round trip, an address or a reload. */
const NOT_DATA = [
  () => undefined,
  new Date(2027, 0, 15),
  new Model(9990),
  [new Model(9990)],
  { text: 'OK', onPress: () => undefined },
  Number.NaN,
];

test('every parameter of every registered route is JSON data: each refuses a callback, a date or a model', async () => {
  const notData = (await registeredRoutes()).filter((name) => {
    const spec = routeSpecOf(name);
    if (spec === undefined || spec === NO_PARAMS) return false;
    return Object.values(spec).some((kind) => NOT_DATA.some((value) => kind.accepts(value)));
  });

  expect(notData).toEqual([]);
});

/** Names of parameters that would carry a person's data or a credential. */
const PERSONAL_NAME =
  /phone|mobile|e-?mail|customer(Name|Phone|Mobile|Data)|userName|person|contact|fullName|^name$|orderJson|token|password|otp/i;

test("no parameter of any registered route writes a person's data or a credential into the address", async () => {
  const routes = await registeredRoutes();
  const leaks = routes.flatMap((name) => {
    const spec = routeSpecOf(name);
    const entries = spec === undefined || spec === NO_PARAMS ? [] : Object.entries(spec);
    // Each such parameter is of the personal kind, or a credential's name the address drops.
    const unmarked = entries
      .filter(([key, check]) => PERSONAL_NAME.test(key) && !check.personal)
      .filter(([key]) => !/token|password|otp/i.test(key))
      .map(([key]) => `${name}.${key} (unmarked)`);
    const personal = Object.fromEntries(
      entries
        .filter(([key, check]) => check.personal || PERSONAL_NAME.test(key))
        .map(([key]) => [key, 'asha.nair@kestro.example 9876543210']),
    );
    const path = getPathFromState({
      routes: [{ name: 'OwnerBottomTabs' }, { name, params: personal }],
      index: 1,
    } as never);
    const shown = /asha|9876543210/.test(decodeURIComponent(path)) ? [`${name} (${path})`] : [];
    return [...unmarked, ...shown];
  });

  expect(leaks).toEqual([]);
});

/** A name no area declares, as a stale caller might still push it. */
const NO_SUCH_SCREEN = 'kestro.NoSuchScreen' as RouteName;

test('an unknown route pushed through the navigation helpers changes nothing and is logged as an error', async () => {
  await registeredRoutes();
  const before = navigationRef.getRootState();
  const logged = jest.spyOn(DI.logger, 'e');

  expect(() => Utils.pushScreen(NO_SUCH_SCREEN, { id: 1 } as never)).not.toThrow();
  expect(() => Utils.navigateScreen('kestro.NoSuchScreen')).not.toThrow();

  expect(navigationRef.getRootState()).toBe(before);
  expect(logged).toHaveBeenCalledTimes(2);
  expect(logged.mock.calls[0]?.slice(1)).toEqual(['Utils', 'kestro.NoSuchScreen']);
});

/** A row of the browser's reload table (`e2e/tests/reload*.test.mjs`), as its file writes it. */
interface ReloadRow {
  route: string;
  file: string;
  unreachable?: string;
  reloadsAs?: string;
  via?: string;
}

const RELOAD_TESTS = join(ROOT, 'e2e/tests');

/** The file's `const NAME = { … }` objects, which rows take in whole or spread. */
type ConstObjects = ReadonlyMap<string, ts.ObjectLiteralExpression>;

function constObjects(source: ts.SourceFile): ConstObjects {
  const found = new Map<string, ts.ObjectLiteralExpression>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      const value = declaration.initializer;
      if (ts.isIdentifier(declaration.name) && value && ts.isObjectLiteralExpression(value)) {
        found.set(declaration.name.text, value);
      }
    }
  }
  return found;
}

/** An object literal, or the file's const object a name stands for. */
function objectOf(
  node: ts.Expression,
  consts: ConstObjects,
): ts.ObjectLiteralExpression | undefined {
  if (ts.isObjectLiteralExpression(node)) return node;
  return ts.isIdentifier(node) ? consts.get(node.text) : undefined;
}

/**
 * The text of a property of an object literal when it is written as a plain string (or an empty
 * text for an object), looked up through what the literal spreads too; the last one written wins.
 */
function textProperty(
  node: ts.ObjectLiteralExpression,
  name: string,
  consts: ConstObjects,
): string | undefined {
  let text: string | undefined;
  for (const property of node.properties) {
    if (ts.isSpreadAssignment(property)) {
      const spread = objectOf(property.expression, consts);
      const inner = spread ? textProperty(spread, name, consts) : undefined;
      if (inner !== undefined) text = inner;
      continue;
    }
    if (!ts.isPropertyAssignment(property) || property.name.getText() !== name) continue;
    const value = property.initializer;
    if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) text = value.text;
    else text = objectOf(value, consts) ? '' : undefined;
  }
  return text;
}

function objectProperty(
  node: ts.ObjectLiteralExpression,
  name: string,
  consts: ConstObjects,
): ts.ObjectLiteralExpression | undefined {
  const property = node.properties.find(
    (entry) => ts.isPropertyAssignment(entry) && entry.name.getText() === name,
  );
  return property && ts.isPropertyAssignment(property)
    ? objectOf(property.initializer, consts)
    : undefined;
}

/** Every row of the reload tables: an object literal with a `route` written as a string. */
function reloadRows(): ReloadRow[] {
  const files = readdirSync(RELOAD_TESTS).filter((name) => /^reload\w*\.test\.mjs$/.test(name));
  return files.flatMap((name) => {
    const text = readFileSync(join(RELOAD_TESTS, name), 'utf8');
    const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
    const consts = constObjects(source);
    const rows: ReloadRow[] = [];
    const visit = (node: ts.Node): void => {
      if (ts.isObjectLiteralExpression(node)) {
        const route = textProperty(node, 'route', consts);
        if (route !== undefined) {
          const landing = objectProperty(node, 'reloadsAs', consts);
          rows.push({
            route,
            file: name,
            unreachable: textProperty(node, 'unreachable', consts),
            via: textProperty(node, 'via', consts),
            reloadsAs: landing ? textProperty(landing, 'address', consts) : undefined,
          });
        }
      }
      node.forEachChild(visit);
    };
    visit(source);
    return rows;
  });
}

/**
 * The logged-out screens: a reload of one is a new start, which decides again (the login, through
 * the base-configuration editor on a debug build); no area names them.
 */
const LOGGED_OUT_RELOADS: Readonly<Record<string, string>> = {
  'kestro.loginform': '/kestro.BaseConfigComponent?login=true',
  'kestro.SecretAuthScreen': '/kestro.BaseConfigComponent?login=true',
  'kestro.SecretHomeScreen': '/kestro.BaseConfigComponent?login=true',
};

test("the browser's reload tables name registered routes once each, and land elsewhere only where the area names the step", async () => {
  const routes = await registeredRoutes();
  // A step of a package's stack past its first screen is a row of its own, "host/step".
  const steps = routes.flatMap((host) => {
    const stack = packageStackOf(host);
    const names = stack ? Object.keys(stack.steps).filter((step) => step !== stack.first) : [];
    return names.map((step) => `${host}/${step}`);
  });
  const registered = [...routes, ...steps];
  const rows = reloadRows();
  const named = rows.map((row) => row.route);
  // A row by another road (`via`) adds to its route's own row.
  const own = rows.filter((row) => row.via === undefined).map((row) => row.route);

  expect(steps.filter((step) => !named.includes(step))).toEqual([]);
  expect(named.filter((name) => !registered.includes(name))).toEqual([]);
  expect(own.filter((name, at) => own.indexOf(name) !== at)).toEqual([]);
  expect(named.filter((name) => !own.includes(name))).toEqual([]);
  expect(rows.filter((row) => row.unreachable === '')).toEqual([]);
  // A row lands on another step only as its area's reload steps say; a step they name has its row.
  const landings = rows
    .filter((row) => row.reloadsAs !== undefined)
    .map((row) => [row.route, row.reloadsAs]);
  const expected = registered
    .map((name) => [name, reloadStepOf(name) ?? LOGGED_OUT_RELOADS[name]])
    .filter(
      ([name, step]) =>
        step !== undefined && rows.some((row) => row.route === name && !row.unreachable),
    );
  expect(landings).toEqual(expect.arrayContaining(expected));
  expect(expected).toEqual(expect.arrayContaining(landings));
  // The scan reads the rows as the walks write them, through a landing they share.
  expect(rows.find((row) => row.route === 'kestro.SecretAuthScreen')?.reloadsAs).toBe(
    '/kestro.BaseConfigComponent?login=true',
  );
});
