/**
 * Settings of the image-host rewrite: the outside image host whose addresses the backends still
 * return, the address prefixes of its two account folders (production and test), and the origin
 * of the app's own CDN that replaces them (the UI kit's `CDN_URL` should read this value).
 */
export const IMAGE_HOST_NAME = 'media.imagehost.example';

export const IMAGE_HOST_ACCOUNT_PREFIXES: readonly string[] = [
  'https://media.imagehost.example/kestro-prod/image/upload',
  'https://media.imagehost.example/kestro-test/image/upload',
];

export const CDN_URL = 'https://cdn.kestro.example';
