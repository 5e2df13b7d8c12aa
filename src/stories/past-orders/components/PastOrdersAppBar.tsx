/*
 * Draws a row with a back button, then a title or a number-pad field, then the search and export
 * buttons. The parent decides through inSearchMode which form is drawn, and the bar itself holds
 * only the typed text. Each change of the text goes to the local state and to the parent; closing
 * empties the local state and tells the parent, which must then turn inSearchMode off for the
 * title to return.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CloseIcon, MailIcon, SearchIcon } from './PastOrderIcons';

export interface PastOrdersAppBarProps {
  title: string;
  /**
   * Counts only outside search mode: while inSearchMode is true the close button takes this place,
   * whatever is passed here.
   */
  showSearch: boolean;
  showExport: boolean;
  inSearchMode: boolean;
  onBack(): void;
  onSearchPress(): void;
  onSearchClose(): void;
  onSearchTextChange(text: string): void;
  onExportPress(): void;
}

/** The outlet list's app bar: back, the title or an order-id field, search and export. */
export default function PastOrdersAppBar({
  title,
  showSearch,
  showExport,
  inSearchMode,
  onBack,
  onSearchPress,
  onSearchClose,
  onSearchTextChange,
  onExportPress,
}: PastOrdersAppBarProps) {
  // Kept in the bar and not in the field, which unmounts whenever inSearchMode turns false.
  const [text, setText] = useState('');
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        testID="past-orders-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.icon}
        onPress={onBack}
      >
        <Image
          source={require('@/ui/img/arrow_back_thick.png')}
          style={styles.back}
          tintColor="#FFFFFF"
        />
      </TouchableOpacity>
      {inSearchMode ? (
        <TextInput
          testID="past-orders-search-input"
          autoFocus
          style={styles.input}
          placeholder="Search by order id"
          placeholderTextColor="rgba(255,255,255,0.5)"
          keyboardType="number-pad"
          value={text}
          onChangeText={(value) => {
            // The field is controlled, so a typed digit stays only if this state changes too. The
            // parent gets the whole text, not the last key.
            setText(value);
            onSearchTextChange(value);
          }}
        />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
      {inSearchMode ? (
        <TouchableOpacity
          testID="past-orders-search-close"
          accessibilityRole="button"
          accessibilityLabel="Close search"
          style={styles.icon}
          onPress={() => {
            // Empties the field without calling onSearchTextChange, so a parent that filters by
            // the text has to reset its filter in onSearchClose.
            setText('');
            onSearchClose();
          }}
        >
          <CloseIcon size={18} />
        </TouchableOpacity>
      ) : showSearch ? (
        <TouchableOpacity
          testID="past-orders-search"
          accessibilityRole="button"
          accessibilityLabel="Search"
          style={styles.icon}
          onPress={onSearchPress}
        >
          <SearchIcon />
        </TouchableOpacity>
      ) : null}
      {showExport ? (
        <TouchableOpacity
          testID="past-orders-export"
          accessibilityRole="button"
          accessibilityLabel="Email this report"
          style={styles.icon}
          onPress={onExportPress}
        >
          <MailIcon />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  icon: { padding: 12 },
  back: { width: 20, height: 20 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  input: { flex: 1, color: '#FFFFFF', fontSize: 16, paddingVertical: 8 },
});
