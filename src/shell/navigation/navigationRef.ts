import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { observable, runInAction } from 'mobx';

/** The root navigator's one handle; app code reaches it only through `Utils`. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Opens what a link leads to (the action read from its path) over the current screens. */
export function dispatchLinkAction(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  navigationRef.dispatch(action);
}

/** The latest root navigation state, updated on every change. */
export const appNavState: { data: NavigationState | undefined } = { data: undefined };

/** Whether the root navigator has mounted; decisions that navigate wait for it. */
export const navigatorStatus = observable({ ready: false });

export function setNavigatorReady(ready: boolean): void {
  runInAction(() => {
    navigatorStatus.ready = ready;
  });
}
