import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import {
  idOf,
  numberOf,
  recordOf,
  recordOrEmpty,
  stockOf,
  textOf,
  type MenuId,
  type MenuRecord,
  type StockValue,
} from './menuRecords';

/** The tax record of an add-on: `sgst` and `cgst` are texts like "[SUBTOTAL]*0.025". */
export interface GstDetails {
  readonly sgst?: unknown;
  readonly cgst?: unknown;
  readonly inclusive?: unknown;
  readonly gst_liability?: unknown;
  readonly [key: string]: unknown;
}

/** The rate after the first "*" (up to a second one); undefined when it cannot be read. */
function rateOf(expression: unknown): number | undefined {
  if (typeof expression !== 'string') return undefined;
  const parts = expression.split('*');
  if (parts.length < 2) return undefined;
  const rate = parts[1].trim();
  if (rate === '') return undefined;
  const value = Number(rate);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * One add-on of the menu. `inStock` serves the first-generation screens (records carry
 * `inStock`), `inStockBool` the second-generation rows (records carry `in_stock`);
 * `setInStockValue` keeps both in step.
 */
export class Addon {
  readonly id: MenuId;
  inStock: StockValue;
  inStockBool: unknown;
  readonly isVeg: number;
  readonly name: string;
  readonly order: number;
  readonly price: number;
  readonly vegClassifier: string;
  gstDetails: GstDetails;
  /** The record the add-on was built from, unchanged. */
  readonly rawObject: MenuRecord;

  private constructor(record: MenuRecord) {
    this.rawObject = record;
    this.id = idOf(record.id);
    this.inStock = stockOf(record.inStock);
    this.inStockBool = record.in_stock ?? undefined;
    this.isVeg = numberOf(record.isVeg);
    this.name = textOf(record.name).trim();
    this.order = numberOf(record.order);
    this.price = numberOf(record.price);
    this.vegClassifier = textOf(record.is_veg);
    this.gstDetails = recordOf(record.gst_details) ?? {};
    makeObservable(this, {
      inStock: observable,
      inStockBool: observable,
      gstDetails: observableRef,
      getGSTPercentage: computed,
      setInStockValue: action,
    });
  }

  static with(record: unknown): Addon {
    return new Addon(recordOrEmpty(record));
  }

  /** 100 × the SGST rate plus 100 × the CGST rate, unrounded; 0 when either cannot be read. */
  get getGSTPercentage(): number {
    const sgst = rateOf(this.gstDetails.sgst);
    const cgst = rateOf(this.gstDetails.cgst);
    if (sgst === undefined || cgst === undefined) return 0;
    return 100 * sgst + 100 * cgst;
  }

  get getGSTInclusive(): unknown {
    return this.gstDetails.inclusive || false;
  }

  get getGSTLiability(): string {
    return textOf(this.gstDetails.gst_liability);
  }

  setInStockValue(flag: unknown): void {
    this.inStock = stockOf(flag);
    this.inStockBool = flag;
  }
}
