// The form cell through which order, cash and report pages pick one contact: a tap opens the contact
// picker for the cell's type (customers, suppliers, or both without a type); the picked contact becomes
// the cell's value, leaving the picker changes nothing.
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import type { TypeContact } from "../../../api/records/resource.ts";
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { pickFromRoute } from "../kit/resourceCategorySelect.ts";
import { contactSelectListPageRoute } from "../routes.ts";

/** The picker's answer: the contact, or null when it was left without one. */
function _onSelect(context: PageContext, type: TypeEnumContactType | null): Promise<TypeContact | null> {
  return pickFromRoute(context, contactSelectListPageRoute, (r) => r.contact, { type });
}

export function PgRenderContactSelect({
  params,
  type,
}: {
  params: PgRenderComponentParams<any>;
  type: TypeEnumContactType | null;
}) {
  const context = usePageContext();
  return <PgRenderSelect params={params} select={() => _onSelect(context, type)} />;
}

/** CUSTOMER or SUPPLIER by the side of the order; null for cells that take any contact. */
PgRenderContactSelect.builder =
  (type: TypeEnumContactType | null = null): PgRenderFunction =>
  (params) => <PgRenderContactSelect params={params} type={type} />;
