/*
 * Lists the promotions that overlap a given set of outlets, audience and date window. The query
 * comes entirely from the route, so the screen can rebuild itself after a reload. The promotions
 * come from promotionListStore, are narrowed by overlappingPromotions at render, and pass through
 * LoadView, which picks between loading, failure and the list.
 */
import { observer } from 'mobx-react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { loadState } from '@/core/loads/loadState';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { LoadView } from '@/ui/frame/LoadView';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { CLOSE_ICON, wizardStyles } from '../components/WizardParts';
import type { Promotion } from '../models/Promotion';
import { PromotionConstants as C } from '../models/PromotionConstants';
import type { PROMOTION_ROUTES } from '../promotionRoutes';
import { overlappingPromotions } from '../stores/AudienceDurationStore';
import { refreshPromotionList } from './refreshPromotionList';

/** The heading over the overlapping promotions. */
export function summaryHeading(count: number, audience: string): string {
  // The noun follows the count: 1 with New gives "1 Promotion for New users.", while 0 and 2 take
  // the plural, as in "0 Promotions for All users."
  return `${count}${count === 1 ? ' Promotion for ' : ' Promotions for '}${audience} users.`;
}

export function daysAndSlotsLine(promotion: Promotion): string {
  // An all-day promotion replaces its day names with "All day"; otherwise the days are joined, so
  // Mon and Tue give "Mon, Tue | " followed by the slot time.
  return promotion.isAllDayPromotion
    ? `All day | ${promotion.displayPromotionSlotTime}`
    : `${promotion.promotionDays.join(', ')} | ${promotion.displayPromotionSlotTime}`;
}

/**
 * The promotions already running on the chosen outlets for the audience in the window, as the
 * route names them; the promotions are listed again when none are held (after a reload).
 */
function PromotionSummaryList() {
  const root = useStores();
  const screens = useScreenNavigation();
  // templateRoutine passes the audience store's overlapQuery as these params. Params missing from
  // the route fall back to no outlets, the ALL audience and a window of 0 to 0, so the query below
  // is complete in any case.
  const {
    outletIds = [],
    customerTarget = C.ALL,
    fromDate = 0,
    toDate = 0,
  } = useRouteParams<typeof PROMOTION_ROUTES.SUMMARY_LIST>();
  const promotions = root.promotionListStore;
  useMountEffect(() => {
    // Reached from the promotions home the list is normally held already, and a second request
    // would be wasted. A request still running is left to finish.
    if (!promotions.isGetPromotionListSuccess && !promotions.isGetPromotionListProgress) {
      refreshPromotionList(root);
    }
  });
  // Worked out again at each render, so once a reload delivers validPromotions the overlap follows
  // without further wiring. The ids are copied into an array of the query's own.
  const list = overlappingPromotions(promotions.validPromotions, {
    outletIds: [...outletIds],
    customerTarget,
    fromDate,
    toDate,
  });
  // Whatever is neither ALL nor NEW reads as Inactive, so a further audience kind would need its
  // own word here.
  const word = customerTarget === C.ALL ? 'All' : customerTarget === C.NEW ? 'New' : 'Inactive';
  // A failure counts only while no successful list is held, so an earlier answer stays in view.
  // The heading counts the value LoadView hands to its child function, which keeps the number and
  // the rows in agreement.
  return (
    <View style={wizardStyles.screen} testID="promotion-summary-list">
      <Appbar
        title="Promotions"
        leftIcon={CLOSE_ICON}
        needsExtraLeftButtonSpacing
        onLeftIconPress={() => screens.close()}
      />
      {/* The promotions are a load of their own here after a reload: a failed one is not
          "0 Promotions". */}
      <LoadView
        state={loadState({
          failed: promotions.isGetPromotionListFailed && !promotions.isGetPromotionListSuccess,
          inProgress: promotions.isGetPromotionListProgress,
          answered: promotions.isGetPromotionListSuccess,
          value: list,
        })}
        onRetry={() => refreshPromotionList(root)}
        failure="screen"
      >
        {(shown) => (
          <>
            <Text style={wizardStyles.question}>{summaryHeading(shown.length, word)}</Text>
            <FlatList
              data={shown}
              keyExtractor={(promotion) => String(promotion.id)}
              showsVerticalScrollIndicator={false}
              ListFooterComponent={<View style={styles.footer} />}
              renderItem={({ item }) => (
                <View style={styles.entry} testID={`promotion-summary-${item.id}`}>
                  <Text style={wizardStyles.title}>{item.description}</Text>
                  {item.campaignType === C.PERCENTAGE ? (
                    <Text style={wizardStyles.small}>
                      {item.hasDiscountCap
                        ? `${item.displayDiscountCap} Discount Cap`
                        : 'No discount cap'}
                    </Text>
                  ) : null}
                  <View style={styles.gap} />
                  <Text style={styles.text}>{item.audienceDisplayText}</Text>
                  <Text style={styles.text}>{item.promoDurationDisplayText}</Text>
                  <Text style={styles.text}>{daysAndSlotsLine(item)}</Text>
                </View>
              )}
            />
          </>
        )}
      </LoadView>
    </View>
  );
}

export default observer(PromotionSummaryList);

const styles = StyleSheet.create({
  entry: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.BLACK_20,
  },
  gap: { height: 10 },
  text: { fontSize: 13, color: COLORS.TEXT_COLOR, marginTop: 2 },
  footer: { height: 20 },
});
