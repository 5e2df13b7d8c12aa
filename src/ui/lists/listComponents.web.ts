import { loadLists } from '../../../metro/reactNativeWebDeferred';

/**
 * Fetches the list components (FlatList, SectionList, VirtualizedList): in the browser they come
 * in a chunk of their own, which every screen after the login awaits before it draws.
 */
export function loadListComponents(): Promise<void> {
  return loadLists();
}
