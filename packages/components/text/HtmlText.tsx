import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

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
