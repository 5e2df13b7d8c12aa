/*
 * Lets a user view and send an outlet's food-safety licence or, while that is pending, the receipt
 * of the application. On mount the page fetches the record of the chosen outlet, and `arrange`
 * decides from its status which section comes open and which comes first. A submit builds a body
 * from the record and the typed values, posts it, shows a message and passes the answer to
 * `arrange` again, so the page follows the server's latest status. Both sections share one busy
 * flag and report typed work upward for the question asked on leaving.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import Toast from '../chrome/Toast';
import { drawFields } from '../form/drawFields';
import { FormProvider, type FormValues, useFormHolder } from '../form/formHolder';
import { useGlobalContext } from '../frame/GlobalProvider';
import MobileHeaderSupporter from '../frame/MobileHeaderSupporter';
import { useProfileNavigation } from '../frame/navigation';
import { chosenOutletId } from '../frame/profileStorage';
import Header from '../kit/Header';
import { CircularLoader, NO_OUTLET_TEXT, NodataPage } from '../kit/pages';
import ProfileButton from '../kit/ProfileButton';
import {
  acknowledgementBody,
  flipDate,
  formFssaiLicense,
  fssaiMessage,
  formFssaiReceipt,
  licenceBody,
} from './fssaiForms';
import { type FssaiRecord, getFSSAIDetails$$, postFSSAI$$ } from './outletApi';

export const FSSAI_MESSAGE_MS = 10_000;
export const FSSAI_INTRO =
  'The Food Safety and Standards Authority of India (FSSAI), require every food handling commercial unit – restaurants, delivery partners, etc. to have valid a FSSAI license at the time of running its business. As per the draft guidelines issued by FSSAI, Kestro is collecting the FSSAI license copy of each restaurant partner in order for us to take and deliver orders on their behalf.';

function Illustration() {
  return (
    <Svg width="100%" height={120} viewBox="0 0 320 120">
      <Rect x={0} y={0} width={320} height={120} fill="#FFF4EC" />
      <Rect
        x={110}
        y={20}
        width={100}
        height={80}
        rx={6}
        fill="#FFFFFF"
        stroke="#E5744F"
        strokeWidth={2}
      />
      <Path
        d="M125 45h70M125 60h70M125 75h40"
        stroke="#BFC0C5"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M185 78l8 8 16-18" stroke="#63B14B" strokeWidth={4} fill="none" />
    </Svg>
  );
}

type Section = 'licence' | 'receipt';

/**
 * One form for both sections, read-only or editable by `editing`. The record, the busy flag and
 * the sending belong to the page; this component holds only what is typed.
 */
function SectionForm({
  section,
  record,
  editing,
  onSubmit,
  busy,
  setBusy,
  onTyped,
}: {
  section: Section;
  record: FssaiRecord | undefined;
  editing: boolean;
  busy: boolean;
  setBusy(busy: boolean): void;
  onSubmit(values: FormValues): Promise<void>;
  /** Hears whether the section holds typed work that leaving would lose. */
  onTyped(typed: boolean): void;
}) {
  const form = section === 'licence' ? formFssaiLicense : formFssaiReceipt;
  // Without a record the form's own blanks are used. Otherwise missing texts become empty strings,
  // and the certificate is an empty object unless the record has a document address. A new record,
  // including the answer to a submit, gives new initial values.
  const initialValues = useMemo(() => {
    if (!record) return form.initialValues;
    const certificate = record.fssai_doc_url ? { fssai_doc_url: record.fssai_doc_url } : {};
    return section === 'licence'
      ? {
          fssai_licence_number: record.fssai_licence_number ?? '',
          fssai_licence_validity: flipDate(record.fssai_licence_validity),
          certificate,
        }
      : {
          acknowledgement_reference: record.acknowledgement_reference ?? '',
          application_date: flipDate(record.application_date),
          certificate,
        };
  }, [record, section, form]);
  const holder = useFormHolder({
    initialValues,
    validationSchema: form.validationSchema,
    onSubmit,
    enableReinitialize: true,
  });
  // Differences in a section that is only displayed do not count as typed work.
  const typed = editing && holder.typed;
  useEffect(() => onTyped(typed), [onTyped, typed]);
  // A separate effect, so that its cleanup runs when the section goes away and not on each change
  // of `typed`. Without it, a form hidden after a successful submit could leave its flag true and
  // the page would go on asking about work that is gone.
  useEffect(() => () => onTyped(false), [onTyped]);
  const submit = async () => {
    const errors = await holder.validateForm();
    // Marks each field that failed as touched: an error on `fssai_licence_number` gives `{
    // fssai_licence_number: true }`. It has to follow the validation, whose result supplies the
    // names.
    holder.setTouched(Object.fromEntries(Object.keys(errors).map((key) => [key, true])));
    await holder.submitForm();
  };
  // `display` and `editable` are opposites and must change together.
  const modes = editing ? { display: false, editable: true } : { display: true, editable: false };
  return (
    <FormProvider holder={holder}>
      <View testID={`fssai-${section}-form`}>
        {drawFields(form.fields, holder, { ...modes, setLoading: setBusy }, false)}
        {editing ? (
          <ProfileButton
            testID={`fssai-${section}-submit`}
            style={styles.submit}
            disabled={busy}
            loading={busy}
            onPress={() => void submit()}
          >
            SUBMIT
          </ProfileButton>
        ) : null}
      </View>
    </FormProvider>
  );
}

/** The outlet's food-safety licence, or the receipt of its application while it is applied for. */
export default function FSSAI({
  setToast,
  setIsToastError,
}: {
  setToast?: (text: string) => void;
  setIsToastError?: (error: boolean) => void;
}) {
  const { api } = useGlobalContext();
  const navigation = useProfileNavigation();
  // Undefined while loading, when there is no outlet and after a failed load; the forms and the
  // body builders are then given no record.
  const [record, setRecord] = useState<FssaiRecord | undefined>(undefined);
  // The sections are offered once the record is in, so that its arrival cannot undo a choice.
  const [loaded, setLoaded] = useState(false);
  const [noOutlet, setNoOutlet] = useState(false);
  const [licenceFirst, setLicenceFirst] = useState(false);
  // `shown` opens a section's form and `editing` makes it writable. They are separate because an
  // approved or acknowledged record is shown open but read-only. Both start closed, leaving just
  // the update buttons.
  const [shown, setShown] = useState({ licence: false, receipt: false });
  const [editing, setEditing] = useState({ licence: false, receipt: false });
  // Shared by both sections: a submit or a field's own loading in one disables the submit button
  // of the other as well.
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<{ text: string; error: boolean; id: number }>({
    text: '',
    error: false,
    id: 0,
  });

  const show = useCallback(
    (text: string, error: boolean) => {
      // The id grows with each message, so the same text twice in a row still restarts the timer
      // and mounts a new toast. The optional callbacks pass the message on to the host.
      setMessage((now) => ({ text, error, id: now.id + 1 }));
      setToast?.(text);
      setIsToastError?.(error);
    },
    [setToast, setIsToastError],
  );
  useEffect(() => {
    if (!message.text) return undefined;
    // Clearing the text is what removes the toast. The id is kept, so the next message gets a
    // fresh one.
    const timer = setTimeout(() => setMessage((now) => ({ ...now, text: '' })), FSSAI_MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message.id, message.text]);

  // ACK_PRESENT opens the receipt and APPROVED the licence, each read-only and first on the page,
  // with the other section closed. Any other status, such as REJECTED, only replaces the record: a
  // form being edited stays open for another try.
  const arrange = (next: FssaiRecord | undefined) => {
    setRecord(next);
    if (next?.fssai_status === 'ACK_PRESENT') {
      setLicenceFirst(false);
      setShown({ licence: false, receipt: true });
      setEditing({ licence: false, receipt: false });
    } else if (next?.fssai_status === 'APPROVED') {
      setLicenceFirst(true);
      setShown({ licence: true, receipt: false });
      setEditing({ licence: false, receipt: false });
    }
  };

  useEffect(() => {
    // Set to false on unmount or when `api` changes, so a late reply cannot write over newer
    // state.
    let live = true;
    void (async () => {
      try {
        const restId = await chosenOutletId();
        if (restId === undefined) {
          // Set before `loaded` below, so the sections are not offered for a moment when there is
          // no outlet to send them for.
          if (live) setNoOutlet(true);
        } else {
          const found = await getFSSAIDetails$$(api, restId);
          if (live) arrange(found);
        }
      } catch {
        // Without a record both sections offer their forms empty.
      }
      // Runs after a failure too, because the catch swallows it; otherwise the spinner would stay.
      if (live) setLoaded(true);
    })();
    return () => {
      live = false;
    };
  }, [api]);

  // Typed details would be lost at one tap: the back, the browser's and a reload ask first.
  const [licenceTyped, setLicenceTyped] = useState(false);
  const [receiptTyped, setReceiptTyped] = useState(false);
  // The page has to use both parts of this: `question.back` as the header's back action, and
  // `question.dialog` in its output, where the question appears. Typed work in either section is
  // enough to ask.
  const question = useLeaveQuestion({
    navigation,
    typed: licenceTyped || receiptTyped,
    close: () => navigation.goBack(),
  });

  // Called with a body builder, this returns the submit handler for one section. The builder also
  // gets the current record, not just the typed values.
  const submit = (build: typeof licenceBody) => async (values: FormValues) => {
    setBusy(true);
    try {
      const answer = await postFSSAI$$(api, build(record, values));
      const status = answer?.fssai_status;
      const text = fssaiMessage(answer?.fssai_reason_code);
      // APPROVED and ACK_PRESENT are reported as successes, anything else as an error, including
      // an answer without a status. A reason code without a message shows nothing, yet the record
      // is still arranged.
      if (text) show(text, !(status === 'APPROVED' || status === 'ACK_PRESENT'));
      arrange(answer);
    } catch (failure) {
      show(failure instanceof Error ? failure.message : '', true);
    } finally {
      // Released on success and failure alike, so the submit buttons work again after a failed
      // post.
      setBusy(false);
    }
  };

  const section = (name: Section) => (
    <View style={styles.section} key={name}>
      <Text style={styles.sectionTitle}>
        {name === 'licence'
          ? 'Already have a certificate 😊'
          : 'Already applied but haven’t receive certificate yet? 😇'}
      </Text>
      <Text style={styles.sectionSub}>
        {name === 'licence' ? 'Add in details below ' : 'Upload application receipt for now'}
      </Text>
      {shown[name] ? (
        <SectionForm
          section={name}
          record={record}
          editing={editing[name]}
          busy={busy}
          setBusy={setBusy}
          onSubmit={submit(name === 'licence' ? licenceBody : acknowledgementBody)}
          onTyped={name === 'licence' ? setLicenceTyped : setReceiptTyped}
        />
      ) : null}
      {!editing[name] ? (
        <ProfileButton
          testID={`fssai-${name}-update`}
          style={styles.update}
          onPress={() => {
            setEditing((now) => ({ ...now, [name]: true }));
            // Both flags are needed: editing alone would hide this button without opening a form.
            setShown((now) => ({ ...now, [name]: true }));
          }}
        >
          UPDATE INFORMATION
        </ProfileButton>
      ) : null}
    </View>
  );

  // The receipt comes first until an approved record arrives.
  const order: Section[] = licenceFirst ? ['licence', 'receipt'] : ['receipt', 'licence'];
  return (
    <View style={styles.page} testID="fssai-page">
      <Header title="FSSAI" onBackPress={question.back}>
        <MobileHeaderSupporter />
      </Header>
      <KeyboardAvoidingView style={styles.page} keyboardVerticalOffset={-28} behavior="padding">
        <ScrollView contentContainerStyle={styles.body}>
          <Illustration />
          {loaded ? null : <CircularLoader top={0} />}
          <View style={styles.intro}>
            <Text style={styles.introText}>{FSSAI_INTRO}</Text>
          </View>
          {loaded && noOutlet ? (
            <NodataPage text={NO_OUTLET_TEXT} />
          ) : loaded ? (
            <>
              <View style={styles.hr} />
              {section(order[0])}
              <View style={styles.hr} />
              {section(order[1])}
            </>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {message.text ? (
        <Toast
          key={message.id}
          toast={message.text}
          duration="long"
          type="error"
          position="top"
          topOffset={(StatusBar.currentHeight ?? 30) + 120}
        />
      ) : null}
      {question.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, paddingBottom: 40 },
  intro: { backgroundColor: '#EDF4FC', borderRadius: 8, padding: 12, marginTop: 12 },
  introText: { fontSize: 13, color: '#282C3F', lineHeight: 18 },
  hr: { height: 1, backgroundColor: '#E9E9EB', marginVertical: 16 },
  section: {},
  sectionTitle: { fontSize: 15, fontWeight: '700', color: '#282C3F' },
  sectionSub: { fontSize: 13, color: '#535665', marginBottom: 12 },
  submit: { height: 40 },
  update: { backgroundColor: '#63B14B', height: 40 },
});
