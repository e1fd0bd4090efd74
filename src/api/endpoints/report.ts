// Endpoint functions of the report group: each takes the query map a report page built and answers
// the report's envelope (the dashboard: its data object). GET throughout; nothing added or checked here.
// biome-ignore-all format: one line per endpoint, so that the file reads as the table
import { TypeAccountFlowQueryDTO, TypeAccountGroupQueryDTO } from "../records/reportAccount.ts";
import { TypeArapFlowQueryDTO, TypeContactQueryDTO } from "../records/reportArap.ts";
import { TypeOrderItemGroupQueryDTO } from "../records/reportOrderItem.ts";
import {
  TypeStockDetailQueryDTO,
  TypeStockFlowQueryDTO,
  TypeStockQueryDTO,
  TypeStockRemainQueryDTO,
  TypeStockReplenishQueryDTO,
} from "../records/reportStock.ts";
import { endpoint, record } from "./endpoint.ts";

export const ApiReportStockQueryByStore = endpoint("GET", "/api/report/stock/queryByStore", "any", record(TypeStockQueryDTO));
export const ApiReportStockQueryDetail = endpoint("GET", "/api/report/stock/queryDetail", "any", record(TypeStockDetailQueryDTO));
export const ApiReportStockQueryFlow = endpoint("GET", "/api/report/stock/queryFlow", "any", record(TypeStockFlowQueryDTO));
export const ApiReportStockQueryRemain = endpoint("GET", "/api/report/stock/queryRemain", "any", record(TypeStockRemainQueryDTO));
export const ApiReportStockReplenishQueryBySales = endpoint("GET", "/api/report/stockReplenish/queryBySales", "any", record(TypeStockReplenishQueryDTO));
export const ApiReportAccountQueryFlow = endpoint("GET", "/api/report/account/queryFlow", "any", record(TypeAccountFlowQueryDTO));
export const ApiReportAccountQueryByAccountGroup = endpoint("GET", "/api/report/account/queryByAccountGroup", "any", record(TypeAccountGroupQueryDTO));
export const ApiReportArapQueryFlow = endpoint("GET", "/api/report/arap/queryFlow", "any", record(TypeArapFlowQueryDTO));
export const ApiReportContactQuery = endpoint("GET", "/api/report/contact/query", "any", record(TypeContactQueryDTO));
export const ApiReportOrderItemQueryByItemGroup = endpoint("GET", "/api/report/orderItem/queryByItemGroup", "any", record(TypeOrderItemGroupQueryDTO));
export { ApiReportMainIndexQuery } from "./dashboard.ts";
