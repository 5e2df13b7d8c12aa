/*
 * Renders a checkbox for each set of props and compares the picture and tint it ends up with. The
 * table walks through the fallbacks: which picture pair applies, and which of the style, the
 * state's tint or the default gives the colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from './Checkbox';

const ACTIVE = require('@/ui/img/ic_checkbox_active.png');
const INACTIVE = require('@/ui/img/ic_checkbox_inactive.png');
const OTHER_ON = require('@/ui/img/ic_radio_active.png');
const OTHER_OFF = require('@/ui/img/ic_radio_inactive.png');

/**
 * Relies on the box test id, from which the checkbox derives the picture's id. The style is
 * flattened so that the tint read is the one that wins.
 */
function picture(props: Parameters<typeof Checkbox>[0]) {
  render(<Checkbox testID="box" {...props} />);
  const image = screen.getByTestId('box-picture');
  return { source: image.props.source, tint: StyleSheet.flatten(image.props.style).tintColor };
}

// Custom pictures count only as a pair, so a ticked picture alone still draws the default. An
// empty tint falls back to the default like a missing one, and a tint in the container style beats
// both state tints.
test.each([
  ['no properties', {}, INACTIVE, 'rgb(212,213,217)'],
  [
    'ticked with only the ticked picture',
    { checked: true, selectedImageSource: OTHER_ON },
    ACTIVE,
    'rgb(252,128,26)',
  ],
  ['an empty ticked tint', { checked: true, checkedTint: '' }, ACTIVE, 'rgb(252,128,26)'],
  [
    'both pictures, ticked',
    { checked: true, selectedImageSource: OTHER_ON, unselectedImageSource: OTHER_OFF },
    OTHER_ON,
    'rgb(252,128,26)',
  ],
  [
    'both pictures, empty',
    { selectedImageSource: OTHER_ON, unselectedImageSource: OTHER_OFF, unCheckedTint: '#123456' },
    OTHER_OFF,
    '#123456',
  ],
  [
    'a tint inside the style, ticked',
    { checked: true, checkedTint: '#111111', containerStyle: { tintColor: '#ABCDEF' } },
    ACTIVE,
    '#ABCDEF',
  ],
  [
    'a tint inside the style, empty',
    { containerStyle: { tintColor: '#ABCDEF' } },
    INACTIVE,
    '#ABCDEF',
  ],
])('%s', (_name, props, source, tint) => {
  expect(picture(props)).toEqual({ source, tint });
});

test('the picture pair is told apart from the radio pair', () => {
  // The asset stub would make equal names equal: the two pairs must differ for the table to mean anything.
  expect(ACTIVE).not.toEqual(OTHER_ON);
  expect(INACTIVE).not.toEqual(OTHER_OFF);
});
