import type { CredentialStoreContract } from './CredentialStore.types';
import { DeviceCredentialStore } from './DeviceCredentialStore';
import { JsCredentialStore } from './JsCredentialStore';

export type { CredentialStoreContract } from './CredentialStore.types';
export { JsCredentialStore } from './JsCredentialStore';

// The browser build takes index.web.ts.
const useJs = process.env.NODE_ENV === 'test';

/** The device's protected store on a phone; web storage in the browser build and in tests. */
export const CredentialStore: CredentialStoreContract = useJs
  ? new JsCredentialStore()
  : new DeviceCredentialStore();
