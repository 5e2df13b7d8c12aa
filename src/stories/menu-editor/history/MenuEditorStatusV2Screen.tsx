/*
 * Shows an outlet's menu tickets by review state, with dishes and add-ons in one section and
 * paging by token. The screen owns the loaded pages, failures and pending count; it passes
 * sections to AccordionGroup, which decides which one is open and calls back on expand and
 * collapse. AccordionBody turns raw tickets into row inputs, draws them with the state's row
 * component and holds the preview sheet's state. Replies are checked against refs for period, open
 * section and request number, so those refs must be set before a request starts.
 */
import { observer } from 'mobx-react';
import { useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Accordion } from '@kestro/components/accordion/Accordion';
import { EmptyDataSection, LoadMore, LoaderState } from '@kestro/components/accordion/ListStates';
import { VegClassifierMark } from '@kestro/components/menu/menuMarks';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';
import { useStores } from '@/StoreProvider';
import {
  ListItemSeparator,
  MenuItem,
  MenuItemSheetV2,
  MenuPhotoUtils,
  type MenuRecord,
  recordOf,
  recordsOf,
} from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';
import { ErrorWidget } from '@/ui/widgets/ErrorWidget';

import { EditorIcon } from '../components/formWidgets';
import {
  historyStyles,
  InReviewBox,
  HistoryHeader,
  SECTION_ORDER,
  SECTION_TITLES,
  StateBox,
  type MenuTicketStateValue,
} from './historyWidgets';

/**
 * Used whenever a list starts afresh: on expanding, on a period change and on a retry with no
 * token held.
 */
const FIRST_PAGE_ROWS = 10;
/** Rows asked for by "Load more". */
const PAGE_SIZE = 5;

/** The inputs of one ticket row. */
export interface TicketRowInputs {
  /**
   * Doubles as the React key and as part of the row's test ids.
   */
  ticketId: string;
  name: string;
  /**
   * Left unknown because it is taken unconverted from the ticket; the row turns it into text for
   * the formatter, with null or undefined as an empty text.
   */
  price: unknown;
  /**
   * Holds the classifier text, not a flag; when it is empty the row draws no mark.
   */
  isVeg: string;
  image?: string;
  field_rejections: readonly MenuRecord[];
  changed_fields: readonly string[];
  /**
   * For a dish this is the wrapper whose own `item` is the dish; for an add-on it is the whole
   * ticket. Code reading `item.item` depends on that difference.
   */
  item: MenuRecord;
  isAddon: boolean;
  /**
   * The three preview callbacks are optional because AccordionBody passes them to dish rows only.
   */
  openPreview?: () => void;
  setItem?: (item: MenuRecord) => void;
  setIsAddon?: (isAddon: boolean) => void;
}

/**
 * Unlike a general conversion, this drops numbers: 12 gives an empty text. Callers that may meet a
 * number must convert it themselves, as the ticket id does.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const textsOf = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The row inputs of an item or add-on ticket. */
export function rowInputsOf(ticket: MenuRecord, isAddon: boolean): TicketRowInputs {
  // textOf keeps a string id; a numeric id such as 42 falls through to String and gives "42", and
  // a missing one gives an empty text.
  const common = {
    ticketId: textOf(ticket.ticketId) || String(ticket.ticketId ?? ''),
    field_rejections: recordsOf(ticket.field_rejections),
    changed_fields: textsOf(ticket.changed_fields),
  };
  if (isAddon) {
    // Add-ons spell the attributes `catalogAttributes`, dishes `catalog_attributes`; the two
    // branches cannot share one lookup. No image is set here, so add-on rows show none.
    const addon = recordOf(ticket.addon) ?? {};
    return {
      ...common,
      name: textOf(addon.name),
      price: addon.price,
      isVeg: textOf(recordOf(addon.catalogAttributes)?.veg_classifier),
      item: ticket,
      isAddon: true,
    };
  }
  // The ticket's `item` is a wrapper and the dish is its inner `item`. The wrapper is passed on
  // whole, since both the photo lookup and previewOf unwrap it again.
  const valueObject = recordOf(ticket.item) ?? {};
  const item = recordOf(valueObject.item) ?? {};
  return {
    ...common,
    name: textOf(item.name),
    price: item.price,
    isVeg: textOf(recordOf(item.catalog_attributes)?.veg_classifier),
    image: textOf(item.image_url),
    item: valueObject,
    isAddon: false,
  };
}

/**
 * Draws the part common to all states. The preview button and the photo are for dishes only, so an
 * add-on row shows just mark, name and price.
 */
export function MenuItemRow(props: TicketRowInputs) {
  const { name, price, isVeg, image, isAddon, item, ticketId } = props;
  return (
    <View style={historyStyles.row}>
      <View style={styles.texts}>
        <View style={historyStyles.row}>
          {isVeg !== '' ? <VegClassifierMark classifier={isVeg} /> : null}
          <Text style={styles.name}>{name}</Text>
        </View>
        <Text style={styles.price}>{DI.accounting().format(String(price ?? ''), PLAIN_MONEY)}</Text>
        {!isAddon ? (
          <TouchableOpacity
            accessibilityRole="button"
            testID={`preview-${ticketId}`}
            onPress={() => {
              // Stores the ticket's item and kind before opening, as the sheet is built from both
              // once the preview flag is on.
              props.setItem?.(item);
              props.setIsAddon?.(isAddon);
              props.openPreview?.();
            }}
          >
            <Text style={styles.preview}>View item</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {!isAddon && image ? (
        <Image testID={`ticket-photo-${ticketId}`} source={{ uri: image }} style={styles.photo} />
      ) : null}
    </View>
  );
}

/** The frame of every row kind: the item row, its state box and a separator. */
function rowKind(Box: ComponentType<TicketRowInputs>) {
  // Returns the row component for one state's box. It is called at module level so that the
  // component types stay the same between renders.
  return function TicketRow(props: TicketRowInputs) {
    // The photo known only by its image id is filled into the loaded ticket once.
    MenuPhotoUtils.setImageUrlFromImageId(props as never);
    // Read again after the call above, because `props.image` was copied out of the ticket before
    // the photo was filled in. The `||` keeps the earlier address when the ticket still has none.
    const inputs = { ...props, image: textOf(recordOf(props.item.item)?.image_url) || props.image };
    return (
      <View testID={`ticket-${props.ticketId}`}>
        <View style={historyStyles.card}>
          <MenuItemRow {...inputs} />
          <Box {...inputs} />
        </View>
        <ListItemSeparator />
      </View>
    );
  };
}

/**
 * A rejected ticket without field entries shows its item row and no box at all. The index is part
 * of each key because the same field may appear twice; dividers start from the second entry, so
 * one entry has none.
 */
export const RejectedRowItem = rowKind(function RejectedBox({ field_rejections }) {
  if (field_rejections.length === 0) return null;
  return (
    <StateBox testID="state-rejected">
      {field_rejections.map((entry, index) => (
        <View key={`${textOf(entry.field)}-${index}`}>
          {index > 0 ? <View testID="rejection-divider" style={styles.divider} /> : null}
          <Text style={[historyStyles.boxTitle, { color: COLORS.BRIHGT_RED }]}>
            {textOf(entry.field)}
          </Text>
          {textsOf(entry.reasons).map((reason) => (
            <Text key={reason} style={historyStyles.line}>{`• ${reason}`}</Text>
          ))}
        </View>
      ))}
    </StateBox>
  );
});

/**
 * Takes nothing from the ticket; the box has fixed text.
 */
export const InReviewRowItem = rowKind(function InReview() {
  return <InReviewBox />;
});

/**
 * Makes the box for both approved states. With fields "name" and "price" and the first tail below,
 * the line reads "name, price have been updated"; with no changed fields the line is left out.
 * `iconApart` chooses between the icon at the far edge and right after the title.
 */
function approvedBox(tail: string, iconApart: boolean) {
  return function ApprovedBox({ changed_fields }: TicketRowInputs) {
    return (
      <StateBox testID="state-approved">
        <View style={[historyStyles.row, iconApart ? styles.apart : null]}>
          <Text style={[historyStyles.boxTitle, { color: COLORS.GREEN_2 }]}>
            Approved Successfully
          </Text>
          <View style={iconApart ? null : styles.near}>
            <EditorIcon name="check-circle" size={15} color={COLORS.GREEN_2} />
          </View>
        </View>
        {changed_fields.length > 0 ? (
          <Text style={historyStyles.line}>{`${changed_fields.join(', ')}${tail}`}</Text>
        ) : null}
      </StateBox>
    );
  };
}

/**
 * approvedBox runs once for each of the two states here, not per render, for the same reason as
 * rowKind.
 */
export const ApprovedRowItem = rowKind(approvedBox(' have been updated', true));
export const ApprovedWithEditsRowItem = rowKind(approvedBox(' were approved with edit', false));

/**
 * The Record type makes the compiler demand a row component for every state in
 * MenuTicketStateValue.
 */
const ROW_KINDS: Record<MenuTicketStateValue, ComponentType<TicketRowInputs>> = {
  rejected: RejectedRowItem,
  in_review: InReviewRowItem,
  approved: ApprovedRowItem,
  approved_with_edits: ApprovedWithEditsRowItem,
};

/**
 * Everything AccordionGroup and AccordionBody need for one state, rebuilt on each render of the
 * screen so that its callbacks see the current token.
 */
export interface HistorySection {
  header: string;
  sectionType: MenuTicketStateValue;
  /**
   * Raw tickets, not row inputs: AccordionBody converts them, dishes and add-ons each in their own
   * way.
   */
  renderDataArray: readonly MenuRecord[];
  renderAddonArray: readonly MenuRecord[];
  /**
   * An empty token means there is no further page, and "Load more" is hidden.
   */
  ticketNextToken: string;
  RenderItemRow: ComponentType<TicketRowInputs>;
  onExpandClicked: (actionType: MenuTicketStateValue, token: string, rows: number) => void;
  onLoadMoreClick: (actionType: MenuTicketStateValue) => void;
  /** The section's last page failed to load: said with its retry, never as "No tickets". */
  failed: boolean;
  onRetry: (actionType: MenuTicketStateValue) => void;
}

/**
 * The ticket's item as the item sheet reads it: a ticket names the dish's class in its catalogue
 * attributes, while the sheet's mark reads the item's veg flag.
 */
function previewOf(record: MenuRecord): MenuItem {
  // Any non-empty classifier sets the flag: 'VEG' gives 1 and every other value 0. An empty one
  // leaves the item as it came. The spread makes a new object, so the loaded ticket keeps its own
  // fields.
  const item = recordOf(record.item) ?? {};
  const classifier = textOf(recordOf(item.catalog_attributes)?.veg_classifier);
  return MenuItem.with(classifier === '' ? item : { ...item, isVeg: classifier === 'VEG' ? 1 : 0 });
}

/**
 * Rows stay visible while more are loading and after a failed page; the loader or the retry is
 * added beneath them. The "empty" notice needs all three: not loading, not failed, and both lists
 * empty.
 */
export function AccordionBody({ isLoading, ...section }: HistorySection & { isLoading: boolean }) {
  const [preview, setPreview] = useState(false);
  const [record, setRecord] = useState<MenuRecord>({});
  const [isAddon, setIsAddon] = useState(false);
  const Row = section.RenderItemRow;
  // Built only while the sheet is open; closing clears just the flag, and the last record stays
  // until another row replaces it.
  const previewItem = preview && !isAddon ? previewOf(record) : undefined;
  return (
    <View>
      {section.renderDataArray.map((ticket) => {
        const inputs = rowInputsOf(ticket, false);
        return (
          <Row
            key={inputs.ticketId}
            {...inputs}
            openPreview={() => setPreview(true)}
            setItem={setRecord}
            setIsAddon={setIsAddon}
          />
        );
      })}
      {section.renderAddonArray.map((ticket) => {
        // No preview callbacks are passed, matching the missing preview button on add-on rows.
        const inputs = rowInputsOf(ticket, true);
        return <Row key={inputs.ticketId} {...inputs} />;
      })}
      {!isLoading &&
      !section.failed &&
      section.renderDataArray.length + section.renderAddonArray.length === 0 ? (
        <EmptyDataSection />
      ) : null}
      {isLoading ? <LoaderState /> : null}
      {!isLoading && section.failed ? (
        <ErrorWidget onRetryPress={() => section.onRetry(section.sectionType)} />
      ) : null}
      {!isLoading && !section.failed && section.ticketNextToken ? (
        <LoadMore onLoadMoreClick={() => section.onLoadMoreClick(section.sectionType)} />
      ) : null}
      {previewItem ? (
        <MenuItemSheetV2
          selectedItem={previewItem}
          showToggleButton={false}
          isEditEnabled={false}
          onPreviewClose={() => setPreview(false)}
        />
      ) : null}
    </View>
  );
}

/** At most one section open; expanding asks for its first page, collapsing asks nothing. */
export function AccordionGroup({
  dataArray,
  initiallySelectedIndex,
  isLoading,
  onCollapse,
}: {
  dataArray: readonly HistorySection[];
  initiallySelectedIndex: number;
  isLoading: boolean;
  onCollapse: (actionType: MenuTicketStateValue) => void;
}) {
  // Position of the open section; -1 matches none, so all are closed.
  const [open, setOpen] = useState(initiallySelectedIndex);
  // Remembers the prop last applied. When the prop changes, setting state during render makes
  // React render again at once with the new index, without first showing the old one; the
  // comparison is what stops this from looping.
  const [initial, setInitial] = useState(initiallySelectedIndex);
  if (initial !== initiallySelectedIndex) {
    setInitial(initiallySelectedIndex);
    setOpen(initiallySelectedIndex);
  }
  // Closing reports through onCollapse. Moving straight from one section to another does not: the
  // new section's onExpandClicked simply replaces the screen's open state. An index outside the
  // array is ignored.
  const onClickHeader = (index: number) => {
    const section = dataArray[index];
    if (!section) return;
    if (index === open) {
      setOpen(-1);
      onCollapse(section.sectionType);
      return;
    }
    setOpen(index);
    // The empty token asks for the first page.
    section.onExpandClicked(section.sectionType, '', FIRST_PAGE_ROWS);
  };
  return (
    <View>
      {dataArray.map((section, index) => (
        <Accordion
          key={section.sectionType}
          index={index}
          header={section.header}
          containerStyle={historyStyles.section}
          isExpanded={index === open}
          onClickHeader={onClickHeader}
          bodyComponent={() => <AccordionBody isLoading={isLoading} {...section} />}
        />
      ))}
    </View>
  );
}

/**
 * One section's pages so far, joined; `token` is that of the last stored page and leads to the
 * next.
 */
interface Loaded {
  items: readonly MenuRecord[];
  addons: readonly MenuRecord[];
  token: string;
}

/**
 * Shared by all sections as a starting value. It must not be changed in place; the code below
 * spreads its arrays into new ones.
 */
const EMPTY: Loaded = { items: [], addons: [], token: '' };

/** The outlet's menu changes by review state, for the chosen period. */
function MenuEditorStatusV2Screen() {
  const { menuItemFormStore, inventoryStateStore } = useStores();
  const [loaded, setLoaded] = useState<Partial<Record<MenuTicketStateValue, Loaded>>>({});
  const [failed, setFailed] = useState<Partial<Record<MenuTicketStateValue, boolean>>>({});
  const [pending, setPending] = useState(0);
  // What a late page is checked against: the period, the open section and the latest request.
  const days = useRef(0);
  // Refs, because they are compared after an await, when values captured from an earlier render
  // would be stale.
  const openState = useRef<MenuTicketStateValue | undefined>(undefined);
  const latest = useRef(0);

  const request = async (state: MenuTicketStateValue, token: string, rows: number) => {
    // Each request takes the next number, so with 1 and 2 both running only reply 2 passes the
    // check below, whichever lands first.
    latest.current += 1;
    const mine = latest.current;
    const period = days.current;
    setPending((count) => count + 1);
    const reply = recordOf(
      await menuItemFormStore.fetchMenuRevisionV2TicketsAPI(state, token, rows, period),
    );
    // Comes before the check so that a dropped reply also ends its share of the loading state; a
    // counter rather than a flag keeps loading on until the last request has landed.
    setPending((count) => count - 1);
    const current = mine === latest.current && period === days.current;
    // Needed besides the number: collapsing a section starts no new request, so its late reply is
    // still the latest one.
    if (!current || openState.current !== state) return;
    // Only status code 0 is success; a reply that is no record has none and counts as failed. Rows
    // and token are left as they were, so a retry can repeat the same page.
    setFailed((before) => ({ ...before, [state]: reply?.statusCode !== 0 }));
    if (reply?.statusCode !== 0) return;
    const data = recordOf(reply.data) ?? {};
    const page = {
      items: recordsOf(data.item_tickets),
      addons: recordsOf(data.addon_tickets),
      token: textOf(data.next_page_token),
    };
    setLoaded((before) => {
      // An empty token starts over, others append: 10 dishes held plus 5 more give 15. The token
      // is always replaced, and a reply without one ends the paging.
      const base = token === '' ? EMPTY : (before[state] ?? EMPTY);
      return {
        ...before,
        [state]: {
          items: [...base.items, ...page.items],
          addons: [...base.addons, ...page.addons],
          token: page.token,
        },
      };
    });
  };
  // Also used for a period change. The old rows and token are cleared at once, so a failure of
  // this first page leaves no token and its retry starts from the beginning.
  const onExpandClicked = (state: MenuTicketStateValue, token: string, rows: number) => {
    openState.current = state;
    setLoaded((before) => ({ ...before, [state]: EMPTY }));
    void request(state, token, rows);
  };
  const onTimeDurationSelected = (value: number) => {
    // The header reports its first option on mount, when no section is open, so that call only
    // sets the period. Closed sections need no clearing here, as expanding one clears it.
    days.current = value;
    const open = openState.current;
    if (open) onExpandClicked(open, '', FIRST_PAGE_ROWS);
  };
  const sections: HistorySection[] = SECTION_ORDER.map((state) => ({
    header: SECTION_TITLES[state],
    sectionType: state,
    renderDataArray: loaded[state]?.items ?? [],
    renderAddonArray: loaded[state]?.addons ?? [],
    ticketNextToken: loaded[state]?.token ?? '',
    RenderItemRow: ROW_KINDS[state],
    onExpandClicked,
    // Sends the token held for the section, which the reply then replaces.
    onLoadMoreClick: (actionType) =>
      void request(actionType, loaded[actionType]?.token ?? '', PAGE_SIZE),
    failed: failed[state] === true,
    // The page that failed: the first again, or the next after the rows held.
    onRetry: (actionType) => {
      // After a failed first page no token is held, so 10 rows are asked for; after a failed later
      // page the held token is sent again with 5 rows.
      const token = loaded[actionType]?.token ?? '';
      void request(actionType, token, token === '' ? FIRST_PAGE_ROWS : PAGE_SIZE);
    },
  }));
  return (
    <View style={historyStyles.screen} testID="menu-history-v2">
      <HistoryHeader
        outlet={inventoryStateStore.selectedOutletID}
        onTimeDurationSelected={onTimeDurationSelected}
      />
      <ScrollView contentContainerStyle={historyStyles.scroll}>
        <AccordionGroup
          dataArray={sections}
          initiallySelectedIndex={-1}
          isLoading={pending > 0}
          onCollapse={() => {
            // Makes the reply of a request still running for this section fail the open-state
            // check, so it is not stored.
            openState.current = undefined;
          }}
        />
      </ScrollView>
    </View>
  );
}

export default observer(MenuEditorStatusV2Screen);

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 4 },
  name: { ...fontFace('ProximaNova-Bold'), fontSize: 15, color: '#02060C', marginLeft: 6 },
  price: { ...fontFace('ProximaNova-Regular'), fontSize: 13, color: 'rgba(2,6,12,0.6)' },
  preview: { ...fontFace('ProximaNova-Bold'), fontSize: 13, color: COLORS.PRIMARY_ORANGE },
  photo: { width: 72, height: 72, borderRadius: 12, marginLeft: 12 },
  divider: { height: 1, backgroundColor: COLORS.GREY_SLATE_15, marginVertical: 8 },
  apart: { justifyContent: 'space-between' },
  near: { marginLeft: 4 },
});
