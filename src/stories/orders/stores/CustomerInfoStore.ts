import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';
import { map } from 'rxjs';

import DI from '@/core/DI';
import { KeyedLoad } from '@/core/loads/keyedLoad';
import { requestsOf } from '@/core/rest/requestsOf';
import { IMAGE_BASE_URL } from '@/ui/constants/AppConstants';

import { asRecord, readNumber, readText } from '../models/readers';
import type { GetMaskedCustomerInfoApi } from '../rest/GetMaskedCustomerInfoApi';
import type { OrdersRequests } from './ordersRequests';

/** The masked number and PIN through which staff call an order's customer. Never log them. */
export class CustomerMaskedInfoData {
  number = '';
  pin = 0;

  constructor(data: unknown) {
    const r = asRecord(data);
    if (!r) return;
    this.number = readText(r.number, '');
    this.pin = readNumber(r.pin, 0);
  }
}

const CALL_CUSTOMER_IMAGE: ImageSourcePropType = { uri: `${IMAGE_BASE_URL}/call_customer.png` };
const CUSTOMER_INFORMED_IMAGE: ImageSourcePropType = {
  uri: `${IMAGE_BASE_URL}/customer_informed.png`,
};

export class CustomerInfoStore {
  /** The last contact was asked for by the call button. */
  private fromCallButton = false;
  /** Why the last load of the order on show failed. */
  private failure: unknown = undefined;
  // The masked contact is kept with the order it was asked for: another order's is never dialled.
  private readonly masked = new KeyedLoad<CustomerMaskedInfoData>();

  readonly whatNextData = [
    'Call the customer and help them in updating the best alternative item(s)',
    'Inform the customer to update the order on their Kestro App’s Help & Support section. This will ensure accurate settlement of payments',
  ];

  readonly speakWithCustomerData = [
    'Remember to be polite when speaking to the customer.',
    'Don’t worry if the customer is busy. Kestro will connect with the customer & get the order updated',
  ];

  constructor(
    private readonly makeApi: () => GetMaskedCustomerInfoApi | undefined = () =>
      requestsOf<OrdersRequests>()?.getMaskedCustomerInfoApi(),
  ) {
    makeObservable<CustomerInfoStore, 'failure' | 'fromCallButton'>(this, {
      fromCallButton: observable,
      callButtonLoading: computed,
      failure: observableRef,
      apiProgress: computed,
      apiError: computed,
      customerMaskedInfoData: computed,
      getCustomerMaskedContactInfo: action,
    });
  }

  /** The masked contact of the order last asked for; none while it has not come. */
  get customerMaskedInfoData(): CustomerMaskedInfoData | undefined {
    return this.masked.value;
  }

  /** The call button's contact is on its way. */
  get callButtonLoading(): boolean {
    return this.fromCallButton && this.masked.pending;
  }

  get apiProgress(): boolean {
    return this.masked.pending;
  }

  /** The failure of the last load of the order on show, until one succeeds. */
  get apiError(): unknown {
    return this.masked.failed ? this.failure : undefined;
  }

  /** Whether the contact held is that of `orderId` at `outletId`. */
  isFor(orderId: string, outletId: string | number): boolean {
    return this.masked.shows([orderId, String(outletId)]);
  }

  getCustomerMaskedContactInfo(
    orderId: string,
    fromCallButton: boolean,
    outletId: string | number,
  ): void {
    this.fromCallButton = fromCallButton;
    this.masked.run(
      [orderId, String(outletId)],
      () => {
        const api = this.makeApi();
        if (!api) throw new Error('No REST factory');
        return api
          .setRequestParam(orderId, outletId)
          .observable()
          .pipe(map((data) => new CustomerMaskedInfoData(data)));
      },
      action((error: unknown) => {
        this.failure = error ?? new Error('failed');
        DI.logger
          .d`${'CustomerInfoStore'} Error getting customer masked info data ${error instanceof Error ? error.message : ''}`;
      }),
    );
  }

  getImageByIndex(index: number): ImageSourcePropType {
    if (index === 0) return CALL_CUSTOMER_IMAGE;
    if (index === 1) return CUSTOMER_INFORMED_IMAGE;
    return {};
  }
}
