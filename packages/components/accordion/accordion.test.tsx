/*
 * Renders whole groups and checks them through what appears on screen and through the mocked
 * callbacks. The sections come from one builder, and each test overrides just the fields its case
 * turns on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AccordionGroup, { type AccordionSection } from './AccordionGroup';

function Row({ ticketId }: { ticketId: string | number }) {
  return <Text>ticket {ticketId}</Text>;
}

/**
 * The header doubles as section type and as the start of the row's id, so one word finds all
 * three. Overrides replace whole fields: a pageObject given here must carry all its three numbers.
 */
const section = (
  header: string,
  overrides: Partial<AccordionSection<string>> = {},
): AccordionSection<string> => ({
  header,
  sectionType: header,
  onExpandClicked: jest.fn(),
  onLoadMoreClick: jest.fn(),
  renderDataArray: [{ ticketId: `${header}-1` }],
  pageObject: { size: 1, page: 0, rows_per_page: 10 },
  rowsPerPage: 10,
  RenderItemRow: Row,
  ...overrides,
});

describe('AccordionGroup', () => {
  it('keeps one section open and asks for the first page on every header tap', () => {
    const a = section('IN REVIEW');
    const b = section('APPROVED');
    render(<AccordionGroup dataArray={[a, b]} initiallySelectedIndex={1} />);
    expect(screen.getByText('ticket APPROVED-1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('accordion-header-IN REVIEW'));
    expect(a.onExpandClicked).toHaveBeenCalledWith('IN REVIEW', 0, 10);
    expect(b.onExpandClicked).not.toHaveBeenCalled();
    expect(screen.getByText('ticket IN REVIEW-1')).toBeTruthy();
    expect(screen.queryByText('ticket APPROVED-1')).toBeNull();

    // The second tap closes the section, yet the callback count still rises to 2.
    fireEvent.press(screen.getByTestId('accordion-header-IN REVIEW'));
    expect(a.onExpandClicked).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('ticket IN REVIEW-1')).toBeNull();
  });

  it.each([
    ['more rows', { page: 1 }, false, ['ticket S-1', 'load-more-button']],
    ['all rows loaded', { page: 2 }, false, ['ticket S-1']],
    ['loading', { page: 1 }, true, ['ticket S-1', 'loader-state']],
  ])('with %s draws the right states', (_, page, isLoading, shown) => {
    // With 25 rows in all, page 1 gives 25 > 10 + 1 * 10, so more remain; page 2 gives 25 > 30, so
    // none do. The loading case also has more rows, but its button waits until loading ends.
    const s = section('S', { pageObject: { size: 25, rows_per_page: 10, page: page.page } });
    render(<AccordionGroup dataArray={[s]} initiallySelectedIndex={0} isLoading={isLoading} />);
    // Rows are found by text and the states by testID. The filter keeps this list's order, so the
    // expected lists must follow it.
    const drawn = ['ticket S-1', 'load-more-button', 'loader-state', 'empty-tickets'].filter(
      (id) => screen.queryByText(id) ?? screen.queryByTestId(id),
    );
    expect(drawn).toEqual(shown);
  });

  it('shows "No tickets" and "Load more" together for an empty section with more rows, and pages on tap', () => {
    // No rows are loaded, but 25 > 10 + 0 still counts as more to load.
    const s = section('S', {
      renderDataArray: [],
      pageObject: { size: 25, page: 0, rows_per_page: 10 },
    });
    render(<AccordionGroup dataArray={[s]} initiallySelectedIndex={0} />);
    expect(screen.getByText('No tickets')).toBeTruthy();
    fireEvent.press(screen.getByText('Load more'));
    expect(s.onLoadMoreClick).toHaveBeenCalledWith('S');
  });

  it("lets a section's own loading flag win over the group's", () => {
    render(
      <AccordionGroup
        dataArray={[section('S', { isLoading: false })]}
        initiallySelectedIndex={0}
        isLoading
      />,
    );
    // The section's false replaces the group's true, so no spinner is drawn.
    expect(screen.queryByTestId('loader-state')).toBeNull();
  });
});
