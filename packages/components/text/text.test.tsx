/*
 * Checks the text components by what reaches the screen or the device. The HTML builder is
 * compared as exact strings, links are pressed in rendered HTML while the opening call is spied
 * on, and the truncating text is fed line layouts by hand, since the test renderer does no real
 * text layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getHtmlText } from './getHtmlText';
import { HtmlText, HtmlView } from './HtmlText';
import { TruncatedTextWithMoreButton } from './TruncatedTextWithMoreButton';

describe('getHtmlText', () => {
  it.each([
    ['no runs', [], '<span></span>'],
    [
      'runs in order, joined without blanks',
      [
        { cssStyles: 'color: grey', text: 'In ' },
        { cssStyles: 'text-decoration: underline', text: 'Starters' },
      ],
      '<span><span style="color: grey">In </span><span style="text-decoration: underline">Starters</span></span>',
    ],
    [
      'markup characters escaped',
      [{ cssStyles: 'font-weight: 900', text: 'Fish & <Chips> "Large"' }],
      '<span><span style="font-weight: 900">Fish &amp; &lt;Chips&gt; &quot;Large&quot;</span></span>',
    ],
    [
      'a run that tries to open a tag',
      [{ cssStyles: 'color: red', text: '</span><img src=x onerror=alert(1)>' }],
      '<span><span style="color: red">&lt;/span&gt;&lt;img src=x onerror=alert(1)&gt;</span></span>',
    ],
  ])('%s', (_, runs, html) => {
    expect(getHtmlText(runs)).toBe(html);
  });

  // The other half of the escaping rows: the renderer decodes the entities, so the reader sees the
  // original characters.
  it('draws the runs as typed', () => {
    render(<HtmlText valueArray={[{ cssStyles: 'color: red', text: 'A & <B>' }]} />);
    expect(screen.getByText('A & <B>')).toBeTruthy();
  });
});

describe('links of server HTML', () => {
  // HtmlView is drawn without webLinksOnly, so the wider scheme list applies and calls and mails
  // open. The row with a leading blank and capitals holds because the scheme is trimmed and
  // lowercased before it is looked up.
  it.each([
    ['https://help.kestro.example/a', true],
    ['http://help.kestro.example/a', true],
    ['tel:+911234', true],
    ['mailto:help@kestro.example', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('%s opens: %s', async (href, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={`<p><a href="${href}">Tap here</a></p>`} contentWidth={320} />);

    fireEvent.press(screen.getByText('Tap here'));
    // The device is asked first, so the address leaves a turn later.
    await act(async () => {});

    // Refused links go through the same wait as allowed ones, so a late opening would still be
    // counted here.
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(href.trim());
    open.mockRestore();
  });
});

describe('TruncatedTextWithMoreButton', () => {
  // Mimics the part of the native event that reportLines reads: the text of each line, in order.
  const layout = (lines: string[]) => ({ nativeEvent: { lines: lines.map((text) => ({ text })) } });

  // Two lines fit the default limit of 2, so the cut text stays empty and the plain Text, which
  // has no press handler, remains.
  it('draws a text that fits whole and without a link', () => {
    const onPressMore = jest.fn();
    render(<TruncatedTextWithMoreButton testID="t" text="one two" onPressMore={onPressMore} />);
    fireEvent(screen.getByTestId('t'), 'textLayout', layout(['one ', 'two']));
    expect(screen.getByTestId('t')).toHaveTextContent('one two');
    expect(screen.queryByText('more')).toBeNull();
    fireEvent.press(screen.getByTestId('t'));
    expect(onPressMore).not.toHaveBeenCalled();
  });

  // In the first row the two allowed lines hold 11 and 12 characters; 23 less 8 leaves the 15 of
  // "first line seco". In the second, 30 less 8 leaves 22.
  it.each([
    [2, ['first line ', 'second line ', 'third'], 'first line seco'],
    [3, ['aaaaaaaaaa', 'bbbbbbbbbb', 'cccccccccc', 'dd', 'ee'], 'aaaaaaaaaabbbbbbbbbbcc'],
  ])(
    'with %p lines allowed, cuts the first lines less 8 characters',
    (numberOfLines, lines, cut) => {
      const onPressMore = jest.fn();
      render(
        <TruncatedTextWithMoreButton
          testID="t"
          text={lines.join('')}
          numberOfLines={numberOfLines}
          onPressMore={onPressMore}
        />,
      );
      fireEvent(screen.getByTestId('t'), 'textLayout', layout(lines));
      expect(screen.getByTestId('t')).toHaveTextContent(`${cut}... more`);
      // The word has no handler of its own; the press climbs to the touchable around the whole
      // text.
      fireEvent.press(screen.getByText('more'));
      expect(onPressMore).toHaveBeenCalledTimes(1);
    },
  );

  // The cut is 10 + 1 - 8 = 3 characters, "012". Once it is set, the component no longer reads
  // `text`.
  it('keeps its cut when the text changes while mounted', () => {
    const { rerender } = render(<TruncatedTextWithMoreButton testID="t" text="x" />);
    fireEvent(screen.getByTestId('t'), 'textLayout', layout(['0123456789', 'b', 'c']));
    rerender(<TruncatedTextWithMoreButton testID="t" text="other" />);
    expect(screen.getByTestId('t')).toHaveTextContent('012... more');
  });
});
