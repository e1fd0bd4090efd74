/*
 * Checks the two steps from a cell value to a chart option: first the value becomes a text, then
 * the text becomes an object. Each step must fall back to an empty option and log when its input
 * does not fit. The log lines go to one list that is emptied after each test, so every row sees
 * only its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../../util/log.ts";
import { chartOptionText, parseChartOption } from "./chartOption.ts";

const lines: string[] = [];
// Set once for the whole file and bound to this one array, which is why the cleanup empties it in
// place.
setLogSink((_level, args) => lines.push(args.map(String).join(" ")));
afterEach(() => {
  lines.length = 0;
});

describe("chartOptionText", () => {
  it.each([
    ["a text as it is", '{"series":[]}', '{"series":[]}', null],
    ["null as an empty option", null, "{}", null],
    ["a number", 12, "{}", "unknown PgRenderEChart value:number"],
    ["an object", { series: [] }, "{}", "unknown PgRenderEChart value:object"],
    ["a list", [], "{}", "unknown PgRenderEChart value:array"],
  ])("%s", (_name, value, text, logged) => {
    expect(chartOptionText(value)).toBe(text);
    // Null is an ordinary empty cell and must stay silent; a value of a wrong type must log
    // exactly one line.
    expect(lines).toEqual(logged ? [logged] : []);
  });
});

describe("parseChartOption", () => {
  it.each([
    ["an option object", '{"xAxis":{"type":"category"}}', { xAxis: { type: "category" } }, false],
    ["the empty option", "{}", {}, false],
    ["malformed text", '{"series":[', {}, true],
    ["script text", "alert(1)", {}, true],
    ["a JSON list", "[1,2]", {}, true],
    ["JSON null", "null", {}, true],
  ])("%s", (_name, text, option, logs) => {
    expect(parseChartOption(text)).toEqual(option);
    // Only whether something was logged is checked, as the message for malformed text carries the
    // JSON parser's own wording.
    expect(lines.length > 0).toBe(logs);
  });

  it("keeps a function written in the text as a plain string", () => {
    const option = parseChartOption('{"tooltip":{"formatter":"function(){return 1}"}}');
    expect(option).toEqual({ tooltip: { formatter: "function(){return 1}" } });
  });
});
