/** A small store of secrets, kept apart from the app's plain key-value storage. */
export interface CredentialStoreContract {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
