import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import DI from '@/core/DI';

import { listOf, NON_VEG_MARK, numberOf, PENDING, recordOf, textOf, VEG_MARK } from './readers';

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

export class OOSTip {
  status: string;

  constructor(
    readonly id: string,
    status: string,
    readonly heading: string,
    readonly name: string,
    readonly isVeg: boolean,
    readonly price: number,
    readonly insight: OOSInsight,
  ) {
    this.status = status;
    makeObservable(this, { status: observable, isPending: computed, setStatus: action });
  }

  static with(json: unknown): OOSTip {
    const raw = recordOf(json);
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

  get isPending(): boolean {
    return this.status === PENDING;
  }

  get priceFormatted(): string {
    return this.price === 0 ? '' : DI.accounting().format(this.price);
  }

  get displayItemTypeIcon(): ImageSourcePropType {
    return this.isVeg ? VEG_MARK : NON_VEG_MARK;
  }

  setStatus(status: string): void {
    this.status = status;
  }
}

export class OOSTipsResponse {
  OOSTips: OOSTip[];

  constructor(
    readonly message: string,
    tips: OOSTip[],
  ) {
    this.OOSTips = tips;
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
