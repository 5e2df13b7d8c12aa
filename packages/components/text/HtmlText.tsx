import RenderHtml, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useWindowDimensions } from 'react-native';

import { openOutsideAddress } from '@/core/links/outsideAddress';

import { getHtmlText, type HtmlTextRun } from './getHtmlText';

const SYSTEM_FONTS = [
  'ProximaNova-Regular',
  'ProximaNova-Medium',
  'ProximaNova-Bold',
  'Basis Grotesque Pro',
];

const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'mailto:'];
/** The schemes of web pages alone. */
export const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];

/** Whether a link of server HTML may be opened: web pages, calls and mails, nothing else. */
export function isOpenableLink(
  href: string,
  schemes: readonly string[] = OPENABLE_SCHEMES,
): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(href.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && schemes.includes(scheme);
}

/** Server HTML opens its links only through this: any scheme not in `schemes` is dropped. */
function linkOpener(schemes: readonly string[] = OPENABLE_SCHEMES): Partial<RenderersProps> {
  return {
    a: {
      onPress: (_event: unknown, href: string) => {
        if (isOpenableLink(href, schemes)) openOutsideAddress(href).catch(() => undefined);
      },
    },
  };
}

const RENDERERS_PROPS = linkOpener();
const WEB_RENDERERS_PROPS = linkOpener(WEB_SCHEMES);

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
  /** Elements the caller draws itself. */
  renderers?: CustomTagRendererRecord;
  /** Its links open web pages only, not calls or mails. */
  webLinksOnly?: boolean;
}

/** A short HTML text from the server, with the page's own inline tags drawn as text. */
export function HtmlView({
  html,
  contentWidth,
  tagsStyles,
  textualTags = [],
  renderers,
  webLinksOnly = false,
}: HtmlViewProps) {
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
      renderers={renderers}
      renderersProps={webLinksOnly ? WEB_RENDERERS_PROPS : RENDERERS_PROPS}
    />
  );
}
