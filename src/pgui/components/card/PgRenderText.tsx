// The read-only text cell: a value (or its formatted text) in one of the fixed looks of lists and forms.
import type { ReactNode } from "react";
import { IDataEnum, textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { pgRuntimeType } from "./currentValue.ts";
import "./card.css";

export class PgRenderTextType {
  static readonly LABEL = new PgRenderTextType("LABEL");
  static readonly CONTENT = new PgRenderTextType("CONTENT");
  static readonly DESC = new PgRenderTextType("DESC");
  static readonly TITLE = new PgRenderTextType("TITLE");
  static readonly LARGE_TITLE = new PgRenderTextType("LARGE_TITLE");
  static readonly PRICE = new PgRenderTextType("PRICE");
  static readonly PRICE_BLACK = new PgRenderTextType("PRICE_BLACK");
  static readonly SMALL_PRICE = new PgRenderTextType("SMALL_PRICE");
  static readonly SMALL_PRICE_BLACK = new PgRenderTextType("SMALL_PRICE_BLACK");
  static readonly LARGE_PRICE = new PgRenderTextType("LARGE_PRICE");

  readonly name: string;

  private constructor(name: string) {
    this.name = name;
  }

  toString(): string {
    return `PgRenderTextType.${this.name}`;
  }
}

/** The text the cell shows: the formatted text, else the value's own text; odd kinds log and show nothing. */
export function pgRenderTextOf(value: unknown, valueFormatted: string | null): string {
  if (valueFormatted !== null) return valueFormatted;
  if (value === null || value === undefined) return "";
  if (value instanceof IDataEnum) return value.label;
  if (typeof value === "number" || typeof value === "string") return String(value);
  logger.error(`Unknown string type ${textOf(value)},type: ${pgRuntimeType(value)}`);
  return "";
}

interface Options {
  readonly type: PgRenderTextType;
  readonly showLabel: boolean;
  readonly showCurrency: boolean;
  readonly suffix: string | null;
  readonly keepEmpty: boolean;
}

const PLAIN = new Set(["LARGE_TITLE", "TITLE", "DESC", "LABEL", "CONTENT"]);

export function PgRenderText({ params, options }: { params: PgRenderComponentParams; options: Options }) {
  const text = pgRenderTextOf(params.value, params.valueFormatted);
  const look = options.type.name;
  const prefix = options.showLabel ? `${params.name}：` : "";
  if (PLAIN.has(look)) {
    // data-empty: a card leaves out the line of a cell with nothing to show (no bare "备注："),
    // unless the line says something by its label alone (no stock known: "账面库存：")
    return (
      <span
        className={`pg-text pg-text-${look}`}
        data-empty={text === "" && !options.keepEmpty ? "" : undefined}
      >
        {`${prefix}${text}`}
      </span>
    );
  }
  const mark = options.showCurrency ? "￥" : "";
  let body: ReactNode;
  switch (look) {
    case "PRICE":
    case "PRICE_BLACK":
      body = (
        <>
          {mark !== "" && <span className="pg-price-small">{`${mark} `}</span>}
          <span className="pg-price-number">{text}</span>
          {options.suffix !== null && <span className="pg-price-small">{options.suffix}</span>}
        </>
      );
      break;
    case "SMALL_PRICE":
      body = `${mark}${text}${options.suffix ?? ""}`;
      break;
    default:
      // SMALL_PRICE_BLACK and LARGE_PRICE carry no suffix
      body = `${mark}${text}`;
  }
  return (
    <span className={`pg-text pg-text-${look}`}>
      {prefix !== "" && <span className="pg-text-prefix">{prefix}</span>}
      <span className="pg-price">{body}</span>
    </span>
  );
}

/** Look, show-label flag, currency-mark flag and the suffix shown after a price. */
PgRenderText.builder = (
  type: PgRenderTextType = PgRenderTextType.LABEL,
  showLabel = false,
  showCurrency = false,
  suffix: string | null = null,
  keepEmpty = false,
): PgRenderFunction => {
  const options: Options = { type, showLabel, showCurrency, suffix, keepEmpty };
  return (params) => <PgRenderText params={params} options={options} />;
};
