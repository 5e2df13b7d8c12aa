import { render, screen } from '@testing-library/react-native';

import { Calendar, HtmlText } from './heavyWidgets';

// A library's first require is slow on a busy machine.
const arrival = { timeout: 10000 };

describe('widgets loaded on first draw', () => {
  it('draws the HTML text once its renderer has arrived', async () => {
    render(<HtmlText valueArray={[{ cssStyles: 'color: red', text: 'Open at 9' }]} />);
    expect(await screen.findByText('Open at 9', {}, arrival)).toBeTruthy();
  });

  it('hands the calendar its props once the library has arrived', async () => {
    render(<Calendar testID="month" current="2024-03-01" />);
    expect(await screen.findByTestId('month.header', {}, arrival)).toBeTruthy();
  });
});
