import type { ComponentType, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface RowBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface RowTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** A text inside another row text (it takes on the outer one's font and colour). */
  nested?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * A plain view of a long list's row. The web draws its element itself (`RowParts.web.tsx`):
 * a list binds its rows again for every row a fling passes.
 */
export const RowBox: ComponentType<RowBoxProps> = View;

/** A plain text of a long list's row; the web draws its element itself. */
export function RowText({ nested: _nested, ...props }: RowTextProps) {
  return <Text {...props} />;
}
