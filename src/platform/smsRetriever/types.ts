type Unsubscribe = () => void;

/** The device's SMS retriever: the app's hash and the texts of incoming messages meant for the app. */
export interface SmsRetriever {
  /** The app's hashes; empty where there is no retriever. */
  getHashes(): Promise<string[]>;
  /** Listens for incoming messages until the returned function is called. */
  listen(handler: (message: string) => void): Unsubscribe;
}
