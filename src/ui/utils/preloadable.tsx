import { type ComponentType, lazy } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { loadOrOutdated } from '@/core/chunk';

/** A component whose code loads on its first draw, or ahead of it with `preload()`. */
export interface Preloadable<P extends object> {
  readonly Component: ComponentType<P>;
  /** Loads the code now; settles once it is there. A failed load is tried again by the next ask. */
  preload(): Promise<void>;
}

/**
 * React's `lazy`, except that once the code has arrived the component draws at once. `lazy`
 * suspends the first draw of each place it is used, even when its code is there already, and
 * React then holds the reveal back until its fallback has shown for a while (up to 300 ms): a
 * page opened that way waits for nothing but the fallback. Until the code is there it suspends as
 * `lazy` does, so a `Suspense` above shows its fallback.
 */
export function preloadable<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  // Drawn, it waits out a dropped connection; a page outdated by a new release says so instead.
  const Lazy = lazy(() =>
    loadOrOutdated(fetchCode).then(
      (component) => ({ default: component }),
      () => ({ default: NewVersionNotice as ComponentType<P> }),
    ),
  );
  function Preloaded(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return { Component: Preloaded, preload: () => fetchCode().then(() => undefined) };
}

/**
 * What a page left open across a new release draws where it asked for code the server no longer
 * has: reloading brings the new version. It is part of the first bundle, as no chunk can come.
 */
export function NewVersionNotice() {
  return (
    <View style={styles.notice}>
      <Text accessibilityRole="alert">A new version of the app is available.</Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => location.reload()}
        style={styles.reload}
      >
        <Text style={styles.label}>RELOAD</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { margin: 'auto', alignItems: 'center', gap: 12, padding: 24 },
  reload: { paddingHorizontal: 24, paddingVertical: 12, borderWidth: 1, borderRadius: 8 },
  label: { fontWeight: 'bold' },
});
