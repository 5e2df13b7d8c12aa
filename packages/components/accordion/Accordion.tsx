/*
 * Draws one collapsible section and keeps no state of its own. The parent says whether it is open
 * through isExpanded; a tap only hands the index back through onClickHeader, and the section
 * changes when the parent renders it again.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';

import { ICON_FOLDER_URL } from '../ComponentsConstants';
import { SmartImage } from '../image/SmartImage';

export interface AccordionProps {
  index: number;
  /**
   * Also forms the header's testID, so two sections with the same header cannot be told apart by
   * it.
   */
  header: string;
  /**
   * Called as a plain function and only while open, so it must not use hooks itself; the component
   * it returns may.
   */
  bodyComponent: () => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  isExpanded: boolean;
  onClickHeader: (index: number) => void;
}

/** One section: a tappable header and a body drawn only while open. */
export function Accordion({
  index,
  header,
  bodyComponent,
  containerStyle,
  isExpanded,
  onClickHeader,
}: AccordionProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        testID={`accordion-header-${header}`}
        accessibilityRole="button"
        {...controlState({ expanded: isExpanded })}
        onPress={() => onClickHeader(index)}
      >
        <View style={styles.header}>
          <Text style={styles.headerText}>{header}</Text>
          <SmartImage
            uri={`${ICON_FOLDER_URL}${isExpanded ? 'ChevronDown.png' : 'ChevronUp.png'}`}
            width={16}
            height={16}
            style={styles.chevron}
          />
        </View>
      </TouchableOpacity>
      {isExpanded ? bodyComponent() : null}
    </View>
  );
}

/**
 * The text's flex: 1 takes the spare width and pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 20 },
  headerText: {
    flex: 1,
    color: 'rgba(2,6,12,0.75)',
    fontSize: 12,
    ...fontFace('Basis Grotesque Pro'),
    fontWeight: '400',
    lineHeight: 16,
    letterSpacing: 2,
  },
  chevron: { marginHorizontal: 8 },
});
