/*
 * Draws the plans grouped as the server sent them and turns a tap into a prepared purchase. The
 * chosen plan, its group's name and its first duration go into `growthStore`, and the purchase
 * route is pushed without params, so the store is the only path by which the choice travels.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';

import { GROWTH_PACK_ROUTES } from '../../growthPackRoutes';
import type { GrowthPackDetails, GrowthPackDetailsApiData } from '../models/GrowthPackDetails';
import { adsPurchaseFlow } from '../openAdsDetailsScreen';

export interface GrowthPlanCardListProps {
  data: GrowthPackDetailsApiData;
}

/** The plans the outlet can buy, by group; a card's tap starts the purchase of its plan. */
function GrowthPlanCardList({ data }: GrowthPlanCardListProps) {
  const { growthStore } = useStores();
  const screens = useScreenNavigation();
  // The press is debounced, so a quick double tap does not push the purchase screen twice.
  const choose = useDebouncedPress((plan: GrowthPackDetails, category: string) => {
    growthStore.setSelectedGrowthPackPlan(plan);
    growthStore.setSelectedPackCategory(category);
    // The first duration is preselected, the same one whose price the card shows after "From". A
    // plan without durations skips this step and still opens the purchase.
    const first = plan.packRestaurant?.packDuration[0];
    if (first) growthStore.selectDurationType(first);
    // Another plan than an ads shortcut's: what that one kept must not come back on a reload.
    adsPurchaseFlow.end();
    // The push comes last, so the new screen finds every choice already in the store when it first
    // renders.
    screens.push(GROWTH_PACK_ROUTES.PURCHASE);
  });
  return (
    <View testID="plan-cards">
      {data.plans.map((group) => (
        <View key={String(group.id)} style={styles.group}>
          <Text style={[StyleUtils.fontBold, styles.groupTitle]}>{group.name}</Text>
          {group.description ? <Text style={styles.muted}>{group.description}</Text> : null}
          {group.growthPackDetails.map((plan) => {
            // A plan without durations has no price line. Where there is one, the unit is
            // lower-cased: a `pricePerOrderDesc` of "Day" ends the line in "/day".
            const from = plan.packRestaurant?.packDuration[0];
            return (
              <Pressable
                key={String(plan.id)}
                accessibilityRole="button"
                testID={`plan-card-${plan.id}`}
                style={styles.card}
                onPress={() => choose(plan, group.name)}
              >
                <Text style={[StyleUtils.fontBold, styles.planTitle]}>{plan.packDesc}</Text>
                {plan.recommendationReason ? (
                  <Text style={styles.muted}>{plan.recommendationReason}</Text>
                ) : null}
                {from ? (
                  <Text style={styles.price}>
                    {`From ${DI.accounting().format(from.finalPrice, PLAIN_MONEY)}/${plan.packMeta?.pricePerOrderDesc.toLowerCase() ?? ''}`}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Reading `packRestaurant` inside an observer lets a card redraw if that data is observable and
 * changes later.
 */
export default observer(GrowthPlanCardList);

const styles = StyleSheet.create({
  group: { paddingHorizontal: 16, paddingTop: 16 },
  groupTitle: { fontSize: 16, color: '#282c3f' },
  muted: { color: '#7e808c', marginTop: 2 },
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#e9e9eb',
    backgroundColor: '#fff',
  },
  planTitle: { fontSize: 15, color: '#282c3f' },
  price: { marginTop: 8, color: 'rgb(252,128,26)' },
});
