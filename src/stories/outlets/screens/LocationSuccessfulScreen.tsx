/*
 * Tells the user that the new position was submitted and lists the stages that follow. The stages
 * are fixed text, not live progress. The one action is leaving: the Continue button and the system
 * back share a handler that first updates the outlet's location accuracy record in the store and
 * then closes the screen.
 */
import { observer } from 'mobx-react';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSystemBack, type RemovalNavigation } from '@/ui/utils/systemBack';
import Button from '@/ui/widgets/Button';

import DotWithShadow from '../components/DotWithShadow';
import type { OUTLET_ROUTES } from '../outletRoutes';

export const LOCATION_SUCCESS_TEXTS = {
  title: 'Location Update Submitted',
  subtitle: 'Here is what happens next',
  continue: 'Continue',
};

/**
 * Drawn from top to bottom in this order. The badge also serves as the React key, so each step
 * needs a different one.
 */
const STEPS = [
  {
    badge: 'NOW',
    heading: 'Location Updated By You',
    text: 'Is saved for verification. It will be processed further automatically',
  },
  {
    badge: 'NEXT',
    heading: 'Location Verification In Progress',
    text: 'Saved location will be verified with Delivery Executive’s GPS location at each order pickup.',
  },
  {
    badge: 'LATER',
    heading: 'Location Verification Successful',
    text: 'If saved location is matching with Delivery Executive’s GPS location after 10 pickups',
  },
] as const;

/** What follows a submitted outlet position; "Continue" hides that outlet's update banner. */
function LocationSuccessfulScreen({
  route,
  navigation,
}: {
  route?: ScreenRoute<typeof OUTLET_ROUTES.LOCATION_SUCCESSFUL>;
  /**
   * Handed on to useSystemBack, which ties leaving by system back to the same handler as the
   * button.
   */
  navigation?: RemovalNavigation;
}) {
  const { outletsOverviewStore } = useStores();
  const screens = useScreenNavigation();
  // Stays undefined when the route has no parameters; onContinue then skips the store and only
  // closes.
  const restId = route?.params?.restId;

  // The accuracy map is keyed by text, so the id is converted first: 213 is looked up as '213'. A
  // missing id is caught beforehand, as String(undefined) would search for the key 'undefined'.
  const onContinue = () => {
    const record =
      restId === undefined
        ? undefined
        : outletsOverviewStore.locationAccuracyMap.get(String(restId));
    // The record goes back through the store's own replace method, so the change reaches whatever
    // observes the map. An outlet with no record has nothing to hide, and the store is left alone.
    if (record) outletsOverviewStore.replaceLocationAccuracy(record.withoutUpdateBanner());
    // Closing comes last and happens in every case, so a missing id or record cannot trap the user
    // here.
    screens.close();
  };
  // Every back leaves as Continue does: the submitted outlet's banner goes.
  useSystemBack(navigation, onContinue);

  // The joining line is drawn before each step except the first, so the three steps get two joints
  // and none hangs loose at either end.
  return (
    <View style={[StyleUtils.flex1, styles.screen]} testID="location-success-screen">
      <View style={StyleUtils.flex1}>
        <Text style={[StyleUtils.fontBold, styles.title]}>{LOCATION_SUCCESS_TEXTS.title}</Text>
        <Text style={[StyleUtils.font14, styles.subtitle]}>{LOCATION_SUCCESS_TEXTS.subtitle}</Text>
        {STEPS.map((step, index) => (
          <Fragment key={step.badge}>
            {index > 0 ? <View style={styles.joint} /> : null}
            <View style={styles.step}>
              <DotWithShadow outerSize={32} innerSize={14} color={COLORS.PRIMARY_ORANGE} />
              <View style={[StyleUtils.flex1, styles.stepTexts]}>
                <Text style={[StyleUtils.fontBold, styles.badge]}>{step.badge}</Text>
                <Text style={[StyleUtils.fontBold, styles.heading]}>{step.heading}</Text>
                <Text style={[StyleUtils.font12, styles.text]}>{step.text}</Text>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
      <Button
        testID="location-success-continue"
        title={LOCATION_SUCCESS_TEXTS.continue}
        onPress={onContinue}
        style={styles.continue}
      />
    </View>
  );
}

export default observer(LocationSuccessfulScreen);

/**
 * The joint's left margin follows from the dot size: 15 plus half of its width of 2 is 16, the
 * middle of a dot with an outer size of 32. Change outerSize and this margin has to change with
 * it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.PURE_WHITE, padding: 16, paddingTop: 48 },
  title: { fontSize: 20, color: COLORS.DARK_GREY },
  subtitle: { ...fontFace('ProximaNova'), color: COLORS.GREY, marginTop: 4, marginBottom: 24 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  joint: { width: 2, height: 28, marginLeft: 15, backgroundColor: COLORS.LIGHT_GREY },
  stepTexts: { marginLeft: 12 },
  badge: {
    alignSelf: 'flex-start',
    fontSize: 10,
    color: COLORS.PURE_WHITE,
    backgroundColor: COLORS.BLUE_TEXT_CTA,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  heading: { fontSize: 14, color: COLORS.DARK_GREY, marginTop: 4 },
  text: { ...fontFace('ProximaNova'), color: COLORS.GREY, marginTop: 2 },
  continue: { backgroundColor: COLORS.GREEN },
});
