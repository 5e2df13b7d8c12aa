import type { ReactNode } from 'react';

export interface FinanceTab {
  key: 'payouts' | 'reports' | 'credit' | 'soc';
  title: string;
  render?: () => ReactNode;
}

/** The hub's pages in order. */
export function financeHubTabs(): FinanceTab[] {
  return [
    { key: 'payouts', title: 'PAYOUTS' },
    { key: 'soc', title: 'CURRENT SOC' },
  ];
}
