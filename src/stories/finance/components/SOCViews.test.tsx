/*
 * Checks how a statement's cards turn loosely shaped data into text on screen, by reading styles
 * and texts back from the rendered tree. Single cards cover line heights, top margins and nested
 * indents, with the logger replaced by a spy so that skipped entries can be counted. The last
 * group renders malformed copies of a whole statement and compares their texts with those of the
 * intact one.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import DI from '@/core/DI';
import { malformedCopies } from '@/core/testing/malformedCopies';
import { socDetails } from '@debug/finance/payoutFixtures';

import { SOCCard, SOCCards, SOCChildHeader } from './SOCViews';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flattening merges the style array a text receives, later entries winning, so a test reads the
 * value that takes effect.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

test('two headers: both line height 20, only the first with the top margin', () => {
  render(
    <SOCCard
      data={[
        { type: 'header', text: 'One' },
        { type: 'HEADER', text: 'Two' },
      ]}
    />,
  );
  expect(style('One')).toMatchObject({ lineHeight: 20, marginTop: 8 });
  expect(style('Two').lineHeight).toBe(20);
  expect(style('Two').marginTop).toBeUndefined();
});

test('one header and one subheader: 14 and 12; an untyped entry is logged and skipped', () => {
  render(
    <SOCCard
      data={[
        { type: 'header', text: 'Head' },
        { text: 'No type' },
        { type: 'Subheader', text: 'Sub' },
        { type: 'TABLE', head: ['A', 'B'], body: [['1', '2']] },
        { type: 'odd', text: 'Unknown' },
      ]}
    />,
  );
  expect(style('Head').lineHeight).toBe(14);
  expect(style('Sub')).toMatchObject({ lineHeight: 12, marginTop: 4 });
  expect(screen.queryByText('No type')).toBeNull();
  expect(screen.queryByText('Unknown')).toBeNull();
  expect(screen.getByTestId('soc-table')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
  // `DI.logger.d` is called as a template tag, so the first argument of a call is the array of
  // literal pieces, without the interpolated tag and JSON.
  const lines = log.mock.calls.filter(([parts]) =>
    String(parts.join('')).includes('Error founding item.type for item: '),
  );
  // Only the entry without a type is logged; `odd` has a type, so it is dropped later, by the
  // card's switch, without a log line.
  expect(lines).toHaveLength(1);
});

test('each nesting level is indented 16 more', () => {
  render(
    <SOCChildHeader
      nestedIndex={1}
      data={[{ type: 'text', text: 'Level 1', data: [{ type: 'text', text: 'Level 2' }] }]}
    />,
  );
  expect(style('Level 1').marginLeft).toBe(16);
  expect(style('Level 2').marginLeft).toBe(32);
});

test('a card whose data is no list draws nothing', () => {
  render(<SOCCard data={{ not: 'a list' }} />);
  expect(screen.queryByTestId('soc-card')).toBeNull();
});

describe('a statement with a malformed member', () => {
  /** Every text the statement's cards draw. */
  function drawn(detail: unknown) {
    const view = render(<SOCCards detail={detail} />);
    // The pattern needs at least one character, so an empty cell adds nothing to the list.
    const texts = screen.queryAllByText(/./).map((text) => text.props.children as unknown);
    view.unmount();
    return texts;
  }

  test.each(malformedCopies(socDetails(), 'statement'))(
    '%s, a %s: the cards draw the rest',
    (_where, kind, copy) => {
      // For the other kinds, drawing without a throw is the whole check.
      const texts = drawn(copy);
      // Skipped, or an empty cell where a table's cell stood: the texts read as without it.
      if (kind === 'null member' || kind === 'list member')
        expect(texts).toEqual(drawn(socDetails()));
    },
  );
});
