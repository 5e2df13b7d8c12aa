/*
 * Exercises the FSSAI licence page together with the form rules, request bodies, file input and
 * date input it relies on. The document picker is mocked, and a stand-alone mock fetch answers the
 * page, so a test controls which file is picked and can read which requests were sent. Uploads are
 * passed in as functions, some of them held open so that the test decides when and in which order
 * they finish. Smaller cases run a schema or body builder directly, or draw a single field in
 * TestForm and read its value through a ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { createRef } from 'react';

import type { ProfileFetch } from '../client/ProfileApiService';
import { errorsOf, type FormHolder } from '../form/formHolder';
import { clearProfileStorage } from '../frame/profileStorage';
import ToastWrapper from '../frame/Toast';
import { EMPTY_DOCUMENT, NOT_A_DOCUMENT, type UploadedDocument } from '../inputs/FileInput';
import { mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, TestForm, testApi } from '../testing/formHarness';
import FSSAI, { FSSAI_MESSAGE_MS } from './FSSAI';
import {
  acknowledgementBody,
  formFssaiLicense,
  formFssaiReceipt,
  fssaiMessage,
  licenceBody,
  UPLOAD_MESSAGE,
} from './fssaiForms';

// Jest's Babel transform lifts this call above the imports, so the getDocumentAsync imported at
// the top is already the mock.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picked = getDocumentAsync as jest.Mock;

/**
 * Wraps the mock fetch so that each request is noted before it is passed on. The caller gets both
 * the list and an api built on the wrapper, and can look at the sent body after the page has
 * acted.
 */
function recording() {
  const calls: { url: string; method: string; body?: string }[] = [];
  const mock = mockProfileFetch(0);
  const send: ProfileFetch = (url, init) => {
    calls.push({ url, method: init.method, body: init.body });
    return mock(url, init);
  };
  return { calls, api: testApi(send) };
}

// The outlet id is written after the clearing, so each test starts from outlet 9990 whatever the
// previous one stored. The picker's answer is set again too, because a mockResolvedValue given
// inside one test would otherwise carry on into the next.
beforeEach(async () => {
  await clearProfileStorage();
  await AsyncStorage.setItem('rest_id', '9990');
  picked.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///licence.pdf', name: 'licence.pdf', mimeType: 'application/pdf', size: 1000 },
    ],
  });
});

/**
 * Both ends of a pending upload, kept so that a test can settle it at a moment of its choosing.
 */
type Deferred = { resolve(stored: UploadedDocument): void; reject(failure: Error): void };

const upload = { s3_url: 'https://docs.kestro.test/a.pdf', object_path: 'a.pdf' };
/**
 * Builds values that are valid apart from what the caller changes, so an error can be traced to
 * the number or the certificate under test.
 */
const licence = (number: string, certificate: object = upload) => ({
  fssai_licence_number: number,
  fssai_licence_validity: '2027-01-01',
  certificate,
});

describe('the licence rules', () => {
  // The length must be exactly 14: the rows with 13 and 15 digits sit on either side of it and
  // fail.
  test.each([
    ['1234567890123', false],
    ['12345678901234', true],
    ['123456789012345', false],
  ])('a number of %s passes: %s', (number, passes) => {
    const errors = errorsOf(formFssaiLicense.validationSchema, licence(number));
    expect(errors.fssai_licence_number === undefined).toBe(passes);
  });

  // The certificate field holds an object, and the rule looks for the s3_url of a fresh upload. A
  // fssai_doc_url alone does not satisfy it, and the error sits under s3_url inside certificate.
  // Each form has its own wording.
  test('a document on record without a new upload is refused by both forms', () => {
    const onRecord = { fssai_doc_url: 'https://docs.kestro.test/old.pdf' };
    expect(
      errorsOf(formFssaiLicense.validationSchema, licence('12345678901234', onRecord)).certificate,
    ).toEqual({ s3_url: UPLOAD_MESSAGE });
    const receipt = errorsOf(formFssaiReceipt.validationSchema, {
      acknowledgement_reference: 'ACK-1',
      application_date: '2026-01-01',
      certificate: onRecord,
    });
    expect(receipt.certificate).toEqual({ s3_url: 'Document is required' });
  });
});

describe('the bodies', () => {
  // Mixes keys that must survive, such as extra, with holiday_slot_id and last_updated_at, which
  // neither body may send back.
  const record = {
    restaurant_id: 9990,
    fssai_status: 'APPROVED',
    fssai_doc_url: 'https://docs.kestro.test/old.pdf',
    fssai_licence_validity: '31-12-2027',
    holiday_slot_id: 4,
    last_updated_at: 'x',
    extra: 'kept',
  };

  // The form's 2027-01-01 replaces the record's 31-12-2027 and goes out as 01-01-2027 under two
  // spellings of the key. The certificate is flattened into document_url and object_path, and the
  // stray acknowledgement reference is left out. Because toEqual compares the whole object, an
  // additional key with a defined value fails the test.
  test('the licence keeps the record, turns the date and sends the upload', () => {
    expect(
      licenceBody(record, { ...licence('12345678901234'), acknowledgement_reference: 'A' }),
    ).toEqual({
      restaurant_id: 9990,
      fssai_status: 'APPROVED',
      fssai_doc_url: 'https://docs.kestro.test/old.pdf',
      extra: 'kept',
      fssai_licence_number: '12345678901234',
      fssai_licence_validity: '01-01-2027',
      fssailicenceValidity: '01-01-2027',
      document_url: upload.s3_url,
      object_path: upload.object_path,
    });
  });

  // The date 2026-03-05 becomes 05-03-2026, and its different day and month would expose a swap.
  // The licence number must be present as null: toEqual ignores undefined keys but does not treat
  // null as missing. The old document address and validity disappear altogether.
  test('the acknowledgement clears the licence and drops the document on record', () => {
    expect(
      acknowledgementBody(record, {
        acknowledgement_reference: 'ACK-1',
        application_date: '2026-03-05',
        certificate: upload,
      }),
    ).toEqual({
      restaurant_id: 9990,
      extra: 'kept',
      acknowledgement_reference: 'ACK-1',
      application_date: '05-03-2026',
      fssai_status: 'NO_DATA',
      fssai_reason_code: 'DATA_MISMATCH',
      fssai_licence_number: null,
      document_url: upload.s3_url,
      object_path: upload.object_path,
    });
  });
});

describe('the page', () => {
  test('an approved record puts the licence first in view mode with the receipt hidden', async () => {
    renderInPackage(<FSSAI />);
    // The find query waits for the record to load; the checks after it can then read the screen at
    // once.
    expect(await screen.findByTestId('input-fssai_licence_number')).toHaveProp(
      'value',
      '11223344556677',
    );
    expect(screen.getByTestId('input-fssai_licence_number')).toHaveProp('editable', false);
    // A query is used because it returns null when nothing matches, where get would throw.
    expect(screen.queryByTestId('fssai-receipt-form')).toBeNull();
    expect(screen.getByTestId('date-fssai_licence_validity')).toHaveTextContent(
      '31st December 2027',
    );
  });

  test('a licence submit answered APPROVED_WITH_OCR says so and rearranges; the message goes after 10 s', async () => {
    // Replaces the 9990 from beforeEach, and has to be stored before the page is rendered.
    await AsyncStorage.setItem('rest_id', '1214');
    const { calls, api } = recording();
    // The promise's resolve is captured here, so the upload stays pending until the test calls
    // finish. The empty starting function only satisfies the type before the upload begins.
    let finish: (stored: UploadedDocument) => void = () => undefined;
    const uploadDocument = jest.fn(
      () => new Promise<UploadedDocument>((resolve) => (finish = resolve)),
    );
    const setToast = jest.fn();
    renderInPackage(<FSSAI setToast={setToast} />, { api, uploadDocument });
    fireEvent.press(await screen.findByTestId('fssai-licence-update'));
    fireEvent.changeText(screen.getByTestId('input-fssai_licence_number'), '12345678901234');
    fireEvent.press(screen.getByTestId('upload-certificate'));
    await waitFor(() => expect(uploadDocument).toHaveBeenCalled());
    // Submitting is blocked while the upload is pending, since the body needs the stored address
    // that the upload returns.
    expect(screen.getByTestId('fssai-licence-submit')).toBeDisabled();
    await act(async () => finish(upload));
    expect(screen.getByTestId('fssai-licence-submit')).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('date-fssai_licence_validity'));
    // The chosen day reaches the form when the calendar is closed, so the close press below is
    // part of the pick.
    fireEvent(await screen.findByTestId('date-calendar'), 'dayPress', { dateString: '2030-05-01' });
    fireEvent.press(screen.getByTestId('date-close'));

    // Fake timers start only now, after the steps that wait in real time and before the submit, so
    // that the message's timer is created on the fake clock. Starting them after the press would
    // leave that timer out of the test's control.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('fssai-licence-submit'));
      // A short advance, awaited inside act, lets the mock's answer and the renders that follow it
      // finish, while staying far below the time at which the message goes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(screen.getByTestId('profile-toast')).toHaveTextContent('FSSAI Approved');
      expect(setToast).toHaveBeenCalledWith('FSSAI Approved');
      expect(screen.getByTestId('input-fssai_licence_number')).toHaveProp('editable', false);
      // If no PUT was sent, the parsed body falls back to an empty object and the match below
      // fails with a readable difference. The picked 2030-05-01 is expected as 01-05-2030.
      const put = calls.find((call) => call.method === 'PUT');
      expect(JSON.parse(put?.body ?? '{}')).toMatchObject({
        fssai_licence_validity: '01-05-2030',
        document_url: upload.s3_url,
      });
      // Moves the clock by the page's own exported duration, so the test follows if that constant
      // changes.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(FSSAI_MESSAGE_MS);
      });
      expect(screen.queryByTestId('profile-toast')).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock on, which
      // would stall the waiting queries of later tests.
      jest.useRealTimers();
    }
  });
});

describe('the certificate upload', () => {
  // The upper-case JPG row shows that the extension is compared without regard to case. No asset
  // here reports a size, and that does not stop the upload.
  test.each([
    ['licence.pdf', 'application/pdf'],
    ['licence.JPG', 'image/jpeg'],
    ['licence.jpeg', 'image/jpeg'],
    ['licence.png', 'image/png'],
  ])('takes %s reported as %s', async (name, mimeType) => {
    picked.mockResolvedValue({ canceled: false, assets: [{ uri: 'blob:x', name, mimeType }] });
    const uploadDocument = jest.fn(async () => upload);
    renderInPackage(<FSSAI />, { uploadDocument });
    fireEvent.press(await screen.findByTestId('fssai-licence-update'));
    fireEvent.press(screen.getByTestId('upload-certificate'));
    await waitFor(() =>
      expect(uploadDocument).toHaveBeenCalledWith(expect.objectContaining({ name })),
    );
  });

  // A file is taken only when its extension and its reported type agree. So licence.pdf as
  // text/html fails, as does licence.html as application/pdf, and a missing extension or type
  // fails too. The last row has a matching name and type but HTML content, so there only the
  // content can cause the refusal.
  test.each([
    ['licence.html', 'text/html'],
    ['licence.svg', 'image/svg+xml'],
    ['run.sh', 'application/x-sh'],
    ['licence.gif', 'image/gif'],
    // Either one alone does not make a document of the type.
    ['licence.pdf', 'text/html'],
    ['licence.html', 'application/pdf'],
    ['licence', 'application/pdf'],
    ['licence.pdf', undefined],
    // The browser hands over the file itself: a web page renamed is read for what it is.
    ['licence.pdf', 'application/pdf', new Blob(['<html><body>licence</body></html>'])],
  ])(
    'refuses %s reported as %s and uploads nothing',
    async (name, mimeType, file: Blob | undefined = undefined) => {
      // The size is set to 1000 so that these rows are not refused as empty documents, which has a
      // different message.
      picked.mockResolvedValue({
        canceled: false,
        assets: [{ uri: 'blob:x', name, mimeType, size: 1000, file }],
      });
      const uploadDocument = jest.fn(async () => upload);
      renderInPackage(
        <>
          <FSSAI />
          <ToastWrapper />
        </>,
        { uploadDocument },
      );
      fireEvent.press(await screen.findByTestId('fssai-licence-update'));
      fireEvent.press(screen.getByTestId('upload-certificate'));
      // Waiting for the message first matters: checking straight after the press that nothing was
      // uploaded could pass before the input had looked at the file.
      expect(await screen.findByText(NOT_A_DOCUMENT)).toBeTruthy();
      expect(uploadDocument).not.toHaveBeenCalled();
      expect(screen.queryByText('View uploaded document')).toBeNull();
    },
  );

  // A phone's picker reports a size and hands over no content; the browser hands over the file.
  test.each([
    ['on a phone', { uri: 'file:///licence.pdf', size: 0 }, EMPTY_DOCUMENT],
    ['in the browser', { uri: 'blob:x', size: 0, file: new Blob([]) }, EMPTY_DOCUMENT],
    ['with no size reported', { uri: 'file:///licence.pdf' }, undefined],
  ])('an empty licence.pdf %s: %p', async (_where, asset, refusal) => {
    // The row's asset is spread last and adds the address, size and content that differ between a
    // phone and a browser, while the name and type stay valid.
    picked.mockResolvedValue({
      canceled: false,
      assets: [{ name: 'licence.pdf', mimeType: 'application/pdf', ...asset }],
    });
    const uploadDocument = jest.fn(async () => upload);
    renderInPackage(
      <>
        <FSSAI />
        <ToastWrapper />
      </>,
      { uploadDocument },
    );
    fireEvent.press(await screen.findByTestId('fssai-licence-update'));
    fireEvent.press(screen.getByTestId('upload-certificate'));
    // Two rows carry a refusal text and must not upload. The row without one must upload exactly
    // once, which shows that a missing size is not read as zero.
    if (refusal) {
      expect(await screen.findByText(refusal)).toBeTruthy();
      expect(uploadDocument).not.toHaveBeenCalled();
    } else {
      // A size the picker does not report is no reason to refuse by itself.
      await waitFor(() => expect(uploadDocument).toHaveBeenCalledTimes(1));
    }
  });
});

describe('two documents picked one after the other', () => {
  const second = { s3_url: 'https://docs.kestro.test/b.pdf', object_path: 'b.pdf' };
  // Each row supplies how the older upload ends, by success or by failure. The test body is the
  // same for both, because neither outcome may touch the field any more.
  test.each([
    ['lands after the second', (first: Deferred) => first.resolve(upload)],
    ['fails after the second landed', (first: Deferred) => first.reject(new Error('Timed out'))],
  ])('the first upload %s: the field keeps the second', async (_case, settleFirst) => {
    const holder = createRef<FormHolder>();
    const uploads: Deferred[] = [];
    // Collects the loading calls in order. Two picks give true twice, and no false may come
    // between them, so the list ends as true, true, false, false.
    const busy: boolean[] = [];
    renderInPackage(
      <>
        <TestForm
          holderRef={holder}
          fields={[{ id: 'doc', type: 'FileInput', fieldProps: { label: 'Doc' } }]}
          initialValues={{ doc: {} }}
          overrides={{ display: true, setLoading: (on: boolean) => busy.push(on) }}
        />
        <ToastWrapper />
      </>,
      {
        uploadDocument: () =>
          new Promise<UploadedDocument>((resolve, reject) => uploads.push({ resolve, reject })),
      },
    );
    fireEvent.press(screen.getByTestId('upload-doc'));
    // Waiting for the first upload to start before pressing again fixes the order: index 0 is the
    // older pick and index 1 the newer.
    await waitFor(() => expect(uploads).toHaveLength(1));
    fireEvent.press(screen.getByTestId('upload-doc'));
    await waitFor(() => expect(uploads).toHaveLength(2));
    // The newer upload lands first and the older one settles afterwards, which is the order in
    // which a late answer could overwrite the field.
    await act(async () => uploads[1]!.resolve(second));
    await act(async () => settleFirst(uploads[0]!));
    expect(holder.current?.values.doc).toEqual(second);
    // The older upload's failure must stay silent, since the document it concerned has already
    // been replaced.
    expect(screen.queryByText('Timed out')).toBeNull();
    // The page is held from the first pick until the second one has landed.
    expect(busy).toEqual([true, true, false, false]);
  });
});

describe('the date input', () => {
  // Passes in its own today, so the bounds do not depend on the day the tests run. Date counts
  // months from 0, so (2024, 2, 5) is 5 March 2024.
  const field = (type: string) => [
    {
      id: 'day',
      type: 'DateInput',
      fieldProps: { label: 'Day', type, today: () => new Date(2024, 2, 5) },
    },
  ];

  // MIN makes today the earliest day and leaves the end open, and MAX does the opposite. The month
  // index 2 must come out as 03 in the calendar's text form.
  test.each([
    ['MIN', { minDate: '2024-03-05', maxDate: undefined }],
    ['MAX', { minDate: undefined, maxDate: '2024-03-05' }],
  ])('%s bounds the calendar at today', async (type, bounds) => {
    renderInPackage(<TestForm fields={field(type)} initialValues={{ day: '' }} />);
    expect(screen.getByTestId('date-day')).toHaveTextContent('DD MM YYYY');
    fireEvent.press(screen.getByTestId('date-day'));
    await screen.findByTestId('date-calendar');
    // The calendar library's own component, as the input configured it.
    const calendar = screen.UNSAFE_getAllByProps({ testID: 'date-calendar' })[0];
    expect(calendar.props.minDate).toBe(bounds.minDate);
    expect(calendar.props.maxDate).toBe(bounds.maxDate);
  });

  test('two picks keep the second; closing again without a pick keeps it', async () => {
    const holder = createRef<FormHolder>();
    renderInPackage(
      <TestForm holderRef={holder} fields={field('MIN')} initialValues={{ day: '' }} />,
    );
    fireEvent.press(screen.getByTestId('date-day'));
    const calendar = await screen.findByTestId('date-calendar');
    fireEvent(calendar, 'dayPress', { dateString: '2024-03-06' });
    fireEvent(calendar, 'dayPress', { dateString: '2024-03-05' });
    // Pressing a day does not write to the form yet. The field is still empty after two presses,
    // and closing then stores the later press, 2024-03-05, although the first press was for a
    // later date.
    expect(holder.current?.values.day).toBe('');
    fireEvent.press(screen.getByTestId('date-close'));
    expect(holder.current?.values.day).toBe('2024-03-05');
    expect(screen.getByTestId('date-day')).toHaveTextContent('5th March 2024');
    // Changes the value from outside and then closes through the backdrop without a press. The
    // result must stay 2024-04-01; an old pick kept by the input would bring back 2024-03-05.
    act(() => holder.current?.setFieldValue('day', '2024-04-01'));
    fireEvent.press(screen.getByTestId('date-day'));
    fireEvent.press(await screen.findByTestId('date-backdrop'));
    expect(holder.current?.values.day).toBe('2024-04-01');
  });

  // TestForm is given display as true, yet the upload button must still be there and work. If the
  // flag reached the file input, a form in view mode could hide it.
  test('a document field reaches its input without the view flag', async () => {
    renderInPackage(
      <TestForm
        fields={[{ id: 'doc', type: 'FileInput', fieldProps: { label: 'Doc' } }]}
        initialValues={{ doc: {} }}
        overrides={{ display: true }}
      />,
      { uploadDocument: async () => upload },
    );
    fireEvent.press(screen.getByTestId('upload-doc'));
    expect(await screen.findByTestId('preview-doc')).toBeTruthy();
  });
});

// The reason code is the server's text: a name every object inherits is a code outside the table.
test.each([
  ['APPROVED_WITH_OCR', 'FSSAI Approved'],
  ['OCR_FAILED', 'Unable to proccess the document, Please upload the valid and clear document'],
  ['toString', undefined],
  ['constructor', undefined],
  [undefined, undefined],
])('the reason code %p says %p', (code, message) => {
  // A direct lookup in a plain object would return the inherited function for 'toString', so the
  // expected undefined proves that only the table's own keys count. An absent code gives undefined
  // as well.
  expect(fssaiMessage(code)).toBe(message);
});
