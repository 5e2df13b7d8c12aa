/*
 * Builds the stores that consent tests render against, plus a plain frame to mock the app's screen
 * frame with. A test passes a function that answers each GraphQL operation and gets back the store
 * root to inspect or drive, the fake client's `sent`, and a wrapper that puts a node under the
 * provider. ConsentStoreV2 takes its replies from that fake client, while the outlets come from
 * the fixtures.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { type RootStore, StoreProvider } from '@/StoreProvider';

import { ApplicableOutletsStateStore } from '../stores/ApplicableOutletsStateStore';
import { CityFilterStateStore } from '../stores/CityFilterStateStore';
import { ConsentStoreV2 } from '../stores/ConsentStoreV2';
import { ItemDetailsStateStore } from '../stores/ItemDetailsStateStore';
import {
  ApprovalConfirmationStateStore,
  ConfirmationStateStore,
  FeedbackStateStore,
  OfferRemovalConfirmationStateStore,
  SuccessModalStateStore,
} from '../stores/modalStateStores';
import { OfferDetailsComponentStateStore } from '../stores/OfferDetailsComponentStateStore';
import { OfferDetailsStateStore } from '../stores/OfferDetailsStateStore';
import {
  DiscountDetailsStateStore,
  OfferDetailsScreenStateStore,
} from '../stores/OverlayStateStore';
import { consentUser, fakeConsentClient, outletsOf, sequentialIds } from './consentFixtures';

/** The consent stores over a fake GraphQL client and the fixture outlets. */
export function consentTestRoot(
  answer: (operation: GraphqlOperation) => Promise<GraphqlReply> | GraphqlReply,
) {
  const fake = fakeConsentClient(answer);
  // The order matters: the applicable-outlets store takes this outlets store and the city filter
  // takes the applicable-outlets store. The same instances go into the root, so a test and the
  // dependent stores act on one object.
  const outletsOverviewStore = outletsOf();
  const applicableOutletsStateStore = new ApplicableOutletsStateStore({ outletsOverviewStore });
  const root = {
    userStore: consentUser(),
    outletsOverviewStore,
    consentStoreV2: new ConsentStoreV2(
      { userStore: consentUser() },
      { client: fake.client, newId: sequentialIds() },
    ),
    applicableOutletsStateStore,
    cityFilterStateStore: new CityFilterStateStore({ applicableOutletsStateStore }),
    approvalConfirmationStateStore: new ApprovalConfirmationStateStore(),
    offerRemovalConfirmationStateStore: new OfferRemovalConfirmationStateStore(),
    confirmationStateStore: new ConfirmationStateStore(),
    itemDetailsStateStore: new ItemDetailsStateStore(),
    discountDetailsStateStore: new DiscountDetailsStateStore(),
    successModalStateStore: new SuccessModalStateStore(),
    feedbackStateStore: new FeedbackStateStore(),
    offerDetailsStateStore: new OfferDetailsStateStore(),
    offerDetailsScreenStateStore: new OfferDetailsScreenStateStore(),
    offerDetailsComponentStateStore: new OfferDetailsComponentStateStore(),
  };
  // The root holds the consent stores only, hence the cast through unknown. A component that reads
  // another store gets undefined here, and the compiler will not warn about it.
  const withStores = (node: ReactElement) => (
    <StoreProvider store={root as unknown as RootStore}>{node}</StoreProvider>
  );
  return { root, sent: fake.sent, withStores };
}

/**
 * The screen frame without its hosts: the error view with its retry, the app bar's arrow, and
 * the children otherwise. `jest.mock('@/ui/frame/ScreenComponent', () => require(...).frameMock)`.
 */
function ScreenFrame({
  children,
  showApiError,
  onRetryPress,
  onLeftIconPress,
}: {
  children?: ReactNode;
  showApiError?: boolean;
  onRetryPress?: () => void;
  onLeftIconPress?: () => void;
}) {
  // The error view replaces everything else, so neither the children nor the back arrow can be
  // found while it shows.
  if (showApiError) {
    return (
      <Pressable testID="api-error-retry" onPress={onRetryPress}>
        <Text>RETRY</Text>
      </Pressable>
    );
  }
  return (
    <>
      {onLeftIconPress ? <Pressable testID="app-bar-back" onPress={onLeftIconPress} /> : null}
      {children}
    </>
  );
}

/**
 * The __esModule mark makes a default import resolve to ScreenFrame instead of to this whole
 * object.
 */
export const frameMock = { __esModule: true, default: ScreenFrame };
