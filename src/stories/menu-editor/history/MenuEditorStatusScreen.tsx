/*
 * Shows an outlet's menu tickets in one accordion section per review state, loading pages by
 * number. The header reports a period, which is kept in a ref; a header tap opens a section and
 * starts its first request, and "load more" asks for the page after the last one stored. Replies
 * become flat row records, stored per state, from which the sections are rebuilt on every render.
 * Because requests may overlap, a reply is stored only if it is the newest, its period still holds
 * and its section is still open.
 */
import { observer } from 'mobx-react';
import { useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { firstValueFrom } from 'rxjs';

import type { PageObject, TicketRow } from '@kestro/components/accordion/AccordionBody';
import AccordionGroup, { type AccordionSection } from '@kestro/components/accordion/AccordionGroup';
import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';
import { useStores } from '@/StoreProvider';
import { type MenuRecord, recordOf, recordsOf } from '@/stories/inventory';
import { COLORS } from '@/ui/constants/AppConstants';

import { EditorIcon } from '../components/formWidgets';
import type { MenuEditorRequests } from '../stores/menuEditorRequests';
import {
  historyStyles,
  InReviewBox,
  HistoryHeader,
  SECTION_ORDER,
  SECTION_TITLES,
  StateBox,
  type MenuTicketStateValue,
} from './historyWidgets';

/** Rows of the pages after the first. */
const ROWS_PER_PAGE = 10;

/** What a first-generation row shows of one ticket. */
export interface TicketViewRecord extends TicketRow {
  ticketId: string;
  itemName: string;
  category: string;
  subCategory: string;
  imageUri: string;
  reason: string;
}

/**
 * Numbers are accepted as well as strings, so a ticket id of 12 becomes "12"; anything else
 * becomes an empty text, which the rows can test for.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Flattens a ticket for display. The dish sits two levels down, in `item_vo.item`, while the
 * categories and the reason sit on the ticket itself; a missing dish gives empty texts instead of
 * throwing.
 */
export function ticketViewOf(ticket: MenuRecord): TicketViewRecord {
  const item = recordOf(recordOf(ticket.item_vo)?.item) ?? {};
  return {
    ticketId: textOf(ticket.ticket_id),
    itemName: textOf(item.name),
    category: textOf(ticket.main_category_name),
    subCategory: textOf(ticket.sub_category_name),
    imageUri: textOf(item.image_url),
    reason: textOf(ticket.rejection_reason),
  };
}

/**
 * NaN and infinities become 0 too, so the page arithmetic in "load more" and retry works on finite
 * numbers.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export function MenuItemRow({ itemName, category, subCategory, imageUri }: TicketViewRecord) {
  // A subcategory that is empty or 'nota' is left out: 'Pizza' with 'Thin' reads "Pizza / Thin",
  // but 'Pizza' with 'nota' reads "Pizza".
  const place =
    subCategory !== '' && subCategory !== 'nota' ? `${category} / ${subCategory}` : category;
  return (
    <View style={historyStyles.row}>
      {imageUri !== '' ? <Image source={{ uri: imageUri }} style={styles.photo} /> : null}
      <View style={styles.texts}>
        <Text style={styles.name}>{itemName}</Text>
        <Text style={historyStyles.line}>{place}</Text>
      </View>
    </View>
  );
}

/**
 * Wraps a state's box in the common card. The accordion types its rows only as TicketRow; the cast
 * holds because this screen fills the sections solely with results of ticketViewOf.
 */
function rowKind(Box: ComponentType<TicketViewRecord>) {
  return function TicketRowV1(props: TicketRow) {
    const record = props as TicketViewRecord;
    return (
      <View testID={`ticket-${record.ticketId}`}>
        <View style={historyStyles.card}>
          <MenuItemRow {...record} />
          <Box {...record} />
        </View>
        <View style={styles.separator} />
      </View>
    );
  };
}

function ApprovedLine({ withEdits }: { withEdits: boolean }) {
  return (
    <StateBox testID="state-approved">
      <View style={[historyStyles.row, styles.apart]}>
        <Text>
          <Text style={[historyStyles.boxTitle, { color: COLORS.GREEN_2 }]}>
            Approved Successfully
          </Text>
          {withEdits ? <Text style={historyStyles.line}> | with edits by Kestro</Text> : null}
        </Text>
        <EditorIcon name="check-circle" size={15} color={COLORS.GREEN_2} />
      </View>
    </StateBox>
  );
}

/**
 * Built once at module level so that each row component keeps its identity; calling rowKind during
 * render would give React a new type each time and remount the rows.
 */
const ROW_KINDS: Record<MenuTicketStateValue, ComponentType<TicketRow>> = {
  rejected: rowKind(function RejectedBox({ reason }) {
    return (
      <StateBox testID="state-rejected">
        <Text style={[historyStyles.boxTitle, { color: COLORS.BRIHGT_RED }]}>Rejection reason</Text>
        <Text style={historyStyles.line}>{reason}</Text>
      </StateBox>
    );
  }),
  in_review: rowKind(function InReview() {
    return <InReviewBox />;
  }),
  approved: rowKind(function Approved() {
    return <ApprovedLine withEdits={false} />;
  }),
  approved_with_edits: rowKind(function ApprovedWithEdits() {
    return <ApprovedLine withEdits />;
  }),
};

/**
 * What one section holds: the rows of all pages so far, but the page numbers of the last stored
 * reply only.
 */
interface Loaded {
  rows: readonly TicketViewRecord[];
  page: PageObject;
}

/**
 * Stands in for a section with nothing loaded, so the accordion gets a page object in every case.
 */
const ZERO_PAGE: PageObject = { page: 0, size: 0, rows_per_page: 0 };

/** The first generation's menu history: pages by number, one list a state. */
function MenuEditorStatusScreen() {
  const { inventoryStateStore } = useStores();
  const [loaded, setLoaded] = useState<Partial<Record<MenuTicketStateValue, Loaded>>>({});
  const [failed, setFailed] = useState<Partial<Record<MenuTicketStateValue, boolean>>>({});
  const [pending, setPending] = useState(0);
  // These three are refs, not state, because `request` compares them after its await, when state
  // captured by the closure would be out of date. The period stays 0 until the header reports its
  // first option on mount.
  const days = useRef(0);
  const openState = useRef<MenuTicketStateValue | undefined>(undefined);
  const latest = useRef(0);

  const request = async (state: MenuTicketStateValue, page: number, rows: number) => {
    const api = requestsOf<MenuEditorRequests>();
    // Leaves before the counters move, so a missing API cannot keep the loading state on.
    if (!api) return;
    latest.current += 1;
    const mine = latest.current;
    const period = days.current;
    setPending((count) => count + 1);
    let data: MenuRecord | undefined;
    try {
      // firstValueFrom rejects on an error and also on a stream that ends without a value; both
      // reach the catch and leave `data` undefined, which marks the section failed below.
      data = recordOf(
        await firstValueFrom(
          api
            .fetchMenuRevisionTickets()
            .setRID(inventoryStateStore.selectedOutletID)
            .setActionType(state)
            .setDaysFilter(period)
            .setPageFilter(page)
            .setRowPerPageFilter(rows)
            .setSortFlag(false)
            .observable(),
        ),
      );
    } catch (failure) {
      DI.logger.d`${'MenuEditorStatusScreen'} tickets not loaded ${String(failure)}`;
    }
    // Counted down before the staleness check, since a dropped reply must release the loading
    // state as well.
    setPending((count) => count - 1);
    // The request number rules out replies overtaken by a newer request; the open state also rules
    // out a section collapsed while waiting, where no newer request exists.
    if (mine !== latest.current || period !== days.current || openState.current !== state) return;
    setFailed((before) => ({ ...before, [state]: !data }));
    if (!data) return;
    const rowsOfPage = recordsOf(recordOf(data.search_data)?.item_tickets).map(ticketViewOf);
    const pageObject = {
      page: numberOf(data.page),
      size: numberOf(data.size),
      rows_per_page: numberOf(data.rows_per_page),
    };
    // Page 0 replaces the rows and later pages append: 10 rows held plus 10 from page 1 give 20.
    // The updater form reads the rows as they are when the update is applied.
    setLoaded((before) => ({
      ...before,
      [state]: {
        rows: page === 0 ? rowsOfPage : [...(before[state]?.rows ?? []), ...rowsOfPage],
        page: pageObject,
      },
    }));
  };
  // The shared accordion reports every header tap; the open section is followed here alike.
  const onExpandClicked = (state: MenuTicketStateValue, page: number, rows: number) => {
    // Tapping the open section clears the ref, tapping another moves it. This must happen before
    // `request`, whose reply is checked against it.
    openState.current = openState.current === state ? undefined : state;
    setLoaded((before) => ({ ...before, [state]: { rows: [], page: ZERO_PAGE } }));
    if (openState.current) void request(state, page, rows);
  };
  const onTimeDurationSelected = (value: number) => {
    days.current = value;
    // Rows of every section belong to the old period, so all are dropped; only the open one is
    // fetched again.
    setLoaded({});
    const open = openState.current;
    if (open) void request(open, 0, ROWS_PER_PAGE);
  };
  const sections: AccordionSection<MenuTicketStateValue>[] = SECTION_ORDER.map((state) => ({
    header: SECTION_TITLES[state],
    sectionType: state,
    renderDataArray: loaded[state]?.rows ?? [],
    pageObject: loaded[state]?.page ?? ZERO_PAGE,
    rowsPerPage: ROWS_PER_PAGE,
    RenderItemRow: ROW_KINDS[state],
    onExpandClicked,
    // With page 0 stored this asks for page 1; the number comes from the reply, not from counting
    // rows.
    onLoadMoreClick: (actionType) =>
      void request(actionType, (loaded[actionType]?.page.page ?? 0) + 1, ROWS_PER_PAGE),
    failed: failed[state] === true,
    // The page that failed: the first again, or the next after the rows held.
    onRetry: (actionType) => {
      // Rows held from page 0 mean that page 1 failed, so 1 is asked for again; no rows means that
      // the first page failed, so 0 is.
      const held = loaded[actionType];
      const next = held && held.rows.length > 0 ? held.page.page + 1 : 0;
      void request(actionType, next, ROWS_PER_PAGE);
    },
  }));
  return (
    <View style={historyStyles.screen} testID="menu-history-v1">
      <HistoryHeader
        outlet={inventoryStateStore.selectedOutletID}
        onTimeDurationSelected={onTimeDurationSelected}
      />
      <ScrollView contentContainerStyle={historyStyles.scroll}>
        <AccordionGroup
          dataArray={sections}
          accordionContainerStyle={historyStyles.section}
          initiallySelectedIndex={-1}
          isLoading={pending > 0}
        />
      </ScrollView>
    </View>
  );
}

export default observer(MenuEditorStatusScreen);

const styles = StyleSheet.create({
  photo: { width: 54, height: 54, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  name: { ...fontFace('ProximaNova-Bold'), fontSize: 15, color: '#02060C' },
  separator: { height: 1, marginHorizontal: 12, backgroundColor: COLORS.GREY_SLATE_15 },
  apart: { justifyContent: 'space-between' },
});
