// Cells that act on a row or only show something: the swipe action, the selection mark, select-all,
// the cart tag and the summary figure. None of them writes its own cell value.
import { textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import type { PgGrid } from "../../core/PgGrid.ts";
import { pgRuntimeType } from "./currentValue.ts";
import { PgIconCart, PgIconRadio } from "./icons.tsx";
import "./card.css";

export class PgRenderSlidableActionType {
  static readonly WARN = new PgRenderSlidableActionType("WARN", "#FFAA00");
  static readonly DANGER = new PgRenderSlidableActionType("DANGER", "#E5302F");

  readonly name: string;
  readonly color: string;
  private constructor(name: string, color: string) {
    this.name = name;
    this.color = color;
  }
  toString(): string {
    return `PgRenderSlidableActionType.${this.name}`;
  }
}

interface SlidableOptions {
  readonly onTap: (data: any) => void;
  readonly type: PgRenderSlidableActionType;
  readonly title: ((data: any) => string) | null;
}

/** One action of a card's swipe pane; the pane (PgContainerCard) closes itself when an action is tapped. */
function PgRenderSlidableActionView({
  params,
  options,
}: {
  params: PgRenderComponentParams;
  options: SlidableOptions;
}) {
  const title = options.title !== null ? options.title(params.data) : params.name;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pane's own button around it takes focus and keys
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="pg-slidable-action"
      style={{ background: options.type.color }}
      onClick={() => options.onTap(params.data)}
    >
      {title}
    </div>
  );
}

export const PgRenderSlidableAction = {
  builder(
    onTap: (data: any) => void,
    type: PgRenderSlidableActionType = PgRenderSlidableActionType.DANGER,
    title: ((data: any) => string) | null = null,
  ): PgRenderFunction {
    const options: SlidableOptions = { onTap, type, title };
    return (params) => <PgRenderSlidableActionView params={params} options={options} />;
  },
};

/** The selection state of a mark: true only for true; null and false are off; anything else logs. */
export function pgSelectedOf(value: unknown, kind: "PgRenderSelectRow" | "PgRenderSelectAll"): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (value === true) return true;
  logger.error(`could not get ${kind} value ${textOf(value)}, type:${pgRuntimeType(value)}`);
  return false;
}

function PgRenderSelectRowView({ params }: { params: PgRenderComponentParams }) {
  const selected = pgSelectedOf(params.value, "PgRenderSelectRow");
  return (
    <span className="pg-select-row" role="img" aria-label={selected ? "已选" : "未选"}>
      <PgIconRadio selected={selected} />
    </span>
  );
}

export const PgRenderSelectRow = {
  builder(): PgRenderFunction {
    return (params) => <PgRenderSelectRowView params={params} />;
  },
};

function PgRenderSelectAllView({
  params,
  onTap,
  grid,
}: {
  params: PgRenderComponentParams;
  onTap: () => void;
  grid: PgGrid<any, any>;
}) {
  const selected = pgSelectedOf(params.value, "PgRenderSelectAll");
  return (
    <button
      type="button"
      className="pg-select-all"
      aria-pressed={selected}
      onClick={() => {
        if (selected) grid.deselectAllRow();
        else grid.selectAllRow();
        onTap();
      }}
    >
      <PgIconRadio selected={selected} />
      <span>全选</span>
    </button>
  );
}

export const PgRenderSelectAll = {
  builder(onTap: () => void, grid: PgGrid<any, any>): PgRenderFunction {
    return (params) => <PgRenderSelectAllView params={params} onTap={onTap} grid={grid} />;
  },
};

/** The badge text of the cart tag, or null when there is no badge (empty or "0"). */
export function pgCartBadge(value: unknown): string | null {
  const text = value === null || value === undefined ? "" : textOf(value);
  return text === "" || text === "0" ? null : text;
}

function PgRenderCartTagView({ params }: { params: PgRenderComponentParams }) {
  const badge = pgCartBadge(params.value);
  return (
    <span className="pg-cart-tag" role="img" aria-label={badge === null ? "购物车" : `购物车${badge}`}>
      <PgIconCart />
      {badge !== null && <span className="pg-cart-badge">{badge}</span>}
    </span>
  );
}

export const PgRenderCartTag = {
  builder(): PgRenderFunction {
    return (params) => <PgRenderCartTagView params={params} />;
  },
};

/** The summary's figure: the formatted text, else the value's text form, else nothing. */
export function pgSummaryText(value: unknown, valueFormatted: string | null): string {
  if (valueFormatted !== null) return valueFormatted;
  return value === null || value === undefined ? "" : textOf(value);
}

function PgRenderSummaryView({ params }: { params: PgRenderComponentParams }) {
  return (
    <div className="pg-summary">
      <div className="pg-summary-figure">{pgSummaryText(params.value, params.valueFormatted)}</div>
      <div className="pg-summary-label">{params.name}</div>
    </div>
  );
}

export const PgRenderSummary = {
  builder(): PgRenderFunction {
    return (params) => <PgRenderSummaryView params={params} />;
  },
};
