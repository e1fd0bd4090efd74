// The home page's model against the local service: what the top block shows, that the menus never
// depend on the dashboard, and where the counters and the search go.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiReportMainIndexQuery } from "../../../api/endpoints/report.ts";
import { TypeEnumEntity, TypeEnumOperation } from "../../../api/enums/dataEnums.ts";
import { TypeEnumFilterOrderExecuteState } from "../../../api/enums/orderEnums.ts";
import { TypeEnumMainIndexQueryMainIndexDateType } from "../../../api/enums/reportEnums.ts";
import { TypeEmployee, TypeOperator } from "../../../api/records/operator.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { PgNumberFormatter } from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import { operatorRights, signInDemo, withLoopbackService } from "../../../test/loopback.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { setLogSink } from "../../../util/log.ts";
import { MyNormalRoute, type MyRoutePermission } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { myRequest } from "../../../util/request.ts";
import { MenuRoute } from "../menu/MenuRoute.ts";
import { HomeModel, ITEM_LIST_PATH, MENU_EDIT_PATH } from "./HomeModel.ts";
import { goRoute, homeFigureTexts, MASKED_FIGURE, WAIT_RECEIVE_PATH, WAIT_SEND_PATH } from "./HomeReport.tsx";
import type { HomePageParams } from "./home.tsx";
import { askHomeDashboard } from "./homeDashboard.ts";
import { holdHomeDashboard } from "./homeStart.ts";

const loop = withLoopbackService();

const STORE = "/resource/store/list";
const UNIT = "/resource/unit/list";
const DASHBOARD = "/api/report/mainIndex/query";
const HOME: HomePageParams = { isShowTop: true };
/**
 * RESOURCE is left out of the card types on purpose: the store and unit routes yield a RESOURCE
 * card under `HOME`, and must yield none here.
 */
const HOME2: HomePageParams = {
  isShowTop: false,
  cardTypes: ["INVENTORY", "SALES", "PURCHASE", "STOCK", "REPORT"],
};

const READ = TypeEnumOperation.READ;

function route(path: string, permission?: MyRoutePermission) {
  return new MyNormalRoute<unknown, unknown>(
    () => null,
    () => path,
    path,
    { permission },
  );
}

function register(...routes: MyNormalRoute<unknown, unknown>[]) {
  MenuRoute.initRoutes(routes);
}

/**
 * Builds a model over a context that has only `mounted` and a recording `push`, which resolves to
 * null like a page closed without a result. `init` is not run here, so a test can look at the
 * state right after construction.
 */
function open(params: HomePageParams = HOME) {
  const push = vi.fn(async (_path: string, _params?: unknown) => null as unknown);
  const context = { mounted: true, navigator: { push } } as unknown as PageContext;
  return { model: new HomeModel(context, params), push, context };
}

/**
 * The session has to exist before the refreshes, which ask on its behalf. `companyNameLoad` is a
 * promise held by the model, awaited so that this load does not run on into the test.
 */
async function signIn(user?: string) {
  await signInDemo(user);
  await GlobalModel.refreshUserInfo();
  await GlobalModel.companyNameLoad;
  await GlobalModel.refreshPermission();
  await GlobalModel.refreshMenuConfig();
}

const quickPaths = (m: HomeModel) => m.quickItems.map((i) => i.path);
const cardNames = (m: HomeModel) => m.cards.map((c) => c.type.name);

/** This session's requests to the path since the test began. */
async function sent(path: string): Promise<number> {
  const log = (await myRequest("GET", "/__test__/requests")) as { requests: { path: string }[] };
  return log.requests.filter((r) => r.path === path).length;
}

let alerts: ReturnType<typeof vi.spyOn>;

// Log output is silenced and `alert` resolves at once, so no test waits for a dialog, yet each can
// count the calls. The store route carries a permission and the unit route none.
beforeEach(() => {
  setLogSink(() => {});
  alerts = vi.spyOn(GlobalDialog, "alert").mockResolvedValue();
  register(route(STORE, { entity: TypeEnumEntity.RESOURCE_STORE, operation: READ }), route(UNIT));
});

// Routes, menu configuration, permissions and the operator live in module-wide objects, so
// whatever one test leaves there would decide which cards the next one sees.
afterEach(() => {
  MenuRoute.initRoutes([]);
  GlobalModel.menuConfigMap.clear();
  GlobalModel.permissionMap.clear();
  GlobalModel.loginOperator = null;
  vi.restoreAllMocks();
});

describe("the first load", () => {
  it("asks for the day, shows the reply's figures grouped at 2 places, greets the employee", async () => {
    await signIn();
    const { model } = open();
    await model.init();
    const day = await ApiReportMainIndexQuery({ dateType: TypeEnumMainIndexQueryMainIndexDateType.DAY });
    // The test's own question brings a second reply object, hence the comparison of encoded
    // contents and not of identity.
    expect(model.dashboard.encodeDynamic()).toEqual(day!.encodeDynamic());
    const texts = homeFigureTexts(model.dashboard, model.figuresShown);
    expect(texts.salesIncome).toBe(PgNumberFormatter.format(day!.account!.salesIncome, 2));
    // Accepts "1,234.5" and "12"; refuses "1234.5", whose thousands are not grouped, and "1.234",
    // which has three decimals.
    expect(texts.stockBalance).toMatch(/^\d{1,3}(,\d{3})*(\.\d{1,2})?$/);
    expect(texts.waitingOutOrderCount).toBe(String(day!.todo!.waitingOutOrderCount));
    expect(model.userName).toBe("张伟");
    // only the store and unit lists are routed: one card, an empty quick menu (its default holds neither)
    expect(cardNames(model)).toEqual(["RESOURCE"]);
    expect(quickPaths(model)).toEqual([]);
    expect(model.views).toHaveLength(3);
    expect(alerts).not.toHaveBeenCalled();
  });

  it("with the profit right, a figure the operator may not read is masked, never 0", async () => {
    // the clerk sees profits now, but still neither stock costs nor, once taken, the receivables
    const rights = operatorRights(loop, "clerk");
    rights.grant("COLUMN_VIEW_REPORT_COST_AND_PROFIT", TypeEnumOperation.bitOf(TypeEnumOperation.ALLOW));
    await signIn("clerk");
    // Opens a new model at each call, so a right changed in between shows in the next reply
    // without a new sign-in. `stockBalance` is returned as text, so a failing test prints the
    // figure that got through.
    const shown = async () => {
      const { model } = open();
      await model.init();
      expect(model.figuresShown).toBe(true);
      const { salesIncome, stockBalance, accountReceivableBalance } = homeFigureTexts(model.dashboard, true);
      return [salesIncome === MASKED_FIGURE, stockBalance, accountReceivableBalance === MASKED_FIGURE];
    };
    expect(await shown()).toEqual([false, MASKED_FIGURE, false]);
    rights.revoke("BILL_RECEIVABLE");
    expect(await shown()).toEqual([false, MASKED_FIGURE, true]);
  });

  it.each([
    ["a failed status", { status: 500 }],
    ["a forbidden answer", { code: 403 }],
    ["a malformed body", { kind: "notJson" }],
  ])("%s of the dashboard still leaves the quick menu and the cards in place", async (_name, fault) => {
    await signIn("clerk");
    // Set after the sign-in and for the dashboard's path alone, so the menu requests are answered
    // normally and only their independence from the dashboard is tested.
    await loop.control("/__test__/fault", { path: DASHBOARD, ...fault });
    const { model } = open();
    await model.init();
    expect(alerts).toHaveBeenCalledTimes(1);
    expect(model.dashboard.account).toBeNull();
    // With no reply, a count reads "0" and not the mask, although the figures are asked for as
    // shown.
    expect(homeFigureTexts(model.dashboard, true).waitingInOrderCount).toBe("0");
    expect(cardNames(model)).toEqual(["RESOURCE"]);
    // the clerk's stored quick menu holds nothing routed today; the block is there all the same
    expect(model.views).toHaveLength(3);
    // The quick menu's configuration was still asked for, exactly once, despite the failed
    // dashboard.
    expect(await sent("/api/assist/columnState/get")).toBe(1);
  });

  it("takes the dashboard asked for during the start once, then asks itself", async () => {
    await signIn();
    // The promise is handed over while still pending; `init` has to wait for it and not send a
    // second request.
    holdHomeDashboard(askHomeDashboard());
    const { model } = open();
    await model.init();
    expect(await sent(DASHBOARD)).toBe(1);
    expect(model.dashboard.account).not.toBeNull();
    // The held answer is used up by the first load, so a pull must bring the count from 1 to 2.
    await model.onRefresh();
    expect(await sent(DASHBOARD)).toBe(2);
  });

  it("made after that dashboard's answer is in, draws its figures in the first build and asks nothing more", async () => {
    await signIn();
    const asked = askHomeDashboard();
    holdHomeDashboard(asked);
    // Once the answer is in, the constructor itself can take it: the account is there before
    // `init` has run.
    await asked;
    const { model } = open();
    expect(model.dashboard.account).not.toBeNull();
    const first = model.dashboard;
    await model.init();
    // `toBe` compares identity: `init` must keep the object already drawn and not replace it with
    // an equal one.
    expect(model.dashboard).toBe(first);
    expect(await sent(DASHBOARD)).toBe(1);
    await model.onRefresh();
    expect(await sent(DASHBOARD)).toBe(2);
  });

  it("an operator without an employee is greeted with an empty name", async () => {
    await signIn();
    // Two ways to have no name: no employee at all, and an employee whose name is unset. Each is
    // put over the operator that the sign-in loaded.
    for (const operator of [
      new TypeOperator({ name: "x" }),
      new TypeOperator({ employeeInfo: new TypeEmployee() }),
    ]) {
      GlobalModel.loginOperator = operator;
      const { model } = open();
      await model.init();
      expect(model.userName).toBe("");
      expect(alerts).not.toHaveBeenCalled();
    }
  });

  it("off /home: no dashboard question, neither at start nor on a pull; only the route's cards", async () => {
    await signIn();
    // Four routes but one card: store and unit belong to a card type `HOME2` does not list, and
    // the cash payment detail yields no card though it is routed.
    register(route(STORE), route(UNIT), route("/report/gallery/all"), route("/order/cashPay/detail"));
    const { model } = open(HOME2);
    await model.init();
    await model.onRefresh();
    expect(await sent(DASHBOARD)).toBe(0);
    expect(await sent("/api/assist/columnState/get")).toBe(0);
    expect(cardNames(model)).toEqual(["REPORT"]);
    // With the top block and the quick menu both absent, the REPORT card is the one view left; on
    // `HOME` a single card makes three.
    expect(model.views).toHaveLength(1);
  });
});

describe("taps", () => {
  it("the counters: unrouted logs and does nothing, unpermitted does nothing, else NOT_FINISH", async () => {
    await signIn("clerk");
    const { context, push } = open();
    const log: string[] = [];
    // Replaces the silent sink only after the sign-in, so the sign-in's own log lines cannot
    // satisfy the check below.
    setLogSink((_level, ...args) => log.push(args.join(" ")));
    await goRoute(context, WAIT_SEND_PATH);
    expect(push).not.toHaveBeenCalled();
    expect(log.join("\n")).toContain(WAIT_SEND_PATH);

    register(
      route(WAIT_RECEIVE_PATH, { entity: TypeEnumEntity.PURCHASE_REQUEST, operation: READ }),
      route(WAIT_SEND_PATH, { entity: TypeEnumEntity.SALES_REQUEST, operation: READ }),
    );
    await goRoute(context, WAIT_RECEIVE_PATH); // the clerk may not read purchase orders
    expect(push).not.toHaveBeenCalled();
    await goRoute(context, WAIT_SEND_PATH);
    // Comparing the whole call list also proves that the two earlier taps pushed nothing.
    expect(push.mock.calls).toEqual([
      [WAIT_SEND_PATH, { filterOrderExecuteState: TypeEnumFilterOrderExecuteState.NOT_FINISH }],
    ]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it("search and scan open the item list with its field focused once it exists", async () => {
    await signIn();
    const { model, push } = open();
    // The item list is not routed yet, so this search must end quietly without a push.
    await model.onSearch();
    expect(push).not.toHaveBeenCalled();
    register(route(ITEM_LIST_PATH, { entity: TypeEnumEntity.RESOURCE_ITEM, operation: READ }));
    await model.onSearch();
    await model.onScan();
    expect(push.mock.calls).toEqual([
      [ITEM_LIST_PATH, { autoFocus: true }],
      [ITEM_LIST_PATH, { autoFocus: true }],
    ]);
  });

  it("search opens the item list even without its permission: the list's route shows the refusal", async () => {
    await signIn("clerk");
    const { model, push } = open();
    // Checks the precondition first: if the clerk could read this entity, the test would pass
    // without proving anything. Unlike `goRoute`, the search pushes regardless of the right.
    expect(GlobalModel.getSinglePermission(TypeEnumEntity.PURCHASE_REQUEST, READ)).toBe(false);
    register(route(ITEM_LIST_PATH, { entity: TypeEnumEntity.PURCHASE_REQUEST, operation: READ }));
    await model.onSearch();
    expect(push.mock.calls).toEqual([[ITEM_LIST_PATH, { autoFocus: true }]]);
  });

  it("编辑 opens the editor and reads the quick menu again once it closes", async () => {
    await signIn();
    const { model, push } = open();
    await model.init();
    expect(quickPaths(model)).toEqual([]);
    // For one call, `push` acts as the editor: it saves a new quick menu while open, and its
    // resolving is the closing. A model that read the menu before `push` resolved would still find
    // it empty.
    push.mockImplementationOnce(async () => {
      await myRequest("POST", "/api/assist/columnState/setBasicInfo", {
        data: {
          sceneId: "/mobile/welcome#quickMenu",
          items: [UNIT, STORE].map((columnId) => ({ columnId, isShow: 1 })),
        },
      });
      return null;
    });
    await model.goEditMenu();
    expect(push).toHaveBeenCalledWith(MENU_EDIT_PATH, {});
    // Unit comes before store, as saved and contrary to the order of registration, so the stored
    // order is what counts.
    expect(quickPaths(model)).toEqual([UNIT, STORE]);
  });
});
