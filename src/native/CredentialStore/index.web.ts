// The browser keeps credentials in web storage, and the device binding stays out of the web
// bundle.
import type { CredentialStoreContract } from './CredentialStore.types';
import { JsCredentialStore } from './JsCredentialStore';

export type { CredentialStoreContract } from './CredentialStore.types';
export { JsCredentialStore } from './JsCredentialStore';

export const CredentialStore: CredentialStoreContract = new JsCredentialStore();
