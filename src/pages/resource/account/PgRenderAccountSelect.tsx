// The form cell through which order, cash and report pages pick one account of a subType (cash
// accounts, expense or income accounts, any account without one): a tap opens the account picker; the
// picked account becomes the cell's value, leaving the picker changes nothing.
import type { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import type { TypeAccount } from "../../../api/records/resource.ts";
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { pickFromRoute } from "../kit/resourceCategorySelect.ts";
import { accountSelectListPageRoute } from "../routes.ts";

/** The picker's answer: the account, or null when it was left without one. */
function _onSelect(
  context: PageContext,
  subType: TypeEnumAccountSubType | null,
): Promise<TypeAccount | null> {
  return pickFromRoute(context, accountSelectListPageRoute, (r) => r.account, { subType });
}

export function PgRenderAccountSelect({
  params,
  subType,
}: {
  params: PgRenderComponentParams<any>;
  subType: TypeEnumAccountSubType | null;
}) {
  const context = usePageContext();
  return <PgRenderSelect params={params} select={() => _onSelect(context, subType)} />;
}

PgRenderAccountSelect.builder =
  (subType: TypeEnumAccountSubType | null = null): PgRenderFunction =>
  (params) => <PgRenderAccountSelect params={params} subType={subType} />;
