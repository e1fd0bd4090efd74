// @vitest-environment happy-dom
// The top block's figures: masked by the permission and the eye and when the reply leaves them out,
// counters always in clear, missing records counting as 0.
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeMainIndexDataDTO } from "../../../api/records/dashboard.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { useChangeNotifier } from "../../../util/builder/usePageModel.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { HomeModel } from "./HomeModel.ts";
import { homeFigureTexts, MASKED_FIGURE } from "./HomeReport.tsx";

/**
 * The same entity that HomeModel's mayViewFigures asks about, so a mask set on it decides whether
 * the three figures may be seen.
 */
const ENTITY = TypeEnumEntity.COLUMN_VIEW_REPORT_COST_AND_PROFIT;
const ALLOW_BIT = TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW);
const READ_BIT = TypeEnumOperation.bitOf(TypeEnumOperation.READ);

/**
 * The amounts are picked for the formatter's edges at two decimals: 1234567.255 rounds up to
 * 1,234,567.26, 98000 gets no trailing zeros, and -0.004 rounds to 0 without a minus sign.
 */
const reply = TypeMainIndexDataDTO.fromDynamic({
  account: { salesIncome: "1234567.255", stockBalance: "98000", accountReceivableBalance: "-0.004" },
  todo: { waitingInOrderCount: 3, waitingOutOrderCount: 12345 },
})!;

const context = { mounted: true, navigator: { push: async () => null } } as unknown as PageContext;

/**
 * Subscribes to the model, because setShowFigures swaps views[0] for a new element and fires the
 * listeners; without the subscription the old block would stay on screen.
 */
function Top({ model }: { model: HomeModel }) {
  useChangeNotifier(model);
  return <>{model.views[0]}</>;
}

/**
 * Reads the whole document in drawing order (sales, stock, receivable), so only one top block may
 * be mounted when it is called.
 */
const values = () => [...document.querySelectorAll(".home-report__figure-value")].map((e) => e.textContent);
const counters = () =>
  [...document.querySelectorAll(".home-report__counter-value")].map((e) => e.textContent);

// The permission map is shared by all tests here; a grant left behind would break the "no row at
// all" cases.
afterEach(() => {
  GlobalModel.permissionMap.clear();
});

describe("figures", () => {
  it.each([
    // mask of the cost-and-profit right, eye switch, figures in clear
    ["ALLOW held, eye on", ALLOW_BIT, true, true],
    ["ALLOW held, eye off", ALLOW_BIT, false, false],
    ["ALLOW with other bits, eye on", ALLOW_BIT + READ_BIT, true, true],
    ["only READ, eye on", READ_BIT, true, false],
    ["no row at all, eye on", null, true, false],
    ["no row at all, eye off", null, false, false],
  ])("%s", (_name, mask, eye, shown) => {
    // A null mask writes nothing, which tests an entity missing from the map rather than one with
    // an empty mask.
    if (mask !== null) GlobalModel.setPermission(ENTITY, mask);
    const model = new HomeModel(context, { isShowTop: true });
    model.dashboard = reply;
    // Needed even when the eye is already on: the constructor built the block before the reply was
    // assigned, and this call rebuilds it with the new dashboard.
    model.setShowFigures(eye);
    expect(model.figuresShown).toBe(shown);
    render(<Top model={model} />);
    expect(values()).toEqual(
      shown ? ["1,234,567.26", "98,000", "0"] : [MASKED_FIGURE, MASKED_FIGURE, MASKED_FIGURE],
    );
    expect(counters()).toEqual(["3", "12,345"]);
  });

  const M = MASKED_FIGURE;
  it.each([
    ["an empty reply", {}, ["0", "0", "0", "0", "0"]],
    ["no account, no todo", { items: [], contacts: [] }, ["0", "0", "0", "0", "0"]],
    // what the account record leaves out the operator may not see
    ["empty records", { account: {}, todo: {} }, [M, M, M, "0", "0"]],
    [
      "an account without the stock",
      { account: { salesIncome: "5", accountReceivableBalance: "0" } },
      ["5", M, "0", "0", "0"],
    ],
  ])("%s, in clear", (_name, data, shown) => {
    // With showFigures true, a mask can come only from the reply: no account at all counts as 0,
    // while an account lacking a field masks that field.
    const texts = homeFigureTexts(TypeMainIndexDataDTO.fromDynamic(data)!, true);
    expect(Object.values(texts)).toEqual(shown);
  });

  it("the eye masks and unmasks with the right; without it the eye changes nothing", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    GlobalModel.setPermission(ENTITY, ALLOW_BIT);
    const model = new HomeModel(context, { isShowTop: true });
    model.dashboard = reply;
    model.setShowFigures(true);
    const view = render(<Top model={model} />);
    await user.click(screen.getByRole("button", { name: "隐藏金额" }));
    expect(values()).toEqual([MASKED_FIGURE, MASKED_FIGURE, MASKED_FIGURE]);
    await user.click(screen.getByRole("button", { name: "显示金额" }));
    expect(values()[0]).toBe("1,234,567.26");
    // The first block has to go before the second is rendered, or the button and figure queries
    // would match both.
    view.unmount();

    GlobalModel.permissionMap.clear();
    const masked = new HomeModel(context, { isShowTop: true });
    masked.dashboard = reply;
    masked.setShowFigures(true);
    render(<Top model={masked} />);
    // The button follows figuresShown, not the raw switch: without the right it stays on "显示金额",
    // so the second tap finds it under the same name.
    await user.click(screen.getByRole("button", { name: "显示金额" }));
    await user.click(screen.getByRole("button", { name: "显示金额" }));
    expect(values()).toEqual([MASKED_FIGURE, MASKED_FIGURE, MASKED_FIGURE]);
    expect(counters()).toEqual(["3", "12,345"]);
    await act(async () => {});
  });
});
