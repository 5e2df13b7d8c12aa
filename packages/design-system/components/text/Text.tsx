import { Platform, Text as NativeText } from 'react-native';
import type { AccessibilityRole, TextProps as NativeTextProps, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useFacesLoaded } from '../../fonts/facesLoaded';
import { fontFace } from '../../fonts/fontFace';
import { installedFace } from '../../fonts/installedFace';
import type { FontWeightNumber } from '../../theme/fonts';
import type { ColorsByMode, SemanticColorName, TextStyleEntry } from '../../theme/types';
import type { TypographyV1Variant } from '../../theme/typographyV1';
import { FontWeight } from '../FontWeight';
import { paletteOf } from '../theme/useThemeTokens';
import { getFont, SYSTEM_FACE_FALLBACK } from './fontFaces';

/** A named variant, or a computed scale entry "category.entry.font.weight". */
export type TypographyVariant = TypographyV1Variant | `${string}.${string}.${string}.${string}`;

export interface TextProps extends Omit<NativeTextProps, 'accessibilityRole'> {
  variant: TypographyVariant;
  color?: SemanticColorName;
  /** A colour per mode; replaces `color` when given. */
  customColor?: ColorsByMode;
  maxLines?: number;
  minLines?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: FontWeightNumber;
  textAlign?: TextStyle['textAlign'];
  /** Accepted for callers' convenience; a label is not given a role. */
  accessibilityRole?: AccessibilityRole;
}

function lengthOf(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The variant's style with its face resolved to an installed one, or to the system face. */
export function textStyleOf(
  entry: TextStyleEntry | undefined,
  fontStyle: 'normal' | 'italic',
  fontWeight: FontWeightNumber,
): TextStyle {
  if (!entry) return {};
  const { fontFamily, fontSize, lineHeight, letterSpacing, ...rest } = entry;
  const style: TextStyle = {
    ...rest,
    fontSize: lengthOf(fontSize),
    lineHeight: lengthOf(lineHeight),
    letterSpacing: lengthOf(letterSpacing),
  };
  const face = getFont(
    { fontFamily, fontWeight: entry.fontWeight, fontStyle: entry.fontStyle },
    fontStyle,
    fontWeight,
  );
  if (face && Platform.OS === 'web') {
    // The browser swaps the face in when it arrives and draws a sans of its weight until then.
    return Object.assign(style, fontFace(face));
  }
  const installed = face && installedFace(face);
  if (installed) {
    style.fontFamily = installed;
  } else if (face) {
    // The system face knows nothing of the design system's weight numbers (200 is its regular).
    Object.assign(style, SYSTEM_FACE_FALLBACK[face]);
    return style;
  }
  // An installed face carries its own weight on Android, where a weight would pick another file.
  if (Platform.OS === 'android') delete style.fontWeight;
  return style;
}

export function Text({
  variant,
  color = 'text_High_Emphasis',
  customColor,
  maxLines,
  minLines,
  fontStyle = 'normal',
  fontWeight = FontWeight.medium,
  textAlign = 'left',
  testID = 'text-container',
  accessibilityRole: _accessibilityRole,
  style,
  children,
  ...rest
}: TextProps) {
  const theme = useTheme();
  // Redraws in the registered faces once they arrive.
  useFacesLoaded();
  const entry = theme.typography[variant] as TextStyleEntry | undefined;
  const mode = theme.colorMode ?? 'light';
  const own: TextStyle[] = [
    textStyleOf(entry, fontStyle, fontWeight),
    { color: customColor ? customColor[mode] : paletteOf(theme)[color] },
  ];
  const lineLimit = maxLines !== undefined && maxLines > 0 ? maxLines : undefined;
  if (lineLimit) own.push({ overflow: 'hidden', width: '100%' });
  const lineHeight = lengthOf(entry?.lineHeight);
  if (minLines !== undefined && minLines > 0 && lineHeight !== undefined) {
    own.push({ minHeight: minLines * lineHeight });
  }
  own.push({ textAlign });
  return (
    <NativeText
      numberOfLines={lineLimit}
      ellipsizeMode={lineLimit ? 'tail' : undefined}
      {...rest}
      style={[...own, style]}
      testID={testID}
    >
      {children}
    </NativeText>
  );
}
