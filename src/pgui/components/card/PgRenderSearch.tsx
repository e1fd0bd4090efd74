// The search bar of list pages: every change of the field (typing, a new value, a cursor move) is passed
// on at once; submitting runs the search. Our own small component: a rounded box with icons and "筛选".
import { useEffect, useRef, useState } from "react";
import { textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { pgRuntimeType } from "./currentValue.ts";
import { PgIconFilter, PgIconScan, PgIconSearch } from "./icons.tsx";
import "./card.css";

function searchText(value: unknown): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  logger.error(`invalid PgRenderSearch value:[${textOf(value)}],type:[${pgRuntimeType(value)}]`);
  return "";
}

interface Options {
  readonly onSearch: () => void;
  readonly autofocus: boolean;
  readonly onFilter: (() => void) | null;
}

function PgRenderSearchView({ params, options }: { params: PgRenderComponentParams; options: Options }) {
  const [text, setText] = useState(() => searchText(params.value));
  const [seen, setSeen] = useState<{ v: unknown }>({ v: params.value });
  const input = useRef<HTMLInputElement>(null);
  // The value the field last announced; a text set from outside is announced once, after it shows.
  const announced = useRef<string>("");
  if (seen.v !== params.value) {
    setSeen({ v: params.value });
    const next = searchText(params.value);
    if (next !== text) setText(next);
  }
  const onChange = params.onChange;
  useEffect(() => {
    if (announced.current === text) return;
    announced.current = text;
    onChange(text);
  }, [text, onChange]);
  return (
    <div className="pg-search-bar">
      {/* a label: a tap anywhere in the box focuses the field */}
      <label className="pg-search-box">
        <PgIconSearch className="pg-search-icon" color="#999999" />
        <input
          ref={input}
          className="pg-search-field"
          type="search"
          aria-label={params.name !== "" ? params.name : "搜索"}
          value={text}
          placeholder={params.hint}
          readOnly={!params.editable}
          // biome-ignore lint/a11y/noAutofocus: list pages ask for it when the search is the page's purpose
          autoFocus={options.autofocus}
          enterKeyHint="search"
          autoComplete="off"
          onChange={(e) => setText(e.currentTarget.value)}
          onSelect={(e) => onChange(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key !== "Enter") return;
            e.preventDefault();
            onChange(e.currentTarget.value);
            options.onSearch();
          }}
        />
        <PgIconScan className="pg-search-scan" color="#999999" />
      </label>
      {options.onFilter !== null && (
        <button type="button" className="pg-search-filter" onClick={() => options.onFilter?.()}>
          筛选
          <PgIconFilter />
        </button>
      )}
    </div>
  );
}

export const PgRenderSearch = {
  /** The search callback runs on submit; the filter callback adds the "筛选" control. */
  builder(onSearch: () => void, autofocus = false, onFilter: (() => void) | null = null): PgRenderFunction {
    const options: Options = { onSearch, autofocus, onFilter };
    return (params) => <PgRenderSearchView params={params} options={options} />;
  },
};
