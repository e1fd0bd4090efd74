// The chart of accounts, one level at a time: the categories and accounts under the category shown.
// A tap on a category goes down into it, "返回" goes back up, a tap on an account opens its detail page;
// the swipe actions enable, disable and delete, and "编辑" (below the top level) edits the row.
import {
  ApiResourceAccountDel,
  ApiResourceAccountDisable,
  ApiResourceAccountEnable,
  ApiResourceAccountSearch,
} from "../../../api/endpoints/resource.ts";
import { FTypeAccount, type TypeAccount } from "../../../api/records/resource.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { PgRenderButtonItem, PgRenderButtonList } from "../../../pgui/components/card/PgRenderButtonList.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { PgRenderSortParentButton } from "../../../pgui/components/sort/PgContainerSort.tsx";
import { type PgColumnInput, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import {
  RESOURCE_DELETE_QUESTION,
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../kit/ResourceListModel.ts";
import { ResourceListPage, resourceListCard } from "../kit/ResourceListPage.tsx";
import {
  actionColumns,
  contentColumn,
  imageColumn,
  parentNameColumn,
  searchColumn,
  showDisableColumn,
  sortColumn,
  titleColumn,
} from "../kit/resourceListColumns.tsx";
import { FTypeResourceFilter, type TypeResourceFilter } from "../ResourceFilter.ts";
import {
  accountCategoryEditPageRoute,
  accountDetailPageRoute,
  accountEditPageRoute,
  type ResourcePageProps,
} from "../routes.ts";
import { AccountUtil } from "./AccountUtil.ts";

export type AccountListPageParams = Record<string, never>;

/** The page answers nothing. */
export type AccountListPageResult = null;

const sorts = [new IDataEnum("number asc", "默认排序")];

const isCategory = (row: TypeAccount) => row.isCategory === 1;
// the top-level classes are the service's own: they are never edited
const isBelowTop = (row: TypeAccount) => row.parentId !== 0;

/** "返回": titled with the category shown, active below the top level; a tap goes up one level. */
function parentButtonColumn(model: ResourceListModel<TypeAccount, null>): PgColumnInput<TypeResourceFilter> {
  const current = (filter: TypeResourceFilter) => filter.parentAccountInfo;
  return {
    field: FTypeResourceFilter.parentAccountInfo,
    name: "返回",
    groups: ["sort"],
    valueGetter: ({ data }) => {
      const level = current(data);
      return level ? `${level.id}#${level.name ?? ""}` : null;
    },
    render: PgRenderSortParentButton.builder<TypeResourceFilter>(
      (filter) => current(filter) !== null && current(filter) !== undefined,
      (filter) => current(filter)?.name ?? "",
      () => void GlobalCatch(() => model.goParent()),
    ),
  };
}

class _ModelColumn implements ResourceListColumns<TypeAccount> {
  form(model: ResourceListModel<TypeAccount, null>) {
    return [
      searchColumn(model, "会计科目名称"),
      showDisableColumn(),
      parentButtonColumn(model),
      sortColumn(model),
    ];
  }

  grid(model: ResourceListModel<TypeAccount, null>): PgColumnInput<TypeAccount>[] {
    return [
      ...actionColumns(model),
      imageColumn<TypeAccount>(XIcon.ACCOUNT, { isFolder: isCategory }),
      titleColumn<TypeAccount>(FTypeAccount.name),
      contentColumn<TypeAccount>(FTypeAccount.number, "编号"),
      parentNameColumn<TypeAccount>(FTypeAccount.parentInfo),
      contentColumn<TypeAccount>(FTypeAccount.remark, "备注"),
      {
        id: "_operation",
        name: "操作",
        groups: ["summary"],
        valueGetter: ({ data }) => data.isCategory,
        // without its button a top-level card has no footer at all
        isShow: new PgIsShowHandler<TypeAccount>({ handler: ({ data }) => isBelowTop(data) }),
        render: PgRenderButtonList.builder(
          [
            new PgRenderButtonItem<TypeAccount>({
              getTitle: () => "编辑",
              isShow: isBelowTop,
              onTap: (row) => void GlobalCatch(() => model.onEdit(row.id as number)),
            }),
          ],
          false,
          "end",
          "min",
        ),
      },
    ];
  }
}

export const accountListKind: ResourceListKind<TypeAccount, null> = {
  searchKey: "name",
  category: { key: "parentAccountInfo", noneParentId: 0 },
  // categories and accounts of the level come together
  fixedKeys: () => ({}),
  sortOptions: () => sorts,
  deleteQuestion: RESOURCE_DELETE_QUESTION,
  hasCategoryOptions: false,
  search: async (map) => (await ApiResourceAccountSearch(map))?.data ?? [],
  del: (id) => ApiResourceAccountDel({ id }),
  enable: (id) => ApiResourceAccountEnable({ id }),
  disable: (id) => ApiResourceAccountDisable({ id }),
  clearCache: () => AccountUtil.clearCache(),
  detail: (id) => ({ route: accountDetailPageRoute, params: { id } }),
  edit: (filter) => {
    const parent = filter.parentAccountInfo;
    if (!parent) throw new GlobalError(1, "不能在顶级分类添加会计科目");
    return { route: accountEditPageRoute, params: { id: null, parentInfo: parent.copy() } };
  },
  reloadAfterAdd: "first",
  greyRows: true,
  levels: {
    isCategory,
    // a parent the cache does not hold (0 at the top) is the top level
    parentOf: async (current) => {
      const parentId = current.parentId;
      if (parentId === null || parentId === undefined) return null;
      return (await AccountUtil.getAllCategoryFromCache()).rowsMap.get(parentId) ?? null;
    },
  },
  rowEdit: (row) =>
    isCategory(row)
      ? { route: accountCategoryEditPageRoute, params: { id: row.id } }
      : { route: accountEditPageRoute, params: { id: row.id, parentInfo: null } },
  selectResult: () => null,
  columns: new _ModelColumn(),
};

export function AccountListPage({
  context,
  params,
  route,
}: ResourcePageProps<AccountListPageParams, AccountListPageResult>) {
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() => new ResourceListModel(context, route, accountListKind, false, resourceListCard)}
    />
  );
}
