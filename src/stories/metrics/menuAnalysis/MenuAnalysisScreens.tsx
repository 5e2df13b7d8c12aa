import {
  CustomCategoriesByOrders,
  CustomCategoryItems,
  CustomOOSItems,
  CustomOrdersByTimeOfDay,
  CustomTopItems,
} from './MenuAnalysisCustomRanges';
import { CategoriesByOrders, OOSItems, TopItems } from './MenuAnalysisDrillDowns';

export { default as MenuAnalysisScreen } from './MenuAnalysis';

/** "kestro.menuAnalysis.topItems". */
export const TopItemsScreen = () => <TopItems />;
/** "kestro.menuAnalysis.topOOS". */
export const OOSItemsScreen = () => <OOSItems />;
/** "kestro.menuAnalysis.categories". */
export const CategoriesByOrdersScreen = () => <CategoriesByOrders />;
/** "kestro.menuAnalysis.topItems.custom". */
export const CustomDateRangeTopItemsScreen = () => <CustomTopItems />;
/** "kestro.menuAnalysis.topOOS.custom". */
export const CustomDateRangeOOSItemsScreen = () => <CustomOOSItems />;
/** "kestro.menuAnalysis.categories.custom". */
export const CustomDateRangeCategoryScreen = () => <CustomCategoryItems />;
/** "kestro.menuAnalysis.customTimeOfDay". */
export const CustomOrdersByTimeOfDayScreen = () => <CustomOrdersByTimeOfDay />;
/** "kestro.menuAnalysis.customCategories". */
export const CustomCategoriesByOrdersScreen = () => <CustomCategoriesByOrders />;
