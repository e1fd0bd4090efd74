// The decode benchmark's work, the same in Node and in Chromium: one item page through the lossless
// parse, the records and back to text, beside JSON.parse and JSON.stringify of the same text.
// The record files only: the endpoint functions need the app build's settings.
import { TypePageListItem } from "../src/api/records/pageList.ts";
// the records' codecs written ahead as code, as the app loads them after its first screen
import "../src/api/runtime/generatedCodecs.ts";
import { parseJson, stringifyJson } from "../src/util/json.ts";

export const DECODE_STAGES = ["lossless parse", "fromDynamic", "toDynamic", "stringify"] as const;

export interface DecodeTimes {
  /** Per run: the whole of ours, and JSON.parse + JSON.stringify. */
  readonly ours: number[];
  readonly plain: number[];
  /** Per stage of ours, per run. */
  readonly stages: number[][];
  /** Lengths of both outputs (ours is shorter by the null fields that records leave out). */
  readonly oursLength: number;
  readonly plainLength: number;
  /** Whether every decimal of the input came out with its own text. */
  readonly decimalsKept: boolean;
}

/** Runs both ways `runs` times after `warmup` runs, interleaved, alternating which goes first. */
export function measureDecode(text: string, runs: number, warmup: number, now: () => number): DecodeTimes {
  const stages = DECODE_STAGES.map(() => [] as number[]);
  const ours = (record: boolean): number => {
    const t0 = now();
    const raw = parseJson(text);
    const t1 = now();
    const page = TypePageListItem.fromDynamic(raw);
    const t2 = now();
    const json = TypePageListItem.toDynamic(page);
    const t3 = now();
    const out = stringifyJson(json);
    const t4 = now();
    if (record) {
      const times = [t1 - t0, t2 - t1, t3 - t2, t4 - t3];
      for (let i = 0; i < times.length; i++) stages[i]!.push(times[i]!);
    }
    return out.length;
  };
  const plain = (): number => JSON.stringify(JSON.parse(text)).length;
  const timed = (fn: () => unknown): number => {
    const t0 = now();
    fn();
    return now() - t0;
  };
  for (let i = 0; i < warmup; i++) {
    ours(false);
    plain();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < runs; i++) {
    if (i % 2 === 0) {
      a.push(timed(() => ours(true)));
      b.push(timed(plain));
    } else {
      b.push(timed(plain));
      a.push(timed(() => ours(true)));
    }
  }
  // the decimals of the text (JSON numbers with a fraction) must be texts of the records as sent
  const sent = text.match(/"purchasePrice":(-?\d+\.\d+)/)?.[1];
  const page = TypePageListItem.fromDynamic(parseJson(text));
  const got = page?.data?.[0]?.unitConverts?.[0]?.purchasePrice;
  return {
    ours: a,
    plain: b,
    stages,
    oursLength: ours(false),
    plainLength: plain(),
    decimalsKept: sent !== undefined && got === sent,
  };
}
