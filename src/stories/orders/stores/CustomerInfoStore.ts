import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import DI from '@/core/DI';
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
  callButtonLoading = false;
  apiProgress = false;
  apiError: unknown = undefined;
  customerMaskedInfoData: CustomerMaskedInfoData | undefined = undefined;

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
    makeObservable(this, {
      callButtonLoading: observable,
      apiProgress: observable,
      apiError: observableRef,
      customerMaskedInfoData: observableRef,
      getCustomerMaskedContactInfo: action,
    });
  }

  getCustomerMaskedContactInfo(
    orderId: string,
    fromCallButton: boolean,
    outletId: string | number,
  ): void {
    this.apiProgress = true;
    if (fromCallButton) this.callButtonLoading = true;
    this.apiError = undefined;
    const settle = action((error: unknown, data?: unknown) => {
      this.apiProgress = false;
      if (fromCallButton) this.callButtonLoading = false;
      if (error === undefined) {
        this.apiError = undefined;
        this.customerMaskedInfoData = new CustomerMaskedInfoData(data);
      } else {
        this.apiError = error;
        DI.logger
          .d`${'CustomerInfoStore'} Error getting customer masked info data ${error instanceof Error ? error.message : ''}`;
      }
    });
    const api = this.makeApi();
    if (!api) {
      settle(new Error('No REST factory'));
      return;
    }
    api
      .setRequestParam(orderId, outletId)
      .observable()
      .subscribe({
        next: (data) => settle(undefined, data),
        error: (error: unknown) => settle(error ?? new Error('failed')),
      });
  }

  getImageByIndex(index: number): ImageSourcePropType {
    if (index === 0) return CALL_CUSTOMER_IMAGE;
    if (index === 1) return CUSTOMER_INFORMED_IMAGE;
    return {};
  }
}
