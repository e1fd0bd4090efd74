// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { TypeEnumOrderState } from "../../../api/enums/orderEnums.ts";
import { TypeOrderQueryDataDTO } from "../../../api/records/orderQuery.ts";
import { pickRule } from "./ItemRequestOrderList.tsx";

const S = TypeEnumOrderState;

describe("what a picker row does when tapped", () => {
  // The rows cover both flags in both modes: with used 1 and purchased 0, TO_SALES asks while
  // TO_PURCHASE takes, so a flag from the other direction must not matter. Null state is refused,
  // and null flags count as not converted.
  it.each([
    ["TO_SALES", S.DRAFT, 0, 0, { kind: "refuse", message: "单据未提交，无法调入" }],
    ["TO_SALES", S.CANCEL, 0, 0, { kind: "refuse", message: "单据未提交，无法调入" }],
    ["TO_PURCHASE", null, 0, 0, { kind: "refuse", message: "单据未提交，无法调入" }],
    ["TO_SALES", S.SUBMIT, 0, 1, { kind: "take" }],
    ["TO_SALES", S.SUBMIT, 1, 0, { kind: "ask", question: "该单据已经转销售，是否确认重复调入?" }],
    ["TO_PURCHASE", S.SUBMIT, 1, 0, { kind: "take" }],
    ["TO_PURCHASE", S.SUBMIT, 0, 1, { kind: "ask", question: "该单据已经转采购，是否确认重复调入" }],
    ["TO_PURCHASE", S.SUBMIT, null, null, { kind: "take" }],
  ] as const)("%s, state %s, used %s, purchased %s", (mode, state, used, purchased, rule) => {
    // These three fields are the only ones pickRule reads, so the row needs nothing else.
    const row = new TypeOrderQueryDataDTO({ state, hasBeenUsed: used, hasBeenPurchased: purchased });
    expect(pickRule(row, mode)).toEqual(rule);
  });
});
