// The state badges of order-list rows: buttons of the button-list cell whose title, colour and enabled
// state follow the row (grey draft, red cancelled or reversed, green done, yellow waiting, black neutral).
// The page that places a badge may add a tap handler; a badge with an empty title never reacts.
import type { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import {
  PgRenderButtonItem,
  PgRenderButtonTheme,
} from "../../../pgui/components/card/PgRenderButtonList.tsx";

type Row = TypeOrderQueryDataDTO;
type Tap = ((row: Row) => void) | null;

interface BadgeOptions {
  readonly isShow?: ((row: Row) => boolean | null) | null;
  readonly onTap?: Tap;
}

// Rows are read defensively: a badge never raises while drawing.
const codeOf = (value: { code?: unknown } | null | undefined): string | null =>
  typeof value?.code === "string" ? value.code : null;
const stateOf = (row: Row | null | undefined) => codeOf(row?.state);

const { grey, black, red, green, yellow } = PgRenderButtonTheme;

/** A badge's button fields: its own title, theme and enabled rule, and what the page adds. */
function badge(
  title: (row: Row) => string,
  theme: (row: Row) => PgRenderButtonTheme,
  enabled: ((row: Row) => boolean) | null,
  opts: BadgeOptions,
): ConstructorParameters<typeof PgRenderButtonItem<Row>>[0] {
  return {
    getTitle: title,
    getTheme: theme,
    isEnable: enabled,
    isShow: opts.isShow ?? null,
    onTap: opts.onTap ?? null,
  };
}

/** The document state: 草稿, 已入账, 已红冲, 取消, 已提交. */
export class PgRenderOrderStateButtonItem extends PgRenderButtonItem<Row> {
  constructor(opts: BadgeOptions = {}) {
    super(
      badge(PgRenderOrderStateButtonItem.defaultTitle, PgRenderOrderStateButtonItem.defaultTheme, null, opts),
    );
  }

  static defaultTitle(row: Row): string {
    switch (stateOf(row)) {
      case "DRAFT":
        return "草稿";
      case "ENTRY_ACCOUNT":
        return codeOf(row?.redState) === "NORMAL" ? "已入账" : "已红冲";
      case "CANCEL":
        return "取消";
      case "SUBMIT":
        return "已提交";
      default:
        return "";
    }
  }

  static defaultTheme(row: Row): PgRenderButtonTheme {
    switch (stateOf(row)) {
      case "DRAFT":
        return grey;
      case "ENTRY_ACCOUNT":
        return codeOf(row?.redState) === "NORMAL" ? black : red;
      case "CANCEL":
        return red;
      default:
        return black;
    }
  }
}

/** The settlement: 已结算 or 待结算; nothing for an order that settles nothing. */
export class PgRenderOrderBillStateButtonItem extends PgRenderButtonItem<Row> {
  constructor(opts: BadgeOptions = {}) {
    super(
      badge(
        PgRenderOrderBillStateButtonItem.defaultTitle,
        PgRenderOrderBillStateButtonItem.defaultTheme,
        null,
        opts,
      ),
    );
  }

  static defaultTitle(row: Row): string {
    if (codeOf(row?.billType) === "NONE") return "";
    return row?.hasFinishBill === 1 ? "已结算" : "待结算";
  }

  static defaultTheme(row: Row): PgRenderButtonTheme {
    if (codeOf(row?.billType) === "NONE") return black;
    return row?.hasFinishBill === 1 ? green : yellow;
  }
}

/** The execution of a submitted request: 完成发货/等待发货 on the sales side, 完成收货/等待收货 on the purchase side. */
export class PgRenderOrderExecuteStateButtonItem extends PgRenderButtonItem<Row> {
  constructor(opts: BadgeOptions = {}) {
    super(
      badge(
        PgRenderOrderExecuteStateButtonItem.defaultTitle,
        PgRenderOrderExecuteStateButtonItem.defaultTheme,
        null,
        opts,
      ),
    );
  }

  /** true the sales side, false the purchase side, null no execution (not submitted, not a request). */
  static isSalesExecute(row: Row): boolean | null {
    if (stateOf(row) !== "SUBMIT") return null;
    const type = codeOf(row?.type);
    if (type === "SALES_REQUEST") return true;
    if (type === "PURCHASE_REQUEST") return false;
    return null;
  }

  static defaultTitle(row: Row): string {
    const sales = PgRenderOrderExecuteStateButtonItem.isSalesExecute(row);
    if (sales === null) return "";
    // only the exact text "0" means carried out in full
    if (row?.undoneExecuteAmount === "0") return sales ? "完成发货" : "完成收货";
    return sales ? "等待发货" : "等待收货";
  }

  static defaultTheme(row: Row): PgRenderButtonTheme {
    if (PgRenderOrderExecuteStateButtonItem.isSalesExecute(row) === null) return black;
    return row?.undoneExecuteAmount === "0" ? green : yellow;
  }
}

/** Whether a submitted order was imported into the other side: waiting (0) or done (anything else). */
function importBadge(flag: (row: Row) => number | null | undefined, waiting: string, done: string) {
  return {
    title: (row: Row) => (stateOf(row) !== "SUBMIT" ? "" : flag(row) === 0 ? waiting : done),
    theme: (row: Row) => (stateOf(row) !== "SUBMIT" ? black : flag(row) === 0 ? yellow : green),
    enabled: (row: Row) => stateOf(row) === "SUBMIT",
  };
}

const toPurchase = importBadge((row) => row?.hasBeenPurchased, "待转采购", "已转采购");
const toSales = importBadge((row) => row?.hasBeenUsed, "待转销售", "已转销售");

/** 待转采购/已转采购 of a submitted order; enabled only when submitted. */
export class PgRenderOrderToPurchaseStateButtonItem extends PgRenderButtonItem<Row> {
  static readonly defaultTitle = toPurchase.title;
  static readonly defaultTheme = toPurchase.theme;
  static readonly defaultEnabled = toPurchase.enabled;

  constructor(opts: BadgeOptions = {}) {
    super(badge(toPurchase.title, toPurchase.theme, toPurchase.enabled, opts));
  }
}

/** 待转销售/已转销售 of a submitted order; enabled only when submitted. */
export class PgRenderOrderToSalesStateButtonItem extends PgRenderButtonItem<Row> {
  static readonly defaultTitle = toSales.title;
  static readonly defaultTheme = toSales.theme;
  static readonly defaultEnabled = toSales.enabled;

  constructor(opts: BadgeOptions = {}) {
    super(badge(toSales.title, toSales.theme, toSales.enabled, opts));
  }
}
