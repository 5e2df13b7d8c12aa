/*
 * Covers the nudge package from its pure rules up to the rendered popup and provider. List
 * merging, API outcomes, stage transitions and widget checks are tested as tables of input and
 * expected result. The popup tests draw `PopupNudge` inside a hand-made context with a mocked
 * `graphqlRequest`, press its buttons and then inspect the variables sent and the calls to
 * `dismissNudge`. The provider tests use the real `GlobalProvider` with fake timers, to follow
 * subscription, polling and redraws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PackageGraphqlError } from '@/core/graphql/packageGraphqlRequest';
import { malformedCopies } from '@/core/testing/malformedCopies';
import { ordersPopup } from '@debug/nudges/popupNudgeFixtures';

import { nudgeApi } from './api';
import {
  GlobalProvider,
  MobileNudgeContext,
  parentPropsOf,
  useGlobalConsumer,
  useMobileNudgeConsumer,
} from './GlobalProvider';
import { isPopupNudge } from './nudgeBody';
import { nextNudgeList, toastMarkAfter } from './NudgeController';
import { API_STATUS, POPUP_STAGES } from './NudgePackageConstants';
import { eventContext, screenNameOfStage } from './popup/PopupContext';
import { POPUP_EVENTS, popupTransition } from './popup/popupMachine';
import PopupNudge from './popup/PopupNudge';
import type { NudgeRecord } from './types';
import {
  chosenPhoto,
  photoContentError,
  photoError,
  uploadedUrlOf,
  uploadPercentOf,
} from './widgets/ImageInput';
import { isValidPhone, phoneDefault, textInfoMessage } from './widgets/inputWidgets';
import { formatPricing, getHyphenSeparatedName } from './widgets/orderWidgets';

// The popup's sound widget loads the player; this file's popups carry no sound.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

/**
 * The body is left empty because the list functions compare ids and never look inside it.
 */
const n = (id: string): NudgeRecord => ({ notification_id: id, notification_body: {} });
const ids = (list: NudgeRecord[]) => list.map((nudge) => nudge.notification_id);

describe('controller list and toast mark', () => {
  // Columns are the held ids, the fetched ids, the resulting list and the toast mark. For held [A]
  // and fetched [B, A], A no longer leads the answer, so it is put in front again, giving [A, B,
  // A], and is marked. With nothing held, the answer is taken as it is and nothing is marked.
  it.each([
    ['held [A], fetched [A, C]', ['A'], ['A', 'C'], ['A', 'C'], undefined],
    ['held [A], fetched [B, A]', ['A'], ['B', 'A'], ['A', 'B', 'A'], 'A'],
    ['held [A], fetched nothing (or failed)', ['A'], [], ['A'], 'A'],
    ['held nothing, fetched [B, C]', [], ['B', 'C'], ['B', 'C'], undefined],
  ])('%s', (_name, held, fetched, list, mark) => {
    const heldList = held.map(n);
    const fetchedList = fetched.map(n);
    expect(ids(nextNudgeList(heldList, fetchedList))).toEqual(list);
    expect(toastMarkAfter(heldList, fetchedList, undefined)).toBe(mark);
  });
});

describe('GetNudges and ActOnNudge', () => {
  // The same filter key appears twice on purpose, so that the request shows which value wins.
  const props = (request: jest.Mock) =>
    parentPropsOf({
      configs: {
        apiPollingIntervalInSeconds: 30,
        GRAPH_BASE_URL: 'https://g.test/query',
        ACCESS_TOKEN: 'tok',
        nudgeApiRequestFilter: [
          { key: 'restaurant_id', value: 1 },
          { key: 'restaurant_id', value: 2 },
        ],
      },
      graphqlRequest: request as never,
      logger: jest.fn(),
      instrumentation: jest.fn(),
    });

  it('sends the screen, the platform and the filters, later ones winning', async () => {
    // The second entry has no `notification_id` and must be missing from the result.
    const request = jest.fn().mockResolvedValue({ GetNudges: [n('A'), { bad: true }] });
    await expect(nudgeApi(props(request)).getNudgesAPI('ORDERS')).resolves.toEqual([n('A')]);
    // `platform` is the test environment's `ios` in upper case, and `restaurant_id` is 2 because
    // the second filter overwrites the first.
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        endpoint: 'https://g.test/query',
        headers: { access_token: 'tok' },
        variables: { platform: 'IOS', screen: 'ORDERS', restaurant_id: 2 },
      }),
    );
  });

  it('reads a failed fetch as no nudges, logging it', async () => {
    const p = props(jest.fn().mockRejectedValue(new Error('offline')));
    // Resolving is the point: a rejection here would go unhandled in the controller, which starts
    // its fetches without awaiting them.
    await expect(nudgeApi(p).getNudgesAPI('ORDERS')).resolves.toEqual([]);
    expect(p.logger).toHaveBeenCalledWith('FETCH_NUDGE: error in fetching Nudge: offline');
  });

  // Wraps a code the way a GraphQL error reply carries it, in the first error's
  // `extensions.StatusCode`, where `actOnNudgeAPI` looks for it.
  const coded = (code: unknown) =>
    new PackageGraphqlError({ errors: [{ message: 'x', extensions: { StatusCode: code } }] });
  // The last column counts tracking events. A 422 and a lost connection both end in SHOW_RETRY,
  // but only the unexpected one is tracked. The replies are functions so that a rejected promise
  // is made when the call runs, not while the table is built, where nobody would handle it.
  it.each([
    ['200', () => Promise.resolve({ ActOnNudge: { status: 200 } }), API_STATUS.SUCCESS, 0],
    [
      '"200" as text',
      () => Promise.resolve({ ActOnNudge: { status: '200' } }),
      API_STATUS.SILENT_FAILURE,
      0,
    ],
    ['409', () => Promise.reject(coded(409)), API_STATUS.ALREADY_ACTED, 0],
    ['422', () => Promise.reject(coded(422)), API_STATUS.SHOW_RETRY, 0],
    [
      'no reply',
      () => Promise.reject(new Error('Network request failed')),
      API_STATUS.SHOW_RETRY,
      1,
    ],
  ])('an answer of %s acts as its outcome', async (_name, reply, outcome, tracked) => {
    const p = props(jest.fn().mockImplementation(reply));
    await expect(
      nudgeApi(p).actOnNudgeAPI({
        notification_id: 'A',
        intent: 'ACCEPT',
        user_cta: 'YES',
        payload: [],
      }),
    ).resolves.toBe(outcome);
    expect(p.instrumentation).toHaveBeenCalledTimes(tracked);
  });
});

describe('popup stages', () => {
  const S = POPUP_STAGES;
  const E = POPUP_EVENTS;
  // Rows are stage, event and next stage. The rows that end where they began matter most: a retry
  // card does not go back to the confirmation, and the already-acted and toast stages hold against
  // the events tried here.
  it.each([
    [S.primary_popup, E.SHOW_CONFIRMATION_POPUP, S.secondary_popup],
    [S.primary_popup, E.SHOW_PRIMARY_POPUP, S.primary_popup],
    [S.secondary_popup, E.SHOW_PRIMARY_POPUP, S.primary_popup],
    [S.secondary_popup, E.SHOW_ALREADY_ACT, S.already_acted],
    [S.error_with_retry, E.SHOW_CONFIRMATION_POPUP, S.error_with_retry],
    [S.error_with_retry, E.SHOW_ALREADY_ACT, S.already_acted],
    [S.error_with_retry, E.SHOW_TOAST_BEFORE_DIMISS, S.toast_before_dismiss],
    [S.already_acted, E.SHOW_TOAST_BEFORE_DIMISS, S.already_acted],
    [S.toast_before_dismiss, E.SHOW_API_ERROR, S.toast_before_dismiss],
  ])('%s + %s → %s', (from, event, to) => expect(popupTransition(from, event)).toBe(to));

  it('names the tracking screen by stage and puts the nudge first in the context', () => {
    expect(screenNameOfStage(S.secondary_popup)).toBe('nudge_screen_popup_2');
    expect(screenNameOfStage(S.already_acted)).toBe('nudge_screen_popup_error');
    expect(screenNameOfStage(S.toast_before_dismiss)).toBe('');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(eventContext({ notification_id: 'A', restaurant_id: 9 }, { ctaId: 'c' })).toBe(
      '{"nudgeId":"A","rid":9,"ctaId":"c"}',
    );
    // An `rid` given by the caller replaces the nudge's 9 but keeps its place in the text.
    expect(eventContext({ notification_id: 'A', restaurant_id: 9 }, { rid: 1 })).toBe(
      '{"nudgeId":"A","rid":1}',
    );
    // Without a restaurant, `rid` is left out entirely instead of being sent as null.
    expect(eventContext({ notification_id: 'A' })).toBe('{"nudgeId":"A"}');
  });
});

describe('a card with inputs and its confirmation card', () => {
  // The nudge's card asks for a number and a note; its SUBMIT shows the confirmation card,
  // whose own inputs are none: the answers typed on the first card must reach the call.
  const nudge: NudgeRecord = {
    notification_id: 'popup-answer',
    restaurant_id: 9990,
    notification_body: {
      type: 'NUDGE',
      sub_type: 'POPUP',
      primary: {
        title: 'Customer asked for a call back',
        widgets: [
          {
            type: 'PHONE_NUMBER_INPUT',
            payload: { uid: 'phone', title: 'Number', countryCode: '+91' },
          },
          {
            type: 'TEXT_INPUT',
            payload: { uid: 'note', title: 'What went wrong?', min: 10, max: 250 },
          },
        ],
        ctas: [
          { id: 'submit', payload: { ui_text: 'SUBMIT', outlook: 'POSITIVE', action: 'CONFIRM' } },
        ],
      },
      secondary: {
        title: 'Send your answer?',
        widgets: [{ type: 'FREE_TEXT', payload: { text: 'The support team will call.' } }],
        ctas: [
          { id: 'back', payload: { ui_text: 'GO BACK', outlook: 'NEUTRAL', action: 'GO_BACK' } },
          {
            id: 'send',
            payload: { ui_text: 'YES, SEND', outlook: 'POSITIVE', action: 'ACT', intent: 'ACCEPT' },
          },
        ],
      },
    },
  };

  // Draws the popup with a fixed context in place of the provider, so no polling runs and the
  // calls seen by `request` come from the popup alone. Returns the dismissal mock for the test to
  // inspect.
  function renderPopup(request: jest.Mock) {
    const dismissNudge = jest.fn();
    const parentProps = parentPropsOf({
      configs: { apiPollingIntervalInSeconds: 30 },
      graphqlRequest: request as never,
    });
    render(
      <MobileNudgeContext.Provider
        value={{
          CURRENT_SCREEN: 'ORDERS',
          subscribe: () => undefined,
          unsubscribe: () => undefined,
          callbacks: { refreshNudgesData: () => undefined },
          parentProps,
        }}
      >
        <PopupNudge
          nudge={nudge}
          dismissNudge={dismissNudge}
          setShowLoader={() => undefined}
          dismissWithToast={false}
        />
      </MobileNudgeContext.Provider>,
    );
    return dismissNudge;
  }
  // Fills both inputs and presses SUBMIT, whose CONFIRM action leads to the second card. The
  // answers used are within the card's limits: ten digits for the phone, and notes of 18 and 20
  // characters against a minimum of 10.
  const answer = (phone: string, note: string) => {
    fireEvent.changeText(screen.getByTestId('nudge-phone-field-phone'), phone);
    fireEvent.changeText(screen.getByTestId('nudge-text-field-note'), note);
    fireEvent.press(screen.getByTestId('nudge-cta-submit'));
  };

  it('sends the answers typed on the first card, as last typed, from the confirming button', async () => {
    const request = jest.fn().mockResolvedValue({ ActOnNudge: { status: 200 } });
    const dismissNudge = renderPopup(request);
    // These first answers are there to be replaced: after GO BACK, other values are typed, and
    // only those may be sent.
    answer('9876500000', 'The rider was late');
    fireEvent.press(screen.getByTestId('nudge-cta-back'));
    answer('9876543210', 'The packing was torn');
    // Makes sure the confirmation card is up before its button is pressed.
    expect(screen.getByText('Send your answer?')).toBeTruthy();
    // The async `act` lets the mocked reply and the state changes that follow it settle before the
    // checks.
    await act(async () => fireEvent.press(screen.getByTestId('nudge-cta-send')));

    // A single call shows that neither SUBMIT nor GO BACK sends anything.
    expect(request).toHaveBeenCalledTimes(1);
    // The sending button has no `user_cta` of its own, so its label stands in. The payload holds
    // one entry for each input of the first card, in card order; the FREE_TEXT widget adds none.
    expect(request.mock.calls[0][0].variables).toEqual({
      notification_id: 'popup-answer',
      restaurant_id: 9990,
      intent: 'ACCEPT',
      user_cta: 'YES, SEND',
      payload: [
        { uid: 'phone', type: 'PHONE_NUMBER_INPUT', value: '9876543210' },
        { uid: 'note', type: 'TEXT_INPUT', value: 'The packing was torn' },
      ],
    });
    expect(dismissNudge).toHaveBeenCalledWith('popup-answer');
  });

  it('an answer that fails to send says so and stays, and RETRY sends it again', async () => {
    // Only the first call fails; the one made by RETRY gets a 200.
    const request = jest
      .fn()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue({ ActOnNudge: { status: 200 } });
    const dismissNudge = renderPopup(request);
    answer('9876543210', 'The packing was torn');
    await act(async () => fireEvent.press(screen.getByTestId('nudge-cta-send')));
    expect(screen.getByText('Oops! Something went wrong')).toBeTruthy();
    // The popup must still be there, because dismissing it would lose the typed answers along with
    // the chance to send them.
    expect(dismissNudge).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(request).toHaveBeenCalledTimes(2);
    // The retry repeats the first request in full, typed answers included, without asking for them
    // again.
    expect(request.mock.calls[1][0].variables).toEqual(request.mock.calls[0][0].variables);
    expect(dismissNudge).toHaveBeenCalledWith('popup-answer');
  });
});

describe('a popup body with a malformed member', () => {
  /** Every text the popup's first card draws, or the failure its boundary caught. */
  function drawn(body: unknown) {
    // No `graphqlRequest` is given, as this helper only draws and presses nothing.
    const parentProps = parentPropsOf({ configs: { apiPollingIntervalInSeconds: 30 } });
    const view = render(
      <MobileNudgeContext.Provider
        value={{
          CURRENT_SCREEN: 'ORDERS',
          subscribe: () => undefined,
          unsubscribe: () => undefined,
          callbacks: { refreshNudgesData: () => undefined },
          parentProps,
        }}
      >
        <PopupNudge
          nudge={{ ...ordersPopup, notification_body: body }}
          dismissNudge={() => undefined}
          setShowLoader={() => undefined}
          dismissWithToast={false}
        />
      </MobileNudgeContext.Provider>,
    );
    // The pattern matches any text of at least one character, so empty labels left by missing
    // members are not collected.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children as unknown);
    // Unmounted here because one test may draw two bodies, and the second reading must not include
    // the first popup.
    view.unmount();
    return texts;
  }

  // Each case is a copy of a working body with one member spoiled. For most kinds the check is
  // simply that drawing does not throw, since the remaining text may rightly differ.
  test.each(malformedCopies(ordersPopup.notification_body, 'body'))(
    '%s, a %s: the popup draws the rest',
    (_where, kind, copy) => {
      const texts = drawn(copy);
      // A member mixed into a list is skipped: the card reads as it did without it.
      if (kind === 'null member' || kind === 'list member') {
        expect(texts).toEqual(drawn(ordersPopup.notification_body));
      }
    },
  );

  test('a body whose first card is not a record is no popup', () => {
    const { primary } = ordersPopup.notification_body;
    expect(isPopupNudge(ordersPopup.notification_body)).toBe(true);
    // A list around the card is not a record. The reader alone would turn it into a card of empty
    // values, so `isPopupNudge` checks `primary` separately and keeps a blank popup off the
    // screen.
    expect(isPopupNudge({ ...ordersPopup.notification_body, primary: [primary] })).toBe(false);
  });
});

describe('the close of a card', () => {
  // Has neither `secondary` nor `show_close`: the missing card reads as an empty one, and the
  // close button is shown unless `show_close` is exactly false.
  const nudge: NudgeRecord = {
    notification_id: 'popup-owner-cancellations',
    restaurant_id: 9990,
    notification_body: {
      type: 'NUDGE',
      sub_type: 'POPUP',
      primary: {
        title: 'Orders lost to cancellations',
        widgets: [{ type: 'FREE_TEXT', payload: { text: 'Your outlets lost 12 orders.' } }],
        ctas: [{ id: 'see', payload: { ui_text: 'SEE DETAILS', action: 'ACT', intent: 'ACCEPT' } }],
      },
    },
  };
  const failed = (code: number) =>
    new PackageGraphqlError({ errors: [{ message: 'x', extensions: { StatusCode: code } }] });

  // The three replies become SUCCESS, SHOW_RETRY and ALREADY_ACTED. After a button press the last
  // two would bring up a notice; after a close, none may appear.
  it.each([
    ['answered', () => Promise.resolve({ ActOnNudge: { status: 200 } })],
    ['refused with 422', () => Promise.reject(failed(422))],
    ['refused with 409', () => Promise.reject(failed(409))],
  ])(
    'takes the popup off at once and reports the dismissal, %s, with no notice',
    async (_case, reply) => {
      const request = jest.fn().mockImplementation(reply);
      const dismissNudge = jest.fn();
      const parentProps = parentPropsOf({
        configs: { apiPollingIntervalInSeconds: 30 },
        graphqlRequest: request as never,
      });
      render(
        <MobileNudgeContext.Provider
          value={{
            CURRENT_SCREEN: 'OWNER_HOME',
            subscribe: () => undefined,
            unsubscribe: () => undefined,
            callbacks: { refreshNudgesData: () => undefined },
            parentProps,
          }}
        >
          <PopupNudge
            nudge={nudge}
            dismissNudge={dismissNudge}
            setShowLoader={() => undefined}
            dismissWithToast={false}
          />
        </MobileNudgeContext.Provider>,
      );
      fireEvent.press(screen.getByTestId('nudge-popup-close'));
      // Checked before anything is awaited, which proves that the popup goes without waiting for
      // the backend.
      expect(dismissNudge).toHaveBeenCalledWith('popup-owner-cancellations');
      // Lets the reply arrive, so that a late notice or a second dismissal would show up in the
      // checks below.
      await act(async () => undefined);
      expect(request).toHaveBeenCalledTimes(1);
      // Closing is reported as DISMISS with CLOSE as its button, and the payload is an empty list
      // because the card has no inputs.
      expect(request.mock.calls[0][0].variables).toEqual({
        notification_id: 'popup-owner-cancellations',
        restaurant_id: 9990,
        intent: 'DISMISS',
        user_cta: 'CLOSE',
        payload: [],
      });
      expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
      expect(screen.queryByText('Oops! Someone has already acted upon this nudge')).toBeNull();
      expect(dismissNudge).toHaveBeenCalledTimes(1);
    },
  );
});

describe('widget rules', () => {
  // 1.005 gives ₹1.00 because the nearest binary number lies just under 1.005 and rounds down.
  // Zero, text and missing values give no price at all, while a negative amount keeps its sign
  // after the currency mark.
  it.each([
    [250, '₹250.00'],
    [12.5, '₹12.50'],
    [1.005, '₹1.00'],
    [-5, '₹-5.00'],
    [0, ''],
    ['250', ''],
    [undefined, ''],
  ])('formatPricing(%p) is %p', (value, expected) => expect(formatPricing(value)).toBe(expected));

  it('hyphenates names', () => {
    expect(getHyphenSeparatedName('Paneer Tikka Masala')).toBe('paneer-tikka-masala');
    // Each space becomes its own hyphen; runs of spaces are not merged.
    expect(getHyphenSeparatedName('a  b')).toBe('a--b');
    expect(getHyphenSeparatedName(5)).toBe('');
  });

  // Being taken and being valid are separate: 12.5 is put in the field but is not a valid number,
  // whereas a value with a country code or a space is not taken at all.
  it.each([
    ['9876543210', '9876543210', true],
    ['+919876543210', undefined, false],
    ['', '', false],
    ['12.5', '12.5', false],
    ['98765 4321', undefined, false],
  ])('phone default %p is taken as %p, valid %p', (value, taken, valid) => {
    expect(phoneDefault(value)).toBe(taken);
    expect(isValidPhone(taken ?? '')).toBe(valid);
  });

  // Arguments are the length typed, the minimum and the maximum. The limit message comes on
  // reaching 250, not on passing it, and with a minimum of 0 an empty text gives no message.
  it.each([
    [0, 10, 250, 'Minimum 10 characters'],
    [12, 10, 250, ''],
    [250, 10, 250, 'You reached the character limit'],
    [0, 0, 250, ''],
  ])('a text of %p with min %p and max %p says %p', (length, min, max, message) =>
    expect(textInfoMessage(length, min, max)).toBe(message),
  );

  // A photo described by its details only, with no `file`, as a phone's picker gives it.
  const photo = (type: string, size: number, name = 'image_from_gallery.jpg') => ({
    name,
    type,
    size,
    uri: 'file:///p',
  });
  // A megabyte is 1,000,000 bytes here and the limit is inclusive: 5,000,000 passes and 5,000,001
  // does not. The type must match in letter case, so `image/JPEG` is refused, and an accepted type
  // does not make up for a name ending in .svg or .html.
  it.each([
    [photo('image/jpeg', 5 * 1000 * 1000), 5, undefined],
    [photo('image/jpeg', 5 * 1000 * 1000 + 1), 5, 'Image size is larger than 5MB.'],
    [
      photo('image/png', 3 * 1000 * 1000, 'image_from_camera.PNG'),
      2.5,
      'Image size is larger than 2.5MB.',
    ],
    [photo('image/gif', 10), 5, 'Image format is not supported.'],
    [photo('image/JPEG', 10), 5, 'Image format is not supported.'],
    [photo('image/jpeg', 10, 'image_from_gallery.svg'), 5, 'Image format is not supported.'],
    [photo('image/png', 10, 'image_from_gallery.html'), 5, 'Image format is not supported.'],
    [
      photo('image/png', 0, 'image_from_gallery.png'),
      5,
      'This file is empty. Please choose a photo',
    ],
  ])('photo %o with %p MB: %p', (chosen, size, message) =>
    expect(photoError(chosen, size)).toBe(message),
  );

  // What the browser hands over is read too: a renamed text, a picture that does not decode.
  const PNG_BYTES = Uint8Array.from(
    atob(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    ),
    (char) => char.charCodeAt(0),
  );
  // Adds the actual bytes as `file`, which is what lets the content check run; the size follows
  // from the bytes.
  const held = (
    bytes: Uint8Array<ArrayBuffer>,
    type = 'image/png',
    name = 'image_from_gallery.png',
  ) => ({
    ...photo(type, bytes.length, name),
    file: new Blob([bytes], { type }),
  });
  it.each([
    ['a PNG', held(PNG_BYTES), true, undefined],
    [
      'a text named .png',
      held(new TextEncoder().encode('not a picture :-)')),
      true,
      'Image format is not supported.',
    ],
    [
      'a JPEG that does not decode',
      held(Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1), 'image/jpeg', 'image_from_gallery.jpg'),
      false,
      'Image is corrupted',
    ],
    ['a phone photo, which is no file in hand', photo('image/jpeg', 10), false, undefined],
  ])('%s: %p', async (_case, chosen, decodes, message) => {
    // Name, type and size are all fine in these cases, so the message below can only come from the
    // content.
    expect(photoError(chosen, 5)).toBeUndefined();
    expect(await photoContentError(chosen, async () => decodes)).toBe(message);
  });

  it('names, counts and accepts uploads', () => {
    // The picker's own file name is dropped except for its extension, which keeps its letter case.
    expect(
      chosenPhoto('image_from_gallery', {
        fileName: 'IMG_1234.JPG',
        size: 1,
        type: 'image/jpeg',
        uri: 'u',
      }).name,
    ).toBe('image_from_gallery.JPG');
    // 1023 of 1024 is 99.9 percent and shows as 99, so 100 is not reached before the last byte.
    expect(uploadPercentOf(1023, 1024)).toBe(99);
    expect(uploadedUrlOf(200, '{"url":"https://cdn/p.png"}')).toBe('https://cdn/p.png');
    expect(uploadedUrlOf(500, '{"url":"https://cdn/p.png"}')).toBeUndefined();
    expect(uploadedUrlOf(200, '{}')).toBeUndefined();
    // A 200 reply that is not JSON throws instead of giving undefined, so whoever calls this must
    // be ready to catch.
    expect(() => uploadedUrlOf(200, '<html>')).toThrow();
  });
});

describe('provider and polling', () => {
  // The timers are faked before each render so that the polling interval is created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Subscriber({ name }: { name: string }) {
    const { subscribe, unsubscribe, CURRENT_SCREEN } = useGlobalConsumer();
    return (
      <>
        <Text testID="current">{CURRENT_SCREEN}</Text>
        <Pressable testID="sub" onPress={() => subscribe(name)} />
        <Pressable testID="unsub" onPress={unsubscribe} />
      </>
    );
  }

  it('polls the subscribed screen every 30 s and stops when it is unsubscribed', async () => {
    const request = jest.fn().mockResolvedValue({ GetNudges: [] });
    render(
      <GlobalProvider
        apiPollingFlag
        configs={{ apiPollingIntervalInSeconds: 30 }}
        graphqlRequest={request as never}
      >
        <Subscriber name="ORDERS" />
      </GlobalProvider>,
    );
    // Polling is switched on, yet nothing is fetched until a screen has subscribed.
    expect(request).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('sub')));
    // The first fetch goes out on subscribing, without waiting for a period to pass.
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(30000));
    expect(request).toHaveBeenCalledTimes(2);
    await act(async () => fireEvent.press(screen.getByTestId('unsub')));
    // Three more periods pass and the count stays at 2, so the interval was really cleared.
    await act(async () => jest.advanceTimersByTime(90000));
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('current').props.children).toBe('');
  });

  // A tab subscribes as it comes in front and unsubscribes as a page is pushed over it: neither
  // it nor the shell around it (which holds the refresh) may redraw for that.
  it('a screen of the host does not redraw as the subscribed screen changes', async () => {
    let drawn = 0;
    const refreshes = new Set<() => void>();
    function HostScreen() {
      const { subscribe, unsubscribe, callbacks } = useMobileNudgeConsumer();
      drawn += 1;
      // A set keeps each distinct function once; a size of 1 at the end means the refresh callback
      // never changed identity.
      refreshes.add(callbacks.refreshNudgesData);
      return (
        <>
          <Pressable testID="host-sub" onPress={() => subscribe('ORDERS')} />
          <Pressable testID="host-unsub" onPress={unsubscribe} />
        </>
      );
    }
    // Reads the context that does change, which proves the subscription took effect while the host
    // screen stayed as it was.
    function Current() {
      return <Text testID="current">{useGlobalConsumer().CURRENT_SCREEN}</Text>;
    }
    render(
      <GlobalProvider configs={{ apiPollingIntervalInSeconds: 30 }}>
        <HostScreen />
        <Current />
      </GlobalProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('host-sub')));
    expect(screen.getByTestId('current').props.children).toBe('ORDERS');
    await act(async () => fireEvent.press(screen.getByTestId('host-unsub')));
    expect(screen.getByTestId('current').props.children).toBe('');
    // One render is the mount itself; subscribing and unsubscribing added none.
    expect(drawn).toBe(1);
    expect(refreshes.size).toBe(1);
  });
});
