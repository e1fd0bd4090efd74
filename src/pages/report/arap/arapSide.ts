// The side of the receivable and payable pages: customers and what they owe, or suppliers and what
// the firm owes them. Routes write it into the params; everything that differs follows from it.
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderArapType } from "../../../api/enums/orderEnums.ts";
import { TypeContact } from "../../../api/records/resource.ts";

/** The customer side: ACCOUNT_RECEIVABLE (same enum, same code); anything else is the supplier side. */
export function isReceivableSide(side: TypeEnumOrderArapType | null | undefined): boolean {
  return TypeEnumOrderArapType.ACCOUNT_RECEIVABLE.equals(side);
}

/** The contact a balance row hands on: its id and name only. */
export function rowContact(row: { id: number | null; name: string | null }): TypeContact {
  return new TypeContact({ id: row.id, name: row.name });
}

/** The contact type of the side's contact cells and pictures. */
export function sideContactType(receivable: boolean): TypeEnumContactType {
  return receivable ? TypeEnumContactType.CUSTOMER : TypeEnumContactType.SUPPLIER;
}
