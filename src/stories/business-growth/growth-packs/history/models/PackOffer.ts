/*
 * Turns one offer record of a coupon subscription into what an offer card shows: the ids and dates
 * reach the base class through a key map, while the title and cost share are read from the nested
 * component.
 */
import { numberOf, textOrBlank } from '../../plan-flow/models/readers';
import { AvailableFlowTypes } from '../../type-and-pack/flowTypes';
import { PackComponentData } from '../../type-and-pack/models/PackComponentData';
import { HistoryPack, type ServerRecord } from './HistoryPack';

const DURATION_DAY = 'DD/MM/YYYY';

/** One offer of an offer-coupon subscription: the entry's keys plus `offer`, the component. */
export class PackOffer extends HistoryPack {
  readonly packId: number;
  readonly description: string;
  /** A subscribed offer, so it is read with its own configuration. */
  readonly componentData: PackComponentData;

  constructor(record: ServerRecord, status?: string) {
    super(record, status, {
      subscriptionId: 'subscription_id',
      start: 'subscription_start_date',
      end: 'subscription_end_date',
    });
    // A record with no readable pack id gets 0, so the field stays a number.
    this.packId = numberOf(record.growth_pack_id) ?? 0;
    this.description = textOrBlank(record.growth_pack_description);
    this.componentData = new PackComponentData(
      record.offer,
      AvailableFlowTypes.COUPONS_VIEW_DETAILS,
    );
  }

  protected upcomingLabel(): string {
    return 'Upcoming';
  }

  /** The offer's own description. */
  get title(): string {
    return this.componentData.componentConfiguration.componentDescription ?? '';
  }

  /** The subscription's dates. */
  get duration(): string {
    const start = this.startDateFormatted(DURATION_DAY);
    const end = this.endDateFormatted(DURATION_DAY);
    // Without an end date the start stands alone; with both, 1 March to 13 March 2024 reads
    // "01/03/2024 - 13/03/2024".
    return end ? `${start} - ${end}` : start;
  }

  get costSharing(): string {
    const share = this.componentData.componentConfiguration.costSharing.restaurantShare;
    return `${share}% of discount value borne by restaurant`;
  }
}
