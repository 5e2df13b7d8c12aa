/*
 * Draws a dimmed layer with a card at its bottom edge, holding a picture, titles, outlet names and
 * action buttons. It keeps no state: pressing the close icon or a button only calls back, and the
 * card stays until the parent stops rendering it. The backdrop has no press handler, so tapping
 * beside the card does not close it.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';
import { AppIcon } from '@/ui/icons/AppIcon';
import Button from '@/ui/widgets/Button';

import type { Cta } from '../models/Nudge';
import type { NudgeIconName } from '../NudgeConstants';
import { NudgeIcon } from './NudgeIcon';

export interface BlockerProps {
  icon: NudgeIconName;
  /**
   * Colours both the card's top border and the first title.
   */
  color: string;
  title1: string;
  /**
   * An empty string leaves this line out altogether, whereas `title1` is rendered even when empty.
   */
  title2: string;
  /**
   * Each name is also the React key of its row, so names must be distinct; two outlets with the
   * same name need something like an id in the text.
   */
  outletNames: readonly string[];
  ctas: readonly Cta[];
  /**
   * Receives the action's id, not the action, so the parent has to look the action up again.
   */
  onCtaPress: (ctaId: string) => void;
  onClose: () => void;
}

/** A warning laid over the partner tabs: its level's picture and colour, outlets and actions. */
export default function Blocker({
  icon,
  color,
  title1,
  title2,
  outletNames,
  ctas,
  onCtaPress,
  onClose,
}: BlockerProps) {
  return (
    <View style={styles.backdrop} testID="nudge-blocker">
      <View style={[styles.card, { borderTopColor: color }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
          testID="nudge-blocker-close"
        >
          <AppIcon name="close" size={20} />
        </Pressable>
        <ScrollView contentContainerStyle={styles.content}>
          <NudgeIcon name={icon} size={48} />
          <Text style={[StyleUtils.fontBold, styles.title1, { color }]}>{title1}</Text>
          {title2 !== '' ? <Text style={styles.title2}>{title2}</Text> : null}
          {outletNames.map((name) => (
            <Text key={name} style={styles.outlet} numberOfLines={1}>
              {name}
            </Text>
          ))}
        </ScrollView>
        <View style={styles.ctas}>
          {ctas.map((cta) => (
            <Button
              key={cta.id}
              title={cta.label.toUpperCase()}
              orangeFill={cta.isPrimary}
              borderRadius
              bordered={!cta.isPrimary}
              containerStyle={styles.cta}
              testID={`nudge-blocker-cta-${cta.id}`}
              onPress={() => onCtaPress(cta.id)}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card stops at 80% of the layer's height. The outlets scroll inside it while the buttons sit
 * outside the scroll view, so a long list does not push them away. The close icon comes before the
 * scroll view in the tree, and its `zIndex` keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'flex-end',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: 4,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '80%',
    paddingBottom: 16,
  },
  close: { position: 'absolute', right: 16, top: 16, zIndex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 16 },
  title1: { fontSize: 18, marginTop: 16, textAlign: 'center' },
  title2: { fontSize: 14, marginTop: 8, color: '#696B79', textAlign: 'center' },
  outlet: { fontSize: 12, marginTop: 8, color: '#282C3F' },
  ctas: { paddingHorizontal: 16, gap: 8 },
  cta: { alignSelf: 'stretch' },
});
