import { action, computed, makeObservable, observable } from 'mobx';

import { replyNumber } from '@/core/format/Accounting';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { isRecord } from '@/core/isRecord';
import { keyText } from '@/core/loads/keyedLoad';

import { GetBusinessOverviewQuery } from '../homeQueries';

export const DURATION_FILTER = {
  TODAY_SO_FAR: 'Today so far',
  WEEK_SO_FAR: 'This week so far',
  MONTH_SO_FAR: 'This month so far',
} as const;

export type Duration = (typeof DURATION_FILTER)[keyof typeof DURATION_FILTER];

const PERIOD: Record<Duration, string> = {
  [DURATION_FILTER.TODAY_SO_FAR]: 'TODAY',
  [DURATION_FILTER.WEEK_SO_FAR]: 'WEEK',
  [DURATION_FILTER.MONTH_SO_FAR]: 'MONTH',
};

const TITLE: Record<Duration, string> = {
  [DURATION_FILTER.TODAY_SO_FAR]: 'Compared with the same time yesterday',
  [DURATION_FILTER.WEEK_SO_FAR]: 'Compared with the same days last week',
  [DURATION_FILTER.MONTH_SO_FAR]: 'Compared with the same days last month',
};

/** One figure of the overview: this period's, the previous one's and the server's trend. */
export interface OverviewFigure {
  current: number | undefined;
  previous: number | undefined;
  arrow: string | undefined;
}

export interface BusinessOverviewData {
  sales: OverviewFigure;
  lostSales: OverviewFigure;
  orders: OverviewFigure;
  rating: OverviewFigure & { maxScore: number | undefined };
  menuSessions: OverviewFigure;
  repeatCustomers: OverviewFigure;
  newCustomers: OverviewFigure;
}

const num = replyNumber;
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const rec = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const figure = (current: unknown, previous: unknown, arrow: unknown): OverviewFigure => ({
  current: num(current),
  previous: num(previous),
  arrow: text(arrow),
});

/** The figures the two pages draw, read from the `metrics` reply; malformed parts read as none. */
export function overviewFromMetrics(metrics: unknown): BusinessOverviewData {
  const m = rec(metrics);
  const business = rec(m.businessMetrics);
  const sentiment = rec(m.customerSentiments);
  const menu = rec(m.menuSessions);
  const customers = rec(m.newRepeatCustomer);
  const repeat = rec(customers.repeatCustomer);
  const fresh = rec(customers.newCustomer);
  const b = (name: string) =>
    figure(business[`${name}Current`], business[`${name}Previous`], business[`${name}Arrow`]);
  return {
    sales: b('deliveredRevenue'),
    lostSales: b('cancelledRevenue'),
    orders: b('deliveredOrders'),
    rating: {
      ...figure(sentiment.current, sentiment.previous, sentiment.arrow),
      maxScore: num(sentiment.maxScore),
    },
    menuSessions: figure(menu.current, menu.previous, menu.arrow),
    repeatCustomers: figure(repeat.current, repeat.previous, customers.repeatCustomerArrow),
    newCustomers: figure(fresh.current, fresh.previous, customers.newCustomerArrow),
  };
}

/** What the overview reads of the root store. */
export interface BusinessOverviewRootStores {
  readonly userStore: { readonly restaurants: readonly { readonly rest_id: number | string }[] };
}

/** The business overview over all the user's outlets for the chosen duration. */
export class BusinessOverviewStore {
  selectedDuration: Duration = DURATION_FILTER.TODAY_SO_FAR;
  businessOverviewWidgetData: BusinessOverviewData | undefined = undefined;
  errorLoadingWidget = false;
  loading = false;
  private request = 0;
  /** The duration and outlets of the latest load: `errorLoadingWidget` is of these. */
  private asked: string | undefined = undefined;

  constructor(private readonly root: BusinessOverviewRootStores) {
    makeObservable<BusinessOverviewStore, 'settle'>(this, {
      selectedDuration: observable,
      businessOverviewWidgetData: observable,
      errorLoadingWidget: observable,
      loading: observable,
      getSelectedDurationTitle: computed,
      seSelectedDuration: action,
      getBusinessOverview: action,
      settle: action,
    });
  }

  get getSelectedDurationTitle(): string {
    return TITLE[this.selectedDuration];
  }

  /** Selects a duration; a new one fetches its figures. */
  seSelectedDuration(value: Duration): void {
    const changed = value !== this.selectedDuration;
    this.selectedDuration = value;
    if (changed) void this.getBusinessOverview();
  }

  /**
   * Loads the figures afresh: those held (another duration's, the last user's) go at once. A
   * retry of the same duration and outlets keeps the error until its reply succeeds.
   */
  getBusinessOverview(): Promise<void> {
    const request = ++this.request;
    const restIds = this.root.userStore.restaurants
      .map((entry) => Number(entry.rest_id))
      .filter(Number.isFinite);
    const asked = keyText([this.selectedDuration, restIds]);
    this.loading = true;
    this.businessOverviewWidgetData = undefined;
    if (asked !== this.asked) this.errorLoadingWidget = false;
    this.asked = asked;
    const operation = GetBusinessOverviewQuery(PERIOD[this.selectedDuration], restIds);
    const client = GraphqlClientHelper.getGraphqlClient();
    const reply = client ? client.query(operation) : Promise.reject(new Error('no GraphQL client'));
    // A reply for a duration that is no longer selected is dropped.
    return reply.then(
      (answer) => {
        if (request !== this.request) return;
        const metrics = answer.data?.metrics;
        const failed = (answer.errors?.length ?? 0) > 0 || !metrics;
        this.settle(failed ? undefined : overviewFromMetrics(metrics), failed);
      },
      () => {
        if (request === this.request) this.settle(undefined, true);
      },
    );
  }

  private settle(data: BusinessOverviewData | undefined, failed: boolean): void {
    this.loading = false;
    this.errorLoadingWidget = failed;
    if (data) this.businessOverviewWidgetData = data;
  }
}
