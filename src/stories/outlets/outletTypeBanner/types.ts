export type OutletTypeBannerFields = Record<string, string | number | boolean | null | undefined>;

/** Everything the banner takes from its host. */
export interface OutletTypeBannerProps {
  rids: readonly (number | string)[];
  GRAPH_BASE_URL: string;
  /** Sent only to `GRAPH_BASE_URL`, in a header. */
  ACCESS_TOKEN: string;
  instrumentation(screen: string, event: string, fields: OutletTypeBannerFields): void;
  logger(strings: TemplateStringsArray, ...values: unknown[]): void;
  goToOutletTimings(restaurantIds: (number | string)[]): void;
}

/** One outlet the backend reports on. */
export interface BannerItem {
  restaurantId: number | string;
  reason?: string | null;
  rcc?: boolean | null;
  show?: boolean | null;
  expiryTime?: string | null;
  description?: string | null;
  address?: string | null;
  value?: string | null;
  key?: string | null;
}
