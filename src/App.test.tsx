import { act, render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes over the launch properties and shows the services answering through the doubles', async () => {
    render(<App configName="debug" useApiDoubles apiUrl="https://api.kestro.example" />);
    // The first draw waits for the font faces to register.
    await act(async () => {});

    expect(screen.getByTestId('start-config-name')).toHaveTextContent('Configuration: debug');
    expect(screen.getByTestId('start-extra-time-step')).toHaveTextContent('Extra-time step: 60 s');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });

    expect(screen.getByTestId('start-flags-status')).toHaveTextContent('Feature flags: FETCHED');
    expect(screen.getByTestId('start-extra-time-step')).toHaveTextContent('Extra-time step: 100 s');
    expect(screen.getByTestId('start-read-timeout')).toHaveTextContent('Read time-out: 30000 ms');
  });
});
