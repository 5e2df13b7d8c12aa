import type { TextInputProps, TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFace } from '@kestro/design-system/fonts';

import { qelOf, type QelColorKey, type QelTypographyKey } from '../theme';

export interface BaseTextProps extends TextProps {
  colorKey?: QelColorKey;
  typographyKey?: QelTypographyKey;
}

interface StyledTextProps {
  $colorKey: QelColorKey;
  $typographyKey: QelTypographyKey;
}

// The family comes as a style (a web family list is no CSS text for the native parser); the
// caller's style wins over it.
const FAMILY = fontFace('Basis Grotesque Pro');

// Like every text of the app, these keep their designed size whatever the system's font-size
// setting (the compiler writes that default into plain text views; styled ones get it here).

// The typography comes last so that its entries win over the family and style above it.
const StyledText = styled.Text<StyledTextProps>`
  color: ${({ theme, $colorKey }) => qelOf(theme).colors[$colorKey]};
  font-style: normal;
  ${({ theme, $typographyKey }) => qelOf(theme).typographies[$typographyKey] ?? ''}
`;

const StyledTextInput = styled.TextInput<StyledTextProps>`
  color: ${({ theme, $colorKey }) => qelOf(theme).colors[$colorKey]};
  ${({ theme, $typographyKey }) => qelOf(theme).typographies[$typographyKey] ?? ''}
`;

/** Text coloured and set by names of the app theme tables. */
export function BaseText({
  colorKey = 'black600',
  typographyKey = 'text',
  style,
  allowFontScaling = false,
  ...rest
}: BaseTextProps) {
  return (
    <StyledText
      $colorKey={colorKey}
      $typographyKey={typographyKey}
      style={[FAMILY, style]}
      allowFontScaling={allowFontScaling}
      {...rest}
    />
  );
}

export interface BaseTextInputProps extends TextInputProps {
  colorKey?: QelColorKey;
  typographyKey?: QelTypographyKey;
}

export function BaseTextInput({
  colorKey = 'black600',
  typographyKey = 'text',
  style,
  allowFontScaling = false,
  ...rest
}: BaseTextInputProps) {
  return (
    <StyledTextInput
      $colorKey={colorKey}
      $typographyKey={typographyKey}
      style={[FAMILY, style]}
      allowFontScaling={allowFontScaling}
      {...rest}
    />
  );
}
