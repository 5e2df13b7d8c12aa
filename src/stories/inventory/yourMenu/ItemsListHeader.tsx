/*
 * Draws the block that scrolls along above the Items tab's rows, and draws nothing unless the
 * selected outlet has the self-serve flag. It reads the outlet and the first-time mark from the
 * stores, and ItemsScreen writes that mark after reading the stored photo upload. The link to the
 * changes only reports a press, leaving tracking and navigation to the parent.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { DYNAMIC_FEATURE_FLAGS } from '@/core/flags/DynamicFlagsStore';
import { useStores } from '@/StoreProvider';
import StyleUtils from '@/ui/constants/StyleUtils';

import { Labels } from '../MenuConstants';
import { AddImageIcon } from '../yourMenuV2/menuV2Icons';

/**
 * The const assertion makes the texts read-only and keeps their literal types.
 */
export const PHOTO_INTRO_TEXTS = {
  title: 'Add photos to your menu items',
  text: 'Items with photos get more orders. Tap the photo box of an item to add one; it goes live after review.',
} as const;

/**
 * Above the Items tab's list, while the outlet edits its own menu: the first-time photo
 * introduction, until the first photo has gone in, and the way to the menu's change history.
 */
function ItemsListHeader({ onViewDetailClick }: { onViewDetailClick: (value: string) => void }) {
  const { inventoryStateStore, dynamicFlagsStore } = useStores();
  // Taken from the store and not from a prop, so the header follows the outlet the rest of the tab
  // shows.
  const outletId = inventoryStateStore.selectedOutletID;
  const selfServe = !!dynamicFlagsStore
    .getRestFlag(outletId, DYNAMIC_FEATURE_FLAGS.SELF_SERVE_MOBILE)
    .get();
  // Comes after the hook call, as hooks have to run on every render. The list then has an empty
  // header, without the change link as well as without the introduction.
  if (!selfServe) return null;
  return (
    <View testID="items-list-header">
      {inventoryStateStore.isFirstTimeUser ? (
        <View style={styles.intro} testID="photo-introduction">
          <AddImageIcon />
          <View style={styles.introTexts}>
            <Text style={[StyleUtils.fontBold, styles.introTitle]}>{PHOTO_INTRO_TEXTS.title}</Text>
            <Text style={[StyleUtils.fontRegular, styles.introText]}>{PHOTO_INTRO_TEXTS.text}</Text>
          </View>
        </View>
      ) : null}
      <Text style={[StyleUtils.fontRegular, styles.changes]}>
        {`${Labels.MENU_CHANGES} `}
        <Text
          style={[StyleUtils.fontBold, styles.link]}
          onPress={() => onViewDetailClick(String(outletId))}
          testID="items-view-details"
          accessibilityRole="link"
        >
          {Labels.VIEW_DETAILS}
        </Text>
      </Text>
    </View>
  );
}

/**
 * As an observer the header drops the introduction by itself once the first-time mark turns false,
 * without the list having to redraw it.
 */
export default observer(ItemsListHeader);

/**
 * introTexts takes the width left beside the icon, so long texts wrap inside the box and do not
 * run past its edge.
 */
const styles = StyleSheet.create({
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#fff',
    marginHorizontal: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 8,
  },
  introTexts: { flex: 1 },
  introTitle: { fontSize: 15, color: '#1f2633' },
  introText: { fontSize: 13, color: '#555', marginTop: 2 },
  changes: { fontSize: 13, color: '#444', marginHorizontal: 12, marginTop: 10 },
  link: { color: '#F15700' },
});
