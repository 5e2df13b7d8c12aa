/*
 * Gives the variant and add-on group editors a header whose name looks like plain text and is
 * edited in an overlay. `HeaderWithTextInput` owns the name and the read-only switch: tapping the
 * name opens the overlay, and picking a name there stores it and closes the overlay again. The
 * read-only part compares the name with the titles of the form's other groups, tells the screen
 * whether the title is in error, and shows a notice for a duplicate. The screen receives the name
 * through `onEndEditing` whenever the switch changes.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { EventType } from '@/core/tracking/EventParamKey';
import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';
import { useColumnInset } from '@/ui/frame/ReadableColumn';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useMountEffect } from '@/ui/utils/useMountEffect';

import { trackEditor } from '../editorTracking';
import { MENU_EDITOR_ROUTES } from '../menuEditorRoutes';
import type { SuggestedGroup } from '../stores/MenuItemFormStore';
import { EditorIcon, LearnMoreCTA } from './formWidgets';
import { TextInputWithSuggestions } from './TextInputWithSuggestions';

/**
 * Each pair is the plain message followed by the underlined call to action. The trailing space in
 * the first part separates the two, as they are drawn in one line of text.
 */
export const GroupNameNotice = {
  VARIANT: ['A variant by this name already exists. ', 'Go to the variant'],
  ADDON: ['A addon by this name already exists. ', 'Go to the Addon'],
} as const;

/** What the header reads of its screen's opening parameters. */
export interface GroupOpening {
  title?: string;
  /**
   * Used only when `title` is missing or empty.
   */
  editableTitle?: string;
  isEdit?: boolean;
}

/** Whether `name` is the title of another group of the same kind in the form. */
export function isDuplicateGroupName(
  name: string,
  titles: readonly string[],
  opening: GroupOpening,
): boolean {
  // Upper and lower case are treated as equal, so 'size' clashes with 'Size'. Spaces are not
  // trimmed and do make a difference.
  const lower = name.toLowerCase();
  if (!titles.some((title) => title.toLowerCase() === lower)) return false;
  // `||` rather than `??`, so that an empty title also falls through to `editableTitle`.
  const openingName = opening.title || opening.editableTitle || '';
  // A group being edited is itself among the titles, so its own opening name must not count as a
  // clash. Opened for editing as 'Size', the name 'size' is accepted, while 'Crust' is a duplicate
  // if another group has it. When a new group is created any match counts.
  return !(opening.isEdit === true && openingName.toLowerCase() === lower);
}

export function Header({
  testID,
  title,
  subtitle,
  onLeftClick,
}: {
  testID: string;
  title: string;
  subtitle?: string;
  onLeftClick: () => void;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`backButton-${testID}`}
        accessibilityLabel="Close"
        hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
        onPress={onLeftClick}
      >
        <EditorIcon name="x" size={16} />
      </TouchableOpacity>
      <View style={styles.barTexts}>
        <Text style={styles.barTitle}>{title}</Text>
        {subtitle ? <Text style={styles.barSubtitle}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Mounted only while the name is a duplicate, so a name that is corrected and later clashes again
 * is reported again.
 */
export const GroupNameErrorNotice = observer(function GroupNameErrorNotice({
  valueArray,
  onNameErrorCallback,
  isAddon,
}: {
  valueArray: readonly [string, string];
  /**
   * Called for variant groups only; an add-on clash is tracked here directly instead.
   */
  onNameErrorCallback?: (error: string) => void;
  isAddon: boolean;
}) {
  const { menuItemFormStore, inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  const ids = { itemId: menuItemFormStore.itemId, outlet: inventoryStateStore.selectedOutletID };
  // Reported once, when the notice first shows.
  useMountEffect(() => {
    if (isAddon) {
      trackEditor(
        'variant_page_details',
        'addon_group_name_failure',
        ids,
        EventType.IMPRESSION,
        'already exists',
      );
    } else {
      // The two parts are joined with a comma, so the callback gets 'A variant by this name
      // already exists. ,Go to the variant'.
      onNameErrorCallback?.(valueArray.join(','));
    }
  });
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="variantNameErrorButton"
      onPress={() => {
        // The notice sits inside the tappable name area. The innermost touchable takes the press,
        // so this handler runs and the name overlay does not open.
        trackEditor('variant_page_details', 'go_to_this_variant_page', ids);
        screens.close();
      }}
    >
      <Text>
        <Text style={styles.noticeFirst}>{valueArray[0]}</Text>
        <Text style={styles.noticeSecond}>{valueArray[1]}</Text>
      </Text>
    </TouchableOpacity>
  );
});

export interface HeaderWithTextInputProps {
  /**
   * Read at mount only: true opens the overlay straight away, as suits a group that still needs a
   * name.
   */
  focusOnMount: boolean;
  /**
   * Seeds the name once; changing this prop later does not replace a name already held.
   */
  defaultValue: string;
  onEndEditing?: (name: string) => void;
  /**
   * Told true for an empty name as well as for a duplicate.
   */
  setHasErrorInTitle?: (hasError: boolean) => void;
  title: string;
  subtitle?: string;
  onLeftClick: () => void;
  placeholderText: string;
  isAddon: boolean;
  onNameErrorCallback?: (error: string) => void;
  videoLink?: string;
  opening: GroupOpening;
}

const HeaderWithTextInputOff = observer(function HeaderWithTextInputOff({
  value,
  onClickToggleReadOnlyMode,
  setHasErrorInTitle,
  title,
  subtitle,
  onLeftClick,
  placeholderText,
  isAddon,
  onNameErrorCallback,
  videoLink = '',
  opening,
}: Omit<HeaderWithTextInputProps, 'focusOnMount' | 'defaultValue' | 'onEndEditing'> & {
  value: string;
  onClickToggleReadOnlyMode: (readOnly: boolean) => void;
}) {
  const { menuItemFormStore: form, inventoryStateStore } = useStores();
  const screens = useScreenNavigation();
  const outlet = inventoryStateStore.selectedOutletID;
  const [duplicate, setDuplicate] = useState(false);
  // Picks the titles of the same kind only, so a variant group and an add-on group may share a
  // name. Ending an edit with an unchanged name does not run the check again.
  useEffect(() => {
    const titles = (isAddon ? form.addOnsDataArray : form.variantsDataArray).map((g) => g.title);
    setDuplicate(isDuplicateGroupName(value, titles, opening));
    // The check follows the shown name, not later changes of the form's groups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
  // `duplicate` is set by the effect above and so lags one render behind `value`. A header mounted
  // with a clashing name first reports false and then true, so the last call is the one that
  // counts.
  useEffect(() => {
    setHasErrorInTitle?.(duplicate || value === '');
  }, [duplicate, value, setHasErrorInTitle]);
  // The video tracks its showing and its start as the variant-price guide's.
  const openVideo = () =>
    screens.push(MENU_EDITOR_ROUTES.VIDEO_MODAL, {
      link: videoLink,
      trackAs: 'VARIANT_PRICE',
      outletId: outlet,
    });
  return (
    <View style={[styles.off, isAddon ? styles.rounded : null]}>
      <View style={styles.row}>
        <View style={styles.grow}>
          <Header
            testID="headerWithTextInputOff"
            title={title}
            subtitle={subtitle}
            onLeftClick={onLeftClick}
          />
        </View>
        {!isAddon && videoLink !== '' ? (
          <LearnMoreCTA onPress={openVideo} selectedOutletID={outlet} source="variant_price" />
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="variantNameReadOnly"
        onPress={() => onClickToggleReadOnlyMode(false)}
        style={styles.nameArea}
      >
        {value === '' ? (
          <Text style={[styles.name, styles.placeholder]}>{placeholderText}</Text>
        ) : (
          <Text testID="variant-name-value-readonly" style={styles.name}>
            {value}
          </Text>
        )}
        {duplicate ? (
          <GroupNameErrorNotice
            valueArray={isAddon ? GroupNameNotice.ADDON : GroupNameNotice.VARIANT}
            onNameErrorCallback={onNameErrorCallback}
            isAddon={isAddon}
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

export const GROUP_NAME_TEXTS = {
  variantSuggestions: 'SUGGESTED VARIANT GROUPS',
  addonSuggestions: 'SUGGESTED ADD-ON GROUPS',
  submit: 'Name the group ',
} as const;

/** The titles of the groups of one kind that the backend suggests, each once. */
function suggestedTitles(groups: readonly SuggestedGroup[]): string[] {
  // Trims first, so that titles differing only in outer spaces merge and blank ones drop out. A
  // Set keeps the order of first appearance: ' Size ', 'Size', '' and 'Crust' become 'Size' and
  // 'Crust'. Case is kept, so 'size' and 'Size' would both stay.
  return [...new Set(groups.map((group) => group.title.trim()).filter((title) => title !== ''))];
}

/**
 * The name's input overlay: the name entry with the suggested group titles, which passes a name
 * through the text checks before handing it back. Closing it without a pick keeps the name.
 */
const HeaderWithTextInputOn = observer(function HeaderWithTextInputOn({
  defaultValue,
  placeholderText,
  isAddon,
  onEndEditing,
  onClickToggleReadOnlyMode,
}: {
  defaultValue: string;
  placeholderText: string;
  isAddon: boolean;
  onEndEditing: (name: string) => void;
  onClickToggleReadOnlyMode: (readOnly: boolean) => void;
}) {
  const { menuItemFormStore: form } = useStores();
  // Runs each time the overlay opens, since the overlay is mounted anew for every edit.
  useMountEffect(() => form.fetchSuggestionsIfNone());
  const close = () => onClickToggleReadOnlyMode(true);
  // The overlay covers the window; the entry keeps to the page's column.
  const inset = useColumnInset();
  // `onRequestClose` handles the Android back button, which thereby closes the overlay and keeps
  // the name as it was.
  return (
    <Modal transparent visible onRequestClose={close}>
      <View style={[styles.overlay, inset]}>
        <TextInputWithSuggestions
          defaultValue={defaultValue}
          suggestions={suggestedTitles(isAddon ? form.addonSuggestions : form.variantSuggestions)}
          placeholderText={placeholderText}
          suggestionsPlaceholder={
            isAddon ? GROUP_NAME_TEXTS.addonSuggestions : GROUP_NAME_TEXTS.variantSuggestions
          }
          submitButtonText={GROUP_NAME_TEXTS.submit}
          showLoader={false}
          logImpressionEvent={() => undefined}
          onChangeText={() => undefined}
          onClickSelection={(name) => {
            // The name goes first because the header's effect reads it when the read-only switch
            // changes. In the reverse order, an update that is not batched could hand the old name
            // to the screen.
            onEndEditing(name);
            close();
          }}
          showError={false}
          renderErrorComponent={() => null}
          autoFocusTextInput
          id=""
          entityType={isAddon ? 'addon-group' : 'variant-group'}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.grow}
          testID="group-name-overlay-backdrop"
          accessibilityLabel="Close"
          onPress={close}
        />
      </View>
    </Modal>
  );
});

/** The group editors' header: a close bar and the group's name, edited in an overlay. */
export function HeaderWithTextInput(props: HeaderWithTextInputProps) {
  const { focusOnMount, defaultValue, onEndEditing } = props;
  const [readOnly, setReadOnly] = useState(!focusOnMount);
  const [name, setName] = useState(defaultValue);
  // Depends on the switch alone, so it runs at mount, when the overlay opens and when it closes.
  // Starting read-only with 'Size' and picking 'Crust' calls `onEndEditing` with 'Size', 'Size'
  // and 'Crust'. The handler must therefore cope with receiving the same name repeatedly.
  useEffect(() => {
    onEndEditing?.(name);
    // The screen learns the name when editing ends, not on every keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readOnly]);
  // The overlay exists only while editing, so its `defaultValue` is taken from the current name at
  // each opening. The read-only part stays mounted beneath it and rechecks the name once it
  // changes.
  return (
    <View>
      <HeaderWithTextInputOff {...props} value={name} onClickToggleReadOnlyMode={setReadOnly} />
      {!readOnly ? (
        <HeaderWithTextInputOn
          defaultValue={name}
          placeholderText={props.placeholderText}
          isAddon={props.isAddon}
          onEndEditing={setName}
          onClickToggleReadOnlyMode={setReadOnly}
        />
      ) : null}
    </View>
  );
}

/**
 * Only the add-on header gets `rounded` corners. `grow` serves twice: it gives the bar the width
 * left beside the video link, and it stretches the backdrop over the rest of the overlay so that a
 * tap there closes it.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  barTexts: { flex: 1 },
  barTitle: { ...fontFace('ProximaNova-Bold'), fontSize: 16, color: '#02060C' },
  barSubtitle: { ...fontFace('ProximaNova-Regular'), fontSize: 14, color: 'rgba(2,6,12,0.6)' },
  noticeFirst: { ...fontFace('ProximaNova-Medium'), fontSize: 13, color: '#E53554' },
  noticeSecond: { ...fontFace('ProximaNova-Bold'), fontSize: 13, textDecorationLine: 'underline' },
  off: { backgroundColor: COLORS.WHITE, paddingHorizontal: 16 },
  rounded: { borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  nameArea: { paddingVertical: 12 },
  name: { ...fontFace('ProximaNova-Bold'), fontSize: 18, color: '#02060C' },
  placeholder: { color: 'rgba(2,6,12,0.3)' },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
