export { ApiError } from './ApiError';
export { AuthSerice } from './AuthSerice';
export { ApiClient, GqlClient, RestClient, type ApiClientOptions } from './Clients';
export type {
  GqlContext,
  GqlRequest,
  GqlResponse,
  RestContext,
  RestRequest,
  RestResponse,
} from './Contexts';
export { getConfig, setConfig, type AuthProvider, type GlobalConfig } from './GlobalConfig';
export {
  AbstractInterceptor,
  AuthInterceptor,
  InterceptStrategy,
  LanguageInterceptor,
  type InterceptedRequest,
} from './Interceptors';
export { apiClient, authService, loadApiClient, setupPackagesApiClient } from './PackagesApiClient';
