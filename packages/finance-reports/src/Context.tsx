/*
 * Holds the outlet ids and the picker lists in React state, beside a ref with the full PAN entries
 * last loaded. updateData replaces the entries and the lists together; updateListData then narrows
 * the lists from those entries as choices are made, so it has nothing to work from until
 * updateData has run.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  EMPTY_LISTS,
  listsOfPanData,
  narrowLists,
  type PanEntry,
  type PickerLists,
} from './panLists';

export interface ReportsContextValue extends PickerLists {
  userRIDs: number[];
  setUserRIDList(list: number[]): void;
  updateData(list: PanEntry[]): void;
  updateListData(pan: string | undefined, gstins?: string[], cities?: string[]): void;
}

const nothing = () => undefined;

/**
 * Outside a provider the setters do nothing and the lists stay empty, instead of the hook
 * throwing.
 */
const Context = createContext<ReportsContextValue>({
  ...EMPTY_LISTS,
  userRIDs: [],
  setUserRIDList: nothing,
  updateData: nothing,
  updateListData: nothing,
});

/** The package's shared state while the entry is shown: the user's outlets and the pickers' lists. */
export function ContextProvider({ children }: { children: ReactNode }) {
  const [userRIDs, setUserRIDList] = useState<number[]>([]);
  const [lists, setLists] = useState<PickerLists>(EMPTY_LISTS);
  // A ref, because nothing draws the raw entries and both callbacks can read the latest ones while
  // keeping a stable identity.
  const panData = useRef<PanEntry[]>([]);
  const updateData = useCallback((list: PanEntry[]) => {
    panData.current = list;
    setLists(listsOfPanData(list));
  }, []);
  const updateListData = useCallback(
    (pan: string | undefined, gstins?: string[], cities?: string[]) =>
      setLists((current) => narrowLists(panData.current, current, pan, gstins, cities)),
    [],
  );
  const value = useMemo(
    () => ({ ...lists, userRIDs, setUserRIDList, updateData, updateListData }),
    [lists, userRIDs, updateData, updateListData],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useReportsContext(): ReportsContextValue {
  return useContext(Context);
}
