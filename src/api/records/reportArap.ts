// The replies of the receivable and payable reports: balances by contact, and the changes of a
// contact's balances order by order. "ar" is the receivable, "ap" the payable, "adr" the advance
// received and "adp" the advance paid.
import { TypeEnumContactType, TypeEnumSoftEnableIsEnable } from "../enums/dataEnums.ts";
import { TypeEnumOrderRedState, TypeEnumOrderState, TypeEnumOrderType } from "../enums/orderEnums.ts";
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";
import { definePagedWithSum } from "./reportEnvelope.ts";

// ---- balances by contact

/** One customer or supplier with its balances. */
export class TypeContactQueryDataDTO extends defineRecord("TypeContactQueryDataDTO", {
  accountPayable: F.decimal,
  accountReceivable: F.decimal,
  advancePayable: F.decimal,
  advanceReceivable: F.decimal,
  createTime: F.text,
  id: F.int,
  initialAccountPayable: F.decimal,
  initialAccountReceivable: F.decimal,
  initialAdvancePayable: F.decimal,
  initialAdvanceReceivable: F.decimal,
  isCustomer: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  isSupplier: F.int,
  name: F.text,
  number: F.text,
  parentId: F.int,
  parentName: F.text,
  remark: F.text,
  type: F.enumOf(TypeEnumContactType),
}) {}
/**
 * The keys are built from the class, so this line has to follow its declaration. A key carries its
 * field's name, which goes to a record's get, and prints with the key class in front, as in
 * "FTypeContactQueryDataDTO(accountReceivable)".
 */
export const FTypeContactQueryDataDTO = defineFieldKeys(TypeContactQueryDataDTO);

/**
 * The totals leave out what belongs to a single contact (id, name, flags, parent) and add three
 * integer counts. Amounts are decimals held as text, so "35.00" keeps its zeros.
 */
export class TypeContactQuerySumDTO extends defineRecord("TypeContactQuerySumDTO", {
  accountPayable: F.decimal,
  accountPayableCount: F.int,
  accountReceivable: F.decimal,
  accountReceivableCount: F.int,
  advancePayable: F.decimal,
  advanceReceivable: F.decimal,
  count: F.int,
  initialAccountPayable: F.decimal,
  initialAccountReceivable: F.decimal,
  initialAdvancePayable: F.decimal,
  initialAdvanceReceivable: F.decimal,
}) {}

/**
 * Row class first, totals class second. Both are record classes, so the check at declaration would
 * accept them swapped, and the replies would then be decoded with the wrong tables.
 */
export class TypeContactQueryDTO extends definePagedWithSum(
  "TypeContactQueryDTO",
  TypeContactQueryDataDTO,
  TypeContactQuerySumDTO,
) {}

// ---- the flow: one order's change of a contact's balances, with the running figures

export class TypeArapFlowQueryDataDTO extends defineRecord("TypeArapFlowQueryDataDTO", {
  adpChange: F.decimal,
  adrChange: F.decimal,
  apChange: F.decimal,
  arChange: F.decimal,
  id: F.int,
  orderContactId: F.int,
  orderContactName: F.text,
  orderDate: F.text,
  orderDrawEmployeeId: F.int,
  orderDrawEmployeeName: F.text,
  orderDrawTime: F.text,
  orderEntryAccountEmployeeId: F.int,
  orderEntryAccountEmployeeName: F.text,
  orderEntryAccountTime: F.text,
  orderId: F.int,
  orderManageEmployeeId: F.int,
  orderManageEmployeeName: F.text,
  orderNumber: F.text,
  orderRedState: F.enumOf(TypeEnumOrderRedState),
  orderState: F.enumOf(TypeEnumOrderState),
  orderType: F.enumOf(TypeEnumOrderType),
  previousAdpChange: F.decimal,
  previousAdrChange: F.decimal,
  previousApChange: F.decimal,
  previousArChange: F.decimal,
  remark: F.text,
}) {}
/**
 * Callers name a flow column through these keys instead of a bare string.
 */
export const FTypeArapFlowQueryDataDTO = defineFieldKeys(TypeArapFlowQueryDataDTO);

/**
 * Each of the four balances has a begin, a change and an end figure here, while a row has only the
 * change and a "previous" figure. With a beginning "0" and a change of "35.00" the server sends an
 * end of "35.00"; nothing here adds them up.
 */
export class TypeArapFlowQuerySumDTO extends defineRecord("TypeArapFlowQuerySumDTO", {
  adpChange: F.decimal,
  adrChange: F.decimal,
  apChange: F.decimal,
  arChange: F.decimal,
  beginAdpBalance: F.decimal,
  beginAdrBalance: F.decimal,
  beginApBalance: F.decimal,
  beginArBalance: F.decimal,
  count: F.int,
  endAdpBalance: F.decimal,
  endAdrBalance: F.decimal,
  endApBalance: F.decimal,
  endArBalance: F.decimal,
}) {}

/**
 * Both classes must be declared above this line, since they are checked as soon as the module
 * loads.
 */
export class TypeArapFlowQueryDTO extends definePagedWithSum(
  "TypeArapFlowQueryDTO",
  TypeArapFlowQueryDataDTO,
  TypeArapFlowQuerySumDTO,
) {}
