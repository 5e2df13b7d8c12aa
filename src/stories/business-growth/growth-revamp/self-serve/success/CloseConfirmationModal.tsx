/*
 * Draws the question shown over the success screen when a set-up with failures is being left, and
 * routes its answers. The title, the retry marker and the review come in as route parameters,
 * while whether a retry is offered is read from the discount store on each render. Exit goes to
 * the growth page, the cross only closes the question, and the retry closes it before starting the
 * creation again. The retry works on the shared stores, so it does not depend on this modal
 * staying mounted.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { LoaderButton } from '@/shell/login/deleteAccount/LoaderButton';
import Utils from '@/shell/navigation/Utils';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { canRetryCreation, retryCreation } from '../review/reviewFlow';
import { DiscountCrossBadgeIcon } from '../review/reviewIcons';
import { SSD_ROUTES } from '../selfServeRoutes';
import { CloseCrossIcon } from '../track/trackIcons';
import { exitCardStyles } from '../widgets/exitCardStyles';
import POCInfo from '../widgets/POCInfo';
import { navigateToGrowth } from './leaveSetup';

export const CLOSE_CONFIRMATION_TEXTS = {
  question: 'Are you sure you want to go back?',
  warning: 'Unsuccessful discount setups can lead to a loss of orders',
  exit: 'YES, EXIT',
  retry: 'RETRY SETUP',
};

/**
 * Taken from the route's own entry, so whoever pushes this route and this modal agree on the
 * parameters.
 */
export type CloseConfirmationParams = RouteParams<typeof SSD_ROUTES.SETUP_EXIT_CONFIRMATION>;

/**
 * Asks before a failed set-up is left; its retry creates again what failed of the review named,
 * and is offered only while there is something to retry: not once the retries are used up, nor
 * while a retry is on its way or after one went through under the question.
 */
const CloseConfirmationModal = observer(function CloseConfirmationModal({
  route,
}: {
  route?: ScreenRoute<typeof SSD_ROUTES.SETUP_EXIT_CONFIRMATION>;
}) {
  const stores = useStores();
  // Read while rendering inside an observer, so the retry button goes away under the open question
  // as soon as the store no longer allows it.
  const retryOffered = canRetryCreation(stores.discountStore);
  const screens = useScreenNavigation();
  // Each parameter may be absent. Without a title an empty heading is drawn, and without the retry
  // marker the retry button only closes the question.
  const { title = '', retry, review } = route?.params ?? {};
  const closeModal = () => screens.close();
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
            // The point of contact over the success screen: it opens first, then this closes.
            screens.push(SSD_ROUTES.SPOC);
            closeModal();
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
              style={[styles.button, styles.exit, retryOffered ? styles.beside : null]}
              onPress={() => navigateToGrowth(stores, screens)}
            >
              <Text style={[StyleUtils.fontBold, styles.exitText]}>
                {CLOSE_CONFIRMATION_TEXTS.exit}
              </Text>
            </Pressable>
            {retryOffered ? (
              <LoaderButton
                testID="close-confirmation-retry"
                style={[styles.button, styles.retry]}
                textStyle={[StyleUtils.fontBold, styles.retryText]}
                color={COLORS.PRIMARY_RED}
                onPress={() => {
                  // Closed first, so that the screen underneath, which draws the progress and
                  // outcome of the retry, is in view while it runs.
                  closeModal();
                  // The marker must be exactly 'RETRY_SETUP', the value the success screen passes.
                  // A missing review becomes an empty object, and the callback does nothing
                  // because the success screen follows the store by itself.
                  if (retry === 'RETRY_SETUP') retryCreation(stores, review ?? {}, () => undefined);
                }}
              >
                {CLOSE_CONFIRMATION_TEXTS.retry}
              </LoaderButton>
            ) : null}
          </View>
        </View>
      </View>
    </View>
  );
});

export default CloseConfirmationModal;

/**
 * The shared card styles come first, so an entry of the same name below replaces the shared one
 * whole instead of merging with it. The exit button gets its right margin of 8 only beside the
 * retry, whose left margin is also 8, which puts 16 between the two; alone it has no such margin.
 */
const styles = {
  ...exitCardStyles,
  ...StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
    title: { ...StyleUtils.font16, flex: 1, marginLeft: 12, color: COLORS.PURE_BLACK },
    poc: { backgroundColor: COLORS.LIGHT_GREY_1 },
    exit: { backgroundColor: COLORS.LIGHT_GREY_1 },
    beside: { marginRight: 8 },
    retry: { marginLeft: 8 },
    retryText: { fontSize: 14, color: COLORS.WHITE },
  }),
};
