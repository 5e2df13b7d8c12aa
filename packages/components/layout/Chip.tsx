import { Text, TouchableOpacity, type TextProps, type TouchableOpacityProps } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState, pressedState } from '@/ui/utils/controlState';

import { px, useQel } from '../theme';

export interface ChipProps extends TouchableOpacityProps {
  selected?: boolean;
}

/**
 * A selectable pill; selection changes only its colours, never its size. It is a button that
 * stays pressed while selected, unless it is given another role (a radio of a group of chips),
 * whose state its caller gives.
 */
export function Chip({ selected, style, ...rest }: ChipProps) {
  const { colors, spacings, cornerRadiuses } = useQel();
  const asButton = (rest.accessibilityRole ?? 'button') === 'button';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...(asButton
        ? pressedState(!!selected, !!rest.disabled)
        : controlState({ disabled: !!rest.disabled }))}
      {...rest}
      style={[
        {
          borderRadius: px(cornerRadiuses.xLarge2),
          borderWidth: px(spacings.xxxxSmall),
          borderStyle: 'solid',
          borderColor: selected ? colors.lightTextHighEmphasis : colors.lightBorder,
          backgroundColor: selected ? colors.lightBackgroundSecondary : colors.white,
          marginRight: px(spacings.regular),
          paddingVertical: px(spacings.small),
          paddingHorizontal: px(spacings.regular1),
        },
        style,
      ]}
    />
  );
}

export function ChipText({ style, ...rest }: TextProps) {
  const { colors, spacings, fontSizes } = useQel();
  return (
    <Text
      {...rest}
      style={[
        {
          color: colors.lightTextHighEmphasis,
          textAlign: 'center',
          fontSize: px(fontSizes.small),
          ...fontFace('Basis Grotesque Pro'),
          fontStyle: 'normal',
          fontWeight: '500',
          lineHeight: px(spacings.medium2),
          letterSpacing: -0.3,
        },
        style,
      ]}
    />
  );
}
