// Customers, suppliers and their categories: "/api/resource/contact/...". Each type has its own
// tree under a fixed root (客户 1, 供应商 2); a contact that is both is listed under both roots.
import { Args, readArgs } from "../core/args.ts";
import type { SignedIn } from "../core/context.ts";
import { ApiError, fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { zeroBalances } from "../seed/contacts.ts";
import { CUSTOMER_ROOT_ID, SUPPLIER_ROOT_ID } from "../seed/resourceIds.ts";
import { SERIES } from "../seed/resources.ts";
import type { ContactPhoneRow, ContactRow, ContactType, MapAddressRow } from "../seed/resourceTypes.ts";
import { contactJson } from "../views/contact.ts";
import { isWithin } from "../views/resourceTree.ts";
import { contactHidden, MSG_NO_PERMISSION } from "./permission.ts";
import { mayRead } from "./readRights.ts";
import {
  checkUniqueName,
  enumField,
  flagField,
  flagFilter,
  nextInSeries,
  readTreeBase,
  registerTreeKind,
  type TreeKind,
  textField,
  type WriteContext,
} from "./resourceKit.ts";

const TYPES = ["CUSTOMER", "SUPPLIER"] as const;
const MAX_PHONES = 20;
/**
 * Checks the shape only, with the time part optional. The longest match has 19 characters, the
 * same as the length limit passed to textField in readPhones.
 */
const BIRTHDAY = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/;

/**
 * Null means no type was sent. Filters read that as no restriction and updates as unchanged;
 * callers that cannot do without a type use requiredType.
 */
function typeArg(args: Args): ContactType | null {
  return enumField(args, "type", TYPES, "往来类型", null);
}

function requiredType(args: Args): ContactType {
  const type = typeArg(args);
  if (!type) throw fail("往来类型不能为空");
  return type;
}

/**
 * Customers and suppliers, and the categories of each, count in four separate series, so numbering
 * in one does not advance another.
 */
function seriesOf(type: ContactType, isCategory: number) {
  if (isCategory) return type === "CUSTOMER" ? SERIES.customerCategory : SERIES.supplierCategory;
  return type === "CUSTOMER" ? SERIES.customer : SERIES.supplier;
}

/**
 * Builds the whole contact list from the request without looking at the stored one. One bad entry
 * throws and fails the entire save.
 */
function readPhones(list: unknown[]): ContactPhoneRow[] {
  if (list.length > MAX_PHONES) throw fail(`联系人不能超过${MAX_PHONES}个`);
  return list.map((value) => {
    const a = readArgs(value, "参数phones应为对象列表");
    const birthday = textField(a, "birthday", "生日", 19);
    if (birthday !== "" && !BIRTHDAY.test(birthday)) throw fail("联系人生日格式错误");
    const name = textField(a, "name", "联系人", 50);
    if (name === "") throw fail("联系人不能为空");
    // An empty id becomes null, which marks an entry that came without one.
    const id = textField(a, "id", "联系人id", 64);
    return {
      id: id === "" ? null : id,
      birthday: birthday === "" ? null : birthday,
      name,
      phone: textField(a, "phone", "电话", 30),
      remark: textField(a, "remark", "备注", 200),
      shippingAddress: textField(a, "shippingAddress", "送货地址", 200),
    };
  });
}

function readMapAddress(a: Args | null): MapAddressRow | null {
  if (!a) return null;
  // Empty parts are stored as null, so a place may have coordinates without a name or the other
  // way round.
  const part = (key: string, label: string) => {
    const t = textField(a, key, label, 200);
    return t === "" ? null : t;
  };
  return {
    address: part("address", "地址"),
    latitude: part("latitude", "纬度"),
    longitude: part("longitude", "经度"),
    name: part("name", "地点名称"),
  };
}

/**
 * Serves create and update alike, with `existing` null for a new contact. Balances are never taken
 * from the request: a new row starts with zero balances and an edited one keeps its own.
 */
function buildContact(w: WriteContext, args: Args, existing: ContactRow | null): ContactRow {
  const sentType = typeArg(args);
  // Sending the stored type again is accepted, so a client may post the full record back; only a
  // different type is refused.
  if (existing && sentType && sentType !== existing.type) throw fail("不能修改往来类型");
  const type = existing?.type ?? requiredType(args);
  const { row, parent } = readTreeBase(w, contactKind, args, existing);
  const strategy = w.tenant.settings.resourceSetting.contactDuplicateNameStrategy;
  // How strictly duplicate names are treated is a setting of the tenant, so the same name may pass
  // in one set of books and not in another.
  checkUniqueName(w.res.contacts, row, strategy, "往来单位");
  // Each type has its own tree, so a supplier cannot be put under a customer category. The label
  // is chosen to match what the user was editing.
  if (parent && parent.type !== type) {
    const label = row.isCategory ? contactKind.parentLabel.category : contactKind.parentLabel.row;
    throw fail(`${label}与往来类型不符`);
  }
  const category = row.isCategory === 1;
  // A category belongs to one side only, so the flag is forced to 0 for it whatever was sent.
  const both = category ? 0 : flagField(args, "isCustomerAndSupplier", 0);
  const defaultTax = category ? null : args.decimal("defaultTax");
  // Both ends are allowed: 0 and 100 pass, 100.01 is refused. Null means no default tax and skips
  // the check.
  if (defaultTax && (defaultTax.isNeg() || defaultTax.gt(100))) throw fail("默认税率应在0到100之间");
  // The side flags are derived from `type` and `both`. A CUSTOMER with the flag set gets
  // isCustomer 1 and isSupplier 1 while its type stays CUSTOMER, so code that needs the sides must
  // look at the flags.
  return {
    ...row,
    address: textField(args, "address", "公司地址", 200),
    balances: existing?.balances ?? zeroBalances(),
    bank: textField(args, "bank", "开户银行", 100),
    bankAccount: textField(args, "bankAccount", "银行账号", 50),
    defaultTax,
    // not edited by the client: it follows the name, so a rename never leaves a stale copy
    fullName: row.name,
    isCustomer: type === "CUSTOMER" || both ? 1 : 0,
    isCustomerAndSupplier: both,
    isSupplier: type === "SUPPLIER" || both ? 1 : 0,
    mapAddress: category ? null : readMapAddress(args.object("mapAddress")),
    phones: category ? [] : readPhones(args.list("phones")),
    sortWeight: args.smallInt("sortWeight", existing?.sortWeight ?? 0, -99999, 99999),
    taxNumber: textField(args, "taxNumber", "纳税人账号", 50),
    type,
  };
}

/**
 * The contacts of the sides the operator may read (one of both sides counts as either); a side
 * asked for by name ("isCustomer", "isSupplier", a category "type") must be readable.
 */
function readableContacts(who: SignedIn, args: Args): (row: ContactRow) => boolean {
  const customers = mayRead(who, "customer");
  const suppliers = mayRead(who, "supplier");
  const asked = args.text("type")?.trim().toUpperCase();
  // An operator with only the supplier right who asks for "customer" is refused, while the same
  // operator asking for no side gets a list narrowed to suppliers by the predicate below.
  const refused =
    (!customers && !suppliers) ||
    (!customers && (args.int("isCustomer") === 1n || asked === "CUSTOMER")) ||
    (!suppliers && (args.int("isSupplier") === 1n || asked === "SUPPLIER"));
  if (refused) throw new ApiError(403, MSG_NO_PERMISSION);
  // Categories are judged by type because their both-sided flag is always 0; contacts are judged
  // by their flags, so one of both sides shows with either right.
  return (r) =>
    r.isCategory === 1
      ? r.type === "CUSTOMER"
        ? customers
        : suppliers
      : (customers && r.isCustomer === 1) || (suppliers && r.isSupplier === 1);
}

export const contactKind: TreeKind<ContactRow> = {
  word: "contact",
  label: "往来单位",
  parentLabel: { row: "所属分类", category: "上级分类" },
  rows: (res) => res.contacts,
  view: (res, row) => contactJson(res, row),
  sortColumns: {
    id: (r) => r.id,
    number: (r) => r.number,
    name: (r) => r.name,
    sortWeight: (r) => r.sortWeight,
    createTime: (r) => r.createTime,
    modifyTime: (r) => r.modifyTime,
  },
  defaultSort: "id asc",
  textFilters: {
    name: (r) => [r.name],
    number: (r) => [r.number],
    remark: (r) => [r.remark],
  },
  // The two lists are joined, and each flag adds its filter independently of the other.
  filters: (args) => [
    ...flagFilter<ContactRow>(args, "isCustomer", (r) => r.isCustomer),
    ...flagFilter<ContactRow>(args, "isSupplier", (r) => r.isSupplier),
  ],
  readable: readableContacts,
  // each side's balances only with a right whose pages show that side
  hiddenKeys: contactHidden,
  // The target is either the request of a new contact or a stored row. A request has to name its
  // type, since without it the right to check would be unknown.
  entity: (target) => {
    const type = target instanceof Args ? requiredType(target) : target.type;
    return type === "SUPPLIER" ? "RESOURCE_SUPPLIER" : "RESOURCE_CUSTOM";
  },
  create: (w, args) => buildContact(w, args, null),
  update: (w, args, existing) => buildContact(w, args, existing),
  // a customer made a supplier too is a new supplier
  sideEntities: (row) => [
    ...(row.isCustomer === 1 ? ["RESOURCE_CUSTOM"] : []),
    ...(row.isSupplier === 1 ? ["RESOURCE_SUPPLIER"] : []),
  ],
  // Returns the message that stops the deletion, or null to let it go ahead. A contact counts as
  // used when it is an item's default contact, appears in an item's alias or is the latest contact
  // on a stock row.
  deleteBlocker(res, row) {
    const inItems = res.items.some(
      (i) => i.defaultContactId === row.id || i.aliases.some((a) => a.contactId === row.id),
    );
    const inStock = res.stock.some((s) => s.latestRemainContactId === row.id);
    return inItems || inStock ? "该往来单位已被使用，不能删除" : null;
  },
  // Uses the same seriesOf as the number proposals below, so a saved number is matched to the
  // series it was proposed from.
  numbered: (row) => ({ series: seriesOf(row.type, row.isCategory), number: row.number }),
  // the roots hold every contact of their side, both-sided ones included
  inSubtree: (res, row, ancestorId) =>
    isWithin(res.contacts, row, ancestorId) ||
    (ancestorId === CUSTOMER_ROOT_ID && row.isCustomer === 1) ||
    (ancestorId === SUPPLIER_ROOT_ID && row.isSupplier === 1),
  categoryFilter(args) {
    const type = typeArg(args);
    // Without a type the categories of both trees pass.
    return (r) => type === null || r.type === type;
  },
  // The 0 picks the series of contacts and the 1 in the next line that of categories; both are
  // checked against all contact rows, as the two kinds of row share one list.
  nextNumber: (res, args) => nextInSeries(res, seriesOf(requiredType(args), 0), res.contacts),
  nextCategoryNumber: (res, args) => nextInSeries(res, seriesOf(requiredType(args), 1), res.contacts),
};

export function registerContactRoutes(router: Router): void {
  registerTreeKind(router, contactKind);
}
