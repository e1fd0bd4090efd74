// The chart cell's option: JSON text, parsed and never evaluated (an option with functions in it
// arrives as text and stays text). Anything else draws an empty chart.
import { logger } from "../../../util/log.ts";

/** The option text of a cell value: the text itself, "{}" for null or anything that is no text. */
export function chartOptionText(value: unknown): string {
  if (typeof value === "string") return value;
  if (value === null || value === undefined) return "{}";
  logger.warn(`unknown PgRenderEChart value:${Array.isArray(value) ? "array" : typeof value}`);
  return "{}";
}

/** The option object of the text; an empty option (and a log line) when it is not a JSON object. */
export function parseChartOption(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    logger.warn("PgRenderEChart option is not JSON", e instanceof Error ? e.message : String(e));
    return {};
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
    logger.warn("PgRenderEChart option is not a JSON object");
    return {};
  }
  return parsed as Record<string, unknown>;
}
