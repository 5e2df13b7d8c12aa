import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import type { SemanticColorName } from '../../theme/types';
import { usePalette } from '../theme/useThemeTokens';
import type { IconComponent } from './IconProps';

export interface GenericIconProps extends ViewProps {
  Icon: IconComponent;
  strokeColor?: SemanticColorName;
  fillColor?: SemanticColorName;
}

/** Draws an icon in two colours of the mode in force; the other props style its wrapper. */
export function GenericIcon({
  Icon,
  strokeColor = 'text_Highest_Emphasis',
  fillColor = 'text_Highest_Emphasis',
  testID = 'generc-icon',
  ...rest
}: GenericIconProps) {
  const palette = usePalette();
  return (
    <View {...rest}>
      <Icon strokeColor={palette[strokeColor]} fillColor={palette[fillColor]} testID={testID} />
    </View>
  );
}
