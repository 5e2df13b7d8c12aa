import * as ShellQueries from '@/shell/user/shellQueries';
import * as BusinessGrowthQueries from '@/stories/business-growth/businessGrowthQueries';
import * as FinanceQueries from '@/stories/finance/financeQueries';
import * as HelpQueries from '@/stories/help/helpQueries';
import * as HomeQueries from '@/stories/home/homeQueries';
import * as MetricsQueries from '@/stories/metrics/metricsQueries';
import * as NudgesQueries from '@/stories/nudges/nudgesQueries';
import * as OrdersQueries from '@/stories/orders/ordersQueries';

/**
 * The GraphQL operations of each area (and the shell's), one module per area, each holding one
 * builder per operation with the debug substitutions it makes. A new area adds its module here; a
 * new operation touches only its area's module.
 */
const PIECES = [
  ShellQueries,
  BusinessGrowthQueries,
  FinanceQueries,
  HelpQueries,
  HomeQueries,
  MetricsQueries,
  NudgesQueries,
  OrdersQueries,
] as const;

type Intersection<U> = (U extends unknown ? (piece: U) => void : never) extends (
  piece: infer I,
) => void
  ? I
  : never;

type Operations = Intersection<(typeof PIECES)[number]>;

function composed(pieces: readonly object[]): Operations {
  const builders: Record<string, unknown> = {};
  for (const piece of pieces) {
    for (const [name, builder] of Object.entries(piece)) {
      if (typeof builder !== 'function') continue;
      if (Object.hasOwn(builders, name)) throw new Error(`Two areas build the operation ${name}`);
      builders[name] = builder;
    }
  }
  return builders as Operations;
}

/** Every builder of the app's GraphQL operations, one per operation; two areas never share one. */
export const GraphqlQueries = composed(PIECES);
