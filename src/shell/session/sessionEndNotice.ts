import { action, observable } from 'mobx';

export const SESSION_ENDED_ELSEWHERE = 'You were logged out in another tab. Please log in again.';

const notice = observable.box<string | undefined>(undefined);

/**
 * Why this tab's session ended, when nothing on this tab did it (a logout in another tab): the
 * screen the tab lands on says so until a new session begins.
 */
export const sessionEndNotice = {
  text: (): string | undefined => notice.get(),
  show: action((text: string) => notice.set(text)),
  dismiss: action(() => notice.set(undefined)),
};
