import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';

/** The REST factory; a call before it is ready fails like a request without a reply. */
export function promotionApi(): ApiService {
  const api = DI.api();
  if (!api) throw new Error('Network Error');
  return api;
}
