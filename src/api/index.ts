// The data layer's single entry: record and enum runtime, enums, records and endpoint functions.
// Record and endpoint files add their `export * from` line here.
export * from "./enums/dataEnums.ts";
export * from "./runtime/index.ts";
