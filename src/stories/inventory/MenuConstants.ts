import { baseCdnUrl } from '@/ui/constants/AssetUrls';

/** Settings of the menu's image hosts. */
export const MenuConstants = {
  /** The image-transformation host behind image-id previews. */
  IMAGE_KIT_URL: 'https://img-transform.kestro.in',
  /** The media host where uploaded and resized images live. */
  MEDIA_HOST_URL: baseCdnUrl,
} as const;
