/*
 * Renders the package's form inputs in a test form and checks what they draw and which values and
 * touched flags they write. One helper wraps the mock fetch to swap chosen replies and record
 * requests; the other renders the fields and hands back a ref to the live form. A test presses or
 * waits, then reads the outcome from the screen or from that ref. Role, city and outlet lists load
 * asynchronously, so their tests await a row or value before they rely on loaded data. The city
 * and outlet group also needs stored user data, which is reset before each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import type { FormHolder } from '../form/formHolder';
import { clearProfileStorage } from '../frame/profileStorage';
import { MOCK_ROLES, MOCK_SELF, mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, TestForm, testApi } from '../testing/formHarness';
import { PRESELECTED_LABEL } from './CitySelection';
import { openDocument } from './FileInput';

/**
 * Builds an api whose replies can be replaced per path, while other requests fall through to the
 * ordinary mock. The keys of `overrides` are paths without host or query, such as
 * `api/v1/list/roles`.
 */
function repliesWith(overrides: Record<string, unknown>) {
  const calls: { url: string; body?: string }[] = [];
  const mock = mockProfileFetch(0);
  const send: ProfileFetch = (url, init) => {
    // Recorded before the branch below, so overridden and mocked requests both end up in `calls`.
    calls.push({ url, body: init.body });
    // Reduces the url to the form of the override keys: the host prefix goes first, then
    // everything from the question mark on.
    const path = url.replace('https://api.kestro.test/', '').split('?')[0];
    // The test is for the key, not for a truthy value, so an override of null or an empty list is
    // still served instead of the mock's data.
    if (path in overrides) {
      return Promise.resolve({
        status: 200,
        json: () =>
          Promise.resolve({ statusCode: 0, statusMessage: 'success', data: overrides[path] }),
      });
    }
    return mock(url, init);
  };
  return { calls, api: testApi(send) };
}

/**
 * Renders the fields and returns the ref itself rather than its content, so a test can read
 * `holder.current` again after each event. The default `testApi()` is evaluated per call, so tests
 * share no api object through it.
 */
function form(
  fields: Parameters<typeof TestForm>[0]['fields'],
  initialValues = {},
  overrides = {},
  api = testApi(),
) {
  const holder = createRef<FormHolder>();
  renderInPackage(
    <TestForm
      holderRef={holder}
      fields={fields}
      initialValues={initialValues}
      overrides={overrides}
    />,
    { api },
  );
  return holder;
}

/**
 * Just the first option has a header, which lets the first radio test show that the second is
 * still drawn, by its label, when the header form is in use.
 */
const options = [
  { value: 1, label: 'Licence', labelHeader: 'Registered' },
  { value: 2, label: 'Receipt' },
];

describe('radio input', () => {
  test('a first option with a header draws every option in the header form', () => {
    form([{ id: 'kind', type: 'RadioInput', fieldProps: { label: 'Kind', options } }]);
    expect(screen.getByText('Registered')).toBeTruthy();
    expect(screen.getByText('Receipt')).toBeTruthy();
  });

  // View mode matches by strict value: 2 finds Receipt, 3 matches no option, and the string '2' is
  // not taken for the number 2. The last two rows therefore show no option text at all.
  test.each([
    [2, ['Receipt']],
    [3, []],
    ['2', []],
  ])('in view mode with the value %j shows %j', (value, shown) => {
    form(
      [{ id: 'kind', type: 'RadioInput', fieldProps: { label: 'Kind', options, display: true } }],
      { kind: value },
    );
    expect(screen.queryByText('Licence') !== null).toBe(false);
    expect(screen.queryByText('Receipt') !== null).toBe((shown as string[]).includes('Receipt'));
    // View mode draws no radio control, so there is nothing to press.
    expect(screen.queryByTestId('radio-kind-1')).toBeNull();
  });

  test('touching the chosen option keeps it and marks the field touched, without an error line', () => {
    const holder = form(
      [{ id: 'kind', type: 'RadioInput', fieldProps: { label: 'Kind', options } }],
      { kind: 2 },
    );
    // The number in the test id is the option's position from zero: `radio-kind-1` is Receipt,
    // whose value is the 2 already stored. Pressing it must not clear the field.
    fireEvent.press(screen.getByTestId('radio-kind-1'));
    expect(holder.current?.values.kind).toBe(2);
    expect(holder.current?.touched.kind).toBe(true);
    expect(screen.queryByTestId('input-error')).toBeNull();
  });
});

describe('check box input', () => {
  // `extra` is spread last into `fieldProps`, so a test can add `editable` or `display` to the
  // same single-option field.
  const consent = (extra = {}) => [
    {
      id: 'ok',
      type: 'CheckBoxInput',
      fieldProps: { label: 'Consent', options: [{ label: 'I agree', value: false }], ...extra },
    },
  ];

  // The stored 1 is truthy but is not drawn as checked. The first tap stores false although the
  // box already looks empty, so it takes two taps to get from 1 to true.
  test('the value 1 shows an empty box; taps store false, then true', () => {
    const holder = form(consent(), { ok: 1 });
    // A function rather than a stored element, so each assertion queries the tree as it stands
    // after the latest press.
    const box = () => screen.getByTestId('simplelabel_checkbox_I agree');
    expect(box()).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    fireEvent.press(box());
    expect(holder.current?.values.ok).toBe(false);
    fireEvent.press(box());
    expect(holder.current?.values.ok).toBe(true);
    expect(box()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  });

  test('editable false ignores the box and the label; view mode still flips by the label', () => {
    const fixed = form(consent({ editable: false }), { ok: false });
    fireEvent.press(screen.getByTestId('simplelabel_checkbox_I agree'));
    fireEvent.press(screen.getByTestId('simplelabel_text_I agree'));
    expect(fixed.current?.values.ok).toBe(false);
    // The first form has to leave the screen before the second is rendered, because both use the
    // same test ids and the single-match queries would then search the wrong tree.
    screen.unmount();
    const view = form(consent({ display: true }), { ok: false });
    // View mode removes the box but keeps the label pressable, so the press below turns false into
    // true. With `editable: false` the same press left the value alone.
    expect(screen.queryByTestId('simplelabel_checkbox_I agree')).toBeNull();
    fireEvent.press(screen.getByTestId('simplelabel_text_I agree'));
    expect(view.current?.values.ok).toBe(true);
  });
});

describe('employee role', () => {
  const role = (extra = {}) => [
    { id: 'role_id', type: 'EmployeeRole', fieldProps: { required: true, ...extra } },
  ];

  // The chosen role stands at index 4, outside the first three, and is kept inline by its id. The
  // role at index 3 is neither among the first three nor chosen, so `role-4` is the one missing.
  test('five roles with the fifth chosen: the first three and the fifth inline, all five in the sheet', async () => {
    form(role(), { role_id: MOCK_ROLES[4].roleId });
    await screen.findByTestId('role-1');
    expect(
      ['role-1', 'role-2', 'role-3', 'role-4', 'role-8'].map(
        (id) => screen.queryByTestId(id) !== null,
      ),
    ).toEqual([true, true, true, false, true]);
    fireEvent.press(screen.getByTestId('roles-more'));
    expect(screen.getByText('SEE LESS')).toBeTruthy();
    // With the sheet open, an inline role is drawn a second time under the same test id.
    // `getAllByTestId` accepts the duplicates, where `getByTestId` would throw.
    for (const entry of MOCK_ROLES)
      expect(screen.getAllByTestId(`role-${entry.roleId}`).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('roles-select'));
    expect(screen.getByText('SEE MORE')).toBeTruthy();
  });

  // The boundary of the control: three roles are enough for it, two are not, even though three
  // roles already fit inline.
  test.each([
    [3, true],
    [2, false],
  ])('with %d roles the more control shows: %s', async (count, more) => {
    const { api } = repliesWith({ 'api/v1/list/roles': MOCK_ROLES.slice(0, count) });
    form(role(), {}, {}, api);
    await screen.findByTestId('role-1');
    expect(screen.queryByTestId('roles-more') !== null).toBe(more);
  });

  // Role 8 hides the label while the form is edited, but view mode shows the label for that role
  // too.
  test.each([
    [{}, false],
    [{ display: true }, true],
  ])('role 8 with %j: the label shows %s', async (extra, labelled) => {
    form(role(), { role_id: 8 }, extra);
    await screen.findByTestId('role-8');
    expect(screen.queryByText('Employee Role', { exact: false }) !== null).toBe(labelled);
  });

  // The preset is written on every choice, not just when the role id changes. The permissions go
  // from [1, 3] to [1] by hand, and pressing the same role brings back [1, 3].
  test('a role presets the grants; choosing it again restores them after a change', async () => {
    const holder = form(role(), { permissions: [], commPermissions: [] });
    // The mark has no press handler of its own; `fireEvent.press` climbs to the enclosing row,
    // which handles it.
    fireEvent.press(await screen.findByTestId('role-mark-2'));
    expect(holder.current?.values).toMatchObject({
      role_id: 2,
      role_name: 'Manager',
      permissions: [1, 3],
      commPermissions: [11],
    });
    act(() => holder.current?.setFieldValue('permissions', [1]));
    fireEvent.press(screen.getByTestId('role-mark-2'));
    expect(holder.current?.values.permissions).toEqual([1, 3]);
  });

  // The two texts are the name and the description of one role, and pressing either must choose
  // the role just as its mark does.
  test.each(['Manager', 'Orders, menu and staff'])(
    'a tap on the role block (%s) chooses the role',
    async (text) => {
      const holder = form(role(), { permissions: [], commPermissions: [] });
      fireEvent.press(await screen.findByText(text));
      expect(holder.current?.values).toMatchObject({ role_id: 2, role_name: 'Manager' });
    },
  );

  test('in view mode the role takes no touch', async () => {
    // The starting permissions [1] differ from the preset [1, 3] of role 2, so a press that got
    // through would show up in the values even though the role id stayed the same.
    const holder = form(role(), { role_id: 2, permissions: [1] }, { display: true });
    fireEvent.press(await screen.findByText('Manager'));
    expect(holder.current?.values).toMatchObject({ role_id: 2, permissions: [1] });
  });
});

describe('city and outlets', () => {
  // Storage outlives a single test, so it is cleared before it is filled; one test below removes
  // `currentUser` and must not affect the next.
  beforeEach(async () => {
    await clearProfileStorage();
    await AsyncStorage.setItem('currentUser', JSON.stringify(MOCK_SELF));
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ restaurants: [{ rest_id: 'A' }, { rest_id: 'B' }, { rest_id: 'C' }] }),
    );
  });

  const city = [{ id: 'city_select', type: 'CitySelection', fieldProps: { label: 'Select City' } }];

  // With `city_select` undefined the input fills in the first city by itself once the list
  // arrives, hence the wait. This is a default and not a user's choice, so the field must stay
  // untouched.
  test('a new form takes the first city at once and stays untouched', async () => {
    const holder = form(city, { city_select: undefined, city_name: '' });
    await waitFor(() => expect(holder.current?.values.city_name).toBe('Bengaluru'));
    expect(holder.current?.values).toMatchObject({ city_select: 1, city_preselect: false });
    expect(holder.current?.touched.city_select).toBe(false);
    expect(screen.getByTestId('city-select-box')).toHaveTextContent('Bengaluru');
  });

  // While `city_preselect` is true the special label replaces the field's own. Picking city 1
  // changes id and name together and turns the flag off, which brings "Select City" back.
  test('a preselected city keeps its label until a pick in the sheet', async () => {
    const holder = form(city, { city_select: 2, city_name: 'Pune', city_preselect: true });
    expect(screen.getByText(PRESELECTED_LABEL)).toBeTruthy();
    fireEvent.press(screen.getByTestId('city-select-box'));
    expect(screen.getByText('Currently Pune is selected')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('city-1'));
    expect(holder.current?.values).toMatchObject({
      city_select: 1,
      city_name: 'Bengaluru',
      city_preselect: false,
    });
    expect(screen.getByText('Select City')).toBeTruthy();
    // The sheet closes once the pick has been taken.
    await waitFor(() => expect(screen.queryByTestId('city-sheet')).toBeNull());
  });

  test('without a stored user the self details are read again: no made-up id is sent', async () => {
    await AsyncStorage.removeItem('currentUser');
    // With no overrides the helper serves purely as a recorder in front of the ordinary mock.
    const { calls, api } = repliesWith({});
    form(city, {}, {}, api);
    await waitFor(() =>
      expect(calls.some((call) => call.url.endsWith('api/v1/list/city'))).toBe(true),
    );
    const asked = calls.find((call) => call.url.endsWith('api/v1/list/city'));
    // A request without a body is read as an empty object, so it fails this comparison with a
    // readable difference instead of a parse error.
    expect(JSON.parse(asked?.body ?? '{}')).toEqual({ userId: MOCK_SELF.user_id });
  });

  const cityAndOutlets = [
    ...city,
    { id: 'restaurants', type: 'OutletSelectionInput', fieldProps: { label: 'Outlets' } },
  ];

  test('with a city chosen, the outlet list holds only that city’s outlets', async () => {
    const holder = form(cityAndOutlets, { city_select: 2, city_name: 'Pune', restaurants: [] });
    // Waiting for this row also proves the list has loaded; the absence checks below would pass
    // trivially on an empty screen.
    fireEvent.press(await screen.findByTestId('outlet-row-1214'));

    expect(screen.getByTestId('outlet-row-214')).toBeTruthy();
    expect(screen.queryByTestId('outlet-row-A')).toBeNull();
    expect(screen.queryByTestId('outlet-row-9990')).toBeNull();
    // The stored id is the number 1214, not the text used in the test id.
    expect(holder.current?.values.restaurants).toEqual([1214]);
  });

  // The failure is carried in the body: the http status is 200 and `statusCode` is -1. Other
  // requests still go to the mock, so the error page comes from the outlet list alone.
  test('a failed outlet list shows the error page in the form', async () => {
    const mock = mockProfileFetch(0);
    const failing = testApi((url, init) =>
      url.endsWith('api/v1/list/outlet')
        ? Promise.resolve({
            status: 200,
            json: () => Promise.resolve({ statusCode: -1, statusMessage: 'Outlets unavailable' }),
          })
        : mock(url, init),
    );
    form(cityAndOutlets, { city_select: 1, city_name: 'Bengaluru', restaurants: [] }, {}, failing);

    expect(await screen.findByTestId('error-page')).toBeTruthy();
    expect(screen.queryByTestId('outlet-row-9990')).toBeNull();
  });

  test('outlets A, B, C are kept in tap order; a second tap removes one', async () => {
    const holder = form(
      [{ id: 'restaurants', type: 'OutletSelectionInput', fieldProps: { label: 'Outlets' } }],
      {
        restaurants: [],
      },
    );
    for (const id of ['A', 'B', 'C'])
      fireEvent.press(await screen.findByTestId(`outlet-row-${id}`));
    expect(holder.current?.values.restaurants).toEqual(['A', 'B', 'C']);
    // The first press takes B out, leaving A and C; the second appends it again. The result A, C,
    // B shows that a returning outlet goes to the end and not to its former place.
    fireEvent.press(screen.getByTestId('outlet-row-B'));
    fireEvent.press(screen.getByTestId('outlet-row-B'));
    expect(holder.current?.values.restaurants).toEqual(['A', 'C', 'B']);
    expect(holder.current?.touched.restaurants).toBe(true);
  });
});

describe('a stored document', () => {
  // Pairs of a stored address and whether pressing the preview may open it. The last one starts
  // with a space, so it also checks that the address is trimmed before use.
  const ADDRESSES: [string, boolean][] = [
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['upi://pay?pa=someone@bank&am=5000', false],
    ['file:///data/user/0/app/secret.pdf', false],
    ['other-app://open?x=1', false],
    [' https://docs.kestro.test/licence.pdf', true],
  ];

  test.each(ADDRESSES)('%s on record opens: %p', async (address, opens) => {
    // The spy answers in place of the platform, so no app is launched and the calls can be
    // counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInPackage(
      <TestForm
        fields={[{ id: 'doc', type: 'FileInput', fieldProps: { label: 'Doc' } }]}
        initialValues={{ doc: { fssai_doc_url: address } }}
        overrides={{ display: true }}
      />,
    );
    fireEvent.press(await screen.findByTestId('preview-doc'));
    // Compares the full list of calls: an address that must not open leaves it empty, and the
    // accepted one appears exactly once, trimmed.
    expect(openURL.mock.calls).toEqual(opens ? [[address.trim()]] : []);
    // Ends this row's spy, so its recorded calls do not carry over to the next address.
    openURL.mockRestore();
  });

  test('in the browser only a web address reaches a new tab', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    const previous = window.open;
    // A plain assignment is unknown to Jest, so `restoreAllMocks` cannot undo it. The old function
    // is kept and put back in `finally`, which also runs when the expectation fails.
    window.open = open;
    try {
      // All six addresses go through the same mock, and a single call is expected, so the other
      // five must not reach it.
      for (const [address] of ADDRESSES) openDocument(address);
      expect(open.mock.calls).toEqual([
        ['https://docs.kestro.test/licence.pdf', '_blank', 'noopener,noreferrer'],
      ]);
    } finally {
      window.open = previous;
      jest.restoreAllMocks();
    }
  });
});

describe('the tooltip of the date, document and list-radio inputs', () => {
  const tip = 'Enter the date on your licence';
  // One descriptor serves all three input types. `old_ph` is the value that the field's current
  // value is compared with to decide whether the tooltip shows.
  const descriptor = (type: string, old_ph: unknown) => ({
    id: 'field',
    type,
    fieldProps: {
      label: 'Field',
      tooltip: tip,
      old_ph,
      labelData: [
        { label: 'Yes', value: 1 },
        { label: 'No', value: 0 },
      ],
    },
  });
  const inputs: [string, unknown][] = [
    ['DateInput', '2024-03-05'],
    ['FileInput', undefined],
    ['ListRadioInput', 1],
  ];

  // The old value 'earlier' equals none of the three starting values, so the tooltip is open at
  // first in each case.
  test.each(inputs)('%s shows it over the field until it is closed', (type, value) => {
    renderInPackage(
      <TestForm fields={[descriptor(type, 'earlier')]} initialValues={{ field: value }} />,
    );
    expect(screen.getByText(tip)).toBeTruthy();
    fireEvent.press(screen.getByTestId('close-tooltip'));
    expect(screen.queryByText(tip)).toBeNull();
  });

  // The starting value is passed as the old one too. For the document input both are undefined,
  // which counts as equal and hides the tooltip as well.
  test.each(inputs)('%s hides it while the value is the old one', (type, value) => {
    renderInPackage(
      <TestForm fields={[descriptor(type, value)]} initialValues={{ field: value }} />,
    );
    expect(screen.queryByText(tip)).toBeNull();
  });
});
