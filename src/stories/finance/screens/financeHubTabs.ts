/** One page of the hub. */
export interface FinanceTab {
  key: 'payouts' | 'reports' | 'credit' | 'soc';
  title: string;
}

const PAYOUTS: FinanceTab = { key: 'payouts', title: 'PAYOUTS' };
const REPORTS: FinanceTab = { key: 'reports', title: 'DOWNLOAD REPORTS' };
const CREDIT: FinanceTab = { key: 'credit', title: 'MY CREDIT' };
const SOC: FinanceTab = { key: 'soc', title: 'CURRENT SOC' };

/** The hub's pages in order; MY CREDIT only while there is a credit line. */
export function financeHubTabs(hasCredit: boolean): FinanceTab[] {
  return hasCredit ? [PAYOUTS, REPORTS, CREDIT, SOC] : [PAYOUTS, REPORTS, SOC];
}
