// The store list: in list mode the stores page by page with search, category, sort, swipe actions and
// the detail page; in select mode (the store select cell's picker) a tap hands the store back.
import {
  ApiResourceStoreDel,
  ApiResourceStoreDisable,
  ApiResourceStoreEnable,
  ApiResourceStoreSearch,
} from "../../../api/endpoints/resource.ts";
import { FTypeStore, type TypeStore } from "../../../api/records/resource.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import storePlaceholderDrawing from "../../../assets/images/icons/placeholder_store.svg?raw";
import type { PgImageIcon } from "../../../pgui/components/card/PgRenderImage.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { PgOptionsType } from "../../../pgui/core/PgOption.ts";
import {
  RESOURCE_DELETE_QUESTION,
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../kit/ResourceListModel.ts";
import { ResourceListPage, resourceListCard } from "../kit/ResourceListPage.tsx";
import {
  actionColumns,
  categoryColumn,
  contentColumn,
  imageColumn,
  parentNameColumn,
  searchColumn,
  showDisableColumn,
  sortColumn,
  titleColumn,
} from "../kit/resourceListColumns.tsx";
import { FTypeResourceFilter } from "../ResourceFilter.ts";
import { type ResourcePageProps, storeDetailPageRoute, storeEditPageRoute } from "../routes.ts";
import { StoreUtil } from "./StoreUtil.ts";

/**
 * The flag is passed on to ResourceListModel by StoreListPage. In this file it changes only the
 * choice of sort options.
 */
export interface StoreListPageParams {
  /** Select mode: a tap closes the page with the store. */
  isSelect: boolean;
}

/**
 * What select mode answers. It is built by storeListKind.selectResult around the tapped record
 * itself, not a copy.
 */
export interface StoreListPageResult {
  store: TypeStore;
}

/**
 * The choices both modes share. Each key is a field name and a direction in one string, and the
 * same four objects go into both lists below.
 */
const sortTail = [
  new IDataEnum("name asc", "按名称升序"),
  new IDataEnum("name desc", "按名称降序"),
  new IDataEnum("number asc", "按编号升序"),
  new IDataEnum("number desc", "按编号降序"),
];
/**
 * The two lists differ only in their first entry. Under the same label, list mode puts the highest
 * id first and select mode the lowest.
 */
const listSorts = [new IDataEnum("id desc", "默认排序"), ...sortTail];
const selectSorts = [new IDataEnum("id asc", "默认排序"), ...sortTail];

// The store placeholder drawn in the card itself
const storePlaceholder: PgImageIcon = { ...XIcon.STORE, drawing: storePlaceholderDrawing };

/**
 * The two column sets of the list: form gives the filter fields, grid the parts of one store's
 * card.
 */
class _ModelColumn implements ResourceListColumns<TypeStore> {
  /**
   * The category field starts at StoreUtil.rootCategory(), a new record for every call, so two
   * open lists never share one. Its field, parentStoreInfo, is also the category key of
   * storeListKind and the filter value that edit reads, so the three have to change together.
   */
  form(model: ResourceListModel<TypeStore, StoreListPageResult>) {
    return [
      searchColumn(model, "仓库名称"),
      showDisableColumn(),
      categoryColumn(
        FTypeResourceFilter.parentStoreInfo,
        PgOptionsType.STORE_CATEGORY,
        StoreUtil.rootCategory(),
      ),
      sortColumn(model),
    ];
  }

  /**
   * actionColumns returns several columns, hence the spread, and it takes the model, while the
   * columns after it only need a field or a picture.
   */
  grid(model: ResourceListModel<TypeStore, StoreListPageResult>) {
    return [
      ...actionColumns(model),
      imageColumn<TypeStore>(storePlaceholder),
      titleColumn<TypeStore>(FTypeStore.name),
      contentColumn<TypeStore>(FTypeStore.number, "编号"),
      parentNameColumn<TypeStore>(FTypeStore.parentInfo),
      contentColumn<TypeStore>(FTypeStore.remark, "备注"),
    ];
  }
}

/**
 * Everything the shared list model needs to know about stores. The model holds the behaviour; this
 * object supplies the requests, routes and columns.
 */
export const storeListKind: ResourceListKind<TypeStore, StoreListPageResult> = {
  searchKey: "name",
  category: { key: "parentStoreInfo", noneParentId: 1 },
  fixedKeys: () => ({ isShowTile: true }),
  // With isSelect true the answer is selectSorts, whose first key is "id asc"; with false it is
  // listSorts, starting at "id desc".
  sortOptions: (isSelect) => (isSelect ? selectSorts : listSorts),
  deleteQuestion: RESOURCE_DELETE_QUESTION,
  hasCategoryOptions: true,
  // A missing reply, or one without data, becomes an empty list rather than an error. A rejected
  // request still rejects, because nothing here catches it.
  search: async (map) => (await ApiResourceStoreSearch(map))?.data ?? [],
  del: (id) => ApiResourceStoreDel({ id }),
  enable: (id) => ApiResourceStoreEnable({ id }),
  disable: (id) => ApiResourceStoreDisable({ id }),
  // Empties the category cache as well as the store cache, so a write made from this list leaves
  // neither with old entries.
  clearCache: () => StoreUtil.clearCache(),
  // Only the id is handed over, not the row's record.
  detail: (id) => ({ route: storeDetailPageRoute, params: { id } }),
  // a copy: the edit page's record must not share the filter's category record
  edit: (filter) => ({
    route: storeEditPageRoute,
    params: { id: null, parentInfo: filter.parentStoreInfo?.copy() ?? null },
  }),
  // The property name must stay `store`: StoreListPageResult declares it for whoever opened the
  // page.
  selectResult: (store) => ({ store }),
  columns: new _ModelColumn(),
};

export function StoreListPage({
  context,
  params,
  route,
}: ResourcePageProps<StoreListPageParams, StoreListPageResult>) {
  // The model is passed as a function that makes it, so rendering this component builds no model
  // by itself.
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() => new ResourceListModel(context, route, storeListKind, params.isSelect, resourceListCard)}
    />
  );
}
