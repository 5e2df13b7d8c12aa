import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { Suspense, use, type Ref } from 'react';

type ListLibrary = typeof import('@shopify/flash-list');

let library: ListLibrary | undefined;
let loading: Promise<ListLibrary> | undefined;

function libraryLoad(): Promise<ListLibrary> {
  if (!loading) {
    const load = import('@shopify/flash-list').then((loaded) => {
      library = loaded;
      return loaded;
    });
    // A chunk that could not be fetched is asked for again by the next list drawn.
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
    loading = load;
  }
  return loading;
}

/**
 * Fetches the list library ahead of the first list, so a screen that is about to draw one draws
 * it at once. Resolves when the library is there.
 */
export async function loadRecyclingList(): Promise<void> {
  await libraryLoad();
}

type RecyclingListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

function LoadedList<T>(props: RecyclingListProps<T>) {
  const { FlashList } = library ?? use(libraryLoad());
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
