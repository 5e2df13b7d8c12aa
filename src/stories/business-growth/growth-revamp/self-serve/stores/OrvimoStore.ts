import { makeAutoObservable, runInAction } from 'mobx';

import { confirmedResult, type GraphqlChange } from '@/core/graphql/GraphqlChange';
import type { GraphqlReply } from '@/core/graphql/GraphqlClientHelper';
import type { TypedGraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { KeyedLoad } from '@/core/loads/keyedLoad';
import type { Outlet } from '@/stories/outlets';

import { OrvimoData, OutletSelectorData } from '../models/OrvimoData';
import { numberOf } from '../models/readers';
import { GetOrvimoPageQuery, GetRestaurantsExistInSegment } from '../orvimoQueries';
import { OrvimoOptInQuery } from '../queries/OrvimoOptInQuery';
import {
  appGraphqlClient,
  hasErrors,
  logError,
  sendEvent,
  type GraphqlClientSource,
} from './ssdEvents';

export interface OrvimoSection {
  name: string;
  data: OutletSelectorData[];
}

/** The root-store members the opt-in page reads. */
export interface OrvimoRoot {
  readonly outletsOverviewStore: { readonly outlets: readonly Outlet[] };
  readonly userStore: { readonly id: number | string };
}

/** The membership offers page per eligible outlet, and the outlet's opt-in. */
export class OrvimoStore {
  /** The outlets' eligibility is being read. */
  private segmentLoading = false;
  /** The last read of the outlets' eligibility failed; kept through a retry until one succeeds. */
  private segmentFailed = false;
  /** The page of each outlet is kept with that outlet: another outlet's never shows. */
  private readonly page = new KeyedLoad<OrvimoData>();
  hasEligibleOutlet = true;
  hasMultiOutlet = false;
  outletInfo = '';
  /** The id of the outlet whose page is shown, once one is chosen. */
  chosenOutletId: number | undefined = undefined;
  showOutletSelector = false;
  outletSelectorData: OrvimoSection[] = [];
  optInLoading = false;
  errorOptIn = false;
  private chosen: Outlet | undefined;
  private generation = 0;

  constructor(
    private readonly root: OrvimoRoot,
    private readonly client: GraphqlClientSource = appGraphqlClient,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<
      OrvimoStore,
      | 'root'
      | 'client'
      | 'now'
      | 'chosen'
      | 'generation'
      | 'segmentLoading'
      | 'segmentFailed'
      | 'page'
    >(
      this,
      {
        root: false,
        client: false,
        now: false,
        chosen: false,
        generation: false,
        page: false,
        segmentLoading: true,
        segmentFailed: true,
      },
      { autoBind: true },
    );
  }

  /** The chosen outlet's page, once it has come. */
  get orvimoData(): OrvimoData | undefined {
    return this.page.value;
  }

  get loadingPage(): boolean {
    return this.segmentLoading || this.page.pending;
  }

  /** A failed load, kept with its retry running until that load succeeds. */
  get errorLoadingPage(): boolean {
    return this.segmentFailed || this.page.failed;
  }

  /**
   * Eligibility of the user's outlets, the sheet, and the page of the chosen outlet: the one
   * chosen before, else `keptOutletId` (a reload's) while it may take part.
   */
  async getOutletListData(keptOutletId?: number): Promise<void> {
    const generation = ++this.generation;
    const outlets = this.root.outletsOverviewStore.outlets;
    // The store lives as long as the app: an outlet, page and sheet that are not of this user's
    // outlets (the last user's) go before anything is drawn of them.
    if (!outlets.some((outlet) => outlet.id === this.chosen?.id)) this.forgetOutlet();
    this.hasMultiOutlet = outlets.length > 1;
    this.segmentLoading = true;
    const reply = await this.ask(
      'get_orvimo_segment',
      GetRestaurantsExistInSegment(outlets.map((outlet) => Number(outlet.id))),
    );
    if (generation !== this.generation) return;
    runInAction(() => {
      this.segmentLoading = false;
      this.segmentFailed = !reply;
      if (!reply) return;
      const eligible = new Set(
        (reply.GetRestaurantsExistInSegment ?? []).flatMap((entry) =>
          entry.existsInSegment === true ? [numberOf(entry.restaurantId)] : [],
        ),
      );
      const rows = outlets.map(
        (outlet) => new OutletSelectorData(outlet, eligible.has(Number(outlet.id))),
      );
      this.hasEligibleOutlet = rows.some((row) => row.existsInSegment);
      this.outletSelectorData = sectionsOf(rows);
      const offered = rows.filter((row) => row.existsInSegment).map((row) => row.outlet);
      const kept =
        offered.find((outlet) => outlet.id === this.chosen?.id) ??
        offered.find((outlet) => Number(outlet.id) === keptOutletId);
      if (kept ?? offered.length === 1) {
        this.selectOutlet(kept ?? offered[0]);
      } else if (offered.length > 1) {
        this.outletSelectorVisibility(true);
      }
    });
  }

  private forgetOutlet(): void {
    this.chosen = undefined;
    this.chosenOutletId = undefined;
    this.outletInfo = '';
    this.page.reset();
    this.outletSelectorData = [];
    this.showOutletSelector = false;
    this.hasEligibleOutlet = true;
    this.errorOptIn = false;
  }

  outletSelectorVisibility(visible: boolean): void {
    this.showOutletSelector = visible;
  }

  selectOutlet(outlet: Outlet): void {
    this.chosen = outlet;
    this.chosenOutletId = Number(outlet.id);
    this.outletInfo = `${outlet.name} (RID: ${outlet.id})`;
    this.showOutletSelector = false;
    this.errorOptIn = false;
    this.loadPage(outlet);
  }

  /** Records the chosen outlet's opt-in, then shows its page again. */
  async optIn(): Promise<void> {
    const outlet = this.chosen;
    if (!outlet || this.optInLoading) return;
    this.optInLoading = true;
    this.errorOptIn = false;
    const change = OrvimoOptInQuery(Number(outlet.id));
    const confirmed = await this.send('orvimo_opt_in', change, (reply) =>
      confirmedResult(change, reply),
    );
    runInAction(() => {
      this.optInLoading = false;
      // The outlet list may have been read again meanwhile (the user's outlets arriving), which
      // puts a new object for the same outlet in place: the answer still belongs to it.
      const chosen = this.chosen;
      if (!chosen || chosen.id !== outlet.id) return;
      if (!confirmed) {
        this.errorOptIn = true;
        return;
      }
      this.loadPage(chosen);
    });
  }

  private loadPage(outlet: Outlet): void {
    this.page.run([String(outlet.id)], () =>
      this.ask(
        'get_orvimo_page',
        GetOrvimoPageQuery(String(this.root.userStore.id), Number(outlet.id)),
      ).then((reply) => {
        if (!reply) throw new Error('the page did not load');
        return new OrvimoData(reply.resolveByUserIdAndSpaceId?.data);
      }),
    );
  }

  /** A query's data, or undefined for a failure (already reported). */
  private ask<D>(name: string, operation: TypedGraphqlOperation<D>): Promise<D | undefined> {
    return this.send(name, operation, queryData);
  }

  /**
   * What `read` takes from the reply, or undefined for a failure (already reported): a failed
   * request, or a reply `read` refuses by throwing.
   */
  private async send<D, T>(
    name: string,
    operation: TypedGraphqlOperation<D> | GraphqlChange<unknown>,
    read: (reply: GraphqlReply<D>) => T,
  ): Promise<T | undefined> {
    const start = this.now();
    const client = this.client();
    try {
      const reply: GraphqlReply<D> = client
        ? await client.query<D>(operation)
        : await Promise.reject(new Error('No GraphQL client'));
      sendEvent(name, this.now() - start);
      return read(reply);
    } catch (failure) {
      logError(`error_${name}`, failure);
      return undefined;
    }
  }
}

/** A query's data; a reply with GraphQL errors, or none, throws. */
function queryData<D>(reply: GraphqlReply<D>): D {
  if (hasErrors(reply)) throw reply.errors;
  if (reply.data === undefined || reply.data === null) throw new Error('empty reply');
  return reply.data;
}

/** One section per city; in each, eligible outlets first, then the others, by name. */
function sectionsOf(rows: OutletSelectorData[]): OrvimoSection[] {
  const byCity = new Map<string, OutletSelectorData[]>();
  for (const row of rows) {
    const city = row.outlet.cityName;
    byCity.set(city, [...(byCity.get(city) ?? []), row]);
  }
  return [...byCity].map(([name, data]) => ({
    name,
    data: [...data].sort(
      (a, b) =>
        Number(b.existsInSegment) - Number(a.existsInSegment) ||
        a.outlet.name.localeCompare(b.outlet.name),
    ),
  }));
}
