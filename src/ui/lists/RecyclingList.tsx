import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { Suspense, use, type Ref } from 'react';

import { chunk } from '@/core/chunk';

type ListLibrary = typeof import('@shopify/flash-list');

const listLibrary = chunk<ListLibrary>(() => import('@shopify/flash-list'));

/**
 * Fetches the list library ahead of the first list, so a screen that is about to draw one draws
 * it at once. Resolves when the library is there.
 */
export async function loadRecyclingList(): Promise<void> {
  await listLibrary.load();
}

type RecyclingListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

function LoadedList<T>(props: RecyclingListProps<T>) {
  const { FlashList } = listLibrary.loaded() ?? use(listLibrary.load());
  return <FlashList {...props} />;
}

/**
 * The recycling list for long live lists. Every list of the app goes through this one module, so
 * the list library is loaded when the first list is drawn: the web export moves a module that two
 * lazily loaded chunks share into the first screen's bundle, and the login screen draws no list.
 */
export function RecyclingList<T>(props: RecyclingListProps<T>) {
  // One shape whether or not the library is there yet: a list drawn while it loaded keeps its
  // cells and scroll position when its parent draws again.
  return (
    <Suspense fallback={null}>
      <LoadedList {...props} />
    </Suspense>
  );
}
