/*
 * Draws one out-of-stock tip as a card: heading, item with its price, insight markup, and a last
 * row that depends on the tip's status. While the tip is pending, that row asks a yes/no question
 * and passes the answer to the parent's callbacks. The card never changes the tip; when the status
 * moves away from pending, the observer redraws it and the thank-you line replaces the buttons.
 */
import { observer } from 'mobx-react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@kestro/components/heavyWidgets';
import { fontFace } from '@kestro/design-system/fonts';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useContentWidth } from '@/ui/frame/ReadableColumn';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import type { OOSTip } from '../models/OOSTip';
import { CHECK, TIP_BLUE, tipStyles } from '../tipStyles';

export interface OOSTipsListItemProps {
  /**
   * Read directly during rendering, so the same instance can be kept and its status changed in
   * place; the card follows without a new prop.
   */
  oosTip: OOSTip;
  /**
   * Receives no tip, so the parent has to bind the callback to the tip this card shows.
   */
  onPostivePressed: () => void;
  onNegativePressed: () => void;
}

/**
 * Styles for the two tags given a look of their own, paragraphs and bold runs. Kept outside the
 * component so every render passes the same object; the zero margin leaves the spacing around the
 * text to `insightBody`.
 */
const INSIGHT_TAGS = {
  p: { ...fontFace('ProximaNova-Medium'), fontSize: 16, color: COLORS.TEXT, margin: 0 },
  b: fontFace('ProximaNova-Bold'),
};
/** The card's inset and the list's on both sides. */
const SIDE_INSETS = 2 * 12 + 2 * 16;

/** An item often out of stock, its insight, and the question whether it helped. */
function OOSTipsListItem({ oosTip, onPostivePressed, onNegativePressed }: OOSTipsListItemProps) {
  // The markup view needs its width in numbers. The insets add up to 24 + 32 = 56, so a content
  // width of 360 leaves 304 for the text; a width under 56 is held at 0 instead of going negative.
  const width = useContentWidth();
  // Both press hooks run on every render, even for an answered tip that shows no buttons, because
  // React needs the same hooks in the same order each time.
  const yes = useDebouncedPress(onPostivePressed);
  const no = useDebouncedPress(onNegativePressed);
  return (
    <View style={[tipStyles.card, styles.card]} testID={`oos-tip-${oosTip.id}`}>
      <Text style={styles.heading}>{oosTip.heading}</Text>
      <View style={styles.item}>
        <Image source={oosTip.displayItemTypeIcon} style={tipStyles.mark} />
        <View>
          <Text style={styles.name}>{oosTip.name}</Text>
          {oosTip.priceFormatted !== '' && (
            <Text style={styles.price}>{oosTip.priceFormatted}</Text>
          )}
        </View>
      </View>
      <Image
        source={require('@/ui/img/growth_tip/oos/ic_divider_with_arrow.png')}
        style={styles.divider}
        resizeMode="stretch"
      />
      <Text style={styles.insightTitle}>{oosTip.insight.title}</Text>
      <View style={styles.insightBody}>
        <HtmlView
          html={oosTip.insight.bodyHTMLFormatted}
          contentWidth={Math.max(width - SIDE_INSETS, 0)}
          tagsStyles={INSIGHT_TAGS}
        />
      </View>
      <View style={styles.status}>
        {oosTip.isPending ? (
          <>
            <Text style={styles.question}>was this helpful ?</Text>
            <Pressable
              testID={`oos-tip-${oosTip.id}-yes`}
              accessibilityRole="button"
              onPress={yes}
              style={[styles.pill, styles.yes]}
            >
              <Text style={styles.pillText}>Yes</Text>
            </Pressable>
            <Pressable
              testID={`oos-tip-${oosTip.id}-no`}
              accessibilityRole="button"
              onPress={no}
              style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            >
              <Text style={styles.pillText}>No</Text>
            </Pressable>
          </>
        ) : (
          <View style={tipStyles.doneRow}>
            <Image source={CHECK} style={tipStyles.doneIcon} />
            <Text style={tipStyles.doneText}>Feedback received!</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Without `observer`, a status change on the tip would not swap the buttons for the thank-you line
 * until the parent rendered again.
 */
export default observer(OOSTipsListItem);

/**
 * Each pill has a border of width 1, transparent by default, so Yes and No come out equally tall
 * and only the colour differs. `yes` and `pressed` have to follow `pill` in the style arrays,
 * since the later entry wins.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  heading: { ...StyleUtils.fontBold, fontSize: 18, opacity: 0.8 },
  item: { flexDirection: 'row', marginTop: 8 },
  name: { ...StyleUtils.fontSemiBold, fontSize: 14 },
  price: { ...StyleUtils.fontRegular, fontSize: 14, opacity: 0.8, marginTop: 4 },
  divider: { width: '100%', height: 12, marginTop: 8 },
  insightTitle: { ...StyleUtils.fontBold, fontSize: 12, opacity: 0.4, marginTop: 8 },
  insightBody: { marginTop: 4 },
  status: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 12 },
  question: { ...StyleUtils.fontMedium, fontSize: 14 },
  pill: {
    marginLeft: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 11.7,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  yes: { borderColor: TIP_BLUE },
  pressed: { backgroundColor: COLORS.LIGHT_GREY },
  pillText: { ...StyleUtils.fontOnlySemiBold, fontSize: 14, color: TIP_BLUE },
});
