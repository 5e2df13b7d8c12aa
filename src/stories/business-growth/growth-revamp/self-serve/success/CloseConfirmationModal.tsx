import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { LoaderButton } from '@/shell/login/deleteAccount/LoaderButton';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';

import { CATEGORIES } from '../constants/SSDConstants';
import { DiscountCrossBadgeIcon } from '../review/reviewIcons';
import { SSD_ROUTES } from '../selfServeRoutes';
import type { SSDRoot } from '../ssdRoot';
import { CloseCrossIcon } from '../track/trackIcons';
import { exitCardStyles } from '../widgets/exitCardStyles';
import POCInfo from '../widgets/POCInfo';

export const CLOSE_CONFIRMATION_TEXTS = {
  question: 'Are you sure you want to go back?',
  warning: 'Unsuccessful discount setups can lead to a loss of orders',
  exit: 'YES, EXIT',
  retry: 'RETRY SETUP',
};

/** Leaves the failed set-up for good: the discount store starts afresh. */
export function navigateToGrowth({
  discountStore,
  configuratorStore,
}: Pick<SSDRoot, 'discountStore' | 'configuratorStore'>): void {
  discountStore.reset();
  Utils.popNScreens(configuratorStore.category?.type === CATEGORIES.ORVIMO_EO ? 3 : 4);
}

export type CloseConfirmationParams = RouteParams<typeof SSD_ROUTES.SETUP_EXIT_CONFIRMATION>;

/** Asks before a failed set-up is left; the retry is the opener's. */
export default function CloseConfirmationModal({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.SETUP_EXIT_CONFIRMATION>;
}) {
  const stores = useStores();
  const { title = '', onRetry } = route?.params ?? {};
  const closeModal = () => Utils.popScreen();
  const inset = useColumnInset();
  return (
    <View style={[styles.backdrop, inset]}>
      <View style={styles.card} testID="close-confirmation">
        <View style={styles.head}>
          <DiscountCrossBadgeIcon />
          <Text style={[StyleUtils.fontBold, styles.title]} testID="close-confirmation-title">
            {Utils.capitalizeFirstLetter(title)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="close-confirmation-cross"
            hitSlop={12}
            onPress={closeModal}
          >
            <CloseCrossIcon />
          </Pressable>
        </View>
        <POCInfo
          style={styles.poc}
          onPocIconPress={() => {
            closeModal();
            Utils.pushScreen(SSD_ROUTES.SPOC);
          }}
        />
        <View style={styles.body}>
          <Text style={[StyleUtils.fontBold, styles.question]}>
            {CLOSE_CONFIRMATION_TEXTS.question}
          </Text>
          <Text style={styles.warning}>{CLOSE_CONFIRMATION_TEXTS.warning}</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="close-confirmation-exit"
              style={[styles.button, styles.exit]}
              onPress={() => navigateToGrowth(stores)}
            >
              <Text style={[StyleUtils.fontBold, styles.exitText]}>
                {CLOSE_CONFIRMATION_TEXTS.exit}
              </Text>
            </Pressable>
            <LoaderButton
              testID="close-confirmation-retry"
              style={[styles.button, styles.retry]}
              textStyle={[StyleUtils.fontBold, styles.retryText]}
              color={COLORS.PRIMARY_RED}
              onPress={() => {
                closeModal();
                onRetry?.();
              }}
            >
              {CLOSE_CONFIRMATION_TEXTS.retry}
            </LoaderButton>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = {
  ...exitCardStyles,
  ...StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
    title: { ...StyleUtils.font16, flex: 1, marginLeft: 12, color: COLORS.PURE_BLACK },
    poc: { backgroundColor: COLORS.LIGHT_GREY_1 },
    exit: { marginRight: 8, backgroundColor: COLORS.LIGHT_GREY_1 },
    retry: { marginLeft: 8 },
    retryText: { fontSize: 14, color: COLORS.WHITE },
  }),
};
