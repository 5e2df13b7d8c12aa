import { boolOf, idOf, recordOf, textOf, type OutletId } from './readers';

/** The backend's verdict on one outlet's saved map position. */
export class LocationAccuracy {
  restaurantId: OutletId = '';
  status = '';
  verified = false;
  shouldBlock = false;
  /** The app's own flag: while set, the outlet card may ask for a position update. */
  showUpdateLocationBanner = false;

  static bindArray(list: unknown): LocationAccuracy[] {
    if (!Array.isArray(list)) return [];
    return list.flatMap((entry) => {
      const record = recordOf(entry);
      if (!record) return [];
      const accuracy = new LocationAccuracy();
      accuracy.restaurantId = idOf(record.restaurantId);
      accuracy.status = textOf(record.status);
      accuracy.verified = boolOf(record.verified);
      accuracy.shouldBlock = boolOf(record.shouldBlock);
      accuracy.showUpdateLocationBanner = true;
      return [accuracy];
    });
  }

  /** A copy with the update banner cleared; the record itself stays as it is. */
  withoutUpdateBanner(): LocationAccuracy {
    const copy = new LocationAccuracy();
    copy.restaurantId = this.restaurantId;
    copy.status = this.status;
    copy.verified = this.verified;
    copy.shouldBlock = this.shouldBlock;
    copy.showUpdateLocationBanner = false;
    return copy;
  }
}
