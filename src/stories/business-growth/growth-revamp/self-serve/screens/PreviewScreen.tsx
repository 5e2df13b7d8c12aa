/*
 * Plays a set of preview pictures as timed stories under a header of progress bars, and closes
 * itself after the last one. The screen asks the store for the pictures of a preview space; the
 * observer container turns the store's state into a loader, an error view with retry, or the
 * stories. The current story's index is held beside the story viewer: the viewer reports each
 * move, and the header redraws its bars from it. The viewer's timing and the animated bar run
 * separately from the same duration constant and both wait until loading is over, which keeps them
 * in step.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import Error from '../components/Error';
import { ThickBackArrowIcon } from '../components/ssdIcons';
import StoryViewer, { type StoryClock } from '../components/StoryViewer';
import { PREVIEW_DURATION_IN_SECONDS } from '../constants/SSDConstants';
import type { SSD_ROUTES } from '../selfServeRoutes';
import type { PreviewScreenStore, PreviewStory } from '../stores/PreviewScreenStore';
import { useDelayedLoad } from '../widgets/useDelayedLoad';

/**
 * Animated counts in milliseconds, while the story viewer is given the same constant in seconds.
 */
const DURATION_MS = PREVIEW_DURATION_IN_SECONDS * 1000;

/** Each bar's width for `count` stories in a window `windowWidth` wide. */
export const barWidth = (windowWidth: number, count: number) =>
  (windowWidth - 20 - 10 * (count - 1)) / count;

/**
 * A bar with a fixed fill: progress runs from 0 to 1, so width 120 at 0.5 fills 60.
 */
export function PreviewProgressBar({
  width,
  progress,
  testID,
}: {
  width: number;
  progress: number;
  testID?: string;
}) {
  return (
    <View style={[styles.track, { width }]} testID={testID}>
      <View style={[styles.fill, { width: width * progress }]} />
    </View>
  );
}

export function PreviewAnimatedProgressBar({
  width,
  startProgress,
}: {
  width: number;
  startProgress: boolean;
}) {
  // The initialiser makes one value for the life of this bar, so redraws don't set it back to 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // While the pictures load the bar stays where it is, at 0 on the first story.
    if (!startProgress) return undefined;
    // The native driver can't animate width, a layout property, so this runs in JavaScript.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    run.start();
    // Stops the run when the bar unmounts or progress is switched off. The width isn't a
    // dependency, so a resized window rescales the bar without starting it over.
    return () => run.stop();
  }, [startProgress, progress]);
  return (
    <View style={[styles.track, { width }]} testID="animated-preview-progress-bar">
      <Animated.View
        style={[
          styles.fill,
          { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
        ]}
      />
    </View>
  );
}

/**
 * With count 3 and index 1 the bars are filled, animated and empty.
 */
export function PreviewProgress({
  count,
  index,
  startProgress,
}: {
  count: number;
  index: number;
  startProgress: boolean;
}) {
  const window = useContentWidth();
  // Needs a count of at least 1, as barWidth divides by it; the container mounts the stories only
  // when there are some. At 400 wide, three bars of 120 with 2.5 on either side take 375, and the
  // row centres them.
  const width = barWidth(window, count);
  return (
    <View style={styles.bars} testID="preview-progress">
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={styles.barMargin}>
          {position < index ? (
            <PreviewProgressBar width={width} progress={1} testID="filled-preview-progress-bar" />
          ) : position > index ? (
            <PreviewProgressBar width={width} progress={0} testID="empty-preview-progress-bar" />
          ) : (
            // A fresh bar per current story, so it always starts empty.
            <PreviewAnimatedProgressBar
              key={`current-${index}`}
              width={width}
              startProgress={startProgress}
            />
          )}
        </View>
      ))}
    </View>
  );
}

export function PreviewBackButton() {
  const screens = useScreenNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="preview-back-icon"
      style={styles.back}
      onPress={() => screens.close()}
    >
      <ThickBackArrowIcon />
    </Pressable>
  );
}

export function PreviewHeader({
  count,
  index,
  startProgress,
}: {
  count: number;
  index: number;
  startProgress: boolean;
}) {
  // With box-none the header's own area lets touches through to the story beneath, while its
  // children, such as the back button, can still take them.
  return (
    <View style={styles.header} pointerEvents="box-none" testID="preview-header">
      <Text style={[StyleUtils.fontBold, styles.title]}>Preview</Text>
      <PreviewBackButton />
      <PreviewProgress count={count} index={index} startProgress={startProgress} />
    </View>
  );
}

/**
 * Joins the viewer and the header: the viewer pauses until the pictures are fetched, and the same
 * flag starts the animated bar. The header is rendered through a callback, so it sees the latest
 * index on each draw.
 */
export function PreviewDiscounts({
  stories,
  imagesFetched,
  clock,
}: {
  stories: readonly PreviewStory[];
  imagesFetched: boolean;
  clock?: StoryClock;
}) {
  const [index, setIndex] = useState(0);
  const screens = useScreenNavigation();
  return (
    <StoryViewer
      stories={stories}
      maxDuration={PREVIEW_DURATION_IN_SECONDS}
      paused={!imagesFetched}
      clock={clock}
      onPositionChange={setIndex}
      onStoriesEnd={() => screens.close()}
      renderHeader={() => (
        <PreviewHeader count={stories.length} index={index} startProgress={imagesFetched} />
      )}
    />
  );
}

export const PreviewDiscountContainer = observer(function PreviewDiscountContainer({
  store,
  previewSpaceId,
  clock,
}: {
  store: PreviewScreenStore;
  previewSpaceId: string;
  clock?: StoryClock;
}) {
  // These reads happen inside the observer, so a change in the stories, the loading flag or the
  // error flag draws the container again.
  const stories = store.previewDiscountStories;
  DI.logger
    .d`${'ssd_preview_discount_container'} loading ${store.loadingStories} error ${store.errorLoadingStories} stories ${stories.length}`;
  // Stories may be mounted while loading is still on; they are then paused instead of hidden. An
  // empty list mounts no viewer at all.
  return (
    <ScreenComponent
      themeType={ThemeType.DARK}
      showAppBar={false}
      screenName="ssd_preview_discount_container"
      showIntermediateLoader={store.loadingStories}
      showApiError={store.errorLoadingStories}
      customErrorComponent={
        <Error
          onRetryPress={() => store.getPreviewScreenImageUrls(previewSpaceId)}
          retrying={store.loadingStories}
        />
      }
    >
      <View style={StyleUtils.flex1} testID="ssd-preview-screen">
        {stories.length > 0 ? (
          <PreviewDiscounts stories={stories} imagesFetched={!store.loadingStories} clock={clock} />
        ) : null}
      </View>
    </ScreenComponent>
  );
});

/** "kestro.SSDPreviewScreen": the discount (or ad) preview stories. */
export default function PreviewScreen({
  route,
  clock,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.PREVIEW>;
  clock?: StoryClock;
}) {
  const { previewScreenStore } = useStores();
  // The fallback is a key, not a space id: the test's config store maps this name to the id that
  // is sent.
  const previewSpaceId = route?.params?.previewSpaceId ?? 'ssdPreviewSpaceId';
  const ready = useDelayedLoad();
  // Runs without waiting for the delayed load, and again if the route names another space.
  useEffect(() => {
    DI.logger.d`${'ssd_preview_screen'} fetching images on page load`;
    previewScreenStore.getPreviewScreenImageUrls(previewSpaceId);
  }, [previewScreenStore, previewSpaceId]);
  if (!ready) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={COLORS.ACTIVITY_INDICATOR} />
      </View>
    );
  }
  return (
    <PreviewDiscountContainer
      store={previewScreenStore}
      previewSpaceId={previewSpaceId}
      clock={clock}
    />
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PURE_BLACK,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: COLORS.TRANSPARENT },
  title: { color: COLORS.WHITE, fontSize: 16, textAlign: 'center', marginTop: 21 },
  back: { position: 'absolute', top: 21, left: 18.5 },
  bars: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
  },
  barMargin: { marginHorizontal: 2.5 },
  track: {
    height: 3,
    borderRadius: 2,
    overflow: 'hidden',
    backgroundColor: COLORS.PREVIEW_PROGRESSBAR_BASE,
  },
  fill: { height: 3, backgroundColor: COLORS.PREVIEW_PROGRESSBAR_FILLED },
});
