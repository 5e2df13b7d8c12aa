/*
 * Holds the opening-time choices of one outlet in a React context, with the operations that load
 * them, mark one and send it. Mounting the provider fetches nothing by itself: a consumer calls
 * `fetchData`, then `updateSelectedTime`, then `updatePromisedTiming`, which sends the latest
 * choice. State drives what is drawn, while two refs let the callbacks read the current choice and
 * host properties without changing identity.
 */
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { EventParamKey, EventType } from '@/core/tracking/EventParamKey';

import {
  failureTextOf,
  fetchPromisedOpeningTime,
  updatePromisedOpeningTime,
} from './api/PromisedOpeningTimeApi';
import type { OfflineCardConfigs, OtherOption, TimeOption, TrackingFields } from './types';

const TAG = 'PromisedOpeningTimeApi';

/**
 * The host's configuration merged with the card's own state. The clock is replaced by a required
 * one, so consumers can call it without a check.
 */
export interface DataContextValue extends Omit<OfflineCardConfigs, 'getCurrentTime'> {
  getCurrentTime(): number;
  isFetchApiInProgress: boolean;
  isFetchApiError: boolean;
  isUpdateInProgress: boolean;
  promisedTime: string;
  /** Later opening times offered by the backend; none when it sent none. */
  delayOptions: string[] | null;
  otherOptions: OtherOption[] | null;
  selectedTime: TimeOption | undefined;
  fetchData(): Promise<void>;
  updatePromisedTiming(onDone?: () => void): Promise<void>;
  updateSelectedTime(option: TimeOption | undefined): void;
}

const noop = () => undefined;

const DEFAULT_VALUE: DataContextValue = {
  baseUrl: '',
  rid: 0,
  accessToken: '',
  updateTimeSuccessCallback: noop,
  updateTimeErrorCallback: noop,
  logger: noop,
  instrumentation: noop,
  // Without a host the card keys its events as the app does.
  EventParamKey,
  EventType,
  EventParamValue: { defaultValue: 'default', defaultPosition: '-1' },
  getCurrentTime: () => Date.now(),
  isFetchApiInProgress: true,
  isFetchApiError: false,
  isUpdateInProgress: false,
  promisedTime: '',
  delayOptions: [],
  otherOptions: [],
  selectedTime: undefined,
  fetchData: async () => undefined,
  updatePromisedTiming: async () => undefined,
  updateSelectedTime: noop,
};

export const DataContext = createContext<DataContextValue>(DEFAULT_VALUE);

/**
 * Outside a provider this gives the default value instead of throwing: the operations do nothing
 * and the time comes from the device clock.
 */
export const useCardData = (): DataContextValue => useContext(DataContext);

/** Sends one tracking event on the card's screen with the outlet as its context. */
export function useCardTracker(): (event: string, fields: TrackingFields) => void {
  const { instrumentation, EventParamKey, rid } = useCardData();
  // The outlet id is written after the caller's fields, so it replaces whatever they hold under
  // the context key. The function stays the same until one of its three dependencies changes.
  return useCallback(
    (event, fields) =>
      instrumentation(CARD_SCREEN, event, { ...fields, [EventParamKey.context]: rid }),
    [instrumentation, EventParamKey, rid],
  );
}

/**
 * Declared below the hook that uses it, which works because the callback reads it only when an
 * event is sent, after the module has loaded.
 */
export const CARD_SCREEN = 'Order_screen';

/** Holds the delay options of one outlet and sends a delayed opening time. */
export function DataProvider({
  parentProps,
  children,
}: {
  parentProps: OfflineCardConfigs;
  children?: ReactNode;
}) {
  // Starts as true, so the card counts as loading even before the first `fetchData` call.
  const [isFetchApiInProgress, setFetchInProgress] = useState(true);
  const [isFetchApiError, setFetchError] = useState(false);
  const [isUpdateInProgress, setUpdateInProgress] = useState(false);
  const [promisedTime, setPromisedTime] = useState('');
  const [delayOptions, setDelayOptions] = useState<string[] | null>([]);
  const [otherOptions, setOtherOptions] = useState<OtherOption[] | null>([]);
  const [selectedTime, setSelectedTime] = useState<TimeOption | undefined>(undefined);
  // The update reads the latest choice, not the one of the render that started it.
  const selectedRef = useRef<TimeOption | undefined>(undefined);
  // The operations stay the same functions while they read the host's latest properties.
  const propsRef = useRef(parentProps);
  // Having no dependency list, this runs after each render that commits. Layout effects come
  // before passive ones, so a fetch started from a consumer's `useEffect` already sees the new
  // properties.
  useLayoutEffect(() => {
    propsRef.current = parentProps;
  });

  const updateSelectedTime = useCallback((option: TimeOption | undefined) => {
    // The ref changes at once while the state waits for the next render, so a send called straight
    // after a choice still gets the new option.
    selectedRef.current = option;
    setSelectedTime(option);
  }, []);

  const fetchData = useCallback(async () => {
    const { baseUrl, accessToken, rid, logger } = propsRef.current;
    setFetchError(false);
    try {
      const reply = await fetchPromisedOpeningTime(baseUrl, accessToken, rid);
      // A tagged template: the logger receives the fixed pieces and the values as separate
      // arguments, not one joined text.
      logger`${TAG} Fetch PromisedOpeningTimeApi, response: ${JSON.stringify(reply)}`;
      const options = reply.getDelayOptions;
      if (options) {
        setPromisedTime(options.promisedTime ?? '');
        // A list the backend left out is stored as null and kept apart from an empty one, because
        // the delay section is hidden when both are null but shown when both are empty.
        setOtherOptions(options.otherOptions ?? null);
        setDelayOptions(options.delayOptions ?? null);
        setFetchInProgress(false);
      }
    } catch (failure) {
      setFetchError(true);
      logger`${TAG} Fetch PromisedOpeningTimeApi received wrong status message, response: ${String(failure)}`;
    }
  }, []);

  const updatePromisedTiming = useCallback(
    async (onDone?: () => void) => {
      const { baseUrl, accessToken, rid, logger } = propsRef.current;
      setUpdateInProgress(true);
      // Read once, so the request and the host's success callback concern the same option even if
      // another is picked during the wait.
      const chosen = selectedRef.current;
      try {
        // Without a selected option that has a time stamp, no request goes out and neither host
        // callback runs; the progress flag just goes on and off again.
        if (chosen?.isSelected && chosen.timeStamp) {
          const reply = await updatePromisedOpeningTime(
            baseUrl,
            accessToken,
            rid,
            chosen.timeStamp,
          );
          logger`${TAG} Update PromisedOpeningTimeApi, response: ${JSON.stringify(reply)}`;
          // The choice is cleared and `onDone` runs only after the host has finished. A rejection
          // here lands in the catch below, as a failed request does, and leaves the choice in
          // place.
          await propsRef.current.updateTimeSuccessCallback(chosen);
          updateSelectedTime(undefined);
          onDone?.();
        }
      } catch (failure) {
        logger`${TAG} Update PromisedOpeningTimeApi received wrong status message, response: ${String(failure)}`;
        propsRef.current.updateTimeErrorCallback(failureTextOf(failure));
      } finally {
        setUpdateInProgress(false);
      }
    },
    [updateSelectedTime],
  );

  // The host's object is itself a dependency, so a host that passes a new one at each render makes
  // the consumers render again each time.
  const value = useMemo<DataContextValue>(
    () => ({
      ...parentProps,
      getCurrentTime: parentProps.getCurrentTime ?? (() => Date.now()),
      isFetchApiInProgress,
      isFetchApiError,
      isUpdateInProgress,
      promisedTime,
      delayOptions,
      otherOptions,
      selectedTime,
      fetchData,
      updatePromisedTiming,
      updateSelectedTime,
    }),
    [
      parentProps,
      isFetchApiInProgress,
      isFetchApiError,
      isUpdateInProgress,
      promisedTime,
      delayOptions,
      otherOptions,
      selectedTime,
      fetchData,
      updatePromisedTiming,
      updateSelectedTime,
    ],
  );
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}
