import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import DI from '@/core/DI';

import { listOf, NON_VEG_MARK, numberOf, PENDING, recordOf, textOf, VEG_MARK } from './readers';

/** One price option of a combo; a missing or zero value reads -1. */
export class ComboTipPrice {
  constructor(
    readonly id: string,
    readonly value: number,
    readonly recommended: boolean,
  ) {}

  static with(json: unknown): ComboTipPrice {
    const raw = recordOf(json);
    const value = numberOf(raw.value, -1);
    return new ComboTipPrice(textOf(raw.id), value === 0 ? -1 : value, raw.recommended === true);
  }

  get valueFormatted(): string {
    return this.value === 0 ? '' : DI.accounting().format(this.value);
  }
}

/**
 * A suggested combo. A tip reads its price options from `prices` and shows the recommended one
 * (else the first); once added ("created") it has no options and shows its `price`.
 */
export class ComboTip {
  isSelected = false;
  displayPrice: ComboTipPrice | undefined;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly comboPosition: string,
    readonly isVeg: boolean,
    readonly status: string,
    readonly prices: readonly ComboTipPrice[],
    /** The price of an added combo, as the create reply gives it. */
    readonly price: number,
  ) {
    this.displayPrice = prices.find((option) => option.recommended) ?? prices[0];
    makeObservable(this, {
      isSelected: observable,
      displayPrice: observableRef,
      setIsSelected: action,
      setDisplayPrice: action,
    });
  }

  static with(json: unknown): ComboTip {
    const raw = recordOf(json);
    return new ComboTip(
      textOf(raw.id),
      textOf(raw.name),
      textOf(raw.comboPosition),
      raw.isVeg === true,
      textOf(raw.status) || PENDING,
      listOf(raw.prices).map((option) => ComboTipPrice.with(option)),
      numberOf(raw.price, 0),
    );
  }

  get isPending(): boolean {
    return this.status === PENDING;
  }

  setIsSelected(selected: boolean): void {
    this.isSelected = selected;
  }

  setDisplayPrice(price: ComboTipPrice): void {
    if (this.prices.includes(price)) this.displayPrice = price;
  }

  get displayPriceFormatted(): string {
    if (this.isPending) return this.displayPrice?.valueFormatted ?? '';
    return this.price > 0 ? DI.accounting().format(this.price) : '';
  }

  get displayItemTypeIcon(): ImageSourcePropType {
    return this.isVeg ? VEG_MARK : NON_VEG_MARK;
  }
}

export class ComboTipsResponse {
  comboTips: ComboTip[];

  constructor(
    readonly message: string,
    comboTips: ComboTip[],
  ) {
    this.comboTips = comboTips;
    makeObservable(this, { comboTips: observableRef, setComboTips: action });
  }

  static with(data: unknown): ComboTipsResponse {
    const raw = recordOf(data);
    return new ComboTipsResponse(
      textOf(raw.message),
      listOf(raw.items).map((item) => ComboTip.with(item)),
    );
  }

  setComboTips(list: ComboTip[]): void {
    this.comboTips = list;
  }
}

/** One combo of a create request: the tip and the price chosen for it. */
export class CreateComboRequestObject {
  constructor(
    readonly tipId: string,
    readonly priceId: string,
  ) {}

  static with(tip: ComboTip): CreateComboRequestObject {
    return new CreateComboRequestObject(tip.id, tip.displayPrice?.id ?? '');
  }
}
