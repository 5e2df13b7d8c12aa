/*
 * Sorts banner items into a manual and an auto list, decides which of the two is on display, and
 * keeps an acknowledgement in AsyncStorage until its expiry passes. setBannerData fills both lists
 * and the state together, and an acknowledgement stores one expiry and empties all three again.
 * The hook does not consult checkBannerConsent itself, so honouring a stored expiry is up to its
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState } from 'react';

import dayjs from '@/core/format/dayjs';

import { BANNER_EXPIRY_KEY, BANNER_STATE, type BannerState } from './constants';
import type { BannerItem, OutletTypeBannerProps } from './types';

export interface BannerHook {
  manualBannerDataArray: BannerItem[];
  autoBannerDataArray: BannerItem[];
  bannerState: BannerState;
  checkBannerConsent(): Promise<boolean>;
  setBannerData(items: readonly BannerItem[]): void;
  saveManualBannerConsent(): void;
  saveAutoBannerConsent(): void;
  onClickChangeOutletTimings(): void;
}

/** The banner on display and the acknowledgement that keeps it away until its expiry. */
export function useBannerHook({
  logger,
  goToOutletTimings,
}: Pick<OutletTypeBannerProps, 'logger' | 'goToOutletTimings'>): BannerHook {
  const [manualBannerDataArray, setManual] = useState<BannerItem[]>([]);
  const [autoBannerDataArray, setAuto] = useState<BannerItem[]>([]);
  const [bannerState, setBannerState] = useState<BannerState>(BANNER_STATE.NO_BANNER);

  const checkBannerConsent = useCallback(async () => {
    try {
      const stored = await AsyncStorage.getItem(BANNER_EXPIRY_KEY);
      // Nothing stored counts as not acknowledged.
      if (!stored) return false;
      const expiry = dayjs(stored);
      // The comparison is strict and text that does not parse as a date gives false, so only an
      // expiry still ahead of now holds the banner back.
      return expiry.isValid() && expiry.isAfter(dayjs());
    } catch (failure) {
      logger`${'useBannerHook'} Error reading ${BANNER_EXPIRY_KEY}: ${String(failure)}`;
      // A failed read answers as if an acknowledgement were in force.
      return true;
    }
  }, [logger]);

  const setBannerData = useCallback((items: readonly BannerItem[]) => {
    // An item with `show` off lands in neither list.
    const manual = items.filter((item) => item.show && item.rcc);
    const auto = items.filter((item) => item.show && !item.rcc);
    setManual(manual);
    setAuto(auto);
    // Manual items win: one manual and three auto items give MANUAL_OPEN_BANNER, though both lists
    // are kept.
    setBannerState(
      manual.length > 0
        ? BANNER_STATE.MANUAL_OPEN_BANNER
        : auto.length > 0
          ? BANNER_STATE.AUTO_OPEN_BANNER
          : BANNER_STATE.NO_BANNER,
    );
  }, []);

  const resetBanner = useCallback(() => {
    setManual([]);
    setAuto([]);
    setBannerState(BANNER_STATE.NO_BANNER);
  }, []);

  const acknowledge = useCallback(
    (items: readonly BannerItem[]) => {
      // Only the first item's expiry is stored. With an empty list or no expiry nothing is
      // written, but the banner still closes.
      const expiry = items[0]?.expiryTime;
      // Not waited for: a failed write only means the banner may come back sooner.
      if (expiry) AsyncStorage.setItem(BANNER_EXPIRY_KEY, expiry).catch(() => undefined);
      resetBanner();
    },
    [resetBanner],
  );

  const onDisplay = useCallback(
    () =>
      bannerState === BANNER_STATE.MANUAL_OPEN_BANNER
        ? manualBannerDataArray
        : bannerState === BANNER_STATE.AUTO_OPEN_BANNER
          ? autoBannerDataArray
          : [],
    [bannerState, manualBannerDataArray, autoBannerDataArray],
  );

  return useMemo(
    () => ({
      manualBannerDataArray,
      autoBannerDataArray,
      bannerState,
      checkBannerConsent,
      setBannerData,
      saveManualBannerConsent: () => acknowledge(manualBannerDataArray),
      saveAutoBannerConsent: () => acknowledge(autoBannerDataArray),
      onClickChangeOutletTimings: () => {
        // This is the current render's array, so the reset inside acknowledge does not empty the
        // ids passed on below.
        const items = onDisplay();
        acknowledge(items);
        goToOutletTimings(items.map((item) => item.restaurantId));
      },
    }),
    [
      manualBannerDataArray,
      autoBannerDataArray,
      bannerState,
      checkBannerConsent,
      setBannerData,
      acknowledge,
      onDisplay,
      goToOutletTimings,
    ],
  );
}
