import { useState } from 'react';

/**
 * For a page that draws the week beside other parts loading for the same outlet (the holiday
 * tile): while the week's own error stands, the page's other failures stay quiet (`quiet`), so
 * one failure shows one message; the week's RELOAD loads them again too (`reloads` changes, a
 * key for them). Hand `onLoadFailed` to the week.
 */
export function useWeekFailure() {
  const [quiet, setQuiet] = useState(false);
  const [reloads, setReloads] = useState(0);
  const onLoadFailed = (failed: boolean) => {
    setQuiet(failed);
    if (!failed) setReloads((count) => count + 1);
  };
  return { quiet, reloads, onLoadFailed };
}
