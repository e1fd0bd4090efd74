// The adapters that speak to Capacitor's native layer; loaded only inside the native shell.
import { CapacitorCookies } from "@capacitor/core";

export { createCapacitorTransport } from "./capacitorTransport.ts";

export function clearNativeCookies(): Promise<void> {
  return CapacitorCookies.clearAllCookies();
}
