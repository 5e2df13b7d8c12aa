import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { AddItemWidget } from '@kestro/components/menu/AddItemWidget';

import Utils from '@/shell/navigation/Utils';
import type { MenuId } from '@/stories/inventory/models/menuRecords';
import { INVENTORY_ROUTES } from '@/stories/inventory/inventoryRoutes';

export interface AddFirstItemParams {
  screenType?: string;
  categoryName?: string;
  categoryId?: MenuId;
}

/** A category just created: it goes live with its first item, added from here. */
export default function AddFirstItemScreen({ route }: { route?: { params?: AddFirstItemParams } }) {
  const { categoryName = '', categoryId = '' } = route?.params ?? {};
  const addItem = () =>
    Utils.pushScreen(INVENTORY_ROUTES.NEW_OR_EDIT_ITEM, {
      categoryName,
      mainCategoryName: categoryName,
      mainSubCategoryName: '',
      isEdited: false,
      menuItem: {},
      categoryId,
      subCategoryId: categoryId,
      onBackPress: () => Utils.popScreen(),
    });
  return (
    <View style={styles.screen} testID="add-first-item-screen">
      <View style={styles.header}>
        <TouchableOpacity
          testID="add-first-item-back"
          accessibilityLabel="Back"
          hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
          onPress={() => Utils.popScreen()}
        >
          <Text style={styles.back}>←</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{categoryName}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.text}>{`Add the first item to ${categoryName}`}</Text>
        <AddItemWidget onPress={addItem} testID="add-first-item-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  back: { fontSize: 20, color: '#02060C' },
  title: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#02060C', marginLeft: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, margin: 16, padding: 16 },
  text: { ...fontFace('ProximaNova-Medium'), fontSize: 15, color: '#02060C', marginBottom: 12 },
});
