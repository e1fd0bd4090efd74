// The quantity stepper: minus, a small number field, plus. Our own small component: the buttons must keep
// the field's focus and the minus button must come and go with the value and the focus.
import { type PointerEvent, useRef, useState } from "react";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { PgIconMinus, PgIconPlus } from "./icons.tsx";
import { leaveNumberField, logInvalidInput, PgNumberRefusedNote, useRefusedNote } from "./PgRenderInput.tsx";
import {
  pgIsZeroText,
  pgNumberCheck,
  pgNumberFieldText,
  pgSameNumberText,
  pgStepText,
} from "./pgCellRules.ts";
import "./card.css";

function fieldTextOf(value: unknown): string {
  const text = pgNumberFieldText(value);
  if (text !== null) return text;
  logInvalidInput(value, false);
  return "";
}

// a press on a button must not take the focus from the field
const keepFocus = (e: PointerEvent) => e.preventDefault();

function PgRenderSquareInputNumberView({
  params,
  min,
}: {
  params: PgRenderComponentParams;
  min: string | null;
}) {
  const [text, setText] = useState(() => fieldTextOf(params.value));
  const [seen, setSeen] = useState<{ v: unknown }>({ v: params.value });
  const [focused, setFocused] = useState(false);
  const [refused, setRefused] = useRefusedNote(params);
  const typed = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  if (seen.v !== params.value) {
    setSeen({ v: params.value });
    const next = fieldTextOf(params.value);
    if (!pgSameNumberText(text, next)) setText(next);
  }
  const valueText = fieldTextOf(params.value);
  const step = (delta: 1 | -1) => {
    if (!params.editable) return;
    const next = pgStepText(valueText, delta, min);
    if (next === null) {
      logger.error(`PgRenderSquareInputNumber不能加减:[${valueText}]`);
      return;
    }
    // at the lower bound the minus button writes nothing
    if (next === valueText) return;
    params.onChange(next);
    params.onComplete();
  };
  const note = focused ? null : refused;
  const showField = focused || note !== null || !pgIsZeroText(valueText);
  return (
    <div className="pg-stepper">
      {showField && (
        <button
          type="button"
          className="pg-stepper-button"
          aria-label={`减少${params.name}`}
          onPointerDown={keepFocus}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => step(-1)}
        >
          <PgIconMinus color="#3666FC" />
        </button>
      )}
      <input
        ref={input}
        className="pg-stepper-field"
        // hidden, not removed: the field keeps its identity while the minus button comes and goes
        style={showField ? undefined : { display: "none" }}
        type="text"
        inputMode="decimal"
        aria-label={params.name}
        value={text}
        readOnly={!params.editable}
        autoComplete="off"
        enterKeyHint="done"
        aria-invalid={note !== null ? true : undefined}
        onChange={(e) => {
          const next = e.currentTarget.value;
          typed.current = true;
          setText(next);
          params.onChange(pgNumberCheck(next));
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter") params.onChange(pgNumberCheck(e.currentTarget.value));
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          if (typed.current) {
            typed.current = false;
            const left = leaveNumberField(params, text, () => fieldTextOf(params.value));
            setText(left.text);
            setRefused(left.refused);
          } else setText(fieldTextOf(params.value));
          params.onComplete();
        }}
      />
      <button
        type="button"
        className="pg-stepper-button"
        aria-label={`增加${params.name}`}
        onPointerDown={keepFocus}
        onMouseDown={(e) => e.preventDefault()}
        onClick={() => step(1)}
      >
        <PgIconPlus color="#3666FC" />
      </button>
      {note !== null && <PgNumberRefusedNote refused={note} />}
    </div>
  );
}

export const PgRenderSquareInputNumber = {
  /** `min`: the lowest value the minus button steps to (none: no bound). */
  builder({ min = null }: { min?: string | null } = {}): PgRenderFunction {
    return (params) => <PgRenderSquareInputNumberView params={params} min={min} />;
  },
};
