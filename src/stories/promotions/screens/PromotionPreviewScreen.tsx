/*
 * Shows the finished promotion for review, lets its details and audience be reopened for editing,
 * and publishes it. reviewSections decides which blocks appear, and renderSection draws them from
 * createPromotionsStore. While the screen is mounted it holds isInPreview true, which switches the
 * duration step to saving. Publishing is not awaited: its outcome comes back through the store's
 * flags, and a reaction on the success flag ends the draft and returns to the promotions home.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { FlatList, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type RootStore, useStores } from '@/StoreProvider';
import { ExpandCollapse } from '@/stories/outlets';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';
import ErrorBanner from '@/ui/widgets/ErrorBanner';

import { BACK_ICON, ORANGE, StepButton, wizardStyles } from '../components/WizardParts';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion } from '../promotionTracking';
import type { PromotionOutlet } from '../stores/CreatePromotionsStore';
import { ALL_OUTLETS_ROW_ID } from '../stores/OutletListStateStore';
import { promotionDraftFlow, usePromotionDraft } from '../stores/promotionDraft';
import type { FocusNavigation } from './focus';

type SectionKey = 'Discount Details' | 'Outlets' | 'Menu Selection' | 'Target Audience Duration';

/** The review's sections for the promotion and the account's outlets. */
export function reviewSections(root: RootStore): SectionKey[] {
  // Details and audience are present in every case; the other two depend on the stores. A
  // percentage promotion on an account with several outlets gives four sections, while free
  // delivery on a single-outlet account gives two.
  const create = root.createPromotionsStore;
  const keys: SectionKey[] = ['Discount Details'];
  if (!root.outletsOverviewStore.isSingleCitySingleOutlet) keys.push('Outlets');
  if (!create.isFreeDeliverySelected) keys.push('Menu Selection');
  keys.push('Target Audience Duration');
  return keys;
}

export function reviewTitle(root: RootStore): string {
  const create = root.createPromotionsStore;
  // The first flag that is set wins, and with no type chosen the title is empty.
  if (create.isNetDiscountSelected) return 'Net Discount Review';
  if (create.isPercentageDiscountSelected) return '% Discount Review';
  if (create.isFreeDeliverySelected) return 'Free Delivery Review';
  if (create.isFreebieSelected) return 'Freebie Review';
  return '';
}

/** Publishes once: a running publish takes no second tap. */
export function publish(root: RootStore): void {
  const create = root.createPromotionsStore;
  if (create.isCreatePromotionInProgress) return;
  trackPromotion('promotion_review', 'click-on-publish');
  // A template and a self-built promotion go through different calls, but both are watched here
  // through the same isCreatePromotion flags. The promise is dropped on purpose with void, as the
  // reaction and the banner read the outcome from the store.
  if (create.isTemplate) void create.applyTemplate();
  else void create.createPromotion();
}

function Value({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.value}>
      <Text style={wizardStyles.title}>{value}</Text>
      <Text style={wizardStyles.small}>{caption}</Text>
    </View>
  );
}

/**
 * With edit false the touch target stays in the row, disabled and without its EDIT text.
 */
function Header({ title, edit, onEdit }: { title: string; edit: boolean; onEdit: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{title}</Text>
      <TouchableOpacity
        testID={`promotion-review-edit-${title}`}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        disabled={!edit}
        onPress={onEdit}
        style={styles.editTarget}
      >
        {edit ? <Text style={styles.edit}>EDIT</Text> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * An observer of its own, because it is drawn inside a FlatList cell, where the screen's observer
 * does not track what is read.
 */
const OutletSection = observer(function OutletSection({ onToggle }: { onToggle: () => void }) {
  const {
    createPromotionsStore: create,
    outletListStateStore: pending,
    outletsOverviewStore,
  } = useStores();
  // The order of the cases matters: the all-outlets line comes first, so a renewal or a long
  // selection with isAllOutletsSelected set is still shown as one line with the total count.
  if (create.isAllOutletsSelected) {
    return (
      <Text style={styles.line}>
        {`All outlets, All cities ( ${outletsOverviewStore.numberOfOutlets} outlets )`}
      </Text>
    );
  }
  // A renewal lists its outlets flat, without grouping them by city.
  if (create.isInRenew) {
    return (
      <>
        {create.selectedOutlets.map((outlet) => (
          <Text key={String(outlet.id)} style={styles.line}>
            {outlet.restName}
          </Text>
        ))}
      </>
    );
  }
  // The outlets the publish sends, by city; the open cities are the outlet step's.
  const cities = [...pending.byCity(create.selectedOutlets).entries()].filter(
    ([, city]) => city.outlets.length > 0,
  );
  // The outlet list may hold a row standing for all outlets, marked by ALL_OUTLETS_ROW_ID. It is
  // no outlet, so it is dropped from the names and from the count in the city header.
  const real = (outlets: readonly PromotionOutlet[]) =>
    outlets.filter((outlet) => outlet.id !== ALL_OUTLETS_ROW_ID);
  // A single city with up to four entries is listed openly, with nothing to expand. The entries
  // are counted as byCity gave them, before real filters them. Two cities with one outlet each
  // already take the collapsible form below.
  if (cities.length === 1 && cities[0][1].outlets.length < 5) {
    const [name, city] = cities[0];
    return (
      <>
        <Text style={wizardStyles.title}>{name}</Text>
        {real(city.outlets).map((outlet) => (
          <Text key={String(outlet.id)} style={styles.line}>
            {outlet.restName}
          </Text>
        ))}
      </>
    );
  }
  return (
    <>
      {cities.map(([name, city]) => {
        const outlets = real(city.outlets);
        // A city is open only when both hold, the general expanded flag and its own.
        const open = pending.isAnyCityExpanded && pending.isCityExpanded(name);
        return (
          <View key={name} style={styles.cityBlock}>
            <TouchableOpacity
              testID={`promotion-review-city-${name}`}
              accessibilityRole="button"
              {...controlState({ expanded: open })}
              style={styles.cityHeader}
              onPress={() => {
                // The open cities are kept in the outlet step's store; the callback then redraws
                // the review's list, whose row changes height.
                pending.toggleCity(name);
                onToggle();
              }}
            >
              <Text
                style={[wizardStyles.title, styles.flex]}
              >{`${name} ( ${outlets.length} outlets )`}</Text>
              <ExpandCollapse expanded={open} style={{ tintColor: COLORS.TEXT_BLACK }} />
            </TouchableOpacity>
            {open
              ? outlets.map((outlet) => (
                  <Text key={String(outlet.id)} style={styles.line}>
                    {outlet.restName}
                  </Text>
                ))
              : null}
            <View style={styles.dashed} />
          </View>
        );
      })}
    </>
  );
});

/** The wizard's last step: the promotion as built, steps reopened as modals, and publishing. */
function PromotionPreviewScreen({ navigation }: { navigation?: FocusNavigation }) {
  const root = useStores();
  const screens = useScreenNavigation();
  const create = root.createPromotionsStore;
  // The value itself means nothing, only that it flips. As extraData of the FlatList it forces the
  // rows to be drawn again, for instance after a return from an edited step.
  const [refreshFlatList, setRefreshFlatList] = useState(false);
  usePromotionDraft(root);

  // Set up once, as the review opens.
  useMountEffect(() => {
    // Coming back into focus is the moment a reopened step may have changed the creation store.
    // The navigation prop is optional, hence the optional calls here and in the cleanup.
    const unsubscribe = navigation?.addListener('focus', () => setRefreshFlatList((flag) => !flag));
    // The expanded cities are shared with the outlet step, so they are collapsed on entry and
    // again on leaving; neither screen then opens with the other's cities unfolded.
    root.outletListStateStore.collapseAllCity();
    runInAction(() => {
      create.isInPreview = true;
    });
    // A reaction does not run for the value it starts with, so only a success reached while the
    // review is open leads back home.
    const dispose = reaction(
      () => create.isCreatePromotionSuccess,
      (done) => {
        // Back to the promotions home that announces it, the wizard's screens closing; without
        // the home beneath (the wizard opened on its own), back to the first screen.
        if (!done) return;
        // Published: the draft's flow is over.
        promotionDraftFlow.end();
        screens.backTo(PROMOTION_ROUTES.HOME);
      },
    );
    // Undoes the setup for every way out, including those that bypass the app bar's back button.
    // The reset of the publish state means a later review does not start from this one's outcome.
    return () => {
      root.outletListStateStore.collapseAllCity();
      runInAction(() => {
        create.isInPreview = false;
      });
      create.resetCreatePromotion();
      dispose();
      unsubscribe?.();
    };
  });

  const editDetails = () =>
    screens.push(
      create.isPercentageDiscountSelected
        ? PROMOTION_ROUTES.PERCENTAGE_DETAILS
        : create.isFreebieSelected
          ? PROMOTION_ROUTES.FREEBIE_DETAILS
          : PROMOTION_ROUTES.NET_DETAILS,
      { fromReview: true },
    );

  // The default case is the audience section, so a new SectionKey without a case of its own would
  // be drawn as that.
  const renderSection = (key: SectionKey) => {
    switch (key) {
      case 'Discount Details':
        return (
          <View style={styles.section} testID="promotion-review-details">
            <Header
              title="PROMOTION DETAILS"
              edit={!create.isFreeDeliverySelected && !create.isTemplate}
              onEdit={editDetails}
            />
            {create.isFreebieSelected || create.isFreeDeliverySelected ? null : (
              <Value
                value={
                  create.isNetDiscountSelected
                    ? create.displayNetDiscount
                    : create.displayPercentageDiscount
                }
                caption={create.isNetDiscountSelected ? 'Net Discount Value' : '% Discount Value'}
              />
            )}
            {create.isPercentageDiscountSelected ? null : (
              <Value value={create.offerEligiblityText} caption="Eligibility" />
            )}
          </View>
        );
      case 'Outlets':
        return (
          <View style={styles.section} testID="promotion-review-outlets">
            <Header title="OUTLET SELECTION" edit={false} onEdit={() => undefined} />
            <OutletSection onToggle={() => setRefreshFlatList((flag) => !flag)} />
          </View>
        );
      case 'Menu Selection':
        return (
          <View style={styles.section} testID="promotion-review-menu">
            <Header title="MENU SELECTION" edit={false} onEdit={() => undefined} />
            <Value
              value={create.selectedMenuItemDispalyText}
              caption={create.selectedMenuTypeDispalyText}
            />
          </View>
        );
      default:
        return (
          <View style={styles.section} testID="promotion-review-audience">
            <Header
              title="TARGET AUDIENCE & VALIDITY TIME"
              edit={!create.isTemplate}
              onEdit={() => screens.push(PROMOTION_ROUTES.DURATION, { fromReview: true })}
            />
            <Value value={create.audienceDisplayText} caption="Target audience" />
            <Value value={create.promoDurationDisplayText} caption="Valid period" />
            <Value value={create.promoDayOfWeekDisplayText} caption="Days of the week" />
            <Value value={create.promoSlotDisplayText} caption="Time slots" />
          </View>
        );
    }
  };

  return (
    <View style={wizardStyles.screen} testID="promotion-review-screen">
      <StatusBar barStyle="light-content" />
      <Appbar
        title={reviewTitle(root)}
        leftIcon={BACK_ICON}
        onLeftIconPress={() => {
          // Lowered before closing and not left to the cleanup, so the step beneath is already out
          // of its saving mode when it comes into view.
          runInAction(() => {
            create.isInPreview = false;
          });
          screens.close();
        }}
      />
      <FlatList
        data={reviewSections(root)}
        extraData={refreshFlatList}
        keyExtractor={(key) => key}
        renderItem={({ item }) => renderSection(item)}
      />
      <StepButton
        testID="promotion-review-start"
        title="START PROMOTION"
        enabled
        onPress={() => publish(root)}
      />
      <ErrorBanner hidden={!create.isCreatePromotionFailed} errorMessage={create.errorMessage} />
      {create.isCreatePromotionInProgress ? <FullScreenLoading transparent /> : null}
    </View>
  );
}

export default observer(PromotionPreviewScreen);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { padding: 16, borderBottomWidth: 8, borderColor: COLORS.ANTI_FLASH_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerTitle: {
    flex: 1,
    fontSize: 12,
    letterSpacing: 1,
    color: COLORS.TEXT_COLOR,
    ...wizardStyles.bold,
  },
  editTarget: { minWidth: 40, minHeight: 24, alignItems: 'flex-end', justifyContent: 'center' },
  edit: { color: ORANGE, ...wizardStyles.bold },
  value: { marginTop: 8 },
  line: { fontSize: 14, color: COLORS.TEXT_BLACK, marginTop: 6 },
  cityBlock: { marginTop: 8 },
  cityHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.BLACK_20,
    marginTop: 8,
  },
});
