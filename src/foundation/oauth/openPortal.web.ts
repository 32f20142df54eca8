/**
 * The browser goes to the portal in this very tab: the pending sign-in sits in this tab's session
 * storage, and the portal's callback page must find it there (a new window would get its own).
 */
export async function openPortal(address: string): Promise<void> {
  window.location.assign(address);
}
