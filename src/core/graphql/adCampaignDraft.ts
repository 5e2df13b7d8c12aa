// The ads' campaign draft, which the doubles' contract names too (the campaign the ads send in
// place of the user's while the doubles answer).

/** `currencyCode` is an enumeration of the server schema (e.g. INR). */
export interface Money {
  value: number;
  currencyCode: string;
}

/** The campaign as the ads stores hand it over for creation. */
export interface AdCampaignDraft {
  startTime: number;
  endTime: number;
  targetCustomers: string[];
  timeSlots: string[];
  days?: string[] | null;
  restaurantIds: number[];
  costPerClick: Money;
  budget: Money;
  cityIds: number[];
  pacingStrategy: string;
  renewalInterval: string;
  quickads?: boolean;
}
