import { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { Linking } from 'react-native';

import { isWebAddress } from './webAddress';

// Raw HTML in a nudge's text is shown as text, never interpreted.
export const nudgeMarkdownParser = MarkdownIt({ html: false, linkify: true, typographer: false });

/** Opens http and https addresses only; anything else a link names is dropped. */
export function openNudgeLink(url: string): boolean {
  if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
  return false;
}
