/*
 * Defines the hub's cards in their list order and keeps the view state around them: selected tabs,
 * app bar title, jump list and first visible card. The setters store plain indexes and ids, and
 * the computed getters turn these into texts by looking them up in the constant tables. The
 * lookups at the end translate an id or a label into a position in the full list.
 */
import { action, computed, makeObservable, observable } from 'mobx';

/** One card or section of the metrics hub: `id` names it in links, nudges and tracking. */
export interface MetricName {
  readonly id: string;
  readonly label: string;
}

/** The hub's cards and sections. */
export const MetricNames = {
  INFO: { id: 'Info', label: 'Outlet' },
  BUSINESS: { id: 'Business', label: 'Business' },
  BUSINESS_SUMMARY: { id: 'Business Summary', label: 'Business Summary' },
  BUSINESS_TRENDS: { id: 'Business Trends', label: 'Business Trends' },
  OPERATIONAL_METRICS: { id: 'Operational Metrics', label: 'Operational Metrics' },
  OPERATIONAL_METRICS_OOS: { id: 'Operational Metrics OOS', label: 'Out of stock issues' },
  OPERATIONAL_METRICS_CANCELLATIONS: {
    id: 'Operational Metrics Cancellations',
    label: 'Cancellations',
  },
  OPERATIONAL_METRICS_COFIRMATIONS: {
    id: 'Operational Metrics Confirmations',
    label: 'Order Confirmation',
  },
  OPERATIONAL_METRICS_MFR_REPORTS: { id: 'Operational Metrics MFR', label: 'Mark Food Ready' },
  OPERATIONAL_METRICS_PREP_TIME_REPORTS: {
    id: 'Operational Metrics Prep Time',
    label: 'Preparation Time',
  },
  OPERATIONAL_METRICS_IGCC: { id: 'Igcc Metrics', label: 'Food Issues' },
  CUSTOMER_METRICS_MENU_ANALYSIS: { id: 'Customer Metrics Menu Analysis', label: 'Menu Analysis' },
} as const satisfies Record<string, MetricName>;

/**
 * The order is significant: the index lookups return positions in this list, and the fallbacks of
 * `highlightFablistItem` follow it.
 */
const LIST_KEYS: readonly MetricName[] = [
  MetricNames.INFO,
  MetricNames.BUSINESS,
  MetricNames.BUSINESS_SUMMARY,
  MetricNames.BUSINESS_TRENDS,
  MetricNames.OPERATIONAL_METRICS,
  MetricNames.OPERATIONAL_METRICS_MFR_REPORTS,
  MetricNames.OPERATIONAL_METRICS_PREP_TIME_REPORTS,
  MetricNames.OPERATIONAL_METRICS_OOS,
  MetricNames.OPERATIONAL_METRICS_CANCELLATIONS,
  MetricNames.OPERATIONAL_METRICS_COFIRMATIONS,
  MetricNames.OPERATIONAL_METRICS_IGCC,
  MetricNames.CUSTOMER_METRICS_MENU_ANALYSIS,
];

/**
 * The jump list drops four of the twelve entries and keeps the order of the other eight. Comparing
 * by reference works because `LIST_KEYS` holds the very objects of `MetricNames`; copies would
 * slip through the filter.
 */
const FAB_LIST_ITEMS: readonly MetricName[] = LIST_KEYS.filter(
  (entry) =>
    entry !== MetricNames.INFO &&
    entry !== MetricNames.BUSINESS &&
    entry !== MetricNames.BUSINESS_SUMMARY &&
    entry !== MetricNames.OPERATIONAL_METRICS,
);

/**
 * Indexed by the business revenue tab, 0 to 2; any other index, such as 3, takes
 * `PREVIOUS_MONTH_MESSAGE`.
 */
const TIME_DIFF_MESSAGES = [
  'compared to same day same time last week',
  'compared to same day last week',
  'compared to same time same week last month',
];
const PREVIOUS_MONTH_MESSAGE = 'compared to same time previous month';
/**
 * Indexed by the business trends tab, so a reordering of the tabs must be matched here.
 */
const MARKER_TITLES = ['REVENUE', 'NO OF ORDERS', 'REVENUE LOSS', 'CANCELLED'];

/** The metrics hub's view state shared by its cards and the custom-range trends screen. */
export class OutletDetailsStateStore {
  businessRevenueSelectedControlTabIndex = 0;
  businessTrendsSelectedControlTabIndex = 0;
  businessTrendsSelectedTimeRangeIndex = 0;
  shouldShowAppbarTitle = false;
  isFabListShown = false;
  /**
   * Holds the `id` of a card, not its label; empty until the first `setFirstVisibleItem`.
   */
  firstVisibleItem = '';
  readonly listKeys = LIST_KEYS;
  readonly fabListItems = FAB_LIST_ITEMS;

  constructor() {
    makeObservable(this, {
      businessRevenueSelectedControlTabIndex: observable,
      businessTrendsSelectedControlTabIndex: observable,
      businessTrendsSelectedTimeRangeIndex: observable,
      shouldShowAppbarTitle: observable,
      isFabListShown: observable,
      firstVisibleItem: observable,
      businessRevenueTimeDiffMessage: computed,
      chartMarkerLabelTitle: computed,
      highlightFablistItem: computed,
      reset: action,
      showAppbarTitle: action,
      hideAppbarTitle: action,
      setBusinessRevenueSelectedControlTabIndex: action,
      setBusinessTrendsSelectedControlTabIndex: action,
      showFabList: action,
      hideFabList: action,
      setFirstVisibleItem: action,
    });
  }

  get businessRevenueTimeDiffMessage(): string {
    return (
      TIME_DIFF_MESSAGES[this.businessRevenueSelectedControlTabIndex] ?? PREVIOUS_MONTH_MESSAGE
    );
  }

  get chartMarkerLabelTitle(): string {
    return MARKER_TITLES[this.businessTrendsSelectedControlTabIndex] ?? '';
  }

  /**
   * Gives the label of the jump list entry to highlight for the first visible card. A card in the
   * jump list gives its own label: 'Igcc Metrics' gives 'Food Issues'. The four cards left out of
   * it borrow the next listed one, so 'Business Summary' gives 'Business Trends' and 'Operational
   * Metrics' gives 'Mark Food Ready'. An empty or unknown id gives an empty string.
   */
  get highlightFablistItem(): string {
    const visible = this.firstVisibleItem;
    const listed = this.fabListItems.find((entry) => entry.id === visible);
    if (listed) return listed.label;
    const { INFO, BUSINESS, BUSINESS_SUMMARY, OPERATIONAL_METRICS } = MetricNames;
    // Typed as plain strings because `includes` on the literal ids would not accept an arbitrary
    // string.
    const business: readonly string[] = [INFO.id, BUSINESS.id, BUSINESS_SUMMARY.id];
    if (business.includes(visible)) {
      return MetricNames.BUSINESS_TRENDS.label;
    }
    if (visible === OPERATIONAL_METRICS.id)
      return MetricNames.OPERATIONAL_METRICS_MFR_REPORTS.label;
    return '';
  }

  /** Back to the first tabs; the jump list and the first visible card stay. */
  reset(): void {
    this.businessRevenueSelectedControlTabIndex = 0;
    this.businessTrendsSelectedControlTabIndex = 0;
    this.businessTrendsSelectedTimeRangeIndex = 0;
    this.shouldShowAppbarTitle = false;
  }

  showAppbarTitle(): void {
    this.shouldShowAppbarTitle = true;
  }

  hideAppbarTitle(): void {
    this.shouldShowAppbarTitle = false;
  }

  setBusinessRevenueSelectedControlTabIndex(index: number): void {
    this.businessRevenueSelectedControlTabIndex = index;
  }

  setBusinessTrendsSelectedControlTabIndex(index: number): void {
    this.businessTrendsSelectedControlTabIndex = index;
  }

  showFabList(): void {
    this.isFabListShown = true;
  }

  hideFabList(): void {
    this.isFabListShown = false;
  }

  setFirstVisibleItem(id: string): void {
    this.firstVisibleItem = id;
  }

  /**
   * Exact, case-sensitive match on the label, such as the one `highlightFablistItem` returns:
   * 'Mark Food Ready' gives 5. The position counts in the full list, not in the shorter jump list,
   * and is -1 when nothing matches, so check it before using it as an index.
   */
  getListIndexByLabel(label: string): number {
    return this.listKeys.findIndex((entry) => entry.label === label);
  }

  /**
   * The same positions by id: 'Operational Metrics MFR' gives 5, an unknown id -1.
   */
  getListIndexById(id: string): number {
    return this.listKeys.findIndex((entry) => entry.id === id);
  }

  getListItemById(id: string): MetricName | undefined {
    return this.listKeys.find((entry) => entry.id === id);
  }
}
