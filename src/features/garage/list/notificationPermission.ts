/** Asks for the notification permission where the runtime has Android's permission facility. */
export async function askNotificationPermission(): Promise<void> {
  // nothing to ask in a browser
}
