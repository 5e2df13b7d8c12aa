// The house rules fail where they should: each rule is shown a small fixture that breaks it, and
// must report it under its own name. Run by `npm run lint` (node --test).
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

/**
 * An ES module has no `require` of its own, so one is built here. It resolves from this file's
 * folder, which is why `./houseRules.js` is found beside this file and the cruiser configs further
 * down are asked for with `../`.
 */
const require = createRequire(import.meta.url);
/**
 * The parent of this file's folder. Fixture paths, the cruiser's binary and its configs are joined
 * to it, so the result does not depend on the directory the run was started from.
 */
const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * ESLint's Node class rather than its command line: a text can be linted under a path of our
 * choosing, without writing a file into the tree.
 */
const { ESLint } = require('eslint');

/**
 * Read here for the names alone. Because they come from the rules and not from a list kept in this
 * file, a rule added without a fixture fails the first test below.
 */
const { HOUSE_RULES } = require('./houseRules.js');

/** [rule, where the fixture stands, its code]: one row at least for every rule. */
const ESLINT_FIXTURES = [
  ['root-singleton', 'src/root/shells/Fixture.tsx', "import rootStore from '@/ConfigureStore';"],
  ['root-singleton', 'src/devtools/Fixture.ts', "import root from '../ConfigureStore';"],
  // An area or the shell that names the root closes a circle through it: types and import() too.
  [
    'root-above-areas',
    'src/stories/ratings/Fixture.ts',
    "import type { RootStore } from '@/ConfigureStore';",
  ],
  [
    'root-above-areas',
    'src/stories/complaints/screens/Fixture.ts',
    "export const load = () => import('@/root/tabShells');",
  ],
  [
    'root-above-areas',
    'src/stories/orders/Fixture.ts',
    "export type { FeatureAreas } from '../../featureStoreClasses';",
  ],
  [
    'root-above-areas',
    'src/shell/Fixture.ts',
    "import type { RootStore } from '../ConfigureStore';",
  ],
  ['core-layer', 'src/core/config/Fixture.ts', "import { Toast } from '@/ui/toast/Toast';"],
  ['core-layer', 'src/core/config/Fixture.ts', "import rootStore from '../../ConfigureStore';"],
  [
    'rest-factory',
    'src/root/ApiService.ts',
    "import { AppConstants } from '@/ui/constants/AppConstants';",
  ],
  ['ui-layer', 'src/ui/widgets/Fixture.tsx', "import Utils from '@/shell/navigation/Utils';"],
  [
    'no-areas-below',
    'src/shell/navigation/Fixture.ts',
    "import { financeRouteScreens } from '@/stories/finance/financeRouteScreens';",
  ],
  [
    'no-areas-below',
    'src/core/rest/Fixture.ts',
    "import type { ApiService } from '@/root/ApiService';",
  ],
  [
    'no-areas-below',
    'src/ui/frame/Fixture.tsx',
    "export const Home = () => import('../../stories/home/screens/Home');",
  ],
  [
    'no-areas-below',
    'src/shell/Fixture.ts',
    "export { OrdersScreen } from '../stories/orders/screens/OrdersScreen';",
  ],
  [
    'packages-layer',
    'packages/components/Fixture.tsx',
    "import Utils from '@/shell/navigation/Utils';",
  ],
  [
    'area-face',
    'src/stories/inventory/Fixture.ts',
    "import { OrdersStore } from '@/stories/orders/stores/OrdersStore';",
  ],
  [
    'area-face',
    'src/stories/inventory/screens/Fixture.tsx',
    "import type { Order } from '../../orders/models/Order';",
  ],
  ['area-face', 'src/stories/orders/index.ts', "export * from '@/stories/outlets/models/Outlet';"],
  // An area's endpoint built outside the area: on the factory, on its twin, from the root, in
  // another area's piece.
  [
    'area-builders',
    'src/root/ApiService.ts',
    "import { LogoutApi } from '@/shell/account/LogoutApi';\nexport class ApiService {\n  logout(): LogoutApi {\n    return new LogoutApi('');\n  }\n}",
  ],
  [
    'area-builders',
    'debug/DebugApiService.ts',
    'export class DebugApiService {\n  getPayoutSummary(): unknown {\n    return undefined;\n  }\n}',
  ],
  [
    'area-builders',
    'src/root/Fixture.ts',
    "import type { PayoutSummaryApi } from '@/stories/finance/rest/PayoutSummaryApi';",
  ],
  [
    'area-builders',
    'src/stories/metrics/rest/metricsBuilders.ts',
    "import { PastOrderApi } from '@/stories/past-orders';",
  ],
  // A route name another product file already writes, as a string or a plain template.
  ['route-once', 'src/stories/orders/Fixture.ts', "export const HELP = 'kestro.HelpCenterV1';"],
  ['route-once', 'src/shell/navigation/Fixture.ts', 'export const SPOC = `kestro.SPOCDetails`;'],
  [
    'no-doubles',
    'src/native/OrderFetchModule/Fixture.ts',
    "import { createDebugOrderFetchModule } from '@debug/orders/createDebugOrderFetchModule';",
  ],
  [
    'no-doubles',
    'src/stories/ads/Fixture.ts',
    "import { adsFixtures } from '../../../debug/ads/adsFixtures';",
  ],
  [
    'flash-list',
    'src/stories/orders/Fixture.tsx',
    "import { FlashList } from '@shopify/flash-list';",
  ],
  ['http-client', 'src/stories/orders/rest/Fixture.ts', "import axios from 'axios';"],
  [
    'http-client',
    'src/core/rest/Fixture.ts',
    "import { httpClient } from '@/core/network/httpClient';",
  ],
  ['heavy-apollo', 'src/core/graphql/Fixture.ts', "import { ApolloClient } from '@apollo/client';"],
  ['heavy-graphql', 'src/core/graphql/Fixture.ts', "import { parse } from 'graphql';"],
  ['heavy-graphql', 'debug/ads/Fixture.ts', "import { parse } from 'graphql/language/parser';"],
  [
    'heavy-render-html',
    'src/stories/help/Fixture.tsx',
    "import RenderHtml from '@native-html/render';",
  ],
  [
    'heavy-gifted-charts',
    'src/ui/charts/Fixture.tsx',
    "import { BarChart } from 'react-native-gifted-charts';",
  ],
  ['heavy-lottie', 'src/stories/home/Fixture.tsx', "import LottieView from 'lottie-react-native';"],
  ['heavy-maps', 'src/stories/outlets/Fixture.tsx', "import MapView from 'react-native-maps';"],
  [
    'heavy-webview',
    'src/stories/help/Fixture.tsx',
    "import { WebView } from 'react-native-webview';",
  ],
  [
    'heavy-calendars',
    'src/stories/outlets/Fixture.tsx',
    "import { Calendar } from 'react-native-calendars';",
  ],
  [
    'file-system',
    'src/stories/finance/Fixture.ts',
    "import { documentDirectory } from 'expo-file-system/legacy';",
  ],
  ['file-system', 'src/stories/finance/Fixture.ts', "import * as Sharing from 'expo-sharing';"],
  ['device-libraries', 'src/core/tracking/Fixture.ts', "import { modelName } from 'expo-device';"],
  [
    'device-libraries',
    'src/core/tracking/Fixture.ts',
    "import { deviceIdentity } from './deviceIdentity';",
  ],
  [
    'root-navigation',
    'src/stories/orders/Fixture.ts',
    "import { StackActions } from '@react-navigation/native';",
  ],
  [
    'root-navigation',
    'src/shell/deeplink/Fixture.ts',
    "import { navigationRef } from '../navigation/navigationRef';\nnavigationRef.dispatch({ type: 'GO_BACK' });",
  ],
  // A screen, its component or a store acting for it moves through its own route.
  [
    'screen-navigation',
    'src/stories/inventory/screens/Fixture.tsx',
    "import Utils from '@/shell/navigation/Utils';\nexport const done = () => Utils.popScreen();",
  ],
  [
    'screen-navigation',
    'src/stories/menu-editor/stores/Fixture.ts',
    "import Utils from '@/shell/navigation/Utils';\nexport const open = () => Utils.pushScreen('first-item' as never);",
  ],
  [
    'screen-navigation',
    'src/shell/login/Fixture.tsx',
    "import Utils from '@/shell/navigation/Utils';\nexport const close = { onPress: Utils.popNScreens };",
  ],
  [
    'screen-navigation',
    'src/ui/frame/Fixture.tsx',
    "import { uiShell } from '@/ui/UiShell';\nexport const back = () => uiShell().popScreen();",
  ],
  [
    'screen-navigation',
    'packages/components/Fixture.tsx',
    "import { uiShell } from '@/ui/UiShell';\nexport const open = () => uiShell().replaceScreen('elsewhere' as never);",
  ],
  [
    'debug-branch',
    'src/stories/home/Fixture.ts',
    "import DI from '@/core/DI';\nexport const debug = DI.isDebug();",
  ],
  // A state whose value nobody reads exists for its initialiser's side effect, run in render.
  [
    'no-discarded-state',
    'src/stories/finance/screens/Fixture.tsx',
    "import { useState } from 'react';\nexport function Screen({ load }: { load: () => void }) {\n  useState(load);\n  return null;\n}",
  ],
  [
    'no-discarded-state',
    'src/stories/metrics/screens/Fixture.tsx',
    "import React from 'react';\nexport function Screen({ bind }: { bind: () => void }) {\n  React.useState(() => {\n    bind();\n    return true;\n  });\n  return null;\n}",
  ],
  [
    'no-discarded-state',
    'src/stories/inventory/Fixture.tsx',
    "import { useState } from 'react';\nexport function Screen({ select }: { select: () => number }) {\n  const [selected] = useState(select);\n  return null;\n}",
  ],
  [
    'no-discarded-state',
    'packages/components/Fixture.tsx',
    "import { useState } from 'react';\nexport function Card({ load }: { load: () => { a: number } }) {\n  const [{ a }, setA] = useState(load);\n  return null;\n}",
  ],
  // A state that is read, whose initialiser also fetches, resets or tracks while React draws.
  [
    'no-discarded-state',
    'src/stories/help/Fixture.tsx',
    "import { useState } from 'react';\nexport function Card({ store }: { store: { fetch(): void; name: string } }) {\n  const [name] = useState(() => {\n    store.fetch();\n    return store.name;\n  });\n  return name;\n}",
  ],
  [
    'no-discarded-state',
    'src/stories/outlets/Fixture.tsx',
    "import { useState } from 'react';\nexport function Screen({ store }: { store: { reset(): void } }) {\n  const [day] = useState(() => {\n    if (store) store.reset();\n    return 1;\n  });\n  return day;\n}",
  ],
  [
    'no-discarded-state',
    'src/stories/metrics/Fixture.tsx',
    "import { useState } from 'react';\nexport function Screen({ tracker }: { tracker: { screenName: string } }) {\n  const [at] = useState(function () {\n    tracker.screenName = 'report';\n    return 0;\n  });\n  return at;\n}",
  ],
  [
    'no-discarded-state',
    'src/stories/menu-editor/Fixture.tsx',
    "import { useState } from 'react';\nexport function Screen({ form }: { form: { reset(): void } }) {\n  const open = () => {\n    form.reset();\n    return 1;\n  };\n  const [opened] = useState(open);\n  return opened;\n}",
  ],
];

/** Code that the rules let through where it stands: type imports, loads inside the call, the allowed modules. */
const ESLINT_ALLOWED = [
  ['src/stories/orders/Fixture.tsx', "import type { FlashListRef } from '@shopify/flash-list';"],
  ['src/stories/orders/Fixture.ts', "export const load = () => import('react-native-calendars');"],
  ['src/ui/lists/RecyclingList.tsx', "import { FlashList } from '@shopify/flash-list';"],
  ['src/core/network/Fixture.ts', "import axios from 'axios';"],
  ['debug/graphql/Fixture.ts', "import { parse } from 'graphql/language/parser';"],
  ['src/stories/outlets/components/LocationMap.tsx', "import MapView from 'react-native-maps';"],
  [
    'src/core/devtools/Fixture.ts',
    "import DI from '@/core/DI';\nexport const debug = DI.isDebug();",
  ],
  ['src/apiDoublesLoader.ts', "export const load = () => import('@debug/debugDoubles');"],
  // The root store's type comes from StoreProvider; a test's support may make a root of its own.
  ['src/stories/orders/Fixture.ts', "import { type RootStore, useStores } from '@/StoreProvider';"],
  // The shell's own moves, links and notifications stay app-wide; a screen's helper is bound.
  [
    'src/shell/navigation/Fixture.ts',
    "import Utils from './Utils';\nexport const open = () => Utils.pushScreen('elsewhere' as never);",
  ],
  [
    'src/stories/inventory/screens/Fixture.tsx',
    "import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';\nexport function useDone() {\n  const screens = useScreenNavigation();\n  return () => screens.close();\n}",
  ],
  [
    'src/stories/orders/Fixture.ts',
    "import Utils from '@/shell/navigation/Utils';\nexport const open = () => Utils.openRouteFromData('elsewhere', {});",
  ],
  [
    'src/stories/promotions/testing/Fixture.ts',
    "import { ConfigureStore } from '@/ConfigureStore';",
  ],
  ['src/stories/orders/Fixture.test.ts', "import { FlashList } from '@shopify/flash-list';"],
  // A test states the route it expects; a comment may name one; a new name stands once.
  ['src/stories/orders/Fixture.test.ts', "export const HELP = 'kestro.HelpCenterV1';"],
  ['src/stories/orders/Fixture.ts', '/** Opens "kestro.HelpCenterV1". */\nexport const x = 1;'],
  ['src/stories/orders/Fixture.ts', "export const NEW = 'kestro.NotYetNamedAnywhere';"],
  ['src/stories/inventory/Fixture.ts', "import { ordersFace } from '@/stories/orders';"],
  // The root lists the areas' pieces; a piece builds its own area's endpoints.
  [
    'src/root/Fixture.ts',
    "import { FinanceBuilders } from '@/stories/finance/rest/financeBuilders';",
  ],
  [
    'src/stories/finance/rest/financeBuilders.ts',
    "import { PayoutSummaryApi } from './PayoutSummaryApi';",
  ],
  ['src/stories/inventory/screens/Fixture.ts', "import { ordersFace } from '../../orders/index';"],
  [
    'src/stories/inventory/screens/Fixture.ts',
    "import { InventoryStore } from '@/stories/inventory/stores/InventoryStore';",
  ],
  [
    'src/stories/home/Fixture.ts',
    "export const load = () => import('@/stories/business-growth/growth-revamp/growthHome/GrowthHome');",
  ],
  [
    'src/stories/inventory/testing/Fixture.ts',
    "import { OrdersStore } from '@/stories/orders/stores/OrdersStore';",
  ],
  // States that are read, a redraw trigger that leaves its value out, a state kept as a pair.
  [
    'src/stories/orders/Fixture.tsx',
    "import { useState } from 'react';\nexport function Row() {\n  const [{ label }] = useState(() => ({ label: 'a' }));\n  const [, redraw] = useState(0);\n  const pair = useState(1);\n  return [label, redraw, pair];\n}",
  ],
  // An initialiser that only computes: its own locals, and the functions it hands out.
  [
    'src/stories/orders/Fixture.tsx',
    "import { useState } from 'react';\nexport function Row({ items }: { items: number[] }) {\n  const [sum] = useState(() => {\n    let total = 0;\n    for (const item of items) total += item;\n    return total;\n  });\n  const [onSeen] = useState(() => {\n    let last = 0;\n    return (id: number) => {\n      last = id;\n      console.log(last);\n    };\n  });\n  return [sum, onSeen];\n}",
  ],
];

/** The tree's other rules that fail the lint, each with a fixture that breaks it: [rule, where, code]. */
const ESLINT_ERROR_FIXTURES = [
  [
    'react-hooks/exhaustive-deps',
    'src/stories/orders/Fixture.tsx',
    "import { useEffect } from 'react';\nexport function useShown(id: string, track: (id: string) => void) {\n  useEffect(() => track(id), []);\n}",
  ],
  // The import order: a relative path before a library, a package after the aliases, groups with no
  // blank line between them, a parent after a sibling, a group out of order.
  [
    'import/order',
    'src/stories/orders/screens/Fixture.ts',
    "import { OrdersStore } from '../stores/OrdersStore';\n\nimport { observable } from 'mobx';\nexport const x = [OrdersStore, observable];",
  ],
  [
    'import/order',
    'src/stories/orders/screens/Fixture.ts',
    "import DI from '@/core/DI';\n\nimport { fontFace } from '@kestro/design-system/fonts';\nexport const x = [DI, fontFace];",
  ],
  [
    'import/order',
    'src/stories/orders/screens/Fixture.ts',
    "import { observable } from 'mobx';\nimport DI from '@/core/DI';\nexport const x = [observable, DI];",
  ],
  [
    'import/order',
    'src/stories/orders/screens/Fixture.ts',
    "import OrdersScreen from './OrdersScreen';\nimport { OrdersStore } from '../stores/OrdersStore';\nexport const x = [OrdersScreen, OrdersStore];",
  ],
  [
    'import/order',
    'src/stories/orders/screens/Fixture.ts',
    "import Button from '@/ui/widgets/Button';\nimport DI from '@/core/DI';\nexport const x = [Button, DI];",
  ],
  // Code loaded by require() is hidden from the circle check; a listed lazy load names its modules.
  [
    '@typescript-eslint/no-require-imports',
    'src/stories/orders/Fixture.ts',
    "export const load = () => require('./screens/OrdersScreen');",
  ],
  [
    '@typescript-eslint/no-require-imports',
    'src/core/DI.ts',
    "export const load = () => require('./rest/BaseApi');",
  ],
];

/** Code that passes every rule where it stands: the import order the rule asks for. */
const ESLINT_CLEAN = [
  [
    'src/stories/orders/screens/Fixture.ts',
    [
      "import { readFileSync } from 'node:fs';",
      '',
      "import { observable } from 'mobx';",
      "import { Platform } from 'react-native';",
      '',
      "import { fontFace } from '@kestro/design-system/fonts';",
      '',
      "import DI from '@/core/DI';",
      "import { type RootStore, useStores } from '@/StoreProvider';",
      "import Button from '@/ui/widgets/Button';",
      '',
      "import { OrdersStore } from '../stores/OrdersStore';",
      "import OrdersScreen from './OrdersScreen';",
      '',
      'export const x = [readFileSync, observable, Platform, fontFace, DI, useStores, Button];',
      'export const y = [OrdersStore, OrdersScreen];',
      'export type Root = RootStore;',
    ].join('\n'),
  ],
];

/** The `require()`s product code may write: assets, web fonts, the listed lazy loads, tests. */
const REQUIRE_ALLOWED = [
  ['src/ui/Fixture.ts', "export const logo = require('../assets/logo.png');"],
  [
    'packages/design-system/fonts/Fixture.web.ts',
    "export const face = require('@fontsource/work-sans/files/work-sans-latin-400-normal.woff2');",
  ],
  ['src/core/DI.ts', "export const load = () => require('./tracking/ProductionTracker');"],
  ['index.ts', "require('./index.web');"],
  ['src/stories/orders/Fixture.test.ts', "export const load = () => require('./OrdersStore');"],
];

/**
 * One instance serves all the ESLint tests. Its `cwd` is the tree's root, so the real
 * configuration applies and its path patterns see the fixtures where their rows place them.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The house rules a text breaks where it stands. */
async function houseRulesBroken(file, code) {
  // `lintText` lints the string as if it stood at `filePath`. The path decides which settings and
  // layer rules apply; the file need not exist, and where one does, the given text is what gets
  // linted. The added line break ends the text as a file would end. One text gives one result,
  // hence the destructuring.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
  // The list holds rule names, each once however many places report it. Reports of other rules are
  // dropped, since many fixtures import a name and leave it unused. A message without a `ruleId`
  // comes from ESLint itself, such as a parse error, and is kept as `fatal: …`: a fixture that
  // cannot be parsed then equals neither `[]` nor `['house/…']`, and so cannot pass as code that
  // breaks nothing.
  return [
    ...new Set(
      result.messages
        .map((message) => message.ruleId ?? `fatal: ${message.message}`)
        .filter((rule) => rule.startsWith('house/') || rule.startsWith('fatal')),
    ),
  ];
}

// The loops in this block run while the suite is being set up and register one test per table row,
// so a failing row is reported by itself and the other rows still run.
describe('eslint house rules', () => {
  // This test asks just that a row exists for each rule. Whether that row really sets the rule off
  // is proved by the loop that follows, so the two are needed together.
  test('every rule has a fixture that breaks it', () => {
    // The first column of each row is the bare rule name, without the `house/` prefix, which is
    // also how `HOUSE_RULES` spells it.
    const shown = new Set(ESLINT_FIXTURES.map(([rule]) => rule));
    // `HOUSE_RULES` may hold several entries under one name, so the names are made unique first
    // and a missing one is listed once. One row is enough for a name, however many entries share
    // it.
    const missing = [...new Set(HOUSE_RULES.map(({ name }) => name))].filter(
      (name) => !shown.has(name),
    );
    // Comparing the list with `[]`, rather than testing its length, makes a failure print the
    // names of the rules that still need a fixture.
    assert.deepEqual(missing, []);
  });

  // Adding a case means adding a row to the table; no test code changes. The path in the row
  // matters as much as the code, because the same import can be allowed in one folder and refused
  // in another.
  for (const [rule, file, code] of ESLINT_FIXTURES) {
    // The title shows the last line of the fixture, where the shorter ones have the offending
    // statement: for the `Utils.popScreen()` row it is the `export const done` line and not the
    // import. For a fixture that ends in a function body it is just `}`, and the rule and path
    // have to identify it.
    test(`${rule} fails on ${file}: ${code.split('\n').at(-1)}`, async () => {
      // Exact equality checks two things: the rule reports, and no other house rule does. The
      // `core-layer` row that imports `../../ConfigureStore` must give `['house/core-layer']`
      // alone; if `root-singleton` reported there too, the list would have two entries and the
      // test would fail. Rules that overlap on a path therefore have to be kept apart in their
      // settings.
      assert.deepEqual(await houseRulesBroken(file, code), [`house/${rule}`]);
    });
  }

  // These rows carry the full rule id, such as `import/order`, so no prefix is added.
  // `houseRulesBroken` cannot be used for them, as it drops every rule outside `house/`.
  for (const [rule, file, code] of ESLINT_ERROR_FIXTURES) {
    test(`${rule} is an error on ${file}`, async () => {
      const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
      // Severity 2 is an error and 1 a warning. Keeping the errors alone makes this a check of the
      // level as well: if `react-hooks/exhaustive-deps` were lowered to a warning, the list would
      // be empty and its test would fail.
      const errors = result.messages.filter(({ severity }) => severity === 2);
      // The set allows one rule to report several times in a fixture. All errors count here, not
      // just those of the rule under test, so a fixture must be correct in everything else: that
      // is why the import rows export what they import, as an unused name would add a second rule.
      // A parse error carries no rule id and would give `[null]`, which does not match either.
      assert.deepEqual([...new Set(errors.map(({ ruleId }) => ruleId))], [rule]);
    });
  }

  // The counterpart of the `import/order` rows above. They show that wrong orders are refused;
  // without a right order that passes, a setting that refused every order would satisfy them all.
  for (const [file, code] of ESLINT_CLEAN) {
    test(`${file} passes every rule`, async () => {
      const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
      // The whole messages are compared with `[]`, not just their rule ids, so a failure shows the
      // text and position of each error. Warnings are let through.
      assert.deepEqual(
        result.messages.filter(({ severity }) => severity === 2),
        [],
      );
    });
  }

  // `src/core/DI.ts` stands in this table and in the error table. There `./rest/BaseApi` must be
  // refused, here `./tracking/ProductionTracker` must pass, so together they show that the
  // exemption goes by the module named and does not open the whole file to `require()`.
  for (const [file, code] of REQUIRE_ALLOWED) {
    test(`${file} may: ${code}`, async () => {
      const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
      // Just the errors of the `require()` rule are picked out, because these one-line fixtures
      // are not meant to satisfy the other rules.
      const required = result.messages.filter(
        ({ ruleId, severity }) =>
          ruleId === '@typescript-eslint/no-require-imports' && severity === 2,
      );
      assert.deepEqual(required, []);
    });
  }

  // These rows mark the edge of each rule from the permitted side, and many are near twins of a
  // refused one. In `src/stories/orders/Fixture.tsx`, importing `FlashList` must fail with
  // `flash-list`, while `import type { FlashListRef }` from the same package must pass. When a
  // rule is widened, this is the loop that shows what it has begun to catch by mistake.
  for (const [file, code] of ESLINT_ALLOWED) {
    test(`${file} may: ${code.split('\n').at(-1)}`, async () => {
      // An empty list means no house rule reported and the text was parsed. Other rules may still
      // report, for instance on the imports these fixtures leave unused.
      assert.deepEqual(await houseRulesBroken(file, code), []);
    });
  }
});

// The same text is linted in different places and just the level of the report is compared. This
// guards the split between product code, where the report must be an error, and tests, their
// support folders and `debug`, where it must stay a warning.
describe('a warning fails the lint in product code, and only there', () => {
  // Made to draw a single report: `unused` is never read, while `used` is exported and so counts
  // as used.
  const unused = 'const unused = 1;\nexport const used = 2;';
  // The directive switches off a rule that the next line does not break, so the directive itself
  // is what gets reported. Standing inside a string, it has no effect on the linting of this file.
  const idleDisable =
    '// eslint-disable-next-line @typescript-eslint/no-explicit-any\nexport const used = 2;';
  // The third value says whether the report must be an error at that path.
  // `src/stories/orders/Fixture.ts` expects one and `src/stories/orders/testing/Fixture.ts` does
  // not, although both stand under the same area: the `testing` folder makes the difference.
  for (const [file, code, failing] of [
    ['src/stories/orders/Fixture.ts', unused, true],
    ['packages/components/Fixture.tsx', unused, true],
    ['src/root/Fixture.ts', idleDisable, true],
    ['src/stories/orders/Fixture.test.ts', unused, false],
    ['src/stories/orders/testing/Fixture.ts', unused, false],
    ['debug/orders/Fixture.ts', idleDisable, false],
  ]) {
    test(`${file}: ${code.split('\n')[0]}`, async () => {
      const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(ROOT, file) });
      const levels = result.messages.map(({ severity }) => severity);
      // The list must have exactly one entry, `[2]` or `[1]`. A relaxed path is thus still
      // required to warn: a rule switched off there would give `[]` and fail, and so would a
      // second message of whatever level.
      assert.deepEqual(levels, [failing ? 2 : 1]);
    });
  }
});

/** A small tree for the resolved-graph rules: each path with its text. */
const CRUISER_TREE = {
  'tsconfig.json': JSON.stringify({
    compilerOptions: { baseUrl: '.', paths: { '@/*': ['src/*'], '@debug/*': ['debug/*'] } },
  }),
  'debug/debugDoubles.ts': 'export const doubles = 1;\n',
  'src/apiDoublesLoader.ts': "export const load = () => import('@debug/debugDoubles');\n",
  'src/core/Fixture.ts':
    "import { doubles } from '@debug/debugDoubles';\nexport const x = doubles;\n",
  'src/stories/orders/testing/ordersRoot.ts': 'export const root = 1;\n',
  'src/stories/orders/Fixture.ts':
    "import { root } from './testing/ordersRoot';\nexport const y = root;\n",
  'src/stories/orders/Fixture.test.ts':
    "import { root } from './testing/ordersRoot';\nimport { doubles } from '@debug/debugDoubles';\nexport const z = [root, doubles];\n",
  // Circles: two areas through their faces, and a layer with the composition root.
  'src/stories/orders/index.ts': "export { ordersTotal } from './ordersTotal';\n",
  'src/stories/orders/ordersTotal.ts':
    "import { outletName } from '@/stories/outlets';\nexport const ordersTotal = () => outletName();\n",
  'src/stories/outlets/index.ts':
    "import { ordersTotal } from '@/stories/orders';\nexport const outletName = () => ordersTotal;\n",
  'src/Root.ts': "import { shellName } from '@/shell/shellName';\nexport const root = shellName;\n",
  'src/shell/shellName.ts':
    "import { root } from '../Root';\nexport const shellName = 'shell';\nexport const again = () => root;\n",
  // Circles that count as well: through a type only (marked or not), through a lazy load.
  'src/stories/home/index.ts':
    "import type { Rating } from '@/stories/ratings';\nexport type Home = Rating;\nexport const home = 1;\n",
  'src/stories/ratings/index.ts':
    "import { home } from '@/stories/home';\nexport type Rating = number;\nexport const rating = home;\n",
  'src/ui/Chip.ts':
    "import { Tone } from '@/core/tone';\nexport const chip = (tone: Tone) => tone;\n",
  'src/core/tone.ts':
    "import { chip } from '@/ui/Chip';\nexport type Tone = string;\nexport const tone = chip;\n",
  'src/stories/help/index.ts': "export const help = () => import('@/stories/reports');\n",
  'src/stories/reports/index.ts':
    "import { help } from '@/stories/help';\nexport const reports = help;\n",
  // A lazy require() counts: it runs the module it names, as a locator's lazy factory does.
  'src/core/locator.ts':
    "export const locator = { make: () => require('../stories/orders/orderFactory') };\n",
  'src/stories/orders/orderFactory.ts':
    "import { locator } from '@/core/locator';\nexport const made = locator;\n",
  // A circle inside one area is allowed.
  'src/stories/finance/a.ts': "import { b } from './b';\nexport const a = () => b;\n",
  'src/stories/finance/b.ts': "import { a } from './a';\nexport const b = () => a;\n",
};

/**
 * Per config: [rule, the file that breaks it, what it imports]; a circle is reported once, as
 * [rule, every file of the circle].
 */
const CRUISER_FIXTURES = {
  '.dependency-cruiser.cjs': [
    ['no-product-imports-debug', 'src/core/Fixture.ts', 'debug/debugDoubles.ts'],
    [
      'test-support-only-in-tests',
      'src/stories/orders/Fixture.ts',
      'src/stories/orders/testing/ordersRoot.ts',
    ],
  ],
  '.dependency-cruiser.circles.cjs': [
    [
      'no-circle-across-units',
      'src/stories/orders/index.ts',
      'src/stories/orders/ordersTotal.ts',
      'src/stories/outlets/index.ts',
    ],
    ['no-circle-across-units', 'src/Root.ts', 'src/shell/shellName.ts'],
    ['no-circle-across-units', 'src/core/locator.ts', 'src/stories/orders/orderFactory.ts'],
    ['no-circle-across-units', 'src/stories/home/index.ts', 'src/stories/ratings/index.ts'],
    ['no-circle-across-units', 'src/core/tone.ts', 'src/ui/Chip.ts'],
    ['no-circle-across-units', 'src/stories/help/index.ts', 'src/stories/reports/index.ts'],
    ['no-circle-through-root', 'src/Root.ts', 'src/shell/shellName.ts'],
  ],
};

// Unlike the ESLint fixtures, these have to be real files, since the rules judge imports after
// they are resolved to files and followed from one to the next. The tree is written and cruised in
// the suite's own body, with synchronous calls, so the results are ready before the tests that
// read them start.
describe('dependency-cruiser rules', () => {
  // `mkdtempSync` adds random characters to the prefix, so two runs at the same time get separate
  // trees.
  const tree = mkdtempSync(path.join(tmpdir(), 'house-rules-'));
  // The hook runs once the suite's tests are over. `recursive` is needed because the folder is not
  // empty, and `force` keeps a folder that has already gone from raising an error.
  after(() => rmSync(tree, { recursive: true, force: true }));
  for (const [file, text] of Object.entries(CRUISER_TREE)) {
    // `recursive` creates the missing parents and also accepts a folder that exists, which happens
    // whenever two files share one, as in `src/stories/orders`. For `tsconfig.json` the folder is
    // the tree itself.
    mkdirSync(path.dirname(path.join(tree, file)), { recursive: true });
    writeFileSync(path.join(tree, file), text);
  }

  // The cruiser runs once per config and both tests below share that run. It is started inside the
  // temporary tree, so `src` and `debug` mean the fixture folders and the reported paths come out
  // in the same relative form as the table's. The binary and the config are not in that tree and
  // are therefore given by absolute path.
  for (const [config, fixtures] of Object.entries(CRUISER_FIXTURES)) {
    // It exits with the count of errors found: the report is read whatever the status.
    const run = spawnSync(
      path.join(ROOT, 'node_modules/.bin/depcruise'),
      ['src', 'debug', '--config', path.join(ROOT, config), '--output-type', 'json'],
      { cwd: tree, encoding: 'utf8' },
    );
    // Output that is not JSON throws here, during the set-up of the suite and before the tests for
    // this config are registered.
    const report = JSON.parse(run.stdout);
    // A plain violation becomes `[rule, from, to]`. A circle can be reported from any of its
    // files, so its names are gathered, sorted and made unique, `from` being possibly in `cycle`
    // as well. The circle orders/index, orders/ordersTotal, outlets/index thus gives one row of
    // four items, the rule and three paths, wherever the cruiser entered it. Rows are not merged:
    // a circle listed twice under one rule would stay twice and fail the comparison below.
    const violations = report.summary.violations.map(({ rule, from, to, cycle }) =>
      cycle
        ? [rule.name, ...new Set([from, ...cycle.map(({ name }) => name)].sort())]
        : [rule.name, from, to],
    );

    test(`${config}: every rule has a fixture that breaks it`, () => {
      // The config is loaded as a module to get its rule names, so a rule newly added under
      // `forbidden` fails this test until the table has a row for it.
      const { forbidden } = require(`../${config}`);
      // A rule may have several rows, as `no-circle-across-units` does for its different kinds of
      // circle; the set counts it once.
      const shown = new Set(fixtures.map(([rule]) => rule));
      assert.deepEqual(
        forbidden.map(({ name }) => name).filter((name) => !shown.has(name)),
        [],
      );
    });

    // The whole report is compared, so the permitted cases in the tree are tested by their absence
    // from the table: the test file that imports both the support root and the doubles,
    // `src/apiDoublesLoader.ts` with its lazy load, and the circle between `finance/a.ts` and
    // `finance/b.ts`. A new file in the tree must either break nothing or bring its row. One
    // circle may need two rows: `src/Root.ts` with `src/shell/shellName.ts` breaks both circle
    // rules.
    test(`${config}: each fixture breaks its rule, and nothing else does`, () => {
      // Neither the cruiser's order nor the table's matters, as both sides are sorted. The default
      // sort compares each row as its items joined by commas, the same way on both sides. `sort`
      // works in place, so the table is copied first to leave the shared constant as written.
      assert.deepEqual(violations.sort(), [...fixtures].sort());
    });
  }
});
