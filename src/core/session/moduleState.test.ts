/*
 * Parses the source text of the product files under `src` and `packages` with the TypeScript
 * compiler API and fails when a module that changes state of its own neither calls `holdsSession`
 * nor stands in the list below. `productFiles` gathers the paths, `stateOf` names what each module
 * changes from inside its functions, and the test compares the result with the list in both
 * directions. The scanned modules are parsed, not run or type-checked, so what is found rests on
 * syntax and names alone.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import * as ts from 'typescript';

/**
 * Three levels up from `src/core/session`, the folder that holds both `src` and `packages`. The
 * paths in the list are written relative to it.
 */
const ROOT = join(__dirname, '../../..');

/**
 * Modules that keep state of their own which no session fills, under why. Every other module that
 * keeps state (a binding it assigns again, a map, set or list it fills, a class's static field it
 * sets) registers its clear with `holdsSession`, so every end of a session empties it. A new
 * module with state of its own goes into one or the other.
 */
const HOLDS_NO_SESSION: Record<string, readonly string[]> = {
  "the app's own workings, handed in or loaded once per page: a loader, a chunk, a binding": [
    'src/core/DI.ts',
    'src/core/RootStoreRef.ts',
    'src/core/afterFirstScreen.ts',
    'src/core/featureStoresReady.ts',
    'src/core/network/NetworkHooks.ts',
    'src/core/network/onHttpClient.ts',
    'src/core/packages-client/PackagesApiClient.ts',
    'src/core/packages-client/GlobalConfig.ts',
    'src/core/tracking/deviceOnDemand.web.ts',
    'src/native/PhotoShootModule/index.ts',
    'src/native/printers/index.ts',
    'src/root/ApiService.ts',
    'src/root/shells/laterPart.tsx',
    'src/shell/Setup.tsx',
    'src/shell/navigation/RootNavigator.tsx',
    'src/shell/navigation/navigationRef.ts',
    'src/shell/navigation/routeTable.ts',
    'src/shell/shellStores.ts',
    'src/shell/session/otherTabs.web.ts',
    'src/stories/orders/models/OrderEnvironment.ts',
    'src/ui/UiShell.ts',
    'packages/kestro-nudges/src/popupLoader.ts',
    'packages/login/Config.ts',
    'packages/login/Tracker.ts',
    'packages/login/screens/laterSteps.web.tsx',
    'packages/quality-quantity-issues/src/Tracker.ts',
    'packages/rated-orders/src/api/client.ts',
  ],
  'what the page is doing now: listeners installed, views and their display options standing, timers, a press or a history step under way':
    [
      'src/core/browser/browserHistory.web.ts',
      'src/core/session/serverChanges.ts',
      'src/native/BarcodeScanner/JsBarcodeScannerView.tsx',
      'src/shell/login/logout/LogoutRow.tsx',
      'src/shell/navigation/Utils.ts',
      'src/shell/navigation/screenOptionOverrides.ts',
      'src/stories/business-growth/consent/stores/modalStateStores.ts',
      'src/stories/business-growth/growth-packs/type-and-pack/screens/CreativeCarouselWebViewScreen.tsx',
      'src/stories/inventory/yourMenuV2/LumivaraShootLauncher.tsx',
      'src/ui/a11y/dialogFocus.web.ts',
      'src/ui/a11y/focusKeeper.web.ts',
      'src/ui/a11y/modalCover.web.ts',
      'src/ui/a11y/modalFocus.web.ts',
      'src/ui/a11y/rendererFocus.web.ts',
      'src/ui/a11y/roleKeys.web.ts',
      'src/ui/a11y/sheetEscape.web.ts',
      'src/ui/hosts/screensInFront.ts',
      'src/ui/media/interruptedPlay.web.ts',
      'src/ui/presses/pressGuard.web.ts',
      'src/ui/utils/backButton.web.ts',
      'src/ui/utils/useSetupMemory.ts',
      'src/ui/video/VideoView.tsx',
      'packages/components/layout/RowTouchable.web.tsx',
      'packages/design-system/fonts/facesLoaded.ts',
      'packages/design-system/fonts/registerFaces.ts',
      'packages/order-view-components/src/card/useTick.ts',
      'packages/quality-quantity-issues/src/Root.tsx',
    ],
  'caches of what is the same for every user: parsed documents, styles, numbers for new ids, records by object':
    [
      'src/core/graphql/parsedDocument.ts',
      'src/core/rest/BaseApi.ts',
      'src/stories/business-growth/growth-packs/type-and-pack/components/CampaignFrame.web.tsx',
      'src/stories/business-growth/growth-revamp/self-serve/helpers/SSDHelpers.ts',
      'src/stories/menu-editor/variantRules.ts',
      'src/stories/orders/components/OrderListItemNewV2.tsx',
      'packages/components/layout/RowParts.web.tsx',
      'packages/components/layout/TouchableText.tsx',
      'packages/components/menu/menuMarks.tsx',
      'packages/order-view-components/src/card/CardSurface.tsx',
    ],
  "the device's own: its identity, the developer's frame-rate and load-time settings, the debug build's record of tracked events for its browser tests":
    [
      'src/core/fps/FPSLoggerSettings.ts',
      'src/core/tracking/deviceIdentity.ts',
      'src/core/tracking/trackedLog.web.ts',
      'src/ui/perf/PerformanceTrackerContext.ts',
    ],
  "emptied at each end by another part: the stores (their walk), the holdings themselves, the flows' shelf (its holding in endEveryFlow), the packages' token (the user store's data(), which hands it the empty one), the complaints package's token (its host hands the complaints store its clear), the link held for the next login (an address or a tap addressed to the device), the notice of why a session ended (shown on the login it ends on)":
    [
      'src/core/lazyStores.ts',
      'src/core/session/sessionHoldings.ts',
      'src/core/flows/flowShelf.ts',
      'src/core/flows/flowShelf.web.ts',
      'src/core/packages-client/AuthSerice.ts',
      'packages/quality-quantity-issues/src/Config.ts',
      'src/shell/deeplink/DeepLinkContext.ts',
      'src/shell/session/sessionEndNotice.ts',
    ],
};

/**
 * Matched by method name alone, whatever the receiver's type: `listeners.set(...)` counts as a
 * change of `listeners`, while `listeners.get(...)` does not.
 */
const MUTATORS = new Set([
  'set',
  'add',
  'push',
  'delete',
  'clear',
  'splice',
  'unshift',
  'pop',
  'shift',
]);

/**
 * Walks depth first. The recursive calls push into the same `found` array, so their return value
 * is not needed.
 */
function productFiles(dir: string, found: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      // The name is compared at every depth, so a `node_modules` inside a single package is
      // skipped as well.
      if (!['node_modules', 'testing', 'mock', '__mocks__'].includes(name))
        productFiles(path, found);
    } else if (
      /\.tsx?$/.test(name) &&
      !/\.(test|commits\.test|bench|soak)\.tsx?$|\.d\.ts$/.test(name)
    ) {
      // Platform variants stay in: `tabSessionStorage.web.ts` is taken, while
      // `moduleState.test.ts` and declaration files are not.
      found.push(path);
    }
  }
  return found;
}

/** The names a function or block declares for itself, which hide a module's own of that name. */
function declaredIn(node: ts.Node): Set<string> {
  const names = new Set<string>();
  // Follows destructuring down to the names it binds: `{ a, b: [c] }` adds `a` and `c`, not the
  // property name `b`. Holes in an array pattern bind nothing and are passed over.
  const bind = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) names.add(name.text);
    else
      for (const element of name.elements) if (!ts.isOmittedExpression(element)) bind(element.name);
  };
  if (ts.isFunctionLike(node)) for (const p of node.parameters) bind(p.name);
  // An overload signature has no body and an arrow function may have a bare expression as one; for
  // both, only the parameters are collected.
  const body = ts.isFunctionLike(node) ? (node as ts.FunctionLikeDeclaration).body : node;
  if (body && (ts.isBlock(body) || ts.isSourceFile(body))) {
    // Takes only the statements directly in this body. A nested block gets its own call when
    // `visit` in `stateOf` reaches it.
    for (const statement of body.statements) {
      if (ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations) bind(d.name);
      } else if (ts.isFunctionDeclaration(statement) && statement.name)
        names.add(statement.name.text);
    }
  }
  return names;
}

/** What a module keeps and changes after it has loaded: its own bindings and classes' static fields. */
function stateOf(path: string): string[] {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  // Constants are collected too: a `const` map cannot be assigned again but can still be filled.
  const own = new Set<string>();
  const statics = new Set<string>();
  for (const statement of file.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name)) own.add(d.name.text);
      }
    } else if (ts.isClassDeclaration(statement) && statement.name) {
      for (const member of statement.members) {
        // `ts.getModifiers` takes only kinds of node that can carry modifiers, hence the check
        // before it.
        const modifiers = ts.canHaveModifiers(member) ? (ts.getModifiers(member) ?? []) : [];
        const isStatic = modifiers.some((m) => m.kind === ts.SyntaxKind.StaticKeyword);
        const readonly = modifiers.some((m) => m.kind === ts.SyntaxKind.ReadonlyKeyword);
        if (
          ts.isPropertyDeclaration(member) &&
          isStatic &&
          !readonly &&
          ts.isIdentifier(member.name)
        ) {
          // Kept as `Class.field`, the form `target` builds from an access such as `Class.field =
          // value`.
          statics.add(`${statement.name.text}.${member.name.text}`);
        }
      }
    }
  }
  const changed = new Set<string>();
  // Traces a changed expression back to the name it starts from and records it if that name is the
  // module's own.
  const target = (expression: ts.Expression, hidden: ReadonlySet<string>) => {
    let base = expression;
    let member: string | undefined;
    // Peels accesses from the outside in, so `member` ends as the property nearest the root.
    // `Foo.bar.baz = 1` ends with base `Foo` and member `bar`, which matches the static `Foo.bar`.
    while (ts.isPropertyAccessExpression(base) || ts.isElementAccessExpression(base)) {
      if (ts.isPropertyAccessExpression(base)) member = base.name.text;
      base = base.expression;
    }
    // A root that is no plain name, such as `this` or a call's result, is left out, and so is a
    // name that a parameter or local declaration hides.
    if (!ts.isIdentifier(base) || hidden.has(base.text)) return;
    if (own.has(base.text)) changed.add(base.text);
    if (member && statics.has(`${base.text}.${member}`)) changed.add(`${base.text}.${member}`);
  };
  // Carries two things down the tree: the names hidden at this point and whether the code sits
  // inside a function.
  const visit = (node: ts.Node, hidden: ReadonlySet<string>, inFunction: boolean) => {
    const opens = ts.isFunctionLike(node) || (ts.isBlock(node) && inFunction);
    // A new set is made for each scope, so names declared in one function do not hide the module's
    // names in its siblings.
    const scope = opens ? new Set([...hidden, ...declaredIn(node)]) : hidden;
    // Once true, it stays true for everything below. A map filled by a top-level statement while
    // the module loads is therefore no change, but the same call inside a function is.
    const running = inFunction || ts.isFunctionLike(node);
    if (running) {
      // The range of token kinds covers plain `=` and the compound forms, such as `+=` and `??=`.
      if (
        ts.isBinaryExpression(node) &&
        node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
        node.operatorToken.kind <= ts.SyntaxKind.LastAssignment
      ) {
        target(node.left, scope);
      } else if (
        (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
        [ts.SyntaxKind.PlusPlusToken, ts.SyntaxKind.MinusMinusToken].includes(node.operator)
      ) {
        target(node.operand, scope);
      } else if (ts.isDeleteExpression(node)) {
        target(node.expression, scope);
      } else if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        MUTATORS.has(node.expression.name.text)
      ) {
        // The receiver is what changes, not the method: for `listeners.set(kind, heard)` in
        // `serverChanges.ts` this passes `listeners`.
        target(node.expression.expression, scope);
      }
    }
    ts.forEachChild(node, (child) => visit(child, scope, running));
  };
  visit(file, new Set(), false);
  return [...changed];
}

test('every module that keeps state of its own clears it at the end of a session, or holds none of a session', () => {
  const named = new Set(Object.values(HOLDS_NO_SESSION).flat());
  const unaccounted: string[] = [];
  // Holds every module found to keep state, registered or not, for the check of the list at the
  // end.
  const keeping = new Set<string>();
  for (const path of [
    ...productFiles(join(ROOT, 'src')),
    ...productFiles(join(ROOT, 'packages')),
  ]) {
    const state = stateOf(path);
    // A listed module that no longer keeps state also leaves here, so it never enters `keeping`
    // and the last expectation reports it.
    if (state.length === 0) continue;
    const file = relative(ROOT, path);
    keeping.add(file);
    // A search of the raw text. With the opening parenthesis in it, an import of `holdsSession`
    // alone does not count as registering.
    const clears = readFileSync(path, 'utf8').includes('holdsSession(');
    if (!clears && !named.has(file)) unaccounted.push(`${file}: ${state.join(', ')}`);
  }
  // Comparing with an empty array makes a failure print each file together with the names it
  // changes.
  expect(unaccounted).toEqual([]);
  // The list names only modules that keep state.
  expect([...named].filter((file) => !keeping.has(file))).toEqual([]);
});
