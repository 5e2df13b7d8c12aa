/*
 * Renders a button, then rerenders it with the disabled flag changed, and compares the flattened
 * style of its box. This covers the order in which the caller's styles and the disabled look are
 * laid over each other.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import Button from './Button';

const GREEN = 'rgb(27,166,114)';
const DISABLED = 'rgba(252,128,26,0.3)';

/** The box of the button: the touchable's only child view. */
const box = () =>
  StyleSheet.flatten(screen.getByTestId('b').findAllByType(View)[0].props.style) ?? {};

// Both style props come before the disabled look in the box's style list, so its background and
// border replace the green until the button is enabled.
describe('a Button given a colour', () => {
  test.each([
    ['contentStyle', { contentStyle: { backgroundColor: GREEN, borderColor: GREEN } }],
    ['style', { style: { backgroundColor: GREEN, borderColor: GREEN } }],
  ])('through %s looks disabled while disabled, and takes its colour otherwise', (_, given) => {
    const { rerender } = render(<Button testID="b" title="SUBMIT" disabled {...given} />);
    expect(box()).toMatchObject({ backgroundColor: DISABLED, borderColor: DISABLED });
    rerender(<Button testID="b" title="SUBMIT" disabled={false} {...given} />);
    expect(box()).toMatchObject({ backgroundColor: GREEN, borderColor: GREEN });
  });

  it("draws the caller's own disabled look only while disabled", () => {
    // The caller's disabled style adds its opacity on top of the default disabled colour; it does
    // not replace that colour.
    const given = { style: { backgroundColor: GREEN }, disabledStyle: { opacity: 0.6 } };
    const { rerender } = render(<Button testID="b" title="PAY" disabled {...given} />);
    expect(box()).toMatchObject({ backgroundColor: DISABLED, opacity: 0.6 });
    rerender(<Button testID="b" title="PAY" {...given} />);
    expect(box().opacity).toBeUndefined();
  });
});
