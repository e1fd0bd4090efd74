// The unit list: in list mode the units page by page with search, sort, swipe actions and the detail
// page; in select mode (the unit select cell's picker) a tap hands the unit back. Units delete at once.
import {
  ApiResourceUnitDel,
  ApiResourceUnitDisable,
  ApiResourceUnitEnable,
  ApiResourceUnitSearch,
} from "../../../api/endpoints/resource.ts";
import { FTypeUnit, type TypeUnit } from "../../../api/records/resource.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import {
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../kit/ResourceListModel.ts";
import { ResourceListPage, resourceListCard } from "../kit/ResourceListPage.tsx";
import {
  actionColumns,
  contentColumn,
  imageColumn,
  searchColumn,
  showDisableColumn,
  sortColumn,
  titleColumn,
} from "../kit/resourceListColumns.tsx";
import { type ResourcePageProps, unitDetailPageRoute, unitEditPageRoute } from "../routes.ts";
import { UnitUtil } from "./UnitUtil.ts";

export interface UnitListPageParams {
  /** Select mode: a tap closes the page with the unit. */
  isSelect: boolean;
}

export interface UnitListPageResult {
  unit: TypeUnit;
}

const sortTail = [new IDataEnum("name asc", "按名称升序"), new IDataEnum("name desc", "按名称降序")];
const listSorts = [new IDataEnum("id desc", "默认排序"), ...sortTail];
const selectSorts = [new IDataEnum("id asc", "默认排序"), ...sortTail];

class _ModelColumn implements ResourceListColumns<TypeUnit> {
  form(model: ResourceListModel<TypeUnit, UnitListPageResult>) {
    return [searchColumn(model, "商品单位名称"), showDisableColumn(), sortColumn(model)];
  }

  grid(model: ResourceListModel<TypeUnit, UnitListPageResult>) {
    return [
      ...actionColumns(model),
      // units have no picture of their own: the store placeholder stands in
      imageColumn<TypeUnit>(XIcon.STORE),
      titleColumn<TypeUnit>(FTypeUnit.name),
      contentColumn<TypeUnit>(FTypeUnit.remark, "备注"),
    ];
  }
}

export const unitListKind: ResourceListKind<TypeUnit, UnitListPageResult> = {
  searchKey: "name",
  category: null,
  fixedKeys: () => ({}),
  sortOptions: (isSelect) => (isSelect ? selectSorts : listSorts),
  deleteQuestion: null,
  hasCategoryOptions: false,
  search: async (map) => (await ApiResourceUnitSearch(map))?.data ?? [],
  del: (id) => ApiResourceUnitDel({ id }),
  enable: (id) => ApiResourceUnitEnable({ id }),
  disable: (id) => ApiResourceUnitDisable({ id }),
  clearCache: () => UnitUtil.clearCache(),
  detail: (id) => ({ route: unitDetailPageRoute, params: { id } }),
  edit: () => ({ route: unitEditPageRoute, params: undefined }),
  selectResult: (unit) => ({ unit }),
  columns: new _ModelColumn(),
};

export function UnitListPage({
  context,
  params,
  route,
}: ResourcePageProps<UnitListPageParams, UnitListPageResult>) {
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() => new ResourceListModel(context, route, unitListKind, params.isSelect, resourceListCard)}
    />
  );
}
