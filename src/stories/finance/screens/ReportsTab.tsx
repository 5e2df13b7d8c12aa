import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';

import { Finance, type TrackingEvent } from '@kestro/finance-reports';

import DI from '@/core/DI';
import { requestsOf, RestFactoryNotReady } from '@/core/rest/requestsOf';
import { useStores } from '@/StoreProvider';
import { ScreenBoundary } from '@/ui/a11y/ScreenLayer';

import type { FinancePackageRequests } from '../stores/financeRequests';

const rejectAll = () => Promise.reject(new RestFactoryNotReady());

/** Hands one of the package's events to the app's tracker under the event's own screen name. */
export function forwardReportsEvent({ event, data }: TrackingEvent): void {
  const fields = data as Record<string, string | number | undefined>;
  const screen = fields.screen_name ?? fields['screen-name'];
  DI.tracker().track(String(screen ?? ''), event, { ...fields });
}

/**
 * DOWNLOAD REPORTS: the finance-reports package over the user's outlets, inside a boundary of its
 * own, so a failure of the form leaves the hub's other tabs as they are.
 */
function ReportsTab() {
  const { userStore, appConfigStore } = useStores();
  return (
    <View testID="reports-tab" style={styles.fill}>
      <ScreenBoundary name="finance-reports" partOfScreen>
        <Finance
          isFinanceReportsEnabled
          accessToken={String(userStore.token ?? '')}
          baseUrl={appConfigStore.graphQlUrl ?? ''}
          tracker={forwardReportsEvent}
          restaurants={userStore.getRestaurantIDs().map(Number)}
          request={
            requestsOf<FinancePackageRequests>()?.financeReportsGraphqlRequest() ?? rejectAll
          }
        />
      </ScreenBoundary>
    </View>
  );
}

export default observer(ReportsTab);

const styles = StyleSheet.create({ fill: { flex: 1 } });
