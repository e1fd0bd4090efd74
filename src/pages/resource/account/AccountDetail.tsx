// One account, read-only; "编辑" opens its edit page and the page shows the account again afterwards.
import { ApiResourceAccountGet } from "../../../api/endpoints/resource.ts";
import { TypeAccount } from "../../../api/records/resource.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceDetailKind, ResourceDetailModel } from "../kit/ResourceDetailModel.ts";
import { ResourceDetailView } from "../kit/ResourcePageViews.tsx";
import { accountEditPageRoute, type ResourcePageProps } from "../routes.ts";
import { accountColumns } from "./accountForm.ts";

export interface AccountDetailPageParams {
  id: number;
}

/** The page pops without a result. */
export type AccountDetailPageResult = null;

/**
 * Tells the shared detail model what is particular to accounts: the cells, the request that loads
 * the record and the page that edits it.
 */
export const accountDetailKind: ResourceDetailKind<TypeAccount, AccountDetailPageParams> = {
  emptyRecord: () => new TypeAccount(),
  // The same column builder as the edit page's, with each cell set to "text", so nothing here
  // takes input.
  columns: () =>
    accountColumns({
      number: "text",
      name: "text",
      fullName: "text",
      balanceShowDirection: "text",
      balanceCheckType: "text",
      auxiliary: "text",
      remark: "text",
    }),
  get: (id) => ApiResourceAccountGet({ id }),
  // The id makes the edit page modify the account. parentInfo can be null because that page
  // demands a parent just for a new account, whose id is null.
  edit: (params) => ({ route: accountEditPageRoute, params: { id: params.id, parentInfo: null } }),
};

export function AccountDetailPage({
  context,
  params,
  route,
}: ResourcePageProps<AccountDetailPageParams, AccountDetailPageResult>) {
  // The model is built from this page's route and params, and init is then called on it through
  // the second callback.
  const model = usePageModel(
    () => new ResourceDetailModel(context, route, accountDetailKind, params),
    (m) => m.init(),
  );
  return <ResourceDetailView model={model} title={route.title(params)} />;
}
