/*
 * The browser's `@react-navigation/core`: the same names as the package's index, those the
 * first screen uses from their own modules, the others from the chunk of what it does without
 * (`navigationLater.js`, fetched by `navigationDeferred.js`). The names it takes from
 * `@react-navigation/routers` come from that package's stand-in. The resolver hands this
 * module out in place of the index (see `navigationIndexResolver.js`); its names are checked
 * against the installed index by a test.
 */
'use strict';

const { defineIndex } = require('./navigationDeferred');

/** What the first screen reaches: each name from the module the index takes it from. */
const FIRST = {
  BaseNavigationContainer: () =>
    require('@react-navigation/core/lib/module/BaseNavigationContainer.js').BaseNavigationContainer,
  createNavigationContainerRef: () =>
    require('@react-navigation/core/lib/module/createNavigationContainerRef.js')
      .createNavigationContainerRef,
  createNavigatorFactory: () =>
    require('@react-navigation/core/lib/module/createNavigatorFactory.js').createNavigatorFactory,
  CurrentRenderContext: () =>
    require('@react-navigation/core/lib/module/CurrentRenderContext.js').CurrentRenderContext,
  findFocusedRoute: () =>
    require('@react-navigation/core/lib/module/findFocusedRoute.js').findFocusedRoute,
  getActionFromState: () =>
    require('@react-navigation/core/lib/module/getActionFromState.js').getActionFromState,
  getPathFromState: () =>
    require('@react-navigation/core/lib/module/getPathFromState.js').getPathFromState,
  getStateFromPath: () =>
    require('@react-navigation/core/lib/module/getStateFromPath.js').getStateFromPath,
  NavigationContainerRefContext: () =>
    require('@react-navigation/core/lib/module/NavigationContainerRefContext.js')
      .NavigationContainerRefContext,
  NavigationContext: () =>
    require('@react-navigation/core/lib/module/NavigationContext.js').NavigationContext,
  NavigationHelpersContext: () =>
    require('@react-navigation/core/lib/module/NavigationHelpersContext.js')
      .NavigationHelpersContext,
  NavigationMetaContext: () =>
    require('@react-navigation/core/lib/module/NavigationMetaContext.js').NavigationMetaContext,
  NavigationProvider: () =>
    require('@react-navigation/core/lib/module/NavigationProvider.js').NavigationProvider,
  NavigationRouteContext: () =>
    require('@react-navigation/core/lib/module/NavigationProvider.js').NavigationRouteContext,
  PreventRemoveContext: () =>
    require('@react-navigation/core/lib/module/PreventRemoveContext.js').PreventRemoveContext,
  PreventRemoveProvider: () =>
    require('@react-navigation/core/lib/module/PreventRemoveProvider.js').PreventRemoveProvider,
  createComponentForStaticNavigation: () =>
    require('@react-navigation/core/lib/module/StaticNavigation.js')
      .createComponentForStaticNavigationDeprecated,
  createPathConfigForStaticNavigation: () =>
    require('@react-navigation/core/lib/module/StaticNavigation.js')
      .createPathConfigForStaticNavigation,
  createScreenFactory: () =>
    require('@react-navigation/core/lib/module/StaticNavigation.js').createScreenFactory,
  ThemeContext: () =>
    require('@react-navigation/core/lib/module/theming/ThemeContext.js').ThemeContext,
  ThemeProvider: () =>
    require('@react-navigation/core/lib/module/theming/ThemeProvider.js').ThemeProvider,
  useTheme: () => require('@react-navigation/core/lib/module/theming/useTheme.js').useTheme,
  useIsFocused: () => require('@react-navigation/core/lib/module/useIsFocused.js').useIsFocused,
  useNavigation: () => require('@react-navigation/core/lib/module/useNavigation.js').useNavigation,
  useNavigationBuilder: () =>
    require('@react-navigation/core/lib/module/useNavigationBuilder.js').useNavigationBuilder,
  useNavigationIndependentTree: () =>
    require('@react-navigation/core/lib/module/useNavigationIndependentTree.js')
      .useNavigationIndependentTree,
  useNavigationState: () =>
    require('@react-navigation/core/lib/module/useNavigationState.js').useNavigationState,
  useRoute: () => require('@react-navigation/core/lib/module/useRoute.js').useRoute,
  useStateForPath: () =>
    require('@react-navigation/core/lib/module/useStateForPath.js').useStateForPath,
  validatePathConfig: () =>
    require('@react-navigation/core/lib/module/validatePathConfig.js').validatePathConfig,
};

/** What only later screens use, read from the chunk once it has arrived. */
const LATER = [
  'getFocusedRouteNameFromRoute',
  'NavigationIndependentTree',
  'useFocusEffect',
  'useNavigationContainerRef',
  'usePreventRemove',
  'usePreventRemoveContext',
];

defineIndex(exports, FIRST, LATER, require('./navigationRoutersFirst'));
