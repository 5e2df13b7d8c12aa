/*
 * Turns an out-of-stock reply into models: the response builds its tips, and each tip builds its
 * insight. Missing or mistyped fields become defaults, so a partial reply still gives a complete
 * object.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { MenuItemTip } from './MenuItemTip';
import { listOf, numberOf, PENDING, recordOf, textOf } from './readers';

/** The status an answered out-of-stock tip carries. */
export const ACKNOWLEDGED = 'acknowledged';

/** The insight of an out-of-stock tip: a short title and a body of simple markup. */
export class OOSInsight {
  constructor(
    readonly title: string,
    readonly bodyHTMLFormatted: string,
  ) {}

  static with(json: unknown): OOSInsight {
    const raw = recordOf(json);
    return new OOSInsight(textOf(raw.title), textOf(raw.body));
  }
}

export class OOSTip extends MenuItemTip {
  constructor(
    readonly id: string,
    status: string,
    readonly heading: string,
    name: string,
    isVeg: boolean,
    price: number,
    readonly insight: OOSInsight,
  ) {
    super(status, name, isVeg, price);
  }

  static with(json: unknown): OOSTip {
    const raw = recordOf(json);
    // An absent status reads as pending, so the tip still asks its question. Only a literal `true`
    // marks the item as veg, and a price that is no number becomes 0, which shows as no price.
    return new OOSTip(
      textOf(raw.id),
      textOf(raw.status) || PENDING,
      textOf(raw.heading),
      textOf(raw.name),
      raw.isVeg === true,
      numberOf(raw.price, 0),
      OOSInsight.with(raw.insight),
    );
  }
}

export class OOSTipsResponse {
  OOSTips: OOSTip[];

  constructor(
    readonly message: string,
    tips: OOSTip[],
  ) {
    this.OOSTips = tips;
    // Only the list reference is tracked: replace the array through `setOOSTips`, as pushing into
    // it notifies nobody.
    makeObservable(this, { OOSTips: observableRef, setOOSTips: action });
  }

  static with(data: unknown): OOSTipsResponse {
    const raw = recordOf(data);
    return new OOSTipsResponse(
      textOf(raw.message),
      listOf(raw.items).map((item) => OOSTip.with(item)),
    );
  }

  setOOSTips(list: OOSTip[]): void {
    this.OOSTips = list;
  }
}
