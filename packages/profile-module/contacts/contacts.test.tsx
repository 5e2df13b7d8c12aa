/*
 * Checks the contact rules, the request bodies and the contact screens, from typed text to the
 * body that is sent. Pure functions are run over tables of inputs; the screen tests render a
 * component in the package harness, drive it by test ID, then compare what is listed with what was
 * sent. Where a test needs to see or steer the traffic, its requests pass through a recording
 * wrapper in front of the shared mock. Storage is reset and given a known outlet id before each
 * test, which is why expected bodies can name 9990.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import { clearProfileStorage } from '../frame/profileStorage';
import { MOCK_OTP, mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, testApi } from '../testing/formHarness';
import { moveItem, numberError, validateEmail } from './contactRules';
import { otpRequestBody, otpVerificationBody, PhoneNumberKind } from './contactsApi';
import LiveOrderCommunication, { ROW_HEIGHT } from './LiveOrderCommunication';
import OutletInformation, { onboardingMonth } from './OutletInformation';

type Call = { url: string; body: Record<string, unknown> };

/**
 * Logs a call before answering it, so refused requests are counted too. The order of the branches
 * matters: a contacts load with contactsReply set is answered first and never reaches refuse, then
 * refuse may turn a body down, and the rest goes to the mock.
 */
function recording(
  refuse?: (body: Record<string, unknown>) => boolean,
  contactsReply?: Record<string, unknown>,
) {
  const calls: Call[] = [];
  const mock = mockProfileFetch(0);
  const send: ProfileFetch = (url, init) => {
    // A request without a body is logged as an empty object, so refuse and the filters can read
    // fields from it without a null check.
    const body = init.body ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    calls.push({ url, body });
    if (contactsReply && url.endsWith('get-outlet-contacts/'))
      return Promise.resolve({
        status: 200,
        json: () =>
          Promise.resolve({ statusCode: 0, statusMessage: 'success', data: contactsReply }),
      });
    // The refusal is an HTTP 200 with statusCode -1: the failure sits inside the reply, and its
    // statusMessage is the text the screens are expected to show.
    if (refuse?.(body))
      return Promise.resolve({
        status: 200,
        json: () => Promise.resolve({ statusCode: -1, statusMessage: 'Could not save' }),
      });
    return mock(url, init);
  };
  return { calls, api: testApi(send) };
}
/**
 * Keeps the order of sending, so .at(-1) is the latest body. Matching the end of the URL leaves
 * the host out of the comparison.
 */
const sent = (calls: Call[], path: string) =>
  calls.filter((call) => call.url.endsWith(path)).map((call) => call.body);

// The id is written after the clearing, so that the clearing cannot take it away again.
beforeEach(async () => {
  await clearProfileStorage();
  await AsyncStorage.setItem('rest_id', '9990');
});

// The first failing check decides the message: '' and '+919000000011' fail the digits pattern, so
// their length is not looked at. The listed entry is the number 9000000011 while the typed one is
// a string, so the last row also shows that the two are compared as text.
test.each([
  ['0804123456', PhoneNumberKind.Landline, undefined],
  ['08041234567', PhoneNumberKind.Landline, undefined],
  ['080412345678', PhoneNumberKind.Landline, 'Landline number cannot be greater than 11 digits'],
  ['080412345', PhoneNumberKind.Landline, 'Landline number cannot be less than 10 digits'],
  ['900000001', PhoneNumberKind.Mobile, 'Mobile number should be 10 digits'],
  ['+919000000011', PhoneNumberKind.Mobile, 'Number contains invalid characters'],
  ['90000 00011', PhoneNumberKind.Mobile, 'Number contains invalid characters'],
  ['', PhoneNumberKind.Mobile, 'Number contains invalid characters'],
  [
    '9000000011',
    PhoneNumberKind.Mobile,
    'This number already exists as a Live Order Communication number',
  ],
])('the number %s as kind %d: %s', (typed, kind, message) => {
  expect(numberError(typed, kind, [9000000011])).toBe(message);
});

test.each([
  ['orders@spiceroute.in', true],
  ['ordeRs@spiceroute.in', true],
  ['orderS@spiceroute.in', false],
  ['orders@Spiceroute.in', false],
  ['orders@spiceroute.i', false],
  ['orders@spiceroute', false],
  ['no address', false],
])('the address %s is valid: %s', (email, valid) => {
  expect(validateEmail(email)).toBe(valid);
});

// Each row passes '080' as the old number, yet the live-order row expects null: the builder keeps
// it for customerConnectNumber alone.
test.each([
  [
    PhoneNumberKind.Landline,
    'customerConnectNumber',
    { landline: '0804', isOtpViaIVRS: true, oldNumber: '080' },
  ],
  [
    PhoneNumberKind.Mobile,
    'customerConnectNumber',
    { mobile: '0804', isOtpViaIVRS: false, oldNumber: '080' },
  ],
  [
    PhoneNumberKind.Mobile,
    'liveOrderCommunicationNumber',
    { mobile: '0804', isOtpViaIVRS: false, oldNumber: null },
  ],
] as const)('a code request of kind %d for %s', (kind, contact, expected) => {
  const body = otpRequestBody({
    kind,
    number: '0804',
    restaurantId: '9990',
    contact,
    oldNumber: '080',
  });
  expect(body).toEqual({ restaurantId: '9990', contactInfoIdentifier: contact, ...expected });
  // toEqual ignores keys whose value is undefined, so a body with mobile: undefined would pass the
  // check above. The key list shows that the other kind's key is absent altogether.
  expect(Object.keys(body)).not.toContain(
    kind === PhoneNumberKind.Landline ? 'mobile' : 'landline',
  );
});

// The proved number is appended to the listed ones, so ['1'] becomes ['1', '9000000013']. The
// customer number carries its old value instead and has no reorderList.
test.each([
  ['customerConnectNumber', { type: 'customerConnectNumber', old: '080' }],
  [
    'liveOrderCommunicationNumber',
    { type: 'liveOrderCommunicationNumber', old: null, reorderList: ['1', '9000000013'] },
  ],
] as const)('a verification for %s', (contact, expected) => {
  const body = otpVerificationBody({
    kind: PhoneNumberKind.Mobile,
    number: '9000000013',
    restaurantId: '9990',
    contact,
    old: '080',
    listed: ['1'],
    otp: '1',
  });
  expect(body).toEqual({
    mobile: '9000000013',
    restaurantId: '9990',
    otp: '1',
    isOtpViaIVRS: false,
    isVerificationNeeded: true,
    ...expected,
  });
});

// Dates read as day/month/year: 12/03/19 is in March, not December. The last two dates pin the
// century of a two-digit year, 68 giving 2068 and 69 giving 1969.
test.each([
  ['12/03/19', 'March 2019'],
  ['01/11/68', 'November 2068'],
  ['01/11/69', 'November 1969'],
  [undefined, ''],
])('joined %s: %s', (date, month) => {
  expect(onboardingMonth(date)).toBe(month);
});

// Taking out 'c' leaves ['a', 'b'], and inserting it at 0 gives ['c', 'a', 'b']. Swapping the two
// ends would give ['c', 'b', 'a'] and fail.
test('moving the third entry to the top keeps the other two in order', () => {
  expect(moveItem(['a', 'b', 'c'], 2, 0)).toEqual(['c', 'a', 'b']);
});

/**
 * The edit button is awaited because it appears only some time after rendering. Call this before
 * proveLiveNumber, which expects the number field to be on screen already.
 */
async function openPhones(api = testApi()) {
  renderInPackage(<OutletInformation />, { api });
  fireEvent.press(await screen.findByTestId('update-phones'));
}

/**
 * Goes through the whole proof: type, ask for a code, enter it, verify. The two awaited lookups
 * stand for the two replies, so on return the number is listed and both the rows and the sent
 * bodies can be checked at once.
 */
async function proveLiveNumber(number: string) {
  fireEvent.changeText(screen.getByTestId('live-number'), number);
  fireEvent.press(screen.getByTestId('live-get-code'));
  fireEvent.changeText(await screen.findByTestId('code-input'), MOCK_OTP);
  fireEvent.press(screen.getByTestId('live-verify'));
  await screen.findByTestId(`phone-row-${number}`);
}

describe('live-order numbers', () => {
  // The list starts with the numbers ending in 11 and 12, so one proof fills it to three and the
  // entry step gives way to the notice. The removal makes room, and the step must come back.
  test('a third proved number replaces the entry with the notice; a removal reloads without repeats', async () => {
    const { calls, api } = recording();
    await openPhones(api);
    await proveLiveNumber('9000000013');
    expect(screen.getByTestId('three-numbers-notice')).toBeTruthy();
    expect(screen.queryByTestId('live-number-step')).toBeNull();
    expect(screen.getByTestId('phone-row-9000000013')).toHaveProp(
      'accessibilityHint',
      'LiveOrderEditUpdated',
    );
    // toMatchObject looks at the named fields only, but the array must match in full and in order,
    // with the new number last.
    expect(sent(calls, 'api/v2/otp-verification').at(-1)).toMatchObject({
      reorderList: ['9000000011', '9000000012', '9000000013'],
    });

    fireEvent.press(screen.getByTestId('remove-9000000011'));
    // Gives the reload after the removal 50 ms of real time inside act, so its state updates are
    // applied. Without the pause, a repeated row brought by the reload could appear after the
    // count below.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(screen.queryByTestId('phone-row-9000000011')).toBeNull());
    // A removal is sent as the list that remains, on the same path as a code check;
    // isVerificationNeeded: false tells the two apart.
    expect(sent(calls, 'api/v2/otp-verification').at(-1)).toMatchObject({
      isVerificationNeeded: false,
      old: null,
      reorderList: ['9000000012', '9000000013'],
    });
    expect(screen.getAllByTestId('phone-row-9000000013')).toHaveLength(1);
    expect(screen.getByTestId('live-number-step')).toBeTruthy();
  });

  test('a wrong code keeps the code step open with its message', async () => {
    await openPhones();
    fireEvent.changeText(screen.getByTestId('live-number'), '9000000013');
    fireEvent.press(screen.getByTestId('live-get-code'));
    fireEvent.changeText(await screen.findByTestId('code-input'), '111111');
    fireEvent.press(screen.getByTestId('live-verify'));
    // The message may stand in more than one place at once, and findByText would throw on a second
    // match.
    expect((await screen.findAllByText('The code is not correct')).length).toBeGreaterThan(0);
    expect(screen.getByTestId('live-code-step')).toBeTruthy();
  });

  test('a number typed over while its code is asked for: the code step proves the number asked', async () => {
    const { calls, api } = recording();
    await openPhones(api);
    fireEvent.changeText(screen.getByTestId('live-number'), '9000000013');
    fireEvent.press(screen.getByTestId('live-get-code'));
    // Typed before the reply to the code request is awaited, so the field and the number asked for
    // now differ.
    fireEvent.changeText(screen.getByTestId('live-number'), '9000000014');
    fireEvent.changeText(await screen.findByTestId('code-input'), MOCK_OTP);
    expect(screen.getByText('Enter the code sent to 9000000013')).toBeTruthy();
    fireEvent.press(screen.getByTestId('live-verify'));
    await screen.findByTestId('phone-row-9000000013');
    // Searching the body as text covers each field, reorderList included: the number ending in 13
    // must occur somewhere and the one ending in 14 nowhere.
    const verified = JSON.stringify(sent(calls, 'api/v2/otp-verification').at(-1));
    expect([verified.includes('9000000013'), verified.includes('9000000014')]).toEqual([
      true,
      false,
    ]);
  });

  test('a duplicate stops before any request', async () => {
    const { calls, api } = recording();
    await openPhones(api);
    fireEvent.changeText(screen.getByTestId('live-number'), '9000000011');
    fireEvent.press(screen.getByTestId('live-get-code'));
    expect(
      screen.getByText('This number already exists as a Live Order Communication number'),
    ).toBeTruthy();
    // Filtered by path, because opening the page has already logged the loading of the contacts.
    expect(sent(calls, 'api/v2/otp-generation')).toHaveLength(0);
  });
});

/** A vertical drag of a row by `rows` places, through the row's pan handlers. */
function drag(number: string, rows: number) {
  const row = screen.getByTestId(`phone-row-${number}`).parent;
  if (!row) throw new Error('no row');
  // PanResponder computes the gesture from touchHistory rather than from nativeEvent, so the
  // history is built by hand with one active touch. It skips a move whose time stamp it has
  // already accounted for, hence 0 for the grant and 1 for the move.
  const touch = (y: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 200,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 200,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // Grant, move and release in this order make one drag. With rows = -2 the touch goes from 200 to
  // 200 - 2 * ROW_HEIGHT, which carries the third row to the top.
  fireEvent(row, 'responderGrant', touch(200, 0));
  fireEvent(row, 'responderMove', touch(200 + rows * ROW_HEIGHT, 1));
  fireEvent(row, 'responderRelease', touch(200 + rows * ROW_HEIGHT, 1));
}

describe('the call-back order', () => {
  // Mounts the list alone and enters the reorder mode at once. Default arguments are evaluated per
  // call, so each test gets fresh callbacks and can tell a save from a refusal.
  const list = (api = testApi(), postReorder = jest.fn(), onSaveFailed = jest.fn()) => {
    renderInPackage(
      <LiveOrderCommunication
        numbers={['1', '2', '3']}
        onDelete={jest.fn()}
        postReorder={postReorder}
        onSaveFailed={onSaveFailed}
      />,
      { api },
    );
    fireEvent.press(screen.getByTestId('reorder-start'));
    return { postReorder, onSaveFailed };
  };

  test('SAVE without a move sends nothing and leaves the mode', async () => {
    const { calls, api } = recording();
    list(api);
    fireEvent.press(screen.getByTestId('reorder-save'));
    // The list on its own loads nothing, so the log must be completely empty, whatever the path.
    expect(calls).toHaveLength(0);
    expect(screen.getByTestId('reorder-start')).toBeTruthy();
  });

  test('the third number dragged to the top is saved first, the others in their order', async () => {
    const { calls, api } = recording();
    const { postReorder } = list(api);
    drag('3', -2);
    fireEvent.press(screen.getByTestId('reorder-save'));
    await waitFor(() => expect(postReorder).toHaveBeenCalledWith(['3', '1', '2']));
    // Compared whole: the body has been through JSON, so a stray number or otp field would show up
    // here.
    expect(sent(calls, 'api/v2/otp-verification')).toEqual([
      {
        restaurantId: '9990',
        type: 'liveOrderCommunicationNumber',
        old: null,
        reorderList: ['3', '1', '2'],
        isVerificationNeeded: false,
      },
    ]);
  });

  test('a failed save keeps the order and says why', async () => {
    // Refuses each request it is asked about, so the save is certain to fail.
    const { api } = recording(() => true);
    const { postReorder, onSaveFailed } = list(api);
    drag('3', -2);
    fireEvent.press(screen.getByTestId('reorder-save'));
    await waitFor(() => expect(onSaveFailed).toHaveBeenCalledWith('Could not save'));
    expect(postReorder).not.toHaveBeenCalled();
    // The save button is still there, which means the mode stayed open and the order can be sent
    // again.
    expect(screen.getByTestId('reorder-save')).toBeTruthy();
  });
});

/**
 * Numbers from top to bottom, cut from the row IDs: 'phone-row-9000000013' gives '9000000013'. The
 * lookup throws when there is no row, so an empty list fails the test instead of returning [].
 */
const listed = () =>
  within(screen.getByTestId('live-order-list'))
    .getAllByTestId(/^phone-row-/)
    .map((row) => String(row.props.testID).replace('phone-row-', ''));

describe('the numbers kept through the page redrawing', () => {
  const noList = { customerConnectNumber: '9000000010', orderUpdateEmailId: null };
  // Three ways for a reply to hold no live-order numbers; noList by itself is the one with the key
  // left out. The page must treat them alike.
  test.each([
    ['null', { ...noList, liveOrderCommunication: null }],
    ['left out', noList],
    ['empty', { ...noList, liveOrderCommunication: [] }],
  ])('a list %s: the proved number stays listed after "Contact added"', async (_, reply) => {
    // Each load gets this same reply, so a reload never brings the proved number; it can stay
    // listed only because the page keeps it.
    const { api } = recording(undefined, reply);
    await openPhones(api);
    await proveLiveNumber('9000000013');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(listed()).toEqual(['9000000013']);
    expect(screen.getByTestId('phone-row-9000000013')).toHaveProp(
      'accessibilityHint',
      'LiveOrderEditUpdated',
    );
  });

  test('a refused RE ARRANGE save keeps the dragged order, and SAVE sends it again', async () => {
    // Refuses the SAVE but would let a code verification through, since that one carries
    // isVerificationNeeded: true.
    const { calls, api } = recording((body) => body.isVerificationNeeded === false, {
      ...noList,
      liveOrderCommunication: ['9000000011', '9000000012'],
    });
    await openPhones(api);
    fireEvent.press(screen.getByTestId('reorder-start'));
    drag('9000000012', -1);
    expect(listed()).toEqual(['9000000012', '9000000011']);
    fireEvent.press(screen.getByTestId('reorder-save'));
    expect((await screen.findAllByText('Could not save')).length).toBeGreaterThan(0);
    expect(listed()).toEqual(['9000000012', '9000000011']);
    fireEvent.press(screen.getByTestId('reorder-save'));
    await waitFor(() => expect(sent(calls, 'api/v2/otp-verification')).toHaveLength(2));
    // Both attempts are checked: had the first refusal reset the order, the second body would show
    // it.
    for (const body of sent(calls, 'api/v2/otp-verification'))
      expect(body.reorderList).toEqual(['9000000012', '9000000011']);
  });

  function HandedAgain({ again }: { again: string[] }) {
    const [numbers, setNumbers] = useState(['1', '2', '3']);
    // Spreading makes a new array at each press, even with equal contents, so a list that compared
    // by reference would take the copy for a change and lose the drag.
    return (
      <>
        <Text testID="hand-again" onPress={() => setNumbers([...again])}>
          again
        </Text>
        <LiveOrderCommunication
          numbers={numbers}
          onDelete={jest.fn()}
          postReorder={jest.fn()}
          onSaveFailed={jest.fn()}
        />
      </>
    );
  }

  // Contents decide: ['1', '2', '3'] again leaves the drag at ['3', '1', '2'], while ['1', '2',
  // '4'] replaces it.
  test.each([
    ['an equal copy keeps the dragged order', ['1', '2', '3'], ['3', '1', '2']],
    ['other numbers take its place', ['1', '2', '4'], ['1', '2', '4']],
  ])('handed again, %s', (_, again, shown) => {
    renderInPackage(<HandedAgain again={again} />);
    fireEvent.press(screen.getByTestId('reorder-start'));
    drag('3', -2);
    fireEvent.press(screen.getByTestId('hand-again'));
    expect(listed()).toEqual(shown);
  });
});

describe('e-mails', () => {
  test('a second invoicing address sends the loaded, the first added and the new one', async () => {
    const { calls, api } = recording();
    renderInPackage(<OutletInformation />, { api });
    fireEvent.press(await screen.findByTestId('update-emails'));
    for (const email of ['first@spiceroute.in', 'second@spiceroute.in']) {
      fireEvent.changeText(screen.getByTestId('invoicing-email'), email);
      fireEvent.press(screen.getByTestId('invoicing-email-add'));
      // Each row is awaited before the next address is typed, so the second add builds on a list
      // that already holds the first.
      await screen.findByTestId(`email-row-${email}`);
    }
    // Both list fields carry the full list, loaded address first, and not just the address being
    // added.
    const list = ['accounts@spiceroute.in', 'first@spiceroute.in', 'second@spiceroute.in'];
    expect(sent(calls, 'api/v2/otp-verification').at(-1)).toEqual({
      restaurantId: '9990',
      type: 'invoicingEmail',
      old: null,
      newEmail: list,
      reorderList: list,
      isVerificationNeeded: false,
    });
  });

  test('an invalid address stops with its own error; a removal reloads without duplicates', async () => {
    const { calls, api } = recording();
    renderInPackage(<OutletInformation />, { api });
    fireEvent.press(await screen.findByTestId('update-emails'));
    // Without a dot after the @ the address does not match the pattern, so the save stops before a
    // request.
    fireEvent.changeText(screen.getByTestId('order-email'), 'Orders@x');
    fireEvent.press(screen.getByTestId('order-email-save'));
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('invoicing-email'), 'new@spiceroute.in');
    fireEvent.press(screen.getByTestId('invoicing-email-add'));
    await screen.findByTestId('email-row-new@spiceroute.in');
    fireEvent.press(screen.getByTestId('remove-accounts@spiceroute.in'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() =>
      expect(screen.queryByTestId('email-row-accounts@spiceroute.in')).toBeNull(),
    );
    expect(screen.getAllByTestId('email-row-new@spiceroute.in')).toHaveLength(1);
    // The path itself was used, for the invoicing address and the removal, so the type is what
    // shows that the order address was not sent.
    expect(
      sent(calls, 'api/v2/otp-verification').some((body) => body.type === 'orderUpdateEmail'),
    ).toBe(false);
  });
});

describe('leaving an edit view', () => {
  test.each([
    ['an address', 'update-emails', 'invoicing-email', 'new@spiceroute.in'],
    ['a number', 'update-phones', 'live-number', '9876543210'],
  ])(
    'with %s typed, its back asks first and "Continue editing" keeps it',
    async (_what, open, field, text) => {
      renderInPackage(<OutletInformation />, { api: recording().api });
      fireEvent.press(await screen.findByTestId(open));
      // Untouched, the back returns to the details at once.
      fireEvent.press(screen.getByTestId('header-back'));
      expect(screen.queryByTestId('exit-dialog')).toBeNull();
      // The untouched back closed the view, so it is opened again before typing.
      fireEvent.press(await screen.findByTestId(open));
      fireEvent.changeText(screen.getByTestId(field), text);
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(screen.getByText('Continue editing'));
      expect(screen.getByTestId(field)).toHaveProp('value', text);
      fireEvent.press(screen.getByTestId('header-back'));
      fireEvent.press(screen.getByText('Go back'));
      // The details are back once the opening button returns; the missing field shows that the
      // edit view was really left.
      expect(await screen.findByTestId(open)).toBeTruthy();
      expect(screen.queryByTestId(field)).toBeNull();
    },
  );
});
