import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { adsResolvers } from '../ads/adsFixtures';
import { complaintsResolvers } from '../complaints/complaintsGraphqlFixtures';
import { financeResolvers } from '../finance/financeGraphqlFixtures';
import { knowAuthenticate, withFeedbackPage } from '../help/helpGraphqlFixtures';
import { actOnNudge, getNudges, serviceabilityNudge } from '../nudges/popupNudgeFixtures';
import { discountConfiguratorResolvers } from './fixtures/discountConfigurator';
import { futureHolidaySlotResolvers } from './fixtures/futureHolidaySlot';
import { homeSpaceResolvers } from './fixtures/homeSpaces';
import { orvimoResolvers, orvimoSpace } from './fixtures/orvimo';
import { outletTimingResolvers } from './fixtures/outletTiming';
import { pendingConsentResolvers } from './fixtures/pendingConsents';
import { ratedOrdersResolvers, ratingsContentSpace } from './fixtures/ratedOrders';
import { selfServeDiscountResolvers } from './fixtures/selfServeDiscounts';
import { trackDiscountResolvers } from './fixtures/trackDiscounts';

/**
 * The answer of one root field: its value for the operation's variables. Throw to answer the
 * field with a GraphQL error carrying the thrown message.
 */
export type GraphqlFixture = (variables: GraphqlVariables) => unknown;

const soon = (minutes: number) => new Date(Date.now() + minutes * 60000).toISOString();

/**
 * What the debug GraphQL client answers, by root field. A feature adds its operation with one
 * line here: `rootFieldName: (variables) => value,` (a bigger fixture lives beside its REST
 * doubles in `debug/<area>/` and is referenced here). A root field with no entry is answered
 * with a GraphQL error naming it.
 */
export const GRAPHQL_FIXTURES: Readonly<Record<string, GraphqlFixture>> = {
  // Outlet-type banner: no outlet needs one.
  getRCCBanner: () => [],
  // Offline outlet card: the reopening choices (time stamps, as the card reads them) and the
  // chosen time.
  getDelayOptions: () => ({
    delayOptions: [soon(15), soon(30), soon(60)],
    promisedTime: soon(30),
    otherOptions: [{ description: 'Tomorrow', timeStamp: soon(24 * 60) }],
  }),
  delayRestaurantOpening: (variables) => ({ updatedOpeningTime: variables.updateOpeningTime }),
  // Onboarding: no earlier applications, and the sign-up page of the debug host.
  getExistingLeads: (variables) => ({ phoneNumber: variables.phoneNumber, leads: [] }),
  generateWebviewUrl: (variables) => {
    const input = (variables.input ?? variables) as Record<string, unknown>;
    return {
      phoneNumber: input.phoneNumber,
      existingUser: input.existingUser === true,
      webviewUrl: '/onboarding',
    };
  },
  // Outlet timings and holiday slots: the debug outlets' weeks and holidays, kept in memory.
  ...outletTimingResolvers,
  ...futureHolidaySlotResolvers,
  // Owner home: the home and full-screen nudge spaces, the business overview, the dismissals.
  ...homeSpaceResolvers,
  // Self-serve discounts: the home, progress, quick setup, creation and the preview spaces (the
  // content-space answer hands every other space on to the owner home's).
  ...selfServeDiscountResolvers,
  // Discount tracking: the lists by status and outlets, a discount's menu, the stops (one
  // outlet of a multi-outlet stop fails).
  ssdSubscriptionDetails: trackDiscountResolvers.ssdSubscriptionDetails,
  ssdItemGroupMenu: trackDiscountResolvers.ssdItemGroupMenu,
  ssdUnsubscribe: trackDiscountResolvers.ssdUnsubscribe,
  ssdUnsubscribeMultipleRestaurants: trackDiscountResolvers.ssdUnsubscribeMultipleRestaurants,
  // Offer consent: two pending consents on 9990, 213 and 214; approved or rejected, none is left.
  ...pendingConsentResolvers,
  // Membership offers: two eligible debug outlets and the opt-in (the page is a content space).
  GetRestaurantsExistInSegment: orvimoResolvers.GetRestaurantsExistInSegment,
  orvimoOptIn: orvimoResolvers.orvimoOptIn,
  // Discount configurator: audiences, value trees, offers, menu, item group, conflicts, goals.
  ...discountConfiguratorResolvers,
  // Self-serve ads: campaigns, history, stop, brands, the set-up, its forecast and creation.
  ...adsResolvers,
  // Ratings: the debug outlets' ratings and rated orders (their brands are the ads' answer above).
  ...ratedOrdersResolvers,
  // Complaints: the complaints package's canned answers, for its live environment in the debug build.
  ...complaintsResolvers,
  // Payouts and finance: an outlet's statement of charges, the credit lines and a cycle's use.
  ...financeResolvers,
  // Help pages: the learning platform's token.
  knowAuthenticate,
  // Content spaces: the app-feedback page, then the ratings spaces, the membership offers page,
  // then every other space as the self-serve discounts answer them (which hand the rest on to
  // the owner home's).
  // Nudges: the popups of the orders tab and the owner home, their answers, last week's
  // cancelled orders.
  GetNudges: getNudges,
  ActOnNudge: actOnNudge,
  getServiceabilityIssuesNudgeData: serviceabilityNudge,
  // Content spaces: the app-feedback page, then the ratings spaces, then every other space as
  // the self-serve discounts answer them (which hand the rest on to the owner home's).
  resolveByUserIdAndSpaceId: withFeedbackPage(
    (variables) =>
      ratingsContentSpace(variables) ??
      orvimoSpace(variables) ??
      selfServeDiscountResolvers.resolveByUserIdAndSpaceId(variables),
  ),
};
