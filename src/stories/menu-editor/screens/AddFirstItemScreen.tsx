/*
 * Shows a just-created category with a button to add its first item. The category's name and id
 * arrive as route params; pressing the button pushes the item editor with them, and the header's
 * close control leaves the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AddItemWidget } from '@kestro/components/menu/AddItemWidget';
import { fontFace } from '@kestro/design-system/fonts';

import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { ReadableColumn } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { FormHeader } from '../components/FormHeader';
import { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';

export type AddFirstItemParams = RouteParams<typeof MENU_EDITOR_ROUTES.ADD_FIRST_ITEM>;

/** A category just created: it goes live with its first item, added from here. */
export default function AddFirstItemScreen({
  route,
}: {
  route?: ScreenRoute<typeof MENU_EDITOR_ROUTES.ADD_FIRST_ITEM>;
}) {
  // A missing route or param falls back to an empty string, so the screen still renders, with a
  // blank title.
  const { categoryName = '', categoryId = '' } = route?.params ?? {};
  const screens = useScreenNavigation();
  // Opens the item editor in its new-item mode. The category stands in for its own subcategory:
  // with categoryId "77", subCategoryId is "77" too, while the subcategory name stays empty. The
  // push leaves this screen beneath the editor.
  const addItem = () =>
    screens.push(MENU_EDITOR_ROUTES.NEW_OR_EDIT_ITEM, {
      categoryName,
      mainCategoryName: categoryName,
      mainSubCategoryName: '',
      isEdited: false,
      categoryId,
      subCategoryId: categoryId,
    });
  return (
    <View style={styles.screen} testID="add-first-item-screen">
      <ReadableColumn>
        <FormHeader
          title={categoryName}
          onClose={() => screens.close()}
          closeTestID="add-first-item-back"
        />
        <View style={styles.card}>
          <Text style={styles.text}>{`Add the first item to ${categoryName}`}</Text>
          <AddItemWidget onPress={addItem} testID="add-first-item-button" />
        </View>
      </ReadableColumn>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F0F0F5' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, margin: 16, padding: 16 },
  text: { ...fontFace('ProximaNova-Medium'), fontSize: 15, color: '#02060C', marginBottom: 12 },
});
