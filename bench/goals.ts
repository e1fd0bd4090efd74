// The goals of the benchmarks: each script states its goals through `goal`, which prints the goal,
// its figure and whether it holds, and notes it for the driver (bench/main.ts), which ends the run
// with "bench goals: N of M hold".
import { appendFileSync } from "node:fs";

/** Where the driver collects the goals of the scripts it runs. */
export const GOALS_FILE_VARIABLE = "BENCH_GOALS_FILE";

export interface GoalRecord {
  readonly name: string;
  readonly figure: string;
  readonly holds: boolean;
}

/** Prints one goal ("goal holds: <name>: <figure>") and notes it for the summary. */
export function goal(name: string, figure: string, holds: boolean): GoalRecord {
  const record = { name, figure, holds };
  console.log(`goal ${holds ? "holds" : "MISSED"}: ${name}: ${figure}`);
  const file = process.env[GOALS_FILE_VARIABLE];
  if (file) appendFileSync(file, `${JSON.stringify(record)}\n`);
  return record;
}

/** A goal of a figure that must stay at or under its limit: "1.32x (goal ≤ 1.5x)", and a note after it. */
export function goalAtMost(
  name: string,
  value: number,
  limit: number,
  unit: string,
  digits = 2,
  note?: string,
): GoalRecord {
  const show = (v: number) => `${v.toFixed(digits)}${unit}`;
  const figure = `${show(value)} (goal ≤ ${show(limit)})`;
  return goal(name, note === undefined ? figure : `${figure}, ${note}`, value <= limit);
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const s = [...values].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}
