/*
 * Checks the live order cards from the inside out: first the pure text and stage functions, then
 * the timers and cards built on such rules, then the tags, bars and handover timer. Every test
 * starts on fake timers set to NOW, and clock reads that same faked time, so advancing the timers
 * moves the displayed seconds and the stages together. Times are given as offsets from NOW, which
 * lets the remaining seconds be worked out by hand. Advances are wrapped in act so that the
 * resulting renders are finished before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  COLORS,
  ORDER_READY_STAGES,
  PREPARING_STAGES,
} from '@kestro/components/ComponentsConstants';

import {
  ALWAYS_IN_FRONT,
  Button,
  CancelledCard,
  convertToThumbnail,
  DeliveryAgent,
  HANDOVER_STARTED_STAGE,
  HandOverTimer,
  NewOrderBar,
  OrderTag,
  PendingOrderBar,
  PickedUpCard,
  ReadyCard,
  ReturningCard,
  ReturningOrderBar,
  VegTag,
} from './index';
import { handoverStageFor, handoverText } from './src/card/HandoverFooter';
import { MFRTimerWrapper, mfrTimeLabel } from './src/card/MFRTimer';
import { handoverDurationText } from './src/card/PickedUpCards';
import { normalStageFor, shorterStageFor } from './src/card/preparingStages';
import { StressIndicator } from './src/card/StressIndicator';
import { delayText, timeLeftText } from './src/HandOverTimer/HandOverTimer';

const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
/**
 * Read afresh at each call, so a component given this function sees the faked time move; a fixed
 * Date would freeze its countdown.
 */
const clock = () => new Date(Date.now());
const de = { name: 'Ravi', profileImageSource: null };
const common = {
  orderNumber: '100000004105',
  orderTime: '12:00 PM',
  orderItems: [],
  amount: '₹270',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('timer texts', () => {
  // The tick length picks the form: 30 s shows whole minutes, 1 s shows mm:ss. Below zero the
  // whole-minute form counts the minute just begun, so -1 s reads -1 min and exactly -60 s already
  // reads -2 min. In the mm:ss form the unit is sec under one minute and min from 60 s on, and
  // minutes do not turn into hours: 6000 / 60 = 100.
  test.each([
    [125, 30, '2 min'],
    [125, 1, '02:05 min'],
    [45, 30, '0 min'],
    [45, 1, '00:45 sec'],
    [0, 30, '0 sec'],
    [0, 1, '00:00 sec'],
    [-1, 30, '-1 min'],
    [-1, 1, '-00:01 sec'],
    [-60, 30, '-2 min'],
    [-60, 1, '-01:00 min'],
    [-75, 1, '-01:15 min'],
    [6000, 1, '100:00 min'],
  ])('mark-ready label for %i s under a %i s tick is %s', (remaining, delay, label) => {
    expect(mfrTimeLabel(remaining, delay)).toBe(label);
  });

  test.each([
    [305, 'Handover Now 05:05'],
    [-75, 'Handover Now -01:15'],
    [0, 'Handover Now 00:00'],
    [6000, 'Handover Now 100:00'],
  ])('handover countdown for %i s', (remaining, text) =>
    expect(handoverText(remaining)).toBe(text),
  );

  // The plural starts at two full minutes: 119 s is still MIN, 120 s is MINS. 754 = 12 × 60 + 34
  // gives 12:34.
  test.each([
    [45, '00:45 MIN'],
    [60, '01:00 MIN'],
    [119, '01:59 MIN'],
    [120, '02:00 MINS'],
    [754, '12:34 MINS'],
  ])('handover duration of %i s', (seconds, text) =>
    expect(handoverDurationText(seconds)).toBe(text),
  );

  // The time left stops at 0:00 once the deadline has passed, while the overdue time counts up
  // from it. Minutes are not padded and do not roll into hours: 3725 = 62 × 60 + 5 reads 62:05.
  it('reads the handover window and the overdue time', () => {
    expect(timeLeftText(NOW + 125000, NOW)).toBe('2:05');
    expect(timeLeftText(NOW - 5000, NOW)).toBe('0:00');
    expect(delayText(NOW, NOW + 187000)).toBe('3:07');
    expect(delayText(NOW, NOW + 3725000)).toBe('62:05');
  });
});

describe('stage rules', () => {
  // The blinking limit here is a positive number of seconds after the deadline, so 60 takes effect
  // at -60 s left; the handover settings further down use signed values instead.
  const prep = {
    PREPARING_YELLOW_STATE_TIME: 180,
    PREPARING_RED_BLINKING_STATE_TIME: 60,
    NO_YELLOW_LIMIT_STATE_TIME: 600,
  };
  // Columns are seconds left, the normal rule's stage and the shorter rule's stage. The two differ
  // only in the 180 row, where the shorter rule has no yellow step. Limits are inclusive: 181 is
  // normal and 180 yellow, -59 is red and -60 blinks.
  test.each([
    [181, PREPARING_STAGES.NORMAL, PREPARING_STAGES.NORMAL],
    [180, PREPARING_STAGES.YELLOW, PREPARING_STAGES.NORMAL],
    [0, PREPARING_STAGES.RED, PREPARING_STAGES.RED],
    [-59, PREPARING_STAGES.RED, PREPARING_STAGES.RED],
    [-60, PREPARING_STAGES.RED_BLINKING, PREPARING_STAGES.RED_BLINKING],
  ])('preparing at %i s left', (remaining, normal, shorter) => {
    expect(normalStageFor(remaining, prep)).toBe(normal);
    expect(shorterStageFor(remaining, prep)).toBe(shorter);
  });

  const handover = {
    HANDOVER_NORMAL_STATE_TIME: 300,
    HANDOVER_YELLOW_STATE_TIME: 120,
    HANDOVER_RED_BLINKING_STATE_TIME: -60,
  };
  // Above the yellow limit the rule gives undefined, so a caller has to supply its own starting
  // stage. Here too a limit belongs to the later stage: 120 is already yellow.
  test.each([
    [121, undefined],
    [120, ORDER_READY_STAGES.HANDOVER_YELLOW],
    [0, ORDER_READY_STAGES.HANDOVER_RED],
    [-60, ORDER_READY_STAGES.HANDOVER_RED_BLINKING],
  ])('handover at %i s left', (remaining, stage) =>
    expect(handoverStageFor(remaining, handover)).toBe(stage),
  );

  // At 0 both the red and the blinking condition hold, so this settles which one wins.
  it('a blinking threshold at or above zero blinks from the deadline on', () => {
    const positive = { ...handover, HANDOVER_RED_BLINKING_STATE_TIME: 0 };
    expect(handoverStageFor(0, positive)).toBe(ORDER_READY_STAGES.HANDOVER_RED_BLINKING);
  });
});

describe('MFR timer', () => {
  // The total of 600 s does not exceed NO_YELLOW_LIMIT_STATE_TIME, and the shorter rule is the one
  // that runs. It gets -90 at first and -91 one second later, which makes two calls.
  it('runs the stage rule once per distinct remaining time and reports the press', () => {
    const normal = jest.fn();
    const shorter = jest.fn();
    const onClick = jest.fn();
    // The prep-by moment passed 90 s ago on a 600 s timer.
    render(
      <MFRTimerWrapper
        mfrTotalTimeInSeconds={600}
        prepByTime={new Date(NOW - 90000)}
        getCurrentTime={clock}
        onClickMFR={onClick}
        stage={PREPARING_STAGES.RED_BLINKING}
        deStatus="assigned"
        config={{ NO_YELLOW_LIMIT_STATE_TIME: 600 }}
        normalMFR={normal}
        shorterMFR={shorter}
        preparingOrderMfrUpdateDelayInSec={1}
      />,
    );
    expect(shorter).toHaveBeenCalledWith(-90);
    expect(normal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(shorter).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('mfr_text')).toHaveTextContent('Mark ready in -01:31 min');
    fireEvent.press(screen.getByTestId('mfr_timer_button'));
    // The reported time is what has elapsed on the timer: 600 + 91 = 691 s, more than the total
    // because the order is overdue.
    expect(onClick).toHaveBeenCalledWith({
      DE: 'assigned',
      time: 691,
      state: 'blinking',
      c: Math.floor((NOW + 1000) / 1000),
      p: Math.floor((NOW - 90000) / 1000),
      mfrT: 600,
    });
  });
});

describe('ready card', () => {
  const config = {
    HANDOVER_NORMAL_STATE_TIME: 300,
    HANDOVER_YELLOW_STATE_TIME: 120,
    HANDOVER_RED_BLINKING_STATE_TIME: -60,
  };
  // Returns the element without rendering it, so that a test can rerender the same card with
  // another start time and keep its state.
  const readyCard = (startedAt: number, onStage = jest.fn()) => (
    <ReadyCard
      {...common}
      isAssigningSoon={false}
      isArrivingInXtime={false}
      arrivingInXtime={clock()}
      isReadyToHandover
      arrivedTime={new Date(startedAt)}
      readyToHandoverTime={new Date(startedAt)}
      deliveryAgentDetails={de}
      passcode="4433"
      config={config}
      getCurrentTime={clock}
      onPressCard={jest.fn()}
      onStageChangeCallback={onStage}
      inFront={ALWAYS_IN_FRONT}
      orderFlowRedBlinking
    />
  );
  const renderReady = (startedSecondsAgo: number, onStage = jest.fn()) =>
    render(readyCard(NOW - startedSecondsAgo * 1000, onStage));

  // A start 170 s ago leaves 300 - 170 = 130 s, shown as 02:10. Advancing by 10, 120 and 60 s then
  // reaches 120, 0 and -60, the limits for yellow, red and blinking.
  it('escalates yellow, red, blinking red and tells each change once', () => {
    const onStage = jest.fn();
    renderReady(170, onStage);
    expect(screen.getByTestId('handover_now_text')).toHaveTextContent('Handover Now 02:10');
    act(() => jest.advanceTimersByTime(10000));
    expect(onStage).toHaveBeenLastCalledWith(expect.anything(), ORDER_READY_STAGES.HANDOVER_YELLOW);
    act(() => jest.advanceTimersByTime(120000));
    expect(onStage).toHaveBeenLastCalledWith(
      ORDER_READY_STAGES.HANDOVER_YELLOW,
      ORDER_READY_STAGES.HANDOVER_RED,
    );
    expect(screen.getByTestId('ready_tag')).toHaveStyle({ color: 'rgba(229, 53, 84, 1)' });
    act(() => jest.advanceTimersByTime(60000));
    expect(onStage).toHaveBeenLastCalledWith(
      ORDER_READY_STAGES.HANDOVER_RED,
      ORDER_READY_STAGES.HANDOVER_RED_BLINKING,
    );
    // Five more ticks inside the blinking stage must add no call, since the callback reports
    // changes and not ticks.
    const calls = onStage.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(onStage).toHaveBeenCalledTimes(calls);
    expect(screen.getByTestId('handover_now_text')).toHaveTextContent('Handover Now -01:05');
  });

  // The stage must be able to go down as well as up. A start 250 s ago leaves 50 s, which is
  // yellow; the new start lies 1 s ahead, so after one tick 300 s are left and the card returns to
  // its starting stage and colours.
  it('falls back to its first stage when the time left rises', () => {
    const onStage = jest.fn();
    const view = renderReady(250, onStage);
    expect(onStage).toHaveBeenLastCalledWith(expect.anything(), ORDER_READY_STAGES.HANDOVER_YELLOW);
    // The handover starts afresh (the DE arrived again): five minutes are left once more.
    act(() => view.rerender(readyCard(NOW + 1000, onStage)));
    act(() => jest.advanceTimersByTime(1000));
    expect(onStage).toHaveBeenLastCalledWith(
      ORDER_READY_STAGES.HANDOVER_YELLOW,
      HANDOVER_STARTED_STAGE,
    );
    expect(screen.getByTestId('handover_now_text')).toHaveStyle({ color: '#1BA672' });
    expect(screen.getByTestId('ready_card_button_frame')).toHaveStyle({
      backgroundColor: COLORS.WHITE,
    });
  });

  // At 400 s the card opens 100 s overdue without having shown an earlier stage, yet the callback
  // must still run, or the caller would never learn of the blinking.
  it('reports a card that appears already blinking', () => {
    const onStage = jest.fn();
    renderReady(400, onStage);
    expect(onStage).toHaveBeenCalledWith(
      expect.anything(),
      ORDER_READY_STAGES.HANDOVER_RED_BLINKING,
    );
  });

  // Neither arrivedTime nor readyToHandoverTime is passed, so there is no moment to count from.
  it('shows Marked Ready and starts no countdown before handover can begin', () => {
    render(
      <ReadyCard
        {...common}
        isAssigningSoon
        isArrivingInXtime={false}
        arrivingInXtime={clock()}
        isReadyToHandover={false}
        deliveryAgentDetails={de}
        passcode="4433"
        config={config}
        getCurrentTime={clock}
        onPressCard={jest.fn()}
        inFront={ALWAYS_IN_FRONT}
        orderFlowRedBlinking={false}
      />,
    );
    expect(screen.getByTestId('Marked_Ready')).toBeTruthy();
    expect(screen.getByTestId('Assigning_soon_text')).toHaveTextContent('Assigning soon');
    expect(screen.queryByTestId('handover_now_text')).toBeNull();
  });
});

describe('delivery-agent block', () => {
  // Minutes are rounded up: 65 s reads 2 mins and 55 s reads 1 min. After a further 55 s nothing
  // is left, and the text changes its form instead of reading 0 mins.
  it('counts the minutes to arrival and switches to reaching soon', () => {
    render(
      <DeliveryAgent
        stage="ARRIVING_IN_X_MINUTES"
        deliveryAgentDetails={de}
        arrivingInXtime={new Date(NOW + 65000)}
        getCurrentTime={clock}
      />,
    );
    expect(screen.getByTestId('is_reaching_in')).toHaveTextContent('Ravi is reaching in 2 mins');
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByTestId('is_reaching_in')).toHaveTextContent('Ravi is reaching in 1 min');
    act(() => jest.advanceTimersByTime(55000));
    expect(screen.getByTestId('is_reaching_soon')).toHaveTextContent('Ravi is reaching soon');
  });

  // At 119 s after arrival the agent is still announced as arrived; the next second completes two
  // full minutes and the waiting text takes over.
  it('moves to the waiting text at the minute mark', () => {
    render(
      <DeliveryAgent
        stage="ARRIVED"
        deliveryAgentDetails={de}
        arrivedTime={new Date(NOW - 119000)}
        getCurrentTime={clock}
        passcode="4433"
      />,
    );
    expect(screen.getByTestId('de_waiting_text')).toHaveTextContent(
      'Ravi has arrived and will reach your restaurant shortly',
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('de_waiting_text')).toHaveTextContent('Ravi is waiting since 2 mins');
  });

  it('draws nothing for an unknown stage and no call on a delivered order', () => {
    const { toJSON } = render(<DeliveryAgent stage={undefined} deliveryAgentDetails={de} />);
    expect(toJSON()).toBeNull();
    // The call handler is passed on purpose: the stage alone must keep the button away.
    render(<DeliveryAgent stage="DELIVERED" deliveryAgentDetails={de} onClickCall={jest.fn()} />);
    expect(screen.queryByTestId('call_button')).toBeNull();
  });

  // The source object is changed in place, which is why the returned value can be ignored here.
  // The second call must leave the converted address alone, or the resize suffix would be added
  // twice.
  it('moves document-store photos onto the CDN once', () => {
    const source = { uri: 'https://de-docs.kestro.in/de-images/7/face.jpg' };
    convertToThumbnail(source);
    convertToThumbnail(source);
    expect(source.uri).toBe(
      'https://media-assets.kestro.in/kestro/image/upload/de-images/7/face.jpg/tr:w-150',
    );
    // The same kind of path on another host stays as it is, so the path alone does not trigger the
    // change. A number, as React Native gives for a bundled image, comes back unchanged.
    const other = { uri: 'https://elsewhere.test/de-images/a.jpg' };
    expect(convertToThumbnail(other).uri).toBe('https://elsewhere.test/de-images/a.jpg');
    expect(convertToThumbnail(7)).toBe(7);
  });
});

describe('after-pickup cards', () => {
  it('tracks the picked-up call before calling, with non-secret fields', () => {
    const track = jest.fn();
    const call = jest.fn();
    render(
      <PickedUpCard
        {...common}
        onPressCard={jest.fn()}
        deliveryAgentDetails={de}
        onClickCall={call}
        timeInSeconds={90}
        handoverOnTimeBool={false}
        rid="9990"
        deStatus="arrived"
        instrumentation={track}
      />,
    );
    expect(screen.getByTestId('handover_status_text')).toHaveTextContent('Handover delayed');
    fireEvent.press(screen.getByTestId('call_button'));
    // field1 is compared as JSON text, so the order of its keys matters too. Its order status
    // comes from the card itself, as no such prop is passed.
    expect(track).toHaveBeenCalledWith('orders_screen', 'de_call', {
      object_value: '100000004105',
      context: '9990',
      event: 'click',
      field1: JSON.stringify({ deStatus: 'arrived', orderStatus: 'PICKED UP' }),
    });
    expect(call).toHaveBeenCalled();
  });

  // The two buttons replace each other: tracking while the agent is on the way, calling once the
  // agent has reached. No handler is passed for either, so the press must also get by without one.
  it.each([
    [false, 'Ravi is on the way', 'track_button', 'call_button'],
    [true, 'Ravi has reached', 'call_button', 'track_button'],
  ])('returning card with the DE reached %s', (isReached, text, shown, hidden) => {
    render(
      <ReturningCard
        {...common}
        onPressCard={jest.fn()}
        deliveryAgentDetails={de}
        returnPasscode="4821"
        isReached={isReached}
      />,
    );
    expect(screen.getByTestId('de_returning_text')).toHaveTextContent(text);
    expect(screen.getByTestId('return_passcode_text')).toHaveTextContent('Return Passcode : 4821');
    fireEvent.press(screen.getByTestId(shown));
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('a cancelled card shows the tag it is given instead of CANCELLED, and no empty outlet line', () => {
    render(
      <CancelledCard
        {...common}
        order={{ cart: { items: [] } }}
        onPressCard={jest.fn()}
        TagComponent={VegTag}
        outletDetails=""
      />,
    );
    expect(screen.getByTestId('veg_tag')).toBeTruthy();
    expect(screen.queryByTestId('cancelled_tag')).toBeNull();
    expect(screen.queryByTestId('outletDetailsForMultiOutlet')).toBeNull();
  });
});

describe('tags, bars, button, stress strip', () => {
  // A known return status takes precedence over the CANCELLED tag; an unknown or absent one falls
  // back to it, so that a cancelled order still shows a tag.
  test.each([
    [{ tag: 'CANCELLED', returnDetails: { returnStatus: 'RETURNING' } }, 'returning_tag'],
    [{ tag: 'CANCELLED', returnDetails: { returnStatus: 'RETURNED_FAILED' } }, 'ReturnFailedTag'],
    [{ tag: 'CANCELLED', returnDetails: { returnStatus: 'SOMETHING' } }, 'cancelled_tag'],
    [{ tag: 'CANCELLED' }, 'cancelled_tag'],
    [{ tag: 'PENDING' }, 'pending_tag'],
  ])('OrderTag for %j', (order, id) => {
    render(<OrderTag order={order} />);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('OrderTag draws nothing for an unknown flow type', () => {
    expect(render(<OrderTag order={{ tag: 'LOST' }} />).toJSON()).toBeNull();
  });

  // Counts of 1 and above are both covered because more than a plural ending changes: for 1 the
  // new-order bar drops the number, while the other two keep it.
  test.each([
    [NewOrderBar, 'new_order_text', 1, 'You have a new order'],
    [NewOrderBar, 'new_order_text', 2, 'You have 2 new orders'],
    [PendingOrderBar, 'pending_order_text', 1, '1 Order Pending With Customer'],
    [PendingOrderBar, 'pending_order_text', 3, '3 Orders Pending With Customers'],
    [ReturningOrderBar, 'returning_order_text', 1, 'You have 1 returning order'],
    [ReturningOrderBar, 'returning_order_text', 2, 'You have 2 returning orders'],
  ])('bar %#: %s reads its count in words', (Bar, id, count, text) => {
    const onClick = jest.fn();
    render(<Bar count={count} onClick={onClick} />);
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId(id));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The grey must win over the red passed in, since the caller's colour would make the button look
  // active.
  it('a disabled button keeps the disabled look and takes no presses', () => {
    const press = jest.fn();
    render(
      <Button
        label="DONE"
        onPress={press}
        disabled
        buttonContainerBackgroundColor="red"
        testID="b"
      />,
    );
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#E2E2E7' });
    fireEvent.press(screen.getByTestId('b'));
    expect(press).not.toHaveBeenCalled();
  });

  // Both flags are set at once to settle which colour wins, and the customer name is left out to
  // bring up the fallback wording.
  it('the stress strip shows both texts on the alert colour, and the default name', () => {
    render(<StressIndicator isWarning isAlert />);
    expect(screen.getByTestId('stress_for_yellow_card')).toHaveTextContent(
      'The Customer is worried that order might get delayed',
    );
    expect(screen.getByTestId('stress_strip')).toHaveStyle({ backgroundColor: '#F9D9DE' });
  });
});

describe('handover timer', () => {
  // If the next tick were set up only when the shown text changes, a repeated value would end the
  // countdown. The clock is put back 1 s so that the first tick lands on NOW again; 66 s later 125
  // - 66 = 59 s are left.
  it('keeps counting down to the deadline even after a tick that changed nothing', () => {
    render(<HandOverTimer startTimeStamp={NOW - 60000} endTimeStamp={NOW + 125000} />);
    expect(screen.getByTestId('handover_time_left_text')).toHaveTextContent('2:05 MINS LEFT');
    // A late tick: the clock has not moved on by the time it fires, so the text repeats.
    jest.setSystemTime(NOW - 1000);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('handover_time_left_text')).toHaveTextContent('2:05 MINS LEFT');
    act(() => jest.advanceTimersByTime(66000));
    expect(screen.getByTestId('handover_time_left_text')).toHaveTextContent('0:59 MINS LEFT');
  });

  // The end lies 187 s back, which gives 3:07. Three more seconds of ticking must not call the
  // hook again; its argument is the test id given for the delayed panel.
  it('starts in the overdue panel when created delayed and tells the hook once', () => {
    const hook = jest.fn();
    render(
      <HandOverTimer
        handOverDelayed
        startTimeStamp={NOW - 300000}
        endTimeStamp={NOW - 187000}
        messageHook={hook}
        handOverDelayedViewTestId="delayed"
      />,
    );
    expect(screen.getByTestId('handover_delay_text')).toHaveTextContent(
      'HANDOVER DELAYED BY 3:07 MIN',
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith('delayed');
  });

  // Zero and undefined minutes give the same verdict, but only undefined hides the time lines, so
  // 0 must not be treated as missing there. With 6 minutes the delayed flag picks the wording.
  test.each([
    [0, false, 'Food ready not pressed', true],
    [6, true, 'Handover delayed', true],
    [6, false, 'Handover on time', true],
    [undefined, false, 'Food ready not pressed', false],
  ])('verdict for %p handover minutes, delayed %p', (handOverTime, late, text, lines) => {
    render(
      <HandOverTimer
        handOverCompleted
        handOverDelayed={late}
        handOverTime={handOverTime}
        prepTime={12}
        startTimeStamp={NOW}
        endTimeStamp={NOW}
        prepTimeFieldTestId="prep"
      />,
    );
    expect(screen.getByTestId('handover_verdict_text')).toHaveTextContent(text);
    expect(!!screen.queryByTestId('prep')).toBe(lines);
  });
});
