import { baseCdnUrl } from '@/ui/constants/AssetUrls';

/** Settings of the menu's image hosts and help. */
export const MenuConstants = {
  /** The image-transformation host behind image-id previews. */
  IMAGE_KIT_URL: 'https://img-transform.kestro.in',
  /** The media host where uploaded and resized images live. */
  MEDIA_HOST_URL: baseCdnUrl,
  /** The help centre's topic of the menu photo service, under its home topic. */
  lumivaraHCDisposition:
    '23590fb3-7dba-308f-a327-4520128b5f0e/5c0d2a7e-8f41-3b6a-9d2e-41f7a6c3b815',
} as const;

/** Texts of the revamped Your Menu screen. */
export const Labels = {
  ITEM_CAPSULE: 'Menu Items',
  ADDON_CAPSULE: 'Add-ons',
  NO_MENU_ACCESS: 'You do not have access to the menu of this outlet',
  VARIANTS_IN_STOCK_CONFIRMATION: 'Do you want to mark the item in stock too?',
  VARIANTS_OUT_OF_STOCK_CONFIRMATION: 'Do you want to mark the item out of stock too?',
  ADD_ITEM_INFO_TEXT: 'Tap here to add a new item to this category.',
  ADD_ITEM_INFO_BOLD_TEXT: 'It goes live after review.',
  EDIT_BANNER_TITLE: 'Now edit your menu yourself',
  EDIT_BANNER_SUBTITLE: 'Add items, photos and categories',
  EDIT_BANNER_TOUCHABLE_TEXT: 'Watch how',
  MENU_CHANGES: 'Track your menu changes',
  VIEW_DETAILS: 'View details',
  IN_REVIEW: 'In review',
  CHECK_LATER: 'Please check back later',
} as const;

/** Sizes the menu lists estimate their rows with. */
export const Constants = {
  estimatedItemSize: 96,
  estimatedSubCategorySize: 240,
  onEndReachedThreshold: 0.5,
} as const;
