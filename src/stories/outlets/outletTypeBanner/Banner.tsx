/*
 * Decides whether a banner is due and draws the matching sheet. On mount it checks the stored
 * acknowledgement, then fetches the items and hands them to the banner state, whose `bannerState`
 * picks the manual sheet, the auto sheet or nothing. The sheets reach that state and the host
 * through the provider wrapped around them.
 */
import { View } from 'react-native';

import { useMountEffect } from '@/ui/utils/useMountEffect';

import BannerSheet from './BannerSheet';
import { BANNER_STATE } from './constants';
import { fetchOutletTypeBannerDetails } from './fetchOutletTypeBannerDetails';
import { GlobalProvider } from './GlobalProvider';
import type { OutletTypeBannerProps } from './types';
import { useBannerHook } from './useBannerHook';

/** Asks once per mount whether an outlet-type banner is due, unless one was acknowledged lately. */
export default function Banner(parentProps: OutletTypeBannerProps) {
  const state = useBannerHook(parentProps);
  const { checkBannerConsent, setBannerData } = state;

  // Once per mount.
  useMountEffect(() => {
    let mounted = true;
    // A separate async function, because an effect has to return its cleanup and not a promise.
    const getOutletTypeBannerDetails = async () => {
      // Must come before the fetch: a holding acknowledgement means no request at all.
      if (await checkBannerConsent()) return;
      const items = await fetchOutletTypeBannerDetails(parentProps, parentProps.rids);
      // A reply after the host took the banner away is dropped.
      if (mounted && items.length > 0) setBannerData(items);
    };
    void getOutletTypeBannerDetails();
    return () => {
      mounted = false;
    };
  });

  return (
    <GlobalProvider value={{ ...state, host: parentProps }}>
      <View testID="outlet-type-banner">
        {state.bannerState === BANNER_STATE.MANUAL_OPEN_BANNER ? (
          <BannerSheet kind="manual" items={state.manualBannerDataArray} />
        ) : state.bannerState === BANNER_STATE.AUTO_OPEN_BANNER ? (
          <BannerSheet kind="auto" items={state.autoBannerDataArray} />
        ) : null}
      </View>
    </GlobalProvider>
  );
}
