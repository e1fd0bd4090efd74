// The resource area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened. Only types come from the page files.
import { createElement } from "react";
import {
  type TypeEnumAccountSubType,
  TypeEnumContactType,
  TypeEnumEntity,
  TypeEnumOperation,
} from "../../api/enums/dataEnums.ts";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute, type PageContext } from "../../util/myRoute.tsx";
import type {
  AccountCategoryEditPageParams,
  AccountCategoryEditPageResult,
} from "./account/AccountCategoryEdit.tsx";
import type { AccountDetailPageParams, AccountDetailPageResult } from "./account/AccountDetail.tsx";
import type { AccountEditPageParams, AccountEditPageResult } from "./account/AccountEdit.tsx";
import type { AccountListPageParams, AccountListPageResult } from "./account/AccountList.tsx";
import type { AccountSelectListPageParams, AccountSelectListPageResult } from "./account/AccountSelect.tsx";
import type {
  ContactCategoryEditPageParams,
  ContactCategoryEditPageResult,
} from "./contact/ContactCategoryEdit.tsx";
import type {
  ContactCategoryListPageParams,
  ContactCategoryListPageResult,
} from "./contact/ContactCategoryList.tsx";
import type { ContactDetailPageParams, ContactDetailPageResult } from "./contact/ContactDetail.tsx";
import type { ContactEditPageParams, ContactEditPageResult } from "./contact/ContactEdit.tsx";
import type { ContactListPageParams, ContactListPageResult } from "./contact/ContactList.tsx";
import type { ContactSelectListPageParams, ContactSelectListPageResult } from "./contact/ContactSelect.tsx";
import type { ItemCategoryEditPageParams, ItemCategoryEditPageResult } from "./item/ItemCategoryEdit.tsx";
import type { ItemCategoryListPageParams, ItemCategoryListPageResult } from "./item/ItemCategoryList.tsx";
import type { ItemDetailPageParams, ItemDetailPageResult } from "./item/ItemDetail.tsx";
import type { ItemEditPageParams, ItemEditPageResult } from "./item/ItemEdit.tsx";
import type { ItemListPageParams, ItemListPageResult } from "./item/ItemList.tsx";
import type { ItemSelectListPageParams, ItemSelectListPageResult } from "./item/ItemSelectList.tsx";
import type { StoreCategoryEditPageParams, StoreCategoryEditPageResult } from "./store/StoreCategoryEdit.tsx";
import type { StoreCategoryListPageParams, StoreCategoryListPageResult } from "./store/StoreCategoryList.tsx";
import type { StoreDetailPageParams, StoreDetailPageResult } from "./store/StoreDetail.tsx";
import type { StoreEditPageParams, StoreEditPageResult } from "./store/StoreEdit.tsx";
import type { StoreListPageParams, StoreListPageResult } from "./store/StoreList.tsx";
import type { UnitDetailPageParams, UnitDetailPageResult } from "./unit/UnitDetail.tsx";
import type { UnitEditPageParams, UnitEditPageResult } from "./unit/UnitEdit.tsx";
import type { UnitListPageParams, UnitListPageResult } from "./unit/UnitList.tsx";

/** What every page of the area is given: its context, its params (never missing) and its route. */
export interface ResourcePageProps<P, R> {
  readonly context: PageContext;
  /**
   * Filled in by the route's builder below, so a page reads its fields without null checks. What
   * the caller passed may be null or partial and never reaches the page in that form.
   */
  readonly params: P;
  /**
   * The store pages call `route.title(params)` with the filled-in params, so a title function has
   * to give the right answer for those as well as for the caller's raw ones.
   */
  readonly route: MyNormalRoute<P, R>;
}

/**
 * These components are created once, at module level. React tells component types apart by
 * identity, so calling `lazyPage` inside a route builder would make a new type on each call and
 * remount the page with its state lost. The dynamic `import()` also keeps a load-time cycle away:
 * the store pages import their routes as values from here, so a static import of them would have
 * each module waiting for the other. `then` hands over the named export, as the page modules are
 * not read through a default one.
 */
const StoreListPage = lazyPage(() => import("./store/StoreList.tsx").then((m) => m.StoreListPage));
const StoreDetailPage = lazyPage(() => import("./store/StoreDetail.tsx").then((m) => m.StoreDetailPage));
const StoreEditPage = lazyPage(() => import("./store/StoreEdit.tsx").then((m) => m.StoreEditPage));
const StoreCategoryListPage = lazyPage(() =>
  import("./store/StoreCategoryList.tsx").then((m) => m.StoreCategoryListPage),
);
const StoreCategoryEditPage = lazyPage(() =>
  import("./store/StoreCategoryEdit.tsx").then((m) => m.StoreCategoryEditPage),
);
const UnitListPage = lazyPage(() => import("./unit/UnitList.tsx").then((m) => m.UnitListPage));
const UnitDetailPage = lazyPage(() => import("./unit/UnitDetail.tsx").then((m) => m.UnitDetailPage));
const UnitEditPage = lazyPage(() => import("./unit/UnitEdit.tsx").then((m) => m.UnitEditPage));

/**
 * Accounts have a picker component of their own, while units and stores use one list component for
 * both browsing and picking.
 */
const AccountListPage = lazyPage(() => import("./account/AccountList.tsx").then((m) => m.AccountListPage));
const AccountSelectListPage = lazyPage(() =>
  import("./account/AccountSelect.tsx").then((m) => m.AccountSelectListPage),
);
const AccountDetailPage = lazyPage(() =>
  import("./account/AccountDetail.tsx").then((m) => m.AccountDetailPage),
);
const AccountEditPage = lazyPage(() => import("./account/AccountEdit.tsx").then((m) => m.AccountEditPage));
const AccountCategoryEditPage = lazyPage(() =>
  import("./account/AccountCategoryEdit.tsx").then((m) => m.AccountCategoryEditPage),
);
const ContactListPage = lazyPage(() => import("./contact/ContactList.tsx").then((m) => m.ContactListPage));
const ContactDetailPage = lazyPage(() =>
  import("./contact/ContactDetail.tsx").then((m) => m.ContactDetailPage),
);
const ContactEditPage = lazyPage(() => import("./contact/ContactEdit.tsx").then((m) => m.ContactEditPage));
const ContactCategoryListPage = lazyPage(() =>
  import("./contact/ContactCategoryList.tsx").then((m) => m.ContactCategoryListPage),
);
const ContactCategoryEditPage = lazyPage(() =>
  import("./contact/ContactCategoryEdit.tsx").then((m) => m.ContactCategoryEditPage),
);
/**
 * One picker component serves customers and suppliers alike; the type arrives through its params.
 */
const ContactSelectListPage = lazyPage(() =>
  import("./contact/ContactSelect.tsx").then((m) => m.ContactSelectListPage),
);
const ItemListPage = lazyPage(() => import("./item/ItemList.tsx").then((m) => m.ItemListPage));
const ItemSelectListPage = lazyPage(() =>
  import("./item/ItemSelectList.tsx").then((m) => m.ItemSelectListPage),
);
const ItemDetailPage = lazyPage(() => import("./item/ItemDetail.tsx").then((m) => m.ItemDetailPage));
const ItemEditPage = lazyPage(() => import("./item/ItemEdit.tsx").then((m) => m.ItemEditPage));
const ItemCategoryListPage = lazyPage(() =>
  import("./item/ItemCategoryList.tsx").then((m) => m.ItemCategoryListPage),
);
const ItemCategoryEditPage = lazyPage(() =>
  import("./item/ItemCategoryEdit.tsx").then((m) => m.ItemCategoryEditPage),
);

/**
 * The unit, store and account icons are each shared by a list route and its select route, so a
 * change here shows in both.
 */
const UNIT_ICON = "assets/images/menu_unit.png";
const STORE_ICON = "assets/images/menu_store.png";
const ACCOUNT_ICON = "assets/images/menu_account.png";
/**
 * `contactRoutes` chooses between this icon and the supplier one by contact type.
 */
const CUSTOMER_ICON = "assets/images/menu_customer.png";
const SUPPLIER_ICON = "assets/images/menu_supplier.png";

/**
 * Used by the unit and store lists, whose page serves two routes. Null params or a missing flag
 * give `{ isSelect: false }`. The select routes go through this same function and do not set the
 * flag themselves, so whoever opens one to pick passes `isSelect: true`, as the store form cell
 * does.
 */
const listParams = (params: { isSelect?: boolean } | null) => ({ isSelect: params?.isSelect ?? false });
/**
 * The detail pages take a plain number, so a missing or null id becomes 0: `{ id: 7 }` stays 7,
 * null params give `{ id: 0 }`.
 */
const idParams = (params: { id?: number | null } | null) => ({ id: params?.id ?? 0 });
/**
 * Tells editing from adding in the titles. It tests for undefined and null rather than truthiness,
 * so an id of 0 counts as an id. The edit builders that go with it therefore fill a missing id
 * with null and not through `idParams`: with 0 the page's own title would switch from "添加" to
 * "编辑".
 */
const hasId = (params: { id?: number | null } | null) => params?.id !== undefined && params?.id !== null;

/**
 * The constructor's arguments are the same throughout: a builder that turns the caller's nullable
 * params into the page element, a title function, the path, and optional settings. The builder
 * also passes the route itself on, which lets a page ask for its title.
 */
export const unitListPageRoute: MyNormalRoute<UnitListPageParams, UnitListPageResult> = new MyNormalRoute<
  UnitListPageParams,
  UnitListPageResult
>(
  (context, params, route) => createElement(UnitListPage, { context, params: listParams(params), route }),
  () => "商品单位列表",
  "/resource/unit/list",
  {
    icon: UNIT_ICON,
    permission: { entity: TypeEnumEntity.RESOURCE_UNIT, operation: TypeEnumOperation.READ },
  },
);

/**
 * The same component as the plain unit list, under another path and title. `scenePath` points at
 * the list's path, so the two count as one scene although their paths differ; it has to follow if
 * the list's path is renamed.
 */
export const unitSelectListPageRoute: MyNormalRoute<UnitListPageParams, UnitListPageResult> =
  new MyNormalRoute<UnitListPageParams, UnitListPageResult>(
    (context, params, route) => createElement(UnitListPage, { context, params: listParams(params), route }),
    () => "选择商品单位",
    "/resource/unit/selectList",
    { icon: UNIT_ICON, scenePath: "/resource/unit/list" },
  );

/**
 * This path is also the `scenePath` of the unit edit route, so the two strings change together.
 */
export const unitDetailPageRoute: MyNormalRoute<UnitDetailPageParams, UnitDetailPageResult> =
  new MyNormalRoute<UnitDetailPageParams, UnitDetailPageResult>(
    (context, params, route) => createElement(UnitDetailPage, { context, params: idParams(params), route }),
    () => "商品单位详情",
    "/resource/unit/detail",
  );

/**
 * The title is fixed, without the `hasId` choice of the other edit routes, because no id ever
 * reaches this page.
 */
export const unitEditPageRoute: MyNormalRoute<UnitEditPageParams, UnitEditPageResult> = new MyNormalRoute<
  UnitEditPageParams,
  UnitEditPageResult
>(
  // Units are only ever added: whatever params come, the page starts with an empty unit.
  (context, _params, route) => createElement(UnitEditPage, { context, params: {}, route }),
  () => "商品单位编辑",
  "/resource/unit/edit",
  { scenePath: "/resource/unit/detail" },
);

/**
 * `isSelect` passes through here too, so the path and title alone do not decide how the list
 * behaves: opened with `{ isSelect: true }`, this route gives the page the same params as the
 * select route would.
 */
export const storeListPageRoute: MyNormalRoute<StoreListPageParams, StoreListPageResult> = new MyNormalRoute<
  StoreListPageParams,
  StoreListPageResult
>(
  (context, params, route) => createElement(StoreListPage, { context, params: listParams(params), route }),
  () => "仓库列表",
  "/resource/store/list",
  {
    icon: STORE_ICON,
    permission: { entity: TypeEnumEntity.RESOURCE_STORE, operation: TypeEnumOperation.READ },
  },
);

/**
 * The store form cell opens this route with `isSelect: true` and reads `store` from the result.
 * The last path segment is written all in small letters, unlike the `selectList` of the other
 * pickers, so a reference to this path has to copy that spelling.
 */
export const storeSelectListPageRoute: MyNormalRoute<StoreListPageParams, StoreListPageResult> =
  new MyNormalRoute<StoreListPageParams, StoreListPageResult>(
    (context, params, route) => createElement(StoreListPage, { context, params: listParams(params), route }),
    () => "选择仓库",
    "/resource/store/selectlist",
    { icon: STORE_ICON, scenePath: "/resource/store/list" },
  );

/**
 * The store edit page takes its column configuration from this path through its `scenePath`.
 * Renaming it here alone would part the two pages' columns.
 */
export const storeDetailPageRoute: MyNormalRoute<StoreDetailPageParams, StoreDetailPageResult> =
  new MyNormalRoute<StoreDetailPageParams, StoreDetailPageResult>(
    (context, params, route) => createElement(StoreDetailPage, { context, params: idParams(params), route }),
    () => "仓库详情",
    "/resource/store/detail",
  );

/**
 * Both fields are made explicit nulls when missing. `parentInfo` matters only to a new store,
 * which starts in that category, and has no say in the title: `{ id: 5 }` reads "仓库编辑", while `{
 * id: null, parentInfo: c }` and null params both read "仓库添加".
 */
export const storeEditPageRoute: MyNormalRoute<StoreEditPageParams, StoreEditPageResult> = new MyNormalRoute<
  StoreEditPageParams,
  StoreEditPageResult
>(
  (context, params, route) =>
    createElement(StoreEditPage, {
      context,
      params: { id: params?.id ?? null, parentInfo: params?.parentInfo ?? null },
      route,
    }),
  (params) => (hasId(params) ? "仓库编辑" : "仓库添加"),
  "/resource/store/edit",
  { scenePath: "/resource/store/detail" },
);

/**
 * The page's params type is an empty record, so whatever the caller gives is dropped and `{}`
 * passed on. The page closes with the tapped category as its result, which is how the store and
 * category edit pages use it as a picker.
 */
export const storeCategoryListPageRoute: MyNormalRoute<
  StoreCategoryListPageParams,
  StoreCategoryListPageResult
> = new MyNormalRoute<StoreCategoryListPageParams, StoreCategoryListPageResult>(
  (context, _params, route) => createElement(StoreCategoryListPage, { context, params: {}, route }),
  () => "仓库分类",
  "/resource/storeCategory/list",
);

/**
 * The path sits under `/resource/store/`, not under the `/resource/storeCategory/` of the category
 * list. A `scenePath` need not belong to a route that can be opened: none in `resourceRoutes` has
 * the path `/resource/store/categoryDetail`.
 */
export const storeCategoryEditPageRoute: MyNormalRoute<
  StoreCategoryEditPageParams,
  StoreCategoryEditPageResult
> = new MyNormalRoute<StoreCategoryEditPageParams, StoreCategoryEditPageResult>(
  (context, params, route) =>
    createElement(StoreCategoryEditPage, { context, params: { id: params?.id ?? null }, route }),
  (params) => (hasId(params) ? "仓库分类编辑" : "仓库分类添加"),
  "/resource/store/categoryEdit",
  { scenePath: "/resource/store/categoryDetail" },
);

/**
 * No select flag is passed on, because picking an account goes through
 * `accountSelectListPageRoute` and its own component.
 */
export const accountListPageRoute: MyNormalRoute<AccountListPageParams, AccountListPageResult> =
  new MyNormalRoute<AccountListPageParams, AccountListPageResult>(
    (context, _params, route) => createElement(AccountListPage, { context, params: {}, route }),
    () => "会计科目列表",
    "/resource/account/list",
    {
      icon: ACCOUNT_ICON,
      permission: { entity: TypeEnumEntity.RESOURCE_ACCOUNT, operation: TypeEnumOperation.READ },
    },
  );

// the title names the subType asked for; the same table the page takes its row icon from
const ACCOUNT_SELECT_TITLES: Readonly<Record<string, string>> = {
  CASH: "选择资金账号",
  OTHER_EXPENSE: "选择费用科目",
  OTHER_INCOME: "选择收入科目",
};

/** The account picker's title by the params' subType: "选择会计科目" for any other or none. */
export function accountSelectTitle(subType: TypeEnumAccountSubType | null | undefined): string {
  // Undefined when there is no subType, null or undefined alike, which then leads to the general
  // title.
  const code = subType?.code;
  // `Object.hasOwn` keeps names that every object inherits out of the lookup: a code such as
  // "toString" would otherwise find a function instead of a title. The code "CASH" gives "选择资金账号";
  // an unlisted code takes the null branch, and `??` then supplies the general title.
  return (
    (code !== undefined && Object.hasOwn(ACCOUNT_SELECT_TITLES, code) ? ACCOUNT_SELECT_TITLES[code] : null) ??
    "选择会计科目"
  );
}

/**
 * A missing subType reaches the page as null. The title function treats null and undefined the
 * same, so the title is the same whether it is asked with the caller's params or the filled-in
 * ones.
 */
export const accountSelectListPageRoute: MyNormalRoute<
  AccountSelectListPageParams,
  AccountSelectListPageResult
> = new MyNormalRoute<AccountSelectListPageParams, AccountSelectListPageResult>(
  (context, params, route) =>
    createElement(AccountSelectListPage, { context, params: { subType: params?.subType ?? null }, route }),
  (params) => accountSelectTitle(params?.subType),
  "/resource/account/selectList",
  {
    icon: ACCOUNT_ICON,
    permission: { entity: TypeEnumEntity.RESOURCE_ACCOUNT, operation: TypeEnumOperation.READ },
    scenePath: "/resource/account/list",
  },
);

/**
 * The edit route below names this path as its `scenePath`, so the two strings change together.
 */
export const accountDetailPageRoute: MyNormalRoute<AccountDetailPageParams, AccountDetailPageResult> =
  new MyNormalRoute<AccountDetailPageParams, AccountDetailPageResult>(
    (context, params, route) =>
      createElement(AccountDetailPage, { context, params: idParams(params), route }),
    () => "会计科目详情",
    "/resource/account/detail",
  );

/**
 * The id alone decides between the two titles. A caller that wants to add under a given parent
 * sends `parentInfo` and leaves the id out or null; with an id present the title reads "编辑" even
 * when a parent is given.
 */
export const accountEditPageRoute: MyNormalRoute<AccountEditPageParams, AccountEditPageResult> =
  new MyNormalRoute<AccountEditPageParams, AccountEditPageResult>(
    (context, params, route) =>
      createElement(AccountEditPage, {
        context,
        params: { id: params?.id ?? null, parentInfo: params?.parentInfo ?? null },
        route,
      }),
    (params) => (hasId(params) ? "会计科目编辑" : "会计科目添加"),
    "/resource/account/edit",
    { scenePath: "/resource/account/detail" },
  );

export const accountCategoryEditPageRoute: MyNormalRoute<
  AccountCategoryEditPageParams,
  AccountCategoryEditPageResult
> = new MyNormalRoute<AccountCategoryEditPageParams, AccountCategoryEditPageResult>(
  (context, params, route) =>
    createElement(AccountCategoryEditPage, { context, params: idParams(params), route }),
  // the page asks with the params the builder filled in, so it always reads "编辑"
  (params) => (params === null || params === undefined ? "会计科目分类添加" : "会计科目分类编辑"),
  "/resource/account/categoryEdit",
  { scenePath: "/resource/account/categoryDetail" },
);

/** The contact pages of one type: the route fixes the type whatever params the caller gave. */
function contactRoutes(
  type: TypeEnumContactType,
  names: { list: string; detail: string; edit: string; categoryList: string; categoryEdit: string },
) {
  // Read once, when the routes are built at module load. The title functions below close over this
  // text, so they all show the label the type had at that moment.
  const label = type.label;
  // Compared by identity with the enum member. Anything that is not CUSTOMER takes the supplier's
  // icon and entity below, so a third contact type would need a case of its own here.
  const customer = type === TypeEnumContactType.CUSTOMER;
  // The caller's params are ignored as a whole; the page gets only the type fixed by this call.
  const list = new MyNormalRoute<ContactListPageParams, ContactListPageResult>(
    (context, _params, route) => createElement(ContactListPage, { context, params: { type }, route }),
    () => `${label}列表`,
    names.list,
    {
      icon: customer ? CUSTOMER_ICON : SUPPLIER_ICON,
      permission: {
        entity: customer ? TypeEnumEntity.RESOURCE_CUSTOM : TypeEnumEntity.RESOURCE_SUPPLIER,
        operation: TypeEnumOperation.READ,
      },
    },
  );
  // The one page of the five that is not given the type: it gets just the id, and the type shows
  // only in the title and the path.
  const detail = new MyNormalRoute<ContactDetailPageParams, ContactDetailPageResult>(
    (context, params, route) =>
      createElement(ContactDetailPage, { context, params: idParams(params), route }),
    () => `${label}详情`,
    names.detail,
  );
  // `type` comes from the enclosing call, so a different type in the caller's params has no
  // effect. The optional parent is called `parent` here, where the store, account and item edit
  // routes have `parentInfo`.
  const edit = new MyNormalRoute<ContactEditPageParams, ContactEditPageResult>(
    (context, params, route) =>
      createElement(ContactEditPage, {
        context,
        params: { id: params?.id ?? null, parent: params?.parent ?? null, type },
        route,
      }),
    (params) => (hasId(params) ? `${label}编辑` : `${label}添加`),
    names.edit,
    { scenePath: names.detail },
  );
  const categoryList = new MyNormalRoute<ContactCategoryListPageParams, ContactCategoryListPageResult>(
    (context, _params, route) => createElement(ContactCategoryListPage, { context, params: { type }, route }),
    () => `${label}分类`,
    names.categoryList,
  );
  // The scene path is derived from the edit path by replacing the first "categoryEdit":
  // "/resource/supplier/categoryEdit" becomes "/resource/supplier/categoryDetail". A path without
  // that word would come back unchanged, and the scene would then be the edit path itself.
  const categoryEdit = new MyNormalRoute<ContactCategoryEditPageParams, ContactCategoryEditPageResult>(
    (context, params, route) =>
      createElement(ContactCategoryEditPage, { context, params: { id: params?.id ?? null, type }, route }),
    (params) => (hasId(params) ? `${label}分类编辑` : `${label}分类添加`),
    names.categoryEdit,
    { scenePath: names.categoryEdit.replace("categoryEdit", "categoryDetail") },
  );
  // Callers take the routes out by these keys, so each keeps its own params and result types.
  return { list, detail, edit, categoryList, categoryEdit };
}

/**
 * The paths are given in full because they follow no single pattern: list, detail and edit lie
 * under `custom`, the category list under `customerCategory`, and the category edit page under
 * `customer`. This constant holds the five routes and is unrelated to the boolean of the same name
 * inside `contactRoutes`.
 */
const customer = contactRoutes(TypeEnumContactType.CUSTOMER, {
  list: "/resource/custom/list",
  detail: "/resource/custom/detail",
  edit: "/resource/custom/edit",
  categoryList: "/resource/customerCategory/list",
  categoryEdit: "/resource/customer/categoryEdit",
});
/**
 * Built by the same function as the customer routes, so a change to a builder or title in there
 * affects both sets.
 */
const supplier = contactRoutes(TypeEnumContactType.SUPPLIER, {
  list: "/resource/supplier/list",
  detail: "/resource/supplier/detail",
  edit: "/resource/supplier/edit",
  categoryList: "/resource/supplierCategory/list",
  categoryEdit: "/resource/supplier/categoryEdit",
});

/**
 * The routes get names of their own here, so that other modules import and open them just like the
 * routes declared one by one.
 */
export const customerListPageRoute = customer.list;
export const customerDetailPageRoute = customer.detail;
export const customerEditPageRoute = customer.edit;
export const customerCategoryListPageRoute = customer.categoryList;
export const customerCategoryEditPageRoute = customer.categoryEdit;
export const supplierListPageRoute = supplier.list;
export const supplierDetailPageRoute = supplier.detail;
export const supplierEditPageRoute = supplier.edit;
export const supplierCategoryListPageRoute = supplier.categoryList;
export const supplierCategoryEditPageRoute = supplier.categoryEdit;

/** The contact picker's title: "选择客户", "选择供应商", "选择往来" without a type. */
export function contactSelectTitle(type: TypeEnumContactType | null | undefined): string {
  // Only a missing type or label falls back to "往来"; an empty label would be kept, leaving just
  // "选择".
  return `选择${type?.label ?? "往来"}`;
}

/**
 * Declared outside `contactRoutes` because its type is the caller's choice and may be null for no
 * particular type. There is one such route for both kinds of contact, although its path lies under
 * `custom`.
 */
export const contactSelectListPageRoute: MyNormalRoute<
  ContactSelectListPageParams,
  ContactSelectListPageResult
> = new MyNormalRoute<ContactSelectListPageParams, ContactSelectListPageResult>(
  (context, params, route) =>
    createElement(ContactSelectListPage, { context, params: { type: params?.type ?? null }, route }),
  (params) => contactSelectTitle(params?.type),
  "/resource/custom/selectList",
);

/**
 * `autoFocus` is the only param passed on; null params or a missing flag give false.
 */
export const itemListPageRoute: MyNormalRoute<ItemListPageParams, ItemListPageResult> = new MyNormalRoute<
  ItemListPageParams,
  ItemListPageResult
>(
  (context, params, route) =>
    createElement(ItemListPage, { context, params: { autoFocus: params?.autoFocus ?? false }, route }),
  () => "商品列表",
  "/resource/item/list",
  {
    icon: "assets/images/menu_item.png",
    permission: { entity: TypeEnumEntity.RESOURCE_ITEM, operation: TypeEnumOperation.READ },
  },
);

/** Without params: multi-pick with sales prices and no store. */
export function itemSelectListParams(
  params: Partial<ItemSelectListPageParams> | null,
): ItemSelectListPageParams {
  // Gives the same values as an empty object would below, so `null` and `{}` open the same picker.
  if (params === null || params === undefined)
    return { isMultiSelect: true, isSalesPrice: true, storeInfo: null };
  // Each field takes its default separately, so a caller names only what differs: `{
  // isMultiSelect: false }` gives single pick with sales prices and no store, and `{ isSalesPrice:
  // null }` gives multi-pick with null kept for the prices.
  return {
    isMultiSelect: params.isMultiSelect ?? true,
    // null is a choice of its own (no prices): only a missing flag takes the default
    isSalesPrice: params.isSalesPrice === undefined ? true : params.isSalesPrice,
    storeInfo: params.storeInfo ?? null,
  };
}

/**
 * The defaults sit in an exported function, so other code can work out the exact params the page
 * will get without opening it.
 */
export const itemSelectListPageRoute: MyNormalRoute<ItemSelectListPageParams, ItemSelectListPageResult> =
  new MyNormalRoute<ItemSelectListPageParams, ItemSelectListPageResult>(
    (context, params, route) =>
      createElement(ItemSelectListPage, { context, params: itemSelectListParams(params), route }),
    () => "选择商品",
    "/resource/item/selectList",
  );

export const itemDetailPageRoute: MyNormalRoute<ItemDetailPageParams, ItemDetailPageResult> =
  new MyNormalRoute<ItemDetailPageParams, ItemDetailPageResult>(
    (context, params, route) => createElement(ItemDetailPage, { context, params: idParams(params), route }),
    () => "商品详情",
    "/resource/item/detail",
  );

/**
 * Same add or edit rule as for stores: `{ id: 12 }` reads "商品编辑", and null params or a null id
 * read "商品添加". `parentInfo` is handed on as it is, or as null.
 */
export const itemEditPageRoute: MyNormalRoute<ItemEditPageParams, ItemEditPageResult> = new MyNormalRoute<
  ItemEditPageParams,
  ItemEditPageResult
>(
  (context, params, route) =>
    createElement(ItemEditPage, {
      context,
      params: { id: params?.id ?? null, parentInfo: params?.parentInfo ?? null },
      route,
    }),
  (params) => (hasId(params) ? "商品编辑" : "商品添加"),
  "/resource/item/edit",
  { scenePath: "/resource/item/detail" },
);

/**
 * The page takes no params, so the caller's are dropped.
 */
export const itemCategoryListPageRoute: MyNormalRoute<
  ItemCategoryListPageParams,
  ItemCategoryListPageResult
> = new MyNormalRoute<ItemCategoryListPageParams, ItemCategoryListPageResult>(
  (context, _params, route) => createElement(ItemCategoryListPage, { context, params: {}, route }),
  () => "商品分类",
  "/resource/itemCategory/list",
);

/**
 * A null id means a new category, both for the title and for the params the page gets.
 */
export const itemCategoryEditPageRoute: MyNormalRoute<
  ItemCategoryEditPageParams,
  ItemCategoryEditPageResult
> = new MyNormalRoute<ItemCategoryEditPageParams, ItemCategoryEditPageResult>(
  (context, params, route) =>
    createElement(ItemCategoryEditPage, { context, params: { id: params?.id ?? null }, route }),
  (params) => (hasId(params) ? "商品分类编辑" : "商品分类添加"),
  "/resource/item/categoryEdit",
  { scenePath: "/resource/item/categoryDetail" },
);

/**
 * Has to stay below all the route constants: the array reads them while the module loads, and
 * reading a `const` before its declaration has run throws. Exporting a new route does not add it
 * here, so it needs its own entry. As `MyRoute` the entries no longer show their params and result
 * types; code that opens a route with typed params imports its constant instead.
 */
export const resourceRoutes: readonly MyRoute[] = [
  unitListPageRoute,
  unitSelectListPageRoute,
  unitDetailPageRoute,
  unitEditPageRoute,
  storeListPageRoute,
  storeSelectListPageRoute,
  storeDetailPageRoute,
  storeEditPageRoute,
  storeCategoryListPageRoute,
  storeCategoryEditPageRoute,
  accountListPageRoute,
  accountSelectListPageRoute,
  accountDetailPageRoute,
  accountEditPageRoute,
  accountCategoryEditPageRoute,
  customerListPageRoute,
  customerDetailPageRoute,
  customerEditPageRoute,
  customerCategoryListPageRoute,
  customerCategoryEditPageRoute,
  supplierListPageRoute,
  supplierDetailPageRoute,
  supplierEditPageRoute,
  supplierCategoryListPageRoute,
  supplierCategoryEditPageRoute,
  contactSelectListPageRoute,
  itemListPageRoute,
  itemSelectListPageRoute,
  itemDetailPageRoute,
  itemEditPageRoute,
  itemCategoryListPageRoute,
  itemCategoryEditPageRoute,
];
