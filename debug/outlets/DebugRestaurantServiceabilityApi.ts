import type { Observable } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { RestaurantServiceabilityApi } from '@/stories/outlets/rest/RestaurantServiceabilityApi';

import { CLOSED_KITCHEN_SCENARIO, debugScenario } from '../debugScenario';
import { ok } from '../replyEnvelope';
import { serveFixture } from '../serveFixture';
import { SLOW_DELAY_MS, SLOW_OUTLET_INFO_SCENARIO } from './DebugGetRestaurantInfo';
import { debugSwitchOf } from './debugOutletSwitches';

const DELAY_MS = 1000;

/** An open outlet closes at 11 pm of the day it is asked about. */
function row(restaurantId: number, reason: string, disposition: string): Record<string, unknown> {
  return {
    restaurant_id: restaurantId,
    availability: {
      available: 1,
      details: { is_open: true, entity_type: '', reason, is_penalised: false },
      next_status_change_time: dayjs().hour(23).minute(0).second(0).millisecond(0).valueOf(),
    },
    serviceability: { serviceable: 1, disposition },
    opening_details: null,
    current_timestamp: Date.now(),
  };
}

/** The closed kitchen's outlet, off for two hours from when the doubles load. */
const CLOSED_KITCHEN_SWITCH = {
  open: false,
  endTime: dayjs().add(2, 'hour').second(0).format('YYYY-MM-DD HH:mm:ss'),
};

/** A row as the backend would give it after the debug switch double switched the outlet off. */
function afterSwitch(entry: Record<string, unknown>): Record<string, unknown> {
  const restaurantId = entry.restaurant_id as number;
  const closedKitchen = debugScenario() === CLOSED_KITCHEN_SCENARIO && restaurantId === 9990;
  const switched =
    debugSwitchOf(restaurantId) ?? (closedKitchen ? CLOSED_KITCHEN_SWITCH : undefined);
  if (!switched || switched.open) return entry;
  const reopensAt = dayjs(switched.endTime, 'YYYY-MM-DD HH:mm:ss', true);
  const nextChange = reopensAt.isValid() ? reopensAt.valueOf() : undefined;
  return {
    ...entry,
    availability: {
      available: 0,
      details: {
        is_open: false,
        entity_type: '',
        reason: 'You had closed the outlet',
        is_penalised: false,
      },
      next_change_time: nextChange,
      next_status_change_time: nextChange,
    },
    opening_details: { ready_to_go_online: true, next_slot_time: nextChange },
    current_timestamp: Date.now(),
  };
}

/** The four sample outlets, open and serviceable unless switched off through the debug double. */
export class DebugRestaurantServiceabilityApi extends RestaurantServiceabilityApi {
  responseDataV2(): ReplyBody {
    return ok(
      'message',
      [
        row(
          9990,
          'You had closed the outlet',
          'The zone is closed, so the outlet was turned off; no orders come in until the zone is enabled again.',
        ),
        row(
          214,
          'The outlet was switched off for a high number of cancellations. Contact partner support at support@kestro.example.',
          'Zone is open',
        ),
        row(213, '', ''),
        row(1214, '', ''),
      ].map(afterSwitch),
    );
  }

  responseData(): ReplyBody {
    return this.responseDataV2();
  }

  override observable(): Observable<unknown[]> {
    // The availability poll lists the outlets too: a slow outlets' list holds both back.
    const delay = debugScenario() === SLOW_OUTLET_INFO_SCENARIO ? SLOW_DELAY_MS : DELAY_MS;
    return serveFixture(this.responseData(), delay, (source) => this.process(source));
  }
}
