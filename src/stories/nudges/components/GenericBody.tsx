/*
 * Chooses how to draw a nudge body by its content type: a plain Text, or Markdown with the parser
 * and link handler taken from markdownLinks. The text style is flattened first, so both branches
 * work from a single object or from undefined.
 */
import Markdown from '@ronradtke/react-native-markdown-display';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { nudgeMarkdownParser, openNudgeLink } from '../markdownLinks';
import type { BodyJson } from '../models/Nudge';
import { BodyTypes } from '../NudgeConstants';

type MarkdownProps = ComponentProps<typeof Markdown>;
type MarkdownStyle = NonNullable<MarkdownProps['style']>[string];

export interface GenericBodyProps {
  bodyJson?: BodyJson;
  textStyle?: StyleProp<TextStyle>;
  bodyStyles?: MarkdownProps['style'];
  rules?: MarkdownProps['rules'];
}

/** A nudge's text body: plain text or markdown; HTML and unknown kinds draw nothing. */
export default function GenericBody({ bodyJson, textStyle, bodyStyles, rules }: GenericBodyProps) {
  if (!bodyJson) return null;
  const content = bodyJson.content ?? '';
  const flat = StyleSheet.flatten(textStyle);
  switch (bodyJson.content_type) {
    case BodyTypes.TEXT:
      return <Text style={flat}>{content}</Text>;
    case BodyTypes.MARKDOWN:
      // A given text style is spread last, so it replaces the whole `text` entry of bodyStyles: {
      // text: A, link: B } with textStyle C becomes { text: C, link: B }.
      return (
        <Markdown
          markdownit={nudgeMarkdownParser}
          onLinkPress={openNudgeLink}
          rules={rules}
          style={flat ? { ...bodyStyles, text: flat as MarkdownStyle } : bodyStyles}
          mergeStyle
        >
          {content}
        </Markdown>
      );
    default:
      return null;
  }
}
