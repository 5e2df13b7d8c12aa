/*
 * Loads one outlet's details and contacts and shows them as summary cards, or swaps the cards for
 * a phone or e-mail edit view. The view state picks the body, while the header, the toast and the
 * leave question stay around it. Data goes down to the edit views as props; they answer through
 * callbacks that ask for a reload, raise a toast or report unsent typing. A list reordered in the
 * phone view stands over the loaded one until the next requested reload, so the cards show a saved
 * order without fetching again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import Toast from '../chrome/Toast';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useLayoutQuery } from '../frame/layoutQueries';
import MobileHeaderSupporter from '../frame/MobileHeaderSupporter';
import { useProfileNavigation } from '../frame/navigation';
import { MONTH_NAMES, QUERIES } from '../frame/ProfileConstants';
import { useAsync } from '../frame/useAsync';
import { capitalise } from '../kit/capitalise';
import Header from '../kit/Header';
import { CircularLoader, ErrorPage } from '../kit/pages';
import ProfileButton from '../kit/ProfileButton';
import { getOutletDetails$$ } from '../outlet/outletApi';
import { getOutletContactDetails$$, type OutletContacts, storedRestaurantId } from './contactsApi';
import EmailEdit, { EmailItem } from './EmailEdit';
import OutletHeaderWeb from './OutletHeaderWeb';
import PhoneNumberEdit from './PhoneNumberEdit';
import PhoneNumberItem, { PhoneNumberItemState } from './PhoneNumberItem';
import { SectionHead } from './sectionParts';

/**
 * The const assertion keeps the values as literals, so View_ becomes a union of these strings and
 * a wrong view name fails to compile.
 */
export const VIEWS = {
  HOME: 'home',
  EDIT_PHONE_NUMBER: 'edit_phone_number',
  EDIT_EMAIL: 'edit_email',
} as const;
type View_ = (typeof VIEWS)[keyof typeof VIEWS];

/** "12/03/19" as "March 2019"; two-digit years up to 68 are this century's. */
export function onboardingMonth(date: unknown): string {
  // The whole text must be three pairs of digits with slashes between, so '1/3/19' or a missing
  // date gives null here and ends as an empty string.
  const match = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{2})$/.exec(date) : null;
  // The middle pair is the month, less one for the array: '03' reads index 2. A month of 00 or 13
  // falls outside the names and leaves undefined. The day is not checked.
  const month = match ? MONTH_NAMES[Number(match[2]) - 1] : undefined;
  if (!match || !month) return '';
  const short = Number(match[3]);
  // For '19' the sum is 2000 + 19 = 2019; '69' is past the limit and gives 1900 + 69 = 1969.
  return `${month} ${short <= 68 ? 2000 + short : 1900 + short}`;
}

export const OUTLET_DETAILS_TITLE = 'Outlet Details';

/** Who the outlet is: its name, its id and the month it joined. */
export function OutletInfoCard({
  restaurantId,
  onboardingDate,
  outletName,
}: {
  /**
   * The id and the name are made into text when drawn, with null and undefined turned to empty
   * text first so that those words never show.
   */
  restaurantId?: unknown;
  onboardingDate?: unknown;
  outletName?: unknown;
}) {
  return (
    <View style={styles.info} testID="outlet-info-card">
      <View style={styles.titleRow}>
        <Feather name="map-pin" size={24} color="#5A6B85" />
        <Text style={styles.outletName}>{capitalise(String(outletName ?? ''))}</Text>
      </View>
      <Text
        style={styles.sub}
      >{`RID: ${String(restaurantId ?? '')} | On Kestro Since ${onboardingMonth(onboardingDate)}`}</Text>
    </View>
  );
}

/** Where the outlet is. */
export function OutletAddressCard({ address }: { address?: unknown }) {
  // A missing address leaves the box below the title empty rather than hiding the card.
  return (
    <View style={styles.info} testID="outlet-address-card">
      <View style={styles.titleRow}>
        <Feather name="navigation" size={24} color="#5A6B85" />
        <Text style={styles.cardTitle}>Outlet Address</Text>
      </View>
      <Text style={styles.address}>{String(address ?? '')}</Text>
    </View>
  );
}

/**
 * Stands in for a number the outlet lacks. Its button runs the same callback as the card's UPDATE
 * action, so both lead to the phone edit view.
 */
function Missing({ onPress }: { onPress(): void }) {
  return (
    <View>
      <View style={styles.missing}>
        <Feather name="alert-circle" size={18} color="#FA4A5B" />
        <Text style={styles.missingText}>Phone Number missing</Text>
      </View>
      <ProfileButton testID="add-phone" style={styles.green} onPress={onPress}>
        Add/update Phone number
      </ProfileButton>
    </View>
  );
}

/** A summary card's title with its "Update" action and the short orange bar. */
function CardTitle({
  title,
  testID,
  onPressUpdate,
}: {
  title: string;
  testID: string;
  onPressUpdate(): void;
}) {
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          testID={testID}
          onPress={onPressUpdate}
          style={styles.action}
        >
          <Feather name="edit-2" size={16} color="#E5744F" />
          <Text style={styles.actionText}>UPDATE</Text>
        </Pressable>
      </View>
      <View style={styles.bar} />
    </>
  );
}

function PhoneNumbersView({
  customerConnectNumber,
  liveOrderCommunication,
  onPressUpdate,
}: {
  /**
   * Tested for truth, so null, undefined, an empty string and 0 alike bring up the missing notice.
   */
  customerConnectNumber?: string | number | null;
  /**
   * The place in the list plus one is the priority shown. The numbers also serve as React keys, so
   * the list must not repeat one.
   */
  liveOrderCommunication: readonly (string | number)[];
  onPressUpdate(): void;
}) {
  return (
    <View style={styles.card} testID="phone-numbers-view">
      <CardTitle
        title="Outlet Phone Numbers"
        testID="update-phones"
        onPressUpdate={onPressUpdate}
      />
      <SectionHead
        icon="phone-call"
        title="Customer Connect Number "
        line="A number which customers can call, from their order tracking screen"
      />
      {customerConnectNumber ? (
        <PhoneNumberItem
          phoneNumber={customerConnectNumber}
          state={PhoneNumberItemState.CustomerConnectDisplay}
        />
      ) : (
        <Missing onPress={onPressUpdate} />
      )}
      <SectionHead
        icon="coffee"
        title="Live order communication "
        line="A number which should always be available during operational hours for live order support"
      />
      {liveOrderCommunication.length > 0 ? (
        liveOrderCommunication.map((number, index) => (
          <PhoneNumberItem
            key={String(number)}
            phoneNumber={number}
            priority={index + 1}
            state={PhoneNumberItemState.CustomerConnectDisplay}
          />
        ))
      ) : (
        <Missing onPress={onPressUpdate} />
      )}
    </View>
  );
}

function EmailView({
  orderUpdateEmailId,
  invoicingEmailId,
  onPressUpdate,
}: {
  /**
   * Without an address only the heading is drawn; unlike the phone card, this one has no missing
   * notice.
   */
  orderUpdateEmailId?: string | null;
  invoicingEmailId: readonly string[];
  onPressUpdate(): void;
}) {
  return (
    <View style={styles.card} testID="email-view">
      <CardTitle
        title="Outlet Email Addresses"
        testID="update-emails"
        onPressUpdate={onPressUpdate}
      />
      <SectionHead
        icon="file-text"
        title="Order update email "
        line="Order updates and daily reports reach this address"
      />
      {orderUpdateEmailId ? <EmailItem email={orderUpdateEmailId} /> : null}
      <SectionHead
        icon="file-text"
        title="Invoicing emails "
        line="Invoices of the outlet reach these addresses"
      />
      {invoicingEmailId.map((email) => (
        <EmailItem key={email} email={email} />
      ))}
    </View>
  );
}

/** One outlet's details and how it is reached, with the views that change its numbers and e-mails. */
export default function OutletInformation() {
  const { api } = useGlobalContext();
  const navigation = useProfileNavigation();
  const wide = useLayoutQuery(QUERIES.desktopAndUp);
  const [view, setView] = useState<View_>(VIEWS.HOME);
  // The id counts up with each message and is the Toast's key, so the same text shown twice, say
  // as ids 4 and 5, mounts a fresh toast. Empty text shows none.
  const [toast, setToast] = useState({ text: '', id: 0 });
  // Kept apart from the text and held until set again, so a success message after an error has to
  // set it back to false.
  const [toastIsError, setToastTypeIsError] = useState(false);
  // The order saved in the phone edit view, held here because that view is unmounted on the way
  // back to the cards. While undefined, the loaded order counts.
  const [reordered, setReordered] = useState<(string | number)[] | undefined>(undefined);
  // A number, an address or a code typed in an edit view and not sent yet: every way out of the
  // view asks first, its own back to the details among them.
  const [typed, setTyped] = useState(false);
  // The close given here leaves the whole page, while backToDetails below hands over its own exit,
  // which only changes the view.
  const question = useLeaveQuestion({ navigation, typed, close: () => navigation.goBack() });
  // Both headers send the back press through this while an edit view is open; setting the view
  // directly would skip the question about unsent typing.
  const backToDetails = () => question.leaveBy(() => setView(VIEWS.HOME));
  // useCallback keeps the loader the same function until api changes, so a mere render does not
  // hand useAsync a new one.
  const outlet = useAsync(
    useCallback(async () => {
      // Read first, since both requests need the id; the two then run side by side.
      const restaurantId = await storedRestaurantId();
      // One failed request rejects the pair, so details without contacts, or the reverse, never
      // reach the cards.
      const [info, contacts] = await Promise.all([
        getOutletDetails$$(api, restaurantId ?? ''),
        getOutletContactDetails$$(api, { restaurantId }),
      ]);
      return {
        restaurantId,
        details: info.restaurantDetails ?? {},
        contacts: contacts as OutletContacts,
      };
    }, [api]),
  );
  const { run: reload } = outlet;
  // Loads after mount, and again if reload becomes another function. The void drops the promise,
  // as an effect may return only a cleanup function or nothing.
  useEffect(() => void reload(), [reload]);
  // The local order has to be cleared: left in place, it would go on hiding the freshly loaded
  // list, since live prefers it.
  const triggerUpdate = useCallback(() => {
    setReordered(undefined);
    void reload();
  }, [reload]);
  const showToast = (text: string) => setToast((now) => ({ text, id: now.id + 1 }));

  const contacts = outlet.data?.contacts ?? {};
  // The saved reorder comes first, then the loaded list, then an empty one. The cards and the
  // phone edit view both get this value, so they agree.
  const live = reordered ?? contacts.liveOrderCommunication ?? [];
  const details = outlet.data?.details ?? {};
  // Called as a function in the JSX, not used as a component: it would then be a new component
  // type on each render, and the edit views would be remounted and lose what was typed.
  const body = () => {
    if (view === VIEWS.EDIT_PHONE_NUMBER)
      return (
        <PhoneNumberEdit
          customerConnectNumber={contacts.customerConnectNumber}
          liveOrderCommunication={live}
          triggerUpdate={triggerUpdate}
          showToast={showToast}
          setToastTypeIsError={setToastTypeIsError}
          handleReorder={setReordered}
          onTyped={setTyped}
        />
      );
    if (view === VIEWS.EDIT_EMAIL)
      return (
        <EmailEdit
          orderUpdateEmailId={contacts.orderUpdateEmailId}
          invoicingEmailId={contacts.invoicingEmailId ?? EMPTY}
          triggerUpdate={triggerUpdate}
          showToast={showToast}
          setToastTypeIsError={setToastTypeIsError}
          onTyped={setTyped}
        />
      );
    return (
      <>
        <OutletInfoCard
          restaurantId={outlet.data?.restaurantId}
          onboardingDate={details.onboardingDate}
          outletName={details.restaurantName}
        />
        <OutletAddressCard address={details.address} />
        <PhoneNumbersView
          customerConnectNumber={contacts.customerConnectNumber}
          liveOrderCommunication={live}
          onPressUpdate={() => setView(VIEWS.EDIT_PHONE_NUMBER)}
        />
        <EmailView
          orderUpdateEmailId={contacts.orderUpdateEmailId}
          invoicingEmailId={contacts.invoicingEmailId ?? EMPTY}
          onPressUpdate={() => setView(VIEWS.EDIT_EMAIL)}
        />
      </>
    );
  };
  // The full loader needs both a pending load and no data. If data is held during a reload, the
  // body stays mounted and an edit view keeps its local state; an error replaces the body with a
  // page that can run the load again.
  return (
    <View style={styles.page} testID="outlet-information">
      {wide ? (
        // Beside the home column: the way back only leads out of an edit view.
        <OutletHeaderWeb
          header={OUTLET_DETAILS_TITLE}
          onBackPress={view === VIEWS.HOME ? undefined : backToDetails}
        />
      ) : (
        <Header
          title={OUTLET_DETAILS_TITLE}
          onBackPress={() => (view === VIEWS.HOME ? navigation.goBack() : backToDetails())}
        >
          <MobileHeaderSupporter />
        </Header>
      )}
      {(outlet.isIdle || outlet.isLoading) && !outlet.data ? (
        <CircularLoader />
      ) : outlet.isError ? (
        <ErrorPage onRefresh={outlet.run} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>{body()}</ScrollView>
      )}
      {toast.text ? (
        <Toast
          key={toast.id}
          toast={toast.text}
          duration="short"
          type={toastIsError ? 'error' : 'info'}
          position="bottom"
        />
      ) : null}
      {question.dialog}
    </View>
  );
}

/**
 * One shared array, so an outlet without invoicing addresses hands down the same reference on
 * every render. Its readers stand above it but run only after the module has loaded.
 */
const EMPTY: readonly string[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  info: { backgroundColor: '#EDF4FC', borderRadius: 8, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  outletName: { fontSize: 20, fontWeight: '700', color: '#282C3F' },
  sub: { fontSize: 13, color: '#535665', marginTop: 6 },
  address: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    padding: 10,
    marginTop: 8,
    color: '#282C3F',
  },
  card: { borderWidth: 1, borderColor: '#E9E9EB', borderRadius: 8, padding: 12 },
  cardTitle: { flex: 1, fontSize: 20, fontWeight: '700', color: '#282C3F' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { color: '#E5744F', fontWeight: '700' },
  bar: { width: 32, height: 3, backgroundColor: '#E5744F', marginVertical: 8 },
  missing: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FDECEC',
    padding: 10,
    borderRadius: 6,
    marginBottom: 8,
  },
  missingText: { color: '#FA4A5B' },
  green: { backgroundColor: '#63B14B', height: 40 },
});
