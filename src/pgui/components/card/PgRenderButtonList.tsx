// A row of operation buttons (and state badges) of a list card. Our own small component: the looks are
// fixed tinted boxes that antd-mobile's Button would fight.
import type { CSSProperties } from "react";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import "./card.css";

export class PgRenderButtonTheme {
  static readonly normal = new PgRenderButtonTheme("normal");
  static readonly grey = new PgRenderButtonTheme("grey");
  static readonly black = new PgRenderButtonTheme("black");
  static readonly yellow = new PgRenderButtonTheme("yellow");
  static readonly green = new PgRenderButtonTheme("green");
  static readonly red = new PgRenderButtonTheme("red");

  readonly name: string;
  private constructor(name: string) {
    this.name = name;
  }
  toString(): string {
    return `PgRenderButtonTheme.${this.name}`;
  }
}

/** One button of a button row; every field is a function of the row record. */
export class PgRenderButtonItem<T = any> {
  readonly getTheme: ((data: T) => PgRenderButtonTheme) | null;
  readonly getTitle: (data: T) => string;
  readonly isShow: ((data: T) => boolean | null) | null;
  readonly isEnable: ((data: T) => boolean | null) | null;
  readonly onTap: ((data: T) => void) | null;

  constructor(init: {
    getTheme?: ((data: T) => PgRenderButtonTheme) | null;
    getTitle: (data: T) => string;
    isShow?: ((data: T) => boolean | null) | null;
    isEnable?: ((data: T) => boolean | null) | null;
    onTap?: ((data: T) => void) | null;
  }) {
    this.getTheme = init.getTheme ?? null;
    this.getTitle = init.getTitle;
    this.isShow = init.isShow ?? null;
    this.isEnable = init.isEnable ?? null;
    this.onTap = init.onTap ?? null;
  }
}

/** A button as the row draws it. */
export interface PgShownButton {
  readonly item: PgRenderButtonItem;
  readonly title: string;
  readonly theme: PgRenderButtonTheme;
  readonly enabled: boolean;
  /** Whether a tap calls `onTap`: enabled, titled and with a handler. */
  readonly tappable: boolean;
}

/** The buttons a row shows for a record, in item order: only `isShow` answering false hides one. */
export function pgShownButtons(items: readonly PgRenderButtonItem[], data: unknown): PgShownButton[] {
  const out: PgShownButton[] = [];
  for (const item of items) {
    if (item.isShow !== null && item.isShow(data) === false) continue;
    const enabled = item.isEnable === null || item.isEnable(data) !== false;
    const title = item.getTitle(data);
    const theme = item.getTheme?.(data) ?? PgRenderButtonTheme.normal;
    out.push({ item, title, theme, enabled, tappable: enabled && title !== "" && item.onTap !== null });
  }
  return out;
}

/** The main-axis alignment of a row of views, as the containers and the button row take it. */
export type PgMainAxisAlignment =
  "start" | "end" | "center" | "space-between" | "space-around" | "space-evenly";

interface Options {
  readonly items: readonly PgRenderButtonItem[];
  readonly topRule: boolean;
  readonly alignment: PgMainAxisAlignment;
  /** "max": as wide as possible; "min": as wide as needed. */
  readonly size: "max" | "min";
}

const JUSTIFY: Record<PgMainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  "space-between": "space-between",
  "space-around": "space-around",
  "space-evenly": "space-evenly",
};

function PgRenderButtonListView({ params, options }: { params: PgRenderComponentParams; options: Options }) {
  const buttons = pgShownButtons(options.items, params.data);
  const gap = options.alignment === "space-between" ? 0 : 8;
  return (
    <div
      className={`pg-button-list${options.topRule ? " pg-button-list-ruled" : ""}`}
      style={{
        justifyContent: JUSTIFY[options.alignment],
        gap,
        display: options.size === "max" ? "flex" : "inline-flex",
      }}
    >
      {buttons.map((b, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the items are a fixed list per column
          key={i}
          type="button"
          className={`pg-button pg-button-${b.theme.name}${b.enabled ? "" : " pg-button-disabled"}`}
          aria-disabled={!b.enabled}
          onClick={(e) => {
            e.stopPropagation();
            if (b.tappable) b.item.onTap?.(params.data);
          }}
        >
          {b.title}
        </button>
      ))}
    </div>
  );
}

export const PgRenderButtonList = {
  builder(
    items: readonly PgRenderButtonItem[],
    topRule = false,
    alignment: PgMainAxisAlignment = "end",
    size: "max" | "min" = "max",
  ): PgRenderFunction {
    const options: Options = { items, topRule, alignment, size };
    return (params) => <PgRenderButtonListView params={params} options={options} />;
  },
};
