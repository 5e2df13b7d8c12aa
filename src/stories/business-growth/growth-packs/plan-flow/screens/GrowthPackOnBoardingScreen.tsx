/*
 * Shows a horizontal pager of introductory slides with a footer of SKIP, page dots and a next
 * button. The scroll offset is the single source of the current page: swipes and the next button
 * both move the list, onScroll derives the page from the offset, and the dots and label follow.
 * SKIP and the button on the last page end in the same leave step.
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

import { NavigationMenuItems } from '@/shell/NavigationMenuItems';
import { useStores } from '@/StoreProvider';
import { IMAGE_BASE_URL } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { DynamicImage } from '../../history/components/DynamicImage';
import { pageAtOffset } from '../../type-and-pack/stores/GrowthPreviewStateStore';
import { PageDots } from '../components/PageDots';

/**
 * Zero-based, so it must stay one less than the number of entries in ONBOARDING_PAGES. The next
 * button closes and changes its label by this value, while the dots count the array itself.
 */
const LAST_PAGE = 3;

/** The pages' pictures as the app ships them. */
const PICTURES: readonly number[] = [
  require('../pictures/onboarding_1.png'),
  require('../pictures/onboarding_2.png'),
  require('../pictures/onboarding_3.png'),
  require('../pictures/onboarding_4.png'),
];

/**
 * Pages and pictures are paired by position, so reordering one list means reordering the other.
 * Remote names count from 1: index 0 becomes page_1.png and index 3 page_4.png. Width and height
 * are the size at which each picture is drawn.
 */
export const ONBOARDING_PAGES = [
  { headline: 'Introducing \nGrowth Packs', width: 338, height: 322 },
  { headline: 'Smart growth plans custom\nmade for you', width: 353, height: 349 },
  {
    headline: 'Pick & play multiple growth\nlevers together for maximum\ngains',
    width: 339,
    height: 344,
  },
  { headline: 'For high & effective growth of\nyour business', width: 354, height: 345 },
].map((page, index) => ({
  ...page,
  uri: `${IMAGE_BASE_URL}/growth_pack_onboarding/page_${index + 1}.png`,
  local: PICTURES[index],
}));

/** Four pages introducing growth packs; leaving selects the growth menu entry. */
export default function GrowthPackOnBoardingScreen() {
  const { sidebarStore } = useStores();
  const screens = useScreenNavigation();
  // Read through the hook, so a rotation or resize gives new slide widths, item offsets and page
  // arithmetic together.
  const { width } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<(typeof ONBOARDING_PAGES)[number]>>(null);
  // The menu entry is selected before the screen closes, so the growth entry is already chosen
  // when the screen beneath shows.
  const leave = () => {
    sidebarStore.selectMenu(NavigationMenuItems.GROWTH);
    screens.close();
  };
  const skip = useDebouncedPress(leave);
  // Does not set the page itself. From page 0 it scrolls to index 1, and the scroll events of that
  // animation move `page` to 1; from page 3 it leaves.
  const next = useDebouncedPress(() => {
    if (page >= LAST_PAGE) leave();
    else pager.current?.scrollToIndex({ index: page + 1, animated: true });
  });
  // Runs during the scroll too, about every 16 ms at most, so the dots change while the slide is
  // still moving. Setting an unchanged page number causes no further work.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  // getItemLayout tells the list where each slide lies, slide 2 at twice the width, so
  // scrollToIndex can reach one that has not been rendered yet. It holds only while each slide is
  // exactly one window wide.
  return (
    <View style={styles.page} testID="gp-onboarding">
      <FlatList
        ref={pager}
        testID="gp-onboarding-pager"
        data={ONBOARDING_PAGES}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item) => item.uri}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[styles.slide, { width }]}>
            <DynamicImage
              uri={item.uri}
              local={item.local}
              styleProps={{ width: item.width, height: item.height, alignSelf: 'center' }}
            />
            <Text style={[StyleUtils.fontOnlyBold, styles.headline]}>{item.headline}</Text>
          </View>
        )}
      />
      <View style={styles.footer}>
        <Pressable accessibilityRole="button" testID="gp-onboarding-skip" onPress={skip}>
          <Text style={[StyleUtils.fontOnlyBold, styles.white]}>SKIP</Text>
        </Pressable>
        <PageDots
          count={ONBOARDING_PAGES.length}
          current={page}
          offColor="#fff"
          testID="gp-onboarding"
        />
        <Pressable accessibilityRole="button" testID="gp-onboarding-next" onPress={next}>
          <Text style={[StyleUtils.fontOnlyBold, styles.next]}>
            {page === LAST_PAGE ? 'GET STARTED' : 'NEXT'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1B1E2F' },
  slide: { justifyContent: 'center', padding: 24 },
  headline: { color: '#fff', fontSize: 26, marginTop: 24, textAlign: 'left' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 24,
  },
  white: { color: '#fff' },
  next: { color: 'rgb(252,128,26)' },
});
