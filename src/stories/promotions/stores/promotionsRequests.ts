/*
 * Describes the request builders as an interface: each method takes no arguments and returns the
 * API object for one kind of call. The imports are type-only, so this module loads none of the
 * REST classes at run time, and a plain object with matching methods can stand in for the factory.
 */
import type { ApplyTemplateApi } from '../rest/ApplyTemplateApi';
import type { CancelPromotionApi } from '../rest/CancelPromotionApi';
import type { CreatePromotionApi } from '../rest/CreatePromotionApi';
import type { GetPromotionsMenuCategories } from '../rest/GetPromotionsMenuCategories';
import type { PromotionDetailsApi } from '../rest/PromotionDetailsApi';
import type { PromotionMetricsApi } from '../rest/PromotionMetricsApi';
import type { PromotionsListApi } from '../rest/PromotionsListApi';
import type { PromotionsMetaDataApi } from '../rest/PromotionsMetaDataApi';
import type { TemplateInfoApi } from '../rest/TemplateInfoApi';

/** The REST factory's builders the promotions' code calls. */
export interface PromotionsRequests {
  /**
   * Member names are case-sensitive, so an implementer must keep this capital P.
   */
  PromotionDetails(): PromotionDetailsApi;
  applyTemplate(): ApplyTemplateApi;
  cancelPromotion(): CancelPromotionApi;
  createPromotion(): CreatePromotionApi;
  promotionMetrics(): PromotionMetricsApi;
  promotionsList(): PromotionsListApi;
  promotionsMenuCategories(): GetPromotionsMenuCategories;
  promotionsMetaData(): PromotionsMetaDataApi;
  templateInfo(): TemplateInfoApi;
}
