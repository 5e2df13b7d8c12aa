import { holdsSession } from '@/core/session/sessionHoldings';

import type { DiscountTemplateInfo } from '../models/TrackDiscountData';

export interface StopDiscountValues {
  title?: string;
  subscriptionId?: number;
  templateId?: number | string;
}

/** The discount about to be stopped, carried from the screen that offers the stop to the modal. */
export class StopDiscountDataContext {
  private static instance: StopDiscountDataContext | undefined;

  title: string | undefined = '';
  subscriptionId: number | undefined = -1;
  templateId: number | string | undefined = -1;
  selectedRids: number[] = [];
  discountTemplateInfo: DiscountTemplateInfo[] | undefined;

  static getInstance(): StopDiscountDataContext {
    if (!StopDiscountDataContext.instance) {
      StopDiscountDataContext.instance = new StopDiscountDataContext();
      // The discount and outlets are the user's who chose them: the next session starts without.
      const forget = holdsSession('the discount about to be stopped', () => {
        StopDiscountDataContext.instance = undefined;
        forget();
      });
    }
    return StopDiscountDataContext.instance;
  }

  setData(values?: StopDiscountValues): void {
    if (!values) return;
    this.title = values.title;
    this.subscriptionId = values.subscriptionId;
    this.templateId = values.templateId;
  }

  setMultiOutletData(
    title: string,
    discountTemplateInfo: DiscountTemplateInfo[] | undefined,
    selectedRids: number[],
  ): void {
    this.title = title;
    this.discountTemplateInfo = discountTemplateInfo;
    this.selectedRids = selectedRids;
  }

  /** The discount's entries for the chosen outlets, in the discount's order. */
  getMultiOutletData(): DiscountTemplateInfo[] {
    const chosen = this.selectedRids;
    if (!this.discountTemplateInfo || !chosen || chosen.length === 0) return [];
    return this.discountTemplateInfo.filter((entry) => chosen.includes(entry.restaurantId));
  }
}
