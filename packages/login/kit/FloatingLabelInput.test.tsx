/*
 * Checks the label's geometry by rendering the real field, feeding it a made-up label size and
 * reading the flattened styles back. The numbers hold for iOS only, since the field picks its
 * constants by platform, hence the check before the tests. Each test renders first and then
 * measures, because the label has no size until a layout event arrives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { FloatingLabelInput } from './FloatingLabelInput';

// jest draws as iOS: minimum height 53, label lift -18.
beforeAll(() => expect(Platform.OS).toBe('ios'));

/**
 * The test renderer does no layout, so the event a device would send is fired by hand.
 */
function measure(width: number, height: number) {
  fireEvent(screen.getByTestId(`${id()}-label`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** The test id the field's parts take theirs from: the caller's, else "floating". */
const id = () => (screen.queryByTestId('password') ? 'password' : 'floating');
const labelStyle = () => StyleSheet.flatten(screen.getByTestId(`${id()}-label`).props.style);
const holderStyle = () =>
  StyleSheet.flatten(screen.getByTestId(`${id()}-label-holder`).props.style);
const frameHeight = () =>
  StyleSheet.flatten(screen.getByTestId(`${id()}-frame`).props.style).height;

describe('the floating label, laid out from its measured size', () => {
  test.each([
    // style, label width × height, frame height, label top, floated x, floated y, scale
    ['the defaults', undefined, [80, 17], 53, 17, -44.028571, -7.5, 11 / 14],
    [
      'a taller field with larger text',
      { height: 70, fontSize: 16, paddingHorizontal: 12 },
      [100, 20],
      70,
      31,
      -53.75,
      -23,
      11 / 16,
    ],
    ['a label taller than the field', { height: 20 }, [60, 50], 50, -19, -34.028571, 12, 11 / 14],
  ])('%s', (_case, style, [width, height], frame, top, floatX, floatY, scale) => {
    // The value makes the field start floated with its progress at 0, so the styles hold the
    // floated positions at once and no animation has to run. In the default case the top is
    // floor(53 - 17 + 9) - 28 = 17.
    render(<FloatingLabelInput label="Mobile number" value="98" style={style} />);
    measure(width!, height!);
    expect(frameHeight()).toBe(frame);
    const label = labelStyle();
    expect(label.top).toBe(top);
    expect(label.opacity).toBe(1);
    const [lift, shrink, back] = label.transform as Record<string, number>[];
    expect(lift!.translateY).toBeCloseTo(floatY, 5);
    expect(shrink!.scale).toBeCloseTo(scale, 5);
    expect(back!.translateX).toBeCloseTo(-floatX, 5);
    const [slide] = holderStyle().transform as Record<string, number>[];
    expect(slide!.translateX).toBeCloseTo(floatX, 5);
  });

  test('stays invisible until measured, and rests inside an empty field without moving', () => {
    // With neither a value nor focus the progress starts at 1, the resting end of every move.
    render(<FloatingLabelInput label="Password" testID="password" />);
    expect(labelStyle().opacity).toBe(0);
    measure(70, 17);
    const label = labelStyle();
    expect(label.opacity).toBe(1);
    expect(label.transform).toEqual([{ translateY: 0 }, { scale: 1 }, { translateX: 0 }]);
    expect(holderStyle().transform).toEqual([{ translateX: 0 }]);
  });
});
