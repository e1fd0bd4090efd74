// The form cell through which order, cash and report pages pick one store: a tap opens the store list
// in select mode; the picked store becomes the cell's value, leaving the picker changes nothing.
import type { TypeStore } from "../../../api/records/resource.ts";
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { pickFromRoute } from "../kit/resourceCategorySelect.ts";
import { storeSelectListPageRoute } from "../routes.ts";

/** The picker's answer: the store, or null when it was left without one. */
function _onSelect(context: PageContext): Promise<TypeStore | null> {
  return pickFromRoute(context, storeSelectListPageRoute, (r) => r.store, { isSelect: true });
}

export function PgRenderStoreSelect({ params }: { params: PgRenderComponentParams<any> }) {
  const context = usePageContext();
  return <PgRenderSelect params={params} select={() => _onSelect(context)} />;
}

PgRenderStoreSelect.builder = (): PgRenderFunction => (params) => <PgRenderStoreSelect params={params} />;
