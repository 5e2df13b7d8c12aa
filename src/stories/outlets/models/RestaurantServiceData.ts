/*
 * Turns an availability reply into observable records and derives from them whether an outlet is
 * offline, whether it can be switched on, and which title, description and status to show. Raw
 * values pass through the reader helpers, and each nested part of an entry gets its own class with
 * its own observable fields. The status getters share one private row that picks a single cause by
 * priority. Time texts are left to the offline card's helpers, which receive the reply's own
 * timestamp as the current time.
 */
import { makeObservable, observable } from 'mobx';

import {
  getAvailabilityStatusText,
  isCurrentTimeGreaterThanPromisedTime,
} from '@kestro/offline-outlet-card/timeHelpers';

import {
  boolOf,
  idOf,
  numberOf,
  recordOf,
  textOf,
  type OutletId,
  type ServerRecord,
} from './readers';

/** When an instant is read: epoch milliseconds or ISO text, as the backend sends it. */
export type Instant = number | string | undefined;

function instantOf(value: unknown): Instant {
  // Numbers and texts pass unchanged, without a check that they are a valid date; null, objects
  // and other types become undefined.
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** An outlet's open state: 0 is switched off or closed, anything else (or nothing) is open. */
export class Availability {
  available: number | undefined = undefined;
  entityType: string | undefined = undefined;
  reason: string | undefined = undefined;
  isPenalised: boolean | undefined = undefined;
  nextChangeTime: Instant = undefined;
  nextStatusChangeTime: Instant = undefined;

  constructor(record?: ServerRecord) {
    if (record) {
      this.available = numberOf(record.available);
      const details = recordOf(record.details);
      // Without a details object the entity type, reason and penalty flag stay undefined, and an
      // undefined penalty does not count as penalised.
      if (details) {
        this.entityType = textOf(details.entity_type);
        this.reason = textOf(details.reason);
        this.isPenalised = boolOf(details.is_penalised);
      }
      this.nextChangeTime = instantOf(record.next_change_time);
      this.nextStatusChangeTime = instantOf(record.next_status_change_time);
    }
    // Runs last, once the fields hold their values, so filling them is not a tracked change.
    // Getters are not listed: they recompute at each read, and observers still follow them through
    // the fields they read.
    makeObservable(this, {
      available: observable,
      entityType: observable,
      reason: observable,
      isPenalised: observable,
      nextChangeTime: observable,
      nextStatusChangeTime: observable,
    });
  }

  get isAvailable(): boolean {
    return this.available !== 0;
  }
}

/** Whether the outlet's delivery zone takes orders: 0 is closed. */
export class Serviceability {
  serviceable: number | undefined = undefined;
  disposition: string | undefined = undefined;

  constructor(record?: ServerRecord) {
    if (record) {
      this.serviceable = numberOf(record.serviceable);
      this.disposition = textOf(record.disposition);
    }
    makeObservable(this, { serviceable: observable, disposition: observable });
  }

  get isServiceable(): boolean {
    // A record without a serviceable value counts as an open zone, since undefined is not 0.
    return this.serviceable !== 0;
  }
}

/** The next opening slot of an offline outlet, read by the offline outlet card. */
export class OpeningDetails {
  isReadyToGoOnline: boolean | undefined = undefined;
  nextSlotTime: Instant = undefined;

  constructor(record?: ServerRecord) {
    if (record) {
      this.isReadyToGoOnline = boolOf(record.ready_to_go_online);
      this.nextSlotTime = instantOf(record.next_slot_time);
    }
    makeObservable(this, { isReadyToGoOnline: observable, nextSlotTime: observable });
  }
}

/** Manual-open details: an outlet that opens only by hand, and its time promised to customers. */
export class RccDetails {
  isRcc: boolean | undefined = undefined;
  promisedOpeningTime: Instant = undefined;

  constructor(record?: ServerRecord) {
    if (record) {
      // The snake_case key wins unless it is null or undefined, so is_rcc false is kept even when
      // isRcc is true.
      this.isRcc = boolOf(record.is_rcc ?? record.isRcc);
      this.promisedOpeningTime = instantOf(
        record.promised_opening_time ?? record.promisedOpeningTime,
      );
    }
    makeObservable(this, { isRcc: observable, promisedOpeningTime: observable });
  }
}

export const STATUS_TEXT = {
  ZONE_CLOSED: 'zone_is_close',
  PENALISED: 'offline_under_penalty',
  OFFLINE: 'offline',
} as const;

/** One outlet's entry of the availability reply. */
export class RestaurantServiceData {
  restaurantId: OutletId;
  availability: Availability;
  serviceability: Serviceability;
  openingDetails: OpeningDetails | null;
  rccDetails: RccDetails;
  currentTime: Instant = undefined;

  constructor(record: ServerRecord) {
    this.restaurantId = idOf(record.restaurant_id);
    this.availability = new Availability(recordOf(record.availability));
    this.serviceability = new Serviceability(recordOf(record.serviceability));
    const opening = recordOf(record.opening_details);
    // Null marks an entry without opening details, so readers must check for it. The other three
    // parts are always built, if need be with undefined fields, and can be read directly.
    this.openingDetails = opening ? new OpeningDetails(opening) : null;
    this.rccDetails = new RccDetails(recordOf(record.rcc_details));
    this.currentTime = instantOf(record.current_timestamp);
    makeObservable(this, {
      restaurantId: observable,
      availability: observable,
      serviceability: observable,
      openingDetails: observable,
      rccDetails: observable,
      currentTime: observable,
    });
  }

  /** One record per entry that is an object; an absent list gives none. */
  static bindArray(list: unknown): RestaurantServiceData[] {
    if (!Array.isArray(list)) return [];
    // Returning an empty list for an entry that is not an object drops it, so the result can be
    // shorter than the input; the order of the rest is kept.
    return list.flatMap((entry) => {
      const record = recordOf(entry);
      return record ? [new RestaurantServiceData(record)] : [];
    });
  }

  get isOffline(): boolean {
    // Either cause is enough: an outlet with available 1 in a zone with serviceable 0 is offline.
    return !this.availability.isAvailable || !this.serviceability.isServiceable;
  }

  /** Penalised or in a closed zone: the app cannot switch such an outlet on. */
  get isNotModifiable(): boolean {
    return this.availability.isPenalised === true || !this.serviceability.isServiceable;
  }

  /**
   * The order of the checks is the priority of the causes. With serviceable 0, a penalty and
   * available 0 together, the closed zone is shown; with the penalty and available 0, the penalty
   * is shown.
   */
  private get statusRow(): { title: string; description: string; status: string } {
    if (!this.serviceability.isServiceable) {
      return {
        title: 'Zone is closed',
        description: this.serviceability.disposition ?? '',
        status: STATUS_TEXT.ZONE_CLOSED,
      };
    }
    if (this.availability.isPenalised === true) {
      return {
        title: 'Kestro has switched this outlet off.',
        description: this.availability.reason ?? '',
        status: STATUS_TEXT.PENALISED,
      };
    }
    if (!this.availability.isAvailable) {
      return {
        title: 'You are Offline',
        description: this.availability.reason ?? '',
        status: STATUS_TEXT.OFFLINE,
      };
    }
    // An outlet with none of the three causes gets empty texts, so callers need no null check.
    return { title: '', description: '', status: '' };
  }

  /**
   * A getter despite its name: read it as a property, without parentheses.
   */
  get getTitle(): string {
    return this.statusRow.title;
  }

  get getDescription(): string {
    return this.statusRow.description;
  }

  get getStatusText(): string {
    return this.statusRow.status;
  }

  get availabilityStatusText(): string {
    return getAvailabilityStatusText(
      this.availability.nextStatusChangeTime,
      this.currentTime,
      this.rccDetails.promisedOpeningTime,
      this.availability.isAvailable,
      this.rccDetails.isRcc,
    );
  }

  get isPromisedOpeningTimeExceeded(): boolean {
    // The promised time goes first and the current time second; swapping them would reverse the
    // question.
    return isCurrentTimeGreaterThanPromisedTime(
      this.rccDetails.promisedOpeningTime,
      this.currentTime,
    );
  }
}
