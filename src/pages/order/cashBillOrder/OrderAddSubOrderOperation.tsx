// "选择单据" under the rows of an editable receipt or payment: it opens the unsettled-order picker of
// the bill's direction, with the bill's contact (when it has one) fixed as the filter, and hands the
// picked order rows to the page. A picker left without "选好了" does nothing.
import type { ReactNode } from "react";
import { TypeEnumOrderBillType } from "../../../api/enums/orderEnums.ts";
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import type { TypeContact } from "../../../api/records/resource.ts";
import { PgContainerBlockAdd } from "../../../pgui/components/container/PgContainerBlock.tsx";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { cashPaySelectListPageRoute, cashReceiveSelectListPageRoute } from "../routes.ts";
import type { CashBillSelectListPageParams } from "./CashBillSelectList.tsx";

export interface OrderAddSubOrderOperationProps {
  /** RECEIVABLE on a receipt page, PAYABLE on a payment page. */
  readonly billType: TypeEnumOrderBillType;
  /** The bill's contact at the moment of the tap. */
  readonly contactGetter: () => TypeContact | null;
  /** The picked rows, in the order they were picked. */
  readonly onSelect: (rows: TypeOrderQueryDataDTO[]) => unknown;
}

export function OrderAddSubOrderOperation(props: OrderAddSubOrderOperationProps): ReactNode {
  const context = usePageContext();
  return (
    <PgContainerBlockAdd
      text="选择单据"
      margin="0 10px 10px"
      onTap={() => void GlobalCatch(() => OrderAddSubOrderOperation._onSelect(context, props))}
    />
  );
}

OrderAddSubOrderOperation._onSelect = async (
  context: PageContext,
  props: OrderAddSubOrderOperationProps,
): Promise<void> => {
  const receivable = props.billType.equals(TypeEnumOrderBillType.RECEIVABLE);
  const route = receivable ? cashReceiveSelectListPageRoute : cashPaySelectListPageRoute;
  const params: CashBillSelectListPageParams = {
    popWithResult: true,
    billType: props.billType,
    fixedContact: props.contactGetter(),
    presetContact: null,
  };
  const result = await new RouteUtil(context, route).addAndSwitchRoute(params);
  if (result === null || result === undefined) return;
  await props.onSelect(result.rows);
};
