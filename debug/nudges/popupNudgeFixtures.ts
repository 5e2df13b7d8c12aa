/*
 * Plays the backend of the popup nudges: getNudges lists a screen's popups and actOnNudge takes
 * the answers. The two are joined by the module-level set of answered ids, so an accepted answer
 * removes that popup from later lists. Refusals are thrown as PackageGraphqlError before the id is
 * recorded, which keeps the popup on offer. This state lives as long as the loaded module, and
 * nothing here resets it.
 */
import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';
import { PackageGraphqlError } from '@/core/graphql/packageGraphqlRequest';

import { pageFlagSwitches } from '../DebugDynamicFlagsApi';

const ASSETS = '/debug/home';

/**
 * Builds an accepting button. The extra fields are spread last, so they can add to the payload, as
 * the owner home's link does, or override a default.
 */
const act = (id: string, text: string, extra: Record<string, unknown> = {}) => ({
  id,
  payload: { ui_text: text, outlook: 'POSITIVE', action: 'ACT', intent: 'ACCEPT', ...extra },
});

/** The orders tab's prompt about one order: its summary, three answers and a confirmation. */
export const ordersPopup = {
  restaurant_id: 9990,
  notification_id: 'popup-orders-answer',
  notification_body: {
    type: 'NUDGE',
    sub_type: 'POPUP',
    primary: {
      title: 'Customer asked for a call back',
      sub_title: 'Order #4109 · delivered 20 minutes ago',
      outlook: 'POSITIVE',
      show_close: true,
      caption: 'Your answer goes to the customer support team',
      widgets: [
        {
          type: 'ORDER_SUMMARY',
          payload: {
            orderID: '4109',
            billTotal: 512.5,
            itemTotal: 480,
            customerInstructions: 'Less spicy please',
            orderItemList: [
              {
                item_name: 'Paneer Tikka Masala',
                veg: true,
                qty: 1,
                amt: 320,
                newVariants: [{ name: 'Full' }],
                newAddons: [{ name: 'Butter naan' }],
              },
              { item_name: 'Chicken Biryani', veg: false, qty: 1, amt: 160 },
            ],
          },
        },
        {
          type: 'PHONE_NUMBER_INPUT',
          payload: {
            uid: 'phone',
            title: 'Number to call back on',
            countryCode: '+91',
            defaultValue: '',
          },
        },
        {
          type: 'TEXT_INPUT',
          payload: { uid: 'note', title: 'What went wrong?', min: 10, max: 250 },
        },
        {
          type: 'IMAGE_INPUT',
          payload: {
            uid: 'photo',
            title: 'Photo of the packed order',
            sizeInMB: 5,
            width: 800,
            height: 600,
          },
        },
      ],
      ctas: [
        {
          id: 'later',
          payload: { ui_text: 'LATER', outlook: 'NEUTRAL', action: 'DISMISS', intent: 'REJECT' },
        },
        { id: 'submit', payload: { ui_text: 'SUBMIT', outlook: 'POSITIVE', action: 'CONFIRM' } },
      ],
    },
    secondary: {
      title: 'Send your answer?',
      outlook: 'POSITIVE',
      show_close: false,
      widgets: [
        { type: 'FREE_TEXT', payload: { text: 'The support team will call the customer.' } },
      ],
      ctas: [
        { id: 'back', payload: { ui_text: 'GO BACK', outlook: 'NEUTRAL', action: 'GO_BACK' } },
        act('send', 'YES, SEND'),
      ],
    },
  },
};

/** A prompt someone else has already answered: acting on it meets 409. */
const ordersTakenPopup = {
  restaurant_id: 9990,
  notification_id: 'popup-orders-taken',
  notification_body: {
    type: 'NUDGE',
    sub_type: 'POPUP',
    primary: {
      title: 'Confirm the rider handover',
      outlook: 'HIGHLIGHT',
      widgets: [
        { type: 'IMAGE', payload: { url: `${ASSETS}/nudge.jpg` } },
        { type: 'FREE_TEXT', payload: { text: 'Was order #4110 handed to the rider?' } },
      ],
      ctas: [act('yes', 'YES, HANDED OVER')],
    },
  },
};

/** The owner home's prompt: it leads to last week's cancelled orders. */
const ownerHomePopup = {
  restaurant_id: 9990,
  notification_id: 'popup-owner-cancellations',
  notification_body: {
    type: 'NUDGE',
    sub_type: 'POPUP',
    primary: {
      title: 'Orders lost to cancellations',
      outlook: 'DANGER',
      widgets: [
        {
          type: 'HTML_TEXT',
          payload: { value: '<p>Your outlets lost <b>12 orders</b> last week.</p>' },
        },
      ],
      ctas: [
        act('see', 'SEE DETAILS', {
          link: { mobile: { route: 'kestro.NudgeCancelledOrders', arguments: {} } },
        }),
      ],
    },
  },
};

/**
 * Holds notification ids as strings, closes included. getNudges compares them exactly, so both
 * sides must use the same form.
 */
const answered = new Set<string>();
/**
 * How many owner home answers are still to be refused with 422. It only counts down, so the
 * refusal happens once per load of the module.
 */
let retriesLeft = 1;

/**
 * Returns the error without throwing it; the caller throws. The status travels in the extensions
 * of the first GraphQL error entry, under a capitalised StatusCode.
 */
const statusError = (StatusCode: number, message: string) =>
  new PackageGraphqlError({ errors: [{ message, extensions: { StatusCode } }] });

/**
 * The popups of a screen, without the ones answered in this run of the app. They come only with
 * the page switch that turns the nudges on, so no other browser test meets a popup.
 */
export function getNudges(variables: GraphqlVariables): unknown[] {
  // The switches are read on each call, and without this one the list is empty whatever the
  // screen.
  if (!pageFlagSwitches().includes('NUDGES_V1')) return [];
  // The screen may come at the top level or inside input; the top level wins unless it is null or
  // undefined. The cast checks nothing: with neither present the lookup below finds no entry and
  // the result is an empty list.
  const screen = (variables.screen ??
    (variables.input as { screen?: unknown } | undefined)?.screen) as string;
  const byScreen: Record<string, unknown[]> = {
    ORDERS: [ordersPopup, ordersTakenPopup],
    OWNER_HOME: [ownerHomePopup],
  };
  // Filtering gives a new array, but the popups in it are the shared fixture objects, so a change
  // made to one would show in later lists.
  return (byScreen[screen] ?? []).filter(
    (nudge) => !answered.has((nudge as { notification_id: string }).notification_id),
  );
}

/**
 * Records an answer: 409 for the prompt someone else took, 422 for the owner home's first answer
 * by a button (a close is no such answer), 200 otherwise.
 */
export function actOnNudge(variables: GraphqlVariables): unknown {
  // A missing id becomes the text 'undefined', which matches neither special popup and is recorded
  // like any other.
  const id = String(variables.notification_id);
  // Thrown for a close as well as for a button, and before the id is recorded, so this popup comes
  // back with each later list.
  if (id === ordersTakenPopup.notification_id) throw statusError(409, 'already acted');
  // The count drops before the throw, or each retry would be refused too. A first ACCEPT takes it
  // from 1 to 0 and meets 422; a second one falls through, is recorded and gets 200. A DISMISS is
  // recorded at once and leaves the count at 1.
  if (id === ownerHomePopup.notification_id && variables.intent !== 'DISMISS' && retriesLeft > 0) {
    retriesLeft -= 1;
    throw statusError(422, 'try again');
  }
  answered.add(id);
  return { status: 200, message: 'recorded' };
}

/** Last week's cancellations of the two debug outlets. */
export const serviceabilityNudge = () => ({
  restaurantCount: 2,
  title: 'You lost 12 orders last week',
  description: 'Customers could not order while your outlets were offline.',
  orderLossTimeSummary: '7 hours offline in promised timings',
  orderLossAmountSummary: '₹4,800 of orders lost',
  outlets: [
    {
      restaurantId: 9990,
      address: 'Koramangala 5th Block, Bengaluru',
      data: [
        { type: 'cancelled', timeRange: '12:00 - 14:00', ordersLost: 3 },
        { type: 'cancelled', timeRange: '19:30 - 21:00', ordersLost: '4' },
      ],
    },
    {
      restaurantId: 214,
      address: 'Baner Road, Pune',
      data: [{ type: 'cancelled', timeRange: '20:00 - 22:00', ordersLost: 5 }],
    },
  ],
});
