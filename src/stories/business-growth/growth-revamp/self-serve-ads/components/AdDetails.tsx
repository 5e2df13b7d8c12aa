/*
 * Draws the card that describes a listing ad: its titles, the benefits it promises and a footer on
 * how it renews. The `hideItem` flag switches between two forms: without it the card carries a
 * "Listing Ad" label, with it the card shows tooltips and, for several outlets, a row to change
 * them. The component is an observer, so it redraws when the observable store values it reads
 * while rendering change.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import { OutletIcon, PencilIcon } from '../../self-serve/components/ssdIcons';
import InfoCard from '../../self-serve/widgets/InfoCard';
import { renewalWord } from '../AdUtils';
import { Benefit, Label, TooltipHandler } from './AdSetupPieces';

/**
 * Handed to the tooltip in both forms of the card; `showInfo` follows `hideItem`.
 */
export const AD_TOOLTIP_POINTS = [
  'This is a Cost per click Ad. You will be charged only when customers tap on your Ad on Kestro',
  'This recommendation might be updated and be different from the message sent on your Whatsapp',
];

/**
 * The part of a store that the card reads. It is read-only here: changing the outlets is left to
 * `onPress`.
 */
export interface AdDetailsStore {
  /**
   * Shown as the card's info only when `hideItem` is set.
   */
  adTooltip?: string;
  /**
   * Only the number of these matters here: the outlet row appears from two on, since a single
   * outlet leaves nothing to choose.
   */
  rids: readonly string[];
  /**
   * The outlets named in the row. With '11' and '12' selected it reads "Recommended RID (2) : 11 |
   * 12".
   */
  selectedOutlets: readonly string[];
}

/** The listing-ad card: title line, benefits and the renewal footer. */
export const AdDetails = observer(function AdDetails({
  title1,
  title2,
  title3,
  strikeText,
  benefitsDescription,
  benefits,
  hideItem,
  onPress,
  adStore,
  renewalInterval,
}: {
  title1: string;
  title2?: string;
  title3?: string;
  strikeText?: string;
  benefitsDescription: string;
  /**
   * Names must be unique within the list, because each serves as the React key of its line.
   */
  benefits: readonly { metric: string; name: string }[];
  hideItem?: boolean;
  /**
   * Runs when the outlet row is pressed, so it has no effect while that row is hidden.
   */
  onPress?: () => void;
  /**
   * Without a store there is neither an info text nor an outlet row, even with `hideItem` set.
   */
  adStore?: AdDetailsStore;
  renewalInterval?: string;
}) {
  return (
    <InfoCard
      info={hideItem ? adStore?.adTooltip : undefined}
      style={styles.card}
      testID="ad-details"
    >
      {hideItem ? null : <Label title="Listing Ad" />}
      <View style={styles.body}>
        <TooltipHandler
          title1={title1}
          title2={title2}
          title3={title3}
          strikeText={strikeText}
          tooltipText={AD_TOOLTIP_POINTS}
          showInfo={hideItem}
          hideItem={hideItem}
        />
        {hideItem && adStore && adStore.rids.length > 1 ? (
          <>
            <Pressable
              accessibilityRole="button"
              testID="ad-details-outlets"
              style={styles.outletRow}
              onPress={onPress}
            >
              <OutletIcon width={16} height={17} />
              <Text style={styles.outletText} numberOfLines={1}>
                {`Recommended RID (${adStore.selectedOutlets.length}) : ${adStore.selectedOutlets.join(' | ')}`}
              </Text>
              <PencilIcon width={14} height={14} hitSlop={20} />
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        <Text style={styles.benefitsTitle}>{benefitsDescription}</Text>
        {benefits.map((line) => (
          <Benefit key={line.name} metric={line.metric} name={line.name} hideItem={hideItem} />
        ))}
      </View>
      <LinearGradient colors={[COLORS.WHITE, '#F5E9FF']} style={styles.footer}>
        <Text style={styles.footerText} testID="ad-details-renewal">
          {`Ad renews ${renewalWord(renewalInterval)}. You can stop it at any point of time`}
        </Text>
      </LinearGradient>
    </InfoCard>
  );
});

/**
 * `flex: 1` gives the outlet text the width left between the two icons. A long list is cut at one
 * line, and the count stays readable because it comes first.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  body: { padding: 16, paddingTop: 36 },
  outletRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  outletText: { flex: 1, marginHorizontal: 8, fontSize: 12, color: COLORS.DARK_GREY },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY },
  benefitsTitle: { fontSize: 12, color: COLORS.GREY, marginVertical: 8 },
  footer: { padding: 12, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  footerText: { fontSize: 12, color: COLORS.DARK_GREY },
});
