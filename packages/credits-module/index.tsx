/*
 * Gathers what a host app may import from the package and wraps two of its pages as self-contained
 * entries. Each entry builds a client from the access token, the base URL and the host's request
 * function, then puts it in CreditsClientContext for the page below. The props left over go to the
 * page unchanged. The two entries never share a client, even when given the same token.
 */
import { useMemo } from 'react';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';

import { client, CreditsClientContext } from './src/client';
import {
  CreditLimitDetailsPage,
  type CreditLimitDetailsPageProps,
} from './src/CreditLimitDetailsPage';
import { HomePage, type HomePageProps } from './src/HomePage';

export { client, type CreditsNavigator } from './src/client';
export { adjustFontSize, convertToReadableCurrency, signBeforeBalance } from './src/format';
export { CustomText } from './src/CustomText';
export { Button } from './src/Button';
export { COLORS, SIZES } from './src/theme';
export { PaymentDetailsScreen, type VpaData } from './src/PaymentDetails';
export { TransactionDetailsScreen } from './src/TransactionDetailsScreen';
export { AllTransaction } from './src/AllTransaction';
export {
  CREDIT_ROUTES,
  type CreditLineRecord,
  type CreditTransaction,
  type UtilisedGroup,
  type UtilisedRecord,
} from './src/records';

interface EntryProps {
  accessToken: string;
  config: { baseUrl: string };
  /** How requests leave; the host hands in its own. */
  request: PackageGraphqlRequest;
}

/** The home entry: the credit lines of every outlet, with a client of its own. */
export function App({ accessToken, config, request, ...props }: EntryProps & HomePageProps) {
  // The dependency is config.baseUrl and not config, so a host may pass a fresh config object on
  // each render without losing the client. The request function is compared by identity and has to
  // stay the same between renders.
  const own = useMemo(
    () => client(accessToken, config.baseUrl, request),
    [accessToken, config.baseUrl, request],
  );
  return (
    <CreditsClientContext.Provider value={own}>
      <HomePage {...props} />
    </CreditsClientContext.Provider>
  );
}

/** The credit limit details entry, with a client (and cache) of its own. */
export function CreditDetails({
  accessToken,
  config,
  request,
  ...props
}: EntryProps & CreditLimitDetailsPageProps) {
  // The page below asks for its records again whenever its client changes, so an unstable request
  // function here would lead to repeated loads.
  const own = useMemo(
    () => client(accessToken, config.baseUrl, request),
    [accessToken, config.baseUrl, request],
  );
  return (
    <CreditsClientContext.Provider value={own}>
      <CreditLimitDetailsPage {...props} />
    </CreditsClientContext.Provider>
  );
}
