/*
 * Lets the user type an e-mail address and asks the export store to send the report there. The
 * store holds the outlet, the last address, the progress flag and the error text, while the form
 * keeps only the text being typed. The form tells the screen whether that text is unsent, and the
 * screen passes this on to the leave question, which takes over the back icon. An accepted request
 * closes the screen; otherwise the form stays and shows the store's message.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { ThemeType } from '@/ui/constants/AppConstants';
import ScreenComponent from '@/ui/frame/ScreenComponent';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useLeaveQuestion, useReportTyped } from '@/ui/utils/leaveQuestion';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import type { PAST_ORDER_ROUTES } from '../pastOrderRoutes';
import { type OutletRouteNavigation, useOutletInRoute } from './OutletOrdersScreen';

export const EXPORT_REPORT_TITLE = 'Email this report';
export const EXPORT_FORM_TEXTS = {
  LABEL: 'Email address',
  HINT: 'The report of the orders shown for the chosen dates is sent to this address as a CSV file.',
  SEND: 'SEND REPORT',
} as const;

/**
 * The address form: checks the address, sends the request and leaves once it is accepted. An
 * address changed and not sent is reported to `onTyped`.
 */
export const ExportReportForm = observer(function ExportReportForm({
  onTyped,
}: {
  /**
   * Optional, so that the form can also be used without a screen that asks before leaving.
   */
  onTyped?: (typed: boolean) => void;
}) {
  const { exportStore } = useStores();
  const screens = useScreenNavigation();
  // The store's address is only the starting value. Later edits stay in this state until
  // `sendReport` is given them.
  const [address, setAddress] = useState(exportStore.emailID);
  // Compares with the store rather than noting that a key was pressed, so typing the old address
  // back in counts as unchanged again.
  useReportTyped(address !== exportStore.emailID, onTyped);
  const send = async () => {
    // Closes only on a truthy answer. On any other the form stays open with the typed address,
    // ready for another try.
    if (await exportStore.sendReport(address)) screens.close();
  };
  // While a request runs, the field is locked and the button gives way to the indicator, so a
  // second tap cannot send the report twice.
  return (
    <View style={styles.form} testID="export-report-form">
      <Text style={styles.label}>{EXPORT_FORM_TEXTS.LABEL}</Text>
      <TextInput
        testID="export-report-email"
        style={styles.input}
        value={address}
        onChangeText={setAddress}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        placeholder="name@example.com"
        editable={!exportStore.isExportInProgress}
      />
      <Text style={styles.hint}>{EXPORT_FORM_TEXTS.HINT}</Text>
      {exportStore.errorMessage !== '' ? (
        <Text style={styles.error} testID="export-report-error">
          {exportStore.errorMessage}
        </Text>
      ) : null}
      {exportStore.isExportInProgress ? (
        <LoadingIndicator />
      ) : (
        <TouchableOpacity
          testID="export-report-send"
          accessibilityRole="button"
          style={styles.send}
          onPress={() => void send()}
        >
          <Text style={styles.sendText}>{EXPORT_FORM_TEXTS.SEND}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
});

/** Route "kestro.export": the form for the outlet the list handed to the export store. */
function ExportReportScreen({
  route,
  navigation,
}: {
  route?: ScreenRoute<typeof PAST_ORDER_ROUTES.EXPORT>;
  navigation?: OutletRouteNavigation;
}) {
  const { exportStore, outletsOverviewStore } = useStores();
  const routeOutletId = route?.params?.outletId;
  // Brought back by the browser, the form has only the outlet's id it wrote in its route.
  useEffect(() => {
    // An outlet already in the store wins over the route's id, so a normal push is left as the
    // list set it up. The store is changed in an effect because a render must not alter what it
    // reads.
    if (exportStore.outlet === undefined && routeOutletId !== undefined) {
      exportStore.setOutlet(outletsOverviewStore.getOutletFor(routeOutletId));
    }
  }, [exportStore, outletsOverviewStore, routeOutletId]);
  // Undefined is kept as it is, since `String` would turn it into the text `'undefined'` and that
  // would pass for an id.
  const outletId = exportStore.outlet === undefined ? undefined : String(exportStore.outlet.id);
  useOutletInRoute(outletId, routeOutletId, navigation);
  const screens = useScreenNavigation();
  const [typed, setTyped] = useState(false);
  // The navigation is read from the context, which gives undefined outside a navigator, where
  // `useNavigation` would throw. `typed` has to live in this component, because the form that
  // reports it is a child.
  const question = useLeaveQuestion({
    navigation: useContext(NavigationContext),
    typed,
    close: () => screens.close(),
  });
  // The back icon calls the question's `back` instead of closing the screen directly; otherwise an
  // unsent address would be dropped without asking. The dialog is drawn after the frame, as its
  // sibling.
  return (
    <View style={{ flex: 1 }} testID="export-report-screen">
      <ScreenComponent
        themeType={ThemeType.LIGHT}
        showAppBar
        appBarProps={{ title: EXPORT_REPORT_TITLE }}
        onLeftIconPress={question.back}
        childrenStyle={styles.noPadding}
      >
        <ExportReportForm onTyped={setTyped} />
      </ScreenComponent>
      {question.dialog}
    </View>
  );
}

/**
 * The screen reads the store's outlet while rendering, so it has to be an observer: a plain
 * component would not draw again when the effect above sets the outlet.
 */
export default observer(ExportReportScreen);

const styles = StyleSheet.create({
  noPadding: { padding: 0, flex: 1 },
  form: { padding: 16 },
  label: { color: '#7E808C', fontSize: 12, letterSpacing: 1 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#D4D5D9',
    fontSize: 16,
    paddingVertical: 8,
    color: '#282C3F',
  },
  hint: { color: '#93959F', fontSize: 12, marginTop: 8 },
  error: { color: '#D11E2C', marginTop: 12 },
  send: {
    marginTop: 24,
    backgroundColor: '#FC8019',
    borderRadius: 4,
    paddingVertical: 14,
    alignItems: 'center',
  },
  sendText: { color: '#FFFFFF', fontWeight: 'bold', letterSpacing: 1 },
});
