// The category cell of edit pages ("所属分类", "上级分类"): a tap opens the kind's category list,
// whose tap on a category closes it with that category; leaving it without one keeps the cell.
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import type { PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";

/** What a picker page handed back, taken from its result; null when it was left without one. */
export async function pickFromRoute<R, C>(
  context: PageContext,
  route: MyNormalRoute<any, R>,
  categoryOf: (result: R) => C,
  params: unknown = {},
): Promise<C | null> {
  const result = await new RouteUtil(context, route).addAndSwitchRoute(params);
  return result === null || result === undefined ? null : categoryOf(result);
}

export function resourceCategorySelect<R, C>(
  context: PageContext,
  route: MyNormalRoute<any, R>,
  categoryOf: (result: R) => C,
  params: unknown = {},
): PgRenderFunction {
  return PgRenderSelect.builder(() => pickFromRoute(context, route, categoryOf, params));
}
