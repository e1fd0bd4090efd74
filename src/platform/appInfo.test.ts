// The version text comes from the native package on a device and from the build in a browser.
import { describe, expect, it, vi } from "vitest";
import { appConfig } from "../config.ts";
import { getAppVersion } from "./appInfo.ts";

describe("getAppVersion", () => {
  it.each([
    [true, "2.3.4"],
    [false, "0.0.9-web"],
  ])("native %s answers %s", async (isNative, expected) => {
    const nativeVersion = vi.fn(async () => "2.3.4");
    const version = await getAppVersion({
      isNative: () => isNative,
      nativeVersion,
      buildVersion: () => "0.0.9-web",
    });
    expect(version).toBe(expected);
    expect(nativeVersion).toHaveBeenCalledTimes(isNative ? 1 : 0);
  });

  it("in Node and browsers reads the build's package version", async () => {
    expect(await getAppVersion()).toBe(appConfig.appVersion);
    expect(appConfig.appVersion).toMatch(/^\d+\.\d+\.\d+/);
  });
});
