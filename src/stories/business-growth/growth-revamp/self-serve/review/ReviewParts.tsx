/*
 * Renders the building blocks of the discount review: title bar, discount cards, labelled detail
 * rows, terms band and confirm button. Data comes in through props, and presses leave through
 * callbacks or the screen navigation. The single card and the list card wrap the same inner
 * content, so a change to the coupon tag or the members-only label shows in both. The list keeps
 * the one piece of state here, the page in view: a scroll offset goes through `pageOf` into that
 * state and on to the page indicator.
 */
import { memo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LoaderButton } from '@/shell/login/deleteAccount/LoaderButton';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { PageIndicator } from '../configurator/ConflictCards';
import { CATEGORIES } from '../constants/SSDConstants';
import type { QuickPackCard } from '../models/QuickDiscountData';
import { SSD_ROUTES } from '../selfServeRoutes';
import { CloseCrossIcon } from '../track/trackIcons';
import { OrvimoBadgeIcon, TagTailIcon } from './reviewIcons';

/** Cards of a horizontal list are this far apart; a scroll past half of it shows the next. */
export const CARD_PAGE_WIDTH = 328;

/** The page in view for a horizontal offset: halves go to the next card. */
export const pageOf = (offset: number) => Math.floor(offset / CARD_PAGE_WIDTH + 0.5);

export function ReviewModalHeader({ title }: { title: string }) {
  const screens = useScreenNavigation();
  // `alignItems: 'flex-start'` keeps the cross level with the first line when a long title wraps.
  // The icon is 16 wide, and `hitSlop` adds 12 on both sides, so the area that takes a press is 40
  // by 40.
  return (
    <View style={styles.header}>
      <Text style={[StyleUtils.fontBold, styles.headerTitle]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="close-btn"
        hitSlop={12}
        onPress={() => screens.close()}
      >
        <CloseCrossIcon width={16} height={16} />
      </Pressable>
    </View>
  );
}

/**
 * `titleWidth` accepts a percentage string such as "70%" and goes straight into `maxWidth`. The
 * cap keeps the title clear of the badge, which is positioned absolutely in the bottom right
 * corner and so takes no room in the layout.
 */
interface HeaderContentProps {
  couponCodes: readonly string[];
  title: string;
  type: string | undefined;
  titleWidth: `${number}%`;
}

/** The members-only label or the coupon tag, then the title. */
function HeaderContent({ couponCodes, title, type, titleWidth }: HeaderContentProps) {
  // This one flag picks the label and the badge together. For a members-only discount the coupon
  // codes are ignored even when they are passed in; any other type, `undefined` included, gets the
  // coupon tag.
  const orvimo = type === CATEGORIES.ORVIMO_EO;
  return (
    <>
      {orvimo ? (
        <Text style={styles.exclusive} testID="orvimo-label">
          Exclusively for
          <Text style={[StyleUtils.fontBold, styles.orvimo]}> Orvimo users </Text>
        </Text>
      ) : (
        <View style={styles.tagRow}>
          <View style={styles.tag}>
            <Text style={[StyleUtils.fontBold, styles.tagText]} testID="coupon-codes">
              {couponCodes.join(' | ')}
            </Text>
          </View>
          <TagTailIcon />
        </View>
      )}
      <Text style={[StyleUtils.fontBold, styles.cardTitle, { maxWidth: titleWidth }]}>{title}</Text>
      {orvimo ? <OrvimoBadgeIcon style={styles.badge} testID="orvimo-badge" /> : null}
    </>
  );
}

/**
 * `type` may be undefined but must still be passed, so a caller can't leave it out by accident and
 * silently get the coupon tag.
 */
export interface DiscountHeaderProps {
  couponCodes?: readonly string[];
  title: string;
  type: string | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

export function DiscountHeader({
  couponCodes = [],
  title,
  type,
  containerStyle,
}: DiscountHeaderProps) {
  // `containerStyle` comes last in the array, so a caller's values win over the card's own
  // padding, border and colours.
  return (
    <View style={[styles.card, containerStyle]} testID="discount-header">
      <HeaderContent couponCodes={couponCodes} title={title} type={type} titleWidth="70%" />
    </View>
  );
}

export function DiscountHeaderListItem({
  couponCodes = [],
  title,
  type,
  containerStyle,
  singleCard = false,
}: DiscountHeaderProps & { singleCard?: boolean }) {
  const contentWidth = useContentWidth();
  // A lone card takes the content width less 40: with 400 to fill it is 360 wide, plus the 6 of
  // margin on either side. Cards that share the row are fixed at 266. `containerStyle` follows in
  // the style array and can still override the width.
  const width = singleCard ? contentWidth - 40 : 266;
  return (
    <View
      style={[styles.card, styles.listCard, { width }, containerStyle]}
      testID="discount-header-item"
    >
      <HeaderContent couponCodes={couponCodes} title={title} type={type} titleWidth="80%" />
    </View>
  );
}

/** The packs of a quick bundle side by side, with the page indicator for two or more. */
export const DiscountHeaderList = memo(function DiscountHeaderList({
  discountDescriptionList,
}: {
  discountDescriptionList: readonly QuickPackCard[];
}) {
  // The page in view counts from zero. It outlives a change of the list, so it can point past the
  // end once the list gets shorter.
  const [index, setIndex] = useState(0);
  const single = discountDescriptionList.length === 1;
  // An offset of 500 gives 500 / 328 + 0.5 = 2.02, so page 2, the third card.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pageOf(event.nativeEvent.contentOffset.x);
    // Scroll events arrive many times a second. Handing back the current value when the page is
    // the same lets React skip the render.
    setIndex((current) => (current === next ? current : next));
  };
  // The key adds the position to the coupon code, so two packs with the same code still get
  // different keys. The indicator's index is capped at the last card: page 2 kept from three packs
  // becomes 1 when two are left.
  return (
    <View testID="discount-header-list">
      <FlatList
        horizontal
        data={discountDescriptionList}
        keyExtractor={(pack, position) => `${pack.couponCode}-${position}`}
        renderItem={({ item }) => (
          <DiscountHeaderListItem
            couponCodes={[item.couponCode]}
            title={item.summary}
            type={item.discountType}
            singleCard={single}
          />
        )}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="discount-header-scroll"
      />
      {single ? null : (
        <PageIndicator
          index={Math.min(index, discountDescriptionList.length - 1)}
          count={discountDescriptionList.length}
        />
      )}
    </View>
  );
});

/**
 * `customDescription` stands in for the text, while `customComponent` is added beside it. `data`
 * and `style` have an effect only without a `customDescription`.
 */
export interface DiscountDetailsListItemProps {
  title: string;
  data?: string;
  style?: StyleProp<TextStyle>;
  customDescription?: ReactNode;
  customComponent?: ReactNode;
  testID?: string;
}

export function DiscountDetailsListItem({
  title,
  data,
  style,
  customDescription,
  customComponent,
  testID,
}: DiscountDetailsListItemProps) {
  // `??` falls back to the text for null and undefined alone. A `customDescription` of false
  // therefore shows neither itself nor `data`.
  return (
    <View style={styles.detail} testID={testID}>
      <Text style={styles.detailTitle}>{title}</Text>
      <View style={styles.detailRow}>
        {customDescription ?? <Text style={[styles.detailText, style]}>{data}</Text>}
        {customComponent}
      </View>
    </View>
  );
}

/**
 * The sentence is split so that the second part alone can be pressed. The space at the end of
 * `lead` separates the two when they are joined.
 */
export const TERMS_TEXTS = {
  lead: 'By confirming, you also accept to the ',
  link: 'terms and conditions',
};

/** The terms band above the confirm button; the link leaves the review for the terms. */
export const TermsAndCondition = memo(function TermsAndCondition() {
  const screens = useScreenNavigation();
  // The star, the lead and the link are nested in one `Text`, so they wrap as a single paragraph
  // while the press handler stays on the link.
  return (
    <View style={styles.terms}>
      <Text style={styles.termsText}>
        <Text style={styles.star}>*</Text>
        {TERMS_TEXTS.lead}
        <Text
          style={styles.link}
          testID="terms-and-condition-btn"
          accessibilityRole="link"
          onPress={() => {
            // The terms take the review's place; they open the review again on their way back.
            screens.replace(SSD_ROUTES.TERMS, { fromReviewModal: true });
          }}
        >
          {TERMS_TEXTS.link}
        </Text>
      </Text>
    </View>
  );
});

/**
 * `children` has to be a plain string because the button upper-cases it before showing it.
 */
export interface ReviewButtonProps {
  onPress: () => void;
  children: string;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  testID?: string;
}

/** The confirm button; while loading it shows the dots and ignores presses. */
export function ReviewButton({
  onPress,
  children,
  textStyle,
  loading = false,
  testID,
}: ReviewButtonProps) {
  return (
    <LoaderButton
      testID={testID}
      style={styles.button}
      textStyle={[StyleUtils.fontBold, styles.buttonText, textStyle]}
      color={COLORS.PRIMARY_ORANGE}
      loading={loading}
      onPress={() => {
        // This check drops the press here, whatever `LoaderButton` itself does with presses while
        // it loads.
        if (!loading) onPress();
      }}
    >
      {children.toUpperCase()}
    </LoaderButton>
  );
}

/**
 * The `StyleUtils` fonts are spread first so that the keys after them win. `flexShrink` on
 * `detailText` lets a long value wrap instead of pushing the component beside it out of the row.
 * The card sets both the shadow keys, for iOS, and `elevation`, for Android.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 12,
  },
  headerTitle: { ...StyleUtils.font20, flex: 1, color: COLORS.PURE_BLACK },
  card: {
    padding: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: COLORS.OUTER_BORDER,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.PURE_BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  listCard: { marginHorizontal: 6 },
  exclusive: { ...StyleUtils.font12, color: COLORS.PURE_BLACK },
  orvimo: { color: COLORS.PRIMARY_ORANGE },
  tagRow: { flexDirection: 'row', alignSelf: 'flex-start' },
  tag: {
    height: 24,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    backgroundColor: COLORS.PRIMARY_VIOLET,
  },
  tagText: { fontSize: 12, color: COLORS.WHITE },
  cardTitle: { ...StyleUtils.font16, marginTop: 10, color: COLORS.PURE_BLACK },
  badge: { position: 'absolute', right: 8, bottom: 8 },
  detail: { marginTop: 16 },
  detailTitle: { fontSize: 12, color: '#8A94A6' },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailText: { fontSize: 16, fontWeight: '500', color: COLORS.PURE_BLACK, flexShrink: 1 },
  terms: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: COLORS.LIGHT_VIOLET },
  termsText: { ...StyleUtils.font12, color: COLORS.PURE_BLACK },
  star: { color: COLORS.PRIMARY_RED },
  link: { color: COLORS.PRIMARY_VIOLET, textDecorationLine: 'underline' },
  button: { marginHorizontal: 16, marginVertical: 12, borderRadius: 8 },
  buttonText: { color: COLORS.WHITE },
});
