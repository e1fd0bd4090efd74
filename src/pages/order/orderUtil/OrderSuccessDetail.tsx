// "开单成功": the page that replaces an order's detail page after a save or an entry. It reads the
// saved order back as an order-list row and offers to view it, settle it or start another one.
import type { ReactNode } from "react";
import { ApiReportOrderQueryByOrder } from "../../../api/endpoints/order.ts";
import { FTypeOrderQueryDataDTO, TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import billSuccessBg from "../../../assets/images/icons/bill_success_bg.svg?no-inline";
import billSuccessIcon from "../../../assets/images/icons/bill_success_icon.svg?no-inline";
import { PgRenderSummary } from "../../../pgui/components/card/PgRenderDisplay.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { XLightAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import { goCashBillDetailPage } from "../cashBillOrder/goCashBillDetail.ts";
import {
  OrderDetailPageParams,
  type OrderSuccessDetailPageParams,
  type OrderSuccessDetailPageResult,
} from "./OrderDetailType.ts";
import { OrderTypeUtil } from "./OrderTypeUtil.ts";
import "./orderDetail.css";

const R = FTypeOrderQueryDataDTO;

/**
 * Chooses the cells from the loaded order itself, so it can run only once a row is there. The
 * group names matter: the page renders "title" and "content" separately, and a column in another
 * group would not show.
 */
class _ModelColumn {
  getFormColumn(row: TypeOrderQueryDataDTO): PgColumnInput<TypeOrderQueryDataDTO>[] {
    const util = row.type === null ? null : new OrderTypeUtil(row.type);
    // Comparing with true turns the undefined of a missing type into false, so an order without a
    // type gets the two title cells only. The amount cell needs the price permission on top of an
    // order type with items.
    const items = util?.isNeedItem() === true;
    return [
      {
        field: R.type,
        name: "类型",
        groups: ["title"],
        render: PgRenderText.builder(PgRenderTextType.TITLE),
      },
      {
        field: R.number,
        name: "编号",
        groups: ["title"],
        render: PgRenderText.builder(PgRenderTextType.TITLE, true),
      },
      ...(items
        ? [{ field: R.totalAmount, name: "商品数量", groups: ["content"], render: PgRenderSummary.builder() }]
        : []),
      ...(items && util?.hasPriceEntityPermission() === true
        ? [
            {
              field: R.discountTotal,
              name: "商品金额",
              groups: ["content"],
              render: PgRenderSummary.builder(),
            },
          ]
        : []),
    ];
  }
}

/**
 * Holds the saved order in a form that starts as an empty row. Until the query fills it the row's
 * type is null, and the page uses that to keep its body hidden.
 */
export class OrderSuccessDetailModel extends PgDetailModel {
  readonly params: OrderSuccessDetailPageParams;
  readonly pgForm = new PgForm<TypeOrderQueryDataDTO>(new TypeOrderQueryDataDTO());

  constructor(context: PageContext, route: MyNormalRoute<any, any>, params: OrderSuccessDetailPageParams) {
    super(context, route);
    this.params = params;
    this.notifiers.push(this.pgForm);
  }

  init(): Promise<void> {
    return this.query();
  }

  /**
   * Looks the order up by id through the list endpoint. Both state filters are ALL and isShowRed
   * is true, so that the filters do not narrow the lookup to some states.
   */
  async query(): Promise<void> {
    const id = this.params.id;
    const reply = await ApiReportOrderQueryByOrder({
      id,
      filterOrderState: "ALL",
      filterOrderExecuteState: "ALL",
      isShowRed: true,
      pageIndex: 0,
      pageSize: 10,
    });
    const rows = reply?.data;
    // A missing reply and a reply without data both end here. An empty list passes this check and
    // fails below as an order that was not found.
    if (rows === null || rows === undefined) throw new Error("单据查询没有返回data");
    const row = rows[0];
    if (row === undefined) throw new GlobalError(1, `找不到单据: ${id}`);
    // The columns depend on the row's type, so they are set after the reply, and awaited so that
    // they are in place before the values go in. Listeners are fired last, when columns and values
    // belong to the same order.
    await this.setPgFormColumnDefs(this.pgForm, new _ModelColumn().getFormColumn(row));
    this.pgForm.setValues(row);
    this.fireListeners();
  }

  /**
   * Read from the form on each access, so the buttons act on the values the form holds at that
   * moment.
   */
  get row(): TypeOrderQueryDataDTO {
    return this.pgForm.getValues();
  }

  /**
   * Shared by viewing and starting anew: the order's type picks the detail page. The page draws
   * its buttons only when the type is not null, so the throw guards calls made before the row has
   * loaded.
   */
  private detailRoute() {
    const type = this.row.type;
    if (type === null) throw new Error("单据类型不能为空");
    return new OrderTypeUtil(type).getDetailRouteUtil(this.context);
  }

  /** "查看单据": the saved order's page in place of this one. */
  goView(): void {
    // Uses the id the page was opened with, which makes the detail page open that saved order.
    void this.detailRoute().popAndSwitchRoute(new OrderDetailPageParams({ id: this.params.id }));
  }

  /** "结算": a receipt or payment for this order, in place of this page. */
  goBill(): Promise<void> {
    // The settlement page takes a list of orders, so the single row is wrapped in an array.
    return goCashBillDetailPage(this.context, [this.row], { isPop: true });
  }

  /** "继续开单": a new order of the same type in place of this page. */
  goNew(): void {
    // Leaving out the id is the only difference from viewing: same route, but with no saved order
    // to open.
    void this.detailRoute().popAndSwitchRoute(new OrderDetailPageParams());
  }
}

/**
 * Draws the frame and background at once and the rest only when the row has a type. While the
 * query runs, or after it fails, the user sees the title bar over the background with no buttons
 * to press.
 */
export function OrderSuccessDetailPage({
  context,
  params,
  route,
}: {
  context: PageContext;
  params: OrderSuccessDetailPageParams;
  route: MyNormalRoute<OrderSuccessDetailPageParams, OrderSuccessDetailPageResult>;
}): ReactNode {
  const model = usePageModel(
    () => new OrderSuccessDetailModel(context, route, params),
    (m) => m.init(),
  );
  const row = model.row;
  // A null bill type is treated like the code "NONE", so in both cases the settle button is left
  // out while viewing and starting anew stay available.
  const billType = row.billType?.code ?? "NONE";
  return (
    <XScaffold
      background="#ffffff"
      extendBodyBehindAppBar
      appBar={<XLightAppBar title={route.title(params)} background="transparent" />}
    >
      <img className="order-success__bg" src={billSuccessBg} alt="" />
      {row.type !== null && (
        <div className="order-success">
          <img src={billSuccessIcon} alt="" width={130} height={125} />
          <div className="order-success__title">恭喜开单成功！</div>
          <div className="order-success__cells">{model.pgForm.renderColumns("title")}</div>
          <div className="order-success__content">
            {model.pgForm.renderColumns("content").map((cell) => (
              <div key={cell.key} className="order-success__figure">
                {cell}
              </div>
            ))}
          </div>
          <div className="order-success__buttons">
            <button
              type="button"
              className="order-success__outline"
              onClick={() => void GlobalCatch(async () => model.goView())}
            >
              查看单据
            </button>
            {billType !== "NONE" && (
              <button
                type="button"
                className="order-success__outline"
                onClick={() => void GlobalCatch(() => model.goBill())}
              >
                结算
              </button>
            )}
          </div>
          <button
            type="button"
            className="order-success__primary"
            onClick={() => void GlobalCatch(async () => model.goNew())}
          >
            继续开单
          </button>
        </div>
      )}
    </XScaffold>
  );
}
