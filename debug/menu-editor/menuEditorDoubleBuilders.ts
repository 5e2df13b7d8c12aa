/*
 * Factory for the canned replies of the menu editor. Each method constructs a new double with the
 * inherited `apiUrl`, and `LATER_DOUBLE_BUILDERS` lists this class so that it is loaded with the
 * other later areas. The builder keeps no instance, so nothing set on one request carries over to
 * the next.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import {
  DebugCreateCategoryApi,
  DebugCreateEditAddonApi,
  DebugEditMenuCatSubCat,
  DebugFetchAddonVariantGroupSuggestionsApi,
  DebugFetchExistingAddonGroupsApi,
  DebugFetchMenuRevisionV2Tickets,
  DebugMenuItemSignedS3UrlApi,
} from './menuEditorDoubles';

/**
 * The doubles of MenuEditorBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class MenuEditorDoubleBuilders extends RestBuilders {
  createCategoryApi(): DebugCreateCategoryApi {
    return new DebugCreateCategoryApi(this.apiUrl);
  }

  editMenuCatSubCatApi(): DebugEditMenuCatSubCat {
    return new DebugEditMenuCatSubCat(this.apiUrl);
  }

  createEditAddon(): DebugCreateEditAddonApi {
    return new DebugCreateEditAddonApi(this.apiUrl);
  }

  fetchExistingAddonGroupsApi(): DebugFetchExistingAddonGroupsApi {
    return new DebugFetchExistingAddonGroupsApi(this.apiUrl);
  }

  fetchAddonVariantGroupSuggestionsApi(): DebugFetchAddonVariantGroupSuggestionsApi {
    return new DebugFetchAddonVariantGroupSuggestionsApi(this.apiUrl);
  }

  /**
   * Paging relies on the new instance: this double answers from its own action and page token,
   * which a shared one would mix between lists.
   */
  fetchMenuRevisionV2Tickets(): DebugFetchMenuRevisionV2Tickets {
    return new DebugFetchMenuRevisionV2Tickets(this.apiUrl);
  }

  menuItemSignedS3Url(): DebugMenuItemSignedS3UrlApi {
    return new DebugMenuItemSignedS3UrlApi(this.apiUrl);
  }
}
