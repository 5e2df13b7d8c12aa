/*
 * Shows a message card at the bottom of a dimmed backdrop, with texts and buttons taken from the
 * route's params. A press runs the button's own handler if it has one and otherwise pops the
 * modal, as the hardware back does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import Utils from '@/shell/navigation/Utils';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import type { ADS_ROUTES } from '../adsRoutes';

/**
 * Taken from `buttonOne` but used for `buttonTwo` as well, so both must keep the same shape.
 */
type ModalButton = NonNullable<RouteParams<typeof ADS_ROUTES.ERROR_MODAL>['buttonOne']>;

/** An error of the ad screens over the current screen, with up to two actions. */
export default function AdsErrorModal({
  route,
}: {
  route?: ScreenRoute<typeof ADS_ROUTES.ERROR_MODAL>;
}) {
  // Without a route each value is undefined, and the card is drawn with no texts or buttons.
  const { modalTitle, title, description, buttonOne, buttonTwo } = route?.params ?? {};
  const inset = useColumnInset();

  useHardwareBack(() => {
    Utils.popScreen();
    // True marks the press as handled. Otherwise the default back would run as well, after the
    // modal was already popped.
    return true;
  });

  // A missing entry draws nothing. An entry with its own `onPress` must close the modal itself,
  // since `popScreen` is called only when that is not a function.
  const button = (entry: ModalButton | undefined, testID: string, primary: boolean) =>
    entry ? (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => (typeof entry.onPress === 'function' ? entry.onPress() : Utils.popScreen())}
        style={[styles.button, primary ? styles.primary : styles.secondary]}
      >
        <Text style={primary ? styles.primaryText : styles.secondaryText}>{entry.text}</Text>
      </Pressable>
    ) : null;

  // The texts are tested for truth, so an empty string leaves out its line and margins too.
  return (
    <View testID="ads-error-modal" style={[styles.backdrop, inset]}>
      <View style={styles.card}>
        {modalTitle ? <Text style={styles.modalTitle}>{modalTitle}</Text> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.buttons}>
          {button(buttonOne, 'ads-error-modal-button-one', false)}
          {button(buttonTwo, 'ads-error-modal-button-two', true)}
        </View>
      </View>
    </View>
  );
}

/**
 * `flex-end` pins the card to the bottom, hence only its top corners are rounded. Each button has
 * `flex: 1`: two share the row equally and a single one fills it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: COLORS.MODAL_BG_COLOR,
  },
  card: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    backgroundColor: COLORS.PURE_WHITE,
  },
  modalTitle: { ...StyleUtils.fontSemiBold, ...StyleUtils.font14, color: COLORS.SECONDARY },
  title: { ...StyleUtils.fontBold, ...StyleUtils.font18, color: COLORS.BLACK_GREY, marginTop: 12 },
  description: {
    ...StyleUtils.fontRegular,
    ...StyleUtils.font14,
    marginTop: 8,
    marginBottom: 16,
    color: COLORS.SECONDARY,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: 8 },
  primary: { backgroundColor: COLORS.PRIMARY_ORANGE },
  secondary: { borderWidth: 1, borderColor: COLORS.PRIMARY_ORANGE },
  primaryText: { ...StyleUtils.fontBold, ...StyleUtils.font14, color: COLORS.PURE_WHITE },
  secondaryText: { ...StyleUtils.fontBold, ...StyleUtils.font14, color: COLORS.PRIMARY_ORANGE },
});
