// Steps of the browser tests that run the production export against servers of their own
// (`deployServer.mjs`).
import assert from 'node:assert/strict';

import { openApp } from './browser.mjs';
import { startDeployServers } from './deployServer.mjs';

/**
 * Starts the servers and opens the export's site on them; `before` runs on the page before the
 * app loads, and `expectConsole` names the console errors the test provokes (as `openApp`'s
 * do). `close()` closes the browser (failing on any other console error) and the servers.
 */
export async function openDeployed({ before, path = '/', expectConsole = [] } = {}) {
  const servers = await startDeployServers();
  let app;
  try {
    app = await openApp({
      base: servers.site.url,
      path,
      localHosts: servers.localHosts,
      before,
      expectConsole,
    });
  } catch (failure) {
    await servers.close();
    throw failure;
  }
  const close = async () => {
    try {
      await app.close();
    } finally {
      await servers.close();
    }
  };
  return { ...app, ...servers, close };
}

/** The browser's own line for each request the test makes fail. */
export const FAILED_REQUESTS = {
  text: /^Failed to load resource: (net::ERR_CONNECTION_REFUSED|net::ERR_EMPTY_RESPONSE|the server responded with a status of (404|5\d\d))/,
  why: 'the test refuses, cuts or fails these requests, and the browser reports each',
};

/** The production logger's line for each backend call that failed, as a store handles it. */
export const LOGGED_CALL_FAILURES = {
  text: /\b(failed|Error [a-z ]+)\b.*\b(HttpError|Network Error|Sorry, something broke|No reply within|timeout of \d+ms)|\bfailed: (Network Error|Sorry, something broke)/,
  why: 'the test fails the server: the app logs each call it could not make',
};

/** The app's line for each part of the start whose chunk could not be fetched. */
export const LOGGED_CHUNK_FAILURES = {
  text: /AsyncRequireError: Loading module \S+ failed/,
  why: 'the test takes chunks away or cuts them: the app logs each part it could not load',
};

/** Fails on a page error. */
export function assertNoPageErrors(app) {
  assert.deepEqual(app.errors.map(String), [], 'page errors');
}

/** The backend's answers for a restaurant id that is registered, whose login the test decides. */
export function registered(backend) {
  return backend.answer('GET', '/registration/v2/registration-status', {
    json: { statusCode: -2, statusMessage: 'Already registered' },
  });
}
