/*
 * Gives a type to the object that requestsOf returns, so that editor code can call its builders by
 * name. The form store takes a builder, fills it through its setters and subscribes to its
 * observable. The interface exists only at compile time, so these names must match the factory's
 * real methods; nothing checks them at run time.
 */
import type { CreateOrEditMenuItem, FetchMenuRevisionTickets } from '@/stories/inventory';

import type { CreateCategoryApi } from '../rest/CreateCategoryApi';
import type { CreateEditAddonApi } from '../rest/CreateEditAddonApi';
import type { EditMenuCatSubCat } from '../rest/EditMenuCatSubCat';
import type { FetchAddonVariantGroupSuggestionsApi } from '../rest/FetchAddonVariantGroupSuggestionsApi';
import type { FetchExistingAddonGroupsApi } from '../rest/FetchExistingAddonGroupsApi';
import type { FetchMenuRevisionV2Tickets } from '../rest/FetchMenuRevisionV2Tickets';

/** The REST factory's builders the menu editor's code calls. */
export interface MenuEditorRequests {
  createCategoryApi(): CreateCategoryApi;
  createEditAddon(): CreateEditAddonApi;
  createOrEditMenuItem(): CreateOrEditMenuItem;
  editMenuCatSubCatApi(): EditMenuCatSubCat;
  fetchAddonVariantGroupSuggestionsApi(): FetchAddonVariantGroupSuggestionsApi;
  fetchExistingAddonGroupsApi(): FetchExistingAddonGroupsApi;
  fetchMenuRevisionTickets(): FetchMenuRevisionTickets;
  fetchMenuRevisionV2Tickets(): FetchMenuRevisionV2Tickets;
}
