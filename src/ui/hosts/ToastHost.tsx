import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

// The toast's own module: the package's entry also carries the live order views.
import { Toast } from '@kestro/components/toast/Toast';

import { useColumnBounds } from '../frame/ReadableColumn';
import { useScreenInFront } from '../utils/useScreenInFront';
import type { ToastStore } from './ToastStore';

export interface ToastHostProps {
  toastStore: ToastStore;
  /** The root's host, under every screen; it stands down while a screen's own host shows. */
  appWide?: boolean;
}

/** A screen's host holds the toast while its screen is focused (always, outside a navigator). */
function useScreenClaim(toastStore: ToastStore, enabled: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!enabled) return undefined;
    if (!navigation) return toastStore.claimForScreen();
    let release = navigation.isFocused() ? toastStore.claimForScreen() : undefined;
    const offFocus = navigation.addListener('focus', () => {
      release ??= toastStore.claimForScreen();
    });
    const offBlur = navigation.addListener('blur', () => {
      release?.();
      release = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      release?.();
    };
  }, [navigation, toastStore, enabled]);
}

/**
 * Draws the app-wide toast while the store says it is visible: a screen's host while its screen
 * is in front (a screen beneath a sheet draws none under the app-wide host's), the app-wide host
 * while no screen's host does.
 */
function ToastHost({ toastStore, appWide = false }: ToastHostProps) {
  useScreenClaim(toastStore, !appWide);
  const inFront = useScreenInFront();
  const column = useColumnBounds();
  const standsDown = appWide ? toastStore.screenHosts > 0 : !inFront;
  if (!toastStore.visible || standsDown) return null;
  return (
    // The toast's strip spans its layer: the layer is the page's column, not the window.
    <View
      pointerEvents="box-none"
      style={[styles.layer, { left: column.left, width: column.width }]}
    >
      <Toast
        key={toastStore.showCount}
        message={toastStore.message}
        showClose={toastStore.showClose}
        showLeftIcon={toastStore.showLeftIcon}
        durationInMilliseconds={toastStore.durationInMilliseconds}
        leftIconUrl={toastStore.leftIconUrl}
        positionStyles={toastStore.positionStyles}
        onCompleted={toastStore.onCompletedCallback}
        onClickClose={toastStore.onClickCloseCallback}
        notice={toastStore.notice}
      />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, bottom: 0 } });

export default observer(ToastHost);
