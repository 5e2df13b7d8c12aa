import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';

import type { SheetKind } from '../selfServeRouteParams';

const money = (value: number) => DI.accounting().format(value, PLAIN_MONEY);

/** A cap of 0, or none at all (a minimum order without caps), is no cap. */
export const percentCapText = (value: number) =>
  value === 0 || !Number.isFinite(value) ? 'No maximum capping' : `Upto ${money(value)}`;

/** A members-only cap, where the configuration offers caps at all. */
export const memberCapText = (hasCaps: boolean) => (value: number) =>
  hasCaps && value && !Number.isNaN(value) ? `Upto ${money(value)}` : 'No maximum cap';

export const flatValueText = (value: number) => `Flat ${money(value)}`;

export const movText = (value: number) => `Above ${money(value)}`;

/** How the selector sheet of a kind writes each of its values (`hasCaps`: the sheet has any). */
export function sheetValueText(kind: SheetKind, hasCaps: boolean): (value: number) => string {
  switch (kind) {
    case 'PERCENT_CAP':
      return percentCapText;
    case 'MEMBER_CAP':
      return memberCapText(hasCaps);
    case 'FLAT_VALUE':
      return flatValueText;
    case 'MOV':
      return movText;
  }
}
