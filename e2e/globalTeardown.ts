/**
 * Closes the server that `globalSetup` left on `globalThis`, if any.
 */
export default async function globalTeardown() {
  await (globalThis as { __e2eServer?: { close(): Promise<void> } }).__e2eServer?.close();
}
