/*
 * Fixed values shared by the banner's state, views and labels: the display states, the wording,
 * the tracking screen names, the pictures and the storage key.
 */
import { baseCdnUrl } from '@/ui/constants/AssetUrls';

/** Which banner is on display. */
export const BANNER_STATE = { NO_BANNER: 0, AUTO_OPEN_BANNER: 1, MANUAL_OPEN_BANNER: 2 } as const;
/**
 * Works out to `0 | 1 | 2`; without `as const` above it would widen to `number`.
 */
export type BannerState = (typeof BANNER_STATE)[keyof typeof BANNER_STATE];

/**
 * The banner tests find several of these texts by their literal wording, so a change here needs
 * one there.
 */
export const LABELS = {
  OPEN_MANUALLY: 'Open Manually',
  OPEN_MANUALLY_SUBTEXT: 'Automatic outlet opening is disabled for this outlet',
  OPEN_MANUALLY_DESCRIPTION: 'Your outlet will need to be switched on and off manually everyday.',
  OPEN_MANUALLY_HEADING: 'Please open your outlet manually everyday to go online on Kestro',
  OPEN_MANUALLY_NOTE:
    '\u{1F449}\u{1F3FC} Keep servicing consistently on promised timings to enable automatic opening',
  WHY: 'Why? ',
  WHAT_NEXT: 'What Next?',
  GOT_IT: 'GOT IT',
  CHANGE_OUTLET_TIMINGS: 'CHANGE OUTLET TIMINGS',
  AUTO_OPEN_CLOSE: 'Auto Open/Close',
  AUTO_OPEN: 'Auto Open',
  AUTO_OPEN_SUBTEXT: 'Automatic outlet opening is enabled for this outlet',
  AUTO_OPEN_CLOSE_DESCRIPTION:
    'Your outlet opens and closes automatically on Kestro at your promised timings',
  AUTO_OPEN_HEADING: 'Your outlet will open and close automatically on Kestro',
  AUTO_OPEN_NOTE_BOTTOM:
    '\u{1F44D}\u{1F3FC} Great job! Keep servicing at the promised timings to keep Auto Opening enabled for your outlet',
} as const;

/**
 * Lower case, unlike the opening events "Open_Manual" and "Auto_Open" sent along with them.
 */
export const SCREEN_NAMES = { OPEN_MANUAL: 'open_manual', AUTO_OPEN: 'auto_open' } as const;

/**
 * Full addresses, because the sheet passes them straight to `Image` as a remote `uri`.
 */
export const IMAGE_URL = {
  MANUAL: `${baseCdnUrl}/images/ic_manual_banner.gif`,
  AUTO: `${baseCdnUrl}/images/ic_auto_banner.gif`,
} as const;

/** Until when the last acknowledged banner stays away; one value for the device. */
export const BANNER_EXPIRY_KEY = 'bannerExpiryTime';
