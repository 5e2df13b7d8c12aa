import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { requestsOf } from '@/core/rest/requestsOf';

import { asRecord, readText } from '../models/readers';
import type { LocateDeApi } from '../rest/LocateDeApi';
import type { OrdersRequests } from './ordersRequests';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The part of the map shown: its centre and its height and width in degrees. */
export interface MapRegion extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The smallest span shown, about a kilometre, so a DE at the door does not zoom to a street. */
export const MIN_REGION_DELTA = 0.01;
/** Room around the two markers so neither sits on the map's edge. */
const REGION_MARGIN = 1.6;

function readCoordinate(value: unknown, limit: number): number | undefined {
  const text = typeof value === 'number' ? String(value) : readText(value, '').trim();
  if (text === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

/** A position of a reply, or undefined when either coordinate is missing or out of range. */
export function readGeoPoint(lat: unknown, lng: unknown): GeoPoint | undefined {
  const latitude = readCoordinate(lat, 90);
  const longitude = readCoordinate(lng, 180);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** The map region holding both points, or centred on the one that is known. */
export function regionAround(a: GeoPoint | undefined, b: GeoPoint | undefined): MapRegion {
  const first = a ?? b ?? { latitude: 0, longitude: 0 };
  const second = b ?? first;
  return {
    latitude: (first.latitude + second.latitude) / 2,
    longitude: (first.longitude + second.longitude) / 2,
    latitudeDelta: Math.max(
      Math.abs(first.latitude - second.latitude) * REGION_MARGIN,
      MIN_REGION_DELTA,
    ),
    longitudeDelta: Math.max(
      Math.abs(first.longitude - second.longitude) * REGION_MARGIN,
      MIN_REGION_DELTA,
    ),
  };
}

/** Where the delivery executive of the tracked order is, polled by the tracking views. */
export class TrackDeLocationStore {
  location: GeoPoint | undefined = undefined;
  restaurantLocation: GeoPoint | undefined = undefined;
  dEImageUrl = '';

  /** Bumped by every reset, so a reply sent before it changes nothing after it. */
  private generation = 0;

  constructor(
    private readonly makeApi: () => LocateDeApi | undefined = () =>
      requestsOf<OrdersRequests>()?.locateDeApi(),
  ) {
    makeObservable<TrackDeLocationStore, 'applyReply'>(this, {
      location: observableRef,
      restaurantLocation: observableRef,
      dEImageUrl: observable,
      hasDEImageUrl: computed,
      locationPitch: computed,
      setPreRequiredObject: action,
      applyReply: action,
      resetData: action,
    });
  }

  get hasDEImageUrl(): boolean {
    return this.dEImageUrl !== '';
  }

  get locationPitch(): MapRegion {
    return regionAround(this.restaurantLocation, this.location);
  }

  setPreRequiredObject(latitude: number, longitude: number): void {
    this.restaurantLocation = readGeoPoint(latitude, longitude);
  }

  getDeLocation(orderId: string | number, restaurantId: string | number): void {
    const api = this.makeApi();
    if (!api) return;
    const generation = this.generation;
    api
      .setOrderId(orderId)
      .setRestaurantId(restaurantId)
      .observable()
      .subscribe({
        next: (envelope) => {
          if (generation === this.generation) this.applyReply(envelope.data);
        },
        error: (error: unknown) =>
          DI.logger
            .d`${'TrackDeLocationStore'} Error locating the DE ${error instanceof Error ? error.message : ''}`,
      });
  }

  /** A reply without a readable position keeps the last one. */
  private applyReply(data: unknown): void {
    const r = asRecord(data);
    if (!r) return;
    const point = readGeoPoint(r.lat, r.lng);
    if (point) this.location = point;
    const image = readText(r.image_url, '').trim();
    if (image !== '') this.dEImageUrl = image;
  }

  resetData(): void {
    this.generation += 1;
    this.location = undefined;
    this.restaurantLocation = undefined;
    this.dEImageUrl = '';
  }
}
