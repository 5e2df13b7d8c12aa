/*
 * Sends a stock change for one entity whose kind and id travel in the body, so items, add-ons and
 * categories share one fixed path. Callers store the outlet and the change separately, in either
 * order; observable then assembles the payload from the fields, posts it and has process judge the
 * reply.
 */
import type { Observable } from 'rxjs';

import type { UnreadData } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply } from '@/core/rest/menuReply';

import type { MenuId } from '../models/menuRecords';

/** The entity kinds of the stock-status endpoint. */
export const EntityType = {
  ITEM: 'ITEM',
  ADDON: 'ADDON',
} as const;

/**
 * The category kinds stand outside EntityType; StockEntityType joins them with its two values.
 */
export const CATEGORY_ENTITY = 'CATEGORY';
export const SUB_CATEGORY_ENTITY = 'SUBCATEGORY';

export type StockEntityType =
  | (typeof EntityType)[keyof typeof EntityType]
  | typeof CATEGORY_ENTITY
  | typeof SUB_CATEGORY_ENTITY;

export interface ToggleInventoryStockStatusBody {
  entityType: string;
  entityId: string;
  markInStock: boolean;
  toTime: string;
  eod: boolean;
  restaurantId?: string;
}

/** POST "/api/cms/stock-status": second-generation stock change of an item, add-on or category. */
export class ToggleInventoryStockStatusApi extends BaseApi {
  /**
   * Empty means that no outlet was set, which body takes as the sign to leave the key out.
   */
  restaurantId = '';
  entityType = '';
  entityId = '';
  toTime = '';
  eod = false;
  markInStock = false;

  setRestaurantId(restaurantId: MenuId): this {
    this.restaurantId = String(restaurantId);
    return this;
  }

  /** `toTime` is empty when marking in stock, else "YYYY-MM-DD HH:mm:ss". */
  setParams(
    entityType: string,
    entityId: MenuId,
    toTime: string,
    eod: boolean,
    markInStock: boolean,
  ): this {
    this.entityType = entityType;
    // Ids are sent as text here: 42 becomes '42'.
    this.entityId = String(entityId);
    this.toTime = toTime;
    this.eod = eod;
    this.markInStock = markInStock;
    return this;
  }

  body(): ToggleInventoryStockStatusBody {
    const body: ToggleInventoryStockStatusBody = {
      entityType: this.entityType,
      entityId: this.entityId,
      markInStock: this.markInStock,
      toTime: this.toTime,
      eod: this.eod,
    };
    // Added after the literal, so the key comes last in the JSON, behind eod. Without an outlet
    // the payload keeps its five fixed keys.
    if (this.restaurantId !== '') body.restaurantId = this.restaurantId;
    return body;
  }

  override endPoint(): string {
    return '/api/cms/stock-status';
  }

  observable(): Observable<UnreadData> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<UnreadData> {
    return judgeMenuReply(
      source,
      'ToggleInventoryStockStatusApi',
      'error_toggle_inventory_stock_status',
      'data',
      (tag, code) => this.trackStatusCode(tag, code),
    );
  }
}
