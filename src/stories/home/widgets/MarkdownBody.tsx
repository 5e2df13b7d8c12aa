import Markdown, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { isWebAddress } from './webAddress';

// Raw HTML in a nudge's text is shown as text, never interpreted.
const parser = MarkdownIt({ html: false, linkify: true, typographer: false });

/** Opens http and https addresses only; anything else a link names is dropped. */
function openLink(url: string): boolean {
  if (isWebAddress(url)) void Linking.openURL(url).catch(() => undefined);
  return false;
}

/** A nudge body drawn as Markdown, each text cut to three lines. */
export default function MarkdownBody({ content }: { content: string }) {
  return (
    <Markdown
      markdownit={parser}
      onLinkPress={openLink}
      style={markdownStyles}
      rules={RULES}
      mergeStyle
    >
      {content}
    </Markdown>
  );
}

const RULES = {
  textgroup: (node: { key: string }, children: ReactNode) => (
    <Text key={node.key} numberOfLines={3} style={markdownStyles.text}>
      {children}
    </Text>
  ),
};

const markdownStyles = StyleSheet.create({
  body: { fontSize: 16, fontWeight: '600' },
  paragraph: { marginTop: 0, marginBottom: 0 },
  text: { fontSize: 16, fontWeight: '600' },
});
