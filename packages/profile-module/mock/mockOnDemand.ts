import type { ProfileFetch } from '../client/ProfileApiService';
import type { DocumentUploader } from '../inputs/FileInput';

type MockModule = typeof import('./mockProfileFetch');

/**
 * The mock configuration's canned answers, a chunk of their own that loads with its first request.
 * A browser build launched in production never runs the mock and is made without them: the launch
 * is written in when the bundle is made, and the bundler drops the branch that names them.
 */
function loadMock(): Promise<MockModule> {
  if (process.env.EXPO_PUBLIC_WEB_LAUNCH !== 'production') return import('./mockProfileFetch');
  return Promise.reject(new Error('A production browser build carries no canned replies'));
}

/** A fetch answered by one mock, fetched with the first request. */
export function mockFetchOnDemand(): ProfileFetch {
  let send: ProfileFetch | undefined;
  return async (url, init) => {
    const mock = await loadMock();
    send ??= mock.mockProfileFetch();
    return send(url, init);
  };
}

export const mockUploadOnDemand: DocumentUploader = async (document) =>
  (await loadMock()).mockUploadDocument(document);

/**
 * The session token of the mock configuration, where the host hands in none: the timing packages
 * send nothing without a token, and the debug doubles that answer them read none.
 */
export const MOCK_SESSION_TOKEN = 'mock-session';
