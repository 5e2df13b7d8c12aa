/*
 * Draws the success page of the growth-tip flows. The route component turns the note named in the
 * route's params into a view, and ConfirmationPage places it under the tick with a closing button.
 * ConfirmationPage takes any content, so it can also be used without a route.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import Button from '@/ui/widgets/Button';

import { ConfirmationNoteView } from '../components/ConfirmationNotes';
import type { GROWTH_TIP_ROUTES } from '../growthTipRoutes';

/**
 * Derived from the route constant, so the params here follow the route's own declaration.
 */
export type FullScreenConfirmationParams = RouteParams<typeof GROWTH_TIP_ROUTES.CONFIRMATION>;

/** A tip's success page: the note its route names under the tick. */
export default function FullScreenConfirmation({
  route,
}: {
  route?: ScreenRoute<typeof GROWTH_TIP_ROUTES.CONFIRMATION>;
}) {
  // The empty object lets the page open without a route or params: `note` is then undefined, no
  // description is passed, and the page shows "Yay!".
  const { note, itemName } = route?.params ?? {};
  return (
    <ConfirmationPage
      description={note ? <ConfirmationNoteView note={note} itemName={itemName} /> : undefined}
    />
  );
}

/** A whole-page success note with a big green tick; its one button closes it. */
export function ConfirmationPage({ description }: { description?: ReactNode }) {
  const screens = useScreenNavigation();
  // Wrapped so that the button's press event is not passed on to `close`.
  const close = () => screens.close();
  return (
    <View style={styles.page} testID="full-screen-confirmation">
      <View style={styles.centre}>
        <Image source={require('@/ui/img/ic_green_tick_big.png')} style={styles.tick} />
        <View style={styles.body}>{description ?? <Text style={styles.yay}>Yay!</Text>}</View>
      </View>
      <Button
        testID="full-screen-confirmation-ok"
        title="OK, GOT IT"
        onPress={close}
        containerStyle={styles.button}
        style={styles.buttonFill}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * The centre part takes all the free height, which keeps the button at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  tick: { width: 120, height: 120 },
  body: { marginTop: 8, alignItems: 'center' },
  yay: { ...StyleUtils.fontMedium, fontSize: 22 },
  button: { marginHorizontal: 16, marginBottom: 20 },
  buttonFill: {
    height: 52,
    borderRadius: 4,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: COLORS.PURE_WHITE },
});
