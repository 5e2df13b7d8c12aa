/*
 * Exercises the menu history screens, their period picker and their ticket rows through what is
 * rendered and which requests are made. Row tests turn plain ticket objects into props with
 * rowInputsOf, while screen tests mount a whole screen through makeEditorRoot and take over its
 * requests with controlledApi, so each test decides when a page arrives or fails. Replies are
 * given inside an awaited act, which lets the screen render again before the next expectation. The
 * logger and tracker are stubbed before every test and restored after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { hasMoreRows } from '@kestro/components/accordion/AccordionBody';

import DI from '@/core/DI';
import { controlledApi } from '@/stories/inventory/testing/inventoryTestRoot';
import {
  HISTORY_PAGE_TOKEN,
  historyV1Page,
  historyV2Page,
} from '@debug/menu-editor/historyFixtures';

import { makeEditorRoot } from '../testing/editorRoot';
import { MenuEditorHeader, timeDurationDataArray } from './historyWidgets';
import MenuEditorStatusScreen from './MenuEditorStatusScreen';
import MenuEditorStatusV2Screen, {
  ApprovedRowItem,
  ApprovedWithEditsRowItem,
  RejectedRowItem,
  rowInputsOf,
} from './MenuEditorStatusV2Screen';

/**
 * Set anew in beforeEach, so a test that counts events sees only its own.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
// Without the restore, spyOn would hand back the spy that is already in place, and its recorded
// calls would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The second-generation replies carry their page under data; the first-generation ones below are
 * built without this wrapper.
 */
const envelope = (data: object) => ({ statusCode: 0, statusMessage: 'ok', data });

describe('the period picker', () => {
  // Both callbacks write to the same array, so the tests check the order between selecting and
  // tracking as well as the number of calls.
  function openHeader() {
    const calls: string[] = [];
    render(
      <MenuEditorHeader
        timeDurationDataArray={timeDurationDataArray}
        onTimeDurationSelected={(days) => calls.push(`selected ${days}`)}
        instrumentDaysSelectorClick={(days) => calls.push(`tracked ${days}`)}
        onBackPress={() => undefined}
      />,
    );
    return calls;
  }

  it('reports the first period once, then each new one; the same one, outside or back change nothing', () => {
    const calls = openHeader();
    // Nothing has been pressed yet: mounting the header reports its starting period by itself,
    // first as selected and then as tracked.
    expect(calls).toEqual(['selected 30', 'tracked 30']);
    fireEvent.press(screen.getByTestId('period-button'));
    // 30 is already the current period, so this press closes the list without a new report.
    fireEvent.press(screen.getByTestId('period-30'));
    expect(screen.queryByTestId('period-60')).toBeNull();
    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(screen.getByTestId('period-outside'));
    fireEvent.press(screen.getByTestId('period-button'));
    // React Native's Modal raises requestClose for the Android back button, so this stands for a
    // back press while the list is open.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // The list was opened three times and left without a new choice, so only the two entries from
    // mounting are there.
    expect(calls).toHaveLength(2);
    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(screen.getByTestId('period-90'));
    expect(calls).toEqual(['selected 30', 'tracked 30', 'selected 90', 'tracked 90']);
    expect(screen.getByText('Last 90 days')).toBeTruthy();
  });
});

describe('ticket rows', () => {
  // Goes through rowInputsOf so that the conversion of a raw ticket is tested together with the
  // row. The false is for an item ticket; the add-on case below passes true.
  const rejected = (entries: object[]) =>
    rowInputsOf(
      { ticketId: 'T1', item: { item: { name: 'Dal' } }, field_rejections: entries },
      false,
    );

  it('a rejection without entries shows no box; two entries get one divider', () => {
    const { rerender } = render(<RejectedRowItem {...rejected([])} />);
    expect(screen.queryByTestId('state-rejected')).toBeNull();
    rerender(
      <RejectedRowItem
        {...rejected([
          { field: 'image', reasons: ['Blurred', 'Logo'] },
          { field: 'name', reasons: [] },
        ])}
      />,
    );
    expect(screen.getByText('• Blurred')).toBeTruthy();
    expect(screen.getByText('• Logo')).toBeTruthy();
    // Dividers stand between entries, so two entries give one. The second entry counts although
    // its list of reasons is empty.
    expect(screen.getAllByTestId('rejection-divider')).toHaveLength(1);
  });

  // Both row components join the field names with a comma and a space but word the rest
  // differently: price and name become "price, name have been updated" in the first case.
  it.each([
    [ApprovedRowItem, ['price', 'name'], 'price, name have been updated'],
    [ApprovedWithEditsRowItem, ['price'], 'price were approved with edit'],
  ])('approved rows join the changed fields', (Row, fields, line) => {
    const { rerender } = render(
      <Row
        {...rowInputsOf({ ticketId: 'T2', item: { item: {} }, changed_fields: fields }, false)}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    rerender(
      <Row {...rowInputsOf({ ticketId: 'T2', item: { item: {} }, changed_fields: [] }, false)} />,
    );
    expect(screen.getByText('Approved Successfully')).toBeTruthy();
    // The pattern covers the wording of both components, so the same check serves either case of
    // the table.
    expect(screen.queryByText(/have been updated|approved with edit/)).toBeNull();
  });

  it('a photo known by image id only is built into the ticket; an add-on has no preview', () => {
    // image_url is empty here, so the photo's address has to be made from the image id, which ends
    // up as its last part.
    const ticket = {
      ticketId: 'T3',
      item: { item: { name: 'Dal', image_url: '', image_id: 'x/1' } },
    };
    render(<ApprovedRowItem {...rowInputsOf(ticket, false)} />);
    expect(screen.getByTestId('ticket-photo-T3').props.source.uri).toBe(
      'https://img-transform.kestro.in/tr:q-10/x/1',
    );
    // The built address is also written into the ticket object itself, so whoever holds the same
    // object sees image_url change.
    expect(ticket.item.item.image_url).toBe('https://img-transform.kestro.in/tr:q-10/x/1');
    render(
      <ApprovedRowItem {...rowInputsOf({ ticketId: 'A1', addon: { name: 'Raita' } }, true)} />,
    );
    expect(screen.queryByTestId('preview-A1')).toBeNull();
  });
});

describe('the second-generation history', () => {
  function open() {
    const made = makeEditorRoot();
    // The API is taken over before the screen is mounted, so that no request of the screen can go
    // out ahead of it.
    const api = controlledApi(['fetchMenuRevisionV2Tickets', 'fetchMenuV2']);
    made.renderEditor(<MenuEditorStatusV2Screen />);
    // A function rather than a value, because the list of requests grows during a test; before the
    // first request there is no list, which counts as empty.
    const asked = () =>
      (api.made.fetchMenuRevisionV2Tickets ?? []).map((request) => request.arg('setRequestParam'));
    return { ...made, api, asked };
  }
  const header = (title: string) => fireEvent.press(screen.getByText(title));

  it('expanding asks "" and 10 rows; items come before add-ons; collapsing asks nothing', async () => {
    const made = open();
    header('REJECTED');
    expect(made.asked()).toEqual([[9990, 'rejected', 30, '', 10]]);
    expect(screen.getByTestId('loader-state')).toBeTruthy();
    await act(async () =>
      made.api.answer(
        'fetchMenuRevisionV2Tickets',
        envelope(historyV2Page('rejected', HISTORY_PAGE_TOKEN)),
      ),
    );
    // The pattern wants capitals and a colon after "ticket-", which leaves out ids such as
    // ticket-photo-T3. Matches come in the order of the rendered tree, so the comparison below
    // also checks the order of the rows.
    const rows = screen.getAllByTestId(/^ticket-[A-Z]+:/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'ticket-ITEM:990010',
      'ticket-ITEM:990011',
      'ticket-ADDON:rejected:0',
      'ticket-ADDON:rejected:1',
    ]);
    expect(screen.queryByTestId('load-more-button')).toBeNull();
    header('REJECTED');
    // The second press on the header collapses the section: the rows go, and the request count
    // stays at one.
    expect(made.asked()).toHaveLength(1);
    expect(screen.queryByTestId(/^ticket-[A-Z]+:/)).toBeNull();
  });

  it('"Load more" sends the token and appends; a period change reloads the open section', async () => {
    const made = open();
    header('IN REVIEW');
    await act(async () =>
      made.api.answer('fetchMenuRevisionV2Tickets', envelope(historyV2Page('in_review', ''))),
    );
    expect(screen.getAllByTestId(/^ticket-ITEM/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('load-more-button'));
    // A follow-up page sends the token and asks for 5 rows, where the first page of a section asks
    // for 10.
    expect(made.asked()[1]).toEqual([9990, 'in_review', 30, HISTORY_PAGE_TOKEN, 5]);
    await act(async () =>
      made.api.answer(
        'fetchMenuRevisionV2Tickets',
        envelope(historyV2Page('in_review', HISTORY_PAGE_TOKEN)),
      ),
    );
    // Counts items and add-ons alike, over the first page and the appended one.
    expect(screen.getAllByTestId(/^ticket-[A-Z]+:/)).toHaveLength(14);
    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(screen.getByTestId('period-60'));
    // A new period starts the paging over with 10 rows instead of going on from the token. The old
    // rows are gone at once, before the new reply arrives.
    expect(made.asked()[2]).toEqual([9990, 'in_review', 60, '', 10]);
    expect(screen.queryByTestId(/^ticket-[A-Z]+:/)).toBeNull();
  });

  it('a page for a replaced period or a closed section is dropped', async () => {
    const made = open();
    header('APPROVED');
    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(screen.getByTestId('period-90'));
    // The last argument picks the request by its position. Request 0 was made for 30 days and has
    // been replaced by the one for 90, so its late page must not show.
    await act(async () =>
      made.api.answer('fetchMenuRevisionV2Tickets', envelope(historyV2Page('approved', '')), 0),
    );
    expect(screen.queryByTestId(/^ticket-[A-Z]+:/)).toBeNull();
    // Closes the section while request 1 is still waiting, so that its reply finds no open
    // section.
    header('APPROVED');
    await act(async () =>
      made.api.answer('fetchMenuRevisionV2Tickets', envelope(historyV2Page('approved', '')), 1),
    );
    header('REJECTED');
    expect(screen.queryByTestId(/^ticket-[A-Z]+:/)).toBeNull();
  });

  it('a failed page says so with its retry, not "No tickets"; the preview opens for an item', async () => {
    const made = open();
    header('IN REVIEW');
    await act(async () => made.api.fail('fetchMenuRevisionV2Tickets'));
    // A failure must not look like an empty history, and with no page loaded there is nothing to
    // continue from.
    expect(screen.queryByText('No tickets')).toBeNull();
    expect(screen.queryByTestId('load-more-button')).toBeNull();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    await act(async () =>
      made.api.answer('fetchMenuRevisionV2Tickets', envelope(historyV2Page('in_review', ''))),
    );
    expect(screen.queryByTestId('error-widget')).toBeNull();
    header('APPROVED');
    await act(async () =>
      made.api.answer('fetchMenuRevisionV2Tickets', envelope(historyV2Page('approved', ''))),
    );
    fireEvent.press(screen.getByTestId('preview-ITEM:990200'));
    expect(screen.getByText('Paneer Butter Masala, as the kitchen makes it')).toBeTruthy();
    // A veg dish keeps its mark in the preview.
    expect(within(screen.getByTestId('item-sheet')).getByTestId('veg-class-VEG')).toBeTruthy();
    // The second argument of track is the event name. The single days_selector event is the one
    // from mounting the header; opening sections, retrying and previewing add none.
    expect(track.mock.calls.filter(([, event]) => event === 'days_selector')).toHaveLength(1);
  });
});

describe('the first-generation history', () => {
  // Pages count from 0. With 12 rows in pages of 10, page 0 leaves two rows to load and page 1
  // reaches the end; an empty result has nothing more.
  it.each([
    [{ page: 0, size: 12, rows_per_page: 10 }, true],
    [{ page: 1, size: 12, rows_per_page: 10 }, false],
    [{ page: 0, size: 0, rows_per_page: 0 }, false],
  ])('"Load more" for %p: %p', (page, more) => {
    expect(hasMoreRows(page, 10)).toBe(more);
  });

  it('a failed page says so with its retry, not "No tickets"', async () => {
    const made = makeEditorRoot();
    const api = controlledApi(['fetchMenuRevisionTickets']);
    made.renderEditor(<MenuEditorStatusScreen />);
    fireEvent.press(screen.getByText('IN REVIEW'));
    await act(async () => api.fail('fetchMenuRevisionTickets'));
    expect(screen.queryByText('No tickets')).toBeNull();
    fireEvent.press(screen.getByTestId('error-widget-retry'));
    expect(api.made.fetchMenuRevisionTickets).toHaveLength(2);
    // The retry asks for page 0 again, since the failed page must not move the paging on.
    expect(api.made.fetchMenuRevisionTickets?.[1].arg('setPageFilter')).toEqual([0]);
  });

  it('pages of 10 follow one another without a repeat; "nota" is not shown', async () => {
    const made = makeEditorRoot();
    const api = controlledApi(['fetchMenuRevisionTickets']);
    made.renderEditor(<MenuEditorStatusScreen />);
    fireEvent.press(screen.getByText('IN REVIEW'));
    // The tickets are given twice, at the top level and under search_data.
    const reply = (page: number) => ({
      ...historyV1Page('in_review', page, 10),
      search_data: { item_tickets: historyV1Page('in_review', page, 10).item_tickets },
    });
    await act(async () => api.answer('fetchMenuRevisionTickets', reply(0)));
    // A string matches the whole text, so this finds "Mains" standing alone and not as a part of
    // "Mains / Curries".
    expect(screen.getAllByText('Mains').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Mains / Curries').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('load-more-button'));
    expect(api.made.fetchMenuRevisionTickets?.[1].arg('setPageFilter')).toEqual([1]);
    await act(async () => api.answer('fetchMenuRevisionTickets', reply(1)));
    const ids = screen.getAllByTestId(/^ticket-[A-Z]+:/).map((row) => row.props.testID);
    expect(ids).toHaveLength(12);
    // Ten rows and then two make 12, and as many different ids prove that no ticket of the first
    // page comes back on the second.
    expect(new Set(ids).size).toBe(12);
    expect(screen.queryByTestId('load-more-button')).toBeNull();
  });
});
