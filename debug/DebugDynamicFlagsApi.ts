import type { Observable } from 'rxjs';

import { type FlagRow, DynamicFlagsApi } from '@/core/flags/DynamicFlagsApi';
import type { DynamicFeatureFlag } from '@/core/flags/DynamicFlagsStore';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { type DebugFlagsConfig, type DebugMockConfigMap, DebugMockConfig } from './DebugMockConfig';
import { debugStartQuery } from './debugScenario';
import { ok } from './replyEnvelope';
import { serveFixture } from './serveFixture';

/** The main debug outlet: the only one the gate double reports flags for. */
export const DEBUG_FLAGS_OUTLET_ID = 9990;

/** The flags the double reports, in the order of its rows. */
export const DEBUG_REPORTED_FLAGS: readonly DynamicFeatureFlag[] = [
  'WHATSAPP_SETTINGS',
  'NUDGES_V1',
  'SSA_MV',
  'SSA_IMP',
  'SSA_ORDERS',
  'SSA_SALES',
  'SSA_CREDIT_PAYMENT',
  'ADDON_INVENTORY_OOS',
  'GROWTH_REVAMP',
  'ITEM_REMINDER_MANUAL_STOCK_IN',
  'SSD_OCCASIONAL',
  'FULL_SCREEN_NUDGE',
  'SELF_SERVE_MOBILE',
  'SSM_M3',
  'LUMIVARA_GYRO',
  'SSM_COLLAPSED_CAT',
  'SSM_FPS_LOGGER',
];

/** Used when the configuration map has no entry for this double. */
export const DEBUG_DEFAULT_FLAGS: DebugFlagsConfig = Object.freeze({
  WHATSAPP_SETTINGS: true,
  NUDGES_V1: false,
  SSA_MV: true,
  SSA_IMP: true,
  SSA_ORDERS: true,
  SSA_SALES: true,
  SSA_CREDIT_PAYMENT: true,
  ADDON_INVENTORY_OOS: true,
  GROWTH_REVAMP: true,
  ITEM_REMINDER_MANUAL_STOCK_IN: false,
  SSD_OCCASIONAL: true,
  FULL_SCREEN_NUDGE: true,
  SELF_SERVE_MOBILE: true,
  SSM_M3: true,
  LUMIVARA_GYRO: true,
  SSM_COLLAPSED_CAT: true,
  SSM_FPS_LOGGER: true,
  API_PERF_INSTRUMENT: true,
  SCREEN_PERF_INSTRUMENT: true,
});

const DELAY_MS = 1000;

/**
 * Flags the page address switches (`?debugFlags=NUDGES_V1,-GROWTH_REVAMP`): a name turns its flag
 * on, a name after "-" turns it off, so browser tests can reach either side of a flag. Only this
 * double reads it: it exists only while the doubles answer.
 */
export function pageFlagValues(search: string = debugStartQuery()): Record<string, boolean> {
  if (!search) return {};
  const named = new URLSearchParams(search).get('debugFlags') ?? '';
  const entries = named
    .split(',')
    .map((entry): [string, boolean] =>
      entry.startsWith('-') ? [entry.slice(1), false] : [entry, true],
    );
  return Object.fromEntries(
    entries.filter(([flag]) => (DEBUG_REPORTED_FLAGS as readonly string[]).includes(flag)),
  );
}

/** The flags the page address turns on. */
export function pageFlagSwitches(search: string = debugStartQuery()): string[] {
  return Object.entries(pageFlagValues(search))
    .filter(([, on]) => on)
    .map(([flag]) => flag);
}

/**
 * The feature gate answered from the debug configuration: one row per reported flag, all for
 * outlet 9990, whatever outlets were asked. A flag missing from the configured entry is reported
 * without a value, which reads as off.
 */
export class DebugDynamicFlagsApi extends DynamicFlagsApi {
  private readonly flags: DebugFlagsConfig;

  constructor(baseUrl: string, mockConfig: DebugMockConfigMap = DebugMockConfig) {
    super(baseUrl);
    const configured = mockConfig.DebugDynamicFlagsApi ?? DEBUG_DEFAULT_FLAGS;
    this.flags = { ...configured, ...pageFlagValues() };
  }

  responseData(): ReplyBody {
    return ok(
      'Successfully queried feature gates',
      DEBUG_REPORTED_FLAGS.map((flag): FlagRow => ({
        restaurantId: DEBUG_FLAGS_OUTLET_ID,
        [flag]: this.flags[flag],
      })),
    );
  }

  override observable(): Observable<FlagRow[]> {
    return serveFixture(this.responseData(), DELAY_MS, (source) => this.process(source));
  }
}
