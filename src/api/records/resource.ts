// The master data: units, contacts, items with their units and aliases, stock prices, stores and
// accounts. Items, stores, contacts and accounts each keep categories and entries in one tree: a node
// names its parent by "parentId" and may carry it as "parentInfo" and its children as "children".
// Ids are integers, except the text keys of an item's conversion and alias rows and of a stock price.
import {
  TypeEnumAccountAuxiliary,
  TypeEnumAccountBalanceCheckType,
  TypeEnumAccountDirection,
  TypeEnumAccountSubType,
  TypeEnumAccountType,
  TypeEnumContactType,
  TypeEnumItemCustomAbnormalState,
  TypeEnumSoftEnableIsEnable,
} from "../enums/dataEnums.ts";
import { defineFieldKeys, defineRecord, F } from "../runtime/index.ts";

// ---- units

export class TypeUnit extends defineRecord("TypeUnit", {
  createTime: F.text,
  id: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  modifyTime: F.text,
  name: F.text,
  remark: F.text,
}) {}

export const FTypeUnit = defineFieldKeys(TypeUnit);

/** One unit of an item: how many basic units one of it holds, and its preset prices. */
export class TypeItemUnitConvert extends defineRecord("TypeItemUnitConvert", {
  canBusinessLink: F.int,
  createTime: F.text,
  hasBusinessLink: F.int,
  // the edit page keys its rows with UUIDs, so this is a text
  id: F.text,
  isBasic: F.int,
  isCommon: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  modifyTime: F.text,
  purchasePrice: F.decimal,
  // kept as text ("0.33333333"): a binary number would lose digits of the factor
  unitConvert: F.decimal,
  // "<n><unit>=<m><basic unit>", empty on the basic row
  unitConvertDesc: F.text,
  unitId: F.int,
  unitInfo: F.record(() => TypeUnit),
  unitName: F.text,
  wholeSalesPrice: F.decimal,
}) {}

export const FTypeItemUnitConvert = defineFieldKeys(TypeItemUnitConvert);

// ---- contacts

export class TypeContactPhone extends defineRecord("TypeContactPhone", {
  birthday: F.dateTime,
  name: F.text,
  phone: F.text,
  remark: F.text,
  shippingAddress: F.text,
}) {}

export const FTypeContactPhone = defineFieldKeys(TypeContactPhone);

export class TypeMapAddress extends defineRecord("TypeMapAddress", {
  address: F.text,
  latitude: F.text,
  longitude: F.text,
  name: F.text,
}) {}

/** A customer or supplier, or a category of either tree. */
export class TypeContact extends defineRecord("TypeContact", {
  accountPayable: F.decimal,
  accountReceivable: F.decimal,
  address: F.text,
  advancePayable: F.decimal,
  advanceReceivable: F.decimal,
  bank: F.text,
  bankAccount: F.text,
  children: F.list<TypeContact>(() => TypeContact),
  createTime: F.text,
  defaultTax: F.decimal,
  deferInvoiceTotal: F.decimal,
  fullName: F.text,
  hasBusinessLink: F.int,
  id: F.int,
  initialAccountPayable: F.decimal,
  initialAccountReceivable: F.decimal,
  initialAdvancePayable: F.decimal,
  initialAdvanceReceivable: F.decimal,
  isCategory: F.int,
  isCustomer: F.int,
  isCustomerAndSupplier: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  isSupplier: F.int,
  isSystem: F.int,
  mapAddress: F.record(() => TypeMapAddress),
  modifyTime: F.text,
  name: F.text,
  number: F.text,
  parentId: F.int,
  parentInfo: F.record<TypeContact>(() => TypeContact),
  phones: F.list(() => TypeContactPhone),
  remark: F.text,
  sortWeight: F.int,
  taxNumber: F.text,
  treeLevel: F.int,
  treePath: F.text,
  type: F.enumOf(TypeEnumContactType),
}) {}

export const FTypeContact = defineFieldKeys(TypeContact);

// ---- items

export class TypeItemCustom extends defineRecord("TypeItemCustom", {
  abnormalRemark: F.text,
  abnormalState: F.enumOf(TypeEnumItemCustomAbnormalState),
}) {}

/** The name and number under which one contact knows an item. */
export class TypeItemContactAlias extends defineRecord("TypeItemContactAlias", {
  aliasItemName: F.text,
  aliasItemNumber: F.text,
  contactId: F.int,
  contactInfo: F.record(() => TypeContact),
  createTime: F.text,
  // a UUID given by the edit page, so a text
  id: F.text,
  modifyTime: F.text,
}) {}

export const FTypeItemContactAlias = defineFieldKeys(TypeItemContactAlias);

/** A stored image with its addresses; "name" is what an item's "image1"/"image2" holds. */
export class TypeImageInfo extends defineRecord("TypeImageInfo", {
  name: F.text,
  showOriginUrl: F.text,
  showPreviewUrl: F.text,
  showThumbUrl: F.text,
  showUrl: F.text,
}) {}

/** An item, or an item category ("isCategory" 1). */
export class TypeItem extends defineRecord("TypeItem", {
  aliases: F.list(() => TypeItemContactAlias),
  basicUnitId: F.int,
  basicUnitInfo: F.record(() => TypeUnit),
  basicUnitName: F.text,
  children: F.list<TypeItem>(() => TypeItem),
  commonUnitConvert: F.decimal,
  commonUnitId: F.int,
  commonUnitInfo: F.record(() => TypeUnit),
  commonUnitName: F.text,
  createTime: F.text,
  custom: F.record(() => TypeItemCustom),
  // the default supplier
  defaultContact: F.record(() => TypeContact),
  defaultContactId: F.int,
  hasBusinessLink: F.int,
  id: F.int,
  image1: F.text,
  image2: F.text,
  // from the server only; an upload writes "image1"/"image2"
  imageInfo1: F.record(() => TypeImageInfo),
  imageInfo2: F.record(() => TypeImageInfo),
  isCategory: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  isRegularType: F.int,
  isSystem: F.int,
  modelRemark: F.text,
  modifyTime: F.text,
  name: F.text,
  number: F.text,
  parentId: F.int,
  parentInfo: F.record<TypeItem>(() => TypeItem),
  remark: F.text,
  sortWeight: F.int,
  specsRemark: F.text,
  treeLevel: F.int,
  treePath: F.text,
  unitConvertDesc: F.text,
  unitConverts: F.list(() => TypeItemUnitConvert),
}) {}

// "_image1"/"_image2": the edit page's upload values, cleared before the item is sent
export const FTypeItem = defineFieldKeys(TypeItem, ["_image1", "_image2"]);

// ---- stock

export class TypeStockLocationDTO extends defineRecord("TypeStockLocationDTO", {
  hasStock: F.int,
  name: F.text,
}) {}

/** Stock and stock prices of one item in one store, counted in the item's basic unit. */
export class TypeStockPrice extends defineRecord("TypeStockPrice", {
  // the key asked for: item id + "#" + store id
  id: F.text,
  latestRemainContactId: F.text,
  latestRemainContactName: F.text,
  latestRemainPrice: F.decimal,
  locations: F.list(() => TypeStockLocationDTO),
  stockAmount: F.decimal,
  stockAveragePrice: F.decimal,
}) {}

// ---- stores

/** A store, or a store category ("isCategory" 1). */
export class TypeStore extends defineRecord("TypeStore", {
  children: F.list<TypeStore>(() => TypeStore),
  createTime: F.text,
  hasBusinessLink: F.int,
  id: F.int,
  isCategory: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  isSystem: F.int,
  modifyTime: F.text,
  name: F.text,
  number: F.text,
  parentId: F.int,
  parentInfo: F.record<TypeStore>(() => TypeStore),
  phone: F.text,
  remark: F.text,
  treeLevel: F.int,
  treePath: F.text,
}) {}

export const FTypeStore = defineFieldKeys(TypeStore);

// ---- accounts

/** An account of the chart of accounts, or an account category ("isCategory" 1). */
export class TypeAccount extends defineRecord("TypeAccount", {
  // the object every posting to the account must name
  auxiliary: F.enumOf(TypeEnumAccountAuxiliary),
  balance: F.decimal,
  balanceCheckType: F.enumOf(TypeEnumAccountBalanceCheckType),
  balanceDirection: F.enumOf(TypeEnumAccountDirection),
  balanceShowDirection: F.enumOf(TypeEnumAccountDirection),
  children: F.list<TypeAccount>(() => TypeAccount),
  createTime: F.text,
  firstChildNumber: F.text,
  // the names from the top of the tree, joined by "_"
  fullName: F.text,
  hasBusinessLink: F.int,
  id: F.int,
  initialBalance: F.decimal,
  initialBalanceDirection: F.enumOf(TypeEnumAccountDirection),
  isCategory: F.int,
  isEnabled: F.enumOf(TypeEnumSoftEnableIsEnable),
  isMonthlyCloseAccountIncome: F.int,
  isSystem: F.int,
  modifyTime: F.text,
  monthlyCloseAccountId: F.int,
  name: F.text,
  number: F.text,
  parentId: F.int,
  parentInfo: F.record<TypeAccount>(() => TypeAccount),
  remark: F.text,
  subType: F.enumOf(TypeEnumAccountSubType),
  treeLevel: F.int,
  treePath: F.text,
  type: F.enumOf(TypeEnumAccountType),
}) {}

export const FTypeAccount = defineFieldKeys(TypeAccount);
