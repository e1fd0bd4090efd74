// The account picker: accounts (never categories) of one subType, searched by name; a tap closes it
// with the account. "+" opens the account list, and the picker reloads every row it showed afterwards.
import { ApiResourceAccountSearch } from "../../../api/endpoints/resource.ts";
import type { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import { FTypeAccount, type TypeAccount } from "../../../api/records/resource.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import {
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../kit/ResourceListModel.ts";
import { ResourceListPage, resourceListCard } from "../kit/ResourceListPage.tsx";
import {
  contentColumn,
  imageColumn,
  parentNameColumn,
  searchColumn,
  sortColumn,
  titleColumn,
} from "../kit/resourceListColumns.tsx";
import { accountListPageRoute, type ResourcePageProps } from "../routes.ts";

export interface AccountSelectListPageParams {
  /** Null: accounts of every subType. */
  subType: TypeEnumAccountSubType | null;
}

export interface AccountSelectListPageResult {
  account: TypeAccount;
}

// the route's title names the same subTypes
const ICONS: Readonly<Record<string, XIcon>> = {
  CASH: XIcon.ACCOUNT_MONEY,
  OTHER_EXPENSE: XIcon.ACCOUNT_EXPENSE,
  OTHER_INCOME: XIcon.ACCOUNT_INCOME,
};

/** The row icon of the subType's accounts; the plain account icon for any other or none. */
function rowIcon(subType: TypeEnumAccountSubType | null): XIcon {
  const code = subType?.code;
  return (code !== undefined && Object.hasOwn(ICONS, code) ? ICONS[code] : undefined) ?? XIcon.ACCOUNT;
}

const sorts = [new IDataEnum("number asc", "默认排序")];

class _ModelColumn implements ResourceListColumns<TypeAccount> {
  constructor(private readonly subType: TypeEnumAccountSubType | null) {}

  // no filter cells: the filter sheet holds only its buttons
  form(model: ResourceListModel<TypeAccount, AccountSelectListPageResult>) {
    return [searchColumn(model, "会计科目名称", { filter: true }), sortColumn(model)];
  }

  grid() {
    return [
      imageColumn<TypeAccount>(rowIcon(this.subType)),
      titleColumn<TypeAccount>(FTypeAccount.name),
      contentColumn<TypeAccount>(FTypeAccount.number, "编号"),
      parentNameColumn<TypeAccount>(FTypeAccount.parentInfo),
      contentColumn<TypeAccount>(FTypeAccount.remark, "备注"),
    ];
  }
}

export function accountSelectKind(
  subType: TypeEnumAccountSubType | null,
): ResourceListKind<TypeAccount, AccountSelectListPageResult> {
  return {
    searchKey: "name",
    category: null,
    fixedKeys: () => ({ isShowTile: true, subType: subType?.code ?? null, isCategory: 0 }),
    sortOptions: () => sorts,
    deleteQuestion: null,
    hasCategoryOptions: true,
    search: async (map) => (await ApiResourceAccountSearch(map))?.data ?? [],
    clearCache: () => {},
    detail: () => null,
    edit: () => ({ route: accountListPageRoute, params: {} }),
    selectResult: (account) => ({ account }),
    columns: new _ModelColumn(subType),
  };
}

export function AccountSelectListPage({
  context,
  params,
  route,
}: ResourcePageProps<AccountSelectListPageParams, AccountSelectListPageResult>) {
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() =>
        new ResourceListModel(context, route, accountSelectKind(params.subType), true, resourceListCard)
      }
    />
  );
}
