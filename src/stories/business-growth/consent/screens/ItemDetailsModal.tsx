/*
 * Shows the item groups handed over in the route's parameters as a searchable list in sections. On
 * mount the groups go into a shared store, and a loader stands in until that is done. From then on
 * the list takes its sections and its heading from the store, so text typed in the search box goes
 * to the store and comes back as changed sections. The button at the bottom resets the store and
 * closes the sheet.
 */
import { observer } from 'mobx-react';
import { Image, SectionList, StyleSheet, Text, View } from 'react-native';

import DI from '@/core/DI';
import type { ScreenRoute } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountReady } from '@/ui/utils/useMountReady';
import Button from '@/ui/widgets/Button';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

import { ConsentIcon } from '../components/ConsentIcon';
import { codeChip, sheetStyles } from '../components/consentStyles';
import { Searchbar } from '../components/Searchbar';
import type { CONSENT_ROUTES } from '../consentRoutes';
import type { Item } from '../models/ConsentModels';

/**
 * The list draws this only when it has no sections at all. A section whose data is empty still
 * counts as content, so its title would show instead of this text.
 */
export const NO_ITEM_TEXT = 'No item matches the search text';

/**
 * The bundler resolves image paths while building, so each mark needs its own literal require; a
 * path put together from isVeg would not be found.
 */
const NON_VEG_MARK = require('@/ui/img/non_veg.png');
const VEG_MARK = require('@/ui/img/veg.png');

/** The menu items an item-level offer covers, by group, with search. */
function ItemDetailsModal({ route }: { route?: ScreenRoute<typeof CONSENT_ROUTES.ITEM_DETAILS> }) {
  const { itemDetailsStateStore: store } = useStores();
  const screens = useScreenNavigation();
  // A route without parameters gives an empty list of groups instead of an error.
  const itemsSet = useMountReady(() => {
    store.setItemGroups(route?.params?.itemGroups ?? []);
  });
  const renderItem = ({ item }: { item: Item }) => (
    <View style={styles.item}>
      <ConsentIcon glyph="tick" />
      <Text style={styles.itemName} numberOfLines={1} ellipsizeMode="tail">
        {item.name}
      </Text>
      <Image source={item.isVeg ? VEG_MARK : NON_VEG_MARK} style={styles.mark} />
      <Text style={styles.price}>{DI.accounting().format(item.price)}</Text>
    </View>
  );
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!itemsSet) return <LoadingIndicator testID="item-details-loading" />;
  // Two items may share a name, so the list's key joins the name and the position in the section:
  // Tea in fourth place is 'Tea:3'. If a search leaves it first, it becomes 'Tea:0' and its row is
  // mounted anew.
  return (
    <View style={sheetStyles.layer}>
      <View style={[sheetStyles.sheet, styles.tall]} testID="item-details-modal">
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <Text style={[StyleUtils.fontBold, styles.heading]}>Items selected</Text>
            <View style={styles.rule} />
            <Text style={[StyleUtils.fontBold, styles.chip]}>
              {route?.params?.couponCode ?? ''}
            </Text>
          </View>
          <Text style={styles.sub}>Review your selected items</Text>
        </View>
        <SectionList
          sections={store.items}
          keyExtractor={(item, index) => `${item.name}:${index}`}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => (
            <Text style={[StyleUtils.fontBold, styles.section]}>{section.title}</Text>
          )}
          ListHeaderComponent={
            <View>
              <Searchbar
                placeHolderText="Search for an item"
                onSearchInputChange={store.filterItems}
              />
              <View style={styles.divider} />
              <Text style={[StyleUtils.fontBold, styles.count]}>{store.title}</Text>
            </View>
          }
          ListEmptyComponent={<Text style={styles.empty}>{NO_ITEM_TEXT}</Text>}
        />
        <Button
          title="OK, GOT IT"
          testID="item-details-ok-btn"
          orangeFill
          onPress={() => {
            // The store comes from the provider and outlives the sheet, so it is reset before the
            // close.
            store.reset();
            screens.close();
          }}
        />
      </View>
    </View>
  );
}

/**
 * The sections and the title are read in the component's own body, not in the list's callbacks, so
 * observer can track them and redraw after a search.
 */
export default observer(ItemDetailsModal);

const styles = StyleSheet.create({
  tall: { height: '80%' },
  header: { padding: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, color: COLORS.DARK_GREY },
  rule: { width: 1, height: 16, backgroundColor: COLORS.LIGHT_GREY },
  chip: codeChip,
  sub: { fontSize: 12, color: COLORS.GREY, marginTop: 4 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY },
  count: { fontSize: 13, color: COLORS.DARK_GREY, padding: 16 },
  section: { fontSize: 13, color: COLORS.DARK_GREY, paddingHorizontal: 16, paddingTop: 8 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  itemName: { flex: 1, fontSize: 13, color: COLORS.DARK_GREY },
  mark: { width: 14, height: 14 },
  price: { fontSize: 13, color: COLORS.DARK_GREY },
  empty: { textAlign: 'center', color: COLORS.GREY, padding: 24 },
});
