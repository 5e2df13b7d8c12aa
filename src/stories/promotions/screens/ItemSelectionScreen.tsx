/*
 * Shows the outlet's menu as collapsible category sections and hands the tapped item back through
 * the menu store, not through navigation parameters. One store holds the fetched categories, the
 * request flags and the selected item; the other holds the section rows and which of them are
 * open. On mount the screen either fetches the menu or uses the categories already loaded, and in
 * both cases the first section opens once there is data. A tap on an item writes it to the menu
 * store and closes the screen.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import {
  LayoutAnimation,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { EventParamValue } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { ExpandCollapse } from '@/stories/outlets';
import Appbar from '@/ui/appbar/Appbar';
import { COLORS } from '@/ui/constants/AppConstants';
import Feather from '@/ui/icons/Feather';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { controlState } from '@/ui/utils/controlState';
import { useDebouncedPress } from '@/ui/utils/leadingDebounce';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';
import { ApiRetryComponent } from '@/ui/widgets/ReportWidgets';

import { MenuItemSectionList } from '../components/menuItemViews';
import { CLOSE_ICON, wizardStyles } from '../components/WizardParts';
import type { MenuItem } from '../models/PromotionMenu';
import { PROMOTION_ROUTES } from '../promotionRoutes';
import { trackPromotion } from '../promotionTracking';
import { usePromotionDraft } from '../stores/promotionDraft';

const SCREEN = 'promotion_menu_item';

/** The item chooser: the outlet's menu by category, each opening to its items. */
function ItemSelectionScreen() {
  const root = useStores();
  const { menuStateStore: menu, promotionsMenuItemStateStore: sections } = root;
  const screens = useScreenNavigation();
  usePromotionDraft(root);

  useEffect(() => {
    // Reads the categories when called, not when the effect was set up, so it sees the freshly
    // fetched list. With Starters and Mains loaded, both become sections and only Starters is
    // toggled; an empty menu toggles nothing.
    const openFirst = () => {
      sections.updateMenuSectionData(menu.menuItemCategories);
      const first = menu.menuItemCategories[0];
      if (first) sections.toggleSection(first.name);
    };
    // A MobX reaction doesn't run its effect for the value it starts with, only on a later change.
    // It is therefore registered before the fetch, and a menu that is already loaded needs the
    // direct call further down.
    const dispose = reaction(
      () => menu.isGetMenuItemDataSuccess,
      (success) => {
        if (success) openFirst();
      },
    );
    // The category list, not the success flag, decides whether to fetch. Old section rows are
    // emptied first so they don't show while the request runs.
    if (menu.menuItemCategories.length === 0) {
      sections.updateMenuSectionData([]);
      void menu.getPromotionsMenuItems();
    } else openFirst();
    // The stores outlive the screen, so the section state is reset and the reaction disposed;
    // otherwise a late response would still fill the sections after the screen has gone.
    return () => {
      sections.reset();
      dispose();
    };
  }, [menu, sections]);

  const redrawKey = sections.allItemsString;
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [redrawKey]);

  const onSelectingItem = (item: MenuItem, index?: number) => {
    // Positions are reported from 1, so index 0 becomes 1. The test is against undefined because 0
    // is a valid index.
    trackPromotion(SCREEN, 'select-item', {
      value: String(item.id),
      position: index === undefined ? EventParamValue.defaultPosition : index + 1,
    });
    menu.setSelectedMenuItem(item);
    screens.close();
  };

  // Each push adds a screen, so the press is debounced to keep a double tap from stacking two
  // searches.
  const openSearch = useDebouncedPress(() => {
    trackPromotion(SCREEN, 'click-search');
    screens.push(PROMOTION_ROUTES.SEARCH);
  });

  // A closed section keeps its entry with an empty data array, so its header still shows and can
  // be tapped open.
  const data = sections.sectionData.map((section) => ({
    title: section.name,
    data: sections.isSectionExpanded(section.name) ? [...section.items] : [],
  }));

  return (
    <View style={wizardStyles.screen} testID="promotion-item-selection">
      <Appbar
        title="Menu Selection"
        leftIcon={CLOSE_ICON}
        onLeftIconPress={() => screens.close()}
        renderRightArea={() => (
          <TouchableOpacity
            testID="promotion-item-search"
            accessibilityRole="button"
            accessibilityLabel="Search items"
            style={styles.search}
            onPress={openSearch}
          >
            <Feather name="search" size={20} color={COLORS.TEXT_BLACK} />
          </TouchableOpacity>
        )}
      />
      {menu.isGetMenuItemDataFailed ? (
        <ApiRetryComponent onRetryPress={() => void menu.getPromotionsMenuItems()} />
      ) : (
        <SectionList
          sections={data}
          extraData={redrawKey}
          stickySectionHeadersEnabled={false}
          keyExtractor={(category) => String(category.id)}
          renderSectionHeader={({ section }) => {
            const open = sections.isSectionExpanded(section.title);
            return (
              <TouchableOpacity
                testID={`promotion-menu-section-${section.title}`}
                accessibilityRole="button"
                {...controlState({ expanded: open })}
                onPress={() => sections.toggleSection(section.title)}
                style={[styles.header, !open && styles.divider]}
              >
                <Text style={[wizardStyles.title, styles.flex]}>{section.title}</Text>
                <ExpandCollapse expanded={open} style={{ tintColor: COLORS.TEXT_BLACK }} />
              </TouchableOpacity>
            );
          }}
          renderItem={({ item }) => (
            <MenuItemSectionList category={item} onSelection={onSelectingItem} />
          )}
        />
      )}
      {menu.isGetMenuItemDataInProgress ? (
        <View style={styles.cover}>
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
}

export default observer(ItemSelectionScreen);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  search: { padding: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.BLACK_20 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
