// The stored master data of one tenant: units, items, stores, contacts, accounts and stock.
// Rows keep only what the service owns; names of parents, units and contacts, tree depths and
// paths are derived when a row is answered, so a rename or a move never leaves stale copies.
import type { Dec } from "../core/decimal.ts";
import type { EnableState } from "./types.ts";

/** What every master-data row carries. */
export interface BaseRow {
  id: bigint;
  name: string;
  remark: string;
  isEnabled: EnableState;
  /** 1: a row of the system's own (a tree root), never deleted. */
  isSystem: number;
  /** 1: business documents refer to the row, so it cannot be deleted. */
  hasBusinessLink: number;
  createTime: string;
  modifyTime: string;
}

/** A row of a kind kept in a category tree. */
export interface TreeRow extends BaseRow {
  number: string;
  /** 0 for a root. */
  parentId: bigint;
  isCategory: 0 | 1;
}

export type UnitRow = BaseRow;

export interface UnitConvertRow {
  /** A text key, as the client makes them. */
  id: string;
  unitId: bigint;
  isBasic: 0 | 1;
  isCommon: 0 | 1;
  isEnabled: EnableState;
  /** Basic units per one of this unit. */
  unitConvert: Dec;
  unitConvertDesc: string;
  purchasePrice: Dec | null;
  wholeSalesPrice: Dec | null;
  hasBusinessLink: number;
  canBusinessLink: number;
  createTime: string;
  modifyTime: string;
}

export interface ItemAliasRow {
  id: string;
  contactId: bigint;
  aliasItemName: string;
  aliasItemNumber: string;
  createTime: string;
  modifyTime: string;
}

export type AbnormalState = "NORMAL" | "ABNORMAL_NOT_HANDLE" | "ABNORMAL_HANDLE";

export interface ItemRow extends TreeRow {
  modelRemark: string;
  specsRemark: string;
  isRegularType: 0 | 1;
  sortWeight: number;
  defaultContactId: bigint | null;
  image1: string | null;
  image2: string | null;
  custom: { abnormalRemark: string; abnormalState: AbnormalState };
  /** Empty on categories; on items exactly one basic and one common row. */
  unitConverts: UnitConvertRow[];
  aliases: ItemAliasRow[];
}

export interface StoreRow extends TreeRow {
  phone: string;
}

export type ContactType = "CUSTOMER" | "SUPPLIER";

export interface ContactPhoneRow {
  /** The client's own key of the person, stored as sent; null when none was sent. */
  id: string | null;
  birthday: string | null;
  name: string;
  phone: string;
  remark: string;
  shippingAddress: string;
}

export interface MapAddressRow {
  address: string | null;
  latitude: string | null;
  longitude: string | null;
  name: string | null;
}

export interface ContactBalances {
  accountPayable: Dec;
  accountReceivable: Dec;
  advancePayable: Dec;
  advanceReceivable: Dec;
  deferInvoiceTotal: Dec;
  initialAccountPayable: Dec;
  initialAccountReceivable: Dec;
  initialAdvancePayable: Dec;
  initialAdvanceReceivable: Dec;
}

export interface ContactRow extends TreeRow {
  type: ContactType;
  /** 1: listed among customers (a customer, or a supplier that is both). */
  isCustomer: 0 | 1;
  isSupplier: 0 | 1;
  isCustomerAndSupplier: 0 | 1;
  fullName: string;
  address: string;
  bank: string;
  bankAccount: string;
  taxNumber: string;
  defaultTax: Dec | null;
  sortWeight: number;
  phones: ContactPhoneRow[];
  mapAddress: MapAddressRow | null;
  balances: ContactBalances;
}

export type AccountType = "ASSETS" | "LIABILITIES" | "OWNER_EQUITY" | "PROFIT";
export type AccountSubType = "CASH" | "OTHER_INCOME" | "OTHER_EXPENSE" | "OTHER";
export type AccountDirection = "DEBIT" | "CREDIT";
export type AccountBalanceCheckType = "DEBIT_NOT_NEGATIVE" | "CREDIT_NOT_NEGATIVE" | "OTHER";
export type AccountAuxiliary = "CONTACT" | "EMPLOYEE" | "STORE";

export interface AccountRow extends TreeRow {
  type: AccountType;
  subType: AccountSubType;
  auxiliary: AccountAuxiliary | null;
  balance: Dec;
  balanceDirection: AccountDirection;
  balanceShowDirection: AccountDirection;
  balanceCheckType: AccountBalanceCheckType;
  initialBalance: Dec;
  initialBalanceDirection: AccountDirection;
  isMonthlyCloseAccountIncome: number;
  monthlyCloseAccountId: bigint | null;
}

export interface StockLocationRow {
  hasStock: number;
  name: string;
}

/** The stock of one item in one store, counted in the item's basic unit. */
export interface StockRow {
  itemId: bigint;
  storeId: bigint;
  stockAmount: Dec;
  stockAveragePrice: Dec;
  latestRemainPrice: Dec;
  latestRemainContactId: bigint | null;
  locations: StockLocationRow[];
}

export interface ResourceData {
  units: UnitRow[];
  items: ItemRow[];
  stores: StoreRow[];
  contacts: ContactRow[];
  accounts: AccountRow[];
  stock: StockRow[];
  /** Last number handed out per number series ("item", "storeCategory", ...). */
  counters: Record<string, number>;
}
