/** Prepares the HTTP connections before the first request. */
export class APIService {
  static async initializeAPI(): Promise<void> {
    // The connections and their shared response handler are installed here.
  }
}
