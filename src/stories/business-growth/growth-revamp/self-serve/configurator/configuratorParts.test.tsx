/*
 * Checks the parts of the discount configurator by rendering them on a navigation stack and
 * reading what the user would see, what the store holds and which callbacks fire. A fresh test
 * root is made before each test, and the render helper hands it down, so a test that reads the
 * store must take it from that same root. Pure helpers for texts, sizes, month limits and page
 * marks are called directly with small tables of input. Tests of delayed behaviour switch to fake
 * timers and put the real ones back when done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { createRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import Utils from '@/shell/navigation/Utils';
import {
  BENEATH_ROUTE,
  SCREEN_ROUTE,
  renderOnStack,
  stackNames,
} from '@/shell/testing/screenOnStack';

import { CONFIGURATOR } from '../constants/SSDConstants';
import { DiscountCategory } from '../models/DiscountCategory';
import type { ConfiguratorStore, OfferCoupon } from '../stores/ConfiguratorStore';
import { makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';
import { loadStepColumn } from '../testing/stepColumn';
import { pageMarks } from './ConflictCards';
import { DateSelector, monthLimit } from './DateSelector';
import { DAY_HINTS, DiscountSchedule } from './DiscountSchedule';
import {
  capRangeText,
  DiscountCappingSelector,
  movRangeText,
  PercentageDiscountValue,
} from './DiscountValueSections';
import { OFFER_MOVE_DELAY_MS, OfferSelector } from './OfferSelector';
import { SelectorBottomSheet } from './SelectorBottomSheet';
import { GridSelector, Selector, tooltipSize } from './selectors';
import { getModalTitle, VerticalStepTabView, type StepViewRef } from './VerticalStepTabView';

// Jest hoists these mock calls above the imports, so the parts load with the replacements in
// place. The factories call require themselves because a hoisted factory cannot use a variable
// imported in this module.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock(
  '@/ui/frame/ScreenComponent',
  () => require('../testing/screenFrameMock').screenFrameMock,
);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

/**
 * The same function the parts call to open a screen, typed as a mock so that a test can read its
 * recorded calls.
 */
const push = Utils.pushScreen as jest.Mock;

/**
 * Read when render is called, not when it is defined, so a helper may put a new root here just
 * before rendering.
 */
let root: TestRoot;
/**
 * Renders as the app does: the funnel's screens take their stores from the root handed down,
 * on a real stack over a plain screen.
 */
const render = (ui: ReactElement) => renderOnStack(ui, root);

beforeEach(() => {
  // Clears recorded calls but keeps mock implementations, so call counts start at zero while the
  // module mocks go on working.
  jest.clearAllMocks();
  root = makeTestRoot();
});

beforeAll(loadStepColumn);

describe('the schedule step offers only what the review names', () => {
  // The category is set before the first render, so the schedule draws for that type from the
  // start. The store is returned so that a test can compare it with the screen or change it
  // directly.
  const scheduleOf = (type: string) => {
    const store = root.configuratorStore as ConfiguratorStore;
    store.setDiscountCategory(new DiscountCategory({ categoryId: 1, type, name: 'Named' }));
    render(<DiscountSchedule store={store} />);
    return store;
  };
  // Filters a fixed list, so the result is in week order from Sunday whatever the order of the
  // taps. getByTestId throws when a day is not drawn, so this suits only the types that offer
  // days.
  const chosen = () =>
    ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].filter(
      (day) => screen.getByTestId(`day-${day}`).props.accessibilityState?.selected,
    );
  const MORNING = 'time-slot-7:00 AM - 11:00 AM';

  // The query variants give null for an absent element instead of throwing, which lets one body
  // check both outcomes. Days and slots must appear or be absent together.
  test.each([
    ['PERCENTAGE_DISCOUNT', false],
    ['FLATOFF', false],
    ['IPL_DISCOUNTS_1', false],
    ['DOTD', true],
    ['BxGy', true],
  ])('%s: days and slots offered %p', (type, offered) => {
    scheduleOf(type);
    expect(screen.queryByTestId('day-Mon') !== null).toBe(offered);
    expect(screen.queryByTestId(MORNING) !== null).toBe(offered);
  });

  test('a deal of the day: a slot chosen with no day takes every day, and its last day stays', () => {
    const store = scheduleOf('DOTD');
    expect(screen.getByTestId('day-hint').props.children).toBe(DAY_HINTS.everyDay);
    // With no day held, choosing the morning slot selects all seven days. Taking six away leaves
    // Monday, which is then disabled, because a slot must keep at least one day.
    fireEvent.press(screen.getByTestId(MORNING));
    expect(chosen()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(screen.getByTestId(MORNING).props.accessibilityState?.checked).toBe(true);
    expect(screen.getByTestId('day-hint').props.children).toBe(DAY_HINTS.slotDays);
    for (const day of ['Sun', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'])
      fireEvent.press(screen.getByTestId(`day-${day}`));
    expect(chosen()).toEqual(['Mon']);
    expect(screen.getByTestId('day-Mon').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('day-Mon'));
    // Read from the store and not the screen: the press on the disabled day must not have emptied
    // the held list either.
    expect(store.daySlot).toEqual(['Mon']);
    // Back to the whole day, no day may be chosen again: every day.
    fireEvent.press(screen.getByTestId('time-slot-24 hours (All slots)'));
    fireEvent.press(screen.getByTestId('day-Mon'));
    expect(chosen()).toEqual([]);
  });

  test('the slot shown is the one held, also once the store sets it back', () => {
    const store = scheduleOf('BxGy');
    fireEvent.press(screen.getByTestId(MORNING));
    // The slot is changed in the store without a tap, so a selector that kept its own copy of the
    // choice would still show the morning as checked. The act call flushes the redraw before the
    // assertions.
    act(() => store.setDailyTimeSlot('24 hours (All slots)'));
    expect(screen.getByTestId(MORNING).props.accessibilityState?.checked).toBe(false);
    expect(
      screen.getByTestId('time-slot-24 hours (All slots)').props.accessibilityState?.checked,
    ).toBe(true);
  });
});

describe('the step frame', () => {
  // The body text differs from the title, and a string query matches the whole text, so finding
  // "Three body" proves that the step's view is drawn and not just its tab.
  const tab = (title: string) => ({
    title,
    image: <Text>{title}</Text>,
    view: <Text>{`${title} body`}</Text>,
  });
  const tabs = [tab('One'), tab('Two'), tab('Three'), tab('Four')];

  test('at step 2 from 1: done, open and upcoming tabs; only the reached steps are drawn', async () => {
    const ref = createRef<StepViewRef>();
    render(<VerticalStepTabView ref={ref} title="Flat Off" tabs={tabs} startIndex={1} />);
    // Starting at index 1, one move opens index 2. Indexes 1 and 2 carry no hint, index 3 is still
    // ahead, and index 0 lies before the start, so it carries the unreachable hint although two
    // tabs count as done.
    act(() => ref.current?.navigateToNextTab());
    const entries = screen.getAllByTestId('vertical-tab');
    expect(entries.map((entry) => entry.props.accessibilityHint)).toEqual([
      'Not reachable yet',
      undefined,
      undefined,
      'Not reachable yet',
    ]);
    expect(screen.getAllByTestId('vertical-tab-done')).toHaveLength(2);
    expect(screen.getAllByTestId('vertical-tab-tick-raised')).toHaveLength(1);
    expect(screen.getAllByTestId('vertical-tab-upcoming')).toHaveLength(1);
    expect(screen.getByText('Three body')).toBeTruthy();
    expect(screen.queryByText('Four body')).toBeNull();
  });

  // The empty string from renderButtonTitle must not leave a blank button: the frame's own title
  // shows instead. With discounts unavailable that button leaves the screen, so nextDisabled must
  // not block it.
  test('GO BACK is enabled despite nextDisabled and closes the screen; an empty title falls back', async () => {
    render(
      <VerticalStepTabView
        title="Flat Off"
        tabs={tabs}
        startIndex={0}
        nextDisabled
        discountsUnavailable
        renderButtonTitle={() => ''}
      />,
    );
    fireEvent.press(screen.getByText('GO BACK'));
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
  });

  test('hiding NEXT removes it and lengthens the column by the bottom bar', async () => {
    const ref = createRef<StepViewRef>();
    render(<VerticalStepTabView ref={ref} title="Flat Off" tabs={tabs} startIndex={0} />);
    // The style may be a nested array, so it is flattened before the height is read. The function
    // reads the tree afresh at each call, which is needed because the height changes between
    // calls.
    const heightOf = () =>
      StyleSheet.flatten(screen.getByTestId('vertical-tab-bar').props.style).height as number;
    const shown = heightOf();
    act(() => ref.current?.hideNextButton());
    expect(screen.queryByText('NEXT')).toBeNull();
    expect(heightOf()).toBe(shown + CONFIGURATOR.BOTTOM_BUTTON_HEIGHT);
    act(() => ref.current?.showNextButton());
    expect(heightOf()).toBe(shown);
    // The steps before compare heights only with each other. This one fixes the absolute value:
    // the window less the app bar and the bottom button.
    expect(shown).toBe(
      Dimensions.get('window').height -
        CONFIGURATOR.APP_BAR_HEIGHT -
        CONFIGURATOR.BOTTOM_BUTTON_HEIGHT,
    );
  });

  test('after a hand scroll settles the column marks the step in view, the open step stays the one current', () => {
    // Switched on before rendering so that timers set while mounting are fake too. The finally
    // block restores real timers even after a failed assertion, or later tests would inherit a
    // stopped clock.
    jest.useFakeTimers();
    try {
      const ref = createRef<StepViewRef>();
      render(<VerticalStepTabView ref={ref} title="Flat Off" tabs={tabs} startIndex={0} />);
      act(() => ref.current?.navigateToNextTab());
      act(() => ref.current?.navigateToNextTab());
      // Runs the timers already waiting, such as the scroll after a move, without chasing new ones
      // they may set.
      act(() => jest.runOnlyPendingTimers());
      // Each step's strip: the open step's orange, the one in view grey, the others none.
      const STRIPS: Record<string, string> = { '#FF5200': 'open', '#686B78': 'viewed' };
      // Turns the strips into one word per tab, in tab order. A colour missing from the table, or
      // no colour, reads as an empty string.
      const marked = () =>
        screen
          .getAllByTestId('vertical-tab-indicator')
          .map((strip) => STRIPS[StyleSheet.flatten(strip.props.style).backgroundColor] ?? '');
      // The content is three steps high because moving from index 0 to 2 has drawn three of the
      // four. stepHeight is declared further down, which works only because this function is first
      // called after that declaration.
      const scrollTo = (y: number) =>
        fireEvent.scroll(screen.getByTestId('configurator-steps'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 300, height: stepHeight * 3 },
            layoutMeasurement: { width: 300, height: stepHeight },
          },
        });
      const stepHeight =
        Dimensions.get('window').height -
        CONFIGURATOR.APP_BAR_HEIGHT -
        CONFIGURATOR.BOTTOM_BUTTON_HEIGHT;
      expect(marked()).toEqual(['', '', 'open', '']);

      // Mid-scroll nothing moves; once the events stop the nearest step's top counts.
      scrollTo(stepHeight * 0.6);
      expect(marked()).toEqual(['', '', 'open', '']);
      act(() => jest.advanceTimersByTime(100));
      // An offset of 0.6 of a step is nearer to the top of step 1 than to step 0, so index 1 turns
      // grey. The open step keeps its own mark.
      expect(marked()).toEqual(['', 'viewed', 'open', '']);
      scrollTo(10);
      act(() => jest.advanceTimersByTime(100));
      expect(marked()).toEqual(['viewed', '', 'open', '']);
      // Still open, still drawn: the scroll moved nothing on.
      expect(screen.getAllByTestId('vertical-tab-tick-raised')).toHaveLength(1);
      expect(screen.getByText('Three body')).toBeTruthy();
      // Beyond the last step drawn the last one counts.
      scrollTo(stepHeight * 9);
      act(() => jest.advanceTimersByTime(100));
      // Nine steps down is held to index 2, the last one drawn. That is also the open step, and
      // its orange takes precedence over the grey of the step in view.
      expect(marked()).toEqual(['', '', 'open', '']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('NEXT scrolls to the step opened, though the route naming it redraws the frame first', () => {
    jest.useFakeTimers();
    // Spied on the prototype because the list instance is held inside the frame. The empty
    // implementation records the request without a real scroll, which would need measured rows
    // that a test render does not have.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      const ref = createRef<StepViewRef>();
      // The configurator's route names each step opened: its new parameter draws it again.
      function Named() {
        const [step, setStep] = useState<number | undefined>(undefined);
        return (
          <VerticalStepTabView
            ref={ref}
            title="Flat Off"
            tabs={tabs}
            startIndex={0}
            step={step}
            onStepChange={setStep}
          />
        );
      }
      render(<Named />);
      act(() => ref.current?.navigateToNextTab());
      act(() => jest.runOnlyPendingTimers());
      expect(scrolled).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0 });
    } finally {
      scrolled.mockRestore();
      jest.useRealTimers();
    }
  });

  test("a step the route names (a reload's) is scrolled to once drawn", () => {
    jest.useFakeTimers();
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    try {
      // The last step's section arrives with the set-up's configuration, after the frame is drawn.
      const three = tabs.slice(0, 3);
      // Only index 2 loses its view, so the named step exists as a tab but has nothing to scroll
      // to yet.
      const loading = three.map((entry, index) =>
        index === 2 ? { ...entry, view: undefined } : entry,
      );
      render(<VerticalStepTabView title="Flat Off" tabs={loading} startIndex={0} step={2} />);
      act(() => jest.runOnlyPendingTimers());
      // The timers have run by now, so a scroll that did not wait for the view would already have
      // been recorded. It may start only once the rerender supplies the section.
      expect(scrolled).not.toHaveBeenCalled();
      screen.rerender(
        <VerticalStepTabView title="Flat Off" tabs={three} startIndex={0} step={2} />,
      );
      act(() => jest.runOnlyPendingTimers());
      expect(scrolled).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0 });
      expect(screen.getByText('Three body')).toBeTruthy();
    } finally {
      scrolled.mockRestore();
      jest.useRealTimers();
    }
  });

  // Only the first word keeps its capital: "Buy One Get One" becomes "Buy one get one".
  test('the exit question heads with the title, later words in lower case', () => {
    expect(getModalTitle('Percentage Discount')).toBe('Percentage discount');
    expect(getModalTitle('Buy One Get One')).toBe('Buy one get one');
  });
});

describe('value selectors', () => {
  // Keeps the order given and marks nothing as popular, so a result can depend only on the numbers
  // and their order.
  const items = (...values: number[]) => values.map((value) => ({ value, isPopular: false }));

  // A cap of 0 stands for no maximum. In 0, 50, 100 it therefore becomes the upper end of the
  // text, and 50, the smallest real cap, the lower end. A single value is no range and gives
  // undefined.
  test.each([
    [[0, 50, 100], 'Choose from min ₹50 to No maximum cap'],
    [[50, 100], 'Choose from min ₹50 to max ₹100'],
    [[50], undefined],
  ])('caps %j read %j', (caps, text) => {
    expect(capRangeText(items(...caps))).toBe(text);
  });

  // With no caps to choose from, the selected cap is NaN. The row has to word that as no maximum
  // instead of printing the number. The selected minimum order is a new object equal to the listed
  // one, not the same one.
  test('a minimum order without caps leaves the percentage discount with no cap', () => {
    render(
      <PercentageDiscountValue
        percentages={[]}
        onPercentageSelection={jest.fn()}
        caps={[]}
        movs={items(249)}
        selectedCap={{ value: Number.NaN, isPopular: false }}
        selectedMov={items(249)[0]}
        onCapSelection={jest.fn()}
        onMovSelection={jest.fn()}
        availableSegments={[]}
        segments={[]}
        currentSegments="All customers"
        setSegment={jest.fn()}
        onEditTap={jest.fn()}
      />,
    );
    expect(screen.getByTestId('discount-capping-row')).toHaveTextContent(/No maximum capping/);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test('a MOV range needs two values', () => {
    // The values come unsorted on purpose: taking the first and last would give 149 and 199, while
    // the text needs the smallest and largest, 99 and 199.
    expect(movRangeText(items(149, 99, 199))).toBe('Choose from min ₹99 to max ₹199');
    expect(movRangeText([])).toBeUndefined();
  });

  test.each([
    [[50], false],
    [[0, 50], true],
  ])(
    'caps %j: one value locks the row with its tooltip, two show CHOOSE, which opens the sheet with data',
    (caps, opens) => {
      render(
        <DiscountCappingSelector
          discountCaps={items(...caps)}
          selectedDiscountCap={items(50)[0]}
          kind="PERCENT_CAP"
        />,
      );
      expect(screen.getByText('Upto ₹50')).toBeTruthy();
      // The locked case ends here, since without CHOOSE there is no sheet to open. The tooltip
      // text must be reachable from the info icon.
      if (!opens) {
        expect(screen.queryByText('CHOOSE')).toBeNull();
        fireEvent.press(screen.getByTestId('info-icon'));
        expect(screen.getByText('Discount cap cannot be changed for your selection')).toBeTruthy();
        return;
      }
      expect(screen.queryByTestId('info-icon')).toBeNull();
      fireEvent.press(screen.getByText('CHOOSE'));
      const params = {
        defaultValue: items(50)[0],
        title: 'Select discount capping',
        subtitle: 'Pick the discount cap for users to be able to redeem this discount',
        kind: 'PERCENT_CAP',
        values: items(0, 50),
      };
      // Comparing the full list of calls proves both the parameters and that one tap pushed
      // exactly one screen. The kind travels instead of a callback, and the sheet uses it to
      // decide where to write.
      expect(push.mock.calls).toEqual([['kestro.SSDSelectorBottomSheet', params]]);
      // Data only: an address holds it as it is.
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    },
  );

  // An empty text takes no width but still has a height of 20.
  test.each([
    [10, { width: 125, height: 40 }],
    [0, { width: 0, height: 20 }],
  ])('a tooltip of %d characters is %j', (length, size) => {
    expect(tooltipSize(length)).toEqual(size);
  });

  // Leaving out the values counts as having no choice, so the info icon of a locked row appears.
  test('a selector with no values is locked', () => {
    render(<Selector title="Target Audience" selection="All customers" />);
    expect(screen.getByTestId('info-icon')).toBeTruthy();
  });

  // The tooltip is opened a second time after closing, so a way of closing that left the row
  // unable to reopen would fail. The first column only completes the test's title.
  test.each([
    ['a tap outside it', 'selector-tooltip-backdrop'],
    ['its cross', 'selector-tooltip-close'],
  ])('the locked row’s tooltip closes by %s', (_way, control) => {
    render(<Selector title="Target Audience" selection="All" tooltipText="Fixed here" />);
    fireEvent.press(screen.getByTestId('info-icon'));
    expect(screen.getByText('Fixed here')).toBeTruthy();
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByText('Fixed here')).toBeNull();
    fireEvent.press(screen.getByTestId('info-icon'));
    expect(screen.getByText('Fixed here')).toBeTruthy();
  });

  test('a grid picks the popular value, else the first given, and again for a new list', () => {
    const onSelection = jest.fn();
    const values = [
      { value: 20, isPopular: false },
      { value: 10, isPopular: false },
      { value: 30, isPopular: false },
      { value: 15, isPopular: true },
    ];
    const { rerender } = render(
      <GridSelector values={values} onSelection={onSelection} title="T" subtitle="S" />,
    );
    // Mounting alone reports a choice, without a tap. The popular 15 wins although it is given
    // last.
    expect(onSelection).toHaveBeenLastCalledWith(values[3]);
    const rows = screen.getAllByTestId('grid-row');
    expect(rows).toHaveLength(2);
    // The values are radios of one group: the chosen one is checked.
    expect(
      screen
        .getAllByTestId('grid-button')
        .map((button) => [button.props.accessibilityRole, button.props.accessibilityState.checked]),
    ).toEqual([
      ['radio', false],
      ['radio', true],
      ['radio', false],
      ['radio', false],
    ]);
    const next = [
      { value: 40, isPopular: false },
      { value: 15, isPopular: false },
    ];
    rerender(<GridSelector values={next} onSelection={onSelection} title="T" subtitle="S" />);
    // The new list has no popular value, so the first one given, 40, is taken and not the
    // smallest. The earlier choice of 15 does not carry over even though the new list contains it
    // too.
    expect(onSelection).toHaveBeenLastCalledWith(next[0]);
    fireEvent.press(screen.getByText('15%'));
    expect(onSelection).toHaveBeenLastCalledWith(next[1]);
  });
});

describe('the selector sheet', () => {
  const values = [
    { value: 50, isPopular: false },
    { value: 100, isPopular: true },
  ];
  const sheet = (
    kind: 'PERCENT_CAP' | 'MOV',
    defaultValue?: { value: number; isPopular: boolean },
  ) => {
    const store = root.configuratorStore as ConfiguratorStore;
    // Both setters are replaced before the sheet is drawn, so CONFIRM is recorded without changing
    // the store. Returning both lets a test show that the other one stayed untouched.
    const written = {
      cap: jest.spyOn(store, 'setCap').mockImplementation(() => undefined),
      mov: jest.spyOn(store, 'setMov').mockImplementation(() => undefined),
    };
    render(
      <SelectorBottomSheet
        title="Select discount capping"
        subtitle=""
        kind={kind}
        values={values}
        defaultValue={defaultValue}
      />,
    );
    return written;
  };

  test.each([
    ['PERCENT_CAP', 'cap', ['Upto ₹50', 'Upto ₹100']],
    ['MOV', 'mov', ['Above ₹50', 'Above ₹100']],
  ] as const)(
    'a %s sheet writes its rows so; CONFIRM waits for a tap, then the choice goes into the configurator',
    (kind, setter, rows) => {
      const written = sheet(kind);
      expect(rows.map((row) => screen.getByText(row))).toHaveLength(2);
      // Without a default nothing is preselected, not even the popular 100, so this press must
      // write nothing and leave the sheet open for the tap that follows.
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(written[setter]).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('selector-option-100'));
      fireEvent.press(screen.getByText('CONFIRM'));
      expect(written[setter]).toHaveBeenCalledWith(100);
      expect(written[setter === 'cap' ? 'mov' : 'cap']).not.toHaveBeenCalled();
      expect(stackNames()).toEqual([BENEATH_ROUTE]);
    },
  );

  test('an unlisted default still confirms; two dismissals close one screen', () => {
    const unlisted = { value: 75, isPopular: false };
    const written = sheet('PERCENT_CAP', unlisted);
    // 75 matches neither 50 nor 100, so no row is checked, yet CONFIRM still writes the value it
    // was given.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual(
      [false, false],
    );
    fireEvent.press(screen.getByText('CONFIRM'));
    expect(written.cap).toHaveBeenCalledWith(75);
    // The second sheet uses the same store. Spying on a method that is already spied returns the
    // existing spy, so without restoring, the recorded call with 75 would break the last assertion
    // of this test.
    written.cap.mockRestore();
    written.mov.mockRestore();
    screen.unmount();
    const other = sheet('PERCENT_CAP', values[0]);
    expect(stackNames()).toEqual([BENEATH_ROUTE, SCREEN_ROUTE]);
    // A second tap of the same close, as a quick double tap lands.
    const close = screen.getAllByTestId('selector-sheet-close')[0];
    fireEvent.press(close);
    fireEvent.press(close);
    expect(stackNames()).toEqual([BENEATH_ROUTE]);
    expect(other.cap).not.toHaveBeenCalled();
  });
});

describe('the offer selector', () => {
  const offer = (couponCode: string, categoryId?: number): OfferCoupon => ({
    id: couponCode,
    couponCode,
    description: `${couponCode} deal`,
    recommendationText: '',
    isRecommended: false,
    discountCap: 60,
    discountPercentage: 30,
    mov: 99,
    categoryId,
  });
  // Stands in for the step frame's handle: the selector calls these functions, and the test reads
  // which were called.
  const frame = () => ({
    showNextButton: jest.fn(),
    hideNextButton: jest.fn(),
    navigateToNextTab: jest.fn(),
    navigateToPreviousTab: jest.fn(),
    showStepEnd: jest.fn(),
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Makes its own root because one test calls it twice, and an offer picked in the first store
  // must not show up in the second. The category is set before rendering, and withFrame set to
  // false leaves out the tab view handle.
  function show(type: string, offers: OfferCoupon[], withFrame = true) {
    root = makeTestRoot();
    const store = root.configuratorStore as ConfiguratorStore;
    store.setDiscountCategory(new DiscountCategory({ categoryId: 6, type }));
    const stepView = frame();
    const onConfirm = jest.fn();
    const openMenu = jest.fn();
    render(
      <OfferSelector
        title="Choose an offer"
        offers={offers}
        category={type}
        onConfirm={onConfirm}
        tabViewRef={withFrame ? { current: stepView } : undefined}
        openMenu={openMenu}
        store={store}
      />,
    );
    return { stepView, onConfirm, openMenu, store };
  }

  test('the first offer is picked without moving on; NEXT shows after 500 ms', () => {
    const { stepView, onConfirm, openMenu, store } = show('DOTD', [
      offer('DEAL1', 5),
      offer('DEAL2'),
    ]);
    // NEXT is hidden at mount and comes back only after the delay. The automatic pick reaches both
    // the callback and the store, but must not advance the step, since the user has not tapped
    // anything yet.
    expect(stepView.hideNextButton).toHaveBeenCalled();
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ couponCode: 'DEAL1' }));
    expect(store.selectedOffer?.couponCode).toBe('DEAL1');
    act(() => jest.advanceTimersByTime(OFFER_MOVE_DELAY_MS));
    expect(stepView.showNextButton).toHaveBeenCalled();
    expect(stepView.navigateToNextTab).not.toHaveBeenCalled();
    expect(openMenu).not.toHaveBeenCalled();
  });

  test.each([
    ['B1G1', true],
    ['DOTD', false],
  ])('a %s tap moves on after 500 ms; the menu opens: %s', (type, menu) => {
    const { stepView, openMenu } = show(type, [offer('DEAL1'), offer('DEAL2')]);
    fireEvent.press(screen.getByTestId('offer-DEAL2'));
    // Stops at 499 ms, where nothing may have moved, then adds the last millisecond. The exact
    // count of one also rules out a second move caused by the automatic pick at mount.
    act(() => jest.advanceTimersByTime(OFFER_MOVE_DELAY_MS - 1));
    expect(stepView.navigateToNextTab).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(stepView.navigateToNextTab).toHaveBeenCalledTimes(1);
    expect(openMenu).toHaveBeenCalledTimes(menu ? 1 : 0);
  });

  test('no offers select nothing; without a frame a tap only selects', () => {
    const { stepView, onConfirm } = show('DOTD', []);
    expect(onConfirm).not.toHaveBeenCalled();
    // Waits out the full delay so that a late timer would be noticed: with an empty list NEXT must
    // stay hidden.
    act(() => jest.advanceTimersByTime(OFFER_MOVE_DELAY_MS));
    expect(stepView.showNextButton).not.toHaveBeenCalled();
    // B1G1 is the type whose tap opens the menu when a frame is present, so the closed menu here
    // comes from the missing frame. The choice reaches the callback only, and the store stays
    // without a selected offer.
    const bare = show('B1G1', [offer('DEAL1'), offer('DEAL2')], false);
    fireEvent.press(screen.getByTestId('offer-DEAL2'));
    act(() => jest.advanceTimersByTime(OFFER_MOVE_DELAY_MS));
    expect(bare.onConfirm).toHaveBeenLastCalledWith(
      expect.objectContaining({ couponCode: 'DEAL2' }),
    );
    expect(bare.store.selectedOffer).toBeUndefined();
    expect(bare.openMenu).not.toHaveBeenCalled();
  });
});

describe('the start-date calendar', () => {
  // The limit counts calendar months crossed and ignores the days. Months are zero-based in the
  // Date constructor, so 10 January to 10 March gives 2, and 10 to 30 January gives 0.
  test.each([
    [new Date(2026, 0, 10), new Date(2026, 0, 30), 0],
    [new Date(2026, 0, 10), new Date(2026, 2, 10), 2],
    [new Date(2026, 0, 10), new Date(2026, 0, 10), 0],
  ])('from %s to %s the month limit is %d', (first, last, limit) => {
    expect(monthLimit(first, last)).toBe(limit);
  });

  test.each([[60], [0]])(
    'days run from today to today plus %d; the left arrow starts dimmed, the right not',
    async (maxDays) => {
      render(<DateSelector maxDays={maxDays} onSelection={jest.fn()} />);
      // The calendar is not there straight after rendering, so the query polls for up to five
      // seconds.
      await screen.findByTestId('date-selector-calendar', {}, { timeout: 5000 });
      const pad = (value: number) => String(value).padStart(2, '0');
      // Built from the local date parts because toISOString would convert to UTC and could name
      // the neighbouring day.
      const text = (date: Date) =>
        `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
      const today = new Date();
      const calendar = screen.UNSAFE_getByProps({ firstDay: 1 });
      expect(calendar.props.minDate).toBe(text(today));
      expect(calendar.props.maxDate).toBe(
        text(new Date(today.getFullYear(), today.getMonth(), today.getDate() + maxDays)),
      );
      // Hidden elements are included so that an arrow hidden from accessibility is still found and
      // its opacity can be read.
      const opacity = (side: string) =>
        StyleSheet.flatten(
          screen.getByTestId(`date-selector-${side}`, { includeHiddenElements: true }).props.style,
        ).opacity;
      expect([opacity('left'), opacity('right')]).toEqual([0.6, 1]);
    },
  );
});

// The card's own mark is the pill, a neighbour's is a dot and one two places away is pale. The
// middle card of three therefore has dots on both sides, and two cards never show a pale mark.
test.each([
  [0, 1, ['pill']],
  [0, 2, ['pill', 'dot']],
  [1, 2, ['dot', 'pill']],
  [0, 3, ['pill', 'dot', 'pale']],
  [1, 3, ['dot', 'pill', 'dot']],
  [2, 3, ['pale', 'dot', 'pill']],
])('the page marks of card %d of %d', (index, count, marks) => {
  expect(pageMarks(index, count)).toEqual(marks);
});
