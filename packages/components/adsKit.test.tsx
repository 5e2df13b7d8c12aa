/*
 * Renders widgets imported from the package entry and waits for their text, since the kit behind
 * them is imported only when one is first drawn. The second group runs the same path with
 * `Platform.OS` set to web.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SelfServeEventTimelineCard } from './index';

describe('the ads kit at the package entry', () => {
  test('draws once its chunk has loaded', async () => {
    render(<SelfServeEventTimelineCard startDate="1 Apr" endDate="30 Apr" />);
    expect(await screen.findByText('Your Ad may run from 1 Apr to 30 Apr')).toBeTruthy();
  });
});

describe('the ads kit on the web', () => {
  // Read while the tests are being collected, before `beforeAll` overwrites it, so `afterAll` can
  // put the real platform back on the shared object.
  const os = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  test('its sections and cards draw in the browser', async () => {
    const { ConfigItemContainer, ListingWithContainer, SelfServeAdsMealSlotSelector } =
      await import('./index');
    render(
      <>
        <ConfigItemContainer showOverlineTitle bottomContainerText="Recommended for you" />
        <SelfServeAdsMealSlotSelector
          mealSlotOptions={[]}
          selectedMealSlot={[]}
          onPressConfirm={jest.fn()}
        />
        <ListingWithContainer
          firstCardMin={10}
          firstCardMax={20}
          secondCardMin={1}
          secondCardMax={2}
          pastCardData={[]}
        />
      </>,
    );
    expect(await screen.findByText('Total Budget')).toBeTruthy();
    expect(await screen.findByText('All Slots')).toBeTruthy();
    // The container draws one forecast card per min/max pair, even with no past card data.
    expect(await screen.findAllByTestId('forecast-card')).toHaveLength(2);
  });
});
