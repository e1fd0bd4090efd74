// The form cell through which a page picks one item (the reports' item filter): a tap opens the item
// picker in single-pick mode with retail prices and no store; the picked item becomes the cell's
// value, leaving the picker changes nothing.
import type { TypeItem } from "../../../api/records/resource.ts";
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { pickFromRoute } from "../kit/resourceCategorySelect.ts";
import { itemSelectListPageRoute } from "../routes.ts";

/** The picker's answer: the first line's item, or null when it was left without one. */
function _onSelect(context: PageContext): Promise<TypeItem | null> {
  return pickFromRoute(context, itemSelectListPageRoute, (r) => r.items[0]?.itemInfo ?? null, {
    isMultiSelect: false,
    isSalesPrice: true,
    storeInfo: null,
  });
}

export function PgRenderItemSelect({ params }: { params: PgRenderComponentParams<any> }) {
  const context = usePageContext();
  return <PgRenderSelect params={params} select={() => _onSelect(context)} />;
}

PgRenderItemSelect.builder = (): PgRenderFunction => (params) => <PgRenderItemSelect params={params} />;
