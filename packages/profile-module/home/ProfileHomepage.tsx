/*
 * Puts the profile home together in two layouts built from the same parts. The phone page is one
 * scrolling column whose entries navigate to separate screens, except outlet timings, which go to
 * the host. The wide page keeps the chosen section in state and swaps it into the right column,
 * first asking the shared leave scope. Both read how the user logged in: a login by outlet id gets
 * a notice in place of staff management, and nothing is shown there until the answer is known.
 */
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SHARED_ROUTES } from '@/core/routeNames';
import { createLeaveScope, LeaveScopeContext } from '@/ui/utils/leaveQuestion';

import OutletInformation from '../contacts/OutletInformation';
import { openInvite } from '../employee/inviteMemory';
import ConfirmationPopup from '../frame/ConfirmationPopup';
import FutureHolidaySlotModal from '../frame/FutureHolidaySlotModal';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useProfileNavigation } from '../frame/navigation';
import { chosenOutletId } from '../frame/profileStorage';
import ToastWrapper from '../frame/Toast';
import Header from '../kit/Header';
import BankDetails from '../outlet/BankDetails';
import FSSAI from '../outlet/FSSAI';
import GST from '../outlet/GST';
import EmployeeDetail from '../staff/EmployeeDetail';
import type { SelfDetailsRecord } from '../staff/staffApi';
import OutletTimingsScreen from '../timings';
import Footer from './Footer';
import OutletManagement, { type OutletPage } from './OutletManagement';
import ProfileDetail from './ProfileDetail';
import ProfileHelp from './ProfileHelp';
import ProfileNavigateOption from './ProfileNavigateOption';
import RidBasedLogin, { useRidBasedLogin } from './RidBasedLogin';

/** The app's own read-only profile of the signed-in user. */
export const VIEW_PROFILE_ROUTE = SHARED_ROUTES.EDIT_PROFILE;

export const PROFILE_TITLE = 'Profile';

/** The card opens the app's own profile page. */
function useOpenProfile() {
  const { openAppRoute } = useGlobalContext();
  // The card hands over its record, but this callback takes no argument. If the host gives no
  // `openAppRoute`, a press does nothing.
  return () => openAppRoute?.(VIEW_PROFILE_ROUTE);
}

/** The phone home page: the card, staff management (or why it is closed), the outlet pages, help. */
export function ProfileHomepageMobile() {
  const { onClickOuletTimingsInMobile } = useGlobalContext();
  const navigation = useProfileNavigation();
  const ridLogin = useRidBasedLogin();
  const openProfile = useOpenProfile();
  const open = async (page: OutletPage) => {
    // All outlet pages but the timings are screens of this navigator, so their names double as
    // route names.
    if (page !== 'OutletTimings') {
      navigation.navigate(page);
      return;
    }
    // The host's timings page needs an outlet id, which is read from storage at the moment of the
    // press. With no chosen outlet the press ends here.
    const rid = await chosenOutletId();
    if (rid !== undefined) onClickOuletTimingsInMobile?.(rid);
  };
  // `stickyHeaderIndices` pins the first child, so `Header` has to stay first. `ridLogin` has
  // three states: undefined draws nothing, so neither the notice nor the staff entry flashes up
  // before the stored login is read.
  return (
    <ScrollView style={styles.page} testID="profile-home" stickyHeaderIndices={[0]}>
      <Header title={PROFILE_TITLE} isHomePage onBackPress={() => navigation.goBack()} />
      <ProfileDetail onProfileClick={openProfile} />
      {ridLogin === undefined ? null : ridLogin ? (
        <RidBasedLogin />
      ) : (
        <ProfileNavigateOption onPress={() => navigation.navigate('EmployeeManagement')} />
      )}
      <OutletManagement onOpen={(page) => void open(page)} />
      <ProfileHelp />
    </ScrollView>
  );
}

/**
 * The outlet pages plus staff management, which `OutletManagement` doesn't list; this is why it
 * gets `undefined` as `chosen` while the staff section is open.
 */
type Section = 'EmployeeManagement' | OutletPage;

/**
 * Maps a section to its page for the right column. The help address matters to the bank page
 * alone.
 */
function sectionPage(section: Section, bankHelpBaseUrl: string | undefined): ReactElement {
  switch (section) {
    case 'FssaiDetails':
      return <FSSAI />;
    case 'GstDetails':
      return <GST />;
    case 'OutletDetails':
      return <OutletInformation />;
    case 'BankDetails':
      return <BankDetails bankHelpBaseUrl={bankHelpBaseUrl} />;
    case 'OutletTimings':
      return <OutletTimingsScreen />;
    // Staff management lands here, and so would a new `OutletPage` without a case of its own.
    default:
      // Staff management is the first section of the wide page, so its back has nowhere to go and
      // does nothing. The invite button is in the footer instead.
      return <EmployeeDetail onBackClick={() => undefined} inviteElsewhere />;
  }
}

/**
 * The wide home page: the card, the way into each page and help on the left, the chosen page on
 * the right (staff management first), the footer along the bottom and the overlays over all.
 */
export function ProfileHomepage({ bankHelpBaseUrl }: { bankHelpBaseUrl?: string }) {
  const navigation = useProfileNavigation();
  const [section, setSection] = useState<Section>('EmployeeManagement');
  // A section with typed work asks before another takes its place, as its back does.
  const [scope] = useState(createLeaveScope);
  // Choosing the section already shown does nothing, so no question is asked. Otherwise the switch
  // is passed to `leaveBy` as a callback, and the section changes only when the scope runs it.
  const open = (next: Section) => {
    if (next !== section) scope.leaveBy(() => setSection(next));
  };
  // A copy of the record that `ProfileDetail` loads, handed up through `onLoaded`, so the page
  // needs no request of its own. `setSelf` is stable, so the card's effect doesn't repeat.
  const [self, setSelf] = useState<SelfDetailsRecord | undefined>(undefined);
  const ridLogin = useRidBasedLogin();
  const openProfile = useOpenProfile();
  const staff = section === 'EmployeeManagement';
  // Each part is compared strictly, so while the login or the record is still unknown there is no
  // footer. It appears for a mobile login with the user management permission, and only in the
  // staff section.
  const invite = staff && ridLogin === false && self?.hasUserManagementPermission === true;
  // `key={section}` remounts the right column on a switch, so no state of one section leaks into
  // the next. Only the staff section waits for `ridLogin`; the outlet pages open whatever the
  // login was.
  return (
    <View style={styles.page} testID="profile-home-wide">
      <Header title={PROFILE_TITLE} isHomePage showBack onBackPress={() => navigation.goBack()} />
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          <ProfileDetail onProfileClick={openProfile} onLoaded={setSelf} />
          <ProfileNavigateOption
            testID="section-EmployeeManagement"
            chosen={staff}
            onPress={() => open('EmployeeManagement')}
          />
          <OutletManagement
            wide
            chosen={section === 'EmployeeManagement' ? undefined : section}
            onOpen={open}
          />
          <ProfileHelp />
        </ScrollView>
        <View style={styles.right} key={section}>
          <LeaveScopeContext.Provider value={scope}>
            {!staff || ridLogin === false ? (
              sectionPage(section, bankHelpBaseUrl)
            ) : ridLogin ? (
              <RidBasedLogin />
            ) : null}
          </LeaveScopeContext.Provider>
        </View>
      </View>
      {invite ? <Footer showInvite onInviteClick={() => openInvite(navigation)} /> : null}
      <ConfirmationPopup />
      <ToastWrapper />
      <FutureHolidaySlotModal />
    </View>
  );
}

/**
 * The left column neither grows nor passes a quarter of the width: 320 of 1280. The right one
 * takes the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  columns: { flex: 1, flexDirection: 'row' },
  left: {
    flexGrow: 0,
    flexBasis: '25%',
    maxWidth: '25%',
    borderRightWidth: 1,
    borderRightColor: '#E9E9EB',
  },
  right: { flex: 1 },
});
