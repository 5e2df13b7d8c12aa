import type { DynamicFeatureFlag } from '@/core/flags/DynamicFlagsStore';

/** Link-source labels and the path segments that the tab and feature screens compare. */
export const DeepLinkPaths = {
  BRANCH: 'Branch',
  NOTIFICATION: 'Notification',
  APP: 'App',
  BUSINESS: 'business',
  MENU: 'menu',
  MORE: 'more',
  ORDERS: 'orders',
  SETTINGS: 'settings',
  COMPLIANCE: 'compliance',
  OUTLET_INFO: 'outletinfo',
  TNC: 'tnc',
  SPOC: 'spoc',
  FINANCE: 'finance',
  CUSTOMER_METRICS: 'customerratings',
  PROMOTION: 'promotion',
  GROWTH_PACKS: 'growth-packs',
  GROWTH_TIPS: 'growth-tips',
  PASTORDER: 'pastorder',
  DAILY_REPORTS: 'daily-reports',
  PASTORDER_DETAIL: 'pastorder-detail',
  CONTACT: 'contact',
  HELPCENTER: 'helpcenter',
  CLOSEKITCHEN: 'closekitchen',
  OPENKITCHEN: 'openkitchen',
  PRINTER_SETUP: 'printer-setup',
  HOME: 'home',
  VAS: 'vas',
  RESTAURANT_SERVICEABILITY: 'restaurant-serviceability',
  UNSAFE_ORDERS: 'unsafe-orders',
  APPLYTEMPLATE: 'template',
} as const;

/** First path segments, with their "/", whose links go to the flow resolver. */
export const INTERMEDIATE_ROUTING_PATHS: readonly string[] = [];

export interface FlowMappingEntry {
  newRoute: string;
  oldRoute: string;
  /** A dynamic feature flag: on for any of the user's outlets picks `newRoute`. */
  flag: DynamicFeatureFlag;
}

/** Link path to the pair of routes the flow resolver picks from. */
export const FLOW_MAPPING: Readonly<Record<string, FlowMappingEntry>> = {};
