import { type ComponentProps, type ComponentType, Suspense } from 'react';
import type { Calendar as CalendarView } from 'react-native-calendars';

import { preloadable } from '@/ui/utils/preloadable';

import type { HtmlText as HtmlTextView, HtmlView as HtmlViewComponent } from './text/HtmlText';

/**
 * A widget whose module, with the library behind it, loads when it is first drawn: the entry is
 * imported by the first screen, and these libraries are among the largest the app carries. Each
 * library is loaded through one module only, since the web export moves a module that two
 * chunks share into the first screen's bundle. A fetch that failed for a dropped connection is
 * made again until it arrives.
 */
export function loadedOnFirstDraw<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Widget = preloadable(load).Component;
  function OnFirstDraw(props: P) {
    return (
      <Suspense fallback={null}>
        <Widget {...props} />
      </Suspense>
    );
  }
  return OnFirstDraw;
}

/** Styled HTML, drawn by the HTML renderer and its parser. */
export const HtmlText = loadedOnFirstDraw<ComponentProps<typeof HtmlTextView>>(() =>
  import('./text/HtmlText').then((module) => module.HtmlText),
);

/** A short HTML text from the server, drawn by the same renderer. */
export const HtmlView = loadedOnFirstDraw<ComponentProps<typeof HtmlViewComponent>>(() =>
  import('./text/HtmlText').then((module) => module.HtmlView),
);

/**
 * The month calendar of the calendar library, for every screen that draws one (in the browser
 * with a header a reader can reach).
 */
export const Calendar = loadedOnFirstDraw<ComponentProps<typeof CalendarView>>(() =>
  import('./datePicker/ReadableCalendar').then((module) => module.ReadableCalendar),
);
