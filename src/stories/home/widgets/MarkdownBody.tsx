import Markdown, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NUDGE_MARKDOWN_OPTIONS, openNudgeLink as openLink } from '@/stories/nudges';

const parser = MarkdownIt(NUDGE_MARKDOWN_OPTIONS);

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
