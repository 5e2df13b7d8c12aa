/*
 * Renders one row per case and counts the texts holding at least one character and the connectors,
 * covering an empty third line, a missing one and a last row.
 */
import { render, screen } from '@testing-library/react-native';

import { RenderListItem } from './RenderListItem';

describe('a timeline row', () => {
  it.each([
    ['an empty third line, not last', '', false, 2, 1],
    ['no third line, last', undefined, true, 2, 0],
    ['three lines, not last', 'Ends by 11 Mar 2025', false, 3, 1],
  ])('%s', (_name, h3, isLastItem, lines, connectors) => {
    render(<RenderListItem h1="STARTS ON" h2="05 Mar 2025" h3={h3} isLastItem={isLastItem} />);
    expect(screen.getAllByText(/./)).toHaveLength(lines);
    expect(screen.queryAllByTestId('timeline-connector')).toHaveLength(connectors);
  });
});
