import type { TextInputProps, TextProps } from 'react-native';
import { styled } from 'styled-components/native';

import { qelOf, type QelColorKey, type QelTypographyKey } from '../theme';

export interface BaseTextProps extends TextProps {
  colorKey?: QelColorKey;
  typographyKey?: QelTypographyKey;
}

interface StyledTextProps {
  $colorKey: QelColorKey;
  $typographyKey: QelTypographyKey;
}

// The typography comes last so that its entries win over the family and style above it.
const StyledText = styled.Text<StyledTextProps>`
  color: ${({ theme, $colorKey }) => qelOf(theme).colors[$colorKey]};
  font-family: 'Basis Grotesque Pro';
  font-style: normal;
  ${({ theme, $typographyKey }) => qelOf(theme).typographies[$typographyKey] ?? ''}
`;

const StyledTextInput = styled.TextInput<StyledTextProps>`
  font-family: 'Basis Grotesque Pro';
  color: ${({ theme, $colorKey }) => qelOf(theme).colors[$colorKey]};
  ${({ theme, $typographyKey }) => qelOf(theme).typographies[$typographyKey] ?? ''}
`;

/** Text coloured and set by names of the app theme tables. */
export function BaseText({
  colorKey = 'black600',
  typographyKey = 'text',
  ...rest
}: BaseTextProps) {
  return <StyledText $colorKey={colorKey} $typographyKey={typographyKey} {...rest} />;
}

export interface BaseTextInputProps extends TextInputProps {
  colorKey?: QelColorKey;
  typographyKey?: QelTypographyKey;
}

export function BaseTextInput({
  colorKey = 'black600',
  typographyKey = 'text',
  ...rest
}: BaseTextInputProps) {
  return <StyledTextInput $colorKey={colorKey} $typographyKey={typographyKey} {...rest} />;
}
