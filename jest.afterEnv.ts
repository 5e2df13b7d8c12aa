import { configure } from '@testing-library/react-native';
import { clearTimers } from 'mobx-react';

import { endEveryFlow } from '@/core/flows/endEveryFlow';

// A full parallel run on a busy machine draws far slower than one suite alone: give screens
// that wait for a reply more than the library's one second before a wait gives up.
configure({ asyncUtilTimeout: 5000 });

// The list library renders its next batch of cells on a timer of its own; on a busy machine that
// timer can fire between a test's last step and the unmount, outside act. The update is the
// library's internal cell window, never a screen's state, so only that one warning is dropped.
const reportError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [format, component] = args;
  const listWindow =
    typeof format === 'string' &&
    format.includes('was not wrapped in act') &&
    component === 'VirtualizedList';
  if (!listWindow) reportError(...args);
};

// An observer whose render never committed (one that threw, say) stays registered for a sweep on
// a ten-second timer, which keeps the test worker alive after its last file until jest kills it.
// They are finalised after each test instead.
afterEach(() => clearTimers());

// A flow's choices are kept for a session, on a device in memory: each test starts a session of
// its own, with none of another test's choices.
afterEach(() => endEveryFlow());
