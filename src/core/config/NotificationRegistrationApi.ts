/*
 * Builds the request that registers a push token and turns its reply into a value or an error. The
 * setters fill the fields and return the instance, so calls chain. They must run before
 * `observable()`, which takes the body at the moment of the call and sends the reply through
 * `process`.
 */
import { map, type Observable } from '@/core/rx';

import DI from '../DI';
import { BaseApi, type ReplyBody, STATUS_SUCCESS } from '../rest/BaseApi';

const TAG = 'NotificationRegistrationApi';
const FAILED_TO_UPDATE = 'Failed To Update FCM Token';

/** The body of a push-device registration. */
export interface DeviceRegistration {
  customerId: string;
  userType: 'vendor_user';
  restaurantId: string;
  device: { deviceToken: string; os: string; osVersion: string };
}

/** Registers the device's push token for a vendor user and outlet. */
export class NotificationRegistrationApi extends BaseApi {
  /**
   * A field that is never set goes out as an empty text; nothing here checks for that before
   * sending.
   */
  private customerId = '';
  private deviceToken = '';
  private osVersion = '';
  private os = '';
  private restaurantId = '';

  setCustomerId(customerId: string): this {
    this.customerId = customerId;
    return this;
  }

  setDeviceToken(deviceToken: string): this {
    this.deviceToken = deviceToken;
    return this;
  }

  setOSVersion(osVersion: string): this {
    this.osVersion = osVersion;
    return this;
  }

  setOS(os: string): this {
    this.os = os;
    return this;
  }

  setrestaurantId(restaurantId: string): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return '/notification/v1/deviceAdd/';
  }

  body(): DeviceRegistration {
    return {
      customerId: this.customerId,
      userType: 'vendor_user',
      restaurantId: this.restaurantId,
      device: { deviceToken: this.deviceToken, os: this.os, osVersion: this.osVersion },
    };
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post(this.body()));
  }

  /** A successful reply is passed on whole. */
  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return source.pipe(
      map((reply) => {
        if (reply.statusCode === STATUS_SUCCESS) {
          DI.logger.d`${TAG} Updated FCM Token`;
          return reply;
        }
        // Tracked before the throw, which `map` turns into an error for the subscriber.
        this.trackStatusCode('error_reg_notification', reply.statusCode);
        const message = reply.statusMessage;
        // A reply with "Bad device" fails with that text; a message that is missing, empty or not
        // a text gives way to the fallback.
        throw new Error(typeof message === 'string' && message !== '' ? message : FAILED_TO_UPDATE);
      }),
    );
  }
}
