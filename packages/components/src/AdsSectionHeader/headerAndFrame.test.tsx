/*
 * Covers the section header's tooltip and the config item's frame. The header cases follow the
 * open state through the icon's accessibility state and the popover's box, and the frame cases
 * compare resolved styles with the theme's colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ConfigItemContainer, ConfigItemTheme } from '../ConfigItemContainer/ConfigItemContainer';
import { AdsSectionHeader } from './AdsSectionHeader';

/**
 * A function, so each call reads the current tree instead of a value kept from before a press.
 */
const expanded = () =>
  screen.getByTestId('ads-section-header-info').props.accessibilityState.expanded;

describe('AdsSectionHeader', () => {
  test('two taps open and close the tooltip; a tap outside closes it', () => {
    render(<AdsSectionHeader titleText="Budget" infoText="Capped by credit" />);
    fireEvent.press(screen.getByTestId('ads-section-header-info'));
    expect(screen.getByText('Capped by credit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ads-section-header-info'));
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByTestId('ads-section-header-info'));
    // The third press opened the tooltip again, so this tap on the backdrop has something to
    // close.
    fireEvent.press(screen.getByTestId('ads-section-header-tooltip-backdrop'));
    expect(expanded()).toBe(false);
  });

  test('no icon when told so; an empty text opens an empty box', () => {
    const view = render(<AdsSectionHeader titleText="Days" showInfoIcon={false} />);
    expect(screen.queryByTestId('ads-section-header-info')).toBeNull();
    // Leaving out `showInfoIcon` brings the icon back, as it defaults to true.
    view.rerender(<AdsSectionHeader titleText="Days" infoText="" />);
    fireEvent.press(screen.getByTestId('ads-section-header-info'));
    expect(screen.getByTestId('ads-section-header-tooltip-box').children).toHaveLength(0);
  });
});

describe('ConfigItemContainer', () => {
  // A single space counts as text because the component does not trim; only the empty string draws
  // nothing here.
  test.each([
    ['', false],
    [' ', true],
    ['Recommended for you', true],
  ])('bottom text %p drawn: %p', (text, drawn) => {
    render(<ConfigItemContainer bottomContainerText={text} innerComponent={<Text>inner</Text>} />);
    expect(screen.queryByTestId('config-item-bottom') !== null).toBe(drawn);
  });

  test('the error look: pink band, red border and texts; the overline title on request', () => {
    render(
      <ConfigItemContainer
        error
        showOverlineTitle
        bottomContainerText="Low"
        innerComponent={<Text>inner</Text>}
      />,
    );
    // The components pass arrays of styles; flattening merges them with later entries winning,
    // which gives the colour that is really applied.
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('config-item').backgroundColor).toBe(ConfigItemTheme.PINK);
    expect(style('config-item-card').borderColor).toBe(ConfigItemTheme.RED);
    expect(style('config-item-overline').color).toBe(ConfigItemTheme.RED);
    expect(style('config-item-bottom').color).toBe(ConfigItemTheme.RED);
    expect(screen.getByText('Total Budget')).toBeTruthy();
  });
});
