/*
 * Maps a weight name to a font family and renders text with it. The lookup is exported for styles
 * that set a font without using the component.
 */
import { Text, type TextProps, type TextStyle } from 'react-native';

/**
 * The values are used as fontFamily unchanged, so the app must have fonts loaded under these
 * names. The keys semibold and sbold pick different families.
 */
const FAMILIES: Record<string, string> = {
  extrabold: 'ProximaNova-Extrabld',
  bold: 'ProximaNova-Bold',
  semibold: 'ProximaNova-Semibold',
  medium: 'ProximaNova-Medium',
  regular: 'ProximaNova-Regular',
  sbold: 'ProximaNovaSCond-Bold',
};

/**
 * The own-property check keeps an inherited name such as constructor from returning something that
 * is not a font. A missing or unknown weight gives regular.
 */
export function fontFamilyOf(weight: string | undefined): string {
  return (weight && Object.hasOwn(FAMILIES, weight) && FAMILIES[weight]) || FAMILIES.regular;
}

export interface CustomTextProps extends TextProps {
  value?: string | number;
  size?: number;
  lineHeight?: number;
  weight?: string;
  color?: string;
}

/** The package's text: a value in a font family picked by weight. */
export function CustomText({
  value,
  size,
  lineHeight,
  weight,
  color,
  style,
  ...rest
}: CustomTextProps) {
  // The caller's style comes after this one and overrides it.
  const own: TextStyle = { fontFamily: fontFamilyOf(weight), fontSize: size, lineHeight, color };
  return (
    <Text {...rest} style={[own, style]}>
      {value}
    </Text>
  );
}
