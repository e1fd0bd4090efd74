// The item list: the firm's goods page by page with search, category, sort, swipe actions, the detail
// page and the gallery of an item's pictures. The home search and scan open it with the search field
// focused.
import {
  ApiResourceItemDel,
  ApiResourceItemDisable,
  ApiResourceItemEnable,
  ApiResourceItemSearch,
} from "../../../api/endpoints/resource.ts";
import { FTypeItem, type TypeItem } from "../../../api/records/resource.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { PgOptionsType } from "../../../pgui/core/PgOption.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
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
  textFilterColumn,
  titleColumn,
} from "../kit/resourceListColumns.tsx";
import { FTypeResourceFilter } from "../ResourceFilter.ts";
import { itemDetailPageRoute, itemEditPageRoute, type ResourcePageProps } from "../routes.ts";
import { ItemUtil } from "./ItemUtil.ts";
import { itemImageValue, showItemImages } from "./itemImages.ts";

export interface ItemListPageParams {
  /** The search field takes the keyboard focus at once (opened from the home search). */
  autoFocus: boolean;
}

/** The page never returns a result. */
export type ItemListPageResult = null;

type Model = ResourceListModel<TypeItem, ItemListPageResult>;

/** The gallery of the row's full-size pictures, when the row is in the grid. */
async function goViewImage(model: Model, id: number): Promise<void> {
  const row = model.pgGrid.getRow(id);
  if (row !== null) await showItemImages(row);
}

class _ModelColumn implements ResourceListColumns<TypeItem> {
  constructor(private readonly autoFocus: boolean) {}

  form(model: Model) {
    return [
      searchColumn(model, "编号/名称/型号/规格", { autofocus: this.autoFocus }),
      textFilterColumn(FTypeResourceFilter.number, "编号"),
      textFilterColumn(FTypeResourceFilter.modelRemark, "型号"),
      textFilterColumn(FTypeResourceFilter.specsRemark, "规格"),
      textFilterColumn(FTypeResourceFilter.remark, "备注"),
      showDisableColumn(),
      categoryColumn(
        FTypeResourceFilter.parentItemInfo,
        PgOptionsType.ITEM_CATEGORY,
        ItemUtil.rootCategory(),
      ),
      sortColumn(model),
    ];
  }

  grid(model: Model) {
    return [
      ...actionColumns(model),
      imageColumn<TypeItem>(XIcon.ITEM, {
        valueGetter: (p) => itemImageValue(p.data),
        onTap: (row) => void GlobalCatch(() => goViewImage(model, row.id as number)),
      }),
      titleColumn<TypeItem>(FTypeItem.name),
      contentColumn<TypeItem>(FTypeItem.number, "编号"),
      parentNameColumn<TypeItem>(FTypeItem.parentInfo),
      contentColumn<TypeItem>(FTypeItem.modelRemark, "型号"),
      contentColumn<TypeItem>(FTypeItem.specsRemark, "规格"),
      contentColumn<TypeItem>(FTypeItem.unitConvertDesc, "换算关系"),
      contentColumn<TypeItem>(FTypeItem.remark, "备注"),
    ];
  }
}

/** The list's sorts; "默认排序" follows the firm's item sort strategy as it is when the columns are made. */
function itemListSorts(): IDataEnum[] {
  return [
    new IDataEnum("id desc", "最近创建排序"),
    new IDataEnum(ItemUtil.getCompareSql(), "默认排序"),
    new IDataEnum("name asc", "按名称升序"),
    new IDataEnum("name desc", "按名称降序"),
    new IDataEnum("number asc", "按编号升序"),
    new IDataEnum("number desc", "按编号降序"),
  ];
}

export function itemListKind(autoFocus: boolean): ResourceListKind<TypeItem, ItemListPageResult> {
  return {
    searchKey: "filter",
    category: { key: "parentItemInfo", noneParentId: 0 },
    fixedKeys: () => ({ isShowTile: true }),
    sortOptions: itemListSorts,
    deleteQuestion: RESOURCE_DELETE_QUESTION,
    hasCategoryOptions: true,
    search: async (map) => (await ApiResourceItemSearch(map))?.data ?? [],
    del: (id) => ApiResourceItemDel({ id }),
    enable: (id) => ApiResourceItemEnable({ id }),
    disable: (id) => ApiResourceItemDisable({ id }),
    clearCache: () => ItemUtil.clearCache(),
    // only a row the grid still holds opens
    detail: (id, row) => (row === null ? null : { route: itemDetailPageRoute, params: { id } }),
    // a copy: the edit page's record must not share the filter's category record
    edit: (filter) => ({
      route: itemEditPageRoute,
      params: { id: null, parentInfo: filter.parentItemInfo?.copy() ?? null },
    }),
    selectResult: () => null,
    columns: new _ModelColumn(autoFocus),
  };
}

export function ItemListPage({
  context,
  params,
  route,
}: ResourcePageProps<ItemListPageParams, ItemListPageResult>) {
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() =>
        new ResourceListModel(context, route, itemListKind(params.autoFocus), false, resourceListCard)
      }
    />
  );
}
