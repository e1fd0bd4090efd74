// The form cell through which the item edit page's unit conversions pick one unit: a tap opens the unit list
// in select mode; the picked unit becomes the cell's value, leaving the picker changes nothing.
import type { TypeUnit } from "../../../api/records/resource.ts";
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { pickFromRoute } from "../kit/resourceCategorySelect.ts";
import { unitSelectListPageRoute } from "../routes.ts";

/** The picker's answer: the unit, or null when it was left without one. */
function _onSelect(context: PageContext): Promise<TypeUnit | null> {
  return pickFromRoute(context, unitSelectListPageRoute, (r) => r.unit, { isSelect: true });
}

export function PgRenderUnitSelect({ params }: { params: PgRenderComponentParams<any> }) {
  const context = usePageContext();
  return <PgRenderSelect params={params} select={() => _onSelect(context)} />;
}

PgRenderUnitSelect.builder = (): PgRenderFunction => (params) => <PgRenderUnitSelect params={params} />;
