import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import DI from '@/core/DI';
import { SHARED_ROUTES } from '@/core/routeNames';
import Appbar, { type AppbarProps } from '@/ui/appbar/Appbar';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import ApiErrorView from './ApiErrorView';
import FullScreenLoading, { type FullScreenLoadingProps } from './FullScreenLoading';
import InternetConnectivity from './InternetConnectivity';
import type { ScreenLoad } from './LoadView';
import { ReadableColumn } from './ReadableColumn';
import SnackBar, { type SnackBarProps } from './SnackBar';
import { useUiStores } from './uiStores';

const TAG = 'ScreenComponent';
export const OUTLET_SELECTOR_ROUTE = SHARED_ROUTES.OUTLET_SELECTOR_SHEET;

/** A style, or a list of styles merged left to right (`false` and empty entries add nothing). */
export type FrameStyle = ViewStyle | readonly (ViewStyle | false | null | undefined)[];

export interface ScreenComponentProps {
  children?: ReactNode;
  screenName?: string;
  themeType?: ThemeType;
  showAppBar?: boolean;
  /** Applied after the frame's own app-bar props, so they override them. */
  appBarProps?: AppbarProps;
  onLeftIconPress?: () => void;
  screenContainerStyle?: FrameStyle;
  childrenStyle?: FrameStyle;
  showLoader?: boolean;
  showIntermediateLoader?: boolean;
  loaderProps?: FullScreenLoadingProps;
  showApiError?: boolean;
  apiError?: object;
  onRetryPress?: () => void;
  /**
   * The load the screen waits on: the frame draws its loader while it loads, its error view with
   * the load's retry when it fails, and the content only once it has answered.
   */
  load?: ScreenLoad;
  customErrorComponent?: ReactNode;
  enableSnackBar?: boolean;
  snackBarProps?: SnackBarProps;
  /**
   * Opens the outlet sheet over the screen at mount; the outlet picked goes into the screen's
   * route as `restaurantId`. `closeWithOutletSheet`: a dismissal of the sheet closes the screen.
   */
  selectOutlet?: boolean;
  closeWithOutletSheet?: boolean;
  /**
   * The content spans the whole window on a wide one, for a screen that lays itself out there
   * (a web page, a player); by default it stands in a readable column, centred.
   */
  fullWidth?: boolean;
  // Passed by some callers and ignored.
  big?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function mergeStyle(style: FrameStyle | undefined): ViewStyle {
  if (!style) return {};
  if (!Array.isArray(style)) return style as ViewStyle;
  return (style as readonly (ViewStyle | false | null | undefined)[]).reduce<ViewStyle>(
    (merged, entry) => (entry ? { ...merged, ...entry } : merged),
    {},
  );
}

type Edge = 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight';
const EDGES: readonly [Edge, 'paddingVertical' | 'paddingHorizontal'][] = [
  ['paddingTop', 'paddingVertical'],
  ['paddingBottom', 'paddingVertical'],
  ['paddingLeft', 'paddingHorizontal'],
  ['paddingRight', 'paddingHorizontal'],
];

/**
 * `over` laid on `base`, padding included: the layout engine lets an edge's own padding outrank
 * the shorthands whatever their order, so a plain merge would keep the frame's side padding under
 * a screen's `padding0`. Each edge takes the screen's padding for it when it gives one.
 */
function overlay(base: ViewStyle, over: ViewStyle): ViewStyle {
  const merged: ViewStyle = { ...base, ...over };
  for (const [edge, axis] of EDGES) {
    const value =
      over[edge] ?? over[axis] ?? over.padding ?? base[edge] ?? base[axis] ?? base.padding;
    if (value === undefined) delete merged[edge];
    else merged[edge] = value;
  }
  delete merged.padding;
  delete merged.paddingVertical;
  delete merged.paddingHorizontal;
  return merged;
}

function RenderScreen(props: ScreenComponentProps & { screens: ScreenNavigation }) {
  const {
    children,
    themeType,
    showAppBar,
    appBarProps,
    onLeftIconPress,
    screenContainerStyle,
    childrenStyle,
    showIntermediateLoader,
    loaderProps,
    apiError,
    customErrorComponent,
    enableSnackBar,
    snackBarProps,
    fullWidth,
    screens,
  } = props;
  const back = onLeftIconPress ?? (() => screens.close());
  const loadState = props.load?.state;
  const failedLoad = loadState?.status === 'failed' ? loadState : undefined;
  const showLoader = props.showLoader === true || loadState?.status === 'loading';
  const showApiError = props.showApiError === true || failedLoad !== undefined;
  const onRetryPress = failedLoad ? props.load?.onRetry : props.onRetryPress;
  const retrying = failedLoad ? failedLoad.retrying : showLoader;
  const content = (
    <View
      testID="screen-content"
      style={overlay(StyleUtils.contentContainer, mergeStyle(childrenStyle))}
    >
      {children}
    </View>
  );
  return (
    <View testID="screen-component" style={[StyleUtils.flex1, mergeStyle(screenContainerStyle)]}>
      {showAppBar ? (
        <Appbar
          themeType={themeType}
          leftIcon={require('@/ui/img/arrow_back_thick.png')}
          leftIconTintColor={themeType === ThemeType.DARK ? COLORS.WHITE : COLORS.BLACK}
          onLeftIconPress={back}
          {...appBarProps}
        />
      ) : null}
      {showLoader || showApiError ? null : fullWidth ? (
        content
      ) : (
        <ReadableColumn>{content}</ReadableColumn>
      )}
      {enableSnackBar ? <SnackBar {...snackBarProps} /> : null}
      {showLoader || showIntermediateLoader ? (
        <FullScreenLoading transparent={false} {...loaderProps} />
      ) : null}
      {showApiError
        ? (customErrorComponent ?? (
            <ApiErrorView
              apiError={apiError}
              onRetryPress={() => onRetryPress?.()}
              retrying={retrying}
            />
          ))
        : null}
    </View>
  );
}

/**
 * The frame of a screen: the offline page while there is no connection, else the theme's
 * background and status bar around the app bar, the content, the snack bar, the loader and
 * the error view.
 */
function ScreenComponent(props: ScreenComponentProps) {
  const { internetConnectivityStore } = useUiStores();
  const screens = useScreenNavigation();

  // Mount-time work only: a later `selectOutlet` or name does nothing.
  useMountEffect(() => {
    DI.logger.d`${TAG} rendered ScreenComponent`;
    DI.tracker().screenName = props.screenName ?? '';
    if (!props.selectOutlet) return undefined;
    const whenDismissed = props.closeWithOutletSheet ? 'CLOSE_OPENER' : undefined;
    // A turn later, once the browser history holds this screen's own entry: a route pushed in
    // the same turn would share it, and the browser's back would then skip this screen.
    const timer = setTimeout(() => screens.push(OUTLET_SELECTOR_ROUTE, { whenDismissed }));
    return () => clearTimeout(timer);
  });

  if (internetConnectivityStore && !internetConnectivityStore.isConnectedToInternet) {
    return (
      <View style={[StyleUtils.containerWhite, StyleUtils.flex1]} testID="screen-offline">
        <InternetConnectivity />
      </View>
    );
  }
  const layers = <RenderScreen {...props} screens={screens} />;
  if (props.themeType === ThemeType.DARK) {
    return (
      <LinearGradient
        testID="screen-dark-background"
        colors={COLORS.SCREEN_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.fill}
      >
        <StatusBar barStyle="light-content" backgroundColor={COLORS.PRIMARY_IOS_1} />
        {layers}
      </LinearGradient>
    );
  }
  if (props.themeType === ThemeType.LIGHT) {
    return (
      <View testID="screen-light-background" style={styles.light}>
        <StatusBar barStyle="dark-content" backgroundColor={COLORS.SMOKE_WHITE} />
        {layers}
      </View>
    );
  }
  return layers;
}

export default observer(ScreenComponent);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  light: { flex: 1, backgroundColor: COLORS.WHITE },
});
