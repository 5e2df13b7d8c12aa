/*
 * Draws the settings page and turns store changes into navigation. Taps either push a route or
 * start work in a store; the outcome comes back as an observable change, which a reaction turns
 * into a sidebar selection or a deletion screen, and which the observer wrapper turns into
 * loaders, a prompt or a toast. The reactions live as long as the mounted component, so answers
 * are still acted on while another screen covers this one. The WhatsApp failure prompt is
 * different: it also depends on the screen being in front.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useTabDeepLink } from '@/shell/deeplink/useTabDeepLink';
import {
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
} from '@/shell/login/deleteAccount/deleteAccountRoutes';
import { NavigationMenuItems } from '@/shell/NavigationMenuItems';
import { useStores } from '@/StoreProvider';
import { CustomPrompt } from '@/stories/outlets';
import { COLORS, ThemeType } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import FullScreenLoading from '@/ui/frame/FullScreenLoading';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import AnimatedToast from '@/ui/toast/AnimatedToast';
import { useScreenInFront } from '@/ui/utils/useScreenInFront';

import AppVersionBlock from '../components/AppVersionBlock';
import MenuIcon from '../components/MenuIcon';
import { navigateToAppFeedback } from '../components/navigateToAppFeedback';
import { MenuCell } from '../components/SettingsRows';
import WhatsAppSettingsComponent from '../components/WhatsAppSettingsComponent';
import { PROFILE_ROUTES } from '../profileRoutes';
import { logoutClearingCookies } from './moreActions';

/**
 * Serves as the log tag for logout and as the name handed to the deep link hook, which passes it
 * on when a settings link is consumed. The tests compare against this exact text.
 */
const TAG = 'Settings';
/**
 * Exported constants for the labels; the logout label is also what picks the icon in the logout
 * row, so changing that text affects the MenuIcon lookup too.
 */
export const SETTINGS_TEXTS = {
  title: 'Settings',
  viewProfile: 'View profile',
  changePassword: 'Change password',
  appFeedback: 'App Feedback',
  logout: 'LOGOUT',
  deleteProfile: 'Delete Profile',
  failedTitle: 'Something went wrong!',
  failedText: 'Please try again!',
  cancel: 'CANCEL',
  tryAgain: 'TRY AGAIN',
} as const;

/** "+91 - <mobile> . <name>", the number as stored. */
export const phoneLine = (mobile: string, name: string) => `+91 - ${mobile} . ${name}`;

/**
 * The route is optional because the page can be rendered without one. Missing params count as no
 * back arrow.
 */
interface Props {
  route?: ScreenRoute<typeof PROFILE_ROUTES.SETTINGS>;
}

/** The owner's Settings tab: who is logged in, profile and password, the opt-in, logout. */
function SettingsScreen({ route }: Props) {
  const {
    userStore,
    settingsStore,
    whatsAppStore,
    dynamicFlagsStore,
    deleteAccountStore,
    sidebarStore,
  } = useStores();
  const screens = useScreenNavigation();
  useTabDeepLink('settings', TAG);
  // Only a literal true turns the arrow on; undefined or another truthy value leaves it off.
  const backImage = route?.params?.backImage === true;
  // The settings tab and a settings page a home widget opened over it share the WhatsApp store:
  // only the one in front draws its failure prompt.
  const inFront = useScreenInFront();

  // Reactions fire on a change and not for the value found at mount, so a state left over from
  // earlier does not navigate when the page opens. A repeated equal value does not fire either:
  // the store has to leave a value before the same answer can push again.
  useEffect(() => {
    const disposers = [
      reaction(
        () => settingsStore.isLogoutCompleted,
        (logoutCompleted) => {
          // The flag going back to false also triggers the reaction and must not touch the
          // sidebar. On true the reset comes first, so that Business is selected on the sidebar as
          // reset leaves it.
          if (!logoutCompleted) return;
          sidebarStore.reset();
          sidebarStore.selectMenu(NavigationMenuItems.BUSINESS);
        },
      ),
      reaction(
        () => deleteAccountStore.permissionModal,
        (value) => {
          // -1 stands for no answer to show, so returning to it pushes nothing. Any other value
          // opens the deletion route: 0 gives hasPermission true, while 3 gives false. The message
          // is read at this moment, so the store must set it before, or in the same action as,
          // permissionModal.
          if (value === -1) return;
          screens.push(DELETE_ACCOUNT_ROUTE, {
            hasPermission: value === 0,
            message: deleteAccountStore.deleteAccountStatusMessage,
          });
        },
      ),
      reaction(
        () => deleteAccountStore.getOTPAPIStatus,
        (sent) => {
          // Only the change to a truthy value pushes; clearing the flag afterwards leaves the
          // stack alone.
          if (sent) screens.push(DELETE_ACCOUNT_VERIFICATION_ROUTE);
        },
      ),
    ];
    // Without disposal the reactions would outlive the component and keep pushing screens, and a
    // re-run of the effect would double each push.
    return () => disposers.forEach((dispose) => dispose());
  }, [settingsStore, sidebarStore, deleteAccountStore, screens]);

  const onLogoutPress = () => logoutClearingCookies(settingsStore, TAG);

  const onRetryEnableWhatsAppPress = () => {
    // The state is read before the failure is dismissed, so nothing dismissNotification does to
    // the store can change what the retry asks for. With isEnabled true the new request carries
    // false.
    const isEnabled = whatsAppStore.isEnabled;
    whatsAppStore.dismissNotification();
    whatsAppStore.enableWhatsAppNotification(!isEnabled, userStore.mobile);
  };

  // An explicit null leftIcon removes the back arrow, whereas leaving the key out keeps the app
  // bar's own. The full screen loader covers both logout and the opt-in request. Closing the
  // failure prompt by CANCEL or by a close request has the same effect, dismissal without a retry.
  // The delete row and the toast for deletion errors are both limited to iOS.
  return (
    <ScreenComponent
      showAppBar
      themeType={ThemeType.DARK}
      appBarProps={{ title: SETTINGS_TEXTS.title, ...(backImage ? {} : { leftIcon: null }) }}
      showIntermediateLoader={deleteAccountStore.deleteAccountLoadingStatus}
    >
      <View style={styles.column} testID="settings-screen">
        <ScrollView>
          <View style={styles.header}>
            <Text style={styles.name}>{userStore.name}</Text>
            <Text style={styles.phone} testID="settings-phone">
              {phoneLine(userStore.mobile, userStore.name)}
            </Text>
          </View>
          <MenuCell
            label={SETTINGS_TEXTS.viewProfile}
            onPress={() => screens.push(PROFILE_ROUTES.EDIT_PROFILE)}
          />
          <MenuCell
            label={SETTINGS_TEXTS.changePassword}
            onPress={() => screens.push(PROFILE_ROUTES.CHANGE_PASSWORD)}
          />
          <MenuCell
            label={SETTINGS_TEXTS.appFeedback}
            showNew
            onPress={() => navigateToAppFeedback(screens)}
          />
          <WhatsAppSettingsComponent
            isEnabled={whatsAppStore.isEnabled}
            whatsAppStore={whatsAppStore}
            dynamicFlagsStore={dynamicFlagsStore}
          />
          <MenuCell
            label="Profile"
            testID="settings-profile"
            onPress={() => screens.push(PROFILE_ROUTES.PROFILE, { phoneNumber: userStore.mobile })}
          />
          <Pressable
            accessibilityRole="button"
            testID="logout-container"
            onPress={onLogoutPress}
            style={styles.logout}
          >
            <MenuIcon label={SETTINGS_TEXTS.logout} />
            <Text style={styles.logoutText}>{SETTINGS_TEXTS.logout}</Text>
          </Pressable>
          {Platform.OS === 'ios' ? (
            <Pressable
              accessibilityRole="button"
              testID="delete-account-container"
              onPress={() => deleteAccountStore.getDeleteAccountLoadingStatus()}
              style={styles.logout}
            >
              <Text style={styles.delete}>{SETTINGS_TEXTS.deleteProfile}</Text>
            </Pressable>
          ) : null}
          <AppVersionBlock />
        </ScrollView>
      </View>
      {settingsStore.isLogoutInProgress || whatsAppStore.isEnableWhatsAppInProgress ? (
        <FullScreenLoading transparent />
      ) : null}
      {inFront && whatsAppStore.isEnableWhatsAppFailed ? (
        <CustomPrompt
          testID="whatsapp-failed"
          title={SETTINGS_TEXTS.failedTitle}
          content={SETTINGS_TEXTS.failedText}
          positiveButton={SETTINGS_TEXTS.cancel}
          positiveButtonCallBack={() => whatsAppStore.dismissNotification()}
          negativeButton={SETTINGS_TEXTS.tryAgain}
          negativeButtonCallBack={onRetryEnableWhatsAppPress}
          requestCloseCallBack={() => whatsAppStore.dismissNotification()}
        />
      ) : null}
      {Platform.OS === 'ios' ? (
        <AnimatedToast
          toast={deleteAccountStore.errorMessage}
          type="error"
          duration="long"
          testID="settings-toast"
        />
      ) : null}
    </ScreenComponent>
  );
}

/**
 * The observer wrapper is what makes the component render again when a store field it read
 * changes; exported without it, the loaders and the prompt would not follow the stores.
 */
export default observer(SettingsScreen);

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: COLORS.PURE_WHITE },
  header: { paddingHorizontal: 16, paddingVertical: 20 },
  name: { ...StyleUtils.fontBold, fontSize: 18, color: COLORS.PRIMARY_ANDROID },
  phone: { ...StyleUtils.fontRegular, fontSize: 13, color: COLORS.DARK_GREY, marginTop: 4 },
  logout: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderTopWidth: 1,
    borderTopColor: COLORS.SMOKE_WHITE,
  },
  logoutText: { ...StyleUtils.fontBold, fontSize: 15, marginLeft: 12 },
  delete: { ...StyleUtils.fontBold, fontSize: 15, color: COLORS.BRIHGT_RED },
});
