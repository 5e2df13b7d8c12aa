/*
 * Puts the device and browser shields inside the same pressable backdrop and checks how each keeps
 * a tap from closing it. The device one is tested with presses sent through the tree, the browser
 * one by reading its props and calling its click handler by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { TapShield } from './TapShield';
import { TapShield as WebTapShield } from './TapShield.web';

/** A backdrop that closes on a tap, holding a panel with a control of its own. */
function Sheet({ Shield, onClose }: { Shield: typeof TapShield; onClose: () => void }) {
  return (
    <Pressable testID="backdrop" onPress={onClose}>
      <Shield testID="panel">
        <Text>Choose a city</Text>
      </Shield>
    </Pressable>
  );
}

describe('the panel over a backdrop', () => {
  it('on a device keeps a tap on it from the backdrop, and is no control a reader meets', () => {
    const onClose = jest.fn();
    render(<Sheet Shield={TapShield} onClose={onClose} />);
    // The press starts at the text and climbs to the nearest handler, which is the shield's empty
    // one, so the backdrop's is not reached.
    fireEvent.press(screen.getByText('Choose a city'));
    expect(onClose).not.toHaveBeenCalled();
    const panel = screen.getByTestId('panel');
    expect(panel.props.accessible).toBe(false);
    expect(panel.props.accessibilityRole).toBeUndefined();
    // Proves that the backdrop does close on its own press; otherwise the check above would also
    // pass with a dead backdrop.
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in the browser is a plain view that stops the click on its way to the backdrop', () => {
    render(<Sheet Shield={WebTapShield} onClose={jest.fn()} />);
    const panel = screen.getByTestId('panel');
    // No touchable: no role, no tab index, no press responder for the page to give a pointer.
    expect(panel.props).not.toHaveProperty('accessibilityRole');
    expect(panel.props).not.toHaveProperty('tabIndex');
    expect(panel.props.onResponderGrant).toBeUndefined();
    expect(panel.props.dataSet).toEqual({ tapShield: 'true' });
    // The event needs just the one method that the handler calls.
    const click = { stopPropagation: jest.fn() };
    panel.props.onClick(click);
    expect(click.stopPropagation).toHaveBeenCalledTimes(1);
  });
});
