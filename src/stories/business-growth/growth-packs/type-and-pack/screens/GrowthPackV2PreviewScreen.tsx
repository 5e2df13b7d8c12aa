/*
 * Shows the introduction as full-width pages in a horizontal pager. The route's type is put into
 * the preview store first, and the store then supplies title, pages and images. The selected page
 * index also lives there: scrolling writes it, while the dots and the forward button read it.
 * Leaving the screen resets the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import { useMountReady } from '@/ui/utils/useMountReady';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { pageAtOffset } from '../stores/GrowthPreviewStateStore';
import type { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

/**
 * A zero-based index, so 2 is the third page.
 */
const LAST_PAGE = 2;

/** A swipeable introduction to one growth type; GET STARTED closes it. */
function GrowthPackV2PreviewScreen({
  route,
}: {
  route?: ScreenRoute<typeof TYPE_AND_PACK_ROUTES.PREVIEW>;
}) {
  const { growthPreviewStateStore: store } = useStores();
  const { width } = useWindowDimensions();
  const pager = useRef<FlatList>(null);
  const screens = useScreenNavigation();
  // The type must be in the store before the pages are drawn, because title, pages and images come
  // from there. Until then the loading indicator stands in for the pager.
  const typeSet = useMountReady(() => {
    store.setPackType(route?.params?.previewType ?? '');
  });
  // The store outlives the screen, so it is reset on unmount; otherwise the next preview could
  // start from this one's state.
  useEffect(() => () => store.resetGPStateStore(), [store]);
  // Turns the scroll offset into a page index using the window width, which is also the width of a
  // page. This is the only place here that moves the index, for swipes and button presses alike.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    store.setSelectedPageIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  const close = useDebouncedPress(() => screens.close());
  // Moves one page on, or closes at the end. With three pages, index 0 scrolls to 1, 1 scrolls to
  // 2, and 2 closes. With two pages, index 1 already closes, since 1 >= 2 - 1, so scrollToIndex is
  // not asked for a page that does not exist. An empty list closes too.
  const forward = useDebouncedPress(() => {
    const index = store.selectedPageIndex;
    if (index >= LAST_PAGE || index >= store.getPageData.length - 1) screens.close();
    else pager.current?.scrollToIndex({ index: index + 1, animated: true });
  });
  const pages = store.getPageData;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!typeSet) return <LoadingIndicator testID="growth-preview-loading" />;
  // getItemLayout gives each page's place without measuring, so scrollToIndex can reach a page not
  // yet drawn: at a width of 360, page 2 starts at 720.
  return (
    <View style={styles.page} testID="growth-preview">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" testID="preview-back" onPress={close}>
          <Image source={require('@/ui/img/arrow_back_thick.png')} style={styles.back} />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.title]}>{store.getAppTitle}</Text>
      </View>
      <FlatList
        ref={pager}
        testID="preview-pager"
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(page, index) => `${page.key} ${index}`}
        renderItem={({ index }) => (
          <View style={{ width }} testID={`preview-page-${index}`}>
            <Image
              source={store.getImageOnIndexBase(index)}
              style={styles.picture}
              resizeMode="contain"
            />
          </View>
        )}
      />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" testID="preview-skip" onPress={close}>
          <Text style={StyleUtils.fontBold}>SKIP</Text>
        </Pressable>
        <View style={styles.dots} testID="preview-dots">
          {pages.map((page, index) => (
            <View
              key={page.key}
              style={[styles.dot, index === store.selectedPageIndex ? styles.dotOn : null]}
            />
          ))}
        </View>
        <Pressable accessibilityRole="button" testID="preview-forward" onPress={forward}>
          <Text style={[StyleUtils.fontBold, styles.orange]}>
            {store.selectedPageIndex === LAST_PAGE ? 'GET STARTED' : 'CONTINUE'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

export default observer(GrowthPackV2PreviewScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  back: { width: 20, height: 20, marginRight: 16 },
  title: { fontSize: 16 },
  picture: { flex: 1, width: '100%' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.STEEL },
  dotOn: { backgroundColor: '#FC801A' },
  orange: { color: '#FC801A' },
});
