// The JSON of a contact or contact category; its parent comes nested, one level deep. Its balances
// are those of now, after the entered orders.
import { contactBalancesNow } from "../orders/balances.ts";
import type { ContactRow, ResourceData } from "../seed/resourceTypes.ts";
import { findRow, treeFields } from "./resourceTree.ts";

/**
 * With nested true the parent is never looked up and parentInfo is undefined, which ends the
 * recursion after one level. At the top level parentInfo is null when parentId is null or matches
 * no row. The tree fields are worked out over all of res.contacts for a nested parent too, so it
 * carries its own level and path. The fullName is the stored one, not built from the path as
 * accountFullName does for accounts.
 */
export function contactJson(res: ResourceData, c: ContactRow, nested = false): Record<string, unknown> {
  const parent = nested ? undefined : findRow(res.contacts, c.parentId);
  // The payable, receivable, advance and deferred invoice figures below are read from this result
  // and not from the row. A nested parent gets its own call.
  const b = contactBalancesNow(res, c);
  return {
    accountPayable: b.accountPayable,
    accountReceivable: b.accountReceivable,
    address: c.address,
    advancePayable: b.advancePayable,
    advanceReceivable: b.advanceReceivable,
    bank: c.bank,
    bankAccount: c.bankAccount,
    createTime: c.createTime,
    defaultTax: c.defaultTax,
    deferInvoiceTotal: b.deferInvoiceTotal,
    fullName: c.fullName,
    hasBusinessLink: c.hasBusinessLink,
    id: c.id,
    initialAccountPayable: b.initialAccountPayable,
    initialAccountReceivable: b.initialAccountReceivable,
    initialAdvancePayable: b.initialAdvancePayable,
    initialAdvanceReceivable: b.initialAdvanceReceivable,
    isCategory: c.isCategory,
    isCustomer: c.isCustomer,
    isCustomerAndSupplier: c.isCustomerAndSupplier,
    isEnabled: c.isEnabled,
    isSupplier: c.isSupplier,
    isSystem: c.isSystem,
    mapAddress: c.mapAddress ? { ...c.mapAddress } : null,
    modifyTime: c.modifyTime,
    name: c.name,
    number: c.number,
    parentId: c.parentId,
    parentInfo: nested ? undefined : parent ? contactJson(res, parent, true) : null,
    phones: c.phones.map((p) => ({
      ...(p.id === null ? {} : { id: p.id }),
      birthday: p.birthday,
      name: p.name,
      phone: p.phone,
      remark: p.remark,
      shippingAddress: p.shippingAddress,
    })),
    remark: c.remark,
    sortWeight: c.sortWeight,
    taxNumber: c.taxNumber,
    ...treeFields(res.contacts, c),
    type: c.type,
  };
}
