// The version text of the installed app: the Android package's own on a device, the build's package
// version in a browser (there is no package there to ask).
import { Capacitor } from "@capacitor/core";
import { appConfig } from "../config.ts";

export interface AppInfoSource {
  isNative: () => boolean;
  /** The native package's version name. */
  nativeVersion: () => Promise<string>;
  buildVersion: () => string;
}

// Never resolve a promise with the plugin itself: its proxy answers "then" as a native method.
const defaultSource: AppInfoSource = {
  isNative: () => Capacitor.isNativePlatform(),
  nativeVersion: () => import("@capacitor/app").then(async ({ App }) => (await App.getInfo()).version),
  buildVersion: () => appConfig.appVersion,
};

/** The app's version text, e.g. "0.1.0". A native failure is raised to the caller. */
export async function getAppVersion(source: AppInfoSource = defaultSource): Promise<string> {
  if (source.isNative()) return source.nativeVersion();
  return source.buildVersion();
}
