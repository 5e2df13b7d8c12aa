/** The menu and tab entries of the two shells; each value is the entry's display text. */
export const NavigationMenuItems = {
  ORDERS: 'Orders',
  MENU: 'Menu',
  COMPLAINTS: 'Complaints',
  BUSINESS: 'Business',
  REPORTS: 'Reports',
  MORE: 'More',
  SETTINGS: 'Settings',
  PRINTER: 'Printer',
  PAST_ORDERS: 'Past Orders',
  SPOC: 'Point of Contact',
  OUTLET_INFO: 'Outlet Info',
  COMPLIANCE: 'Compliance',
  FAQ: 'FAQ',
  CUSTOMER_METRICS: 'Customer Metrics',
  GROWTH: 'Growth',
  FINANCE: 'Finance',
  HELPCENTER: 'Help Center',
  DISCOUNT_PERFORMANCE: 'Discount Performance',
  DISCOUNTS: 'Discounts',
  SSA: 'Ads',
  HELP_CENTRE: 'Help Centre',
  LEARNING_AND_DEVELOPMENT: 'Learning and Development',
} as const;

export type NavigationMenuItem = (typeof NavigationMenuItems)[keyof typeof NavigationMenuItems];
