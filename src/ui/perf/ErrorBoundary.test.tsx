/*
 * Renders a child that throws on every draw inside the boundary and checks what the user sees and
 * what gets reported. The fake DI's logger mocks stand in for the real logger, so the calls made
 * by the boundary's reporting helper can be read back here. One test follows the reporting order,
 * the other the lasting switch to the fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import fakeDI from '@/ui/testing/fakeDI';

import ErrorBoundary from './ErrorBoundary';

jest.mock('@/core/DI', () => require('@/ui/testing/fakeDI').fakeDIModule);

/**
 * One shared instance, so the test can check by identity that `onError` gets the very error
 * thrown.
 */
const failure = new Error('widget broke');
function Broken(): React.ReactElement {
  throw failure;
}

beforeEach(() => {
  jest.clearAllMocks();
  // React reports caught render errors on the console; the boundary's own reporting is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('replaces only the failed part and reports the failure in order', () => {
    const order: string[] = [];
    fakeDI.logger.d.mockImplementation(() => void order.push('d'));
    fakeDI.logger.error.mockImplementation(() => void order.push('error'));
    fakeDI.logger.nonFatalException.mockImplementation(() => void order.push('nonFatal'));
    const onError = jest.fn(() => void order.push('onError'));
    render(
      <>
        <Text>header</Text>
        <ErrorBoundary onError={onError}>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Logging comes before the callback: the boundary reports first and calls `onError` last.
    expect(order).toEqual(['d', 'error', 'nonFatal', 'onError']);
    expect(fakeDI.logger.error).toHaveBeenCalledWith(failure);
    const [caught, info] = onError.mock.calls[0] as unknown as [Error, { componentStack: string }];
    expect(caught).toBe(failure);
    expect(fakeDI.logger.nonFatalException).toHaveBeenCalledWith(info.componentStack);
  });

  it('draws the fallback, and stays in it when given new children', () => {
    const Fallback = () => <Text>fallback</Text>;
    render(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Broken />
      </ErrorBoundary>,
    );
    // The rerender keeps the same boundary instance, whose `hasError` is still true, so the
    // healthy child is never drawn.
    screen.rerender(
      <ErrorBoundary FallbackComponent={Fallback}>
        <Text>fine now</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(screen.queryByText('fine now')).toBeNull();
  });
});
