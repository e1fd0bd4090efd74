// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { TypeEnumSoftEnableIsEnable } from "../../../api/enums/dataEnums.ts";
import { TypeAutoInjectLiteItemUnitConvert } from "../../../api/records/orderLite.ts";
import { TypeStockFlowQueryDataDTO, TypeStockQueryDataDTO } from "../../../api/records/reportStock.ts";
import { TypeItem } from "../../../api/records/resource.ts";
import { newResourceFilter } from "../../resource/ResourceFilter.ts";
import { stockFlowChange, stockFlowHeading } from "./StockFlowQuery.tsx";
import { stockUnitConvertText } from "./StockQuery.tsx";

const { ENABLE, DISABLE } = TypeEnumSoftEnableIsEnable;
/**
 * Units are enabled unless a case says otherwise, so DISABLE shows up only in the rows that test
 * it.
 */
const unit = (unitName: string, unitConvert: string, isEnabled = ENABLE) =>
  new TypeAutoInjectLiteItemUnitConvert({ unitName, unitConvert, isEnabled });
/**
 * The conversions count basic units: 12 to a 盒 and 144 to a 箱, so a 箱 holds 12 盒.
 */
const chocolate = [unit("个", "1"), unit("盒", "12"), unit("箱", "144")];

describe("换算数量 of a stock row", () => {
  // The 300 row shows zero parts being dropped: 288 makes two 箱 and the other 12 one 盒. With no
  // enabled unit, a null quantity or text that is not a number, the result is empty, never an
  // exception.
  it.each<[string | null, TypeAutoInjectLiteItemUnitConvert[] | null, string]>([
    ["289", chocolate, "2箱1个"],
    ["300", chocolate, "2箱1盒"],
    ["25", [unit("个", "1"), unit("箱", "12")], "2箱1个"],
    ["24", [unit("个", "1"), unit("箱", "12")], "2箱"],
    ["-30", [unit("个", "1"), unit("箱", "12")], "-30个"],
    ["25", [unit("个", "1", DISABLE), unit("箱", "12")], "2.0833箱"],
    ["25", [unit("个", "1", DISABLE)], ""],
    ["25", [], ""],
    [null, chocolate, ""],
    ["abc", chocolate, ""],
  ])("%j over %o reads %j", (basic, converts, text) => {
    const row = new TypeStockQueryDataDTO({ stockBasicAmount: basic, itemUnitConverts: converts });
    expect(stockUnitConvertText(row)).toBe(text);
  });
});

describe("库存变化 of a flow row", () => {
  // The two amounts differ so that each row reveals which side was read. The null and 0 types pin
  // that anything but -1 counts as inbound, and the last row that a null amount reads "0".
  it.each<[number | null, string | null, string | null, string]>([
    [-1, "3", "9", "-3"],
    [1, "3", "9", "9"],
    [null, "3", "9", "9"],
    [0, "3", null, "0"],
  ])("orderStockType %j, out %j, in %j: %s", (orderStockType, outbound, inbound, change) => {
    const row = new TypeStockFlowQueryDataDTO({
      orderStockType,
      outboundCommonAmount: outbound,
      inboundCommonAmount: inbound,
    });
    expect(stockFlowChange(row)).toBe(change);
  });
});

describe("the flow's statistic heading", () => {
  it.each<[TypeItem | null, string | null, string]>([
    [new TypeItem({ id: 1, name: "可口可乐" }), "瓶", "可口可乐 - 瓶"],
    [new TypeItem({ id: 1, name: "可口可乐" }), null, "可口可乐 - "],
    [null, "瓶", " - 瓶"],
  ])("item %o, unit %j: %j", (item, unitName, heading) => {
    const filter = newResourceFilter();
    filter.itemInfo = item;
    // Set by name, as this is where the heading looks for the unit copied from a reply. A null
    // unit or item leaves its side of the separator empty.
    filter.set("commonUnitName", unitName);
    expect(stockFlowHeading(filter)).toBe(heading);
  });
});
