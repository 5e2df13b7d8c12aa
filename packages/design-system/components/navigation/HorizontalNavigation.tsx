/*
 * Stacks the horizontal item strip on top of the content that belongs to the chosen item. It holds
 * no state: the selection comes in by id, goes straight to the list, and presses go back to the
 * caller, who must supply the new id and content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { spacingValue } from '../theme/useThemeTokens';
import { HorizontalNavigationItemsList } from './HorizontalNavigationItemsList';
import type { HorizontalNavigationItemsListProps } from './HorizontalNavigationItemsList';

export interface HorizontalNavigationProps extends HorizontalNavigationItemsListProps {
  /** Shown under the strip. */
  content?: ReactNode;
}

export function HorizontalNavigation({
  items,
  selectedItemID,
  onChangeSelectedItem,
  content,
  itemSpacing = 'small',
}: HorizontalNavigationProps) {
  // Pads the content at the top and right only; the left edge stays flush.
  const small = spacingValue(useTheme(), 'small');
  return (
    <View style={styles.fill} testID="horizontal-navigation-main-container">
      <HorizontalNavigationItemsList
        items={items}
        selectedItemID={selectedItemID}
        onChangeSelectedItem={onChangeSelectedItem}
        itemSpacing={itemSpacing}
      />
      <View style={{ paddingTop: small, paddingRight: small }}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
