/*
 * Checks the profile card, the footer and both home pages through what the user sees and presses.
 * The card is rendered by itself with a changed self record, the footer with bare props, and the
 * home pages as the whole `ProfileModule` inside a navigation container. Which home page appears
 * depends on the window size and the stored login, so the tests set both before they render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ProfileFetch } from '../client/ProfileApiService';
import ProfileModule from '../frame/ProfileModule';
import { clearProfileStorage } from '../frame/profileStorage';
import { MOCK_SELF, mockProfileFetch } from '../mock/mockProfileFetch';
import { renderInPackage, testApi } from '../testing/formHarness';
import Footer from './Footer';
import ProfileDetail from './ProfileDetail';

/** The mock replies, with the signed-in user's own record changed by `self`. */
function fetchWithSelf(self: Record<string, unknown>): ProfileFetch {
  const mock = mockProfileFetch(0);
  // Only the self-details request is answered here; the others go on to the ordinary mock, so the
  // rest of the module still gets its data.
  return (url, init) =>
    url.endsWith('api/v1/fetch/self-details')
      ? Promise.resolve({
          status: 200,
          // `self` is spread last, so its fields win over those of `MOCK_SELF`.
          json: () => Promise.resolve({ statusCode: 0, data: { ...MOCK_SELF, ...self } }),
        })
      : mock(url, init);
}

/**
 * A change of dimensions re-renders mounted components that follow the window size, hence the
 * `act`.
 */
const setWindow = (width: number, height: number) =>
  act(() =>
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    }),
  );

// The card writes the user's record to storage, so without this one test's record would be there
// for the next.
beforeEach(() => clearProfileStorage());
// Puts the window back after the wide tests. The phone tests set no size of their own and count on
// this one.
afterEach(() => setWindow(750, 1334));

describe('the profile card', () => {
  // Follows the popover from closed to open and closed again, then presses the card. The handler
  // has to stay uncalled up to that point, which shows that the info button and backdrop keep
  // their presses from the card around them.
  test('a verified user: the popover tells why, without opening the profile; the card and chevron do', async () => {
    const onProfileClick = jest.fn();
    renderInPackage(<ProfileDetail onProfileClick={onProfileClick} />, {
      api: testApi(fetchWithSelf({ verified: true })),
    });
    // The name appears only once the record has loaded, so waiting for it lets the checks below
    // use the immediate queries.
    await screen.findByText('Spice Route Owner');
    expect(screen.getByText('Verified')).toBeTruthy();
    expect(screen.getByText('+91 9000000001')).toBeTruthy();
    expect(
      screen.queryByText('This user’s number has been OTP verified during registration.'),
    ).toBeNull();

    fireEvent.press(screen.getByLabelText('info icon'));
    expect(
      screen.getByText('This user’s number has been OTP verified during registration.'),
    ).toBeTruthy();
    expect(onProfileClick).not.toHaveBeenCalled();
    // The backdrop is the only way out tried here; closing on blur is not covered.
    fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(
      screen.queryByText('This user’s number has been OTP verified during registration.'),
    ).toBeNull();
    expect(onProfileClick).not.toHaveBeenCalled();

    // The chevron has no handler of its own: the press climbs to the card around it. With the
    // press on the name that makes two calls.
    fireEvent.press(screen.getByTestId('profile-open'));
    fireEvent.press(screen.getByText('Spice Route Owner'));
    expect(onProfileClick).toHaveBeenCalledTimes(2);
    expect(onProfileClick).toHaveBeenLastCalledWith(
      expect.objectContaining({ user_id: 70001, email: 'owner@spiceroute.in' }),
    );
  });

  test('an unverified user has no "Verified" row and no popover', async () => {
    renderInPackage(<ProfileDetail onProfileClick={jest.fn()} />, {
      api: testApi(fetchWithSelf({ verified: false })),
    });
    await screen.findByText('Spice Route Owner');
    expect(screen.queryByText('Verified')).toBeNull();
    // The trigger sits inside the verified row, so it has to vanish along with it.
    expect(screen.queryByTestId('popover-trigger')).toBeNull();
  });
});

describe('the footer', () => {
  // Returns the text unchanged. The default normalizer trims, which would hide the spaces that
  // belong to " Back ".
  const asDrawn = (text: string) => text;
  // Each case lists the props and the exact buttons expected, as test id and label. The first
  // gives both `viewUser` and `showInvite` to pin down which one wins; pages 4 and 3 show that
  // only the label of the save button changes.
  test.each([
    [
      'viewing a user wins over inviting',
      { viewUser: true, showInvite: true },
      { 'button-edit': 'Edit/Update' },
    ],
    ['inviting', { showInvite: true }, { 'button-invite': 'Invite New User' }],
    ['the last form page', { page: 4 }, { 'button-back': ' Back ', 'button-save': 'Confirm' }],
    ['another form page', { page: 3 }, { 'button-back': ' Back ', 'button-save': 'Save & Next' }],
    ['no page', {}, { 'button-back': ' Back ', 'button-save': 'Save & Next' }],
  ])('%s', (_name, props, buttons) => {
    render(<Footer {...props} />);
    // Counting the buttons makes a case fail on an extra one too, not just on a missing one.
    expect(screen.getAllByRole('button')).toHaveLength(Object.keys(buttons).length);
    for (const [testID, label] of Object.entries(buttons)) {
      const button = screen.getByTestId(testID);
      expect(within(button).getByText(label, { normalizer: asDrawn })).toBeTruthy();
    }
  });

  // Pairs each button with its handler. All four handlers are passed every time, so a button wired
  // to a second one would be noticed.
  test.each([
    ['button-edit', 'onEditClick', { viewUser: true }],
    ['button-invite', 'onInviteClick', { showInvite: true }],
    ['button-back', 'backBtnPress', {}],
    ['button-save', 'nextBtnPress', {}],
  ] as const)('%s calls %s alone', (testID, handler, props) => {
    const handlers = {
      onEditClick: jest.fn(),
      onInviteClick: jest.fn(),
      backBtnPress: jest.fn(),
      nextBtnPress: jest.fn(),
    };
    render(<Footer {...props} {...handlers} />);
    // One press has to give one call to the named handler and none to the other three.
    fireEvent.press(screen.getByTestId(testID));
    for (const [name, mock] of Object.entries(handlers))
      expect(mock).toHaveBeenCalledTimes(name === handler ? 1 : 0);
  });
});

describe('the home pages', () => {
  const openAppRoute = jest.fn();
  const onLogout = jest.fn();
  // Renders the module as a host app would, with the two host callbacks as mocks. Call it after
  // `storeUser` and `setWindow`, because the login record is read when the page mounts.
  function renderModule() {
    render(
      <NavigationContainer>
        <ProfileModule
          sessionKey="tok-1"
          config={{ configName: 'prod', baseUrl: 'https://api.kestro.test' }}
          fetch={mockProfileFetch(0)}
          instrumentation={jest.fn()}
          openAppRoute={openAppRoute}
          onLogout={onLogout}
        />
      </NavigationContainer>,
    );
  }
  // Writes the host app's login record straight to storage, with one outlet in it. Called without
  // an argument it leaves the flag out, since `JSON.stringify` drops undefined fields.
  const storeUser = (isRidBasedLogin?: boolean) =>
    AsyncStorage.setItem(
      'user',
      JSON.stringify({
        restaurants: [{ rest_id: 9990, rest_name: 'Spice Route' }],
        isRidBasedLogin,
      }),
    );
  const notice = 'You have used an RID to login';
  // Both mocks are shared by the whole group, so calls from one test would otherwise count in the
  // next.
  beforeEach(() => {
    openAppRoute.mockReset();
    onLogout.mockReset();
  });

  // The two routes are checked one after the other with `toHaveBeenLastCalledWith`, so each check
  // looks at the press just before it.
  test('phone: the card opens the app profile, help opens the help centre, staff management is offered', async () => {
    await storeUser(false);
    renderModule();
    fireEvent.press(await screen.findByText('Spice Route Owner'));
    expect(openAppRoute).toHaveBeenLastCalledWith('kestro.editProfileScreen');
    fireEvent.press(screen.getByTestId('profile-help-call'));
    expect(openAppRoute).toHaveBeenLastCalledWith('kestro.HelpCenterV1');
    expect(screen.getByTestId('open-staff')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
  });

  test('phone: a login by outlet id shows the notice in place of staff management', async () => {
    await storeUser(true);
    renderModule();
    expect(await screen.findByText(notice)).toBeTruthy();
    // This text is the bold part of the notice and not the menu row, so the row's absence is
    // checked by its test id instead.
    expect(screen.getByText('Staff Management')).toBeTruthy();
    expect(screen.queryByTestId('open-staff')).toBeNull();
    // The login by outlet id closes staff management only; the outlet pages remain on offer.
    expect(screen.getByTestId('open-FssaiDetails')).toBeTruthy();
    // The phone's notice offers no action.
    expect(screen.queryByText('Logout')).toBeNull();
  });

  test("wide: the notice's Logout logs out through the host, once per press", async () => {
    await storeUser(true);
    setWindow(1280, 800);
    renderModule();
    // The notice appears once the stored login has been read, and the logout button comes with it.
    await screen.findByText(notice);
    expect(onLogout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(onLogout).toHaveBeenCalledTimes(1);
  });

  // The flag is both the stored login and the switch between the two sets of checks below.
  test.each([
    ['a mobile login: staff management with the invite in the footer', false],
    ['a login by outlet id: the notice and no footer', true],
  ])('wide: %s', async (_name, rid) => {
    await storeUser(rid);
    setWindow(1280, 800);
    renderModule();
    await screen.findByText('Spice Route Owner');
    if (rid) {
      // Wait for the notice before checking what is absent: until the login has been read, the
      // picker and the invite button would be missing in either case.
      expect(await screen.findByText(notice)).toBeTruthy();
      expect(screen.queryByTestId('city-outlet-picker')).toBeNull();
      expect(screen.queryByTestId('button-invite')).toBeNull();
    } else {
      // The invite needs both the stored login and the loaded record, hence the wait.
      expect(await screen.findByTestId('button-invite')).toBeTruthy();
      expect(screen.getByTestId('city-outlet-picker')).toBeTruthy();
      expect(screen.queryByText(notice)).toBeNull();
      // The picker's city list lands after the page: let it land inside the test.
      expect(await screen.findAllByTestId(/^city-\d/)).not.toHaveLength(0);
    }
  });
});
