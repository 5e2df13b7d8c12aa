/*
 * Parses the packaging evidence of an order into two texts, a time and a list of photos, with
 * defaults for whatever is absent.
 */
import { asRecord, readList, readNumber, readText } from '@/stories/orders';

export interface PackagingImage {
  readonly thumb: string;
}

/** The evidence that an order left the outlet in unsafe packaging. */
export class UnsafePackagingData {
  /**
   * Stays -1 when no time is given.
   */
  pickedUpTime = -1;
  pickedupByText = '';
  verifiedByText = '';
  images: PackagingImage[] = [];

  static bindData(json: unknown): UnsafePackagingData {
    const data = new UnsafePackagingData();
    const r = asRecord(json) ?? {};
    data.pickedUpTime = readNumber(r.pickedupTime, -1);
    data.pickedupByText = readText(r.pickedupByText, '');
    data.verifiedByText = readText(r.verifiedByText, '');
    // Entries without a non-empty thumb are dropped, so positions may differ from the reply's.
    data.images = readList(r.images)
      .map((image) => asRecord(image)?.thumb)
      .filter((thumb): thumb is string => typeof thumb === 'string' && thumb !== '')
      .map((thumb) => ({ thumb }));
    return data;
  }
}
