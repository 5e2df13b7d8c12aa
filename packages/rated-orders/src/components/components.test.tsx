/*
 * Checks the rated-orders components by rendering them with the theme, pressing and typing as a
 * user would, and reading back texts, accessibility states and flattened styles. The helpers that
 * choose titles, colours and gradients are called directly with tables of inputs. Fixtures such as
 * the popup's base props and the coupon offer are shared within their describe block, and tests
 * that need other values spread them into new objects. The drawAtOnce import stands first so that
 * it is evaluated before the component modules load.
 */
import '../testing/drawAtOnce';

import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '@kestro/design-system/testing/renderWithTheme';

import { READ_AMOUNT_TEXTS, REFUSED_AMOUNT_TEXTS } from '@/core/testing/typedAmountCases';

import { RatingState, TimePeriod } from '../helpers/enums';
import { COLORS, GradientColors, RATING_THRESHOLD, RatingsEdgeCaseCopies } from '../theme';
import { AggregatedHighRatedCard } from './AggregatedHighRatedCard';
import { CallCustomerPopup } from './CallCustomerPopup';
import { CollapsibleItemList, RatingCardState, ReplyRetainCTA } from './cardAtoms';
import { EnhancedCustomerProfile } from './EnhancedCustomerProfile';
import { GratificationCard } from './GratificationCard';
import { ItemRatingsCard, totalOrdersText } from './ItemRatingsCard';
import { KnowMoreCard, OutletList } from './KnowMoreCard';
import { OutletRatingList, OutletRatingsCard, outletPerformanceLook } from './OutletRatingsCard';
import { RatedOrdersList } from './RatedOrdersList';
import { RatingsPerformanceFilters } from './RatingsPerformanceFilters';
import {
  getInfoColors,
  getRatingTextColor,
  getRatingTitle,
  getRatingTrendDetails,
  getRatingTrendType,
  RatingTrendType,
} from './ratingSummary';
import {
  BulletText,
  CTAText,
  DashedText,
  ItemColumnTitle,
  ItemText,
  NotEnoughRatingsText,
  RatingText,
  SubTitle,
  Title,
} from './summaryTexts';

// The icon font arrives asynchronously and redraws; the tests draw the glyph's element at once.
jest.mock('@/ui/lists/RecyclingList', () => {
  // Jest hoists this mock above the imports, so the factory has to load FlatList itself instead of
  // using an imported name. FlatList understands the list props that RatedOrdersList passes on.
  const { FlatList } = jest.requireActual('react-native');
  return { RecyclingList: FlatList };
});

describe('card atoms', () => {
  // The rows sit on both sides of the boundary: the threshold itself is high, 0.1 less is low.
  test.each([
    [RATING_THRESHOLD, COLORS.LIGHT_TEXT_LOW_EMPHASIS, 'Thank your customer'],
    [RATING_THRESHOLD - 0.1, COLORS.LIGHT_COMMS_NEGATIVE, 'Reply & retain customer'],
  ])('an unresolved rating of %s is labelled in %s and offers "%s"', (rating, color, reply) => {
    // Label and button are drawn with one rating, which shows that they switch at the same point.
    renderWithTheme(
      <>
        <RatingCardState ratingState={RatingState.UNRESOLVED} rating={rating} />
        <ReplyRetainCTA rating={rating} onPress={jest.fn()} />
      </>,
    );
    // The label's style is an array of the base style and a colour object; flatten merges them so
    // the colour can be read.
    expect(StyleSheet.flatten(screen.getByText(RatingState.UNRESOLVED).props.style).color).toBe(
      color,
    );
    expect(screen.getByText(reply)).toBeTruthy();
  });

  test('one item is inert; three show their count and open without opening the order', () => {
    const { rerender } = renderWithTheme(<CollapsibleItemList items={[{ name: 'Naan' }]} />);
    // A query is used because it returns null for a missing text, where getByText would throw.
    expect(screen.queryByText(/total items/)).toBeNull();
    expect(screen.getByTestId('collapsible-item-list').props.accessibilityState.disabled).toBe(
      true,
    );
    const items = [{ name: 'Naan' }, { name: 'Dal' }, { name: 'Rice' }];
    // Rerender keeps the mounted component, as a recycled row does, so its state survives from one
    // set of props to the next.
    rerender(<CollapsibleItemList items={items} itemsKey="a" />);
    expect(screen.getByText('3 total items')).toBeTruthy();
    const stop = jest.fn();
    // The handler calls stopPropagation only if the event has it, so the fake event must bring its
    // own for the call to be seen.
    fireEvent.press(screen.getByTestId('collapsible-item-list'), { stopPropagation: stop });
    expect(stop).toHaveBeenCalled();
    // The closed title reads 'Naan + 2 more', so finding 'Rice' means that the list is open.
    expect(screen.getByText('Rice')).toBeTruthy();
    // Another order in the same cell starts closed.
    rerender(<CollapsibleItemList items={items} itemsKey="b" />);
    // The total is drawn only in the closed layout, so finding it again shows that the open flag
    // didn't carry over to key 'b'.
    expect(screen.getByText('3 total items')).toBeTruthy();
  });
});

// The customer has no complaint figure at all, and the profile must show that as 0.
test('the customer profile: 4 orders, ₹1250, no complaints as 0', () => {
  renderWithTheme(
    <EnhancedCustomerProfile
      customer={{ customerName: 'A', type: '', orderCount: 4, ordersTotalValue: 1250 }}
    />,
  );
  expect(screen.getByText('4')).toBeTruthy();
  expect(screen.getByText('₹1250')).toBeTruthy();
  // A string passed to getByText has to match the whole text, so the 0 in '₹1250' doesn't satisfy
  // this.
  expect(screen.getByText('0')).toBeTruthy();
});

describe('call customer popup', () => {
  // Leaves out showInfo and isError, which each test sets, and onPress, whose absence the last
  // test relies on.
  const base = {
    isVisible: true,
    title: 'Call',
    description: 'd',
    mobile: '080',
    pin: '',
    onClose: jest.fn(),
    onRetry: jest.fn(),
  };

  test('the error view replaces everything', () => {
    // showInfo is set as well, so this also shows that the error takes precedence over it.
    renderWithTheme(<CallCustomerPopup {...base} showInfo isError />);
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
  });

  test('the number and an empty PIN still show their headings; the call button without onPress does nothing', () => {
    // The PIN is an empty string here, yet its heading has to stay.
    const { rerender } = renderWithTheme(<CallCustomerPopup {...base} showInfo isError={false} />);
    expect(screen.getByText('PIN')).toBeTruthy();
    expect(screen.getByText('080')).toBeTruthy();
    rerender(<CallCustomerPopup {...base} showInfo={false} isError={false} />);
    // No onPress is given; getting past this line shows that the press doesn't throw.
    fireEvent.press(screen.getByText('Call customer now'));
    expect(screen.getByText('Call customer now')).toBeTruthy();
  });
});

describe('performance summary', () => {
  // Each row holds a trend, then the expected title, type, colour name and gradient. Zero is a
  // case of its own, neither up nor down.
  test.each([
    [
      0,
      RatingsEdgeCaseCopies.RatingUnchanged,
      RatingTrendType.UNCHANGED,
      'lightCommsWarning',
      GradientColors.WARNING,
    ],
    [-0.3, 'Rating dropped by 0.3', RatingTrendType.DOWN, 'red', GradientColors.DANGER],
    [0.2, 'Rating up by 0.2', RatingTrendType.UP, 'selectorGreen', GradientColors.SUCCESS],
  ])('trend %s', (trend, title, type, color, gradient) => {
    // A trend of -0.3 is split into a drop flag and the size 0.3, which is why the title reads
    // 'dropped by 0.3' without a minus sign.
    const { didRatingDrop, modulodRatingTrend, ratingUnchanged } = getRatingTrendDetails(trend);
    expect(getRatingTitle(didRatingDrop, modulodRatingTrend, ratingUnchanged)).toBe(title);
    expect(getRatingTrendType(didRatingDrop, ratingUnchanged)).toBe(type);
    expect(getRatingTextColor(type)).toBe(color);
    // toBe compares by identity, so the helper has to return the shared gradient constant and not
    // a copy. The count of 12 keeps the special counts of the next table out of this one.
    expect(getInfoColors(didRatingDrop, ratingUnchanged, 12)).toBe(gradient);
  });

  // The count can overrule the trend: with 0 or no count a rising trend still gets the danger
  // gradient, while -1 leaves it at success.
  test.each([
    [0, GradientColors.DANGER],
    [undefined, GradientColors.DANGER],
    [-1, GradientColors.SUCCESS],
  ])('a rising trend with count %s gives its gradient', (count, gradient) =>
    expect(getInfoColors(false, false, count)).toBe(gradient),
  );

  test('the chips start on this month and report every tap, the selected one too', () => {
    const onSelection = jest.fn();
    renderWithTheme(<RatingsPerformanceFilters onSelection={onSelection} />);
    // Read before a tap, so this is the initial highlight.
    expect(
      screen.getByTestId(`period-chip-${TimePeriod.MONTH}`).props.accessibilityState.checked,
    ).toBe(true);
    fireEvent.press(screen.getByTestId(`period-chip-${TimePeriod.WEEK}`));
    fireEvent.press(screen.getByTestId(`period-chip-${TimePeriod.WEEK}`));
    // Comparing the whole call list proves two things: the second tap on the same chip is
    // reported, and mounting reports nothing.
    expect(onSelection.mock.calls).toEqual([[TimePeriod.WEEK], [TimePeriod.WEEK]]);
  });
});

describe('outlet and item cards', () => {
  // Columns are the name, rating, total orders, delta and lifetime count, followed by the expected
  // lifetime text, title, gradient, figure flag and placeholder flag. A total of -1 stands for a
  // failed figure: it brings the error text and the placeholder, while the gradient still follows
  // the sign of the delta. A rating of 0 reads as not enough ratings even with 300 lifetime
  // ratings.
  test.each([
    [
      'error, falling',
      0.2,
      -1,
      -0.1,
      300,
      RatingsEdgeCaseCopies.ErrorOccured,
      RatingsEdgeCaseCopies.RatingTrend,
      GradientColors.DANGER,
      false,
      true,
    ],
    [
      'error, rising',
      4.2,
      -1,
      0.1,
      300,
      RatingsEdgeCaseCopies.ErrorOccured,
      RatingsEdgeCaseCopies.RatingTrend,
      GradientColors.SUCCESS,
      false,
      true,
    ],
    [
      'unchanged',
      4.2,
      12,
      0,
      300,
      '300 lifetime ratings',
      RatingsEdgeCaseCopies.RatingUnchanged,
      GradientColors.WARNING,
      false,
      false,
    ],
    [
      'no rating',
      0,
      12,
      0.1,
      300,
      RatingsEdgeCaseCopies.NotEnoughRatings,
      RatingsEdgeCaseCopies.RatingTrend,
      GradientColors.SUCCESS,
      false,
      false,
    ],
    [
      'falling',
      4.2,
      12,
      -0.25,
      300,
      '300 lifetime ratings',
      'Performance down by',
      GradientColors.DANGER,
      true,
      false,
    ],
  ])(
    '%s',
    (_name, rating, total, delta, lifetime, lifetimeText, title, colors, figure, placeholder) => {
      const look = outletPerformanceLook(
        rating,
        { range: 'week', delta, totalRatedOrders: total },
        lifetime,
      );
      // Only the listed fields are compared, so the look may carry others.
      expect(look).toMatchObject({
        lifetime: lifetimeText,
        title,
        colors,
        showFigure: figure,
        showPlaceholder: placeholder,
      });
    },
  );

  // Only 1 takes the singular; 0 is plural.
  test.each([
    [1, '1 Total Order'],
    [0, '0 Total Orders'],
  ])('%s rated orders reads "%s"', (count, text) => expect(totalOrdersText(count)).toBe(text));

  test('an item card hands back what the item orders screen needs', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <ItemRatingsCard
        name="Naan"
        imageUrl=""
        ratings={4}
        totalRatedOrders={1}
        ridsToItemIdsMap={{ '9990': ['1'] }}
        timePeriod={TimePeriod.WEEK}
        onPress={onPress}
      />,
    );
    // The press lands on a text inside the card and is handled by the card's own onPress.
    fireEvent.press(screen.getByText('1 Total Order'));
    // The four arguments are compared in order, and the id map by its content.
    expect(onPress).toHaveBeenCalledWith('Naan', 1, { '9990': ['1'] }, TimePeriod.WEEK);
  });
});

describe('summary text pieces', () => {
  // Styles can arrive as nested arrays, so they are flattened before single properties are
  // compared.
  const look = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // Each row renders one element on its own, which lets them share the test id 'piece'. The
  // expected values are literals rather than theme constants, so a changed theme value shows up
  // here.
  test.each([
    [
      'Title',
      <Title key="Title" testID="piece">
        T
      </Title>,
      { fontFamily: 'BasisGrotesquePro-Bold', letterSpacing: -0.3 },
    ],
    [
      'DashedText',
      <DashedText key="DashedText" testID="piece">
        -
      </DashedText>,
      {
        fontFamily: 'BasisGrotesquePro-Black',
        fontSize: 18,
        lineHeight: 24,
        color: 'rgba(2, 6, 12, 0.75)',
      },
    ],
    [
      'SubTitle',
      <SubTitle key="SubTitle" testID="piece">
        S
      </SubTitle>,
      { fontFamily: 'BasisGrotesquePro-Regular', marginTop: 4 },
    ],
    [
      'ItemColumnTitle',
      <ItemColumnTitle key="ItemColumnTitle" testID="piece">
        I
      </ItemColumnTitle>,
      { marginBottom: 8 },
    ],
    [
      'ItemText',
      <ItemText key="ItemText" testID="piece">
        I
      </ItemText>,
      { textAlign: 'center' },
    ],
    [
      'CTAText',
      <CTAText key="CTAText" testID="piece">
        C
      </CTAText>,
      { fontFamily: 'BasisGrotesquePro-Bold', color: '#F15700' },
    ],
    [
      'NotEnoughRatingsText',
      <NotEnoughRatingsText key="NotEnoughRatingsText" testID="piece">
        N
      </NotEnoughRatingsText>,
      { marginTop: 10.49, color: 'rgba(2, 6, 12, 0.75)' },
    ],
    [
      'BulletText',
      <BulletText key="BulletText" testID="piece" color="#1BA672">
        4
      </BulletText>,
      { fontSize: 10.54, lineHeight: 11.711, letterSpacing: -0.176, color: '#1BA672' },
    ],
  ])('%s', (_name, element, expected) => {
    renderWithTheme(element);
    // A partial match: style properties not listed in the row may change without failing it.
    expect(look('piece')).toMatchObject(expected);
  });

  // The same three trend types as above, this time checked as the colours that reach the screen.
  test.each([
    [RatingTrendType.UP, '#1BA672'],
    [RatingTrendType.DOWN, '#E53554'],
    [RatingTrendType.UNCHANGED, 'rgba(208, 125, 0, 1)'],
  ])('RatingText for %s is in %s', (trend, color) => {
    renderWithTheme(
      <RatingText testID="piece" ratingTrend={trend}>
        4.1
      </RatingText>,
    );
    expect(look('piece')).toMatchObject({
      color,
      fontSize: 18,
      fontFamily: 'BasisGrotesquePro-Black',
    });
  });

  // The change is shown without its sign, so -0.3 reads '0.3' and only the colour tells the
  // direction.
  test.each([
    [0.25, '0.25', '#1BA672'],
    [-0.3, '0.3', '#E53554'],
    [0, '0', 'rgba(208, 125, 0, 1)'],
  ])(
    'a period trend of %s shows the change %s in %s beside the trendline',
    (trend, text, color) => {
      renderWithTheme(
        <AggregatedHighRatedCard
          ratingTrend={trend}
          ratingCount={12}
          averageRating={4.4}
          timePeriod={TimePeriod.WEEK}
        />,
      );
      const change = screen.getByTestId('aggregated-rating-change');
      // Exact asks for the whole text, so '-0.3' or a text with extra words would fail.
      expect(change).toHaveTextContent(text, { exact: true });
      expect(StyleSheet.flatten(change.props.style)).toMatchObject({ color });
      // The average of 4.4 is passed in but must not be drawn on this card.
      expect(screen.queryByText('4.4')).toBeNull();
    },
  );

  test('the cards draw with them: a falling period in red, a failed outlet figure as the dash', () => {
    // Both cards are drawn together, so the texts looked up below must be unique across the two.
    renderWithTheme(
      <>
        <AggregatedHighRatedCard
          ratingTrend={-0.3}
          ratingCount={12}
          averageRating={3.9}
          timePeriod={TimePeriod.WEEK}
        />
        <OutletRatingsCard
          outletName="Spice Route"
          rating={4.2}
          restaurantId={9990}
          lifeTimeRatingsCount={300}
          selectedRangePerformance={{ range: 'week', delta: -0.1, totalRatedOrders: -1 }}
        />
      </>,
    );
    // The figure beside the trendline is the change, not the period's average.
    expect(screen.getByTestId('aggregated-rating-change')).toHaveTextContent('0.3');
    expect(screen.queryByText('3.9')).toBeNull();
    // The whole-text match picks the figure alone and not the title 'Rating dropped by 0.3'.
    expect(StyleSheet.flatten(screen.getByText('0.3').props.style)).toMatchObject({
      color: '#E53554',
      fontSize: 18,
    });
    // The bold font is the one the table above expects of Title.
    expect(StyleSheet.flatten(screen.getByText('Rating dropped by 0.3').props.style)).toMatchObject(
      { fontFamily: 'BasisGrotesquePro-Bold' },
    );
    // The total of -1 makes the outlet card draw the placeholder, with the same size and line
    // height as DashedText.
    expect(look('outlet-trend-placeholder')).toMatchObject({ fontSize: 18, lineHeight: 24 });
  });

  // The last column is the expected top margin; undefined means that the style sets none.
  test.each([
    ['ios', 20],
    ['android', 20],
    ['web', undefined],
  ] as const)('on %s the first city header stands %s below the top; the others none', (os, top) => {
    // Replaced before rendering, so code that reads Platform.OS while drawing sees the new value.
    // A constant computed at import, such as isWeb in RatedOrdersList, would not follow it.
    jest.replaceProperty(Platform, 'OS', os);
    // Builds one outlet; only the name and the id differ between the two cities.
    const entry = (name: string, restaurantId: number) => ({
      name,
      restaurantId,
      globalRating: 4,
      lifeTimeRatingsCount: 10,
      rangePerformance: { range: 'week', delta: 0.1, totalRatedOrders: 3 },
    });
    renderWithTheme(
      <OutletRatingList
        ratings={[
          { title: 'bengaluru', id: 0, data: [entry('Spice Route', 9990)] },
          { title: 'pune', id: 1, data: [entry('Biryani House', 214)] },
        ]}
      />,
    );
    expect(look('outlet-rating-section-0').marginTop).toBe(top);
    // Only the first section may carry the margin, whatever the platform.
    expect(look('outlet-rating-section-1').marginTop).toBeUndefined();
    // Puts the real Platform.OS back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('rated orders list', () => {
  // A low-rated order with nothing in its optional parts: the empty items and comment draw
  // nothing, which leaves the card surface and the reply button to look at.
  const order = (orderId: string, ratingState: RatingState) => ({
    customer: { customerName: 'A', type: '' },
    rating: 2,
    expiry: new Date(0),
    ratingDate: new Date(0),
    orderDate: new Date(0),
    items: [],
    orderId,
    outlet: '',
    ratingState,
    rid: 1,
    comment: '',
  });

  // The button needs the permission and the unresolved state together; the other rows each miss
  // one of them.
  test.each([
    [true, RatingState.UNRESOLVED, 1],
    [false, RatingState.UNRESOLVED, 0],
    [true, RatingState.RESOLVED, 0],
    [true, RatingState.EXPIRED, 0],
  ])(
    'permission %s, %s: %s reply buttons; the card opens the order either way',
    (permitted, state, replies) => {
      const onRetainPress = jest.fn();
      const item = order('#1', state);
      renderWithTheme(
        <RatedOrdersList
          orders={[item]}
          onRetainPress={onRetainPress}
          hasGratificationPermission={permitted}
        />,
      );
      // queryAllByText gives an empty array when nothing matches, so one assertion covers both 0
      // and 1.
      expect(screen.queryAllByText('Reply & retain customer')).toHaveLength(replies);
      // Presses the card surface rather than the button, so it works in the rows without a button
      // too.
      fireEvent.press(screen.getByTestId('rated-order-#1'));
      expect(onRetainPress).toHaveBeenCalledWith(item);
    },
  );
});

describe('gratification card', () => {
  // The threshold equals the recommended amount of 100, which puts 50 below it and 150 above it.
  const offer = {
    minOrderValue: 200,
    discountThreshold: 100,
    discountOptions: [
      { amount: 50, recommended: false },
      { amount: 100, recommended: true },
      { amount: 150, recommended: false },
    ],
  };
  // Both helpers look the button up again on each call, so they read its state after the latest
  // redraw.
  const share = () => screen.getByTestId('gratification-share');
  const isDisabled = () => share().props.accessibilityState.disabled;
  /** The card without a threshold from the server (the store puts 0), with `text` in Other. */
  function typeOtherWithoutThreshold(text: string, onClick?: jest.Mock) {
    // A threshold of 0 refuses no positive amount, so what gets rejected here is rejected for the
    // typed text itself.
    renderWithTheme(
      <GratificationCard
        message="Sorry"
        discount={{ ...offer, discountThreshold: 0 }}
        editable
        rating={2}
        onClick={onClick}
      />,
    );
    // Choosing the Other tile comes first; the input is looked up only after that.
    fireEvent.press(screen.getByTestId('coupon-other'));
    fireEvent.changeText(screen.getByTestId('coupon-other-input'), text);
  }

  test('the recommended coupon is chosen at once; a smaller one disables sharing', () => {
    const onClick = jest.fn();
    renderWithTheme(
      <GratificationCard message="Sorry" discount={offer} editable rating={2} onClick={onClick} />,
    );
    expect(screen.getByText('Share Message & Coupon')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    fireEvent.press(share());
    // No tile was pressed before, so the 100 comes from the preselected recommendation.
    expect(onClick).toHaveBeenCalledWith({ message: 'Sorry', amount: 100 });
    fireEvent.press(screen.getByTestId('coupon-50'));
    // 50 is below the threshold of 100.
    expect(isDisabled()).toBe(true);
  });

  // The last column is whether sharing is disabled after the redraw, which tells the two outcomes
  // apart: a kept 50 is below the threshold, a newly chosen 120 is not.
  test.each([
    ['an equal copy of the offer keeps the chosen coupon', offer.discountOptions, true],
    [
      'new options choose their recommended one again',
      [
        { amount: 50, recommended: false },
        { amount: 120, recommended: true },
      ],
      false,
    ],
  ])('redrawn with %s', (_, options, disabled) => {
    // Copies each option, so even the equal offer arrives as new objects. The choice has to
    // survive on equal values, not on identity.
    const card = (discountOptions: typeof offer.discountOptions) => (
      <GratificationCard
        message="Sorry"
        discount={{ ...offer, discountOptions: discountOptions.map((entry) => ({ ...entry })) }}
        editable
        rating={2}
      />
    );
    const { rerender } = renderWithTheme(card(offer.discountOptions));
    fireEvent.press(screen.getByTestId('coupon-50'));
    rerender(card(options));
    expect(isDisabled()).toBe(disabled);
  });

  test('tells its screen while a coupon other than the recommended one waits to be shared', () => {
    const onChanged = jest.fn();
    renderWithTheme(
      <GratificationCard
        message="Sorry"
        discount={offer}
        editable
        rating={2}
        onChanged={onChanged}
      />,
    );
    // Reads the latest report only, however many redraws have sent one.
    const heard = () => onChanged.mock.calls.at(-1)?.[0];
    // The card reports once without a tap, and the recommended coupon counts as unchanged.
    expect(heard()).toBe(false);
    fireEvent.press(screen.getByTestId('coupon-150'));
    expect(heard()).toBe(true);
    // Going back to the recommended coupon clears the flag, so it compares with the recommendation
    // and doesn't remember that something was tapped.
    fireEvent.press(screen.getByTestId('coupon-100'));
    expect(heard()).toBe(false);
    fireEvent.press(screen.getByTestId('coupon-other'));
    fireEvent.changeText(screen.getByTestId('coupon-other-input'), 'abc');
    // Text that is no number still counts as a pending change, although it can't be shared.
    expect(heard()).toBe(true);
  });

  // With a threshold of 100, 80 is refused as too small, 120 passes and 'abc' is refused as no
  // number.
  test.each([
    ['80', 'Minimum discount is ₹100', true],
    ['120', undefined, false],
    ['abc', 'Please enter a valid number', true],
  ])('typing %s in Other', (text, line, disabled) => {
    renderWithTheme(<GratificationCard message="Sorry" discount={offer} editable rating={2} />);
    fireEvent.press(screen.getByTestId('coupon-other'));
    fireEvent.changeText(screen.getByTestId('coupon-other-input'), text);
    // The accepted amount has no line to look for, so that row checks the button alone.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(isDisabled()).toBe(disabled);
  });

  // No threshold from the server: the store puts 0, and only the amount itself can refuse.
  test.each<[string, number | undefined]>([
    ['-250', undefined],
    ['-0.01', undefined],
    ['0', undefined],
    ['1e400', undefined],
    ['Infinity', undefined],
    ['12abc', undefined],
    ['75', 75],
  ])('an Other coupon typed as %s is sent as %p', (text, sent) => {
    const onClick = jest.fn();
    typeOtherWithoutThreshold(text, onClick);
    // Pressed even when sharing should be disabled, to prove that no amount gets out.
    fireEvent.press(share());
    // Compares the complete call list: empty for a refused text, exactly one call for an accepted
    // one.
    expect(onClick.mock.calls).toEqual(
      sent === undefined ? [] : [[{ message: 'Sorry', amount: sent }]],
    );
  });

  // The refused texts come from a shared table, so the coupon input is held to the same cases as
  // other users of it.
  test.each(REFUSED_AMOUNT_TEXTS)('an Other coupon of %p is no number and is not sent', (text) => {
    const onClick = jest.fn();
    typeOtherWithoutThreshold(text, onClick);
    // These texts must also show the message, not just disable the button.
    expect(screen.getByText('Please enter a valid number')).toBeTruthy();
    fireEvent.press(share());
    expect(onClick).not.toHaveBeenCalled();
  });

  // The counterpart table pairs each text with the number it has to be read as.
  test.each(READ_AMOUNT_TEXTS)('an Other coupon of %p is sent as %p', (text, amount) => {
    const onClick = jest.fn();
    typeOtherWithoutThreshold(text, onClick);
    fireEvent.press(share());
    expect(onClick.mock.calls).toEqual([[{ message: 'Sorry', amount }]]);
  });

  test('after an invalid entry an offered tile keeps sharing disabled', () => {
    renderWithTheme(<GratificationCard message="Sorry" discount={offer} editable rating={2} />);
    fireEvent.press(screen.getByTestId('coupon-other'));
    fireEvent.changeText(screen.getByTestId('coupon-other-input'), 'x');
    // 150 is above the threshold, so the button stays disabled because of the earlier 'x' and not
    // because of the tile's amount.
    fireEvent.press(screen.getByTestId('coupon-150'));
    expect(isDisabled()).toBe(true);
  });

  test('a coupon of ₹0 disables sharing, as its look says', () => {
    // 0 isn't below a threshold of 0, so the refusal has to come from the amount.
    typeOtherWithoutThreshold('0');
    expect(isDisabled()).toBe(true);
  });

  // With no discount passed, heading and button text are the same in both rows; only the disabled
  // state depends on the rating, and the threshold itself still allows sharing.
  test.each([
    [RATING_THRESHOLD, false],
    [RATING_THRESHOLD - 1, true],
  ])('without a coupon, rating %s: thank, "Share Message", disabled %s', (rating, disabled) => {
    renderWithTheme(<GratificationCard message="Thanks" editable rating={rating} />);
    expect(screen.getByText('Composed message to thank your customer')).toBeTruthy();
    expect(screen.getByText('Share Message')).toBeTruthy();
    expect(isDisabled()).toBe(disabled);
  });

  test('once sent: no button, the tick, and the coupon with its validity', () => {
    // A sent message is drawn without editable and with discountInfo in place of the options.
    renderWithTheme(
      <GratificationCard
        message="Sorry"
        discount={{
          discountInfo: { message: 'Flat ₹100 on their next order', expiry: '14 Jul 2025' },
        }}
        rating={2}
      />,
    );
    // The button has to be gone altogether, not merely disabled.
    expect(screen.queryByTestId('gratification-share')).toBeNull();
    expect(screen.getByTestId('gratified-tick')).toBeTruthy();
    expect(screen.getByText('Valid till 14 Jul 2025')).toBeTruthy();
  });
});

describe('know-more card and outlet list', () => {
  test('the link calls the host once, as the card does', () => {
    const onCtaPress = jest.fn();
    renderWithTheme(<KnowMoreCard onCtaPress={onCtaPress} />);
    fireEvent.press(screen.getByText('See how it works'));
    // Exactly one call: a press on the link must not run both its own handler and the card's.
    expect(onCtaPress).toHaveBeenCalledTimes(1);
  });

  // Rows are matched by object identity, so a copy with the same names selects nothing, just like
  // undefined.
  test.each([
    ['an equal copy', { outletName: 'A', areaName: 'X' }],
    ['nothing', undefined],
  ])('a selection of %s marks no row', (_name, selectedOutlet) => {
    const outlets = [{ outletName: 'A', areaName: 'X' }];
    renderWithTheme(
      <OutletList
        outlets={outlets}
        selectedOutlet={selectedOutlet}
        onItemPress={() => jest.fn()}
      />,
    );
    // The list has a single outlet, so this test id finds exactly one row.
    expect(screen.getByTestId('on-outlet-press').props.accessibilityState.checked).toBe(false);
  });
});
