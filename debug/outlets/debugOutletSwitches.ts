/**
 * What the debug switch double was last asked per outlet, so that the debug availability double
 * answers like a backend that carried the switch out. Debug builds only; lost on reload.
 */
export interface DebugSwitch {
  readonly open: boolean;
  /** Local "YYYY-MM-DD HH:mm:ss" until which a switched-off outlet stays off. */
  readonly endTime?: string;
}

const switches = new Map<string, DebugSwitch>();

export function recordDebugSwitch(outletId: number | string, entry: DebugSwitch): void {
  switches.set(String(outletId), entry);
}

export function debugSwitchOf(outletId: number | string): DebugSwitch | undefined {
  return switches.get(String(outletId));
}

export function clearDebugSwitches(): void {
  switches.clear();
}
