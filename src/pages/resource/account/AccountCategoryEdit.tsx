// Edits an account category given its id (the client never creates one): number, name, balance side
// and remark; the full name follows the name. The route supplies id 0 when opened without params.
import { ApiResourceAccountGet, ApiResourceAccountMod } from "../../../api/endpoints/resource.ts";
import { TypeAccount } from "../../../api/records/resource.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";
import { AccountUtil } from "./AccountUtil.ts";
import { accountCategoryFullName, accountColumns, fullNameFollowsName } from "./accountForm.ts";

export interface AccountCategoryEditPageParams {
  id: number;
}

/** The page pops without a result. */
export type AccountCategoryEditPageResult = null;

/** Never an add: the page always has an id, so a save is always a modify. */
export class AccountCategoryAddError extends Error {
  constructor() {
    super("account categories are never added from the client");
    this.name = "AccountCategoryAddError";
  }
}

export const accountCategoryEditKind: ResourceEditKind<TypeAccount, AccountCategoryEditPageParams> = {
  emptyRecord: () => new TypeAccount(),
  columns: () =>
    accountColumns({
      number: "input",
      name: "input",
      fullName: "text",
      balanceShowDirection: "select",
      remark: "input",
    }),
  fresh: null,
  get: (id) => ApiResourceAccountGet({ id }),
  isCategory: null,
  parentAsId: true,
  onChanged: fullNameFollowsName(accountCategoryFullName),
  add: async () => {
    throw new AccountCategoryAddError();
  },
  mod: (map) => ApiResourceAccountMod(map),
  clearCache: () => AccountUtil.clearCache(),
  addAnother: false,
  again: "query",
};

export function AccountCategoryEditPage({
  context,
  params,
  route,
}: ResourcePageProps<AccountCategoryEditPageParams, AccountCategoryEditPageResult>) {
  const model = usePageModel(
    () => new ResourceEditModel(context, route, accountCategoryEditKind, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} />;
}
