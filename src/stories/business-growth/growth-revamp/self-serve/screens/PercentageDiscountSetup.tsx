/*
 * Lets the user pick the discounting goal that the percentage discount configurator then opens
 * with. On mount the default export takes the category from the route, resumes the set-up entry,
 * starts the store's fetch and tracks the screen view, while a spinner stands in until the delayed
 * load is ready. The observer container then draws the store's loading, error and goal state, and
 * its retry sends the same request as the mount did. A press on a goal card marks it locally and
 * hands its id to the shared category press helper.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { RadioBox } from '@kestro/components/selector/RadioBox';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import Error from '../components/Error';
import { CONFIGURATOR_ROUTE, DISCOUNT_FUNNEL, SCREENS } from '../constants/SSDConstants';
import { useSSDHelpers } from '../helpers/useSSDHelpers';
import type { DiscountCategory } from '../models/DiscountCategory';
import type { SSD_ROUTES } from '../selfServeRoutes';
import type {
  GoalStatus,
  PercentageDiscountGoals,
  PercentageDiscountStore,
} from '../stores/PercentageDiscountStore';
import { useDelayedLoad } from '../widgets/useDelayedLoad';

/**
 * Keyed by the numeric status id. Entry 1 doubles as the default for ids that have no entry here,
 * so it must stay in the table.
 */
const STATUS_COLOURS: Readonly<Record<number, { background: string; text: string }>> = {
  1: { background: '#E5F6EE', text: COLORS.GREEN_2 },
  2: { background: COLORS.LIGHT_ORANGE_2, text: COLORS.PRIMARY_ORANGE },
  3: { background: '#FDECEE', text: COLORS.PRIMARY_RED },
};

export function StatusTag({ status }: { status: GoalStatus }) {
  // Two fallbacks apply: a missing id reads as 1, and an id outside the table takes entry 1's
  // colours. With id 7 the lookup gives undefined, so the tag is drawn green, yet its testID still
  // says status-tag-7. The label comes from the status itself and doesn't depend on the id.
  const colours = STATUS_COLOURS[status.id ?? 1] ?? STATUS_COLOURS[1];
  return (
    <View
      style={[styles.tag, { backgroundColor: colours.background }]}
      testID={`status-tag-${status.id ?? 1}`}
    >
      <Text style={[StyleUtils.fontBold, styles.tagText, { color: colours.text }]}>
        {status.label}
      </Text>
    </View>
  );
}

function StarPicture() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72" testID="goals-star">
      <Path
        d="M36 6l8.8 18.6 20.4 2.6-15 14.1 3.9 20.2L36 51.6 17.9 61.5l3.9-20.2-15-14.1 20.4-2.6z"
        fill="#FFC043"
      />
    </Svg>
  );
}

/**
 * Draws the goals in the order the store gives them. The goal id serves as React key, testID and
 * selection mark, so it has to be unique within the list.
 */
export function PreviewDiscountList({
  goals,
  category,
}: {
  goals: readonly PercentageDiscountGoals[];
  category: DiscountCategory;
}) {
  const { handleCategoryPress } = useSSDHelpers();
  const screens = useScreenNavigation();
  // Local to this list and undefined at first, so no card is ticked on opening, and the mark is
  // lost when the list unmounts.
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  // Marks the card, then opens the next step through the helper, then records the click. A second
  // press on the ticked card runs all three steps again, as nothing here compares it with the
  // current selection.
  const press = (goal: PercentageDiscountGoals) => {
    setSelectedId(goal.goalId);
    handleCategoryPress(screens, category, DISCOUNT_FUNNEL.BYOD, CONFIGURATOR_ROUTE, goal.goalId);
    DI.tracker().track(SCREENS.PERCENTAGE_DISCOUNTS_SETUP, 'select_discounting_goal', {
      [EventParamKey.eventName]: EventType.CLICK,
      [EventParamKey.f1]: String(goal.goalId),
      [EventParamKey.context]: goal.name,
    });
  };
  return (
    <View style={styles.list}>
      {goals.map((goal) => {
        // Comparing ids rather than goal objects keeps the tick when a refetch replaces the goals
        // with new objects of the same ids. This one flag drives the border, the font weight, the
        // radio box and the accessibility state together.
        const selected = goal.goalId === selectedId;
        return (
          <Pressable
            key={goal.goalId}
            accessibilityRole="radio"
            {...controlState({ checked: selected })}
            testID={`goal-${goal.goalId}`}
            onPress={() => press(goal)}
            style={[styles.card, { borderColor: selected ? COLORS.GREEN_2 : COLORS.LIGHT_BLUE }]}
          >
            <View style={styles.cardRow}>
              <View style={styles.cardText}>
                <Text
                  style={[selected ? StyleUtils.fontBold : StyleUtils.fontMedium, styles.header]}
                >
                  {Utils.capitalizeFirstLetter(goal.name)}
                </Text>
                <Text style={styles.description}>{goal.meta.description}</Text>
              </View>
              <View style={styles.radio}>
                <RadioBox active={selected} radioSize={18} />
              </View>
            </View>
            <StatusTag status={goal.status} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Must stay an observer: the fetch changes the store's progress, error and goals after this has
 * mounted, and only a component that tracks those reads is drawn again. The parent isn't an
 * observer and merely passes the store reference on.
 */
const PercentageDiscountContainer = observer(function PercentageDiscountContainer({
  store,
  category,
}: {
  store: PercentageDiscountStore;
  category: DiscountCategory;
}) {
  const screens = useScreenNavigation();
  // Used by both retry paths, the custom error view and the frame itself. The category id is
  // turned into a number here just as in the mount effect, so the two requests have to be changed
  // together.
  const load = () =>
    store.fetchPercentageDiscountDetails({
      gpTypes: category.growthPackTypes,
      category: Number(category.categoryId),
    });
  return (
    <ScreenComponent
      themeType={ThemeType.LIGHT}
      showAppBar
      appBarProps={{ title: 'Percentage Discount Setup', titleStyle: styles.appBarTitle }}
      screenName="percentage_discount_home"
      onLeftIconPress={() => screens.close()}
      showLoader={store.dataFetchInProgress}
      showApiError={store.dataFetchError}
      customErrorComponent={<Error onRetryPress={load} />}
      onRetryPress={load}
    >
      <ScrollView showsVerticalScrollIndicator={false} testID="percentage-discount-setup">
        <View style={styles.preview}>
          <StarPicture />
          <Text style={[StyleUtils.fontSacramentoRegular, styles.heading]}>
            What’s your discounting goal
          </Text>
        </View>
        <PreviewDiscountList goals={store.ssdGoals} category={category} />
      </ScrollView>
    </ScreenComponent>
  );
});

/** The discounting goal of a percentage discount, before its configurator. */
export default function PercentageDiscountSetup({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.PERCENTAGE_GOALS>;
}) {
  // The store belongs to the root, not to this screen, so goals it holds from an earlier opening
  // can still be there when the screen mounts again.
  const { percentageDiscountStore } = useStores();
  const { getFunnelContext, resumeSetupEntry } = useSSDHelpers();
  const category = route?.params?.category;
  const source = route?.params?.source;
  const ready = useDelayedLoad();
  // Once per opening.
  useMountEffect(() => {
    // Without a category there is nothing to ask the store for, so no entry is resumed, no request
    // goes out and no view is tracked.
    if (!category) return;
    resumeSetupEntry(category);
    // Started from the mount effect, so it doesn't wait for the delayed load: the request is
    // already under way while the spinner shows.
    percentageDiscountStore.fetchPercentageDiscountDetails({
      gpTypes: category.growthPackTypes,
      category: Number(category.categoryId),
    });
    // The two fallbacks differ: an absent source becomes the default value but an empty one is
    // sent as it is, while an empty funnel context is replaced too.
    DI.tracker().track(SCREENS.PERCENTAGE_DISCOUNTS_SETUP, 'percentage_discounts_setup', {
      [EventParamKey.eventName]: EventType.SCREENVIEW,
      [EventParamKey.f1]: source ?? EventParamValue.defaultValue,
      [EventParamKey.context]: getFunnelContext() || EventParamValue.defaultValue,
    });
  });
  // Past this check the category is known to be defined, which the container's props require.
  if (!ready || !category) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={COLORS.PRIMARY_ORANGE} />
      </View>
    );
  }
  return <PercentageDiscountContainer store={percentageDiscountStore} category={category} />;
}

/**
 * In a card row the text takes flex 4 and the radio flex 1, so a row 300 wide gives 240 to the
 * text and 60 to the radio.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBarTitle: { ...StyleUtils.fontBold, fontSize: 16, textAlign: 'center' },
  preview: { alignItems: 'center', paddingTop: 24 },
  heading: { fontSize: 34, textAlign: 'center', marginTop: -8, color: COLORS.PURE_BLACK },
  list: { padding: 16 },
  card: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 12 },
  cardRow: { flexDirection: 'row' },
  cardText: { flex: 4 },
  header: { ...StyleUtils.font16, color: COLORS.PURE_BLACK },
  description: { ...StyleUtils.font12, color: COLORS.GREY, marginTop: 4 },
  radio: { flex: 1, alignItems: 'flex-end' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
  },
  tagText: { fontSize: 11 },
});
