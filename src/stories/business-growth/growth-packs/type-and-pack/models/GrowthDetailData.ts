/*
 * Turns one raw details reply into a read-only view of the pack, filled once in the constructor
 * through the shared readers. Nested parts are handed to PackMeta and PackComponentData. The flow
 * is not kept here; it travels on to the components, where it decides which configuration they
 * read.
 */
import type { AvailableFlowType } from '../flowTypes';
import { PackMeta } from './GrowthPackData';
import { PackComponentData } from './PackComponentData';
import { listOf, numberOf, recordOf, textOf } from './readers';

export interface SubTypeMeta {
  readonly iconUrl: string;
  readonly description: string;
  readonly header: string;
  readonly packLimit: number;
}

/**
 * A pack's details, read from the pack-details reply (template configurations) or from a
 * subscription's details (its own components and configurations).
 */
export class GrowthDetailData {
  readonly packId: number;
  readonly packType: string;
  readonly packMeta: PackMeta;
  readonly subTypeMeta: SubTypeMeta;
  readonly packComponents: readonly PackComponentData[];
  readonly howItWorks: readonly string[];

  constructor(raw: unknown, flow?: AvailableFlowType) {
    const data = recordOf(raw);
    const meta = recordOf(data.sub_type_meta);
    this.packId = numberOf(data.pack_id, -1);
    this.packType = textOf(data.pack_type);
    this.packMeta = new PackMeta(data.pack_meta);
    this.subTypeMeta = {
      iconUrl: textOf(meta.icon_url),
      description: textOf(meta.description),
      header: textOf(meta.header),
      packLimit: numberOf(meta.pack_limit, 0),
    };
    // An array in pack_components wins even when it is empty; otherwise subscription_components is
    // read. The flow plays no part in this choice, only in which configuration each component then
    // takes.
    this.packComponents = PackComponentData.bindArrayData(
      Array.isArray(data.pack_components) ? data.pack_components : data.subscription_components,
      flow,
    );
    this.howItWorks = listOf(data.how_it_works).map(textOf);
  }
}
