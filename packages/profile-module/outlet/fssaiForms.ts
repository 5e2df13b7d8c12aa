/*
 * Holds the two FSSAI forms, one for a licence and one for the receipt of an application, and
 * turns their values into the record that is sent. Each form keeps its starting values, zod schema
 * and field list under the same three ids, so a renamed id must change in all three places. The
 * two body builders lay the form's values over the loaded record, flatten the uploaded certificate
 * into document fields, convert dates with `flipDate`, and finally remove keys that must not
 * travel. Reason codes are translated separately through a message table.
 */
import { z } from 'zod';

import type { FormPage } from '../form/fieldTypes';
import type { FssaiRecord } from './outletApi';

export const UPLOAD_MESSAGE = 'Please upload your FSSAI License copy';
const DATE_MESSAGE = 'Please select a valid date';

/**
 * Read through `fssaiMessage`, which accepts own keys only, so a code such as "toString" gives
 * undefined and not an inherited function.
 */
export const FSSAI_MESSAGES: Readonly<Record<string, string>> = {
  VALID_ADDRESS: 'FSSAI Approved',
  APPROVED_WITH_INPUT: 'FSSAI Approved',
  APPROVED_WITH_OCR: 'FSSAI Approved',
  INVALID_DOC: 'Unable to proccess the document, Please upload the valid and clear document',
  MANUAL_INTERVENTION_NEEDED: 'FSSAI verification in progress.',
  MISSING_REASON_CODE:
    'FSSAI details cannot be saved. There was an issue while processing the request',
  ADDRESS_MISMATCH: 'FSSAI details rejected. Address does not match.',
  INVALID_ADDRESS: 'FSSAI details rejected. Address does not match.',
  INACTIVE_FSSAI_LICENSE: 'FSSAI details rejected. FSSAI Inactive.',
  DATA_MISMATCH: 'FSSAI details rejected. Details are not matching.',
  FOSCOS_FAILED: 'FSSAI details rejected due to invalid details, please check your License Number',
  OCR_FAILED: 'Unable to proccess the document, Please upload the valid and clear document',
  OLD_NEW_ADDRESS_MISMATCH: 'Please enter address which matchs your restaurant',
};

/** The message of an answer's reason code; none for a code outside the table. */
export const fssaiMessage = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(FSSAI_MESSAGES, code)
    ? FSSAI_MESSAGES[code]
    : undefined;

/** A required text: null and absence both report the field by its label. */
const requiredText = (label: string) => z.string({ error: `${label} is required` });

/**
 * A null or absent certificate and a certificate without `s3_url` both report `missing`; a text
 * below `min` characters reports `short`. The forms start with `{}`, which passes the object check
 * and fails on `s3_url`. Zod strips unlisted keys from its parsed result, so `object_path` is
 * found only in the raw form values.
 */
const certificate = (min: number, short: string, missing: string) =>
  z.object(
    {
      s3_url: z.string({ error: missing }).min(min, short),
    },
    { error: missing },
  );

type Form = FormPage & { initialValues: Record<string, unknown> };

/**
 * The number must have exactly 14 characters, so 13 or 15 fail; the check counts characters and
 * does not ask for digits. The untouched date is an empty text, which passes the string check and
 * is caught by `min(1)` with the date message.
 */
export const formFssaiLicense: Form = {
  initialValues: { fssai_licence_number: '', fssai_licence_validity: '', certificate: {} },
  validationSchema: z.object({
    fssai_licence_number: requiredText('FSSAI License Number').length(
      14,
      'FSSAI License Number must be exactly 14 characters',
    ),
    fssai_licence_validity: requiredText('FSSAI License Validity Date').min(1, DATE_MESSAGE),
    certificate: certificate(14, UPLOAD_MESSAGE, UPLOAD_MESSAGE),
  }),
  fields: [
    {
      id: 'fssai_licence_number',
      type: 'TextInput',
      fieldProps: {
        label: 'License Numbers',
        placeholder: '388605000201',
        display: false,
        required: true,
        maxLength: 14,
      },
    },
    {
      id: 'fssai_licence_validity',
      type: 'DateInput',
      fieldProps: {
        label: 'Valid Upto',
        placeholder: 'User Name',
        display: false,
        editable: false,
        required: true,
        type: 'MIN',
      },
    },
    {
      id: 'certificate',
      type: 'FileInput',
      fieldProps: {
        label: 'Attach Certificate',
        placeholder: 'User Name',
        display: false,
        editable: false,
        required: true,
      },
    },
  ],
};

/**
 * The reference needs five characters or more, with no upper limit. An absent `s3_url` reports
 * "Document is required", while an empty one reports the upload message.
 */
export const formFssaiReceipt: Form = {
  initialValues: { acknowledgement_reference: '', application_date: '', certificate: {} },
  validationSchema: z.object({
    acknowledgement_reference: requiredText('Acknowledgement Reference Number').min(
      5,
      'Acknowledgement Reference Number must be at least 5 characters',
    ),
    application_date: requiredText('FSSAI License Application Date').min(1, DATE_MESSAGE),
    certificate: certificate(1, UPLOAD_MESSAGE, 'Document is required'),
  }),
  fields: [
    {
      id: 'acknowledgement_reference',
      type: 'TextInput',
      fieldProps: {
        label: 'Acknowledgement/Reference Number',
        placeholder: 'Enter your acknowledgement reference number',
        display: false,
        required: true,
      },
    },
    {
      id: 'application_date',
      type: 'DateInput',
      fieldProps: {
        label: 'Application Date',
        placeholder: 'User Name',
        display: false,
        editable: false,
        required: true,
        type: 'MAX',
      },
    },
    {
      id: 'certificate',
      type: 'FileInput',
      fieldProps: {
        label: 'Attach Certificate',
        placeholder: 'User Name',
        display: false,
        editable: false,
        required: true,
      },
    },
  ],
};

/** "DD-MM-YYYY" and "YYYY-MM-DD" turned into each other; anything else gives the empty text. */
export function flipDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  // Digit counts and dashes are checked, not the calendar: 31-02-2025 would become 2025-02-31. The
  // anchors refuse a date followed by a time.
  const match = /^(\d{2}|\d{4})-(\d{2})-(\d{2}|\d{4})$/.exec(value);
  // Swapping the outer groups works both ways: 09-03-2026 gives 2026-03-09, and that gives
  // 09-03-2026 again.
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

const NEVER_SENT = ['holiday_start_date', 'holiday_end_date', 'holiday_slot_id', 'last_updated_at'];

/**
 * A null or absent certificate counts as an empty one, so both document fields come out undefined
 * instead of the read throwing.
 */
const documentOf = (values: Record<string, unknown>) =>
  (values.certificate ?? {}) as { s3_url?: string; object_path?: string };

export function licenceBody(
  record: FssaiRecord | undefined,
  values: Record<string, unknown>,
): FssaiRecord {
  const validity = flipDate(values.fssai_licence_validity);
  // Later entries win: form values replace the record's, and the derived fields replace both. An
  // undefined record spreads to nothing. The converted date goes out under two names, which must
  // stay equal.
  const body: FssaiRecord = {
    ...record,
    ...values,
    document_url: documentOf(values).s3_url,
    object_path: documentOf(values).object_path,
    fssai_licence_validity: validity,
    fssailicenceValidity: validity,
  };
  // Deleting comes after the merge because either source may bring these keys. The body is a fresh
  // object, so the caller's record keeps them.
  for (const key of ['certificate', 'acknowledgement_reference', 'application_date', ...NEVER_SENT])
    delete body[key];
  return body;
}

export function acknowledgementBody(
  record: FssaiRecord | undefined,
  values: Record<string, unknown>,
): FssaiRecord {
  // The status, reason code and null licence number stand after the spreads, so whatever the
  // record or the form held for them is replaced.
  const body: FssaiRecord = {
    ...record,
    ...values,
    document_url: documentOf(values).s3_url,
    object_path: documentOf(values).object_path,
    fssai_status: 'NO_DATA',
    fssai_reason_code: 'DATA_MISMATCH',
    application_date: flipDate(values.application_date),
    fssai_licence_number: null,
  };
  // The licence number is not in this list: it travels as an explicit null, while these keys are
  // left out altogether.
  for (const key of ['certificate', 'fssai_doc_url', 'fssai_licence_validity', ...NEVER_SENT])
    delete body[key];
  return body;
}
