/*
 * Offers existing add-on groups for copying into the item being edited. The first few appear as
 * cards in a sideways row, where a tap copies at once; a tile at the end opens a sheet with the
 * whole list, where a row is marked first and then confirmed. Both ways end in the same handler,
 * which builds a fresh copy, passes it to the caller's setter and tracks the source group. The
 * list keeps no record of what was copied: the candidates come in as a prop, so it is the caller
 * who drops or restores a group.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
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

/**
 * Cards in the row. The view-all tile needs more candidates than this, so three show no tile and
 * four show it.
 */
const SHOWN = 3;
/** The cards' and the tile's light shadow. */
const LIGHT_SHADOW = '0px 2px 6px rgba(2, 6, 12, 0.08)';
/**
 * Shared by the popover and its pointer, so the two read as one shape.
 */
const DARK = '#02060C';

export interface CopyAddOnGroupListProps {
  showCopyTitle: boolean;
  addAnotherText: string;
  /**
   * Undefined is treated as an empty list, and the component then draws nothing.
   */
  addOnGroupsForCopy: readonly ExistingAddonGroup[] | undefined;
  /**
   * Receives a new AddonType built from the chosen group, not the group itself.
   */
  setAddOnsDataArrayInStore: (group: AddonType) => void;
  /** Where the copies' ids come from; a fresh version-4 UUID each by default. */
  uuid?: () => string;
}

export function ViewAllListFooter({
  showFooter,
  toggleModal,
}: {
  /**
   * Decided by the list, which knows the number of candidates; false draws nothing.
   */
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

/** Where the popover stands: under the text it belongs to, in window coordinates. */
interface Anchor {
  /**
   * The left edge and the bottom edge of the names text, as measured when "more" is pressed.
   */
  left: number;
  top: number;
}

/** The popover's pointer stands this far in from its left edge. */
export const MORE_ARROW_LEFT = 44;
/**
 * The pointer is a 12 by 12 square turned by 45 degrees and centred on the popover's top edge, so
 * its upper half stands out as a triangle. Half of this size sets both the pointer's offset and
 * the gap under the text.
 */
const ARROW_SIZE = 12;
const POPOVER_MAX_WIDTH = 280;

/** A white cross in a faint white circle, on a dark square. */
function CloseMark() {
  return (
    <View style={styles.closeSquare} testID="copy-addon-more-close-mark">
      <View style={styles.closeCircle}>
        <EditorIcon name="x" size={10} color={COLORS.WHITE} />
      </View>
    </View>
  );
}

/** The full add-on names of a card, in a dark popover under its text; a tap outside closes it. */
function MoreNamesPopover({
  anchor,
  names,
  onClose,
}: {
  anchor: Anchor;
  names: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // Leaves 16 on each side of a narrow window: a width of 300 gives 268, while 390 gives the full
  // 280.
  const popoverWidth = Math.min(POPOVER_MAX_WIDTH, width - 32);
  // Keeps the popover inside the 16 margins. In a window 390 wide the largest left is 390 - 16 -
  // 280 = 94, so an anchor at 200 moves to 94, one at 40 stays, and one at 5 moves to 16.
  const left = Math.max(16, Math.min(anchor.left, width - 16 - popoverWidth));
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="copy-addon-more-outside"
      />
      <View
        style={[styles.moreCard, { left, top: anchor.top + ARROW_SIZE / 2, width: popoverWidth }]}
        testID="copy-addon-more-popover"
      >
        <View style={styles.moreArrow} testID="copy-addon-more-arrow" />
        <Text style={styles.moreText}>{names}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={14}
          onPress={onClose}
          testID="copy-addon-more-close"
        >
          <CloseMark />
        </Pressable>
      </View>
    </Modal>
  );
}

export function AddOnGroupCard({
  addOnGroup,
  onSelectAddOnGroup,
}: {
  /**
   * The card has two touch areas: the name row copies the group, while "more" under the names
   * opens the popover without copying.
   */
  addOnGroup: ExistingAddonGroup;
  onSelectAddOnGroup: (group: ExistingAddonGroup) => void;
}) {
  // Serves as both the open flag and the position: undefined means the popover is closed.
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  // Points at the view around the names, which is marked collapsable={false} because Android may
  // otherwise flatten a plain wrapper away and leave nothing to measure.
  const namesBox = useRef<View>(null);
  // One string feeds both the shortened text and the popover, so the two cannot differ.
  const names = joinNames(addOnGroup.addOn);
  const id = String(addOnGroup.id);
  const toggleShowMoreTooltip = () => {
    if (anchor) {
      setAnchor(undefined);
      return;
    }
    // The measure answers through a callback, so the popover opens once the position is known. A
    // box at y 300 with height 32 gives top 332, and the popover then adds 6 for its pointer.
    namesBox.current?.measureInWindow((x, y, _width, height) =>
      setAnchor({ left: x, top: y + height }),
    );
  };
  return (
    <View style={styles.card} testID={`copy-addon-card-${id}`}>
      <TouchableOpacity
        testID={`copy-addon-${id}`}
        accessibilityRole="button"
        onPress={() => onSelectAddOnGroup(addOnGroup)}
        style={styles.cardTop}
      >
        <Text numberOfLines={1} style={[styles.bold, styles.grow]}>
          {addOnGroup.name}
        </Text>
        <EditorIcon name="square" size={16} color={COLORS.BLACK_45} />
      </TouchableOpacity>
      <View ref={namesBox} collapsable={false} testID={`copy-addon-names-${id}`}>
        <TruncatedTextWithMoreButton
          text={names}
          numberOfLines={2}
          onPressMore={toggleShowMoreTooltip}
          styleProp={styles.names}
        />
      </View>
      {anchor ? (
        <MoreNamesPopover anchor={anchor} names={names} onClose={() => setAnchor(undefined)} />
      ) : null}
    </View>
  );
}

export function CopyAddOnGroupModal({
  toggleModal,
  addOnsList,
  onSelectAddOnGroup,
}: {
  /**
   * Used for closing here; the same function opens the sheet in the parent, so it must be called
   * once per close.
   */
  toggleModal: () => void;
  addOnsList: readonly ExistingAddonGroup[];
  /**
   * Called on confirm, not when a row is tapped.
   */
  onSelectAddOnGroup: (group: ExistingAddonGroup) => void;
}) {
  // Holds one group, so marking another row replaces the first, although the icons are checkboxes.
  // The parent mounts the sheet when it opens it, so a reopened sheet starts with nothing marked.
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
                // The button is disabled until a row is marked; this test also narrows the type
                // for the call.
                if (chosen) onSelectAddOnGroup(chosen);
                // Closes the sheet after the copy. It is the same toggle as the close button's, so
                // confirming also sends the view-more event.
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
  // The hooks stand above the early return further down because React needs them to run in the
  // same order on each render.
  const { menuItemFormStore, inventoryStateStore } = useStores();
  const [sheet, setSheet] = useState(false);
  const candidates = addOnGroupsForCopy ?? [];
  // The item and the outlet, attached to both tracking events of this list.
  const ids = { itemId: menuItemFormStore.itemId, outlet: inventoryStateStore.selectedOutletID };
  // Runs on opening and on closing, so one visit to the sheet sends 'dupl_addon_view_more' twice.
  const toggleModal = () => {
    setSheet((shown) => !shown);
    trackEditor('item_details_page', 'dupl_addon_view_more', ids);
  };
  const onSelectAddOnGroup = (group: ExistingAddonGroup) => {
    // Without a uuid prop this passes undefined, which leaves the id source to copyOfGroup's own
    // default.
    setAddOnsDataArrayInStore(copyOfGroup(group, uuid));
    // The event carries the id of the group copied from, as text, not the new id of the copy.
    trackEditor('item_details_page', 'dupl_addon', ids, undefined, String(group.id));
  };
  // Takes the caption away as well, so copying the last candidate makes the whole block disappear
  // once the caller drops it from the list.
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

/**
 * The popover's style has no left, top or width here, since those are worked out for each opening.
 * The sheet's top margin of 300 leaves the backdrop visible above it.
 */
const styles = StyleSheet.create({
  caption: {
    ...fontFace('ProximaNova-Semibold'),
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: COLORS.BLACK_45,
    marginBottom: 8,
  },
  // Room under the cards for their shadow.
  row: { gap: 12, paddingBottom: 6, paddingHorizontal: 2 },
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
    boxShadow: LIGHT_SHADOW,
  },
  cardTop: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  viewAll: {
    width: 100,
    borderWidth: 1,
    borderColor: COLORS.GREY_SLATE_15,
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    boxShadow: LIGHT_SHADOW,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  moreCard: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: DARK,
    borderRadius: 16,
    padding: 12,
    gap: 8,
  },
  moreArrow: {
    position: 'absolute',
    top: -ARROW_SIZE / 2,
    left: MORE_ARROW_LEFT,
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: 2,
    backgroundColor: DARK,
    transform: [{ rotate: '45deg' }],
  },
  moreText: { flex: 1, color: COLORS.WHITE, fontSize: 13 },
  closeSquare: {
    width: 16,
    height: 16,
    borderRadius: 2,
    backgroundColor: '#1B1E24',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeCircle: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
