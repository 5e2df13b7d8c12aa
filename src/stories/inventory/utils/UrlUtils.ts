import { MenuConstants } from '../MenuConstants';

const UPLOAD_PATH = '/kestro/image/upload';

/** Addresses of images on the platform's media host. */
export const UrlUtils = {
  /** The media upload base: the media host followed by "/kestro/image/upload". */
  getImageHostBaseUrl(): string {
    return `${MenuConstants.MEDIA_HOST_URL}${UPLOAD_PATH}`;
  },

  /**
   * A media-host address resized to whole-number height and width; any other address, or none,
   * comes back unchanged. The rest of the address keeps its leading "/", so two slashes follow
   * the size step.
   */
  getCustomSizeImageUrl<T extends string | null | undefined>(
    height: number,
    width: number,
    url: T,
  ): T | string {
    const base = UrlUtils.getImageHostBaseUrl();
    if (!url || !url.startsWith(base)) return url;
    return `${base}/h_${Math.round(height)},w_${Math.round(width)}/${url.slice(base.length)}`;
  },

  /** The file extension: the last "."-piece before any "#" or "?", trimmed; empty when none. */
  getUrlExtension(url: string | null | undefined): string {
    if (!url || !url.includes('.')) return '';
    const path = url.split(/[#?]/)[0];
    const pieces = path.split('.');
    return pieces[pieces.length - 1].trim();
  },
};
