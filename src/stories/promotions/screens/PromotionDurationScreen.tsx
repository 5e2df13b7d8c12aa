/*
 * Shows the wizard step where audience, validity period, days and time slots are picked, and moves
 * the choice between two stores. Edits live in audienceDurationStore; commitAudience copies them
 * into createPromotionsStore on the forward button, and restoreAudience copies them back when a
 * visit from the review is left unsaved. Opened from the review, the step saves and closes; opened
 * in sequence, it pushes the review. On mount it takes over the chosen outlets and, for a plain
 * new promotion, keeps the audience store's valid promotions in step with the promotion list.
 */
import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { FlatList, StatusBar, View } from 'react-native';

import type { DatePickerSheetHandle } from '@kestro/components/datePicker/DatePickerSheet';
import { LazyDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { type RootStore, useStores } from '@/StoreProvider';
import Appbar from '@/ui/appbar/Appbar';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import {
  PromotionDays,
  PromotionSlots,
  PromotionValidity,
  TargetAudience,
  type ShowPicker,
} from '../components/durationSections';
import { StepButton, stepIcon, wizardStyles } from '../components/WizardParts';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion } from '../promotionTracking';
import { usePromotionDraft } from '../stores/promotionDraft';
import { refreshPromotionList } from './refreshPromotionList';

/**
 * The order here is the order of the rows, and the strings serve as row keys, as the stored
 * openSection value and as the cases of renderSection. The scroll targets in renderSection are
 * plain row numbers, so a reordering has to be carried over there.
 */
const SECTIONS = ['Audience', 'Duration', 'Day of the week', 'Time Slot'] as const;
type Section = (typeof SECTIONS)[number];

/** The audience step's choice into the promotion being built. */
export function commitAudience(root: RootStore): void {
  const create = root.createPromotionsStore;
  const audience = root.audienceDurationStore;
  // One action, so that observers see the fields change together. The arrays are copied because a
  // shared one would let a later edit in the audience step reach the committed choice before it is
  // saved.
  runInAction(() => {
    create.selectedCustomerTarget = audience.selectedCustomerTarget;
    create.numberOfDaysInactive = audience.numberOfDaysInactive;
    create.fromDate = audience.fromDate;
    create.toDate = audience.toDate;
    create.selectedSlots = [...audience.selectedSlots];
    create.disabledSlots = [...audience.disabledSlots];
    create.selectedDaysOfWeek = [...audience.selectedDaysOfWeek];
    create.isAllDaysOfWeekSelected = audience.hasAllDaysSelected;
    create.isTDAllDaysOfWeekSelected = audience.hasTDAllDaysSelected;
    create.fromCustomTime = audience.fromCustomTime;
    create.toCustomTime = audience.toCustomTime;
    create.isFullDaySlotSelected = audience.hasFullDaySlotSelected;
    create.isCustomSlotSelected = audience.isCustomSlotSelected;
  });
}

/** Puts the committed choice back into the audience step, dropping what was changed there. */
export function restoreAudience(root: RootStore): void {
  const create = root.createPromotionsStore;
  const audience = root.audienceDurationStore;
  // Ten fields go back. The three flags that commitAudience fills from hasAllDaysSelected,
  // hasTDAllDaysSelected and hasFullDaySlotSelected have no line in this direction.
  runInAction(() => {
    audience.selectedCustomerTarget = create.selectedCustomerTarget;
    audience.numberOfDaysInactive = create.numberOfDaysInactive;
    audience.fromDate = create.fromDate;
    audience.toDate = create.toDate;
    audience.selectedSlots = [...create.selectedSlots];
    audience.disabledSlots = [...create.disabledSlots];
    audience.selectedDaysOfWeek = [...create.selectedDaysOfWeek];
    audience.fromCustomTime = create.fromCustomTime;
    audience.toCustomTime = create.toCustomTime;
    audience.isCustomSlotSelected = create.isCustomSlotSelected;
  });
}

/** The wizard step of audience, validity, days and time slots. */
function PromotionDurationScreen() {
  const root = useStores();
  const screens = useScreenNavigation();
  const create = root.createPromotionsStore;
  const audience = root.audienceDurationStore;
  // The part open is the draft's, so that a reload opens it again.
  const selectedSection =
    SECTIONS.find((section) => section === audience.openSection) ?? 'Audience';
  const setSelectedSection = (section: Section) => audience.setOpenSection(section);
  const list = useRef<FlatList<Section>>(null);
  const dateSheet = useRef<DatePickerSheetHandle>(null);
  const timeSheet = useRef<DatePickerSheetHandle>(null);
  // Reopened from the review (which its route says, after a reload too), the step saves.
  const { fromReview } = useRouteParams<typeof PROMOTION_ROUTES.DURATION>();
  const preview = create.isInPreview || fromReview === true;
  // The mount effect reads restored.current to tell a reload from an ordinary visit.
  const restored = usePromotionDraft(root);

  // Set up once, as the screen is built.
  useMountEffect(() => {
    // Outlets come from the creation store into this step, the opposite way to commitAudience,
    // which leaves them out.
    runInAction(() => {
      audience.selectedOutlets = [...create.selectedOutlets];
    });
    // Each visit opens on the audience; a reload opens on the part it left.
    if (!restored.current) audience.setOpenSection('Audience');
    // A renewal or a template comes with the running and upcoming promotions the home held.
    if ((create.isInRenew || create.isTemplate) && !restored.current) return undefined;
    // A plain new promotion is checked against the listed running and upcoming ones, listed
    // again when none are held (after a reload, a renewal's and a template's too).
    const list = root.promotionListStore;
    // Inside this effect list is the promotion store, not the FlatList ref of the same name
    // outside. A list already held or on its way is not requested again. Renewals and templates
    // returned earlier because renewRoutine and templateRoutine set validPromotionList themselves.
    if (!list.isGetPromotionListSuccess && !list.isGetPromotionListProgress) {
      refreshPromotionList(root);
    }
    // Without fireImmediately a list that is already loaded would not reach the audience store
    // until its next change. The returned disposer is the effect's cleanup.
    return reaction(
      () => list.validPromotions,
      (valid) => {
        audience.validPromotionList = valid;
      },
      { fireImmediately: true },
    );
  });

  // The row is passed apart from the section because the two differ: 'Day of the week' has index 2
  // but is opened with row 1, which brings the Duration row above it to the top of the list.
  const openAndScroll = (section: Section, row: number) => {
    setSelectedSection(section);
    list.current?.scrollToIndex({ index: row, animated: true });
  };
  const showDate: ShowPicker = (...args) => dateSheet.current?.show(...args);
  const showTime: ShowPicker = (...args) => timeSheet.current?.show(...args);

  const onForward = () => {
    if (!audience.isAllDataUpdated) return;
    // Committed before navigating, since the review draws its texts from the creation store.
    commitAudience(root);
    trackPromotion('promotion_validity', 'click-on-next');
    if (preview) screens.close();
    else screens.push(PROMOTION_ROUTES.PREVIEW);
  };
  const onLeft = () => {
    // Going back in the ordinary sequence leaves the edits in the audience store, uncommitted.
    // Only a visit from the review is rolled back, so that leaving without SAVE keeps the review's
    // choice.
    if (!preview) {
      screens.close();
      return;
    }
    restoreAudience(root);
    screens.close();
  };

  // FlatList calls this while drawing its cells, outside the observer's own render. That is why
  // the list's extraData names the section, slots, days and slot options: reading them there makes
  // a change redraw the rows.
  const renderSection = (section: Section) => {
    const common = {
      isSelected: selectedSection === section,
      onSelection: () => setSelectedSection(section),
      store: audience,
    };
    switch (section) {
      case 'Audience':
        return <TargetAudience {...common} onContinue={() => setSelectedSection('Duration')} />;
      case 'Duration':
        return (
          <PromotionValidity
            {...common}
            promotionListStore={root.promotionListStore}
            showPicker={showDate}
            onContinue={() => openAndScroll('Day of the week', 1)}
          />
        );
      case 'Day of the week':
        return <PromotionDays {...common} onContinue={() => openAndScroll('Time Slot', 2)} />;
      default:
        return <PromotionSlots {...common} showPicker={showTime} />;
    }
  };

  return (
    <View style={wizardStyles.screen} testID="promotion-duration-screen">
      <StatusBar barStyle="light-content" />
      <Appbar
        title="Target audience and validity period"
        leftIcon={stepIcon(preview)}
        needsExtraLeftButtonSpacing={preview}
        onLeftIconPress={onLeft}
      />
      <FlatList
        ref={list}
        data={SECTIONS}
        keyExtractor={(section) => section}
        extraData={[
          selectedSection,
          audience.selectedSlots,
          audience.selectedDaysOfWeek,
          audience.slotOptions,
        ]}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => renderSection(item)}
      />
      <StepButton
        testID="promotion-duration-next"
        title={preview ? 'SAVE' : 'REVIEW'}
        enabled={audience.isAllDataUpdated}
        onPress={onForward}
      />
      <LazyDatePickerSheet ref={dateSheet} />
      <LazyDatePickerSheet
        ref={timeSheet}
        datePickerMode="time"
        datePickerSelectButtonTitle="Select Time"
      />
    </View>
  );
}

export default observer(PromotionDurationScreen);
