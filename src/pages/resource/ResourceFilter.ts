// The filter record of the master-data lists and pickers and of the stock reports: what the user types
// or picks in a page's search field, filter sheet, sort bar and footer. A page-local record: fields in
// declaration order, never decoded from a reply as a whole, and its copy carries the declared fields only.
import { TypeAccount, TypeContact, TypeItem, TypeStore } from "../../api/records/resource.ts";
import { defineFieldKeys, defineRecord, F } from "../../api/runtime/index.ts";

export class TypeResourceFilter extends defineRecord(
  "TypeResourceFilter",
  {
    isShowDisable: F.bool,
    isShowRed: F.bool,
    quickSearch: F.text,
    sortField: F.anyEnum,
    number: F.text,
    remark: F.text,
    modelRemark: F.text,
    specsRemark: F.text,
    itemInfo: F.record(() => TypeItem),
    parentItemInfo: F.record(() => TypeItem),
    storeInfo: F.record(() => TypeStore),
    parentStoreInfo: F.record(() => TypeStore),
    parentAccountInfo: F.record(() => TypeAccount),
    contactInfo: F.record(() => TypeContact),
    parentContactInfo: F.record(() => TypeContact),
    selectItemCount: F.int,
    selectItemTotal: F.decimal,
    selectItemAmount: F.decimal,
    dateRange: F.listOf(F.text),
  },
  { order: "declared", copyExternalFields: false },
) {}

/** Keys the stock report pages bind that the record does not declare: they live among the external fields. */
const externalKeys = [
  "dateOrderType",
  "orderType",
  "isShowOnlyHasRemain",
  "beginCommonAmount",
  "endCommonAmount",
  "stockAmount",
  "stockPrice",
  "stockTotal",
  "stockRemainAmount",
  "stockRemainPrice",
  "stockRemainTotal",
] as const;

export const FTypeResourceFilter = defineFieldKeys(TypeResourceFilter, externalKeys);

/** The form record factory of every page that filters master data: every field unset. */
export function newResourceFilter(): TypeResourceFilter {
  return new TypeResourceFilter();
}
