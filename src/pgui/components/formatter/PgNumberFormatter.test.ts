/*
 * Pins down the texts that the amount and percent formatters give, and how they treat input that
 * is no number. Value tables compare text only; the failure cases first install a log sink that
 * collects error lines, so they can check that a failed call returns "0" and logs exactly once.
 * That sink is shared module state and is reset after each test.
 */
import { LosslessNumber } from "lossless-json";
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import type { PgColumnInput } from "../../core/PgColumn.ts";
import { PgNumberFormatter, PgNumberPrecentFormatter } from "./PgNumberFormatter.ts";

/**
 * Call it before formatting: the returned array starts empty and fills as errors are logged. Other
 * levels are dropped.
 */
function captureErrors(): string[] {
  const lines: string[] = [];
  setLogSink((level, args) => {
    if (level === "error") lines.push(args.map(String).join(" "));
  });
  return lines;
}

afterEach(() => {
  setLogSink(null);
});

describe("PgNumberFormatter.format", () => {
  // Rounding comes before grouping: -999.995 at 2 places goes to -1000.00, loses its trailing
  // zeros and becomes "-1,000". -0.004 rounds to zero and drops its sign. 9007199254740993 is 2^53
  // + 1, which a plain number cannot hold, so it has to stay a decimal throughout.
  it.each([
    [1000000.215, 2, "1,000,000.22"],
    [-1000000.005, 2, "-1,000,000.01"],
    [-999.995, 2, "-1,000"],
    ["1000.10", 2, "1,000.1"],
    [12345, 0, "12,345"],
    [-4321, 0, "-4,321"],
    [999, 0, "999"],
    [-0.004, 2, "0"],
    [0.5, 0, "1"],
    [-0.5, 0, "-1"],
    [-0.4, 0, "0"],
    [5.004, 2, "5"],
    [3.1, 4, "3.1"],
    ["123456789012345678901234.5678", 2, "123,456,789,012,345,678,901,234.57"],
    [new LosslessNumber("9007199254740993"), 0, "9,007,199,254,740,993"],
    [new MyDecimal("-1234.5"), 0, "-1,235"],
    [10n ** 6n, 0, "1,000,000"],
    ["1e3", 0, "1,000"],
    [1e21, 0, "1,000,000,000,000,000,000,000"],
    [null, 2, "0"],
    [undefined, 0, "0"],
    ["", 2, "0"],
    ["-", 2, "0"],
  ])("%s at %i places -> %s", (value, precision, text) => {
    expect(PgNumberFormatter.format(value, precision)).toBe(text);
  });

  it.each([
    ["12a"],
    ["0x10"],
    ["NaN"],
    ["1e999999999"],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [{ amount: 1 }],
    [[1, 2]],
    [true],
  ])("shows 0 and logs one error line for %s", (value) => {
    const lines = captureErrors();
    expect(PgNumberFormatter.format(value, 2)).toBe("0");
    expect(lines).toHaveLength(1);
    // Two messages are accepted because the table mixes unreadable text with values of unsupported
    // types.
    expect(lines[0]).toMatch(/^invalid PgNumberFormatter \S+ .*:Error: (不正确的decimal|未知的decimal类型)/);
    expect(lines[0]).toContain(" s:");
  });

  it("names the type and value in the log line", () => {
    const lines = captureErrors();
    PgNumberFormatter.format("12a", 0);
    expect(lines[0]).toMatch(
      /^invalid PgNumberFormatter string 12a:Error: 不正确的decimal，输入为：\[12a\] s:/,
    );
  });

  it("groups only the integer digits, after the sign", () => {
    // The text is split at the point first, so the four fraction digits get no comma; in "1234."
    // the empty fraction drops the point too.
    expect(PgNumberFormatter._groupNumber("-1234567.1234")).toBe("-1,234,567.1234");
    expect(PgNumberFormatter._groupNumber("123")).toBe("123");
    expect(PgNumberFormatter._groupNumber("1234.")).toBe("1,234");
  });

  it("builds a column formatter that ignores the record", () => {
    const column: PgColumnInput<{ id: number }> = {
      valueFormatter: PgNumberFormatter.builder({ precision: 2 }),
    };
    expect(column.valueFormatter?.({ data: { id: 1 }, value: "1234.5" })).toBe("1,234.5");
    // Without options the precision is 0, so 1234.56 rounds up to 1235.
    expect(PgNumberFormatter.builder()({ data: { id: 1 }, value: "1234.56" })).toBe("1,235");
    expect(PgNumberFormatter.builder<{ id: number }>({ precision: 2 })({ data: null, value: 0.125 })).toBe(
      "0.13",
    );
  });
});

describe("PgNumberPrecentFormatter.format", () => {
  // The multiple is applied before rounding to 2 places: -0.00005 × 100 is -0.005, a half that
  // goes away from zero to -0.01, while -0.00004 × 100 is -0.004 and ends as "0%".
  it.each([
    [0.45678, 100, "45.68%"],
    [0.5, 100, "50%"],
    [100, 100, "10000%"],
    [1000000, 100, "100000000%"],
    [0.005, 100, "0.5%"],
    [-0.00005, 100, "-0.01%"],
    [-0.00004, 100, "0%"],
    [37.5, 1, "37.5%"],
    [null, 100, "0%"],
    ["", 100, "0%"],
    ["-", 1, "0%"],
  ])("%s × %i -> %s", (value, multiple, text) => {
    expect(PgNumberPrecentFormatter.format(value, multiple)).toBe(text);
  });

  it("shows 0 and logs one error line for text that is no number", () => {
    const lines = captureErrors();
    // A failure gives a bare "0" without the sign, unlike null or empty text, which count as zero
    // and give "0%".
    expect(PgNumberPrecentFormatter.format("12a", 100)).toBe("0");
    expect(PgNumberPrecentFormatter.format("1e999999999", 100)).toBe("0");
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^invalid PgNumberPrecentFormatter string 12a:/);
  });

  it("builds a column formatter with the multiple 100 by default", () => {
    expect(PgNumberPrecentFormatter.builder()({ value: "0.1234" })).toBe("12.34%");
    expect(PgNumberPrecentFormatter.builder({ multiple: 1 })({ value: "12.345" })).toBe("12.35%");
  });
});
