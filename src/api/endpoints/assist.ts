// Endpoint functions of the assist group: upload tokens, column configuration, menu, settings.
// biome-ignore-all format: one line per endpoint, so that the file reads as the table
import { TypeColumnState, TypeMenuConfig, TypeOutput } from "../records/assist.ts";
import { TypeSystemConfigSettingData } from "../records/systemConfig.ts";
import { TypeUploadToken } from "../records/tenant.ts";
import { endpoint, nothing, record } from "./endpoint.ts";

export const ApiAssistAttachmentGetUploadToken = endpoint("GET", "/api/assist/attachment/getUploadToken", "any", record(TypeUploadToken));
export const ApiAssistColumnConstraintAndStateGet = endpoint("GET", "/api/assist/columnConstraintAndState/get", "any", record(TypeOutput));
export const ApiAssistColumnStateGet = endpoint("GET", "/api/assist/columnState/get", "any", record(TypeColumnState));
export const ApiAssistColumnStateSetBasicInfo = endpoint("POST", "/api/assist/columnState/setBasicInfo", "any", nothing);
export const ApiAssistMenuConfigGet = endpoint("GET", "/api/assist/menuConfig/get", "any", record(TypeMenuConfig));
// {} from the session-state loader, nothing from the settings pages
export const ApiAssistSystemConfigSettingGet = endpoint("GET", "/api/assist/systemConfigSetting/get", "optional", record(TypeSystemConfigSettingData));
export const ApiAssistSystemConfigSettingSet = endpoint("POST", "/api/assist/systemConfigSetting/set", "any", nothing);
