/*
 * Runs fetchManchData against three look-ups, one with a page, one without an address and one that
 * rejects, and checks that the loader is switched off and exactly one of the two callbacks is
 * called.
 */
import { fetchManchData } from './fetchManchData';

const page = { phoneNumber: '9000000001', existingUser: false, webviewUrl: '/onboarding' };

test.each([
  { case: 'a page', lookUp: () => Promise.resolve(page), completes: true },
  {
    case: 'no address',
    lookUp: () => Promise.resolve({ ...page, webviewUrl: '' }),
    completes: false,
  },
  { case: 'a failure', lookUp: () => Promise.reject(new Error('offline')), completes: false },
])(
  'a look-up giving $case ends the loader and completes or offers a retry',
  async ({ lookUp, completes }) => {
    const setManchLoader = jest.fn();
    const onComplete = jest.fn();
    const onFailed = jest.fn();

    // This await would throw if the rejected look-up were not caught inside fetchManchData.
    await fetchManchData({
      setManchLoader,
      getWebUrlAPI: lookUp,
      phoneNumber: '9000000001',
      existingUser: false,
      onComplete,
      onFailed,
    });

    expect(setManchLoader).toHaveBeenCalledWith(false);
    expect(onComplete).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(onFailed).toHaveBeenCalledTimes(completes ? 0 : 1);
  },
);
