// Every operation an order detail page can run on its order, with the rule that decides whether the
// page offers it. The item order page and the cash detail pages make one of these for the order on
// screen each time they draw their footer or open their "more" menu, so the rules see the form as it
// is now. Server calls that make or change an order run through the page's busy guard: a second tap
// while one runs is ignored (one tap, one order).

import {
  ApiOrderOrderAdd,
  ApiOrderOrderAddAndConfirm,
  ApiOrderOrderCancel,
  ApiOrderOrderChange,
  ApiOrderOrderCopy,
  ApiOrderOrderDel,
  ApiOrderOrderExecute,
  ApiOrderOrderGet,
  ApiOrderOrderMod,
  ApiOrderOrderModAndConfirm,
  ApiOrderOrderRedReverse,
  ApiOrderOrderRedReverseAndCopy,
} from "../../../api/endpoints/order.ts";
import { TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import {
  TypeEnumOrderRedState,
  TypeEnumOrderState,
  TypeEnumOrderType,
} from "../../../api/enums/orderEnums.ts";
import type { TypeOrder } from "../../../api/records/order.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { GlobalLoading } from "../../../util/GlobalLoading.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import type { BusyGuard } from "../../helper/BusyGuard.ts";
import {
  orderSuccessDetailPageRoute,
  purchaseOrderListPageRoute,
  requestOrderListRoutes,
  salesOrderListPageRoute,
} from "../routes.ts";
import { OrderDetailPageParams, OrderSuccessDetailPageParams } from "./OrderDetailType.ts";
import { OrderTypeUtil } from "./OrderTypeUtil.ts";

const S = TypeEnumOrderState;
const T = TypeEnumOrderType;
const OP = TypeEnumOperation;

/** A save whose reply was lost: the service answers the same save again with the stored order. */
export const ORDER_SAVE_LOST_NOTE =
  "未收到服务器完整的答复，单据可能已经保存成功。可以再次点击刚才的按钮确认，已保存的单据不会重复保存。";

/** The source types "调入单据" offers for an order of a base type, and the picker mode. */
export function importSourceTypes(base: TypeEnumOrderType): {
  types: TypeEnumOrderType[];
  selectType: "TO_SALES" | "TO_PURCHASE";
} {
  if (base.code.startsWith("SALES")) return { types: [T.SALES_QUOTATION], selectType: "TO_SALES" };
  return { types: [T.PURCHASE_DEMAND, T.SALES_QUOTATION, T.SALES_REQUEST], selectType: "TO_PURCHASE" };
}

/** The stock order a plan order executes into. */
export function executeTargetType(type: TypeEnumOrderType): TypeEnumOrderType {
  return type.code === "SALES_REQUEST" ? T.SALES_OUT : T.PURCHASE_IN;
}

const IMPORT_BASES = new Set(["SALES_REQUEST", "SALES_OUT", "PURCHASE_REQUEST", "PURCHASE_IN"]);

function permitted(type: TypeEnumOrderType, operation: TypeEnumOperation): boolean {
  const entity = new OrderTypeUtil(type).getPermissionEntity();
  return entity !== null && GlobalModel.getSinglePermission(entity, operation);
}

function readable(type: TypeEnumOrderType): boolean {
  return permitted(type, OP.READ);
}

export class OrderOperationUtil {
  readonly order: TypeOrder;
  readonly context: PageContext;
  readonly refresh: () => Promise<void>;
  /** The page's guard of server calls; none runs every call. */
  readonly busy: BusyGuard | null;

  constructor(
    order: TypeOrder,
    context: PageContext,
    refresh: () => Promise<void>,
    busy: BusyGuard | null = null,
  ) {
    this.order = order;
    this.context = context;
    this.refresh = refresh;
    this.busy = busy;
  }

  // ---- visibility rules

  private get typeUtil(): OrderTypeUtil | null {
    const type = this.order.type;
    return type === null ? null : new OrderTypeUtil(type);
  }

  private can(operation: TypeEnumOperation): boolean {
    const type = this.order.type;
    return type !== null && permitted(type, operation);
  }

  private stateIs(state: TypeEnumOrderState): boolean {
    return this.order.state?.equals(state) === true;
  }

  private get isNormal(): boolean {
    return this.order.redState?.equals(TypeEnumOrderRedState.NORMAL) === true;
  }

  private get hasId(): boolean {
    return this.order.id !== null;
  }

  private get isChange(): boolean {
    return this.typeUtil?.isChangeOrderType() === true;
  }

  isShowSaveButton(): boolean {
    return (this.can(OP.CREATE) || this.can(OP.UPDATE)) && this.stateIs(S.DRAFT);
  }

  isShowEntryAccountButton(): boolean {
    return this.can(OP.SUBMIT) && this.stateIs(S.DRAFT);
  }

  isShowMod(): boolean {
    return this.can(OP.UPDATE) && this.stateIs(S.SUBMIT) && this.order.type?.code === "SALES_QUOTATION";
  }

  isShowDelButton(): boolean {
    return this.can(OP.DELETE) && this.stateIs(S.DRAFT) && this.hasId;
  }

  isShowRedReverse(): boolean {
    return this.can(OP.CANCEL) && this.stateIs(S.ENTRY_ACCOUNT) && this.isNormal;
  }

  isShowCopy(): boolean {
    return this.can(OP.CREATE) && this.hasId && !this.isChange;
  }

  isShowCancel(): boolean {
    return (
      this.can(OP.CANCEL) && this.stateIs(S.SUBMIT) && this.order.hasStockExecute === 0 && !this.isChange
    );
  }

  /** Also needs CREATE on the change type's entity: the service makes a change order of that type. */
  isShowChange(): boolean {
    const util = this.typeUtil;
    // an absent state is not DRAFT either
    if (util === null || !this.hasId || this.stateIs(S.DRAFT)) return false;
    if (!this.isNormal || util.isChangeOrderType() || util.isQuotationOrDemandOrder()) return false;
    let change: TypeEnumOrderType;
    try {
      change = util.getChangeOrderType();
    } catch {
      return false;
    }
    return permitted(change, OP.CREATE);
  }

  /** Also needs CREATE on the stock type the execution makes (SALES_OUT or PURCHASE_IN). */
  isShowExecute(): boolean {
    const util = this.typeUtil;
    if (util === null || !this.hasId || this.stateIs(S.DRAFT)) return false;
    if (!util.isPlanOrder() || util.isChangeOrderType()) return false;
    return permitted(executeTargetType(this.order.type!), OP.CREATE);
  }

  /** Also needs READ on at least one of the source types offered (only those are offered). */
  isShowImportOrder(): boolean {
    const util = this.typeUtil;
    if (util === null || !this.stateIs(S.DRAFT)) return false;
    const base = util.getTargetOrderType();
    if (!IMPORT_BASES.has(base.code)) return false;
    return importSourceTypes(base).types.some(readable);
  }

  // ---- operations

  /** Runs a server phase through the page's guard; undefined when a run was already going. */
  private guarded<R>(phase: () => Promise<R>, lostReplyNote?: string): Promise<R | undefined> {
    return this.busy === null ? phase() : this.busy.run(phase, lostReplyNote);
  }

  private detailRoute(type: TypeEnumOrderType): RouteUtil<OrderDetailPageParams, unknown> {
    return new OrderTypeUtil(type).getDetailRouteUtil(this.context);
  }

  private requireId(): number {
    const id = this.order.id;
    if (id === null) throw new Error("单据id不能为空");
    return id;
  }

  private requireType(): TypeEnumOrderType {
    const type = this.order.type;
    if (type === null) throw new Error("单据类型不能为空");
    return type;
  }

  /** "草稿" (and "修改"): add or modify, then the success page (a change order: back to its target). */
  onSave(send: TypeOrder): Promise<void> {
    return this.save(send, false);
  }

  /** "入账" / "提交": add or modify and confirm, then as `onSave`. */
  onEntryAccount(send: TypeOrder): Promise<void> {
    return this.save(send, true);
  }

  private async save(send: TypeOrder, confirm: boolean): Promise<void> {
    await this.guarded(async () => {
      const success = new RouteUtil(this.context, orderSuccessDetailPageRoute);
      GlobalLoading.show();
      try {
        let id = send.id;
        if (id === null) {
          id = await (confirm ? ApiOrderOrderAddAndConfirm(send) : ApiOrderOrderAdd(send));
        } else if (confirm) {
          await ApiOrderOrderModAndConfirm(send);
        } else {
          await ApiOrderOrderMod(send);
        }
        const type = send.type;
        if (type !== null && new OrderTypeUtil(type).isChangeOrderType()) {
          // back to the amended order's page, which reloads once this page has closed
          success.pop();
          return;
        }
        void success.popAndSwitchRoute(new OrderSuccessDetailPageParams(id ?? 0));
      } finally {
        GlobalLoading.dismiss();
      }
    }, ORDER_SAVE_LOST_NOTE);
  }

  /** "删除": asks, deletes the draft and closes the page. */
  async onDel(): Promise<void> {
    this.detailRoute(this.requireType());
    const id = this.requireId();
    if (!(await GlobalDialog.confirm("确认删除该单据吗？"))) return;
    await this.guarded(() =>
      withOverlay(async () => {
        await ApiOrderOrderDel({ id });
        new RouteUtil(this.context, orderSuccessDetailPageRoute).pop();
      }),
    );
  }

  /** "取消": asks, cancels and shows the order again before the overlay goes. */
  onCancel(): Promise<void> {
    return this.askAndRefresh(`确认取消单据[${this.order.number ?? ""}]吗？`, (id) =>
      ApiOrderOrderCancel({ id }),
    );
  }

  /** "红冲": asks, reverses and shows the order again. */
  onRedReverse(): Promise<void> {
    return this.askAndRefresh(`确认红冲单据[${this.order.number ?? ""}]吗？`, (id) =>
      ApiOrderOrderRedReverse({ id }),
    );
  }

  private async askAndRefresh(question: string, call: (id: number) => Promise<unknown>): Promise<void> {
    const id = this.requireId();
    if (!(await GlobalDialog.confirm(question))) return;
    await this.guarded(() =>
      withOverlay(async () => {
        await call(id);
        await this.refresh();
      }),
    );
  }

  /**
   * "红冲并复制": asks, reverses, opens the new copy above this page. This page's refresh is not
   * waited for; its failure shows in the catcher's dialog.
   */
  async onRedReverseAndCopy(): Promise<void> {
    const type = this.requireType();
    const route = this.detailRoute(type);
    const id = this.requireId();
    if (!(await GlobalDialog.confirm(`确认红冲并复制单据[${this.order.number ?? ""}]吗？`))) return;
    await this.guarded(() =>
      withOverlay(async () => {
        const newId = await ApiOrderOrderRedReverseAndCopy({ id });
        void catchLater(this.refresh);
        void route.addAndSwitchRoute(new OrderDetailPageParams({ id: newId }));
      }),
    );
  }

  /** "复制": the server copies the order into a new draft, which opens above this page. */
  async onCopy(): Promise<void> {
    const route = this.detailRoute(this.requireType());
    const id = this.requireId();
    await this.guarded(() =>
      withOverlay(async () => {
        const newId = await ApiOrderOrderCopy({ id });
        void route.addAndSwitchRoute(new OrderDetailPageParams({ id: newId }));
      }),
    );
  }

  /** "变更": the server makes a draft change order; its page opens, and this one reloads after it. */
  onChange(): Promise<void> {
    const change = new OrderTypeUtil(this.requireType()).getChangeOrderType();
    return this.makeAndOpen(change, (id) => ApiOrderOrderChange({ id }));
  }

  /** "发货" / "收货": the server makes a draft stock order of what is undone; then as `onChange`. */
  onExecute(): Promise<void> {
    return this.makeAndOpen(executeTargetType(this.requireType()), (id) => ApiOrderOrderExecute({ id }));
  }

  /**
   * The server makes an order of the type from this one (no question, no overlay; a second tap while
   * it runs is ignored); its page opens, and this page reloads once it is closed.
   */
  private async makeAndOpen(
    type: TypeEnumOrderType,
    call: (id: number) => Promise<number | null>,
  ): Promise<void> {
    const route = this.detailRoute(type);
    const id = this.requireId();
    const run = await this.guarded(async () => ({ newId: await call(id) }));
    if (run === undefined) return;
    await route.addAndSwitchRoute(new OrderDetailPageParams({ id: run.newId }));
    await this.refresh();
  }

  /** "发货历史" / "收货历史": the stock order list of orders executed from this one. */
  async onExecuteHistory(): Promise<void> {
    const sales = this.requireType().code === "SALES_REQUEST";
    await new RouteUtil(
      this.context,
      sales ? salesOrderListPageRoute : purchaseOrderListPageRoute,
    ).addAndSwitchRoute({
      types: [],
      parentSourceOrderNumber: this.order.number,
    });
    await this.refresh();
  }

  /**
   * "调入单据": a sheet of the source types the operator may read, then that type's list as a picker;
   * answers the picked order in full, or null.
   */
  async onImportOrder(): Promise<TypeOrder | null> {
    const base = new OrderTypeUtil(this.requireType()).getTargetOrderType();
    const { types, selectType } = importSourceTypes(base);
    const offered = types.filter(readable);
    const { showXBottomButton } = await import("../../../pgui/components/scaffold/XBottomButton.tsx");
    const chosen = (await showXBottomButton(
      offered.map((type) => ({ title: type.label, onTap: (sheet) => sheet.close(type) })),
    )) as TypeEnumOrderType | null;
    if (!this.context.mounted || chosen === null || chosen === undefined) return null;
    const list = requestOrderListRoutes.get(chosen.code);
    if (list === undefined) throw new Error(`找不到单据[${chosen.label}]的列表`);
    const row = await new RouteUtil(this.context, list).addAndSwitchRoute({ type: chosen, selectType });
    const rowId = row?.id ?? null;
    if (rowId === null) return null;
    const order = await ApiOrderOrderGet({ id: rowId });
    if (order === null) throw new Error(`找不到单据: ${rowId}`);
    return order;
  }
}

/** The loading overlay over `action`, removed on every way out. */
async function withOverlay<R>(action: () => Promise<R>): Promise<R> {
  GlobalLoading.show();
  try {
    return await action();
  } finally {
    GlobalLoading.dismiss();
  }
}

/** A refresh started without waiting: a failure is shown, not lost. */
async function catchLater(action: () => Promise<void>): Promise<void> {
  await GlobalCatch(action);
}

/** Whether the operator holds the operation on the entity of the type (none: never). */
export function hasOrderTypeRight(type: TypeEnumOrderType, operation: TypeEnumOperation): boolean {
  return permitted(type, operation);
}
