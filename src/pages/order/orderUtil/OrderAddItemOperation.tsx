// The "添加商品" button under the lines of an editable item order: it opens the item picker in
// multi-pick mode and hands the picked lines to its owner, which adds them to the order (inside
// the error catcher: this button catches nothing itself). While the page idles the picker reads in
// its code and the column settings of its filter and cards, so that a tap asks only for its rows.
import { type ReactNode, useEffect } from "react";
import type { TypeStore } from "../../../api/records/resource.ts";
import { XIconButton } from "../../../pgui/components/scaffold/XButtons.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { whenIdle } from "../../../util/idle.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { warmQueryColumns } from "../../helper/PgQueryModel.ts";
import "./orderUtil.css";
import type { ItemSelectListPageResult } from "../../resource/item/ItemSelectList.tsx";
import { itemSelectListPageRoute } from "../../resource/routes.ts";

export interface OrderAddItemOperationProps {
  /** Receives the picker's answer ("选好了": the lines whose amount is above 0). */
  readonly onPicked: (result: ItemSelectListPageResult) => unknown;
  /** true: the customer side (sales prices); false: the supplier side (purchase prices); null: no prices. */
  readonly isSalesPrice: boolean | null;
  /** The store whose stock the picker shows; asked at the moment of the tap. */
  readonly storeGetter: () => TypeStore | null;
}

/** The full-width round add button "添加商品". */
export function OrderAddItemOperation(props: OrderAddItemOperationProps): ReactNode {
  const context = usePageContext();
  useEffect(
    () =>
      whenIdle(() => {
        itemSelectListPageRoute.preload();
        warmQueryColumns(itemSelectListPageRoute);
      }),
    [],
  );
  return (
    <div className="order-add-item">
      <XIconButton
        icon={XIcon.ROUND_ADD}
        text="添加商品"
        onTap={() => void OrderAddItemOperation._onSelect(context, props)}
      />
    </div>
  );
}

/** Opens the picker with the store of this moment; a picker left without "选好了" does nothing. */
OrderAddItemOperation._onSelect = async (
  context: PageContext,
  props: OrderAddItemOperationProps,
): Promise<void> => {
  const storeInfo = props.storeGetter();
  const result = await new RouteUtil(context, itemSelectListPageRoute).addAndSwitchRoute({
    isMultiSelect: true,
    isSalesPrice: props.isSalesPrice,
    storeInfo,
  });
  if (result === null || result === undefined) return;
  await props.onPicked(result);
};
