/*
 * Connects the holiday route to the package view by turning the route's outlet id into the
 * package's host properties.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';

import { FutureHolidaySlot } from '@kestro/future-holiday-slot';

import type { ScreenRoute } from '@/core/routeParams';
import StyleUtils from '@/ui/constants/StyleUtils';

import type { OUTLET_TIMING_ROUTES } from '../outletTimingRoutes';
import { useFutureHolidaySlotProps } from '../useFutureHolidaySlotProps';

/** The holiday-slot package view, full-screen, for the outlet of the route. */
function FutureHolidaySlotContainer({
  route,
}: {
  route?: ScreenRoute<typeof OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS>;
}) {
  const props = useFutureHolidaySlotProps(route?.params?.rid ?? '');
  return (
    <View style={StyleUtils.flex1} testID="future-holiday-slot-container">
      <FutureHolidaySlot {...props} />
    </View>
  );
}

/**
 * The hook reads the stores while this component renders, so the observer redraws it when an
 * observable value read there changes, such as a new token.
 */
export default observer(FutureHolidaySlotContainer);
