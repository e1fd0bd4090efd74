// The typed-input cells: plain text (optionally masked) and decimal text. Each keeps the field's text as its
// own state, so what is typed stays as typed while the field has the focus ("1.", "2.50") and follows the
// value only when it really changed; a number field shows its canonical figure once it is left.
import { type FormEvent, type KeyboardEvent, useReducer, useRef, useState } from "react";
import { textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import type { PgRefusedText, PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { pgRuntimeType } from "./currentValue.ts";
import {
  pgInputPrompt,
  pgNumberCheck,
  pgNumberFieldText,
  pgNumberRead,
  pgSameNumberText,
} from "./pgCellRules.ts";
import "./card.css";

/** The only way a number travels: as decimal text. */
export class PgRenderInputNumberMode {
  static readonly string = new PgRenderInputNumberMode("string");
  readonly name: string;
  private constructor(name: string) {
    this.name = name;
  }
  toString(): string {
    return `PgRenderInputNumberMode.${this.name}`;
  }
}

/** The odd-value line of the input cells; a masked field never writes its value to the log. */
export function logInvalidInput(value: unknown, masked: boolean): void {
  const shown = masked ? "******" : textOf(value);
  logger.error(`invalid PgRenderInput value:[${shown}],type:[${pgRuntimeType(value)}]`);
}

function textFieldText(value: unknown, masked: boolean): string {
  if (value === null || value === undefined) return "";
  if (typeof value === "string") return value;
  logInvalidInput(value, masked);
  return "";
}

/**
 * Keeps the field text in step with the value: runs during render when the value differs from the one last
 * seen, and replaces the text when `differs` says the two disagree.
 */
function useFieldText(
  value: unknown,
  fieldTextOf: (v: unknown) => string,
  differs: (a: string, b: string) => boolean,
) {
  const [text, setText] = useState(() => fieldTextOf(value));
  const [seen, setSeen] = useState<{ v: unknown }>({ v: value });
  if (seen.v !== value) {
    setSeen({ v: value });
    const next = fieldTextOf(value);
    if (differs(text, next)) setText(next);
  }
  return [text, setText] as const;
}

function PgRenderInputView({ params, masked }: { params: PgRenderComponentParams; masked: boolean }) {
  const [text, setText] = useFieldText(
    params.value,
    (v) => textFieldText(v, masked),
    (a, b) => a !== b,
  );
  const pending = useRef(false);
  const report = (next: string) => {
    pending.current = true;
    params.onChange(next);
  };
  return (
    <input
      className="pg-input"
      type={masked ? "password" : "text"}
      aria-label={params.name}
      value={text}
      placeholder={params.editable ? pgInputPrompt(params.hint, params.name) : undefined}
      readOnly={!params.editable}
      autoComplete={masked ? "current-password" : "off"}
      autoCorrect="off"
      spellCheck={false}
      // a read-only password field gives nothing to select
      style={masked && !params.editable ? { userSelect: "none" } : undefined}
      onSelect={masked && !params.editable ? (e) => e.currentTarget.setSelectionRange(0, 0) : undefined}
      enterKeyHint="done"
      onChange={(e: FormEvent<HTMLInputElement>) => {
        const next = e.currentTarget.value;
        setText(next);
        report(next);
      }}
      onKeyDown={(e: KeyboardEvent<HTMLInputElement>) => {
        if (e.key === "Enter") report(e.currentTarget.value);
      }}
      onBlur={() => {
        if (!pending.current) return;
        pending.current = false;
        params.onComplete();
      }}
    />
  );
}

/** Text input; with `masked` the text shows as dots (passwords). */
export const PgRenderInput = {
  builder(masked = false): PgRenderFunction {
    return (params) => <PgRenderInputView params={params} masked={masked} />;
  },
};

function numberFieldText(value: unknown, textFn: ((data: any) => string) | null, data: unknown): string {
  if (textFn !== null) return textFn(data);
  const text = pgNumberFieldText(value);
  if (text !== null) return text;
  logInvalidInput(value, false);
  return "";
}

/**
 * What a number cell refused when it was last left: set by the cell as it is left, and following what
 * its form or grid keeps (shown anew, or superseded by a value written since).
 */
export function useRefusedNote(params: PgRenderComponentParams) {
  const kept = params.refused ?? null;
  const [refused, setRefused] = useState<PgRefusedText | null>(kept);
  const [seen, setSeen] = useState<PgRefusedText | null>(kept);
  if (seen !== kept) {
    setSeen(kept);
    setRefused(kept);
  }
  return [refused, setRefused] as const;
}

/** The note beside a number field that refused a text. */
export function PgNumberRefusedNote({ refused }: { refused: PgRefusedText }) {
  const text = `${refused.reason}：[${refused.text}]`;
  return (
    <span className="pg-number-refused" role="alert" title={text}>
      {text}
    </span>
  );
}

/**
 * What a number field does when it is left after an edit: a number is written as its canonical text
 * ("1e3" as 1000, "１２３" as 123) and shown so; other text is refused (the value stays empty) and
 * reported for the note and the save's check. Answers the field's text and the refusal.
 */
export function leaveNumberField(
  params: PgRenderComponentParams,
  text: string,
  valueText: () => string,
): { text: string; refused: PgRefusedText | null } {
  const reading = pgNumberRead(text);
  const refused = reading.refusal === null ? null : { text, reason: reading.refusal };
  params.onRefused?.(refused);
  if (reading.canonical === null) return { text: valueText(), refused };
  if (reading.canonical !== reading.value) params.onChange(reading.canonical);
  return { text: reading.canonical, refused };
}

const bump = (n: number): number => n + 1;

function PgRenderInputNumberView({
  params,
  textFn,
}: {
  params: PgRenderComponentParams;
  textFn: ((data: any) => string) | null;
}) {
  const fieldText = (v: unknown) => numberFieldText(v, textFn, params.data);
  const [text, setText] = useFieldText(params.value, fieldText, (a, b) => !pgSameNumberText(a, b));
  // the focus only hides the note: kept outside the state, so that focusing and leaving a field
  // without a note draws nothing again
  const focused = useRef(false);
  const [, redraw] = useReducer(bump, 0);
  const [refused, setRefused] = useRefusedNote(params);
  const pending = useRef(false);
  const report = (next: string) => {
    pending.current = true;
    params.onChange(pgNumberCheck(next));
  };
  const note = focused.current ? null : refused;
  return (
    <>
      <input
        className="pg-input"
        type="text"
        inputMode="decimal"
        aria-label={params.name}
        aria-invalid={note !== null ? true : undefined}
        value={text}
        placeholder={note !== null || !params.editable ? "" : pgInputPrompt(params.hint, params.name)}
        readOnly={!params.editable}
        autoComplete="off"
        enterKeyHint="done"
        onChange={(e) => {
          const next = e.currentTarget.value;
          setText(next);
          report(next);
        }}
        onKeyDown={(e) => {
          if (e.key === "Enter") report(e.currentTarget.value);
        }}
        onFocus={() => {
          focused.current = true;
          if (refused !== null) redraw();
        }}
        onBlur={() => {
          focused.current = false;
          if (refused !== null) redraw();
          if (!pending.current) {
            setText(fieldText(params.value));
            return;
          }
          pending.current = false;
          const left = leaveNumberField(params, text, () => fieldText(params.value));
          setText(left.text);
          setRefused(left.refused);
          params.onComplete();
        }}
      />
      {note !== null && <PgNumberRefusedNote refused={note} />}
    </>
  );
}

/**
 * Decimal input: writes the typed number (digits of any script in ASCII) or null, and its canonical
 * text once left; a refused text leaves the value empty and shows a note. `textFn` replaces the
 * value's text.
 */
export const PgRenderInputNumber = {
  builder(textFn: ((data: any) => string) | null = null): PgRenderFunction {
    return (params) => <PgRenderInputNumberView params={params} textFn={textFn} />;
  },
};
