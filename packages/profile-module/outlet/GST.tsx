/*
 * Shows one outlet's GST details and lets the user send either a tax registration or a declaration
 * that turnover is below the limit. GST loads the first record for the chosen outlet, picks which
 * form to show, and turns it into initial values. GstFormView holds the typed values, validates
 * them and hands them to a record builder, whose result goes through send. After a save the page
 * loads the record again, so what it shows comes from the server and not from the form. Typed work
 * is reported upwards so that leaving can ask first.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { controlState } from '@/ui/utils/controlState';
import { useLeaveQuestion } from '@/ui/utils/leaveQuestion';

import { drawFields } from '../form/drawFields';
import type { FormPage } from '../form/fieldTypes';
import { FormProvider, type FormValues, useFormHolder } from '../form/formHolder';
import { useGlobalContext } from '../frame/GlobalProvider';
import { useProfileNavigation } from '../frame/navigation';
import { chosenOutletId } from '../frame/profileStorage';
import { useAsync } from '../frame/useAsync';
import Header from '../kit/Header';
import { CircularLoader, ErrorPage, NO_OUTLET_TEXT, NodataPage } from '../kit/pages';
import ProfileButton from '../kit/ProfileButton';
import { getGSTDetails$$, type GstRecord, postGSTDetails$$ } from './outletApi';

export const GST_UPDATED = 'GST Details updated';

type GstForm = FormPage & { initialValues: FormValues };

/**
 * The schema is empty, so an unticked box passes validation. The refusal happens later, in
 * declarationRecord, which returns nothing to send.
 */
export const lessThan20: GstForm = {
  initialValues: { isRevenueBelowLimit: false },
  validationSchema: z.object({}),
  fields: [
    {
      id: 'isRevenueBelowLimit',
      type: 'CheckBoxInput',
      fieldProps: {
        label: 'Turnover declaration',
        required: true,
        options: [{ label: 'My annual turnover is below the GST registration limit', value: true }],
      },
    },
  ],
};

/**
 * Checks the shape only: 29ABCDE1234F1Z5 splits into 29, ABCDE, 1234, F, 1, Z and 5, which makes
 * 15 characters. Lower case letters and surrounding spaces fail, because nothing trims or
 * upper-cases the value before the match.
 */
const GSTIN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/**
 * The composition choice starts undefined so that z.number refuses the form until one option is
 * picked; a default of 0 or 1 would answer for the user. The options are numbers, with 0 for Yes,
 * and registrationRecord turns them into a boolean. A mismatch between the two GSTINs is reported
 * on the confirmation field.
 */
export const moreThan20: GstForm = {
  initialValues: {
    business_name: '',
    gstin: '',
    gstin_for_check: '',
    is_composite_structure_on: undefined,
  },
  validationSchema: z
    .object({
      business_name: z.string().trim().min(1, 'Please enter the registered business name'),
      gstin: z.string().regex(GSTIN, 'Please enter a valid 15 character GSTIN'),
      gstin_for_check: z.string(),
      is_composite_structure_on: z.number({ error: 'Please choose one' }),
    })
    .refine((values) => values.gstin === values.gstin_for_check, {
      path: ['gstin_for_check'],
      message: 'The two GSTINs do not match',
    }),
  fields: [
    {
      id: 'business_name',
      type: 'TextInput',
      fieldProps: {
        label: 'Registered Business Name',
        placeholder: 'Business name',
        required: true,
      },
    },
    {
      id: 'gstin',
      type: 'TextInput',
      fieldProps: {
        label: 'GSTIN',
        placeholder: '29ABCDE1234F1Z5',
        required: true,
        autoCapitalize: 'characters',
        maxLength: 15,
      },
    },
    {
      id: 'gstin_for_check',
      type: 'TextInput',
      fieldProps: {
        label: 'Confirm GSTIN',
        placeholder: '29ABCDE1234F1Z5',
        required: true,
        autoCapitalize: 'characters',
        maxLength: 15,
      },
    },
    {
      id: 'is_composite_structure_on',
      type: 'RadioInput',
      fieldProps: {
        label: 'Are you under the GST composition scheme?',
        required: true,
        options: [
          { value: 0, label: 'Yes' },
          { value: 1, label: 'No' },
        ],
      },
    },
  ],
};

/**
 * Nulls in a loaded record become empty text, so the text inputs start with a string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Differs from plain JavaScript truthiness in that the text '0' counts as not ticked. Other
 * non-empty text, even 'false', counts as ticked.
 */
const truthy = (value: unknown) =>
  !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '0' ||
    value === ''
  );

/**
 * Gives both builders the same blank start. Of the loaded record only vmsDetails is carried over;
 * the other fields are reset, so a declaration does not resend an old GSTIN.
 */
export function baseRecord(restId: string, loaded?: Partial<GstRecord>): GstRecord {
  // vmsDetails is spread into a new object, so replacing or adding keys here leaves the loaded
  // record, which the page is still showing, unchanged. A missing or null one becomes an empty
  // object.
  return {
    restaurant_id: restId,
    business_name: null,
    gstin: null,
    gstin_for_check: null,
    resgistration_doc_url: null,
    isRevenueBelowLimit: false,
    vmsDetails: { ...(loaded?.vmsDetails ?? {}) },
  };
}

/** The declaration's record, or nothing to send when the box is not ticked. */
export function declarationRecord(values: FormValues, restId: string, loaded?: Partial<GstRecord>) {
  // Returning undefined makes send stop before any request or toast.
  if (!truthy(values.isRevenueBelowLimit)) return undefined;
  const record = baseRecord(restId, loaded);
  record.isRevenueBelowLimit = true;
  // The flag is written twice, at the top level and inside vmsDetails, and the two must stay
  // equal. The spread keeps the other loaded details.
  record.vmsDetails = { ...record.vmsDetails, isRevenueBelowLimit: true };
  return record;
}

/** The registration's record; the choice 0 means the outlet is under the composition scheme. */
export function registrationRecord(
  values: FormValues,
  restId: string,
  loaded?: Partial<GstRecord>,
): GstRecord {
  // Choice 0 gives true and choice 1 gives false. GST does the reverse when it loads: true becomes
  // 0, a record with a GSTIN but no true flag becomes 1, and without a GSTIN the choice stays
  // undefined.
  const composite = values.is_composite_structure_on === 0;
  const base = baseRecord(restId, loaded);
  // The order of the spreads matters. The form's values replace the nulls of the base, then the
  // boolean replaces the numeric choice that came in with the values. Putting values last would
  // send 0 or 1 instead.
  return {
    ...base,
    ...values,
    is_composite_structure_on: composite,
    vmsDetails: { ...base.vmsDetails, is_composite_structure_on: composite },
  } as GstRecord;
}

/**
 * Draws one of the two forms with its own form state. The tabs render it in different tree
 * positions, so changing tab unmounts it and drops what was typed.
 */
function GstFormView({
  form,
  initialValues,
  overrides,
  onSubmit,
  submitLabel,
  testID,
  onTyped,
}: {
  form: GstForm;
  initialValues: FormValues;
  /**
   * Handed to drawFields for the whole form, which is how the page switches it between viewing and
   * editing.
   */
  overrides: Record<string, unknown>;
  onSubmit(values: FormValues): Promise<void>;
  /**
   * Leaving this out makes the form view-only: no button is drawn and typed work is not reported.
   */
  submitLabel?: string;
  testID: string;
  /** Hears whether the form holds typed work that leaving would lose. */
  onTyped(typed: boolean): void;
}) {
  const [busy, setBusy] = useState(false);
  const holder = useFormHolder({
    initialValues,
    validationSchema: form.validationSchema,
    enableReinitialize: true,
    // Busy covers the whole request and disables the button, so a second press cannot post twice.
    // It is cleared in finally, and only while mounted, because the user may have changed tab or
    // left before the answer came.
    onSubmit: async (values) => {
      setBusy(true);
      try {
        await onSubmit(values);
      } finally {
        if (holder.isMounted()) setBusy(false);
      }
    },
  });
  // A form without a submit button has nothing to lose, so it never counts as typed.
  const typed = submitLabel !== undefined && holder.typed;
  useEffect(() => onTyped(typed), [onTyped, typed]);
  // Runs on unmount. Without it, changing tab after typing would leave the page asking about work
  // that is already gone.
  useEffect(() => () => onTyped(false), [onTyped]);
  // Validates first to learn which fields fail, and marks just those as touched before submitting.
  // With no errors the touched map is empty.
  const submit = async () => {
    const errors = await holder.validateForm();
    holder.setTouched(Object.fromEntries(Object.keys(errors).map((key) => [key, true])));
    await holder.submitForm();
  };
  return (
    <FormProvider holder={holder}>
      <View testID={testID}>
        {drawFields(form.fields, holder, overrides, false)}
        {submitLabel ? (
          <ProfileButton
            testID={`${testID}-submit`}
            loading={busy}
            disabled={busy}
            style={styles.submit}
            onPress={() => void submit()}
          >
            {submitLabel}
          </ProfileButton>
        ) : null}
      </View>
    </FormProvider>
  );
}

/** The outlet's GST registration, or its declaration that turnover is below the limit. */
export default function GST() {
  const { api, showToast } = useGlobalContext();
  const navigation = useProfileNavigation();
  // Stays undefined until a tab is pressed, so that the loaded record decides which form opens
  // first.
  const [kind, setKind] = useState<'below' | 'registered' | undefined>(undefined);
  // Set by the update button and cleared only by a successful save, so a failed post leaves the
  // form open for another try.
  const [editing, setEditing] = useState(false);
  // Typed details would be lost at one tap: the back, the browser's and a reload ask first.
  const [typed, setTyped] = useState(false);
  const question = useLeaveQuestion({ navigation, typed, close: () => navigation.goBack() });
  const gst = useAsync(
    useCallback(async () => {
      // Without a chosen outlet no request is made, and the undefined id later selects the
      // no-outlet page.
      const restId = await chosenOutletId();
      if (restId === undefined) return { restId, loaded: undefined };
      const records = await getGSTDetails$$(api, restId);
      // Only the first record is used. An empty list gives undefined, which leads to an empty,
      // editable registration form.
      return { restId, loaded: records[0] };
    }, [api]),
  );
  const { run } = gst;
  // The void keeps the promise from being returned, since React expects an effect to return a
  // cleanup function or nothing.
  useEffect(() => void run(), [run]);
  const loaded = gst.data?.loaded;
  const restId = gst.data?.restId ?? '';
  // A pressed tab wins over the record. With a declaration on record and no press this is 'below';
  // pressing REGISTERED makes it 'registered', even though the declaration itself is locked.
  const shown = kind ?? (loaded?.isRevenueBelowLimit === true ? 'below' : 'registered');
  // A declaration on record, or registration details on record, are shown until changed.
  const locked = loaded?.isRevenueBelowLimit === true;
  // With a GSTIN on record the form opens for viewing; pressing update sets editing and turns this
  // false. Without one the form can be edited at once.
  const display = Boolean(loaded?.gstin) && !editing;
  // The form holds its own fields only: every value it holds is sent over the base record.
  const registration = useMemo(
    () => ({
      business_name: textOf(loaded?.business_name),
      gstin: textOf(loaded?.gstin),
      gstin_for_check: textOf(loaded?.gstin),
      is_composite_structure_on:
        loaded?.is_composite_structure_on === true ? 0 : loaded?.gstin ? 1 : undefined,
    }),
    [loaded],
  );
  // Memoised on the loaded record, so typing does not hand the form a new initial object on each
  // render while reinitialising is enabled.
  const declaration = useMemo(
    () => ({ isRevenueBelowLimit: loaded?.isRevenueBelowLimit === true }),
    [loaded],
  );

  // Failures are caught here and shown as a toast, so the form's awaited onSubmit still finishes
  // normally and its values are not cleared by this function.
  const send = async (record: GstRecord | undefined) => {
    if (!record) return;
    try {
      await postGSTDetails$$(api, restId, [record]);
      showToast(GST_UPDATED, { darkMode: true });
      setEditing(false);
      // Saved: nothing typed is left to lose.
      setTyped(false);
      // Not awaited, so the button stops being busy without waiting for the reload.
      void run();
    } catch (failure) {
      showToast(failure instanceof Error ? failure.message : '');
    }
  };

  // The order of the branches matters: the loader appears only while there is no data, so a reload
  // over existing data does not unmount the forms. Errors are tested before the missing outlet,
  // because a failed first load also has no outlet id.
  return (
    <View style={styles.page} testID="gst-page">
      <Header title="GST Details" onBackPress={question.back} />
      {(gst.isIdle || gst.isLoading) && !gst.data ? (
        <CircularLoader />
      ) : gst.isError ? (
        <ErrorPage onRefresh={gst.run} />
      ) : gst.data?.restId === undefined ? (
        <NodataPage text={NO_OUTLET_TEXT} />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.heading}>Is your outlet registered for GST?</Text>
          <View style={styles.tabs}>
            {(['registered', 'below'] as const).map((name) => (
              <ProfileButton
                key={name}
                testID={`gst-kind-${name}`}
                {...controlState({ selected: shown === name })}
                style={[styles.tab, shown === name ? styles.tabOn : styles.tabOff]}
                textStyle={shown === name ? undefined : styles.tabOffText}
                onPress={() => setKind(name)}
              >
                {name === 'registered' ? 'REGISTERED' : 'BELOW THE LIMIT'}
              </ProfileButton>
            ))}
          </View>
          {shown === 'below' ? (
            <GstFormView
              testID="gst-declaration"
              form={lessThan20}
              initialValues={declaration}
              overrides={{ editable: locked !== true }}
              submitLabel={locked ? undefined : 'SUBMIT'}
              onSubmit={(values) => send(declarationRecord(values, restId, loaded))}
              onTyped={setTyped}
            />
          ) : (
            <>
              <GstFormView
                testID="gst-registration"
                form={moreThan20}
                initialValues={registration}
                overrides={{ display, editable: !display }}
                submitLabel={display ? undefined : 'SUBMIT'}
                onSubmit={(values) => send(registrationRecord(values, restId, loaded))}
                onTyped={setTyped}
              />
              {display ? (
                <ProfileButton
                  testID="gst-update"
                  style={styles.update}
                  onPress={() => setEditing(true)}
                >
                  UPDATE INFORMATION
                </ProfileButton>
              ) : null}
            </>
          )}
        </ScrollView>
      )}
      {question.dialog}
    </View>
  );
}

/**
 * The empty tabOn leaves the selected tab with the button's own look; tabOff and tabOffText
 * restyle the other one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '700', color: '#282C3F', marginBottom: 12 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 20 },
  tab: { flex: 1 },
  tabOn: {},
  tabOff: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E5744F' },
  tabOffText: { color: '#E5744F' },
  submit: { height: 40, marginTop: 8 },
  update: { height: 40, backgroundColor: '#63B14B', marginTop: 8 },
});
