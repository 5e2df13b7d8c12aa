/*
 * Drives the staff form through rendered screens, both inside the whole profile module and mounted
 * alone, and checks the requests it sends, the page it stands on and what survives leaving or
 * reloading. Requests pass through a recorder into the mock server, so a test acts on the screen
 * and then reads the same growing list of calls. Storage is refilled before each test because the
 * form reads its city from there before it draws. The small helpers carry the walk through the
 * five pages, and their order matters: a page must pass its check before the next one opens. A few
 * tests skip the screen and check the request bodies and touched flags directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import ProfileModule from '../frame/ProfileModule';
import { clearProfileStorage } from '../frame/profileStorage';
import { MOCK_REFUSED_PHONE, MOCK_SELF, mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, testApi } from '../testing/formHarness';
import { editBody, inviteBody, setNestedObjectValues } from './employeeBodies';
import InviteEmployeeForm, {
  type InviteEmployeeFormProps,
  REQUIRED_TOAST,
} from './InviteEmployeeForm';
import { inviteMemory } from './inviteMemory';

type Call = { url: string; method: string; body?: string };

/**
 * Each request is noted before it is handed to the mock, so one that is refused or still pending
 * counts as well. The array is shared and keeps growing, which lets a test hold on to it and read
 * it after later taps.
 */
function recorded() {
  const calls: Call[] = [];
  const mock = mockProfileFetch(0);
  const send: ProfileFetch = (url, init) => {
    calls.push({ url, method: init.method, body: init.body });
    return mock(url, init);
  };
  return { calls, send };
}

/** The module over the mock server; `through` may stand between them (to hold a reply). */
function renderModule(through = (send: ProfileFetch, calls: Call[]) => send) {
  // The wrapper receives the live array along with the sender, so a wrapper that holds a request
  // back can still note it in the list the test reads.
  const { calls, send } = recorded();
  render(
    <NavigationContainer>
      <ProfileModule
        sessionKey="tok"
        config={{ configName: 'prod', baseUrl: 'https://api.kestro.test' }}
        fetch={through(send, calls)}
        instrumentation={jest.fn()}
      />
    </NavigationContainer>,
  );
  return calls;
}

// Clearing comes first so that nothing a previous test stored leaks in. The form reads the city id
// as a raw string but parses the city name as JSON, which is why one is written plain and the
// other through stringify.
beforeEach(async () => {
  await clearProfileStorage();
  await AsyncStorage.multiSet([
    [
      'user',
      JSON.stringify({
        restaurants: [
          { rest_id: 9990, rest_name: 'Spice Route' },
          { rest_id: 214, rest_name: 'Spice Express' },
        ],
      }),
    ],
    ['currentUser', JSON.stringify(MOCK_SELF)],
    ['cityId', '1'],
    ['cityName', JSON.stringify('Bengaluru')],
    ['rest_id', '9990'],
  ]);
});

/**
 * The same button checks a page and moves on, and on the fifth page sends the request, so what a
 * press does depends on the page reached.
 */
const save = () => fireEvent.press(screen.getByTestId('button-save'));
/**
 * Creating and editing go to the same address and differ by method alone, so this catches both.
 */
const saves = (calls: Call[]) => calls.filter((call) => call.url.endsWith('profile/v2/user/'));
const title = () => screen.getByTestId('form-page-title');
/**
 * Lets one timer turn pass inside act, so that the promise-based page check and the state updates
 * after it are done before the next assertion or tap. A tap made while a check is still running
 * would be ignored.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The last wait is needed because the form shows a loader until the city has been read from
 * storage; its fields do not exist before that.
 */
async function openInvite() {
  fireEvent.press(await screen.findByTestId('open-staff'));
  fireEvent.press(await screen.findByTestId('invite-new-user'));
  await screen.findByTestId('employee-form-invite');
}

/**
 * Fills the three text fields but not the role, so callers also press a role mark before saving
 * the page. The phone is a parameter so that a test can pass the number the mock refuses.
 */
async function fillContact(phone = '9876543210') {
  fireEvent.changeText(screen.getByTestId('input-name'), 'Asha Nair');
  fireEvent.changeText(screen.getByTestId('input-email'), 'asha@spiceroute.in');
  fireEvent.changeText(screen.getByTestId('input-phone_no'), phone);
}

/** A filled invitation from its first page to its last, outlet 9990 chosen. */
async function walkInvitation() {
  await fillContact();
  fireEvent.press(await screen.findByTestId('role-mark-3'));
  save();
  await settle();
  // This save is meant to fail: no outlet is chosen yet, and a failing page with secondary fields
  // opens the second column, where the outlet rows are.
  save();
  await settle();
  fireEvent.press(await screen.findByTestId('outlet-row-9990'));
  fireEvent.press(screen.getByTestId('second-column-continue'));
  // Three saves take the page index from 1 to 4: outlets to communication, communication to app,
  // app to confirm. The invitation is then ready but not sent; the caller's next save sends it.
  for (let page = 1; page < 4; page += 1) {
    save();
    await settle();
  }
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('5 of 5 steps');
}

test('an invitation walks five pages, stops at a failing one and sends one create', async () => {
  const calls = renderModule();
  await openInvite();
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('1 of 5 steps');
  // Nothing is filled in, so the check fails: the toast shows, the failing fields are marked and
  // the page index stays at 0.
  save();
  await settle();
  expect(screen.getByTestId('profile-toast')).toHaveTextContent(REQUIRED_TOAST);
  expect(title()).toHaveTextContent('Contact Information');
  expect(screen.getAllByTestId('input-error').length).toBeGreaterThanOrEqual(3);

  await fillContact();
  fireEvent.press(await screen.findByTestId('role-mark-3'));
  save();
  await settle();
  expect(title()).toHaveTextContent('Outlet Permissions');
  // A passing check sets the touched flags from an empty error tree, so the page just reached
  // shows no errors although its outlet is still missing.
  expect(screen.queryByTestId('input-error')).toBeNull();

  // No outlet yet: the page fails and its second column opens with the city's outlets.
  save();
  await settle();
  expect(screen.getByTestId('second-column')).toBeTruthy();
  fireEvent.press(await screen.findByTestId('outlet-row-213'));
  // Outlet 214 is among the restaurants stored for the user, yet it is not offered here, so the
  // rows are not simply that stored list.
  expect(screen.queryByTestId('outlet-row-214')).toBeNull();
  fireEvent.press(screen.getByTestId('second-column-continue'));
  save();
  await settle();
  expect(title()).toHaveTextContent('Communication Permissions');
  save();
  await settle();
  expect(title()).toHaveTextContent('App Permissions');
  save();
  await settle();
  expect(title()).toHaveTextContent('Contact Information');
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('5 of 5 steps');
  expect(screen.queryByTestId('stepper-next')).toBeNull();
  // Four pages have been passed by now and nothing was sent; the request belongs to the Confirm
  // tap alone.
  expect(calls.filter((call) => call.url.endsWith('profile/v2/user/'))).toHaveLength(0);

  save();
  await screen.findByTestId('invite-sent');
  const creates = calls.filter((call) => call.url.endsWith('profile/v2/user/'));
  expect(creates.map((call) => call.method)).toEqual(['POST']);
  const body = JSON.parse(creates[0].body ?? '{}');
  expect(body).toMatchObject({
    name: 'Asha Nair',
    phone_no: '9876543210',
    role_id: 3,
    restaurants: [213],
    permissions: [1],
    is_whatsapp_enabled: 0,
  });
  // The city choice and the permission kind steer the form's own fields and are dropped before
  // sending.
  expect(body).not.toHaveProperty('city_select');
  expect(body).not.toHaveProperty('perm_id');
});

// Holds the create request open while the user leaves the form, then answers it. A finished save
// must refresh the staff lists even though the form that asked is gone, and must not bring up its
// success screen.
test('an invitation answered after its form was left: the staff list loads again', async () => {
  let answer: () => void = () => undefined;
  const calls = renderModule((send, sent) => (url, init) => {
    if (!url.endsWith('profile/v2/user/')) return send(url, init);
    // The held request has not reached the recorder yet, so it is noted here. Once answered it
    // passes through the recorder and is noted a second time, which is why the count of one is
    // checked before the answer.
    sent.push({ url, method: init.method, body: init.body });
    return new Promise((resolve) => (answer = () => resolve(send(url, init))));
  });
  const lists = () => calls.filter((call) => call.url.endsWith('api/v1/list/employee')).length;
  await openInvite();
  await walkInvitation();
  save();
  await settle();
  expect(saves(calls)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(screen.getByTestId('confirm-yes'));
  await screen.findByTestId('staff-management');
  await settle();
  // Taken after the staff page has settled, so the load caused by returning to it is already
  // counted and the later difference comes from the answer alone.
  const before = lists();
  await act(async () => answer());
  await waitFor(() => expect(screen.getByTestId('staff-management')).toBeTruthy());
  // A real pause gives a second, unwanted reload time to show up; the next check asks for exactly
  // one more list request, not at least one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(lists()).toBe(before + 1);
  expect(screen.queryByTestId('invite-sent')).toBeNull();
});

test('a refused create shows the server message and keeps the form on its last page', async () => {
  renderModule();
  await openInvite();
  await fillContact(MOCK_REFUSED_PHONE);
  fireEvent.press(await screen.findByTestId('role-mark-3'));
  save();
  await settle();
  save();
  await settle();
  fireEvent.press(await screen.findByTestId('outlet-row-9990'));
  fireEvent.press(screen.getByTestId('second-column-continue'));
  // Four saves here, one more than it takes to reach the last page: the fourth is the Confirm that
  // the server refuses.
  for (let page = 1; page <= 4; page += 1) {
    save();
    await settle();
  }
  await waitFor(() =>
    expect(screen.getByTestId('profile-toast')).toHaveTextContent(
      'This number is already registered',
    ),
  );
  // The last page repeats the contact fields, so the refused number can be corrected in place.
  expect(screen.getByTestId('input-phone_no')).toHaveProp('value', MOCK_REFUSED_PHONE);
});

test('untouched, closing asks nothing and returns to staff management', async () => {
  renderModule();
  await openInvite();
  fireEvent.press(screen.getByTestId('header-back'));
  expect(screen.queryByTestId('close-confirmation')).toBeNull();
  expect(await screen.findByTestId('staff-management')).toBeTruthy();
});

test('with a name typed, closing asks first; Yes returns to staff management', async () => {
  renderModule();
  await openInvite();
  fireEvent.changeText(screen.getByTestId('input-name'), 'Asha Nair');
  fireEvent.press(screen.getByTestId('header-back'));
  expect(
    screen.getByText('Are you sure you want to close new employee invitation creation'),
  ).toBeTruthy();
  fireEvent.press(screen.getByTestId('confirm-no'));
  // Answering No keeps the form and its typed name, so the next press of the arrow has to ask
  // again rather than leave.
  expect(screen.queryByTestId('close-confirmation')).toBeNull();
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent.press(screen.getByTestId('confirm-yes'));
  expect(await screen.findByTestId('staff-management')).toBeTruthy();
});

test('viewing an employee shows only the kind of grants opened', async () => {
  renderModule();
  fireEvent.press(await screen.findByTestId('open-staff'));
  fireEvent.press(await screen.findByTestId('employee-70002'));
  await screen.findByTestId('employee-form-view');
  expect(screen.getByTestId('input-name')).toHaveProp('value', 'Ravi Kumar');
  // Pressing a kind of permission opens the second column for that kind. The record's app
  // permissions then appear as granted or refused marks, while outlet rows stay out.
  fireEvent.press(await screen.findByTestId('permission-kind-1'));
  expect(await screen.findByTestId('app-permission-1-granted')).toBeTruthy();
  expect(screen.getByTestId('app-permission-3-refused')).toBeTruthy();
  expect(screen.queryByTestId('outlet-row-9990')).toBeNull();
});

describe('bodies', () => {
  // The opening values carry the old phone, permissions and email next to the editable ones, so
  // that an edit can send both sides of the change.
  const initial = { old_phone_no: 'A', old_permissions: [1, 3], old_email: 'old@x.in' };
  // The phone travels in two fields: phone_no keeps the old number and phoneNumberNew carries the
  // typed one. Changing A to B sends A and B; leaving it alone sends A twice.
  test.each([
    ['B', { phone_no: 'A', phoneNumberNew: 'B' }],
    ['A', { phone_no: 'A', phoneNumberNew: 'A' }],
  ])('an edit to %s', (phone, expected) => {
    const body = editBody(
      {
        ...initial,
        phone_no: phone,
        permissions: [1],
        email: 'new@x.in',
        city_select: 1,
        perm_id: 2,
      },
      initial,
    );
    expect(body).toMatchObject({
      ...expected,
      old_permissions: [1, 3],
      old_email: 'old@x.in',
      email: 'new@x.in',
    });
    for (const key of ['old_phone_no', 'city_select', 'perm_id'])
      expect(body).not.toHaveProperty(key);
  });

  // A consent that was never touched counts as refused, so undefined and false both become 0. The
  // flag is added next to the form's own value and does not replace it.
  test.each([
    [undefined, 0],
    [false, 0],
    [true, 1],
  ])('an invitation with the consent %s sends %d and keeps the form value', (consent, flag) => {
    const body = inviteBody({ name: 'A', isWhatsappEnabled: consent, city_select: 1, perm_id: 0 });
    expect(body).toEqual({ name: 'A', isWhatsappEnabled: consent, is_whatsapp_enabled: flag });
  });

  test('touched flags copy the failing tree, an object met twice left out', () => {
    const errors: Record<string, unknown> = {
      doc: { s3_url: 'Upload' },
      list: ['x'],
      name: 'Required',
    };
    // Makes the tree contain itself. Without a check for objects already visited, the copy would
    // recurse without end.
    errors.self = errors;
    expect(setNestedObjectValues(errors, true)).toEqual({
      doc: { s3_url: true },
      list: [true],
      name: true,
    });
  });
});

describe('one save at a time', () => {
  test.each([
    ['invitation', 'POST'],
    ['edit', 'PUT'],
  ])(
    'two quick taps on the %s’s Confirm send one %s, the button busy meanwhile',
    async (kind, method) => {
      const calls = renderModule();
      if (kind === 'invitation') {
        await openInvite();
        await walkInvitation();
      } else {
        fireEvent.press(await screen.findByTestId('open-staff'));
        fireEvent.press(await screen.findByTestId('employee-70002'));
        fireEvent.press(await screen.findByTestId('button-edit'));
        await screen.findByTestId('employee-form-edit');
        // The employee's record already satisfies the checks, so four saves with nothing typed go
        // from index 0 to 4.
        for (let page = 0; page < 4; page += 1) {
          save();
          await settle();
        }
        expect(screen.getByTestId('stepper-count')).toHaveTextContent('5 of 5 steps');
      }
      save();
      // Checked right after the tap with no waiting: the busy state is set before the page check
      // first awaits, so there is no gap in which a second tap could start another save.
      expect(screen.getByTestId('button-save')).toBeBusy();
      save();
      await screen.findByTestId('invite-sent');
      // Comparing the whole list checks the count and the method at once; a second request would
      // make it longer.
      expect(saves(calls).map((call) => call.method)).toEqual([method]);
    },
  );

  test('after a refused save the button takes the next tap', async () => {
    const calls = renderModule();
    await openInvite();
    await walkInvitation();
    // The walk ends on the confirm page, where the phone field is editable again, so the refused
    // number can be put in without going back.
    fireEvent.changeText(screen.getByTestId('input-phone_no'), MOCK_REFUSED_PHONE);
    save();
    // The second tap must wait for this, since taps are ignored while a save runs. A refusal has
    // to release the button just as a success does, or the form would be stuck.
    await waitFor(() => expect(screen.getByTestId('button-save')).not.toBeBusy());
    save();
    await waitFor(() => expect(saves(calls)).toHaveLength(2));
  });
});

describe('the form as a component', () => {
  const Stack = createNativeStackNavigator();
  // The window size is global state, so the hook below sets the width back to 750 after each test
  // in this group.
  const setWindow = (width: number) =>
    act(() =>
      Dimensions.set({
        window: { width, height: 900, scale: 1, fontScale: 1 },
        screen: { width, height: 900, scale: 1, fontScale: 1 },
      }),
    );
  afterEach(() => setWindow(750));

  function renderForm(props: InviteEmployeeFormProps) {
    const { calls, send } = recorded();
    // The form reads its route, so it needs a navigator screen around it. No route parameters are
    // given here; everything arrives as props.
    renderInPackage(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="InviteEmployee">{() => <InviteEmployeeForm {...props} />}</Stack.Screen>
      </Stack.Navigator>,
      { api: testApi(send) },
    );
    return calls;
  }
  const ravi = {
    user_id: 70002,
    name: 'Ravi Kumar',
    email: 'ravi@spiceroute.in',
    phone_no: '9000000002',
    role_id: 2,
    is_editable: true,
  };

  // The columns are a label, the header title, the props, the strip's text and the name in the
  // field. An undefined strip means view mode must draw none.
  test.each([
    ['no mode', 'Invite New User', {}, 'You are adding details', ''],
    [
      'editOnly',
      'Edit User',
      { editOnly: true, details: ravi },
      'You are updating details of Ravi Kumar',
      'Ravi Kumar',
    ],
    ['viewOnly', 'User Details', { viewOnly: true, details: ravi }, undefined, 'Ravi Kumar'],
  ])('%s draws "%s"', async (_mode, title, props, strip, name) => {
    renderForm(props);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('input-name')).toHaveProp('value', name);
    if (strip)
      expect(screen.getByTestId('form-strip-text')).toHaveTextContent(strip, { exact: true });
    else expect(screen.queryByTestId('form-strip')).toBeNull();
  });

  test('an empty field draws its placeholder as a hint; a typed value, and the strip, name the person', async () => {
    renderForm({});
    await screen.findByTestId('employee-form-invite');
    // Both helpers look the field up again on each call, because its style changes once a value is
    // typed.
    const field = () => screen.getByTestId('input-name');
    const look = () => StyleSheet.flatten(field().props.style);
    for (const id of ['name', 'email', 'phone_no']) {
      const input = screen.getByTestId(`input-${id}`);
      expect(input.props.placeholderTextColor).toBe('#696B79');
      expect(StyleSheet.flatten(input.props.style).fontWeight).toBe('400');
    }
    fireEvent.changeText(field(), 'Asha Nair');
    expect(look()).toMatchObject({ color: '#282C3F', fontWeight: '600' });
    expect(screen.getByTestId('form-strip-text')).toHaveTextContent(
      'You are adding details of Asha Nair',
      { exact: true },
    );
  });

  test('setFormDoneTrue is called once the invitation has gone through', async () => {
    const done = jest.fn();
    renderForm({ setFormDoneTrue: done });
    await screen.findByTestId('employee-form-invite');
    await walkInvitation();
    // Passing a page's check must not count as done; the callback waits for the server's success.
    expect(done).not.toHaveBeenCalled();
    save();
    await screen.findByTestId('invite-sent');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('on a wide window the back arrow of a typed form asks first, and Yes leaves through onBackClick', async () => {
    setWindow(1280);
    const back = jest.fn();
    renderForm({ onBackClick: back });
    await screen.findByTestId('employee-form-invite');
    fireEvent.changeText(screen.getByTestId('input-name'), 'Asha Nair');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(back).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirm-yes'));
    expect(back).toHaveBeenCalledTimes(1);
    // The mock callback navigates nowhere, so the form is still mounted here and must have closed
    // its own question.
    expect(screen.queryByTestId('close-confirmation')).toBeNull();
  });

  describe('across a reload', () => {
    // The kept invitation outlives a render and is read when the form mounts, so one left behind
    // would fill the next test's form.
    afterEach(() => inviteMemory.end());

    /** What the tab keeps when the page goes mid-invitation: no screen ends on a reload. */
    async function reloaded() {
      // Unmounting runs the form's cleanup, which ends the memory, whereas a real reload would
      // not. The value is therefore read first and put back afterwards.
      const kept = inviteMemory.read();
      screen.unmount();
      await settle();
      if (kept) inviteMemory.keep(kept);
      return kept;
    }

    test('an invitation comes back on its page with what was typed and picked', async () => {
      renderForm({});
      await screen.findByTestId('employee-form-invite');
      await fillContact();
      fireEvent.press(await screen.findByTestId('role-mark-3'));
      save();
      await settle();
      expect(title()).toHaveTextContent('Outlet Permissions');
      // Picked on the page (its outlets open once it is found to lack one), before its Save & Next.
      save();
      await settle();
      fireEvent.press(await screen.findByTestId('outlet-row-9990'));
      // Page 1 is the zero-based index of the outlets page, the one the form must reopen on.
      expect((await reloaded())?.page).toBe(1);

      const calls = renderForm({});
      await screen.findByTestId('employee-form-invite');
      expect(title()).toHaveTextContent('Outlet Permissions');
      expect(screen.getByText('Asha Nair')).toBeTruthy();
      // Starting at the restored index 1, three saves reach the last page and the fourth sends. No
      // outlet is picked again, so the first save passes only if 9990 came back too.
      for (let page = 1; page < 5; page += 1) {
        save();
        await settle();
      }
      await screen.findByTestId('invite-sent');
      expect(JSON.parse(saves(calls)[0]?.body ?? '{}')).toMatchObject({
        name: 'Asha Nair',
        email: 'asha@spiceroute.in',
        phone_no: '9876543210',
        restaurants: [9990],
      });
      // A sent invitation must leave nothing behind, or the next new invitation would open with
      // this person's details.
      expect(inviteMemory.read()).toBeUndefined();
    });

    test('a reload before anything was typed opens the first page, empty', async () => {
      renderForm({});
      await screen.findByTestId('employee-form-invite');
      await reloaded();
      renderForm({});
      await screen.findByTestId('employee-form-invite');
      expect(title()).toHaveTextContent('Contact Information');
      expect(screen.getByTestId('input-name')).toHaveProp('value', '');
    });
  });
});
