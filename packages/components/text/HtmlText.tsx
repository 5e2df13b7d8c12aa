import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { getHtmlText, type HtmlTextRun } from './getHtmlText';

const SYSTEM_FONTS = [
  'ProximaNova-Regular',
  'ProximaNova-Medium',
  'ProximaNova-Bold',
  'Basis Grotesque Pro',
];

export interface HtmlTextProps {
  valueArray: readonly HtmlTextRun[];
}

/** One flowing line made of runs with their own inline styles. */
export function HtmlText({ valueArray }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: getHtmlText(valueArray) }}
      systemFonts={SYSTEM_FONTS}
    />
  );
}

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  /** Tags of the page's own (such as "red") drawn as styled inline text. */
  textualTags?: readonly string[];
}

/** A short HTML text from the server, with the page's own inline tags drawn as text. */
export function HtmlView({ html, contentWidth, tagsStyles, textualTags = [] }: HtmlViewProps) {
  const customHTMLElementModels = Object.fromEntries(
    textualTags.map((tagName) => [
      tagName,
      HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual }),
    ]),
  );
  return (
    <RenderHtml
      contentWidth={contentWidth}
      source={{ html }}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
}
