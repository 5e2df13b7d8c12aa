import { CDN_URL } from '@/core/network/imageHostSettings';
import { baseAssetsUrl } from '@/ui/constants/AssetUrls';

/** The image service of the app's CDN; pictures are asked for by id and size. */
export const IMAGE_SERVICE_URL = `${CDN_URL}/kestro/image`;

/** The design system's own pictures on the media host. */
export const DESIGN_SYSTEM_ASSETS_URL = `${baseAssetsUrl}/design-system`;

/**
 * The address of an image id at a size, or nothing for an empty id. Every path segment of the id
 * is encoded, so an id can name a folder but never change the query. The service always picks the
 * best format for the device.
 */
export function imageServiceUrl(
  cdnId: string,
  height?: number,
  width?: number,
): string | undefined {
  const id = cdnId.trim();
  if (id === '') return undefined;
  const path = id
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');
  const query = new URLSearchParams({ format: 'auto' });
  if (height !== undefined && Number.isFinite(height)) query.set('h', String(Math.round(height)));
  if (width !== undefined && Number.isFinite(width)) query.set('w', String(Math.round(width)));
  return `${IMAGE_SERVICE_URL}/${path}?${query.toString()}`;
}
