// The JSON of the system settings: four nested objects, each with every field.
import type { SystemSettings } from "../seed/settings.ts";

export function settingsJson(s: SystemSettings): Record<string, unknown> {
  return {
    industrySetting: { ...s.industrySetting },
    orderSetting: { ...s.orderSetting },
    resourceSetting: { ...s.resourceSetting },
    stockSetting: { ...s.stockSetting },
  };
}
