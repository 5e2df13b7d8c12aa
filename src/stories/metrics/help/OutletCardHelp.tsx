/*
 * Draws a scrolling help page of an intro, three pictures and ten numbered paragraphs, where
 * pressing a paragraph asks the metric guide store for its entry. Nothing here navigates to the
 * guide: the store changes, and MetricGuideOpener, which watches it, pushes the route. The list
 * waits for the picture sizes: the page's layout hands its width to helpStateStore, and once the
 * store has a size for the first picture, the loading indicator gives way to the list. Leaving the
 * page resets the ask that opened it, so that the next ask counts as a change.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ReportAppBar } from '../reports/ReportFrame';
import type { PictureSize } from '../stores/HelpStateStore';

const INTRO =
  'Your outlet overview card contains a list of numbers that would create more questions than answers unless we helped out with what these numbers mean. These numbers are both business and operational, which are meant to capture your outlet’s performance at a broad level. More in-depth information on each metric can be discovered by tapping on the outlet card and going into outlet details.';

/** The numbered paragraphs, each with the guide entry its " Learn more" opens. */
export const HELP_PARAGRAPHS: readonly { text: string; category: string; subCategory: string }[] = [
  {
    text: 'Overall rating of this outlet, normalised across the platform. More weightage given to recent ratings.',
    category: 'Customer Metrics',
    subCategory: 'Rating',
  },
  {
    text: 'Your tier, if assigned, for this month - determined by your revenue, rating and operational metrics.',
    category: 'Benefits',
    subCategory: 'Restaurant Tiering',
  },
  {
    text: 'Kestro assured as a badge to help you get 20%* more orders in comparison to non-assured partners.',
    category: 'Benefits',
    subCategory: 'Kestro Assured',
  },
  {
    text: 'Pre-commission bill amount of delivered orders and cancelled orders for which food was prepared.',
    category: 'Business',
    subCategory: 'Revenue',
  },
  {
    text: 'Total count of delivered orders and Kestro initiated cancelled orders for which food was prepared.',
    category: 'Business',
    subCategory: 'Delivered orders',
  },
  {
    text: 'Total bill amount of the orders cancelled by restaurant.',
    category: 'Business',
    subCategory: 'Revenue loss',
  },
  {
    text: 'Orders cancelled by restaurant due to item out of stock, restaurant closure or unresponsiveness.',
    category: 'Business',
    subCategory: 'Cancelled orders',
  },
  {
    text: '% of orders accepted within 3 minutes of the order hitting your systems.',
    category: 'Operations',
    subCategory: 'Order confirmation',
  },
  {
    text: '% of orders that were delivered and had items out of stock.',
    category: 'Operations',
    subCategory: 'Edits and stockouts',
  },
  {
    text: '% of orders cancelled due to item OOS, restaurant closure or unresponsiveness.',
    category: 'Operations',
    subCategory: 'Cancellations',
  },
];

/**
 * Rows from top to bottom, which also serve as list keys, so none may appear twice. The prefix
 * decides how a row is drawn, and the number after 'help-' counts from 1 into HELP_PARAGRAPHS:
 * 'help-4' shows index 3, the Revenue text. Reordering the paragraphs therefore changes which
 * picture they stand under.
 */
const ENTRIES = [
  'description',
  'image-1',
  'help-1',
  'help-2',
  'help-3',
  'image-2',
  'help-4',
  'help-5',
  'help-6',
  'help-7',
  'image-3',
  'help-8',
  'help-9',
  'help-10',
] as const;
type Entry = (typeof ENTRIES)[number];
/**
 * These rows carry 16 of padding themselves, so the spacer that follows other rows is left out
 * after them.
 */
const NO_GAP_AFTER: readonly Entry[] = ['description', 'image-1', 'image-2'];

/**
 * The bundler resolves require at build time, so the paths must be literals and cannot be put
 * together from the entry name.
 */
const PICTURES = {
  'image-1': require('@/ui/img/bdg_help_outlet_card_1.png'),
  'image-2': require('@/ui/img/bdg_help_outlet_card_2.png'),
  'image-3': require('@/ui/img/bdg_help_outlet_card_3.png'),
} as const;

/**
 * The outlet card's "Numbers Guide": what each number of the card means, each paragraph opening
 * the metric guide at its definition. The help request is cleared however the page is left.
 */
export const OutletCardHelp = observer(function OutletCardHelp() {
  const { helpStateStore, metricGuideStateStore } = useStores();
  const screens = useScreenNavigation();
  // The cleanup runs at unmount, which also covers a system back that never reaches
  // onLeftIconPress. If the flag stayed true, the next ask would set true over true and the
  // opener's reaction would not fire.
  useEffect(() => () => helpStateStore.resetShouldShowOutletCardHelp(), [helpStateStore]);
  // The sizes are read in the component body because observer tracks only what is read while it
  // renders; FlatList calls renderItem later, outside that tracking. A size that changes renders
  // the page again, and the new renderItem function makes the list redraw its rows.
  const sizes: Record<keyof typeof PICTURES, PictureSize | undefined> = {
    'image-1': helpStateStore.image1Dimens,
    'image-2': helpStateStore.image2Dimens,
    'image-3': helpStateStore.image3Dimens,
  };
  // Takes the printed number, counted from 1: 3 reads index 2 and asks for 'Benefits' and 'Kestro
  // Assured'. A number without a paragraph does nothing.
  const onLearnMorePress = (number: number) => {
    const paragraph = HELP_PARAGRAPHS[number - 1];
    if (paragraph)
      metricGuideStateStore.showCategoryAndSubCategory(paragraph.category, paragraph.subCategory);
  };
  const onLeftIconPress = () => {
    // Clears the ask at the press itself; the unmount cleanup follows only once navigation has
    // removed the page.
    helpStateStore.resetShouldShowOutletCardHelp();
    screens.close();
  };
  const renderEntry = (entry: Entry) => {
    if (entry === 'description')
      return (
        <Text testID="outlet-card-help-intro" style={styles.intro}>
          {INTRO}
        </Text>
      );
    if (entry.startsWith('image-')) {
      // The list waits for the first picture's size alone, so another may still be undefined here;
      // its row is then an empty padded box until the size arrives.
      const size = sizes[entry as keyof typeof PICTURES];
      return (
        <View style={styles.picture}>
          {size ? (
            <Image
              testID={`outlet-card-help-${entry}`}
              source={PICTURES[entry as keyof typeof PICTURES]}
              resizeMode="contain"
              style={{ width: size.width, height: size.height }}
            />
          ) : null}
        </View>
      );
    }
    // 'help-10' leaves '10' and so the number 10, the last paragraph at index 9.
    const number = Number(entry.slice('help-'.length));
    // The whole row is the press target; the nested " Learn more" is styled text with no handler
    // of its own.
    return (
      <Pressable
        accessibilityRole="button"
        testID={`outlet-card-help-paragraph-${number}`}
        style={styles.paragraph}
        onPress={() => onLearnMorePress(number)}
      >
        <Text style={[styles.text, styles.number]}>{`${number}.`}</Text>
        <Text style={[styles.text, styles.body]}>
          {HELP_PARAGRAPHS[number - 1]?.text}
          <Text style={styles.more}> Learn more</Text>
        </Text>
      </Pressable>
    );
  };
  return (
    <View
      testID="outlet-card-help"
      style={styles.page}
      onLayout={(event) => {
        // Layout can run again, for example on rotation. Only a missing size or one without a
        // positive width lets a new width through, so a first layout of width 0 is made good by a
        // later one, while usable sizes stay as they are.
        const size = helpStateStore.image1Dimens;
        if (!size || size.width <= 0)
          helpStateStore.setImageContainerWidth(event.nativeEvent.layout.width);
      }}
    >
      <StatusBar style="light" />
      {helpStateStore.image1Dimens ? (
        <FlatList
          testID="outlet-card-help-list"
          data={ENTRIES}
          keyExtractor={(entry) => entry}
          renderItem={({ item }) => (
            <>
              {renderEntry(item)}
              {NO_GAP_AFTER.includes(item) ? null : <View style={styles.gap} />}
            </>
          )}
          ListHeaderComponent={<View style={styles.header} />}
          ListFooterComponent={<View style={styles.footer} />}
        />
      ) : (
        <View style={styles.loading}>
          <LoadingIndicator testID="outlet-card-help-loading" />
        </View>
      )}
      <ReportAppBar title="Numbers Guide" onBack={onLeftIconPress} close />
    </View>
  );
});

/** The route of the outlet card help. */
export default function OutletCardHelpScreen() {
  return <OutletCardHelp />;
}

/**
 * The number and the body share a paragraph's width 6 to 94: on a page 360 wide, 328 remain after
 * the side padding, about 20 for the number and 308 for the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  loading: { flex: 1, justifyContent: 'center' },
  header: { height: 84 },
  footer: { height: 120 },
  gap: { height: 16 },
  intro: {
    backgroundColor: COLORS.LIGHT_GREY,
    padding: 16,
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.DARK_BLUE,
  },
  picture: { alignItems: 'center', backgroundColor: COLORS.WHITE, paddingVertical: 16 },
  paragraph: { flexDirection: 'row', paddingHorizontal: 16 },
  text: { fontSize: 13, lineHeight: 19, color: COLORS.GREY },
  number: { flex: 6 },
  body: { flex: 94 },
  more: { fontWeight: '500', color: COLORS.DARK_BLUE },
});
