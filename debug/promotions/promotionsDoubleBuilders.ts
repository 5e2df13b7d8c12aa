/*
 * Maps each promotion call to its double: a method builds the double with the inherited apiUrl and
 * returns it, and the caller sets any ids and subscribes to its observable().
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import {
  DebugApplyTemplateApi,
  DebugCancelPromotionApi,
  DebugCreatePromotionApi,
  DebugGetPromotionsMenuCategories,
  DebugPromotionDetailsApi,
  DebugPromotionMetricsApi,
  DebugPromotionsListApi,
  DebugPromotionsMetaDataApi,
  DebugTemplateInfoApi,
} from './promotionDoubles';

/**
 * The doubles of PromotionsBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class PromotionsDoubleBuilders extends RestBuilders {
  /**
   * A new instance for each call, so nothing kept on one double carries over to the next request.
   */
  promotionsMetaData(): DebugPromotionsMetaDataApi {
    return new DebugPromotionsMetaDataApi(this.apiUrl);
  }

  promotionsMenuCategories(): DebugGetPromotionsMenuCategories {
    return new DebugGetPromotionsMenuCategories(this.apiUrl);
  }

  promotionsList(): DebugPromotionsListApi {
    return new DebugPromotionsListApi(this.apiUrl);
  }

  /**
   * The capital P is part of the name callers use, as in doubles.PromotionDetails(), so renaming
   * it here would break them.
   */
  PromotionDetails(): DebugPromotionDetailsApi {
    return new DebugPromotionDetailsApi(this.apiUrl);
  }

  promotionMetrics(): DebugPromotionMetricsApi {
    return new DebugPromotionMetricsApi(this.apiUrl);
  }

  createPromotion(): DebugCreatePromotionApi {
    return new DebugCreatePromotionApi(this.apiUrl);
  }

  cancelPromotion(): DebugCancelPromotionApi {
    return new DebugCancelPromotionApi(this.apiUrl);
  }

  templateInfo(): DebugTemplateInfoApi {
    return new DebugTemplateInfoApi(this.apiUrl);
  }

  applyTemplate(): DebugApplyTemplateApi {
    return new DebugApplyTemplateApi(this.apiUrl);
  }
}
