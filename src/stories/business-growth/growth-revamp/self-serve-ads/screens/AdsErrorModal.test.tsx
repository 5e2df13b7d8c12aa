import { fireEvent, render, screen } from '@testing-library/react-native';

import Utils from '@/shell/navigation/Utils';

import AdsErrorModal from './AdsErrorModal';

const route = (params: object) => ({ key: 'k', name: 'kestro.AdsErrorModal', params });

afterEach(() => jest.restoreAllMocks());

describe('AdsErrorModal', () => {
  test('shows its texts; a button runs its own action, one without an action closes the modal', () => {
    const pop = jest.spyOn(Utils, 'popScreen').mockImplementation(() => undefined);
    const onOkay = jest.fn();
    render(
      <AdsErrorModal
        route={route({
          modalTitle: 'Build your own Ad',
          title: 'Your credit limit is exhausted!',
          description: 'Please wait',
          buttonOne: { text: 'Later' },
          buttonTwo: { text: 'Okay got it', onPress: onOkay },
        })}
      />,
    );
    expect(screen.getByText('Build your own Ad')).toBeTruthy();
    expect(screen.getByText('Please wait')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay got it'));
    expect(onOkay).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Later'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('an absent button is not drawn', () => {
    render(<AdsErrorModal route={route({ title: 'T', buttonTwo: { text: 'OK' } })} />);
    expect(screen.queryByTestId('ads-error-modal-button-one')).toBeNull();
    expect(screen.getByTestId('ads-error-modal-button-two')).toBeTruthy();
  });
});
