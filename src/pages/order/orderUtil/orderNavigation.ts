// Opening an order from any order cell: the detail route of its type, with its id, waited for.
import type { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { OrderDetailPageParams } from "./OrderDetailType.ts";
import { OrderTypeUtil } from "./OrderTypeUtil.ts";

/** Raises for a missing type or id, and for a type without a detail page; callers run it in the catcher. */
export async function openOrderDetail(
  context: PageContext,
  type: TypeEnumOrderType | null | undefined,
  id: number | null | undefined,
  what: string,
): Promise<void> {
  if (type === null || type === undefined) throw new Error(`${what}缺少单据类型`);
  if (id === null || id === undefined) throw new Error(`${what}缺少单据id`);
  await new OrderTypeUtil(type)
    .getDetailRouteUtil(context)
    .addAndSwitchRoute(new OrderDetailPageParams({ id }));
}
