/** One report of the outside deep-link service. */
export interface DeepLinkServiceReport {
  /** Set when the service failed; nothing else is then read. */
  error?: string;
  /** The plain address of a link that is not one of the service's own. */
  plainUrl?: string;
  /** True when the user opened one of the service's links. */
  clickedServiceLink?: boolean;
  /** The custom field of the app's service links: the link to follow. */
  screenName?: unknown;
}

/** The outside deep-link service: reports each link, or an error, until unsubscribed. */
export interface DeepLinkServiceContract {
  subscribe(listener: (report: DeepLinkServiceReport) => void): () => void;
}
