/*
 * Copies a growth-pack offer into plain data for opening a page, and derives that page's card rows
 * and time lines from the offer set on the store. The rows and lines are computed from that one
 * observable offer, so replacing it refreshes both, and before it is set they are empty lists.
 * Merging the slots of a day is left to the helper shared with the offer details sheet's store.
 */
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

/**
 * A pack's offer as its details page is opened with it: the fields the page reads, copied into
 * plain data (the pack's model computes some of them).
 */
export function historyOfferData(offer: HistoryOffer): HistoryOffer {
  // A field left undefined gets no key in the copy, rather than a key holding undefined. An empty
  // coupon code is still copied, since only undefined is left out there.
  const { couponCode, costSharing, timeSlots } = offer.componentData.componentConfiguration;
  return {
    title: offer.title,
    subscriptionStatus: offer.subscriptionStatus,
    componentData: {
      componentConfiguration: {
        ...(couponCode !== undefined ? { couponCode } : {}),
        ...(costSharing ? { costSharing: { restaurantShare: costSharing.restaurantShare } } : {}),
        ...(timeSlots
          ? {
              timeSlots: timeSlots.map(({ dayText, openTime, closeTime }) => ({
                dayText,
                ...(openTime !== undefined ? { openTime } : {}),
                ...(closeTime !== undefined ? { closeTime } : {}),
              })),
            }
          : {}),
      },
      getPackDetailsListData: offer.componentData.getPackDetailsListData.map(
        ({ title, subTitle }) => ({ title, subTitle }),
      ),
    },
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

/**
 * Looked up by the exact row title; a title not listed here falls back to the 'discount' glyph in
 * offerDetailsListData.
 */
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

  /**
   * Also true before an offer is set, and when every slot lacks an opening or closing time,
   * because timeSlotLines gives no line for such a slot.
   */
  get isApplicableAllTimes(): boolean {
    return this.timeSlots.length === 0;
  }

  get offerDetailsListData(): OfferDetailRow[] {
    const rows = this.offer?.componentData.getPackDetailsListData ?? [];
    // Set.add returns the set, which is truthy, so the filter below records a title and keeps its
    // row in one expression. Titles Cost, Time Slot, Cost give two rows, the first Cost and Time
    // Slot.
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
