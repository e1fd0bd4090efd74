// The model base of every order detail page (item orders, cash bills, advance and other cash orders):
// a form over the order and a grid over its lines (items, settled orders or subjects), the first
// load with its editability decision, the leave question, the footer and "more" menu through
// `OrderOperationUtil`, and the line sheet that puts a line back as it was when closed without "保存".
// A page's model says how its order loads, which columns it has and what its calculator does on a
// finished edit.
import type { ReactNode } from "react";
import { ApiOrderOrderGet } from "../../../api/endpoints/order.ts";
import { TypeEnumOrderState } from "../../../api/enums/orderEnums.ts";
import { type OrderPageKind, orderFigureRefusal } from "../../../api/order/sendForm.ts";
import { TypeOrder } from "../../../api/records/order.ts";
import type { IData } from "../../../api/runtime/index.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { PgGrid } from "../../../pgui/core/PgGrid.ts";
import type { PgRecord, PgRowKey } from "../../../pgui/core/types.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import type { PgColumnInputs } from "../../helper/pgModelUtil.ts";
import type { OrderDetailFooterProps } from "../orderUtil/OrderDetailFooter.tsx";
import type { OrderDetailPageParams } from "../orderUtil/OrderDetailType.ts";
import { showOrderItemEditSheet } from "../orderUtil/OrderItemEdit.tsx";
import { OrderOperationUtil } from "../orderUtil/OrderOperationUtil.ts";
import { type OrderDetailRoute, OrderTypeUtil } from "../orderUtil/OrderTypeUtil.ts";

/** A line of an order page: a record keyed by its integer "id", copied deeply. */
export type OrderDetailLine = PgRecord & IData & { id: number | null; copy(): any };

/** One entry of the "more" menu: shown only when `visible`; runs inside the catcher. */
export interface OrderMoreEntry {
  readonly title: string;
  readonly visible: boolean;
  readonly run: () => Promise<unknown>;
}

/** What the footer's buttons send and say. */
export interface OrderFooterSpec {
  /** "入账", or "提交" on plan, quotation and demand orders. */
  readonly entryText: string;
  /** The send form of the order now (the page's calculator). */
  readonly sendForm: () => TypeOrder;
  /** Whether "修改" may show (the item order page only). */
  readonly withMod: boolean;
}

export interface OrderDetailPageProps {
  readonly context: PageContext;
  readonly params: OrderDetailPageParams;
  readonly route: OrderDetailRoute;
}

export abstract class OrderDetailModel<L extends OrderDetailLine> extends PgDetailModel {
  readonly params: OrderDetailPageParams;
  readonly pageRoute: OrderDetailRoute;
  readonly typeUtil: OrderTypeUtil;
  readonly pgForm: PgForm<TypeOrder>;
  readonly pgGrid: PgGrid<L>;
  /**
   * Whether the order may be changed. False (and the form and grid read-only, no footer buttons, no
   * add bar) until the first load has decided it: what is typed meanwhile would be replaced.
   */
  editable = false;
  /** Whether a load has put an order on the page. */
  loaded = false;
  /** One tap, one request: every server call of the operations goes through it. */
  readonly operationGuard: BusyGuard;
  // the saved order, asked for at the start of the first load beside the column settings
  private asked: Promise<TypeOrder | null> | null = null;

  constructor(
    context: PageContext,
    route: OrderDetailRoute,
    params: OrderDetailPageParams,
    rowBuilder: (model: any, key: PgRowKey) => ReactNode,
  ) {
    super(context, route);
    this.params = params;
    this.pageRoute = route;
    this.typeUtil = new OrderTypeUtil(params.type);
    this.operationGuard = new BusyGuard(context);
    this.pgForm = new PgForm<TypeOrder>(this.emptyOrder());
    this.pgGrid = new PgGrid<L>((_grid, key) => rowBuilder(this, key));
    this.notifiers.push(this.pgForm, this.pgGrid);
    this.pgForm.setCanEditable(false);
    this.pgGrid.setCanEditable(false);
  }

  /** The order shown before anything is loaded: only the route's type. */
  emptyOrder(): TypeOrder {
    return new TypeOrder({ type: this.params.type });
  }

  /** The kind of order page: what its send form is and how its lines are named. */
  abstract readonly pageKind: OrderPageKind;
  protected abstract formColumns(): PgColumnInputs<TypeOrder, any>;
  protected abstract gridColumns(): PgColumnInputs<L, any>;
  /** Loads the order of the params' id, or prepares a new one, into the form and the grid. */
  protected abstract load(): Promise<void>;
  /** A finished edit of a form cell (the calculator's turn). */
  protected abstract onFormComplete(event: PgCompleteEvent<TypeOrder>): void;
  /** A finished edit of a line cell. */
  protected abstract onGridComplete(event: PgCompleteEvent<L>): void;
  /** Puts the line back as the copy kept when its sheet opened (and the totals with it). */
  protected abstract restoreLine(copy: L): void;

  /** Whether an order in this state may be changed: drafts (new orders included). */
  protected isEditableOrder(order: TypeOrder): boolean {
    return order.state?.equals(TypeEnumOrderState.DRAFT) === true;
  }

  async init(): Promise<void> {
    const id = this.params.id;
    if (id !== null) {
      this.asked = ApiOrderOrderGet({ id });
      // a failure is the load's to report, once it takes the answer
      this.asked.catch(() => {});
    }
    await Promise.all([
      this.setPgFormColumnDefs(this.pgForm, this.formColumns()),
      this.setPgGridColumnDefs(this.pgGrid, this.gridColumns()),
    ]);
    this.pgForm.onComplete((event) => this.onFormComplete(event));
    this.pgGrid.onComplete((event) => this.onGridComplete(event));
    await this.query();
  }

  /** The saved order `id` for a load: the one asked for at the start of the first load, else asked now. */
  protected fetchOrder(id: number): Promise<TypeOrder | null> {
    const asked = this.asked;
    this.asked = null;
    return asked ?? ApiOrderOrderGet({ id });
  }

  /** The load, then editability; also the refresh the operations call after changing the order. */
  async query(): Promise<void> {
    await this.load();
    this.refreshEditable();
  }

  refreshEditable(): void {
    const was = this.editable;
    this.editable = this.isEditableOrder(this.pgForm.getValues());
    this.loaded = true;
    // the line cards show their swipe actions only while the order is editable
    if (was !== this.editable) this.pgGrid.action.fireAllInstanceListeners();
    this.pgForm.setCanEditable(this.editable);
    this.pgGrid.setCanEditable(this.editable);
    this.fireListeners();
  }

  /** An edit, an added or a deleted line: leaving now asks first. */
  markUnsaved(): void {
    this.popScope.setShouldAskUserPop(true);
  }

  /** The operations over the order as the form holds it now. */
  operations(): OrderOperationUtil {
    return new OrderOperationUtil(
      this.pgForm.getValues(),
      this.context,
      () => this.query(),
      this.operationGuard,
    );
  }

  /**
   * A text a number cell refused stops the send, named by its line and column: the value the cell left
   * is empty, which is not the figure the user meant.
   */
  refuseRefusedFigures(): void {
    const line = this.pgGrid.action.refusedCells()[0];
    if (line !== undefined) {
      const at = { row: line.dataIndex + 1, record: line.data };
      const { text, reason } = line.refused;
      throw new GlobalError(1, orderFigureRefusal(this.pageKind, at, line.column.name, reason, text));
    }
    const head = this.pgForm.action.refusedCells()[0];
    if (head !== undefined) {
      const { text, reason } = head.refused;
      throw new GlobalError(1, orderFigureRefusal(this.pageKind, null, head.column.name, reason, text));
    }
  }

  /** The footer: its cells and the buttons the rules allow; none before the first load. */
  footer(spec: OrderFooterSpec): OrderDetailFooterProps {
    const ops = this.operations();
    const ready = this.loaded;
    const run = (action: (util: OrderOperationUtil) => Promise<void>) => () =>
      void GlobalCatch(() => action(this.operations()));
    const sendForm = (): TypeOrder => {
      this.refuseRefusedFigures();
      return spec.sendForm();
    };
    return {
      actions: this.pgForm.renderColumns("footer"),
      saveText: "草稿",
      onSave: ready && ops.isShowSaveButton() ? run((util) => util.onSave(sendForm())) : null,
      entryAccountText: spec.entryText,
      onEntryAccount:
        ready && ops.isShowEntryAccountButton() ? run((util) => util.onEntryAccount(sendForm())) : null,
      modText: "修改",
      onMod: ready && spec.withMod && ops.isShowMod() ? run((util) => util.onSave(sendForm())) : null,
    };
  }

  /** The entries of the "more" menu, made from the order of this moment. */
  protected abstract moreEntries(ops: OrderOperationUtil): OrderMoreEntry[];

  /** The app bar's "more": a sheet of the entries whose rules hold; nothing before the first load. */
  async onShowMore(): Promise<void> {
    if (!this.loaded) return;
    const entries = this.moreEntries(this.operations()).filter((e) => e.visible);
    const { showXBottomButton } = await import("../../../pgui/components/scaffold/XBottomButton.tsx");
    await showXBottomButton(
      entries.map((entry) => ({ title: entry.title, onTap: () => void GlobalCatch(entry.run) })),
      { autoClose: true },
    );
  }

  /**
   * A line card's tap: the line sheet over the line's "edit" and "edit_header" cells (read-only when
   * the order is); closed without "保存" the line is put back as it was when the sheet opened.
   */
  async onEditItem(key: PgRowKey): Promise<void> {
    const line = this.pgGrid.getRow(key);
    if (line === null) return;
    const kept = line.copy() as L;
    const keptRefused = this.pgGrid.action.keepRefused(key);
    const answer = await showOrderItemEditSheet(
      this.context,
      this.pgGrid.renderColumns(key, "edit"),
      this.pgGrid.renderColumns(key, "edit_header"),
    );
    if (answer !== true && this.pgGrid.getRow(key) !== null) {
      this.restoreLine(kept);
      this.pgGrid.action.restoreRefused(key, keptRefused);
    }
  }
}
