// The filter record behind every order list and most reports: what the search box, the filter sheet
// and the sort bar write, turned into the query map of the list endpoint by `encodeQueryParams`.
// A page-local record: never decoded from a reply as a whole, and its copy carries the declared
// fields only. Reports park their sums under names it does not declare (the external fields).
import {
  TypeEnumFilterOrderExecuteState,
  TypeEnumFilterOrderState,
  TypeEnumOrderType,
} from "../../../api/enums/orderEnums.ts";
import { TypeEnumReportGroupTimeType } from "../../../api/enums/reportEnums.ts";
import { TypeEmployee } from "../../../api/records/operator.ts";
import { TypeAccount, TypeContact, TypeItem, TypeStore } from "../../../api/records/resource.ts";
import { defineFieldKeys, defineRecord, F, type JsonMap } from "../../../api/runtime/index.ts";
import type { PgValueFormatter } from "../../../pgui/core/PgColumn.ts";

/** The picked records that travel as their ids only: record key, id key. */
const RECORD_IDS: readonly (readonly [string, string])[] = [
  ["storeInfo", "storeId"],
  ["contactInfo", "contactId"],
  ["parentContactInfo", "parentContactId"],
  ["receiveCashAccountInfo", "receiveCashAccountId"],
  ["payCashAccountInfo", "payCashAccountId"],
  ["accountInfo", "accountId"],
  ["itemInfo", "itemId"],
  ["parentItemInfo", "parentItemId"],
];

export class TypeOrderQueryFilter extends defineRecord(
  "TypeOrderQueryFilter",
  {
    quickSearch: F.text,
    // its code is the sort clause ("id desc")
    sortField: F.anyEnum,
    // never sent: the quick search takes its key
    number: F.text,
    subOrderNumber: F.text,
    remark: F.text,
    customField1: F.text,
    customField2: F.text,
    customField3: F.text,
    customField4: F.text,
    customField5: F.text,
    customField6: F.text,
    customField7: F.text,
    customField8: F.text,
    itemFilter: F.text,
    itemInfo: F.record(() => TypeItem),
    parentItemInfo: F.record(() => TypeItem),
    storeInfo: F.record(() => TypeStore),
    contactInfo: F.record(() => TypeContact),
    parentContactInfo: F.record(() => TypeContact),
    receiveCashAccountInfo: F.record(() => TypeAccount),
    payCashAccountInfo: F.record(() => TypeAccount),
    accountInfo: F.record(() => TypeAccount),
    // sent as the whole employee object: the service reads its id from there
    manageEmployeeInfo: F.record(() => TypeEmployee),
    types: F.listOf(F.enumOf(TypeEnumOrderType)),
    // 0 unsettled, 1 settled; -1 (or null) all
    hasFinishBill: F.int,
    filterOrderState: F.enumOf(TypeEnumFilterOrderState),
    filterOrderExecuteState: F.enumOf(TypeEnumFilterOrderExecuteState),
    isShowRed: F.bool,
    isShowAll: F.bool,
    // [start, end], "yyyy-MM-dd"
    dateRange: F.listOf(F.text),
    groupTimeType: F.enumOf(TypeEnumReportGroupTimeType),
  },
  { order: "declared", copyExternalFields: false },
) {
  /**
   * The query map of an order list or report: the record's JSON with the date range split into
   * "beginOrderDate"/"endOrderDate", the quick search under "number", each picked record as its id,
   * and the settlement filter only when it is 0 or 1. The keys it empties stay, as JSON nulls.
   */
  encodeQueryParams(): JsonMap {
    const map = this.encodeDynamic();
    const range = this.dateRange;
    if (range && range.length >= 1) map.beginOrderDate = range[0];
    if (range && range.length >= 2) map.endOrderDate = range[1];
    map.dateRange = null;
    map.number = map.quickSearch ?? null;
    map.quickSearch = null;
    for (const [key, idKey] of RECORD_IDS) {
      const record = map[key] as JsonMap | null | undefined;
      map[idKey] = record?.id ?? null;
      map[key] = null;
    }
    const finish = this.hasFinishBill;
    map.hasFinishBill = finish === 0 || finish === 1 ? finish : null;
    return map;
  }
}

/** Keys the pages bind that the record does not declare: they live among the external fields. */
const externalKeys = [
  // the money reports' totals and the contact report's category
  "debitChange",
  "creditChange",
  "accountCount",
  "accountTotal",
  "advanceTotal",
  "parentInfo",
  "parentSourceOrderNumber",
  "dateOrderType",
  "isShowDisable",
  "billTotal",
  "undoneBillTotal",
  "beginBalance",
  "endBalance",
  // the analysis report's totals
  "preTaxTotal",
  "profitTotal",
  "profitRate",
  // the replenishment report's own filters
  "itemRegularType",
  "planStockDay",
  "isCalcWaitingInAmount",
  "isCalcWaitingOutAmount",
] as const;

export const FTypeOrderQueryFilter = defineFieldKeys(TypeOrderQueryFilter, externalKeys);

/** The form record factory of every order list and report: every field unset. */
export function newOrderQueryFilter(): TypeOrderQueryFilter {
  return new TypeOrderQueryFilter();
}

/** A formatter that shows the filter's contact name; the empty text without a contact or a name. */
export const nestedTextOrEmpty: PgValueFormatter<TypeOrderQueryFilter> = (params) => {
  try {
    const name = params.data?.contactInfo?.name;
    return typeof name === "string" ? name : "";
  } catch {
    return "";
  }
};
