export { PAST_ORDER_ROUTES } from './pastOrderRoutes';
export { pastOrderRouteScreens } from './pastOrderRouteScreens';
