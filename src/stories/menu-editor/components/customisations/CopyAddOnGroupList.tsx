import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { TruncatedTextWithMoreButton } from '@kestro/components/text/TruncatedTextWithMoreButton';
import { fontFace } from '@kestro/design-system/fonts';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

import { copyOfGroup, joinNames } from '../../customisationRules';
import { trackEditor } from '../../editorTracking';
import { EditorLabels } from '../../menuEditorConstants';
import type { AddonType, ExistingAddonGroup } from '../../stores/MenuItemFormStore';
import { EditorIcon } from '../formWidgets';

const SHOWN = 3;

export interface CopyAddOnGroupListProps {
  showCopyTitle: boolean;
  addAnotherText: string;
  addOnGroupsForCopy: readonly ExistingAddonGroup[] | undefined;
  setAddOnsDataArrayInStore: (group: AddonType) => void;
  /** Where the copies' ids come from; a fresh version-4 UUID each by default. */
  uuid?: () => string;
}

export function ViewAllListFooter({
  showFooter,
  toggleModal,
}: {
  showFooter: boolean;
  toggleModal: () => void;
}) {
  if (!showFooter) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="copy-addon-view-all"
      onPress={toggleModal}
      style={styles.viewAll}
    >
      <Text style={styles.bold}>{EditorLabels.VIEW_ALL}</Text>
      <EditorIcon name="chevron-right" size={12} color={COLORS.BLACK_45} />
    </TouchableOpacity>
  );
}

export function AddOnGroupCard({
  addOnGroup,
  onSelectAddOnGroup,
}: {
  addOnGroup: ExistingAddonGroup;
  onSelectAddOnGroup: (group: ExistingAddonGroup) => void;
}) {
  const [showMore, setShowMore] = useState(false);
  const names = joinNames(addOnGroup.addOn);
  return (
    <View style={styles.card} testID={`copy-addon-card-${String(addOnGroup.id)}`}>
      <TouchableOpacity
        testID={`copy-addon-${String(addOnGroup.id)}`}
        accessibilityRole="button"
        onPress={() => onSelectAddOnGroup(addOnGroup)}
        style={styles.cardTop}
      >
        <Text numberOfLines={1} style={[styles.bold, styles.grow]}>
          {addOnGroup.name}
        </Text>
        <EditorIcon name="square" size={16} color={COLORS.BLACK_45} />
      </TouchableOpacity>
      <TruncatedTextWithMoreButton
        text={names}
        numberOfLines={2}
        onPressMore={() => setShowMore((shown) => !shown)}
        styleProp={styles.names}
      />
      {showMore ? (
        <Modal transparent visible onRequestClose={() => setShowMore(false)}>
          <Pressable style={styles.fill} onPress={() => setShowMore(false)}>
            <View style={styles.moreCard}>
              <Text style={styles.moreText}>{names}</Text>
              <EditorIcon name="x-circle" size={16} color={COLORS.WHITE} />
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}

export function CopyAddOnGroupModal({
  toggleModal,
  addOnsList,
  onSelectAddOnGroup,
}: {
  toggleModal: () => void;
  addOnsList: readonly ExistingAddonGroup[];
  onSelectAddOnGroup: (group: ExistingAddonGroup) => void;
}) {
  const [chosen, setChosen] = useState<ExistingAddonGroup | undefined>(undefined);
  return (
    <Modal transparent visible onRequestClose={toggleModal}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="copy-addon-sheet">
          <View style={styles.grabber} />
          <View style={styles.sheetTitleRow}>
            <Text style={[styles.bold, styles.grow]}>{EditorLabels.COPY_ADDONS}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID="copy-addon-sheet-close"
              onPress={toggleModal}
            >
              <EditorIcon name="x" size={20} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={addOnsList}
            keyExtractor={(group) => String(group.id)}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID={`copy-addon-row-${String(item.id)}`}
                accessibilityRole="radio"
                {...controlState({ selected: chosen?.id === item.id })}
                onPress={() => setChosen(item)}
                style={styles.sheetRow}
              >
                <EditorIcon
                  name={chosen?.id === item.id ? 'check-square' : 'square'}
                  size={16}
                  color={chosen?.id === item.id ? COLORS.PRIMARY_ORANGE : COLORS.BLACK_45}
                />
                <View style={styles.sheetRowText}>
                  <Text style={styles.bold}>{item.name}</Text>
                  <Text numberOfLines={2} style={styles.names}>
                    {joinNames(item.addOn)}
                  </Text>
                </View>
              </TouchableOpacity>
            )}
          />
          <View style={styles.sheetBar}>
            <TouchableOpacity
              testID="copy-addon-sheet-confirm"
              accessibilityRole="button"
              disabled={!chosen}
              onPress={() => {
                if (chosen) onSelectAddOnGroup(chosen);
                toggleModal();
              }}
              style={[styles.sheetButton, chosen ? null : styles.dimmed]}
            >
              <Text style={styles.sheetButtonText}>Copy to this item</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The outlet's add-on groups offered for copying into the item: three cards and a sheet. */
export const CopyAddOnGroupList = observer(function CopyAddOnGroupList({
  showCopyTitle,
  addAnotherText,
  addOnGroupsForCopy,
  setAddOnsDataArrayInStore,
  uuid,
}: CopyAddOnGroupListProps) {
  const { menuItemFormStore, inventoryStateStore } = useStores();
  const [sheet, setSheet] = useState(false);
  const candidates = addOnGroupsForCopy ?? [];
  const ids = { itemId: menuItemFormStore.itemId, outlet: inventoryStateStore.selectedOutletID };
  const toggleModal = () => {
    setSheet((shown) => !shown);
    trackEditor('item_details_page', 'dupl_addon_view_more', ids);
  };
  const onSelectAddOnGroup = (group: ExistingAddonGroup) => {
    setAddOnsDataArrayInStore(copyOfGroup(group, uuid));
    trackEditor('item_details_page', 'dupl_addon', ids, undefined, String(group.id));
  };
  if (candidates.length === 0) return null;
  return (
    <View testID="copy-addon-list">
      <Text style={styles.caption}>
        {showCopyTitle ? addAnotherText : EditorLabels.COPY_ADDONS}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {candidates.slice(0, SHOWN).map((group) => (
          <AddOnGroupCard
            key={String(group.id)}
            addOnGroup={group}
            onSelectAddOnGroup={onSelectAddOnGroup}
          />
        ))}
        <ViewAllListFooter showFooter={candidates.length > SHOWN} toggleModal={toggleModal} />
      </ScrollView>
      {sheet ? (
        <CopyAddOnGroupModal
          toggleModal={toggleModal}
          addOnsList={candidates}
          onSelectAddOnGroup={onSelectAddOnGroup}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  caption: {
    ...fontFace('ProximaNova-Semibold'),
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: COLORS.BLACK_45,
    marginBottom: 8,
  },
  row: { gap: 12, paddingBottom: 4 },
  bold: { ...fontFace('ProximaNova-Bold'), fontSize: 14, color: '#02060C' },
  grow: { flex: 1, marginRight: 8 },
  names: { ...fontFace('ProximaNova-Regular'), fontSize: 12, color: 'rgba(2,6,12,0.6)' },
  card: {
    width: 155,
    borderWidth: 1,
    borderColor: COLORS.GREY_SLATE_15,
    borderRadius: 12,
    padding: 12,
    backgroundColor: COLORS.WHITE,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  viewAll: {
    width: 100,
    borderWidth: 1,
    borderColor: COLORS.GREY_SLATE_15,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  moreCard: {
    flexDirection: 'row',
    backgroundColor: '#02060C',
    borderRadius: 16,
    padding: 12,
    gap: 8,
  },
  moreText: { flex: 1, color: COLORS.WHITE, fontSize: 13 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    flex: 1,
    marginTop: 300,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.GREY_SLATE_15,
    marginTop: 8,
  },
  sheetTitleRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  sheetRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  sheetRowText: { flex: 1 },
  sheetBar: {
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.GREY_SLATE_15,
  },
  sheetButton: {
    height: 58,
    borderRadius: 12,
    backgroundColor: COLORS.PRIMARY_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  sheetButtonText: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: COLORS.WHITE },
});
