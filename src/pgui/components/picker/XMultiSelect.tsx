// The multiple choice: a full page drawn as a full-screen overlay, so it needs no route of its own and
// the back button (topmost overlay first) leaves it with no value. The rows are our own: the chosen list
// keeps the order of choice, which antd-mobile's CheckList does not.
import { type ReactNode, useState } from "react";
import type { PageContext } from "../../../util/navigation/types.ts";
import { openOverlay } from "../../../util/overlay/overlayStore.ts";
import type { PgOption } from "../../core/PgOption.ts";
import { PgIconRadio } from "../card/icons.tsx";
import {
  pgMultiAllChosen,
  pgMultiResult,
  pgMultiToggle,
  pgMultiToggleAll,
  pgOptionValueEquals,
} from "./pickerRules.ts";
import "./picker.css";

interface PageProps {
  readonly options: readonly PgOption[];
  readonly title: string;
  readonly values: readonly unknown[];
  readonly close: (result: PgOption[] | null) => void;
}

function XMultiSelectPage({ options, title, values, close }: PageProps): ReactNode {
  const [chosen, setChosen] = useState<readonly unknown[]>(() => [...values]);
  const all = pgMultiAllChosen(options, chosen);
  return (
    <div className="overlay-layer x-multi-page" data-overlay="x-multi-select">
      <header className="x-page-bar">
        <button type="button" className="x-page-bar-back" aria-label="返回" onClick={() => close(null)}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 5 L8 12 L15 19" fill="none" stroke="currentColor" strokeWidth="2.2" />
          </svg>
        </button>
        <h1 className="x-page-bar-title">{title}</h1>
      </header>
      <div className="x-multi-list">
        {options.map((option, i) => {
          const selected = chosen.some((v) => pgOptionValueEquals(v, option.value));
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: two options may share a value
              key={i}
              type="button"
              className="x-multi-row"
              aria-pressed={selected}
              onClick={() => setChosen((c) => pgMultiToggle(c, option.value))}
            >
              <PgIconRadio selected={selected} size={14} />
              <span className="x-multi-label">{option.label}</span>
            </button>
          );
        })}
      </div>
      <footer className="x-multi-bar">
        <button
          type="button"
          className="x-multi-all"
          aria-pressed={all}
          onClick={() => setChosen((c) => pgMultiToggleAll(options, c))}
        >
          <PgIconRadio selected={all} size={14} />
          <span>全选</span>
        </button>
        <button type="button" className="x-multi-done" onClick={() => close(pgMultiResult(options, chosen))}>
          选好了
        </button>
      </footer>
    </div>
  );
}

export const XMultiSelect = {
  /** The chosen options in the order of choice, or null when the page was left with the back button. */
  showXMultiSelect(
    _context: PageContext | null,
    options: readonly PgOption[],
    title: string,
    values: readonly unknown[],
  ): Promise<PgOption[] | null> {
    return openOverlay<PgOption[] | null>(
      (close) => <XMultiSelectPage options={options} title={title} values={values} close={close} />,
      { dismissValue: null },
    ).result;
  },
};
