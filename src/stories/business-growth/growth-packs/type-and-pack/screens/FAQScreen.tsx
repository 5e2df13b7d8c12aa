/*
 * Picks the outlet and the title for the shared FAQ page, which does the rest.
 */
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';

import type { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import GrowthFaqPage from '../components/GrowthFaqPage';

export type FAQParams = RouteParams<typeof GROWTH_PACK_ROUTES.FAQ>;

/** The plan flow's questions and answers, for the outlet the plans were listed for. */
export default function FAQScreen({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_PACK_ROUTES.FAQ>;
}) {
  // The listed outlet comes first; the user's rid is used only when that id is null or undefined.
  const { growthStore, userStore } = useStores();
  // A missing route, params or flag counts as false.
  const ads = route?.params?.adsFaq === true;
  return (
    <GrowthFaqPage
      restaurantId={growthStore.lastSelectedOutlet?.outlet?.id ?? userStore.rid}
      title={ads ? 'CPC Ads FAQs' : 'Growth Pack FAQs'}
      screenName="growth_pack_faq"
    />
  );
}
