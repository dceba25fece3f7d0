/** One credential entry of the device's secure store, addressed by service name. */
export interface SecureCredential {
  username: string;
  password: string;
}

export interface SecureStore {
  getCredential(service: string): Promise<SecureCredential | null>;
  setCredential(service: string, credential: SecureCredential): Promise<void>;
  clearCredential(service: string): Promise<void>;
}
