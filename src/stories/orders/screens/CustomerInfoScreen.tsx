/*
 * Shows how to reach the customer of one order through a masked number and PIN. The screen asks
 * `customerInfoStore` for the contact when it opens and again when the order or outlet changes,
 * and it hands down the result once it is settled and belongs to this order. A call goes out
 * through the dialler; going back first flags the holiday store, if there is one, and then closes
 * the screen.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect } from 'react';

import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { useStores } from '@/StoreProvider';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import {
  type MaskedContact,
  NewCustomerInfoComponent,
} from '../components/oos/NewCustomerInfoComponent';
import type { ORDER_ROUTES } from '../orderRoutes';
import { type AlternateItemHolidayPort, holidayStoreOf } from '../stores/alternateItemHoliday';

const TAG = 'CustomerInfoScreen';

/** Dials the masked number, then the PIN and "#" for the dialler; neither is logged. */
export async function dialMaskedCustomer(contact: MaskedContact | undefined): Promise<void> {
  if (!contact || contact.number === '') return;
  // Number 8046801234 with PIN 5732 gives `tel:8046801234,5732%23`. The "#" is escaped because a
  // bare one would begin the URL's fragment.
  const url = `tel:${contact.number},${contact.pin}%23`;
  try {
    if (!(await openOutsideAddress(url))) DI.logger.d`${TAG} the dialler is not available`;
  } catch {
    // The screen drops this promise with `void`, so an error that got past here would be an
    // unhandled rejection.
    DI.logger.d`${TAG} the dialler could not be opened`;
  }
}

function closeAndMoveOn(
  holiday: AlternateItemHolidayPort | undefined,
  screens: ScreenNavigation,
): void {
  if (holiday) {
    runInAction(() => {
      // Set before the close, so the flag already stands when the page beneath comes back.
      holiday.dismissOrderDetailPage = true;
    });
  }
  screens.close();
}

/** After the out-of-stock items are settled: how to call the customer, with the PIN. */
function CustomerInfoScreen() {
  const stores = useStores();
  const screens = useScreenNavigation();
  const { customerInfoStore } = stores;
  const params = useRouteParams<typeof ORDER_ROUTES.CUSTOMER_INFO>();
  // A missing id becomes an empty text, not "undefined", and the effect below then asks for
  // nothing.
  const orderId = String(params.orderId ?? '');
  const restaurantId = params.restaurantId ?? stores.userStore.rid;

  useEffect(() => {
    if (orderId !== '')
      customerInfoStore.getCustomerMaskedContactInfo(orderId, false, restaurantId);
  }, [customerInfoStore, orderId, restaurantId]);

  return (
    <NewCustomerInfoComponent
      orderId={orderId}
      alternateItemHolidayStore={holidayStoreOf(stores)}
      maskedData={
        // Only this order's contact, and none while it is asked for again or after a failure.
        !customerInfoStore.isFor(orderId, restaurantId) ||
        customerInfoStore.apiProgress ||
        customerInfoStore.apiError !== undefined
          ? undefined
          : customerInfoStore.customerMaskedInfoData
      }
      contactFailed={
        customerInfoStore.isFor(orderId, restaurantId) &&
        !customerInfoStore.apiProgress &&
        customerInfoStore.apiError !== undefined
      }
      onRetryContact={() =>
        customerInfoStore.getCustomerMaskedContactInfo(orderId, false, restaurantId)
      }
      onBackPress={(_orderId, holiday) => closeAndMoveOn(holiday, screens)}
      onCallPress={(_id, contact) => void dialMaskedCustomer(contact)}
    />
  );
}

export default observer(CustomerInfoScreen);
