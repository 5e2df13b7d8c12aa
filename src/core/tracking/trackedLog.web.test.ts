/*
 * Fills the log past its limit and reads it back through the global function the page uses.
 */
import { keepForBrowserTests } from './trackedLog.web';

const reader = () =>
  (globalThis as { kestroTrackedEvents?: () => readonly { eventName: string }[] })
    .kestroTrackedEvents;

test('a debug build keeps its latest 500 tracked events for the page to read, oldest first', () => {
  expect(reader()).toBeDefined();
  // 502 events are two over the limit of 500, so view-0 and view-1 fall out and view-2 becomes the
  // oldest.
  for (let at = 0; at < 502; at += 1) {
    keepForBrowserTests({ screenName: 'home', eventName: `view-${at}`, props: { n: at } });
  }
  const kept = reader()?.() ?? [];
  expect(kept).toHaveLength(500);
  expect(kept[0]).toMatchObject({ screenName: 'home', eventName: 'view-2', props: { n: 2 } });
  expect(kept.at(-1)?.eventName).toBe('view-501');
  // What the page reads is a copy: it cannot change what is kept.
  (kept as { eventName: string }[]).length = 0;
  expect(reader()?.()).toHaveLength(500);
});
