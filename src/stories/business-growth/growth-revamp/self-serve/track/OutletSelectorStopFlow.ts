import Utils from '@/shell/navigation/Utils';

import type { DiscountTemplateInfo } from '../models/TrackDiscountData';
import type { DiscountOutletSelectorParams } from '../screens/DiscountOutletSelector';
import type { SSDOutlets } from '../ssdRoot';
import { StopDiscountDataContext } from '../stores/StopDiscountDataContext';
import { TRACK_ROUTES } from './trackRoutes';

export const STOP_FLOW_TITLE = 'Choose outlets to stop the discount';

/** The stop flow over the user's outlets: the details modal hands in the root's outlets store. */
export function outletSelectorStopFlowOver(
  outlets: Pick<SSDOutlets, 'isSingleCitySingleOutlet'>,
): (...args: StopFlowArgs) => () => void {
  return (...args) => OutletSelectorStopFlow(outlets, ...args);
}

/** The stop flow's own arguments: the discount's templates, city, outlets, description, `canStop`. */
type StopFlowArgs =
  Parameters<typeof OutletSelectorStopFlow> extends [unknown, ...infer Rest] ? Rest : never;

/** The press handler of a discount's "STOP": asks for outlets when the discount runs on several. */
function OutletSelectorStopFlow(
  outlets: Pick<SSDOutlets, 'isSingleCitySingleOutlet'>,
  templateInfo: DiscountTemplateInfo[] | undefined,
  cityId: number | undefined,
  preSelectedOutlets: number[] | undefined,
  outletSelectorDescription: string,
  canStop: boolean,
): () => void {
  const openModal = (outletIds: number[]) => {
    StopDiscountDataContext.getInstance().setMultiOutletData(
      outletSelectorDescription,
      templateInfo,
      outletIds,
    );
    Utils.pushScreen(TRACK_ROUTES.STOP_MODAL, { canStop, newStopFlow: true });
  };
  return () => {
    const fewer = (list?: readonly unknown[]) => list !== undefined && list.length < 2;
    if (outlets.isSingleCitySingleOutlet || fewer(preSelectedOutlets) || fewer(templateInfo)) {
      openModal(preSelectedOutlets ?? []);
      return;
    }
    const params: DiscountOutletSelectorParams = {
      preSelectedOutlets,
      cityFilterList: cityId === undefined ? [] : [cityId],
      // Only the discount's own outlets can be stopped.
      ridFilterList: preSelectedOutlets,
      outletSelectorTitle: STOP_FLOW_TITLE,
      outletSelectorDescription,
      onCompletion: (_city, outletIds) => {
        if (outletIds) openModal(outletIds);
      },
    };
    Utils.pushScreen(TRACK_ROUTES.OUTLET_SELECTOR, params as never);
  };
}
