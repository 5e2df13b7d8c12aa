import { NO_PARAMS, param, routeSpecs } from '@/core/routeParams';

import { FUTURE_HOLIDAY_SLOT_TYPE, SCREENS } from './constants';

/**
 * The package's own stack, as its address names each step: the list, then a slot's form (new,
 * or an existing slot with its times), which a reload rebuilds from them.
 */
export const HOLIDAY_SLOT_STACK = {
  first: SCREENS.VIEW_FHS,
  steps: routeSpecs({
    [SCREENS.VIEW_FHS]: NO_PARAMS,
    [SCREENS.NEW_OR_EDIT_FHS]: {
      type: param.oneOf(FUTURE_HOLIDAY_SLOT_TYPE.NEW, FUTURE_HOLIDAY_SLOT_TYPE.EDIT),
      id: param.number.optional,
      startTimestamp: param.text.optional,
      endTimestamp: param.text.optional,
    },
  }),
} as const;
