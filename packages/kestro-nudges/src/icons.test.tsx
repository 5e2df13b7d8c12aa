/*
 * Renders each nudge icon and checks the size and colours that reach the native SVG nodes, not the
 * props passed in. The helpers gather the drawn shapes under a test id and read their paints,
 * which are compared with `processColor` output. The last test repeats the check through two
 * widgets, to show that they really use the icons.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import {
  NudgeCameraIcon,
  NudgeCloseIcon,
  NudgeDeleteIcon,
  NudgeEditIcon,
  NudgeErrorIcon,
  NudgeGalleryIcon,
  type NudgeIconProps,
  NudgeNonVegMarkIcon,
  NudgeSpinnerIcon,
  NudgeValidIcon,
  NudgeVegMarkIcon,
} from './icons';
import { ErrorBar } from './widgets/displayWidgets';
import { OrderItem } from './widgets/orderWidgets';

// Jest hoists this above the imports, so the widgets load without the native audio module.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * The string test on `type` keeps host nodes only; the React components wrapping them are left
 * out.
 */
const shapes = (root: Node) =>
  root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      ['RNSVGPath', 'RNSVGRect', 'RNSVGCircle'].includes(node.type),
  );

/** Every colour the icon paints with, as the native drawing takes it. */
const colours = (root: Node) =>
  shapes(root).flatMap((node) =>
    [node.props.fill, node.props.stroke]
      .map((paint: { payload?: unknown } | undefined) => paint?.payload)
      .filter((payload) => payload !== undefined),
  );

describe('the popup nudges’ icons are drawn at their own sizes and colours', () => {
  test.each([
    ['NudgeCloseIcon', 12, 12, '#696B79', NudgeCloseIcon],
    ['NudgeErrorIcon', 18, 18, '#E53554', NudgeErrorIcon],
    ['NudgeVegMarkIcon', 12, 12, '#0F8A65', NudgeVegMarkIcon],
    ['NudgeNonVegMarkIcon', 12, 12, '#843821', NudgeNonVegMarkIcon],
    ['NudgeEditIcon', 12, 12, '#F67D1B', NudgeEditIcon],
    ['NudgeValidIcon', 12, 12, '#63B14B', NudgeValidIcon],
    ['NudgeCameraIcon', 18, 18, '#FFFFFF', NudgeCameraIcon],
    ['NudgeGalleryIcon', 18, 17, '#FFFFFF', NudgeGalleryIcon],
    ['NudgeSpinnerIcon', 20, 20, '#F15700', NudgeSpinnerIcon],
    ['NudgeDeleteIcon', 14, 14, '#E53554', NudgeDeleteIcon],
  ] as [string, number, number, string, ComponentType<NudgeIconProps>][])(
    '%s is %i by %i in %s',
    (_name, width, height, colour, Icon) => {
      render(<Icon testID="icon" />);
      const root = screen.getByTestId('icon');
      expect(root.props).toEqual(expect.objectContaining({ width, height }));
      // `toContain` and not equality, because some icons paint more than one colour: the error
      // icon has a white mark on its red circle.
      expect(colours(root)).toContain(processColor(colour));
    },
  );

  test('the spinner’s arc is 2 wide with rounded ends', () => {
    render(<NudgeSpinnerIcon testID="icon" />);
    // The spinner has a single shape, so index 0 is the arc.
    expect(shapes(screen.getByTestId('icon'))[0]!.props).toEqual(
      expect.objectContaining({ strokeWidth: 2, strokeLinecap: 1 }),
    );
  });

  test('the close cross scales to the 16 square its button asks for', () => {
    // The caller's size overrides the default 12, while the view box stays 12 wide; that
    // difference is what scales the cross up instead of cropping it.
    render(<NudgeCloseIcon testID="icon" width={16} height={16} />);
    expect(screen.getByTestId('icon').props).toEqual(
      expect.objectContaining({ width: 16, height: 16, vbWidth: 12 }),
    );
  });

  test('the error bar and an order item draw their icons', () => {
    render(<ErrorBar />);
    expect(colours(screen.getByTestId('nudge-error-bar'))).toContain(processColor('#E53554'));
    // `screen` follows the latest render, so the next query looks in the order item and no longer
    // in the error bar.
    render(
      <OrderItem
        orderID="1"
        itemId="2"
        veg={false}
        quantity={1}
        itemName="Chicken roll"
        category=""
      />,
    );
    expect(colours(screen.getByTestId('non-veg-mark'))).toContain(processColor('#843821'));
  });
});
