// The replenishment page's one calculation, apart from the page so that tests of every kind read it.
import { PgNumberFormatter } from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import { failureText, logger } from "../../../util/log.ts";
import { MyDecimal, type MyDecimalLike } from "../../../util/MyDecimal.ts";

/**
 * "月均销量": the sales a day times 30, rounded half away from zero to 4 places, then the number text
 * at 2 places; the two roundings one after the other. No value reads as 0; one that is no decimal
 * shows "0".
 */
export function monthlySalesText(perDay: unknown): string {
  let month: MyDecimal;
  try {
    month = new MyDecimal(perDay as MyDecimalLike).mul(30).round(4);
  } catch (e) {
    logger.error(`invalid 月均销量 ${String(perDay)}: ${failureText(e)}`);
    return "0";
  }
  return PgNumberFormatter.format(month.toString(), 2);
}
