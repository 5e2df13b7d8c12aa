/*
 * Pages through full-width pictures for one pack type, taken from the route's previewType.
 * previewPages turns the type into remote addresses with bundled copies, and the pager hands both
 * to DynamicImage. The current page is derived from the scroll offset alone, whether a swipe or
 * the next button moved the list, and it drives the dots and the button label. The back arrow,
 * SKIP and the button on the last page close the screen.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { IMAGE_BASE_URL } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import { DynamicImage } from '../../history/components/DynamicImage';
import { pageAtOffset } from '../../type-and-pack/stores/GrowthPreviewStateStore';
import { PageDots } from '../components/PageDots';
import { GrowthPackConstant } from '../GrowthPackConstant';

/**
 * Must match the length of both PICTURES lists: a larger count would give pages without a bundled
 * copy, a smaller one would drop the last pictures.
 */
const PAGE_COUNT = 3;

export type GrowthPackPreviewParams = RouteParams<typeof GROWTH_PACK_ROUTES.PREVIEW>;

/** The preview pictures of each pack kind as the app ships them. */
const PICTURES: Readonly<Record<'coupon' | 'ads', readonly number[]>> = {
  coupon: [
    require('../pictures/preview_coupon_1.png'),
    require('../pictures/preview_coupon_2.png'),
    require('../pictures/preview_coupon_3.png'),
  ],
  ads: [
    require('../pictures/preview_ads_1.png'),
    require('../pictures/preview_ads_2.png'),
    require('../pictures/preview_ads_3.png'),
  ],
};

/** One page's picture: its address under the image base URL, and its shipped copy. */
export interface PreviewPage {
  uri: string;
  /**
   * The asset number React Native's bundler gives for a `require` of an image, not a path.
   */
  local: number;
}

/** The three preview pictures of a pack type. */
export function previewPages(previewType: string | undefined): PreviewPage[] {
  // Anything but the coupon type counts as ads, including undefined from a route without params,
  // so there is always a set of pictures to show.
  const kind = previewType === GrowthPackConstant.COUPON ? 'coupon' : 'ads';
  return Array.from({ length: PAGE_COUNT }, (_, index) => ({
    uri: `${IMAGE_BASE_URL}/growth_pack_preview/${kind}_${index + 1}.png`,
    local: PICTURES[kind][index],
  }));
}

/** Full-window picture pages of a pack type, before buying one. */
export default function GrowthPackPreviewScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.PREVIEW>;
}) {
  // Both dimensions come from the hook, so pictures, offsets and page arithmetic adapt together
  // when the window changes size.
  const { width, height } = useWindowDimensions();
  // Rebuilt on each render with equal contents. The uri serves as the list key, so the items keep
  // their identity.
  const pages = previewPages(route?.params?.previewType);
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<PreviewPage>>(null);
  const screens = useScreenNavigation();
  // Shared by the back arrow and SKIP, so pressing both in quick succession closes one screen, not
  // two.
  const close = useDebouncedPress(() => screens.close());
  // With three pages, pages 0 and 1 scroll on by one and page 2 closes. `page` is not set here; it
  // follows from the scroll events the animation sends.
  const next = useDebouncedPress(() => {
    if (page >= pages.length - 1) screens.close();
    else pager.current?.scrollToIndex({ index: page + 1, animated: true });
  });
  // The list's slides are exactly one window wide, which is what allows the offset to be turned
  // into a page by the width alone.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  // Tests the same condition as previewPages, so the title and the pictures agree, the fallback to
  // ads included.
  const title =
    route?.params?.previewType === GrowthPackConstant.COUPON ? 'Offer Packs' : 'CPC Ads';
  // The title bar floats over the pictures, while the footer takes its own space. Each picture is
  // therefore the window height less the footer's 80: in a window 800 high it is 720.
  return (
    <View style={styles.page} testID="gp-preview">
      <FlatList
        ref={pager}
        data={pages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item) => item.uri}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <DynamicImage
            uri={item.uri}
            local={item.local}
            styleProps={{ width, height: height - 80 }}
          />
        )}
      />
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" testID="gp-preview-back" onPress={close}>
          <Feather name="arrow-left" size={24} color="#fff" />
        </Pressable>
        <Text style={[StyleUtils.fontBold, styles.title]}>{title}</Text>
        <View style={styles.barEnd} />
      </View>
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" testID="gp-preview-skip" onPress={close}>
          <Text style={[StyleUtils.fontBold, styles.skip]}>SKIP</Text>
        </Pressable>
        <PageDots count={pages.length} current={page} offColor="#d8d8d8" testID="gp-preview" />
        <Pressable accessibilityRole="button" testID="gp-preview-next" onPress={next}>
          <Text style={[StyleUtils.fontBold, styles.next]}>
            {page >= pages.length - 1 ? 'GOT IT' : 'NEXT'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `footer.height` and the 80 subtracted from the picture height must change together. `barEnd` is
 * as wide as the 24-point back arrow, which keeps the title centred between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  title: { flex: 1, color: '#fff', fontSize: 18, textAlign: 'center' },
  barEnd: { width: 24 },
  footer: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  skip: { color: '#000', fontSize: 12 },
  next: { color: 'rgb(252,128,26)' },
});
