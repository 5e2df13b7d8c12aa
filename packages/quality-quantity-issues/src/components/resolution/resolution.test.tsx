/*
 * Drives the resolution context through its own handlers, with the post and the patch mocked, and
 * checks the resulting state, the variables sent and the events tracked. Mounting puts a probe,
 * and a dialog where one is needed, under a provider started from a base state; the probe copies
 * the context value into a shared variable after each render. A test first queues a reply, then
 * calls a handler inside act and flushes so the mocked promise can settle. The helper tests at the
 * end call pure functions and mount nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { patchRxComplaintRCAInput, postRxResolution } from '../../api/complaintsApi';
import { readComplaintDetails } from '../../api/readDetails';
import type { RcaInput, ResolutionReply } from '../../api/records';
import { Tracker, type ComplaintsEvent } from '../../Tracker';
import { ComplaintResolutionSection } from './ComplaintResolutionSection';
import {
  ComplaintResolutionSectionContextProvider,
  useResolution,
  type ResolutionContextValue,
} from './ComplaintResolutionSectionContext';
import { AboutToOfferNoRefundWithCxContextModal } from './NoRefundDialogs';
import {
  customAmountMessage,
  getComplaintInstField1Value,
  INITIAL_RESOLUTION_STATE,
  type ResolutionState,
} from './resolutionState';
import { ResolutionAcceptedModal, RootCauseIndication } from './RootCauseDialogs';

// Jest lifts this call above the imports, so the components get the mocks as well. Spreading the
// actual module keeps its other exports real; just the two network calls are replaced.
jest.mock('../../api/complaintsApi', () => ({
  ...jest.requireActual('../../api/complaintsApi'),
  postRxResolution: jest.fn(),
  patchRxComplaintRCAInput: jest.fn(),
}));

const post = postRxResolution as jest.MockedFunction<typeof postRxResolution>;
const patch = patchRxComplaintRCAInput as jest.MockedFunction<typeof patchRxComplaintRCAInput>;

const option = (id: string) => ({ id, description: `${id} text`, detailedDescription: id });
/**
 * The number of ids sets the kind of question: one id makes an input with a single applicable
 * option, several make one that has to be asked.
 */
const rca = (itemId: string, ids: string[]): RcaInput => ({
  itemId,
  addonIds: [],
  variantIds: [],
  isSideItemRca: false,
  issueItemId: `I-${itemId}`,
  complaintItemDescription: itemId,
  complaintItemDescriptionSubText: '',
  rcaOptions: ids.map(option),
});

/**
 * An open complaint with a recommendation of 240, custom amounts from 10 to 500, and shares of 50
 * % (120) and 100 % (240). Tests override just the fields they are about.
 */
const base: ResolutionState = {
  ...INITIAL_RESOLUTION_STATE,
  complaintId: 'C1',
  orderId: 'O1',
  complaintState: 'UNRESOLVED',
  complaintCategory: 'CLEAR',
  recommendedAmount: 240,
  gratificationId: 'G1',
  minCustomAmount: 10,
  maxCustomAmount: 500,
  partialRefundOptions: [
    { amount: 120, percentage: 50 },
    { amount: 240, percentage: 100 },
  ],
};

/**
 * Holds the value of the latest render. Read it anew after each act: a handler saved earlier would
 * still see the older state.
 */
let context: ResolutionContextValue;
function Probe() {
  const value = useResolution();
  // Without a dependency list the effect runs after every render of the probe, which keeps the
  // shared variable in step with the provider.
  useEffect(() => {
    context = value;
  });
  return null;
}

let events: ComplaintsEvent[];
beforeEach(() => {
  events = [];
  Tracker.Instance.setTracker((event) => events.push(event));
  // A reset drops queued replies as well as recorded calls, so a reply left unused by one test
  // cannot answer a post in the next.
  post.mockReset();
  patch.mockReset();
});
afterAll(() => Tracker.Instance.setTracker(undefined));

/**
 * The extra node sits under the same provider as the probe, so pressing in a dialog changes the
 * state that the tests read through the shared variable.
 */
function mount(patchState: Partial<ResolutionState> = {}, extra: React.ReactNode = null) {
  render(
    <ComplaintResolutionSectionContextProvider initialState={{ ...base, ...patchState }}>
      <Probe />
      {extra}
    </ComplaintResolutionSectionContextProvider>,
  );
}

const reply = (r: ResolutionReply) => Promise.resolve({ addRestaurantResolution: r });
/**
 * Awaiting an empty async act lets settled promises run their continuations and applies the state
 * updates they cause.
 */
const flush = () => act(async () => {});

describe('step A: accepting the recommendation', () => {
  // After the name and the server's reply, the columns hold the expected already-resolved flag,
  // the expected expired flag and the f1 of the outcome event.
  test.each([
    [
      'already resolved',
      { operationStatus: 'Failure', complaintState: 'RESOLVED' },
      true,
      false,
      'already_resolved',
    ],
    ['expired', { operationStatus: 'Failure', complaintState: 'EXPIRED' }, false, true, 'expired'],
    ['a failed request', { statusCode: -1, statusMessage: 'down' }, false, false, 'failed'],
    [
      'refused otherwise',
      { operationStatus: 'Failure', complaintState: 'UNRESOLVED' },
      false,
      false,
      'failed',
    ],
  ])(
    '%s shows the error dialog with its flags and tracks it',
    async (_name, answer, resolved, expired, f1) => {
      post.mockReturnValueOnce(reply(answer));
      mount();
      act(() => context.onAcceptPress());
      // Checked before the flush, while the reply is still pending: the progress flag has to be up
      // as soon as the button is pressed.
      expect(context.postRxResolutionApiProgress).toBe(true);
      await flush();
      expect(context).toMatchObject({
        complaintResolutionErrorModalShown: true,
        isComplaintAlreadyResolved: resolved,
        isComplaintExpired: expired,
        postRxResolutionApiProgress: false,
      });
      // Two events in order: the tap with the recommended amount, then the outcome of the post.
      expect(events.map((e) => e.data.f1)).toEqual([240, f1]);
      // The percentage and the reason go out as null when the recommendation is accepted; a chosen
      // share sends its percentage and an empty reason instead.
      expect(post).toHaveBeenCalledWith({
        complaintId: 'C1',
        gratificationId: 'G1',
        approvedBy: '',
        resolutionRecommendedPercentage: null,
        resolutionAmount: 240,
        resolutionOfferedReason: null,
      });
    },
  );

  it('a success resolves the complaint and shows the accepted dialog; a second tap posts nothing', async () => {
    let answer!: (value: { addRestaurantResolution: ResolutionReply }) => void;
    // The promise stays open until the test calls its resolver, which leaves a window for the
    // second tap while the first post is under way.
    post.mockReturnValueOnce(new Promise((r) => (answer = r)));
    mount();
    act(() => context.onAcceptPress());
    act(() => context.onAcceptPress());
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () =>
      answer({
        addRestaurantResolution: {
          resolutionAmount: 240,
          resolutionTime: 99,
          operationStatus: 'Success',
        },
      }),
    );
    // The amount and the time come from the reply: the base state starts with no refunded amount
    // (NaN) and a time of 0.
    expect(context).toMatchObject({
      successModalShown: true,
      complaintState: 'RESOLVED',
      resolutionType: 'RECOMMENDED',
      amountRefunded: 240,
      resolutionTime: 99,
    });
  });

  it('a rejected post shows the error dialog without flags and tracks no error', async () => {
    post.mockReturnValueOnce(Promise.reject(new Error('Unknown error occurred!')));
    mount();
    act(() => context.onAcceptPress());
    await flush();
    expect(context.complaintResolutionErrorModalShown).toBe(true);
    // The single event is the tap itself. A rejected promise adds no outcome event, unlike a reply
    // that reports a failure.
    expect(events).toHaveLength(1);
  });
});

describe('step B: another option', () => {
  // The columns are the chosen share, its amount, the percentage in the reply and the resulting
  // type. The reply decides the type: a chosen 50 % that comes back as 100 counts as RECOMMENDED.
  test.each([
    [50, 120, 50, 'api_success_post_rx_resolution_custom', 'CUSTOM'],
    [50, 120, 100, 'counts as accepted', 'RECOMMENDED'],
  ])(
    'a share of %s posts its amount; a reply of %s%% gives %s',
    async (share, amount, replied, _n, type) => {
      post.mockReturnValueOnce(
        reply({ resolutionAmount: amount, resolutionRecommendedPercentage: replied }),
      );
      mount();
      act(() => context.onOtherOptionsChange(share, amount));
      act(() => context.onOtherOptionsConfirmPress());
      await flush();
      expect(post.mock.calls[0]![0]).toMatchObject({
        resolutionRecommendedPercentage: share,
        resolutionAmount: amount,
        resolutionOfferedReason: '',
      });
      expect(context.resolutionType).toBe(type);
      // Choosing an option and confirming it are tracked apart: for the first row
      // '50%_refund_amount' with '120', then 'confirm' with '50,120'.
      expect(events.map((e) => [e.data.objectValue, e.data.f1])).toEqual([
        [`${share}%_refund_amount`, String(amount)],
        ['confirm', `${share},${amount}`],
      ]);
    },
  );

  // Both bounds are inclusive, so 10 and 500 go out and 9 does not. The empty text is held back
  // too, although customAmountMessage gives no message for it, so an empty message alone does not
  // allow a post.
  test.each([
    ['9', false],
    ['12a', false],
    ['', false],
    ['10', true],
    ['500', true],
  ])('a custom amount of "%s" is posted: %s', async (typed, sent) => {
    post.mockReturnValue(reply({ resolutionAmount: Number(typed) }));
    mount();
    act(() => context.onOtherOptionsChange('CUSTOM_AMOUNT', undefined));
    act(() => context.onCustomAmountUpdate(typed));
    act(() => context.onOtherOptionsConfirmPress());
    await flush();
    expect(post).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent)
      expect(post.mock.calls[0]![0]).toMatchObject({
        resolutionRecommendedPercentage: null,
        resolutionAmount: Number(typed),
      });
  });

  // With no bounds to compare against, the text itself must still be a usable amount: negatives,
  // words and '1e400', which overflows to Infinity as a number, are held back, while 0 is allowed.
  test.each([
    ['-250', false],
    ['-0.01', false],
    ['0', true],
    ['1e400', false],
    ['Infinity', false],
    ['12abc', false],
    ['75', true],
  ])(
    'without bounds from the server, a custom amount of "%s" is posted: %s',
    async (typed, sent) => {
      const { minCustomAmount, maxCustomAmount } = readComplaintDetails({ complaintId: 'C1' });
      post.mockReturnValue(reply({ resolutionAmount: Number(typed) }));
      mount({ minCustomAmount, maxCustomAmount });
      act(() => context.onOtherOptionsChange('CUSTOM_AMOUNT', undefined));
      act(() => context.onCustomAmountUpdate(typed));
      act(() => context.onOtherOptionsConfirmPress());
      await flush();
      // Comparing the list of posted amounts checks two things at once: whether a post went out
      // and that it carried the typed number.
      expect(post.mock.calls.map(([variables]) => variables.resolutionAmount)).toEqual(
        sent ? [Number(typed)] : [],
      );
    },
  );

  it('tracks the custom amount as it stood before the choice', () => {
    mount({ customAmount: '' });
    act(() => context.onOtherOptionsChange('CUSTOM_AMOUNT', undefined));
    expect(events[0]?.data).toMatchObject({ objectValue: 'custom_amount', f1: '' });
  });
});

describe('step C: no refund', () => {
  // Confirming "no refund" on the sheet just moves on to a second dialog, chosen by the extra
  // nudge flag. The post waits for the confirmation given there.
  test.each([
    [true, 'show the lose-a-customer dialog', 'aboutToOfferNoRefundWithCxContextModalShown'],
    [false, 'show the reasons dialog', 'aboutToOfferNoRefundModalShown'],
  ] as const)(
    'with the extra nudge %s confirming no refund posts nothing and %s',
    (extraNudgeEnabled, _n, flag) => {
      mount({ extraNudgeEnabled, viewOtherOptionsModalShown: true });
      act(() => context.onOtherOptionsChange('OFFER_NO_REFUND', undefined));
      act(() => context.onOtherOptionsConfirmPress());
      expect(post).not.toHaveBeenCalled();
      expect(context[flag]).toBe(true);
      expect(context.viewOtherOptionsModalShown).toBe(false);
    },
  );

  // The argument separates the two dialogs: a reason is posted and tracked as 'offer_no_refund',
  // while a call without one leaves the field out of the variables and is tracked as
  // 'cx_context_offer_no_refund'.
  it('posts amount 0 with the reason, or with no reason field at all', async () => {
    post.mockReturnValue(reply({ operationStatus: 'Success' }));
    mount();
    act(() => context.onAboutNoRefundConfirmPress('Images do not show the issue'));
    await flush();
    expect(context.noRefundGivenModalShown).toBe(true);
    act(() => context.onAboutNoRefundConfirmPress());
    await flush();
    expect(post.mock.calls[0]![0]).toMatchObject({
      resolutionAmount: 0,
      resolutionRecommendedPercentage: null,
      resolutionOfferedReason: 'Images do not show the issue',
    });
    expect(post.mock.calls[1]![0]).not.toHaveProperty('resolutionOfferedReason');
    expect(events.map((e) => [e.event, e.data.f1])).toEqual([
      ['offer_no_refund', 'Images do not show the issue'],
      ['cx_context_offer_no_refund', 'offer_no_resolution'],
    ]);
  });
});

describe('the lose-a-repeat-customer dialog', () => {
  // The dialog is opened by its flag in the initial state, so the steps that lead to it are not
  // repeated here. The partial options are what the tests vary.
  const open = (partialRefundOptions: ResolutionState['partialRefundOptions']) =>
    mount(
      {
        extraNudgeEnabled: true,
        aboutToOfferNoRefundWithCxContextModalShown: true,
        partialRefundOptions,
      },
      <AboutToOfferNoRefundWithCxContextModal />,
    );

  // The 100 % option decides the way out: with it the dialog offers the full refund and shows no
  // cross, without it the cross appears in place of that offer.
  it('offers the full refund and no cross when a 100 % option exists', () => {
    open(base.partialRefundOptions);
    expect(screen.getByTestId('refund-and-win')).toBeTruthy();
    expect(screen.queryByTestId('lose-customer-close')).toBeNull();
  });

  it('without a 100 % option, its cross leaves as the back key does and posts nothing', () => {
    open([{ amount: 120, percentage: 50 }]);
    expect(screen.queryByTestId('refund-and-win')).toBeNull();
    fireEvent.press(screen.getByTestId('lose-customer-close'));
    expect(context.aboutToOfferNoRefundWithCxContextModalShown).toBe(false);
    expect(screen.queryByTestId('lose-customer-modal')).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(events.map((e) => [e.event, e.data.f1])).toEqual([
      ['cx_context_offer_no_refund', 'changed_my_mind'],
    ]);
  });
});

describe('a resolved complaint', () => {
  // Apart from the last, these names exist on every plain object. A lookup table indexed with them
  // would find an inherited member instead of nothing, so a fallback based on a missing entry
  // would not be reached.
  test.each(['constructor', '__proto__', 'toString', 'valueOf', 'SOMETHING_NEW'])(
    "a resolution type %s from the server shows as the owner's own refund",
    (resolutionType) => {
      mount(
        { complaintState: 'RESOLVED', resolutionType, amountRefunded: 50 },
        <ComplaintResolutionSection onComplaintStateTransition={() => undefined} />,
      );
      expect(screen.getByText('Refund of ₹50 given')).toBeTruthy();
    },
  );
});

describe('root causes', () => {
  // Mounting alone must send nothing, since the success flag is still down. Accepting raises it,
  // and the dialog then sends the one answer that needs no question.
  it('the accepted dialog sends the single-option answers once when it shows without questions', async () => {
    patch.mockResolvedValue({ statusCode: 0 });
    const singles = [rca('S1', ['ONLY'])];
    mount({ rcaInputsWithOneApplicableOption: singles }, <ResolutionAcceptedModal />);
    expect(patch).not.toHaveBeenCalled();
    post.mockReturnValueOnce(reply({ resolutionAmount: 240 }));
    act(() => context.onAcceptPress());
    await flush();
    // The first flush settles the post and shows the dialog; the second settles the patch that the
    // dialog starts, so a repeated patch would show in the count.
    await flush();
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch.mock.calls[0]![0].rootCauses.map((r) => r.capturedRootCause.rootCauseId)).toEqual([
      'ONLY',
    ]);
    expect(screen.getByTestId('resolution-accepted-close')).toBeTruthy();
  });

  // Answers are collected until the last question is confirmed and then go out in one patch. With
  // three questions the automatic X and Y come after B and C and before F.
  it('the panel hands over answers 1 and 2, the automatic ones, then the last; nothing without a choice', async () => {
    patch.mockResolvedValue({ statusCode: 0 });
    const multiple = [rca('M1', ['A', 'B']), rca('M2', ['C', 'D']), rca('M3', ['E', 'F'])];
    const singles = [rca('S1', ['X']), rca('S2', ['Y'])];
    mount(
      { rcaInputsWithOneApplicableOption: singles },
      <RootCauseIndication rcaInputs={multiple} />,
    );
    // Confirming with no option chosen must neither track an event nor move to the next question.
    fireEvent.press(screen.getByTestId('rca-confirm'));
    expect(events).toHaveLength(0);
    for (const id of ['B', 'C', 'F']) {
      fireEvent.press(screen.getByTestId(`rca-option-${id}`));
      fireEvent.press(screen.getByTestId('rca-confirm'));
    }
    await flush();
    expect(patch.mock.calls[0]![0].rootCauses.map((r) => r.capturedRootCause.rootCauseId)).toEqual([
      'B',
      'C',
      'X',
      'Y',
      'F',
    ]);
    expect(context.feedbackSuccessModalShown).toBe(true);
    expect(events.map((e) => e.data.f1)).toEqual(['B', 'C', 'F']);
  });

  it('a patch answered with another code reports not patched', async () => {
    patch.mockResolvedValue({ statusCode: 5 });
    mount();
    act(() => context.patchComplaintRCAInput('C1', []));
    await flush();
    expect(context.rootCauses).toEqual([]);
  });
});

describe('helpers', () => {
  // Blank text counts as 0 and so falls below 10; '1e2' is read as 100 and fits; '1,5' is no
  // number. With NaN bounds no range applies, so 9 gets no message.
  test.each([
    ['', 10, 500, ''],
    ['9', 10, 500, 'Amount should be between 10 and 500'],
    ['501', 10, 500, 'Amount should be between 10 and 500'],
    ['10', 10, 500, ''],
    ['12a', 10, 500, 'Amount should be a number'],
    ['1,5', 10, 500, 'Amount should be a number'],
    ['1e2', 10, 500, ''],
    ['  ', 10, 500, 'Amount should be between 10 and 500'],
    ['9', NaN, NaN, ''],
  ])('custom amount "%s" within %s and %s: "%s"', (text, min, max, message) => {
    expect(customAmountMessage(text, min, max)).toBe(message);
  });

  // Just the last log counts, and whole words are compared: 'agreed.' with its full stop does not
  // match, and 'disagreed' wins when both words occur.
  test.each([
    [[], ''],
    [[{ callLogDetails: 'Customer disagreed and agreed' }], 'denied_to_compensate'],
    [[{ callLogDetails: 'Customer agreed' }], 'agreed_to_compensate'],
    [[{ callLogDetails: 'Customer agreed.' }], ''],
    [[{ callLogDetails: 'agreed' }, { callLogDetails: 'no answer' }], ''],
  ])('call outcome of %j', (logs, value) => {
    expect(getComplaintInstField1Value(logs)).toBe(value);
  });
});
