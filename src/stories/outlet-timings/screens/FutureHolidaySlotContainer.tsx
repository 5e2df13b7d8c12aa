import type { RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { FutureHolidaySlot } from '@kestro/future-holiday-slot';

import StyleUtils from '@/ui/constants/StyleUtils';

import { useFutureHolidaySlotProps } from '../useFutureHolidaySlotProps';

/** The holiday-slot package view, full-screen, for the outlet of the route. */
function FutureHolidaySlotContainer({
  route,
}: {
  route?: RouteProp<Record<string, { rid: number | string }>>;
}) {
  const props = useFutureHolidaySlotProps(route?.params?.rid ?? '');
  return (
    <View style={StyleUtils.flex1} testID="future-holiday-slot-container">
      <FutureHolidaySlot {...props} />
    </View>
  );
}

export default observer(FutureHolidaySlotContainer);
