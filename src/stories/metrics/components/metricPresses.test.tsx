/*
 * Checks how the pressable parts of metric cards, reports and badges present themselves: the role
 * and name they announce, and which element takes the press. The cases are tables of small draw
 * functions, so one set of assertions runs over several components. The badge cases draw twice, as
 * a device and as a browser, because each platform keeps the press from the surrounding card in
 * its own way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import type { RootStore } from '@/StoreProvider';
import { renderWithStores } from '@/testing/renderWithStores';
import { PopoverStore } from '@/ui/hosts/PopoverStore';

import { ReportDescription } from '../reports/ReportFrame';
import { MetricBadge, MetricTooltipPopOver } from './MetricBadge';
import { MetricBadgePanel, MetricCard } from './MetricCard';

jest.mock('@/native/charts', () => ({ PieChartView: jest.fn(() => null) }));

// Also puts back `Platform.OS`, which the badge cases replace; otherwise later tests would run as
// web.
afterEach(() => jest.restoreAllMocks());

const DESCRIPTION = 'Mark Food Ready is measured as the percentage of all delivered orders';

describe('what a metric card offers to press says what it is', () => {
  // Each draw function takes both callbacks; the report has no card around it and ignores `open`.
  it.each([
    [
      "a card's description, which opens the guide and not the card",
      (learnMore: () => void, open: () => void) => (
        <MetricCard
          testID="mfr-card"
          title="Mark Food Ready"
          description={DESCRIPTION}
          onLearnMore={learnMore}
          onOpen={open}
        >
          <Text>figures</Text>
        </MetricCard>
      ),
    ],
    [
      "a report's description",
      (learnMore: () => void) => <ReportDescription text={DESCRIPTION} onPress={learnMore} />,
    ],
  ])('%s is a link', (_case, draw) => {
    const learnMore = jest.fn();
    const open = jest.fn();
    render(draw(learnMore, open));
    fireEvent.press(screen.getByRole('link', { name: new RegExp(DESCRIPTION) }));
    expect(learnMore).toHaveBeenCalledTimes(1);
    // The description lies inside the pressable card, so its press must not reach the card's own
    // handler as well.
    expect(open).not.toHaveBeenCalled();
  });

  it("a hint bubble's body, which closes it and opens the guide, is a button", () => {
    const onPress = jest.fn();
    render(
      <MetricTooltipPopOver
        popOverHint="Orders marked ready"
        showLearnMore
        onPopOverPress={onPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: /LEARN MORE/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("a badge's figures, which a tap only dims", () => {
  const stores = { popoverStore: new PopoverStore() } as unknown as RootStore;
  it.each([
    [
      'the badge panel',
      'mfr-card-badge',
      () =>
        renderWithStores(
          <MetricBadgePanel
            testID="mfr-card-badge"
            popoverName="mfr"
            lines={[{ figure: '40%', words: 'orders marked READY correctly', hint: 'hint' }]}
            protip="Allot a dedicated person"
            loading={false}
            onLearnMore={jest.fn()}
          />,
          stores,
        ),
    ],
    [
      'the stand-alone badge',
      'metric-badge-lines',
      () => render(<MetricBadge testID="metric-badge" singleLine />),
    ],
  ])(
    '%s: takes the press on a device and in the browser, as no stop of its own',
    (_case, area, draw) => {
      draw();
      // On a device the area is the press's responder: the card around it never hears the tap.
      expect(typeof screen.getByTestId(area).props.onResponderGrant).toBe('function');
      // Keeps the area from being grouped into one accessible element.
      expect(screen.getByTestId(area).props.accessible).toBe(false);
      // The first drawing has to go before the platform changes, so that the same test id finds
      // just the browser version.
      screen.unmount();
      jest.replaceProperty(Platform, 'OS', 'web');
      draw();
      // In the browser it keeps the click from the card, and is no touchable: no Tab stop, no name.
      const click = { stopPropagation: jest.fn() };
      screen.getByTestId(area).props.onClick(click);
      expect(click.stopPropagation).toHaveBeenCalled();
      // With no responder handler the area is not a touchable in the browser.
      expect(screen.getByTestId(area).props.onResponderGrant).toBeUndefined();
    },
  );
});
