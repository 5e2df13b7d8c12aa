/** The partner website's address; a build sets it through `EXPO_PUBLIC_PARTNER_SITE_URL`. */
export const PARTNER_SITE_URL =
  process.env.EXPO_PUBLIC_PARTNER_SITE_URL ?? 'https://partner.kestro.com';

export const PARTNER_FAQ_URL = `${PARTNER_SITE_URL}/PartnerFAQ`;
