import { Addon, type MenuId, type MenuRecord, recordOf } from '@/stories/inventory';

function isPlainRecord(value: unknown): value is MenuRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One existing add-on group of an item, as the menu delivers it. */
export class AddonGroup {
  id: MenuId = -1;
  name = '';
  minAddonsLimit: number | undefined = 0;
  addonsLimit: number | undefined = 0;
  freeAddonsLimit: number | undefined = 0;
  addOn: Addon[] = [];

  /**
   * The add-ons sit in a field of the raw group that maps add-on ids to add-on records. Only a
   * field holding such a record counts, so a later null or list field cannot empty the group.
   */
  static with(raw: unknown): AddonGroup {
    const record = recordOf(raw) ?? {};
    const group = new AddonGroup();
    const id = record.group_id;
    group.id = id == null || id === 0 || id === '' ? -1 : (id as MenuId);
    group.name = typeof record.group_name === 'string' ? record.group_name : '';
    group.minAddonsLimit = record.minAddons as number | undefined;
    group.addonsLimit = record.maxAddons as number | undefined;
    group.freeAddonsLimit = record.maxFreeAddons as number | undefined;
    for (const value of Object.values(record)) {
      if (isPlainRecord(value)) group.addOn = AddonGroup.getAddonValuesFromKeyValueObject(value);
    }
    return group;
  }

  static getAddonValuesFromKeyValueObject(record: unknown): Addon[] {
    if (!isPlainRecord(record)) return [];
    return Object.values(record)
      .filter((value) => typeof value === 'object' && value !== null)
      .map((value) => Addon.with(value));
  }

  static withArray(list: readonly unknown[] | undefined): AddonGroup[] {
    return (list ?? []).map((raw) => AddonGroup.with(raw));
  }
}

/**
 * The menu lists a group's add-ons by id (`addons`) beside its own fields (`id`, `name` and the
 * `addon_*` limits); this gives the raw group `AddonGroup.with` reads, the add-ons taken from the
 * outlet's add-on list. A record that already has that form is handed back as it is.
 */
export function rawGroupOfMenu(record: MenuRecord, outletAddons: readonly Addon[]): MenuRecord {
  if (!Array.isArray(record.addons)) return record;
  const byId = new Map(outletAddons.map((addon) => [String(addon.id), addon]));
  const addons: Record<string, unknown> = {};
  for (const entry of record.addons as unknown[]) {
    const id = String(recordOf(entry)?.id ?? entry);
    const addon = byId.get(id);
    addons[id] = addon ? addon.rawObject : { id, name: '', price: 0 };
  }
  return {
    group_id: record.group_id ?? record.id,
    group_name: record.group_name ?? record.name,
    minAddons: record.minAddons ?? record.addon_min_limit,
    maxAddons: record.maxAddons ?? record.addon_limit,
    maxFreeAddons: record.maxFreeAddons ?? record.addon_free_limit,
    addons,
  };
}
