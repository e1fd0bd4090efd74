// Adds an account under a category, or edits one given its id. The full name follows the name as it
// is typed. Both this page and the detail page take their column configuration from the detail path.
import {
  ApiResourceAccountAdd,
  ApiResourceAccountGet,
  ApiResourceAccountGetNextNumber,
  ApiResourceAccountMod,
} from "../../../api/endpoints/resource.ts";
import { TypeAccount } from "../../../api/records/resource.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";
import { AccountUtil } from "./AccountUtil.ts";
import { accountColumns, accountFullName, fullNameFollowsName, newAccountUnder } from "./accountForm.ts";

export interface AccountEditPageParams {
  /** None: a new account. */
  id: number | null;
  /** The category that receives a new account. */
  parentInfo: TypeAccount | null;
}

/** The page pops without a result. */
export type AccountEditPageResult = null;

const NO_PARENT = "创建会计科目需要指定父级";

export const accountEditKind: ResourceEditKind<TypeAccount, AccountEditPageParams> = {
  emptyRecord: () => new TypeAccount(),
  columns: () =>
    accountColumns({
      number: "input",
      name: "input",
      fullName: "text",
      balanceShowDirection: "select",
      balanceCheckType: "select",
      auxiliary: "select",
      remark: "input",
    }),
  fresh: async (params) => {
    const parent = params.parentInfo;
    if (!parent) throw new GlobalError(1, NO_PARENT);
    return newAccountUnder(parent, await ApiResourceAccountGetNextNumber({ parentId: parent.id }));
  },
  get: (id) => ApiResourceAccountGet({ id }),
  // the parent goes as its id; accounts send no category flag
  isCategory: null,
  parentAsId: true,
  // a new account needs its category: the service would otherwise be asked for an orphan
  check: (record, params) => {
    if ((params.id ?? null) === null && !record.parentInfo) throw new GlobalError(1, NO_PARENT);
  },
  onChanged: fullNameFollowsName(accountFullName),
  add: (map) => ApiResourceAccountAdd(map),
  mod: (map) => ApiResourceAccountMod(map),
  clearCache: () => AccountUtil.clearCache(),
  addAnother: true,
  again: "query",
};

export function AccountEditPage({
  context,
  params,
  route,
}: ResourcePageProps<AccountEditPageParams, AccountEditPageResult>) {
  const model = usePageModel(
    () => new ResourceEditModel(context, route, accountEditKind, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} />;
}
