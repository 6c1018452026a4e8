/** Small secrets kept in the system's secure storage (Keychain, Keystore), by key. */
export interface SecureStorage {
  /** The value kept under the key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
