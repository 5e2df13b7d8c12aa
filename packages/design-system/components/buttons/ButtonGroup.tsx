import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { spacingValue } from '../theme/useThemeTokens';

export interface ButtonGroupProps {
  children?: ReactNode;
}

/** Lays buttons out in a row with even gaps; a single button is drawn as it is. */
export function ButtonGroup({ children }: ButtonGroupProps) {
  const margin = spacingValue(useTheme(), 'medium') / 2;
  return (
    <View style={styles.row} testID="button-group-container">
      {Array.isArray(children)
        ? children.map((child, index) => (
            <View key={index} style={{ margin }} testID={`button-group-content-${index}`}>
              {child}
            </View>
          ))
        : children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
