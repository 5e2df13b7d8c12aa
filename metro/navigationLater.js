/*
 * The parts of the navigation packages the first screen does without, in a chunk of their own
 * (see `navigationDeferred.js`): each name of the stand-ins' `LATER` lists from the module the
 * package's index takes it from.
 */
'use strict';

/**
 * Each entry is a function that requires its module and picks one export from it, so the arrival
 * of this chunk alone runs none of the packages' modules. The `/lib/module/` paths resolve because
 * `withFirstScreenNavigation` lists this file among those that take modules by file. The same
 * request from a module outside that list goes on to the next resolver.
 */
const LATER = {
  DrawerActions: () =>
    require('@react-navigation/routers/lib/module/DrawerRouter.js').DrawerActions,
  // Shares its module with `DrawerActions`. The module cache runs it once, whichever of the two is
  // read first.
  DrawerRouter: () => require('@react-navigation/routers/lib/module/DrawerRouter.js').DrawerRouter,
  TabActions: () => require('@react-navigation/routers/lib/module/TabRouter.js').TabActions,
  TabRouter: () => require('@react-navigation/routers/lib/module/TabRouter.js').TabRouter,
  getFocusedRouteNameFromRoute: () =>
    require('@react-navigation/core/lib/module/getFocusedRouteNameFromRoute.js')
      .getFocusedRouteNameFromRoute,
  NavigationIndependentTree: () =>
    require('@react-navigation/core/lib/module/NavigationIndependentTree.js')
      .NavigationIndependentTree,
  useFocusEffect: () =>
    require('@react-navigation/core/lib/module/useFocusEffect.js').useFocusEffect,
  useNavigationContainerRef: () =>
    require('@react-navigation/core/lib/module/useNavigationContainerRef.js')
      .useNavigationContainerRef,
  usePreventRemove: () =>
    require('@react-navigation/core/lib/module/usePreventRemove.js').usePreventRemove,
  usePreventRemoveContext: () =>
    require('@react-navigation/core/lib/module/usePreventRemoveContext.js').usePreventRemoveContext,
  createStandardNavigationFactories: () =>
    require('@react-navigation/native/lib/module/createStandardNavigationFactories.js')
      .createStandardNavigationFactories,
  createStaticNavigation: () =>
    require('@react-navigation/native/lib/module/createStaticNavigation.js').createStaticNavigation,
  Link: () => require('@react-navigation/native/lib/module/Link.js').Link,
  ServerContainer: () =>
    require('@react-navigation/native/lib/module/ServerContainer.js').ServerContainer,
  DarkTheme: () => require('@react-navigation/native/lib/module/theming/DarkTheme.js').DarkTheme,
  // The index's name differs from the module's own: the key carries the `UNSTABLE_` prefix, the
  // export read does not.
  UNSTABLE_UnhandledLinkingContext: () =>
    require('@react-navigation/native/lib/module/UnhandledLinkingContext.js')
      .UnhandledLinkingContext,
  useLinkProps: () => require('@react-navigation/native/lib/module/useLinkProps.js').useLinkProps,
  useLinkTo: () => require('@react-navigation/native/lib/module/useLinkTo.js').useLinkTo,
  useRoutePath: () => require('@react-navigation/native/lib/module/useRoutePath.js').useRoutePath,
  useScrollToTop: () =>
    require('@react-navigation/native/lib/module/useScrollToTop.js').useScrollToTop,
};

// Tells import helpers that these exports are already an ES module's names, so they need no
// wrapping as a default.
Object.defineProperty(exports, '__esModule', { value: true });
// The entry itself is the getter, so a name costs its module only when read. Later reads call it
// again and get the same value from the module cache.
for (const [name, read] of Object.entries(LATER)) {
  Object.defineProperty(exports, name, { enumerable: true, get: read });
}
