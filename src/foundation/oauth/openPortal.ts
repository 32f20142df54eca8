import * as WebBrowser from "expo-web-browser";

/** The phone hands the portal to the system browser, which comes back through the deep link. */
export async function openPortal(address: string): Promise<void> {
  await WebBrowser.openBrowserAsync(address);
}
