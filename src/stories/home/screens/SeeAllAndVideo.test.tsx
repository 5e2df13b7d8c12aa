import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import { BENEATH_ROUTE, stackNames, renderOnStack } from '@/shell/testing/screenOnStack';

import HomeVideoInfoScreen, { trackPlayedDuration } from './HomeVideoInfoScreen';
import SeeAllScreen from './SeeAllScreen';

jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);
jest.mock('@/shell/navigation/Utils', () => ({
  __esModule: true,
  default: { pushScreen: jest.fn(), popScreen: jest.fn() },
}));
jest.mock('@/ui/video/VideoView', () => ({ __esModule: true, default: () => null }));
jest.mock('@/ui/frame/ScreenComponent', () => ({
  __esModule: true,
  default: ({ children }: { children: unknown }) => children,
}));

const track = DI.tracker().track as jest.Mock;

function renderSeeAll(promotions: boolean, menu: boolean) {
  const root = { userStore: { hasPromotionAccess: promotions, hasMenuAccess: menu } };
  renderOnStack(<SeeAllScreen />, root);
  return screen
    .getAllByTestId(/^see-all-row-/)
    .map((row) => row.props.testID.replace('see-all-row-', ''));
}

beforeEach(() => jest.clearAllMocks());

describe('See All', () => {
  test.each([
    [false, false, 7],
    [true, false, 9],
    [true, true, 10],
  ])('promotions %s, menu %s: %d rows', (promotions, menu, count) => {
    const rows = renderSeeAll(promotions, menu);
    expect(rows).toHaveLength(count);
    expect(rows.includes('Finance')).toBe(promotions);
    expect(rows.includes('Discounts')).toBe(promotions);
    expect(rows.includes('Menu')).toBe(menu);
  });

  test('only customer metrics and learning are new; a press tracks its title, then opens', () => {
    renderSeeAll(true, true);
    expect(screen.getAllByText('NEW')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('see-all-row-Customer Metrics'));
    expect(track).toHaveBeenCalledWith('SeeAllScreen', 'Customer Metrics', {
      object_value: 'NA',
      event: 'click',
      object_position: -1,
      context: 'NA',
    });
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.RatingsHome');
    fireEvent.press(screen.getByTestId('see-all-row-Discounts'));
    expect(Utils.pushScreen).toHaveBeenLastCalledWith('kestro.DiscountHome', {
      source: 'SEE_ALL_SCREEN',
    });
  });

  test('a device that cannot open the FAQ page only logs', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    renderSeeAll(false, false);
    fireEvent.press(screen.getByTestId('see-all-row-FAQ'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open).not.toHaveBeenCalled();
    expect(
      (DI.logger.d as jest.Mock).mock.calls.some(([parts]) =>
        parts.join('').includes('unsupported operation:'),
      ),
    ).toBe(true);
  });
});

describe('the home video page', () => {
  test.each([
    ['an address and a duration', 'https://v.test/a.mp4', 12, true],
    ['no address', undefined, 12, false],
    ['nothing played', 'https://v.test/a.mp4', 0, false],
  ])('%s: duration event %s', (_name, url, played, sent) => {
    trackPlayedDuration(url, [0, played, 0]);
    expect(track).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) {
      expect(track).toHaveBeenCalledWith('home_video_screen', 'video-played-duration', {
        object_name: 'video_played_duration',
        object_value: url,
        event: 'click',
        object_position: -1,
        context: played,
      });
    }
  });

  test('the impression on opening, and the close mark leaves and calls back', () => {
    const onDismiss = jest.fn();
    renderOnStack(<HomeVideoInfoScreen route={{}} onDismiss={onDismiss} />, {});
    expect(track).toHaveBeenCalledWith('home_video_screen', 'view_home_video', {
      object_value: '',
      event: 'impression',
      object_position: -1,
    });
    fireEvent.press(screen.getByTestId('home-video-close'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(onDismiss).toHaveBeenCalled();
  });
});
