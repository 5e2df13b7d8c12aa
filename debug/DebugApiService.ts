import { ApiService } from '@/core/rest/ApiService';

/**
 * The debug twin of `ApiService`: every builder keeps its name and returns the double of the class
 * the real builder returns, on the same base URL. Builders without a double are inherited.
 */
export class DebugApiService extends ApiService {}
