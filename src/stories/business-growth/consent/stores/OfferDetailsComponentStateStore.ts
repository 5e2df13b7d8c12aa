import { makeAutoObservable } from 'mobx';

import type { ConsentGlyph } from '../components/ConsentIcon';
import { timeSlotLines, type TimeSlotLine } from './OfferDetailsStateStore';

/**
 * What the history offer page reads of a growth-pack offer: the component's configuration and
 * its detail rows. The growth-pack history's offer gives this.
 */
export interface HistoryOffer {
  readonly title: string;
  readonly subscriptionStatus: string;
  readonly componentData: {
    readonly componentConfiguration: {
      readonly couponCode?: string;
      readonly costSharing?: { readonly restaurantShare: number };
      readonly timeSlots?: readonly { dayText: string; openTime?: string; closeTime?: string }[];
    };
    readonly getPackDetailsListData: readonly { title: string; subTitle: string }[];
  };
}

export interface OfferDetailRow {
  readonly title: string;
  readonly subTitle: string;
  readonly image: ConsentGlyph;
  readonly showRightCta: boolean;
  readonly onPress: () => void;
  readonly isTimeSlots: boolean;
}

const ROW_PICTURES: Readonly<Record<string, ConsentGlyph>> = {
  'Target Customer': 'targetUser',
  'Time Slot': 'clock',
  Cost: 'costSharing',
  'Menu Inclusion': 'menu',
};

const doNothing = () => undefined;

/** The rows of the history offer page's card. */
export class OfferDetailsComponentStateStore {
  offer: HistoryOffer | undefined = undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get timeSlots(): TimeSlotLine[] {
    return timeSlotLines(this.offer?.componentData.componentConfiguration.timeSlots ?? []);
  }

  get isApplicableAllTimes(): boolean {
    return this.timeSlots.length === 0;
  }

  get offerDetailsListData(): OfferDetailRow[] {
    const rows = this.offer?.componentData.getPackDetailsListData ?? [];
    const seen = new Set<string>();
    return rows
      .filter((row) => !seen.has(row.title) && seen.add(row.title))
      .map((row) => ({
        title: row.title,
        subTitle: row.subTitle,
        image: ROW_PICTURES[row.title] ?? 'discount',
        showRightCta: false,
        onPress: doNothing,
        isTimeSlots: row.title === 'Time Slot',
      }));
  }

  setOfferDetails(offer: HistoryOffer): void {
    this.offer = offer;
  }
}
