import { useStores } from '@/StoreProvider';

import GrowthFaqPage from '../components/GrowthFaqPage';

/** The growth-pack questions and answers for the user's outlet. */
export default function FAQV2Screen() {
  const { userStore } = useStores();
  return <GrowthFaqPage restaurantId={userStore.rid} title="FAQs" screenName="growth_pack_faq" />;
}
