/*
 * Turns a short string of simple markup into styled React Native text. `tipRuns` scans the string
 * once and cuts it into runs, carrying the bold depth and the current tag from one match to the
 * next. `TipText` then draws the runs as nested `Text` elements and picks a style for each from
 * the caller's `tagStyles` or the defaults.
 */
import { Text, type TextStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

export type TipTag = 'p' | 'b' | 'strong' | 'em' | 'i';
export type TipStyles = Partial<Record<TipTag, TextStyle>>;

interface Run {
  text: string;
  bold: boolean;
  tag: TipTag;
}

const TAG = /<\s*(\/?)\s*(p|b|strong|em|i|br)\s*\/?\s*>/gi;
const ENTITIES: Readonly<Record<string, string>> = {
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': ' ',
};

/** The runs of a tip: paragraphs and bold or emphasis spans; any other markup is dropped as text. */
export function tipRuns(markup: string): Run[] {
  const runs: Run[] = [];
  let bold = 0;
  let tag: TipTag = 'p';
  let last = 0;
  // Tags are stripped before entities are decoded, so an escaped `&lt;b&gt;` survives as the
  // visible text `<b>`. An entity that is not in the table stays as written.
  const push = (raw: string) => {
    const text = raw
      .replace(/<[^>]*>/g, '')
      .replace(/&[#a-z0-9]+;/gi, (entity) => ENTITIES[entity.toLowerCase()] ?? entity);
    if (text !== '') runs.push({ text, bold: bold > 0, tag });
  };
  for (const match of markup.matchAll(TAG)) {
    push(markup.slice(last, match.index));
    last = (match.index ?? 0) + match[0].length;
    const closing = match[1] === '/';
    const name = match[2].toLowerCase();
    if (name === 'br') runs.push({ text: '\n', bold: false, tag });
    else if (name === 'p') {
      // `<p>a</p><p>b</p>` yields a, newline, b, newline; the loop after the scan pops the last
      // one. An empty first paragraph adds no blank line.
      if (closing && runs.length > 0) runs.push({ text: '\n', bold: false, tag: 'p' });
    } else {
      // Clamped at zero so that a stray closing tag cannot cancel the bold of a later opening one.
      bold = Math.max(0, bold + (closing ? -1 : 1));
      tag = closing ? 'p' : (name as TipTag);
    }
  }
  push(markup.slice(last));
  while (runs.length > 0 && runs[runs.length - 1].text === '\n') runs.pop();
  return runs;
}

const PARAGRAPH: TextStyle = {
  ...StyleUtils.font12,
  ...StyleUtils.fontRegular,
  color: COLORS.PURE_BLACK,
};
const BOLD: TextStyle = { ...PARAGRAPH, ...StyleUtils.fontBold };

/** A tip of simple markup drawn as text; emphasis is bold, not italic. */
export default function TipText({ markup, tagStyles }: { markup: string; tagStyles?: TipStyles }) {
  const styleOf = (run: Run): TextStyle => {
    // A caller's style replaces the default whole; BOLD is not merged into it.
    const own = tagStyles?.[run.tag];
    if (own) return own;
    return run.bold ? BOLD : (tagStyles?.p ?? PARAGRAPH);
  };
  return (
    <Text style={tagStyles?.p ?? PARAGRAPH} testID="tip-text">
      {tipRuns(markup).map((run, index) => (
        <Text key={index} style={styleOf(run)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
