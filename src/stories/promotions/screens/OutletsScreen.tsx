/*
 * Lets the user choose outlets grouped by city, keeping the choice pending in the outlet list
 * store until it is committed to the promotion. Committing compares the pending choice with the
 * promotion's, resets the later steps if they differ, copies the outlets over and then closes in
 * preview or opens the next step for the promotion type. Leaving by the app bar in preview
 * restores the pending choice from the promotion. Freebies use radio rows and have no way to
 * select all outlets at once.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import {
  LayoutAnimation,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { type RootStore, useStores } from '@/StoreProvider';
import { type City, ExpandCollapse } from '@/stories/outlets';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { ChoiceRow, StepButton, stepIcon, wizardStyles } from '../components/WizardParts';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion, trackPromotionView } from '../promotionTracking';
import type { PromotionOutlet } from '../stores/CreatePromotionsStore';
import { ALL_OUTLETS_ROW_ID } from '../stores/OutletListStateStore';
import { usePromotionDraft } from '../stores/promotionDraft';
import type { FocusNavigation } from './focus';

const SCREEN = 'promotion_select_outlet';

/**
 * The title is the city name, which also serves as the key for expanding and collapsing. The data
 * holds only the rows now visible, so the header takes its count from the city instead.
 */
interface OutletSection {
  title: string;
  city: City;
  data: PromotionOutlet[];
}

/** Whether the pending outlet choice differs from the committed one. */
function choiceChanged(root: RootStore): boolean {
  const create = root.createPromotionsStore;
  const pending = root.outletListStateStore;
  if (create.isAllOutletsSelected !== pending.isAllOutletsSelected) return true;
  if (create.selectedOutlets.length !== pending.selectedOutletList.length) return true;
  // Ids are compared as strings, so 7 and '7' count as the same outlet.
  const committed = new Set(create.outletIdList.map(String));
  // The lengths are already equal here, so one unknown id is enough to show a difference.
  // Committed 1, 2 against pending 1, 3 finds 3 missing and gives true; pending 2, 1 gives false,
  // as order doesn't matter.
  return pending.selectedOutletList.some((outlet) => !committed.has(String(outlet.id)));
}

/** Commits the pending outlets (resetting the later steps when they changed), then moves on. */
export function commitOutlets(root: RootStore, screens: ScreenNavigation): void {
  // Batches the resets and the copies, so observers don't see new outlets next to settings made
  // for the old ones.
  runInAction(() => commit(root, screens));
}

function commit(root: RootStore, screens: ScreenNavigation): void {
  const create = root.createPromotionsStore;
  const pending = root.outletListStateStore;
  // With nothing chosen there is no commit, no tracking and no navigation.
  if (!pending.isAnyOutletSelected) return;
  // Has to be compared before the assignments below, which make the two sides equal. Saving an
  // unchanged choice keeps the audience, duration and menu settings already made.
  if (choiceChanged(root)) {
    root.audienceDurationStore.reset();
    root.menuStateStore.reset();
  }
  create.isAllOutletsSelected = pending.isAllOutletsSelected;
  // Copied, so that later toggles in the pending list don't reach the promotion before the next
  // commit.
  create.selectedOutlets = [...pending.selectedOutletList];
  trackPromotion(SCREEN, 'click-on-next', {
    value: String(pending.selectedOutletList.length),
    context: String(root.outletsOverviewStore.numberOfOutlets),
  });
  // Preview is tested first because a promotion in preview has a type too, and would otherwise be
  // sent on through the wizard. Free delivery goes straight to the duration step; the other types
  // pass through a details step. If no type matches, the screen stays open.
  if (create.isInPreview) screens.close();
  else if (create.isNetDiscountSelected) screens.push(PROMOTION_ROUTES.NET_DETAILS);
  else if (create.isPercentageDiscountSelected) screens.push(PROMOTION_ROUTES.PERCENTAGE_DETAILS);
  else if (create.isFreeDeliverySelected) screens.push(PROMOTION_ROUTES.DURATION);
  else if (create.isFreebieSelected) screens.push(PROMOTION_ROUTES.FREEBIE_DETAILS);
}

/** The wizard step that chooses the outlets running the promotion. */
function OutletsScreen({ navigation }: { navigation?: FocusNavigation }) {
  const root = useStores();
  const screens = useScreenNavigation();
  const create = root.createPromotionsStore;
  const pending = root.outletListStateStore;
  const overview = root.outletsOverviewStore;
  const freebie = create.isFreebieSelected;
  const oneCity = overview.isSingleCityMultipleOutlets;
  usePromotionDraft(root);

  // Set up once, as the screen is built.
  useMountEffect(() => {
    runInAction(() => {
      // Tells the pending store whether one outlet or several may be chosen, in line with the
      // radio rows drawn for a freebie.
      pending.singleOutletSelection = create.isFreebieSelected;
    });
    const view = () =>
      trackPromotionView(SCREEN, 'view-promotion-outlets', String(overview.numberOfOutlets));
    // Navigation is optional; without it unsubscribe is undefined, which an effect accepts as
    // having no cleanup. The direct call after this records the view in that case too.
    const unsubscribe = navigation?.addListener('focus', view);
    view();
    return unsubscribe;
  });

  // Open and close city groups smoothly; read so the list redraws with the choice.
  const redrawKey = pending.allItemsString;
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [redrawKey]);

  // Rows per city: a lone city lists its outlets without a header; otherwise a closed city has
  // none. An open city with 3 outlets gets 4 rows, the first being All Outlets, while one with a
  // single outlet, or any city for a freebie, gets just its outlets.
  const sections: OutletSection[] = overview.cities.map((city) => {
    let data: PromotionOutlet[] = [];
    if (oneCity) data = [...city.outlets];
    else if (pending.isCityExpanded(city.name)) {
      data =
        city.outlets.length > 1 && !freebie
          ? [{ id: ALL_OUTLETS_ROW_ID, restName: 'All Outlets' }, ...city.outlets]
          : [...city.outlets];
    }
    return { title: city.name, city, data };
  });

  const onRow = (outlet: PromotionOutlet, index: number, section: OutletSection) => {
    // Only with several cities and no freebie can index 0 be the All Outlets row, so only then
    // does it toggle the whole city. A city with one outlet also takes that path, with a list of
    // just that outlet.
    const chosen =
      oneCity || index > 0 || freebie
        ? pending.toggleOutlet(outlet)
        : pending.toggleCityOutlets(section.title, section.data);
    // The position counts visible rows from 1, so the first outlet below an All Outlets row
    // reports 2. The context comes from the toggle's result, describing the state after the press.
    trackPromotion(SCREEN, 'select-outlet', {
      value: String(outlet.id),
      position: index + 1,
      context: chosen ? 'select' : 'unselect',
    });
  };

  const onCity = (name: string) => {
    // Toggled before tracking, so that the expand or collapse reported below is the new state.
    pending.toggleCity(name);
    const index = overview.cities.findIndex((city) => city.name === name);
    // A name not found among the cities has no id or position to report, so tracking is skipped.
    if (index < 0) return;
    trackPromotion(SCREEN, 'view-promotion-city', {
      value: String(overview.cities[index].id ?? ''),
      position: index + 1,
      context: pending.isCityExpanded(name) ? 'expand' : 'collapse',
    });
  };

  const onLeft = () => {
    if (!create.isInPreview) {
      screens.close();
      return;
    }
    // Undoes the pending edits in one step, with a fresh array so the two stores don't share a
    // list. Outside preview the pending choice is left as it stands.
    runInAction(() => {
      pending.isAllOutletsSelected = create.isAllOutletsSelected;
      pending.selectedOutletList = [...create.selectedOutlets];
      pending.collapseAllCity();
    });
    screens.close();
  };

  return (
    <View style={wizardStyles.screen} testID="promotion-outlets-screen">
      <StatusBar barStyle="light-content" />
      <Appbar
        title="Select Outlets"
        leftIcon={stepIcon(create.isInPreview)}
        onLeftIconPress={onLeft}
      />
      <Text style={wizardStyles.question}>Which outlets will run this promotion?</Text>
      {freebie ? (
        <View style={styles.gap} />
      ) : (
        <ChoiceRow
          testID="promotion-outlets-all"
          selected={pending.isAllOutletsSelected}
          onPress={() => {
            const chosen = pending.toggleSelectAllOutlets();
            // This row stands for no single outlet, so it reports '0' in place of an id.
            trackPromotion(SCREEN, 'select-outlet', {
              value: '0',
              position: 1,
              context: chosen ? 'select' : 'unselect',
            });
          }}
        >
          Select All Outlets
        </ChoiceRow>
      )}
      <SectionList
        style={styles.list}
        sections={sections}
        extraData={redrawKey}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        keyExtractor={(outlet) => String(outlet.id)}
        renderSectionHeader={({ section }) =>
          oneCity ? null : (
            <CityHeader
              name={section.title}
              count={section.city.outlets.length}
              open={pending.isCityExpanded(section.title)}
              onPress={() => onCity(section.title)}
            />
          )
        }
        renderSectionFooter={({ section }) =>
          !oneCity && pending.isCityExpanded(section.title) ? <View style={styles.gap} /> : null
        }
        renderItem={({ item, index, section }) => (
          <ChoiceRow
            testID={`promotion-outlet-${section.title}-${String(item.id)}`}
            radio={freebie}
            selected={pending.isOutletSelected(item, section.title)}
            onPress={() => onRow(item, index, section)}
          >
            {item.restName ?? ''}
          </ChoiceRow>
        )}
      />
      <StepButton
        testID="promotion-outlets-next"
        title={create.isInPreview ? 'SAVE' : 'NEXT'}
        enabled={pending.isAnyOutletSelected}
        onPress={() => commitOutlets(root, screens)}
      />
    </View>
  );
}

/**
 * Reads no store itself: the open state and count arrive as props, so it changes only when the
 * list redraws it. The label switches to the plural from 2 upwards, as in "Delhi ( 1 outlet )" and
 * "Delhi ( 3 outlets )".
 */
function CityHeader({
  name,
  count,
  open,
  onPress,
}: {
  name: string;
  count: number;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={`promotion-city-${name}`}
      accessibilityRole="button"
      {...controlState({ expanded: open })}
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.city, open && styles.cityOpen]}
    >
      <Text style={[wizardStyles.title, styles.cityName]}>
        {`${name} ( ${count}${count < 2 ? ' outlet )' : ' outlets )'}`}
      </Text>
      <ExpandCollapse expanded={open} style={{ tintColor: COLORS.TEXT_BLACK }} />
    </TouchableOpacity>
  );
}

export default observer(OutletsScreen);

/**
 * The gap is used twice: in place of the select-all row for a freebie, and as the space below an
 * open city.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  gap: { height: 12 },
  city: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  cityOpen: { backgroundColor: COLORS.ANTI_FLASH_WHITE },
  cityName: { flex: 1 },
});
