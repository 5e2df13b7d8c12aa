// The business-growth area's GraphQL operations, one module per part of the area: the consents,
// the Orvimo opt-in, the self-serve discounts and the self-serve ads.

export * from './consent/consentQueries';
export * from './growth-revamp/self-serve/discountQueries';
export * from './growth-revamp/self-serve/orvimoQueries';
export * from './growth-revamp/self-serve-ads/adsQueries';
