import { isRecord } from '@/core/isRecord';
import { isOnOrigin, originOf } from '@/core/links/origins';
import { getRootStore } from '@/core/RootStoreRef';
import { SHARED_ROUTES } from '@/core/routeNames';

/** The help area's Direct page. */
const DIRECT_PAGE = SHARED_ROUTES.DIRECT;

/**
 * Whether a nudge may open a route with these parameters. A nudge may name any route, but the
 * Direct page loads the address it is given and takes bridge messages (file saves, sharing,
 * tracking) from that address's origin: from a nudge it opens only on its own micro-frontend.
 */
export function nudgeMayOpen(route: string, params: unknown): boolean {
  if (route !== DIRECT_PAGE) return true;
  const url = isRecord(params) ? params.url : undefined;
  if (url === undefined || url === '') return true;
  const directOrigin = originOf(getRootStore()?.appConfigStore.mfeUrl ?? '');
  return typeof url === 'string' && isOnOrigin(url, directOrigin);
}
