import { randomUUID } from 'expo-crypto';

import type { Addon, MenuItem } from '@/stories/inventory';

import { AddonGroup, rawGroupOfMenu } from './models/AddonGroup';
import {
  AddonType,
  type ExistingAddonGroup,
  type SuggestedGroup,
  type VariantGroupForm,
} from './stores/menuItemFormModels';

/** The groups an edited item brings into the form. */
export function seedGroupsOf(
  menuItem: MenuItem | undefined,
  outletAddons: readonly Addon[],
): { variants: VariantGroupForm[]; addons: AddonGroup[] } {
  const variants = (menuItem?.variantGroups ?? []).map((group) => ({
    id: String(group.groupID),
    title: group.name,
    items: group.variants.map((variant) => ({
      id: String(variant.id),
      type: variant.vegClassifier,
      name: variant.name,
      price: variant.price,
      default: variant.default === true || Number(variant.default) === 1 ? 1 : 0,
    })),
  }));
  const raw = [...(menuItem?.addonsGroups?.values() ?? [])].map((record) =>
    rawGroupOfMenu(record, outletAddons),
  );
  return { variants, addons: AddonGroup.withArray(raw) };
}

/** Suggestions whose title is not (exactly) the title of a group in the form. */
export function shownSuggestions(
  suggestions: readonly SuggestedGroup[],
  groups: readonly { title: string }[],
): SuggestedGroup[] {
  const titles = new Set(groups.map((group) => group.title));
  return suggestions.filter((suggestion) => !titles.has(suggestion.title));
}

/** The outlet's groups whose name is not the title of an add-on group in the form. */
export function copyCandidates(
  original: readonly ExistingAddonGroup[] | undefined,
  groups: readonly AddonType[],
): ExistingAddonGroup[] {
  const titles = new Set(groups.map((group) => group.title));
  return (original ?? []).filter((group) => !titles.has(group.name));
}

/** A new group of the item with the candidate's name and add-ons and fresh limits. */
export function copyOfGroup(
  candidate: ExistingAddonGroup,
  uuid: () => string = randomUUID,
): AddonType {
  const items = candidate.addOn.map(({ id, name, price }) => ({ id, name, price }));
  return AddonType.with({
    title: candidate.name,
    items,
    concatItemsIds: concatIds(items),
    id: `tmp_${uuid()}`,
  });
}

/** Every id followed by a comma: "7,3,9,". */
export function concatIds(items: readonly { id: unknown }[]): string {
  return items.map((item) => `${String(item.id)},`).join('');
}

export function joinNames(items: readonly { name: string }[]): string {
  return items.map((item) => item.name).join(', ');
}
