import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

/**
 * How a nudge's Markdown is read: raw HTML in its text is shown as text, never interpreted. Each
 * view that draws nudge Markdown makes its parser with these options.
 */
export const NUDGE_MARKDOWN_OPTIONS = { html: false, linkify: true, typographer: false } as const;

/** Opens http and https addresses only; anything else a link names is dropped. */
export function openNudgeLink(url: string): boolean {
  if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
  return false;
}
