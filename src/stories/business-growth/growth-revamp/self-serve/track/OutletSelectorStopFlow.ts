import Utils from '@/shell/navigation/Utils';

import type { DiscountTemplateInfo } from '../models/TrackDiscountData';
import type { DiscountOutletSelectorParams } from '../screens/DiscountOutletSelector';
import { ssdRoot } from '../ssdRoot';
import { StopDiscountDataContext } from '../stores/StopDiscountDataContext';
import { TRACK_ROUTES } from './trackRoutes';

export const STOP_FLOW_TITLE = 'Choose outlets to stop the discount';

/** The press handler of a discount's "STOP": asks for outlets when the discount runs on several. */
export function OutletSelectorStopFlow(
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
    if (
      ssdRoot().outletsOverviewStore.isSingleCitySingleOutlet ||
      fewer(preSelectedOutlets) ||
      fewer(templateInfo)
    ) {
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
