/*
 * Copies an outlet's ids and place names into read-only fields at construction, so reassigning a
 * field on the source outlet later does not show here.
 */
import { joinParts } from '@/core/format/joinParts';

import type { Outlet } from './Outlet';
import type { OutletId } from './readers';

/** An outlet as the outlet sheet hands it to its caller. */
export class OutletInfo {
  readonly id: string;
  readonly restName: string;
  readonly cityId: OutletId | undefined;
  readonly areaId: OutletId | undefined;
  readonly areaName: string;
  readonly localityName: string;
  readonly cityName: string;

  constructor(outlet: Outlet) {
    this.id = String(outlet.id);
    this.restName = outlet.restName;
    this.cityId = outlet.cityID;
    this.areaId = outlet.areaID;
    this.areaName = outlet.areaName;
    this.localityName = outlet.localityName;
    this.cityName = outlet.cityName;
  }

  get name(): string {
    // Locality and area are joined first, and ' - ' then sets that place apart from the restaurant
    // name.
    return joinParts([this.restName, joinParts([this.localityName, this.areaName])], ' - ');
  }
}
