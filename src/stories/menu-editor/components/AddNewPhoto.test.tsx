/*
 * Checks the add-photo tile's measured look, its tap, and its disabled state, finding each part by
 * its test ID. The styles are compared after flattening, so the tests hold however the component
 * splits them up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddNewPhoto } from './AddNewPhoto';

/**
 * The tile's style is an array with a conditional entry, and flattening merges it into one object
 * to compare.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the add-photo tile', () => {
  it('carries a white 44 × 22 tag with a 10 × 10 plus across its lower edge', () => {
    render(<AddNewPhoto onClickAddPhoto={() => undefined} />);
    expect(screen.getByText('ADD\nPHOTO')).toBeTruthy();
    expect(flat('add-photo-tile')).toMatchObject({ width: 72, height: 72, borderStyle: 'dashed' });
    const tag = flat('add-photo-tag');
    expect(tag).toMatchObject({ position: 'absolute', width: 44, height: 22 });
    expect(tag.backgroundColor).toBe('#FFFFFF');
    // Its middle sits on the tile's edge.
    expect(tag.bottom).toBe(-(tag.height as number) / 2);
    expect(flat('add-photo-plus')).toMatchObject({ width: 10, height: 10 });
  });

  it('hands a tap to its caller', () => {
    const onClickAddPhoto = jest.fn();
    render(<AddNewPhoto onClickAddPhoto={onClickAddPhoto} />);
    fireEvent.press(screen.getByTestId('add-photo-tile'));
    expect(onClickAddPhoto).toHaveBeenCalledTimes(1);
  });
});

describe("a new item's add-photo tile", () => {
  // Each row gives the disabled flag, the expected number of taps and the expected reason, where
  // null means that no reason is shown.
  it.each([
    [true, 0, 'Add a photo once the item is saved'],
    [false, 1, null],
  ])('disabled %p takes %p taps and says why: %p', (disabled, taps, why) => {
    const onClickAddPhoto = jest.fn();
    render(<AddNewPhoto onClickAddPhoto={onClickAddPhoto} disabled={disabled} />);
    fireEvent.press(screen.getByTestId('add-photo-tile'));
    expect(onClickAddPhoto).toHaveBeenCalledTimes(taps);
    // A missing text and an undefined hint both become null here, so one expected value serves the
    // visible text and the accessibility hint.
    expect(screen.queryByTestId('add-photo-later')?.props.children ?? null).toBe(why);
    expect(screen.getByTestId('add-photo-tile').props.accessibilityHint ?? null).toBe(why);
  });
});
