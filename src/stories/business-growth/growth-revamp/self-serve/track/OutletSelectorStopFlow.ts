import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { DiscountTemplateInfo } from '../models/TrackDiscountData';
import type { SSDOutlets } from '../ssdRoot';
import { StopDiscountDataContext } from '../stores/StopDiscountDataContext';
import { TRACK_ROUTES } from './trackRoutes';

export const STOP_FLOW_TITLE = 'Choose outlets to stop the discount';

/**
 * The stop flow over the user's outlets: the details modal hands in the root's outlets store and
 * its own moves, over which the flow opens.
 */
export function outletSelectorStopFlowOver(
  outlets: Pick<SSDOutlets, 'isSingleCitySingleOutlet'>,
  screens: ScreenNavigation,
): (...args: StopFlowArgs) => () => void {
  return (...args) => OutletSelectorStopFlow(outlets, screens, ...args);
}

/** The stop flow's own arguments: the discount's templates, city, outlets, description, `canStop`. */
type StopFlowArgs =
  Parameters<typeof OutletSelectorStopFlow> extends [unknown, unknown, ...infer Rest]
    ? Rest
    : never;

/** The press handler of a discount's "STOP": asks for outlets when the discount runs on several. */
function OutletSelectorStopFlow(
  outlets: Pick<SSDOutlets, 'isSingleCitySingleOutlet'>,
  screens: ScreenNavigation,
  templateInfo: DiscountTemplateInfo[] | undefined,
  cityId: number | undefined,
  preSelectedOutlets: number[] | undefined,
  outletSelectorDescription: string,
  canStop: boolean,
): () => void {
  return () => {
    // The discount to stop, for the outlets chosen now or in the selector.
    StopDiscountDataContext.getInstance().setMultiOutletData(
      outletSelectorDescription,
      templateInfo,
      preSelectedOutlets ?? [],
    );
    const fewer = (list?: readonly unknown[]) => list !== undefined && list.length < 2;
    if (outlets.isSingleCitySingleOutlet || fewer(preSelectedOutlets) || fewer(templateInfo)) {
      screens.push(TRACK_ROUTES.STOP_MODAL, { canStop, newStopFlow: true });
      return;
    }
    screens.push(TRACK_ROUTES.OUTLET_SELECTOR, {
      then: 'STOP',
      canStop,
      preSelectedOutlets,
      cityFilterList: cityId === undefined ? [] : [cityId],
      // Only the discount's own outlets can be stopped.
      ridFilterList: preSelectedOutlets,
      outletSelectorTitle: STOP_FLOW_TITLE,
      outletSelectorDescription,
    });
  };
}
