/*
 * Hands out a new request object for a promotion endpoint, bound to the `apiUrl` that comes from
 * `RestBuilders`. Nothing is sent here: the caller sets its values on the returned object and then
 * subscribes to its `observable()`. Because a call makes a new object, values set for one request
 * do not carry over to the next.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { ApplyTemplateApi } from './ApplyTemplateApi';
import { CancelPromotionApi } from './CancelPromotionApi';
import { CreatePromotionApi } from './CreatePromotionApi';
import { GetPromotionsMenuCategories } from './GetPromotionsMenuCategories';
import { PromotionDetailsApi } from './PromotionDetailsApi';
import { PromotionMetricsApi } from './PromotionMetricsApi';
import { PromotionsListApi } from './PromotionsListApi';
import { PromotionsMetaDataApi } from './PromotionsMetaDataApi';
import { TemplateInfoApi } from './TemplateInfoApi';

/** The REST factory's piece of the promotions area: trade discounts. */
export class PromotionsBuilders extends RestBuilders {
  // Promotions (trade discounts)
  promotionsMetaData(): PromotionsMetaDataApi {
    return new PromotionsMetaDataApi(this.apiUrl);
  }

  /**
   * The outlet is optional: without `setRestaurantId` the request goes out with no query string.
   */
  promotionsMenuCategories(): GetPromotionsMenuCategories {
    return new GetPromotionsMenuCategories(this.apiUrl);
  }

  promotionsList(): PromotionsListApi {
    return new PromotionsListApi(this.apiUrl);
  }

  PromotionDetails(): PromotionDetailsApi {
    return new PromotionDetailsApi(this.apiUrl);
  }

  promotionMetrics(): PromotionMetricsApi {
    return new PromotionMetricsApi(this.apiUrl);
  }

  createPromotion(): CreatePromotionApi {
    return new CreatePromotionApi(this.apiUrl);
  }

  cancelPromotion(): CancelPromotionApi {
    return new CancelPromotionApi(this.apiUrl);
  }

  templateInfo(): TemplateInfoApi {
    return new TemplateInfoApi(this.apiUrl);
  }

  applyTemplate(): ApplyTemplateApi {
    return new ApplyTemplateApi(this.apiUrl);
  }
}
