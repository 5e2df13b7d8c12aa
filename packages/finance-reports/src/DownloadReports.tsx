/*
 * Draws the report form and runs its two requests. The outlets in the shared context trigger the
 * PAN query, whose entries fill the picker lists; each PAN, GSTIN or city choice is stored here
 * and sent back to the context, which narrows the lists for the next picker. Submitting turns the
 * choices into a request or an error text, sends it once, and ends in the confirmation overlay or
 * a toast. One bottom sheet serves the four pickers, and replies that arrive after the form has
 * gone are ignored.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';
import { useHardwareBack } from '@/ui/utils/useHardwareBack';

import { useReportsClient } from './client';
import {
  DropDownType,
  EventParamKey,
  EventParamValue,
  EventType,
  IS_WEB,
  OBJECT_NAMES,
  SCREEN_NAMES,
  type DropDownKind,
  type ObjectName,
} from './constants';
import { useReportsContext } from './Context';
import { fetchFormData, REPORT_TYPES, type ReportRequest } from './formData';
import { watchLeaving, type HostNavigation } from './leaveTracking';
import { FullScreenLoader } from './overlays/FullScreenLoader';
import { SubmitOverlay } from './overlays/SubmitOverlay';
import { Toast } from './overlays/Toast';
import { listsOfPanData, readPanEntries } from './panLists';
import {
  PAN_DETAILS_QUERY,
  REQUEST_REPORT_MUTATION,
  type PanDetailsReply,
  type RequestReportReply,
} from './queries';
import { Tracker } from './Tracker';
import { BottomSheet } from './widgets/BottomSheet';
import { DatePickerWidget } from './widgets/DatePickerWidget';
import { Dropdown } from './widgets/Dropdown';
import { RadioButtonWithText } from './widgets/RadioButtonWithText';

/**
 * Outlet ids are numbers and the other pickers' entries are strings; one sheet handles both.
 */
type Item = string | number;

interface Message {
  /** A new key for every message, so the same failure twice shows twice. */
  key: number;
  text: string;
  type: 'info' | 'success' | 'error';
}

/**
 * Shown for any failed load; unlike a failed submit, the server's own text is not used here.
 */
export const PAN_LOAD_FAILED = 'Couldn’t load your PAN details. Please try again.';
export const REQUEST_FAILED = 'Couldn’t request the report. Please try again.';

/**
 * The name goes out twice, as the event and as its object-name field. Context and position are
 * fixed defaults, so callers choose just the name, the kind and the value.
 */
const track = (event: ObjectName, eventName: string, value: string) =>
  Tracker.track({
    event,
    data: {
      [EventParamKey.objectName]: event,
      [EventParamKey.eventName]: eventName,
      [EventParamKey.screenName]: SCREEN_NAMES.DOWNLOAD_REPORTS,
      [EventParamKey.context]: EventParamValue.defaultValue,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      [EventParamKey.objectValue]: value,
    },
  });

/**
 * Takes the first GraphQL error that has a non-empty message: errors of [{}, { message: 'Range too
 * long' }] give "Range too long". A failure without that shape, such as a lost connection, gives
 * the fallback.
 */
const failureText = (failure: unknown, fallback: string) => {
  const errors = (failure as { response?: { errors?: { message?: string }[] } })?.response?.errors;
  return errors?.find((entry) => entry.message)?.message ?? fallback;
};

/**
 * The form's own choices, which a reload finds again until a report is sent. The PAN, GSTINs,
 * cities and outlets are picked from lists the form loads afresh, and start afresh with them.
 */
const formMemory = flowMemory('financeReportsForm', {
  reportType: param.text.optional,
  fromDate: param.text.optional,
  toDate: param.text.optional,
});

/** The report request form: type, PAN, GSTINs, cities, outlets and a date range. */
export function DownloadReports() {
  const { PANList, GSTINList, CityList, RIDList, userRIDs, updateData, updateListData } =
    useReportsContext();
  const client = useReportsClient();
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is just undefined.
  const navigation = useContext(NavigationContext) as HostNavigation | undefined;

  // Read once, on the first render, so later writes to the memory don't change the starting dates
  // passed to the date picker.
  const [kept] = useState(() => formMemory.read());
  const [reportType, setReportType] = useState(kept?.reportType);
  const [pan, setPan] = useState<string>();
  const [gstins, setGstins] = useState<string[]>([]);
  const [cities, setCities] = useState<string[]>([]);
  const [chosenRids, setChosenRids] = useState<number[]>([]);
  const [fromDate, setFromDate] = useState(kept?.fromDate);
  const [toDate, setToDate] = useState(kept?.toDate);
  useEffect(() => {
    // An untouched form writes nothing to the memory.
    if (reportType === undefined && fromDate === undefined && toDate === undefined) return;
    formMemory.keep({ reportType, fromDate, toDate });
  }, [reportType, fromDate, toDate]);
  // Left, the form starts afresh next time; a reload leaves nothing and finds its choices again.
  useEffect(() => () => formMemory.end(), []);
  const [sheet, setSheet] = useState<DropDownKind>();
  const [sending, setSending] = useState(false);
  // The request as it was sent, so the overlay keeps showing those dates even if the form's own
  // change.
  const [sent, setSent] = useState<{ reportName: string; request: ReportRequest }>();
  const [message, setMessage] = useState<Message>();
  // Lets a reply that arrives after unmounting skip its state updates.
  const shown = useRef(true);
  const keys = useRef(0);

  const say = useCallback((text: string, type: Message['type'] = 'error') => {
    keys.current += 1;
    setMessage({ key: keys.current, text, type });
  }, []);

  // What the other choices no longer leave is not part of the choice.
  const rids = chosenRids.filter((id) => RIDList.includes(id));

  useEffect(() => {
    // Set again here and not just in useRef, because StrictMode runs the cleanup and then this
    // effect again on the same ref.
    shown.current = true;
    track(OBJECT_NAMES.VIEWED_DOWNLOAD_REPORTS, EventType.SCREENVIEW, new Date().toISOString());
    const stop = watchLeaving(navigation, () =>
      track(OBJECT_NAMES.LEFT_DOWNLOAD_REPORTS, EventType.CLICK, new Date().toISOString()),
    );
    return () => {
      shown.current = false;
      stop();
    };
    // Registered once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hardware back button closes an open sheet first; otherwise it is the host's.
  useHardwareBack(() => {
    setSheet(undefined);
    // Returning true marks the press as handled; the handler is active only while a sheet is open.
    return true;
  }, !!sheet);

  // GSTINs, cities and outlets belong to a PAN, so a new PAN clears them. The empty lists are
  // passed on explicitly because the state set just above is not readable until the next render.
  const selectPan = (next: string | undefined) => {
    setPan(next);
    setGstins([]);
    setCities([]);
    setChosenRids([]);
    updateListData(next, [], []);
  };

  // Compares outlets by content: a new array holding 12 and 40 still gives "12,40" and causes no
  // second load.
  const ridKey = userRIDs.join(',');
  useEffect(() => {
    if (!client || userRIDs.length === 0) return;
    // Only the answer to the last ask (these outlets, this client) may fill the lists.
    let current = true;
    client
      .query<PanDetailsReply>(PAN_DETAILS_QUERY, { rids: userRIDs })
      .then((reply) => {
        // The cleanup has cleared this flag if the outlets or client changed, or the form closed,
        // while the query was out.
        if (!current) return;
        const entries = readPanEntries(reply?.getFinanceReportPanDetails);
        // Must come before selectPan, which narrows the lists from the entries stored here.
        updateData(entries);
        // The PAN dropdown can't open for a single PAN: that PAN is the choice.
        const valid = listsOfPanData(entries).PANList;
        // Counted from the reply itself, since PANList still holds the previous render's value at
        // this point. One PAN is chosen at once; none or several leave the choice open.
        selectPan(valid.length === 1 ? valid[0] : undefined);
      })
      .catch(() => {
        if (current) say(PAN_LOAD_FAILED);
      });
    return () => {
      current = false;
    };
    // Loaded again only when the outlets change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, ridKey]);

  const updateSelectedData = (kind: DropDownKind, values: Item[]) => {
    if (kind === DropDownType.PAN) {
      // An empty selection clears the PAN. Confirming the PAN already chosen changes nothing, so
      // the GSTINs, cities and outlets picked under it survive.
      const next = values[0] === undefined ? undefined : String(values[0]);
      if (next !== pan) selectPan(next);
    } else if (kind === DropDownType.GST) {
      // The new list is passed on directly because `gstins` keeps its old value until the next
      // render; the city branch does the same.
      const next = values.map(String);
      setGstins(next);
      updateListData(pan, next, cities);
    } else if (kind === DropDownType.CITY) {
      const next = values.map(String);
      setCities(next);
      updateListData(pan, gstins, next);
    } else {
      // Outlets are the last step and narrow no other list.
      setChosenRids(values.map(Number));
    }
  };

  const listOf = (kind: DropDownKind): Item[] =>
    kind === DropDownType.PAN
      ? PANList
      : kind === DropDownType.GST
        ? GSTINList
        : kind === DropDownType.CITY
          ? CityList
          : RIDList;
  // The sheet expects a list, so the single PAN is wrapped: no PAN gives [], a chosen one gives a
  // list of one.
  const choiceOf = (kind: DropDownKind): Item[] =>
    kind === DropDownType.PAN
      ? pan
        ? [pan]
        : []
      : kind === DropDownType.GST
        ? gstins
        : kind === DropDownType.CITY
          ? cities
          : rids;

  const chooseType = (label: string) => {
    setReportType(label);
    track(OBJECT_NAMES.SEND_REPORT_TYPE, EventType.CLICK, label);
  };

  const submit = () => {
    // Uses the filtered `rids`, not `chosenRids`, so an outlet that the PAN, GSTIN or city choice
    // has since ruled out is not requested.
    const request = fetchFormData({ reportType, pan, rids, RIDList, fromDate, toDate });
    if ('error' in request) {
      say(request.error);
      return;
    }
    if (!client) return;
    const reportName = String(reportType);
    // Tracked after validation, so a press that only produces an error text is not counted as a
    // download.
    track(OBJECT_NAMES.CLICKED_DOWNLOAD_REPORT, EventType.CLICK, request.type);
    setSending(true);
    client
      .mutate<RequestReportReply>(REQUEST_REPORT_MUTATION, { input: request })
      .then((reply) => {
        // Leaving the form has already ended its memory, so there is nothing left to do here.
        if (!shown.current) return;
        const answer = reply?.requestConsolidatedFinanceReport;
        if (answer?.success) {
          // Ended on success only; after a refusal or a failure the choices can still be found
          // again.
          formMemory.end();
          setSent({ reportName, request });
        } else say(answer?.message || REQUEST_FAILED);
      })
      .catch((failure: unknown) => {
        if (shown.current) say(failureText(failure, REQUEST_FAILED));
      })
      .finally(() => {
        // Runs after success and failure alike, taking down the loader and enabling the button
        // again.
        if (shown.current) setSending(false);
      });
  };

  const picker = (kind: DropDownKind, label: string) => (
    <Dropdown
      label={label}
      type={kind === DropDownType.PAN ? 'radio' : 'check'}
      items={listOf(kind)}
      selectedItem={kind === DropDownType.PAN ? pan : choiceOf(kind)}
      onPress={() => setSheet(kind)}
    />
  );

  return (
    <View testID="download-reports" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.form}>
        <Text style={styles.heading}>Download consolidated reports</Text>
        <Text style={styles.section}>REPORT TYPE</Text>
        <View style={styles.types}>
          {REPORT_TYPES.map((label, position) => (
            <RadioButtonWithText
              key={label}
              type="box"
              label={label}
              selected={reportType === label}
              isWeb={IS_WEB}
              onPress={chooseType}
              customStyles={{ marginRight: position === 0 ? 12 : 0, minWidth: 150 }}
            />
          ))}
        </View>
        {picker(DropDownType.PAN, 'PAN')}
        {picker(DropDownType.GST, 'GSTIN')}
        {picker(DropDownType.CITY, 'City')}
        {picker(DropDownType.RID, 'Outlets (RID)')}
        <Text style={styles.section}>DATE RANGE</Text>
        <DatePickerWidget
          onError={say}
          getFromDate={setFromDate}
          getToDate={setToDate}
          initialFrom={kept?.fromDate}
          initialTo={kept?.toDate}
        />
        <Pressable
          testID="request-report"
          accessibilityRole="button"
          onPress={submit}
          disabled={sending}
          style={styles.button}
        >
          <Text style={styles.buttonText}>REQUEST REPORT</Text>
        </Pressable>
      </ScrollView>
      {sheet ? (
        <BottomSheet
          data={listOf(sheet)}
          title={sheet}
          index={0}
          checkBox={sheet !== DropDownType.PAN}
          preSelectedData={choiceOf(sheet)}
          selectedData={(values) => updateSelectedData(sheet, values)}
          dismissSheet={() => setSheet(undefined)}
        />
      ) : null}
      {sending ? <FullScreenLoader transparent /> : null}
      {sent ? (
        <SubmitOverlay
          reportName={sent.reportName}
          fromDate={sent.request.fromDate}
          toDate={sent.request.toDate}
          onClose={() => setSent(undefined)}
        />
      ) : null}
      {message ? (
        <Toast key={message.key} toast={message.text} type={message.type} position="bottom" />
      ) : null}
    </View>
  );
}

/**
 * The heading is dark on web, where FinanceApp puts the form on white, and white on the phone
 * platforms.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16, paddingBottom: 120 },
  heading: {
    color: IS_WEB ? '#282C3F' : '#FFFFFF',
    fontSize: 18,
    fontWeight: '700',
    marginBottom: 16,
  },
  section: { color: '#93959F', fontSize: 12, letterSpacing: 0.5, marginBottom: 8 },
  types: { flexDirection: 'row', marginBottom: 20 },
  button: {
    // The brand orange deep enough for the white label it carries.
    backgroundColor: '#C05803',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 24,
  },
  buttonText: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
});
