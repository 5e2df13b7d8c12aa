/*
 * Holds a framed card container, an invitation to learn about ratings built on it, and a radio
 * list for choosing an outlet. The invitation forwards taps to its host. The outlet list keeps no
 * selection of its own: it marks the outlet the caller passes as selected and builds one press
 * handler per row through the caller's function.
 */
import { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RadioBox } from '@kestro/components/selector/RadioBox';
import { fontFace } from '@kestro/design-system/fonts';

import { cardSurfaceRole, controlState } from '@/ui/utils/controlState';

import { COLORS, IMAGES } from '../theme';
import { PackageIcon, Row } from './atoms';
import { SeeHowItWorks } from './GratificationCard';

export function CardContainer({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // A list of styles is appended entry by entry after the frame's own.
  return <View style={[styles.container, style]}>{children}</View>;
}

/** Invites the user to learn how to improve ratings; any tap calls the host. */
export function KnowMoreCard({ onCtaPress }: { onCtaPress: () => void }) {
  // The card and the link inside it share one callback. The innermost touchable takes the touch,
  // so a tap on the link calls the host once, not twice.
  return (
    // A tap anywhere opens the guide; on the web the link inside is the one control.
    <TouchableOpacity {...cardSurfaceRole(false)} testID="know-more-card" onPress={onCtaPress}>
      <CardContainer style={styles.card}>
        <Row style={styles.row}>
          <View style={styles.column}>
            <Text style={styles.heading}>
              {'Learn how to improve your\nratings & win-back customers'}
            </Text>
            <SeeHowItWorks onPress={onCtaPress} />
          </View>
          <View style={styles.phone}>
            <PackageIcon name={IMAGES.KNOW_MORE_PHONE} size={80} color={COLORS.PRIMARY_ORANGE} />
          </View>
        </Row>
      </CardContainer>
    </TouchableOpacity>
  );
}

export interface OutletEntry {
  outletName: string;
  areaName: string;
}

/**
 * The memo skips a render only if all four props are unchanged, the handler included. A caller
 * that creates a new handler for each render makes the row render again each time.
 */
export const OutletItem = memo(function OutletItem({
  title,
  subtitle,
  selected,
  onItemPress,
}: {
  title: string;
  subtitle: string;
  selected: boolean;
  onItemPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID="on-outlet-press"
      accessibilityRole="radio"
      {...controlState({ checked: selected })}
      onPress={onItemPress}
      style={styles.outletRow}
    >
      <RadioBox
        active={selected}
        radioSize={16}
        activeTintColor={COLORS.PRIMARY_ORANGE}
        inactiveTintColor={COLORS.LIGHT_GREY_60}
      />
      <View style={styles.outletText}>
        <Text style={styles.outletTitle}>{title}</Text>
        <Text style={styles.outletSubtitle}>{subtitle}</Text>
      </View>
    </TouchableOpacity>
  );
});

export function OutletList<Outlet extends OutletEntry>({
  outlets,
  onItemPress,
  selectedOutlet,
}: {
  outlets: readonly Outlet[];
  /**
   * Called for each outlet while the list renders, not on tap; the function it returns is what the
   * tap runs. It must therefore have no side effects of its own.
   */
  onItemPress: (outlet: Outlet) => () => void;
  /**
   * Compared by reference, so it has to be the very object from the outlets list. A copy with the
   * same names selects nothing, and undefined leaves the rows unselected.
   */
  selectedOutlet?: Outlet;
}) {
  // The index in the key keeps outlets that share a name apart.
  return (
    <View accessibilityRole="radiogroup">
      {outlets.map((outlet, index) => (
        <OutletItem
          key={`${outlet.outletName}-${index}`}
          title={outlet.outletName}
          subtitle={outlet.areaName}
          selected={outlet === selectedOutlet}
          onItemPress={onItemPress(outlet)}
        />
      ))}
    </View>
  );
}

/**
 * The card style is applied after the container style, so the invitation gets a radius of 16
 * rather than 8. The column may shrink, which leaves the phone picture its 80 points of width on
 * narrow screens.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.TRANSPARENT,
    margin: 0,
    padding: 4,
    zIndex: 1,
    elevation: 0,
    shadowOpacity: 0,
  },
  card: {
    backgroundColor: COLORS.LIGHT_PURPLE,
    marginHorizontal: 16,
    marginTop: 20,
    borderRadius: 16,
    overflow: 'hidden',
  },
  row: { justifyContent: 'space-between', alignItems: 'stretch' },
  column: {
    marginLeft: 13,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingVertical: 12,
    flexShrink: 1,
  },
  heading: { ...fontFace('BasisGrotesquePro-Black'), fontSize: 16, color: '#02060C' },
  phone: { alignSelf: 'flex-end', width: 80, height: 117, justifyContent: 'flex-end' },
  outletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  outletText: { marginLeft: 12 },
  outletTitle: { fontSize: 16, fontWeight: '700', color: COLORS.LIGHT_GRAY_75 },
  outletSubtitle: { fontSize: 12, color: '#686B78' },
});
