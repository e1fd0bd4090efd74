// The resource area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened. Only types come from the page files.
import { createElement } from "react";
import { TypeEnumEntity, TypeEnumOperation } from "../../api/enums/dataEnums.ts";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute, type PageContext } from "../../util/myRoute.tsx";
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
  readonly params: P;
  readonly route: MyNormalRoute<P, R>;
}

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

const UNIT_ICON = "assets/images/menu_unit.png";
const STORE_ICON = "assets/images/menu_store.png";

const listParams = (params: { isSelect?: boolean } | null) => ({ isSelect: params?.isSelect ?? false });
const idParams = (params: { id?: number | null } | null) => ({ id: params?.id ?? 0 });
const hasId = (params: { id?: number | null } | null) => params?.id !== undefined && params?.id !== null;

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

export const unitSelectListPageRoute: MyNormalRoute<UnitListPageParams, UnitListPageResult> =
  new MyNormalRoute<UnitListPageParams, UnitListPageResult>(
    (context, params, route) => createElement(UnitListPage, { context, params: listParams(params), route }),
    () => "选择商品单位",
    "/resource/unit/selectList",
    { icon: UNIT_ICON, scenePath: "/resource/unit/list" },
  );

export const unitDetailPageRoute: MyNormalRoute<UnitDetailPageParams, UnitDetailPageResult> =
  new MyNormalRoute<UnitDetailPageParams, UnitDetailPageResult>(
    (context, params, route) => createElement(UnitDetailPage, { context, params: idParams(params), route }),
    () => "商品单位详情",
    "/resource/unit/detail",
  );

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

export const storeSelectListPageRoute: MyNormalRoute<StoreListPageParams, StoreListPageResult> =
  new MyNormalRoute<StoreListPageParams, StoreListPageResult>(
    (context, params, route) => createElement(StoreListPage, { context, params: listParams(params), route }),
    () => "选择仓库",
    "/resource/store/selectlist",
    { icon: STORE_ICON, scenePath: "/resource/store/list" },
  );

export const storeDetailPageRoute: MyNormalRoute<StoreDetailPageParams, StoreDetailPageResult> =
  new MyNormalRoute<StoreDetailPageParams, StoreDetailPageResult>(
    (context, params, route) => createElement(StoreDetailPage, { context, params: idParams(params), route }),
    () => "仓库详情",
    "/resource/store/detail",
  );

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

export const storeCategoryListPageRoute: MyNormalRoute<
  StoreCategoryListPageParams,
  StoreCategoryListPageResult
> = new MyNormalRoute<StoreCategoryListPageParams, StoreCategoryListPageResult>(
  (context, _params, route) => createElement(StoreCategoryListPage, { context, params: {}, route }),
  () => "仓库分类",
  "/resource/storeCategory/list",
);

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
  if (params === null || params === undefined)
    return { isMultiSelect: true, isSalesPrice: true, storeInfo: null };
  return {
    isMultiSelect: params.isMultiSelect ?? true,
    // null is a choice of its own (no prices): only a missing flag takes the default
    isSalesPrice: params.isSalesPrice === undefined ? true : params.isSalesPrice,
    storeInfo: params.storeInfo ?? null,
  };
}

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

export const itemCategoryListPageRoute: MyNormalRoute<
  ItemCategoryListPageParams,
  ItemCategoryListPageResult
> = new MyNormalRoute<ItemCategoryListPageParams, ItemCategoryListPageResult>(
  (context, _params, route) => createElement(ItemCategoryListPage, { context, params: {}, route }),
  () => "商品分类",
  "/resource/itemCategory/list",
);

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
  itemListPageRoute,
  itemSelectListPageRoute,
  itemDetailPageRoute,
  itemEditPageRoute,
  itemCategoryListPageRoute,
  itemCategoryEditPageRoute,
];
