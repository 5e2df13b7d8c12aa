import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';

import { PROMOTION_ROUTES as R } from './promotionRoutes';

type ScreenName = keyof typeof import('./promotionScreens');

/**
 * A promotion screen, loaded with the others when the first of them opens. The set-up draws its
 * pages itself, so each stands in the readable column here, as the app's framed screens do.
 */
const screen = (name: ScreenName) =>
  lazyScreen<object>(() =>
    import('./promotionScreens').then((screens): { default: ComponentType<object> } => {
      const Page = screens[name] as ComponentType<object>;
      const InColumn = (props: object) => (
        <ReadableColumn>
          <Page {...props} />
        </ReadableColumn>
      );
      return { default: InColumn };
    }),
  );

/** The promotion screens for the root navigator. */
export const promotionRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
}[] = [
  { name: R.HOME, component: screen('PromotionsScreen') },
  { name: R.SELECT_TYPE, component: screen('CreatePromotionsScreen') },
  { name: R.SELECT_OUTLETS, component: screen('OutletsScreen') },
  { name: R.NET_DETAILS, component: screen('NetDiscountDetails') },
  { name: R.PERCENTAGE_DETAILS, component: screen('PercentageDiscountDetails') },
  { name: R.FREEBIE_DETAILS, component: screen('FreebieDetails') },
  { name: R.DURATION, component: screen('PromotionDurationScreen') },
  { name: R.MENU_SELECTION, component: screen('MenuSelectionScreen') },
  { name: R.ITEM_SELECTION, component: screen('ItemSelectionScreen') },
  { name: R.SEARCH, component: screen('SearchScreen') },
  { name: R.PREVIEW, component: screen('PromotionPreviewScreen') },
  { name: R.SUMMARY_LIST, component: screen('PromotionSummaryList') },
  { name: R.OUTLET_LIST, component: screen('PromotionOutletList') },
];
