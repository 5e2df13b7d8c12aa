/*
 * Draws one pressable city row from an observable City. It keeps no state of its own: the parent
 * passes in whether the city is open and handles the press, while the figures are read from the
 * city as it renders.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import StyleUtils from '@/ui/constants/StyleUtils';
import { controlState } from '@/ui/utils/controlState';

import { ExpandCollapse } from '../components/ExpandCollapse';
import type { City } from '../models/City';

export interface CityNameProps {
  city: City;
  /**
   * Without a handler the row still draws, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Drives both the chevron and the state announced to accessibility services.
   */
  expanded: boolean;
  showRevenue: boolean;
}

/** A city's row: its name and outlet count, and with `showRevenue` today's revenue and the chevron. */
function CityName({ city, onPress, expanded, showRevenue }: CityNameProps) {
  // While showRevenue is on, "..." stands in for the amount until the city reports today's revenue
  // as available; the outlet count does not wait for it.
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      accessibilityRole="button"
      {...controlState({ expanded })}
      onPress={onPress}
      style={styles.row}
      testID={`city-row-${city.name}`}
    >
      <View style={StyleUtils.flex1}>
        <Text style={styles.name}>{city.name}</Text>
        <Text style={styles.count}>{city.numberOfOutletsDisplay}</Text>
      </View>
      {showRevenue ? (
        <View style={styles.right}>
          <Text style={styles.today}>
            {city.todayDisplay}
            <Text style={StyleUtils.fontOnlyBold} testID={`city-today-${city.name}`}>
              {city.isTodaysRevenueAvailable ? city.todaysRevenueDisplay : '...'}
            </Text>
          </Text>
          <ExpandCollapse expanded={expanded} style={styles.chevron} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Needed for the amount to replace the dots: the City object stays the same and only its
 * observable fields change.
 */
export default observer(CityName);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  name: { ...StyleUtils.fontBold, fontSize: 18, color: 'white' },
  count: { ...StyleUtils.fontRegular, fontSize: 12, color: 'rgba(255,255,255,0.7)', marginTop: 2 },
  right: { flexDirection: 'row', alignItems: 'center' },
  today: { ...StyleUtils.fontRegular, fontSize: 14, color: 'white', marginRight: 8 },
  chevron: { tintColor: 'white' },
});
