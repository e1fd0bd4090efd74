// The pure rules of the option and date pickers, apart from their views so they can be tested as tables.
import { IDataEnum } from "../../../api/runtime/index.ts";
import { DateUtil } from "../../../util/DateUtil.ts";
import type { PgOption } from "../../core/PgOption.ts";

/** Option values compare by equality: enum members by class and code, the rest by identity. */
export function pgOptionValueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof IDataEnum) return a.equals(b);
  return a === b;
}

/** The wheel's starting row: the last option whose value equals `value`, else the first row. */
export function pgWheelStartIndex(options: readonly PgOption[], value: unknown): number {
  for (let i = options.length - 1; i >= 0; i--) {
    if (pgOptionValueEquals(options[i]!.value, value)) return i;
  }
  return 0;
}

function includesValue(list: readonly unknown[], value: unknown): boolean {
  return list.some((v) => pgOptionValueEquals(v, value));
}

/** A tap on an option row: removes every equal value when chosen, else appends the value at the end. */
export function pgMultiToggle(chosen: readonly unknown[], value: unknown): unknown[] {
  if (includesValue(chosen, value)) return chosen.filter((v) => !pgOptionValueEquals(v, value));
  return [...chosen, value];
}

/** Whether every option's value is chosen (also when there are no options). */
export function pgMultiAllChosen(options: readonly PgOption[], chosen: readonly unknown[]): boolean {
  return options.every((o) => includesValue(chosen, o.value));
}

/** "全选": clears when everything is chosen, else chooses every option in option order. */
export function pgMultiToggleAll(options: readonly PgOption[], chosen: readonly unknown[]): unknown[] {
  if (pgMultiAllChosen(options, chosen)) return [];
  return options.map((o) => o.value);
}

/** "选好了": the first option equal to each chosen value, in chosen order; unknown values are dropped. */
export function pgMultiResult(options: readonly PgOption[], chosen: readonly unknown[]): PgOption[] {
  const result: PgOption[] = [];
  for (const value of chosen) {
    const option = options.find((o) => pgOptionValueEquals(o.value, value));
    if (option !== undefined) result.push(option);
  }
  return result;
}

export type XDatePickerMode = "date" | "monthYear";

const DATE_START = /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}:\d{2})?$/;

/** The date the wheel starts at: a date text (optionally with a time), else the current date and time. */
export function pgDatePickerStart(text: string | null | undefined): Date {
  if (text != null && DATE_START.test(text)) {
    const parsed = DateUtil.parse(text);
    if (parsed !== null) return parsed;
  }
  // through DateUtil, so a test clock applies here too
  return DateUtil.parse(DateUtil.nowText()) ?? new Date();
}

/** The picked date as text: "yyyy-MM-dd" in date mode, "yyyy-MM" in month-year mode. */
export function pgDatePickerText(date: Date, mode: XDatePickerMode): string {
  if (mode === "date") return DateUtil.format(date, "yyyy-MM-dd");
  if (mode === "monthYear") return DateUtil.format(date, "yyyy-MM");
  throw new TypeError(`invalid XDatePicker mode: ${String(mode)}`);
}
