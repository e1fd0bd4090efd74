// Opening a new receipt or payment that settles given order-list rows: the rows must all settle, with
// one contact and one direction; rows settled already are settled again only after a warning.
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeEnumOrderType } from "../../../api/enums/orderEnums.ts";
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import { OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";

/** Completes when the opened bill page is closed, or at once when nothing is opened. */
export async function goCashBillDetailPage(
  context: PageContext,
  rows: readonly TypeOrderQueryDataDTO[],
  { isPop = false }: { isPop?: boolean } = {},
): Promise<void> {
  let first: TypeOrderQueryDataDTO | null = null;
  let settledCount = 0;
  let settledNumber: string | null = null;
  // One pass checks the rows in order, so the message concerns the earliest row that breaks a
  // rule. The bill type is looked at first, which means that first always has a usable direction.
  for (const row of rows) {
    const billType = row.billType?.code ?? null;
    if (billType === null || billType === "NONE") {
      throw new GlobalError(1, `单据[${row.number ?? ""}]是非结算单据，无法进行收付款`);
    }
    if (first === null) {
      first = row;
    } else {
      // Comparing with the first row is enough: if each later row equals it, they all equal one
      // another. Contacts 1, 1, 2 fail at the third row.
      if (row.contactId !== first.contactId) {
        throw new GlobalError(
          1,
          `要结算的单据中只能包含一个往来单位，但是同时包含了[${row.contactName ?? ""}]和[${first.contactName ?? ""}]`,
        );
      }
      if (billType !== first.billType?.code) {
        throw new GlobalError(
          1,
          "要结算的单据中只能包含一个结算类型，但是同时包含了[未付款类型]和[未收款类型]",
        );
      }
    }
    // The number is overwritten each time, so the question names the last settled row.
    if (row.hasFinishBill === 1) {
      settledCount += 1;
      settledNumber = row.number ?? "";
    }
  }
  // Still null just when rows was empty.
  if (first === null) throw new GlobalError(1, "请先选择要结算的单据");
  // Asked after the row checks, so nobody confirms a selection that would be refused anyway. A no
  // ends the call normally, without an error.
  if (settledCount > 0) {
    const go = await GlobalDialog.confirm(
      `[${settledNumber}]等${settledCount}个单据已经完成结算了，是否确认继续结算？`,
      { title: "警告" },
    );
    if (!go) return;
  }
  // Null and "NONE" were ruled out in the loop; what is not RECEIVABLE is handled as a payment.
  const receipt = first.billType?.code === "RECEIVABLE";
  const entity = receipt ? TypeEnumEntity.BILL_RECEIVABLE : TypeEnumEntity.BILL_PAYABLE;
  if (!GlobalModel.getSinglePermission(entity, TypeEnumOperation.CREATE)) {
    throw new GlobalError(1, "你没有权限执行此操作");
  }
  const bill = new OrderTypeUtil(receipt ? TypeEnumOrderType.CASH_RECEIVE : TypeEnumOrderType.CASH_PAY);
  const route = bill.getDetailRouteUtil(context);
  // The bill gets an array of its own, since the caller's is readonly; the row objects are shared.
  const params = new OrderDetailPageParams({ settleOrders: [...rows] });
  if (isPop) await route.popAndSwitchRoute(params);
  else await route.addAndSwitchRoute(params);
}
