/*
 * Loads the contact persons of one outlet and holds them as plain texts, with getters for display
 * and for whether there is enough to show. `fetchDetails` ends in `applyReply` or `fail`, which
 * both lower the loading flag, and `reset` cancels the request and empties the fields. The
 * tracking details are built separately from the source and the ids passed in, without reading the
 * store's state.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyRecord } from '@/core/replyShape';
import { requestsOf } from '@/core/rest/requestsOf';
import { EventParamValue, EventType } from '@/core/tracking/EventParamKey';

import type { HelpRequests } from './helpRequests';

const TAG = 'SPOCStore';
export const OFFER_DETAILS = 'OFFER_DETAILS';

/** Which contact row a tap came from. */
export const SPOC_PHONE = Symbol('SPOC_PHONE');
export const SPOC_EMAIL = Symbol('SPOC_EMAIL');
export const ASM_EMAIL = Symbol('ASM_EMAIL');
export type ContactKind = typeof SPOC_PHONE | typeof SPOC_EMAIL | typeof ASM_EMAIL;

export interface SPOCAnalyticsDetails {
  screenName: string;
  view: { eventName: string; eventType: string; objectValue: string; f1: unknown };
  call?: { eventName: string; objectValue: string; f1: unknown };
  email?: { eventName: string; objectValue: string; f1: unknown };
}

/**
 * Anything but a string becomes empty text, so null, a missing member and a number all count as
 * not given.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The point of contact of one outlet, as the last reply gave it. */
export class SPOCStore {
  name = '';
  email = '';
  asmEmail = '';
  phone = '';
  supportPhone = '';
  supportEmail = '';
  hasApiError = false;
  isLoading = false;
  /**
   * Kept so that `reset` can cancel it; not observed, as it is no part of what is shown.
   */
  private request: Subscription | undefined;

  constructor() {
    makeObservable(this, {
      name: observable,
      email: observable,
      asmEmail: observable,
      phone: observable,
      supportPhone: observable,
      supportEmail: observable,
      hasApiError: observable,
      isLoading: observable,
      hasAsmDetails: computed,
      hasSpocDetails: computed,
      formattedSPOCNumber: computed,
      SPOCNameInTitleCase: computed,
      fetchDetails: action,
      reset: action,
      applyReply: action,
      fail: action,
    });
  }

  get hasAsmDetails(): boolean {
    return this.asmEmail !== '';
  }

  get hasSpocDetails(): boolean {
    return this.email !== '' && this.phone !== '' && this.name !== '';
  }

  get formattedSPOCNumber(): string {
    // The whole number must be ten digits, so the groups below cover all of it: 9876543210 becomes
    // "+91 987 654-32-10". Other forms may already hold a country code and are returned unchanged.
    if (!/^\d{10}$/.test(this.phone)) return this.phone;
    return this.phone.replace(/(\d{3})(\d{3})(\d{2})(\d{2})/, '+91 $1 $2-$3-$4');
  }

  get SPOCNameInTitleCase(): string {
    // These two words are treated as a missing name, not as a name to show.
    if (this.name === 'undefined' || this.name === 'null') return '';
    return this.name
      .toLowerCase()
      .split(' ')
      .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
      .join(' ');
  }

  fetchDetails(restaurantId: unknown, userType: unknown): void {
    DI.logger.d`${TAG} fetching for outlet ${restaurantId}`;
    this.isLoading = true;
    const api = requestsOf<HelpRequests>();
    if (!api) {
      // Ends the loading state at once, since without an API object no reply would come to do it.
      this.fail();
      return;
    }
    this.request = api
      .fetchSPOCDetails()
      .setRestaurantID(restaurantId)
      .setUserType(userType)
      .observable()
      .subscribe({
        next: (data) => this.applyReply(data),
        error: () => this.fail(),
      });
  }

  applyReply(data: ReplyRecord | null): void {
    // A null reply is read as one without members: it empties the fields and counts as a success.
    const reply = data ?? {};
    this.name = text(reply.sm_name);
    this.email = text(reply.sm_email);
    this.asmEmail = text(reply.asm_email);
    this.phone = text(reply.sm_mobile);
    this.supportPhone = text(reply.support_phone);
    this.supportEmail = text(reply.support_email);
    // A reply that arrives is what clears the error flag; neither `fetchDetails` nor `reset`
    // touches it.
    this.hasApiError = false;
    this.isLoading = false;
  }

  fail(): void {
    // The contact fields are left alone, so values from an earlier reply stay on display.
    this.hasApiError = true;
    this.isLoading = false;
  }

  /**
   * Leaving the page ends its request, so a late reply cannot fill the next page, and empties
   * every contact field; the error flag stays for the next page's first draw.
   */
  reset(): void {
    this.request?.unsubscribe();
    this.request = undefined;
    this.name = '';
    this.email = '';
    this.asmEmail = '';
    this.phone = '';
    this.supportEmail = '';
    this.supportPhone = '';
    this.isLoading = false;
  }

  getAnalyticsDetails(
    source: string | undefined,
    {
      outletId,
      offerId,
      subscriptionIds,
    }: { outletId: unknown; offerId?: unknown; subscriptionIds?: unknown },
  ): SPOCAnalyticsDetails {
    if (source === OFFER_DETAILS) {
      // The offer id becomes the key: offer "T1" with subscriptions 4 and 5 gives {"T1":[4,5]}.
      // Undefined subscriptions are dropped by `JSON.stringify`, which leaves "{}".
      const offer = JSON.stringify({ [String(offerId)]: subscriptionIds });
      return {
        screenName: 'POC_screen',
        view: {
          eventName: 'POC Contact Viewed',
          eventType: EventType.CLICK,
          objectValue: offer,
          f1: outletId,
        },
        call: { eventName: 'POC Contacted- Call', objectValue: offer, f1: outletId },
        email: { eventName: 'POC Contacted- Email', objectValue: offer, f1: outletId },
      };
    }
    // Other sources get no `call` or `email` details, so a caller must expect both to be
    // undefined.
    return {
      screenName: 'spoc_screen',
      view: {
        eventName: 'view_spoc_detail_screen',
        eventType: EventType.SCREENVIEW,
        objectValue: EventParamValue.defaultValue,
        f1: outletId,
      },
    };
  }
}
