/*
 * Checks both ways of splitting a signed total over signed weights, mostly through tables of
 * inputs and expected answers. Each row goes through one helper, which builds the params, calls
 * the split and confirms the question is left untouched before handing back the answer as texts.
 * The tables then compare the shares and the distributed amount, and add the shares up separately.
 * A last group covers the params type itself: which inputs it takes, how it encodes them and what
 * its copy shares.
 */
import { describe, expect, it } from "vitest";
import { MyDecimal } from "../MyDecimal.ts";
import { DistributeCountAlgorithmn, DistributeCountAlgorithmnParams } from "./DistributeCountAlgorithmn.ts";

/**
 * The expected texts are in the form `toDynamic` gives, so they are compared as strings: a share
 * of zero must read "0", even when a negative total is split.
 */
type Case = [total: string, weights: string[], shares: string[], distributed: string];

function run(
  fn: (p: DistributeCountAlgorithmnParams) => DistributeCountAlgorithmnParams,
  [total, weights]: Case,
) {
  const params = new DistributeCountAlgorithmnParams(total, weights);
  // Taken before the call, because comparing afterwards only shows a change if the old texts were
  // kept. The list reference is held as well, since equal texts would not reveal that the list had
  // been swapped or handed on to the result.
  const before = params.toDynamic();
  const list = params.weight;
  const result = fn(params);
  // the question stays as it was asked
  expect(params.toDynamic()).toEqual(before);
  expect(params.weight).toBe(list);
  expect(result).not.toBe(params);
  expect(result.weight).not.toBe(list);
  return result.toDynamic();
}

const sum = (values: string[]) => values.reduce((acc, v) => acc.add(v), new MyDecimal()).toString();

describe("distributeByAverage", () => {
  // Shares are floored against what is left, not against the original total. For 1 over three
  // equal weights: 1*1/3 gives 0.33, then 0.67*1/2 gives 0.33 again, and the last weight takes the
  // remaining 0.34. With 0.05 over seven ones the first two floor to 0, so the cents gather at the
  // end.
  it.each<Case>([
    ["100", ["30", "30", "40"], ["30", "30", "40"], "100"],
    ["1", ["1", "1", "1"], ["0.33", "0.33", "0.34"], "1"],
    ["250", ["100", "50"], ["100", "50"], "150"],
    ["-20", ["-30", "10", "-10"], ["-15", "0", "-5"], "-20"],
    ["0", ["10", "-10", "0"], ["0", "0", "0"], "0"],
    ["5", ["-10", "0"], ["0", "0"], "0"],
    ["-5", ["10", "20"], ["0", "0"], "0"],
    ["7", [], [], "0"],
    // a total above the weights of its sign fills them; the other sign and zeros get nothing
    ["100", ["30", "-10", "0", "20"], ["30", "0", "0", "20"], "50"],
    ["-100", ["-30", "10", "-20"], ["-30", "0", "-20"], "-50"],
    ["8", ["0", "3", "-4", "3", "3", "0"], ["0", "2.66", "0", "2.67", "2.67", "0"], "8"],
    ["0.05", ["1", "1", "1", "1", "1", "1", "1"], ["0", "0", "0.01", "0.01", "0.01", "0.01", "0.01"], "0.05"],
    ["99.99", ["33.33", "33.33", "33.34", "0.01"], ["33.32", "33.32", "33.34", "0.01"], "99.99"],
    ["-0.01", ["-0.01", "-100"], ["0", "-0.01"], "-0.01"],
  ])("%s over %j gives %j, %s distributed", (...c) => {
    const [, , shares, distributed] = c;
    const answer = run(DistributeCountAlgorithmn.distributeByAverage, c);
    expect(answer).toEqual({ weightSum: distributed, weight: shares });
    // `weightSum` comes from the code under test, so the shares are added again here to prove that
    // the two agree.
    expect(sum(answer.weight)).toBe(distributed);
  });
});

describe("distributeBySequence", () => {
  // No rounding happens in this mode: 0.015 over two weights of 0.01 gives 0.01 and then the
  // leftover 0.005.
  it.each<Case>([
    ["70", ["50", "0", "40"], ["50", "0", "20"], "70"],
    ["100", ["30", "40"], ["30", "40"], "70"],
    ["-60", ["-50", "20", "-40"], ["-50", "0", "-10"], "-60"],
    ["35", ["20"], ["35"], "35"],
    // a single weight takes the total whatever the signs
    ["-35", ["20"], ["-35"], "-35"],
    ["12.5", ["0"], ["12.5"], "12.5"],
    ["0", ["10", "20"], ["0", "0"], "0"],
    ["50", ["-10", "-20"], ["0", "0"], "0"],
    ["-50", ["10", "0", "20"], ["0", "0", "0"], "0"],
    ["7", [], [], "0"],
    ["30", ["-5", "10", "15", "20"], ["0", "10", "15", "5"], "30"],
    ["0.015", ["0.01", "0.01"], ["0.01", "0.005"], "0.015"],
  ])("%s over %j gives %j, %s distributed", (...c) => {
    const [, , shares, distributed] = c;
    const answer = run(DistributeCountAlgorithmn.distributeBySequence, c);
    expect(answer).toEqual({ weightSum: distributed, weight: shares });
    expect(sum(answer.weight)).toBe(distributed);
  });
});

describe("DistributeCountAlgorithmnParams", () => {
  it("accepts anything a decimal accepts and encodes as texts", () => {
    const p = new DistributeCountAlgorithmnParams(12.5, ["1.50", 2n, null, new MyDecimal("-3")]);
    expect(p.weightSum).toBeInstanceOf(MyDecimal);
    expect(p.toDynamic()).toEqual({ weightSum: "12.5", weight: ["1.5", "2", "0", "-3"] });
    expect(new DistributeCountAlgorithmnParams().toDynamic()).toEqual({ weightSum: "0", weight: [] });
    expect(() => new DistributeCountAlgorithmnParams("1,0")).toThrowError("不正确的decimal，输入为：[1,0]");
  });

  it("copies shallowly", () => {
    const p = new DistributeCountAlgorithmnParams("5", ["1", "2"]);
    const c = p.copy();
    expect(c).not.toBe(p);
    // The copy builds a new decimal for the total, so that is compared by value, while the weight
    // list is compared by identity.
    expect(c.weightSum.cmp(p.weightSum)).toBe(0);
    expect(c.weight).toBe(p.weight);
  });
});
