/*
 * Creates the request objects of the menu editor area, each bound to the factory's API address. A
 * builder only constructs: the caller sets the parameters on the returned object and then
 * subscribes to its observable. Requests keep their parameters in their own fields, so a new
 * object is made on each call; a shared one would carry the outlet or filters of one caller over
 * into the next caller's request.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { CreateCategoryApi } from './CreateCategoryApi';
import { CreateEditAddonApi } from './CreateEditAddonApi';
import { EditMenuCatSubCat } from './EditMenuCatSubCat';
import { FetchAddonVariantGroupSuggestionsApi } from './FetchAddonVariantGroupSuggestionsApi';
import { FetchExistingAddonGroupsApi } from './FetchExistingAddonGroupsApi';
import { FetchMenuRevisionV2Tickets } from './FetchMenuRevisionV2Tickets';
import { MenuItemSignedS3UrlApi } from './MenuItemSignedS3UrlApi';

/**
 * The REST factory's piece of the menu editor area: the form's menu-revision calls and look-ups.
 */
export class MenuEditorBuilders extends RestBuilders {
  // Menu editor: the form's menu-revision calls and look-ups
  createCategoryApi(): CreateCategoryApi {
    return new CreateCategoryApi(this.apiUrl);
  }

  editMenuCatSubCatApi(): EditMenuCatSubCat {
    return new EditMenuCatSubCat(this.apiUrl);
  }

  createEditAddon(): CreateEditAddonApi {
    return new CreateEditAddonApi(this.apiUrl);
  }

  fetchExistingAddonGroupsApi(): FetchExistingAddonGroupsApi {
    return new FetchExistingAddonGroupsApi(this.apiUrl);
  }

  fetchAddonVariantGroupSuggestionsApi(): FetchAddonVariantGroupSuggestionsApi {
    return new FetchAddonVariantGroupSuggestionsApi(this.apiUrl);
  }

  fetchMenuRevisionV2Tickets(): FetchMenuRevisionV2Tickets {
    return new FetchMenuRevisionV2Tickets(this.apiUrl);
  }

  menuItemSignedS3Url(): MenuItemSignedS3UrlApi {
    return new MenuItemSignedS3UrlApi(this.apiUrl);
  }
}
