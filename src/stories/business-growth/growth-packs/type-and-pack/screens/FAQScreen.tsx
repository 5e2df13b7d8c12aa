import { useStores } from '@/StoreProvider';

import GrowthFaqPage from '../components/GrowthFaqPage';

export interface FAQParams {
  /** True for the questions of CPC ads, false for the other pack types. */
  adsFaq?: boolean;
}

/** The plan flow's questions and answers, for the outlet the plans were listed for. */
export default function FAQScreen({ route }: { route?: { params?: FAQParams } }) {
  const { growthStore, userStore } = useStores();
  const ads = route?.params?.adsFaq === true;
  return (
    <GrowthFaqPage
      restaurantId={growthStore.lastSelectedOutlet?.outlet?.id ?? userStore.rid}
      title={ads ? 'CPC Ads FAQs' : 'Growth Pack FAQs'}
      screenName="growth_pack_faq"
    />
  );
}
