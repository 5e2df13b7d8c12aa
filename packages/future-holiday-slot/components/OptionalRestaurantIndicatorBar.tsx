import { StyleSheet, Text, View } from 'react-native';

import { joinParts } from '@/core/format/joinParts';

import { COLORS } from '../constants';
import { useFutureHolidaySlot } from '../GlobalProvider';
import type { HostOutlet } from '../types';
import { OutletIndicatorIcon } from './icons';

/** The light-blue bar naming the outlet. */
export function RestaurantIndicatorBar({ id, cityName, areaName }: Partial<HostOutlet>) {
  return (
    <View style={styles.bar} testID="restaurant-indicator-bar">
      <OutletIndicatorIcon />
      <Text style={styles.text} numberOfLines={1}>
        {joinParts([`RID: ${id ?? ''}`, joinParts([areaName, cityName])], ' | ')}
      </Text>
    </View>
  );
}

/** The outlet bar, only for a host with several outlets and one of them selected. */
export default function OptionalRestaurantIndicatorBar() {
  const { parentProps, derivedState } = useFutureHolidaySlot();
  const many = Array.isArray(parentProps.outletsArray) && parentProps.outletsArray.length >= 2;
  // With no outlet of that id among several, the bar would name nothing: it is left out.
  if (!many || derivedState.selectedOutlet.id === undefined) return null;
  return <RestaurantIndicatorBar {...derivedState.selectedOutlet} />;
}

const styles = StyleSheet.create({
  bar: {
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    backgroundColor: COLORS.LIGHT_BLUE,
  },
  text: { flex: 1, fontSize: 12, color: COLORS.DARK },
});
