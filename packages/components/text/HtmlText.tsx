import { Linking, useWindowDimensions } from 'react-native';
import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { getHtmlText, type HtmlTextRun } from './getHtmlText';

const SYSTEM_FONTS = [
  'ProximaNova-Regular',
  'ProximaNova-Medium',
  'ProximaNova-Bold',
  'Basis Grotesque Pro',
];

const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];

/** Whether a link of server HTML may be opened: web pages, calls and mails, nothing else. */
export function isOpenableLink(href: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** Server HTML opens its links only through this: any other scheme is dropped. */
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
    },
  },
};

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
      renderersProps={RENDERERS_PROPS}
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
      renderersProps={RENDERERS_PROPS}
    />
  );
}
