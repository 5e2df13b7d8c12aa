import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { LINKED_ROUTES } from '../profileRoutes';

export const APP_FEEDBACK_TITLE = 'App Feedback';
/** The help pages' id of the app feedback page. */
export const APP_FEEDBACK_PAGE_ID = '30e0a601-fbe4-11ee-8d84-b2bdbd21bcc7';

/** Opens the app feedback web page over the screen `screens` moves. */
export function navigateToAppFeedback(screens: ScreenNavigation): void {
  screens.push(LINKED_ROUTES.APP_FEEDBACK, {
    pageId: APP_FEEDBACK_PAGE_ID,
    title: APP_FEEDBACK_TITLE,
  });
}
