import { observer } from 'mobx-react';

import { useStores } from '@/StoreProvider';

import DailyReportsScreenComponent from './DailyReportsScreenComponent';

/** The partner's Reports tab, and its route: the report of the signed-in outlet. */
function DailyReportsTab() {
  const { userStore } = useStores();
  const outletId = userStore.rid;
  if (outletId === '') return null;
  return <DailyReportsScreenComponent key={String(outletId)} selectedOutletID={outletId} />;
}

export default observer(DailyReportsTab);
