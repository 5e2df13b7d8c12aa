import { numberOf, recordOf, textOrBlank } from '../../plan-flow/models/readers';
import { HistoryPack, type ServerRecord } from './HistoryPack';

const DURATION_DAY = 'DD/MM/YYYY';

/** What the history and the offer details read of one offer of a coupon pack. */
export interface OfferComponentData {
  readonly templateId: string | number | undefined;
  readonly componentConfiguration: {
    readonly description: string;
    readonly couponCode: string;
    readonly costSharing: { readonly restaurantShare: number; readonly kestroShare: number };
  };
}

/** Reads one offer component of the history reply. */
export function readOfferComponent(value: unknown): OfferComponentData {
  const component = recordOf(value);
  const configuration =
    recordOf(component?.component_configuration) ?? recordOf(component?.template_configuration);
  const sharing = recordOf(configuration?.cost_sharing);
  const templateId = component?.template_id ?? component?.component_id;
  return {
    templateId:
      typeof templateId === 'string' || typeof templateId === 'number' ? templateId : undefined,
    componentConfiguration: {
      description: textOrBlank(configuration?.description),
      couponCode: textOrBlank(configuration?.coupon_code),
      costSharing: {
        restaurantShare: numberOf(sharing?.restaurant_share) ?? 0,
        kestroShare: numberOf(sharing?.kestro_share) ?? 0,
      },
    },
  };
}

/** One offer of an offer-coupon subscription: the entry's keys plus `offer`, the component. */
export class PackOffer extends HistoryPack {
  readonly packId: number;
  readonly description: string;
  readonly componentData: OfferComponentData;

  constructor(record: ServerRecord, status?: string) {
    super(record, status, {
      subscriptionId: 'subscription_id',
      start: 'subscription_start_date',
      end: 'subscription_end_date',
    });
    this.packId = numberOf(record.growth_pack_id) ?? 0;
    this.description = textOrBlank(record.growth_pack_description);
    this.componentData = readOfferComponent(record.offer);
  }

  protected upcomingLabel(): string {
    return 'Upcoming';
  }

  /** The offer's own description. */
  get title(): string {
    return this.componentData.componentConfiguration.description;
  }

  /** The subscription's dates. */
  get duration(): string {
    const start = this.startDateFormatted(DURATION_DAY);
    const end = this.endDateFormatted(DURATION_DAY);
    return end ? `${start} - ${end}` : start;
  }

  get costSharing(): string {
    const share = this.componentData.componentConfiguration.costSharing.restaurantShare;
    return `${share}% of discount value borne by restaurant`;
  }
}
