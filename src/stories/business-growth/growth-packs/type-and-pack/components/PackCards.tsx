/*
 * Draws the growth-pack listing: the store's groups become cards, each card holds a list of the
 * pack's parts, and a separate bar leads to the advertisement history. A card reports an
 * impression once mounted and a click when pressed, then either hands its pack to the caller (ads)
 * or opens the details screen. The ads flag also changes what a card shows: the least final price
 * details in bold instead of the offer text and the pack's components. Colours come in as optional
 * props, each with its own fallback.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { counted } from '@/core/format/counted';
import { EventType } from '@/core/tracking/EventParamKey';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

import { Ads } from '../flowTypes';
import type { GrowthPackData, TitledEntry } from '../models/GrowthPackData';
import { packSetupFlow } from '../packSetupFlow';
import { trackPackEvent } from '../packTracking';
import type { GrowthListingStore } from '../stores/GrowthListingStore';
import { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

/**
 * Both events of a card carry this screen name, while the advertisement bar further down sends a
 * different one.
 */
export const LISTING_SCREEN = 'pack_selection_page';

/**
 * An empty string counts as no colour, which a plain ?? would let through: '' with the fallback
 * '#5A6ABA' gives '#5A6ABA'. The typeof test also turns away null or any other non-string that
 * arrives at run time.
 */
const colourOr = (value: string | undefined, fallback: string | undefined) =>
  typeof value === 'string' && value !== '' ? value : fallback;

export interface PackSubListProps {
  data: readonly TitledEntry[];
  /**
   * Left out, the box keeps the translucent white of its base style.
   */
  backgroundColor?: string;
  ovalColor?: string;
  textBold?: boolean;
  textColor?: string;
  /**
   * PackComponent does not pass this, so its cards get the default pale tip.
   */
  pointerColor?: string;
}

/**
 * The tip above the box is a view of no size: its side borders are transparent and only the bottom
 * one is coloured, which leaves an upward triangle 12 wide and 6 high. Row keys join the index and
 * the title, so two entries with the same title do not clash.
 */
export function PackSubListComponent({
  data,
  backgroundColor,
  ovalColor,
  textBold,
  textColor,
  pointerColor = 'rgb(234,237,252)',
}: PackSubListProps) {
  return (
    <View>
      <View style={[styles.pointer, { borderBottomColor: pointerColor }]} />
      <View style={[styles.subList, backgroundColor ? { backgroundColor } : null]}>
        {data.map((entry, index) => (
          <View key={`${index} ${entry.title}`} style={styles.subRow}>
            <View style={[styles.oval, { backgroundColor: ovalColor ?? '#96A0D3' }]} />
            <Text style={[textBold ? StyleUtils.fontBold : null, { color: textColor }]}>
              {entry.title}
            </Text>
            {entry.subtitle ? (
              <Text style={[styles.subtitle, { color: textColor }]}>{` ${entry.subtitle}`}</Text>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

export interface PackComponentProps {
  data: GrowthPackData;
  rId: number | string;
  isAds: boolean;
  /**
   * False draws nothing, but the card stays mounted and its hooks still run.
   */
  show: boolean;
  isRecommended?: boolean;
  /**
   * Drawn with the subtitle above a recommended card; on other cards both are ignored.
   */
  title?: string;
  subTitle?: string;
  backgroundColor?: string;
  titleColor?: string;
  listItemColor?: string;
  ovalColor?: string;
  subListBackgroundColor?: string;
  bottomText1Color?: string;
  /**
   * Takes the place of navigation when isAds is set. If it is left out, pressing an ads card only
   * sends the click event.
   */
  onAdsPack?: (pack: GrowthPackData) => void;
}

/** One pack card; its impression is sent when it is made, even while hidden. */
export function PackComponent(props: PackComponentProps) {
  const { data, rId, isAds, show, isRecommended } = props;
  const screens = useScreenNavigation();
  // Depends on the pack and outlet ids alone, so a redraw with the same pair sends nothing more,
  // while a change of either one sends a new impression.
  useEffect(() => {
    trackPackEvent(
      LISTING_SCREEN,
      'impression-growth-catalogue-pack-list',
      data.id,
      EventType.IMPRESSION,
      rId,
    );
  }, [data.id, rId]);
  // The click is tracked first for both kinds of card, before the paths part, so an ads pack is
  // counted even when no handler was given.
  const open = useDebouncedPress(() => {
    trackPackEvent(
      LISTING_SCREEN,
      'click-growth-catalogue-pack-list',
      data.id,
      EventType.CLICK,
      rId,
    );
    if (isAds) props.onAdsPack?.(data);
    else {
      // A set-up started here starts afresh, whatever an earlier one of this pack kept.
      packSetupFlow.end();
      // The pack's description doubles as the title passed to the next screen, and Boolean turns a
      // missing flag into false.
      screens.push(TYPE_AND_PACK_ROUTES.PACK_DETAILS, {
        rId,
        packId: data.id,
        title: data.packDesc,
        isRecommended: Boolean(isRecommended),
      });
    }
  });
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, and show may change while the card is mounted.
  if (!show) return null;
  const card = colourOr(props.backgroundColor, '#5A6ABA');
  // Shared by the offer text and the list rows, so listItemColor recolours both.
  const textColour = colourOr(props.listItemColor, COLORS.PURE_WHITE);
  // Has no fallback of its own: when undefined, the icon turns white through ?? and the text
  // through its base style.
  const usageColour = colourOr(props.bottomText1Color, undefined);
  return (
    <View style={styles.band}>
      {isRecommended ? (
        <View style={styles.recoHeading}>
          <Text style={StyleUtils.fontBold}>{props.title}</Text>
          {props.subTitle ? <Text style={styles.recoSub}>{props.subTitle}</Text> : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID={`pack-card-${data.id}`}
        style={[
          styles.card,
          { backgroundColor: card, borderColor: card },
          isRecommended ? styles.lower : null,
        ]}
        onPress={open}
      >
        <Text
          style={[
            StyleUtils.fontExtraBold,
            styles.packTitle,
            { color: colourOr(props.titleColor, COLORS.PURE_WHITE) },
          ]}
        >
          {data.packDesc.toUpperCase()}
        </Text>
        {isAds ? null : (
          <Text style={[styles.offers, { color: textColour }]}>{data.getOfferText()}</Text>
        )}
        <PackSubListComponent
          data={isAds ? data.leastFinalPriceDetails : data.packComponentInfo}
          textBold={isAds}
          ovalColor={colourOr(props.ovalColor, undefined)}
          backgroundColor={colourOr(props.subListBackgroundColor, undefined)}
          textColor={textColour}
        />
        <View style={styles.foot}>
          {data.currentUsageCount > 0 ? (
            <View style={styles.usageRow}>
              <Feather name="users" size={14} color={usageColour ?? COLORS.PURE_WHITE} />
              <Text style={[styles.usage, usageColour ? { color: usageColour } : null]}>
                {`Used by ${counted(data.currentUsageCount, 'restaurant')}`}
              </Text>
            </View>
          ) : (
            <View />
          )}
          <Text style={[StyleUtils.fontBold, styles.setUp]}>SET UP NOW</Text>
        </View>
        {isRecommended ? (
          <Image
            source={require('@/ui/img/growth_pack_revamp/recommended.png')}
            style={styles.badge}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/** The listing's groups as pack cards: a recommended group's cards carry its heading. */
export const PackListComponent = observer(function PackListComponent({
  store,
  isAds,
  rId,
  onAdsPack,
}: {
  store: GrowthListingStore;
  isAds: boolean;
  rId: number | string;
  onAdsPack?: (pack: GrowthPackData) => void;
}) {
  // Hidden groups are mapped too and pass show down, so their cards mount and send impressions.
  // Only the card at index 0 gets the header and description: a recommended group of three packs
  // shows its heading text once, above the first. Keys join the group and pack ids, so a pack
  // listed in two groups gets two distinct keys.
  return (
    <View testID="pack-list">
      {store.growthPackGroupDataList.map((group) =>
        group.packs.map((pack, index) => (
          <PackComponent
            key={`${group.id}-${pack.id}`}
            data={pack}
            rId={rId}
            isAds={isAds}
            show={group.show}
            isRecommended={group.recommended}
            title={index === 0 ? group.header : undefined}
            subTitle={index === 0 ? group.description : undefined}
            onAdsPack={onAdsPack}
          />
        )),
      )}
    </View>
  );
});

/** A violet disc with a rising zig-zag arrow fading from amber to white. */
export function TrendArrowIcon() {
  // The gradient runs from the bottom left to the top right, so the line pales as it climbs. The
  // path has two strokes that meet at (34, 18): the zig-zag ends there and the arrow head has its
  // corner there. The stroke finds the gradient by its id, so the two names must stay equal.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Defs>
        <LinearGradient id="trend" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFB324" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Circle cx={24} cy={24} r={16} fill="#7B61FF" />
      <Path
        d="M14 30 L21 23 L26 27 L34 18 M28 18 L34 18 L34 24"
        stroke="url(#trend)"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The "View active advertisements" bar: opens the history filtered to ads. */
export function TrackAdsComponent() {
  const screens = useScreenNavigation();
  // The bar belongs to no single pack or outlet, so 'NA' fills both of those places in the event.
  const open = () => {
    screens.push(TYPE_AND_PACK_ROUTES.HISTORY, { discountType: 'ADS' });
    trackPackEvent('new_growth_page', 'click-track-discount', 'NA', EventType.CLICK, 'NA');
  };
  return (
    <Pressable accessibilityRole="button" style={styles.ads} testID="track-ads" onPress={open}>
      <TrendArrowIcon />
      <Text style={[StyleUtils.fontBold, styles.adsText]}>View active advertisements</Text>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * The badge's negative offsets pull it out past the card's top right corner.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.PURE_WHITE, paddingHorizontal: 16, paddingTop: 12 },
  recoHeading: { marginBottom: 8 },
  recoSub: { color: COLORS.DARK_GREY, marginTop: 2 },
  card: { borderRadius: 12, borderWidth: 1, padding: 16 },
  lower: { marginTop: 8 },
  packTitle: { fontSize: 16 },
  offers: { marginTop: 4 },
  pointer: {
    marginLeft: 16,
    marginTop: 8,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  subList: { borderRadius: 8, padding: 8, backgroundColor: 'rgba(255,255,255,0.12)' },
  subRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 2 },
  oval: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  subtitle: { fontSize: 11 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  usageRow: { flexDirection: 'row', alignItems: 'center' },
  usage: { color: COLORS.PURE_WHITE, fontSize: 12, marginLeft: 4 },
  setUp: { color: '#FFB324' },
  badge: { position: 'absolute', top: -12, right: -6, width: 32, height: 32 },
  ads: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Ads.BORDERS_COLOR,
    borderRadius: 28,
    paddingRight: 16,
    backgroundColor: COLORS.PRIMARY_ANDROID,
  },
  adsText: { color: COLORS.PURE_WHITE, marginLeft: 4 },
});
