import { act, fireEvent, screen } from '@testing-library/react-native';

import { SHELL_PARTS } from '@/root/shellParts';
import { handInShellParts, loadFeatureAreas } from '@/shell/navigation/routeTable';
import { leaveTop, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import { PROFILE_ROUTES } from '@/stories/profile/profileRoutes';

import { type CollectionData, LaunchWidgetData, NewLaunchWidgetData } from '../models/HomeContent';
import { NewKestroWidget } from './CardCarousels';
import { LauncherWidget } from './SmallWidgets';
import { Widgets } from './Widgets';

jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);

const SETTINGS = PROFILE_ROUTES.SETTINGS;
const action = [{ type: 'text', name: 'action', data: { value: SETTINGS } }];

/** A shortcut of the home's launcher and a card of another widget, both naming Settings. */
const shortcut: CollectionData = {
  contentId: 'launch-settings',
  contentVersion: 1,
  contentTitle: 'Settings',
  GetWidgetData: new LaunchWidgetData(action, []),
};
const card: CollectionData = {
  contentId: 'card-settings',
  contentVersion: 1,
  contentTitle: 'Settings',
  GetWidgetData: new NewLaunchWidgetData(action),
};

/** The home's two widgets, on a real stack over the shell's helpers. */
function drawHome() {
  renderOnStack(
    <>
      <LauncherWidget data={[shortcut]} index={0} />
      <NewKestroWidget data={[card]} title="New" index={1} />
    </>,
    {},
    { routes: [SETTINGS] },
  );
}

const settingsOpen = () => stackNames().filter((name) => name === SETTINGS).length;
const tap = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

// The areas' routes and their parameter lists, as the app has them once signed in: a widget's
// route is opened as data, against its list.
beforeAll(() => {
  handInShellParts(SHELL_PARTS);
  return loadFeatureAreas();
});
beforeEach(() => jest.spyOn(Widgets, 'handleFeedBack').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a double tap on two widgets that open Settings opens it once', () => {
  drawHome();
  tap('launch-launch-settings');
  // The second tap of the double tap lands on the other widget, still under the finger.
  fireEvent.press(screen.getByTestId('card-card-settings', { includeHiddenElements: true }));
  expect(settingsOpen()).toBe(1);
});

test('a tap opens Settings, and after going back a tap opens it again', () => {
  drawHome();
  tap('card-card-settings');
  expect(settingsOpen()).toBe(1);
  leaveTop();
  expect(settingsOpen()).toBe(0);
  tap('launch-launch-settings');
  expect(settingsOpen()).toBe(1);
});
