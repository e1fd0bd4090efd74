// The data layer's single entry: record and enum runtime, enums, records and endpoint functions.
// Record and endpoint files add their `export * from` line here.
export * from "./endpoints/assist.ts";
export * from "./endpoints/loginOperator.ts";
export * from "./endpoints/resource.ts";
export * from "./endpoints/tenant.ts";
export * from "./endpoints/user.ts";
export * from "./enums/dataEnums.ts";
export * from "./records/assist.ts";
export * from "./records/operator.ts";
export * from "./records/pageList.ts";
export * from "./records/resource.ts";
export * from "./records/systemConfig.ts";
export * from "./records/tenant.ts";
export * from "./runtime/index.ts";
