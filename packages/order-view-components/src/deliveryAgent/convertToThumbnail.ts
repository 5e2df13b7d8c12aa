import { baseCdnUrl } from '@/ui/constants/AssetUrls';

/** Where delivery executives' documents and photos are stored. */
export const DE_DOCUMENT_HOST = 'de-docs.kestro.in';

const DE_IMAGES_PREFIX = `https://${DE_DOCUMENT_HOST}/de-images`;
const CDN_HOST = new URL(baseCdnUrl).host;
const CDN_DE_IMAGES = `https://${CDN_HOST}/kestro/image/upload/de-images`;

type Source = number | { uri?: string } | null | undefined;

/**
 * Moves a DE photo of the document store onto the media CDN and asks for a copy 150 wide. The
 * record is changed in place; a rewritten address no longer matches, so a second pass is a no-op.
 */
export function convertToThumbnail<S extends Source>(source: S): S {
  if (typeof source !== 'object' || source === null) return source;
  const uri = source.uri;
  if (typeof uri === 'string' && uri.startsWith(DE_IMAGES_PREFIX)) {
    source.uri = `${CDN_DE_IMAGES}${uri.slice(DE_IMAGES_PREFIX.length)}/tr:w-150`;
  }
  return source;
}
