// @vitest-environment happy-dom
// The settings pages in the navigator, over a fixed settings record: the link rows open the sub-pages
// on the page's own forms, edits there change the loaded record in place and arm the leave question,
// and the tax rates show only while their switch is on.
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { TypeEnumEntity } from "../../../api/enums/dataEnums.ts";
import { TypeSystemConfigSettingData } from "../../../api/records/systemConfig.ts";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { setLogSink } from "../../../util/log.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { AppNavigator } from "../../../util/navigation/AppNavigator.tsx";
import type { PageStack } from "../../../util/navigation/pageStack.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { homeRoutes } from "../routes.ts";

const api = vi.hoisted(() => ({ loaded: null as unknown, sent: [] as unknown[] }));
vi.mock("../../../api/endpoints/assist.ts", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ApiAssistSystemConfigSettingGet: async () => api.loaded,
  ApiAssistSystemConfigSettingSet: async (record: unknown) => {
    api.sent.push(record);
  },
}));

function fixture(): TypeSystemConfigSettingData {
  return TypeSystemConfigSettingData.fromDynamic({
    industrySetting: { isShowSemanticTab: true },
    orderSetting: {
      priceRoundScale: 4,
      totalRoundScale: 2,
      numberDateType: "DAY",
      numberIdLength: 4,
      isEnableSalesDefaultTaxRate: false,
      salesDefaultTaxRate: "13",
      isEnablePurchaseDefaultTaxRate: true,
      purchaseDefaultTaxRate: "9",
      importOrderBatchSize: 50,
    },
    resourceSetting: { itemSortStrategy: "NAME_ASC", isEnableItemCustom: true },
    stockSetting: { availableStockType: "ONLY_BOOK_STOCK" },
  })!;
}

// The pages' code, loaded ahead: on a loaded machine its first transform can take longer than any
// wait inside a test should.
beforeAll(async () => {
  await Promise.all([
    import("./setting.tsx"),
    import("./orderSetting.tsx"),
    import("./resourceSetting.tsx"),
    import("./stockSetting.tsx"),
  ]);
}, 120_000);

const root = new MyNormalRoute<null, null>(
  () => <p>起始页</p>,
  () => "起始页",
  "/splash",
);

async function settle() {
  for (let i = 0; i < 6; i++) await act(() => new Promise((r) => setTimeout(r, 2)));
  // the pages' code loads on first opening
  await vi.waitFor(() => expect(document.querySelector(".lazy-page-loading")).toBeNull(), {
    timeout: 15_000,
  });
  for (let i = 0; i < 4; i++) await act(() => new Promise((r) => setTimeout(r, 2)));
}

async function open(path: string, params?: unknown): Promise<PageStack> {
  let stack!: PageStack;
  render(
    <>
      <AppNavigator
        routes={[root, ...homeRoutes.slice(1)]}
        history={null}
        hardwareBack={null}
        animate={false}
        onStack={(s) => {
          stack = s;
        }}
      />
      <OverlayHost />
    </>,
  );
  act(() => {
    void stack.top.navigator.push(path, params);
  });
  await settle();
  return stack;
}

const heading = (name: string) => screen.queryByRole("heading", { name });

// What a step shows once the page's work after it has run: on a loaded machine that may take longer
// than the settling ticks, so the check is repeated until it holds.
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 15_000 });

/** Once the settings page has its record: its "保存" is enabled then. */
const loaded = () =>
  eventually(() =>
    expect((screen.getByRole("button", { name: "保存" }) as HTMLButtonElement).disabled).toBe(false),
  );

beforeEach(() => {
  setLogSink(() => {});
  api.loaded = fixture();
  api.sent = [];
  GlobalModel.setPermission(TypeEnumEntity.SYSTEM_CONFIG_SETTING, 128);
});
afterEach(() => {
  GlobalModel.permissionMap.clear();
  setLogSink(null);
});

describe("settings pages", () => {
  it("edits the loaded record through the order sub-page; the tax rate row follows its switch", async () => {
    const stack = await open("/setting");
    await eventually(() => expect(heading("系统配置")).not.toBeNull());
    await loaded();
    fireEvent.click(screen.getByText("单据配置"));
    await settle();
    await eventually(() => expect(heading("单据配置")).not.toBeNull());
    const blocks = screen.getAllByRole("region").map((r) => r.getAttribute("aria-label"));
    expect(blocks).toEqual(["价格", "编号", "折扣", "税率", "收发货"]);
    expect(within(screen.getByRole("region", { name: "价格" })).getByText("4")).toBeTruthy();

    // the sales rate is hidden while its switch is off, the purchase rate shown while its is on
    const tax = () => within(screen.getByRole("region", { name: "税率" }));
    expect(tax().queryByText("销售默认税率")).toBeNull();
    expect(tax().getByText("采购默认税率")).toBeTruthy();
    fireEvent.click(tax().getByRole("switch", { name: "启用销售默认税率" }));
    await settle();
    await eventually(() => expect(tax().getByText("销售默认税率")).toBeTruthy());
    fireEvent.click(tax().getByRole("switch", { name: "启用采购默认税率" }));
    await settle();
    await eventually(() => expect(tax().queryByText("采购默认税率")).toBeNull());

    // leaving the sub-page never asks; leaving the settings page now does
    await act(async () => {
      await stack.back();
    });
    await settle();
    await eventually(() => expect(heading("系统配置")).not.toBeNull());
    act(() => {
      void stack.back();
    });
    await settle();
    await eventually(() =>
      expect(document.querySelector(".gd-card")?.textContent).toContain("数据未保存，确认返回?"),
    );
    const dialog = document.querySelector(".gd-card");
    fireEvent.click(within(dialog as HTMLElement).getByText("取消"));
    await settle();
    await eventually(() => expect(document.querySelector(".gd-card")).toBeNull());

    // "保存" sends the loaded record itself: edited fields, hidden rates and unshown fields alike
    fireEvent.click(screen.getByRole("button", { name: "保存" }));
    await settle();
    await eventually(() => expect(api.sent).toHaveLength(1));
    const sent = TypeSystemConfigSettingData.toDynamic(api.sent[0] as TypeSystemConfigSettingData);
    expect(sent).toEqual({
      industrySetting: { isShowSemanticTab: true },
      orderSetting: {
        priceRoundScale: 4,
        totalRoundScale: 2,
        numberDateType: "DAY",
        numberIdLength: 4,
        isEnableSalesDefaultTaxRate: true,
        salesDefaultTaxRate: "13",
        isEnablePurchaseDefaultTaxRate: false,
        purchaseDefaultTaxRate: "9",
        importOrderBatchSize: 50,
      },
      resourceSetting: { itemSortStrategy: "NAME_ASC", isEnableItemCustom: true },
      stockSetting: { availableStockType: "ONLY_BOOK_STOCK" },
    });
    await eventually(() =>
      expect(document.querySelector(".gd-card")?.textContent).toContain("是否进行刷新？"),
    );
  });

  it("keeps 保存 refused while the settings are not loaded", async () => {
    api.loaded = null;
    await open("/setting");
    const save = screen.getByRole("button", { name: "保存" }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    fireEvent.click(save);
    await settle();
    expect(api.sent).toEqual([]);
  });

  it.each([
    ["/setting/order", "单据配置", ["价格", "编号", "折扣", "税率", "收发货"]],
    ["/setting/resource", "资料配置", ["商品配置", "往来配置"]],
    ["/setting/stock", "库存配置", ["可用库存配置"]],
  ])("%s opened by its path alone shows its block headings and no rows", async (path, title, blocks) => {
    await open(path);
    await eventually(() => expect(heading(title)).not.toBeNull());
    const regions = screen.getAllByRole("region");
    expect(regions.map((r) => r.getAttribute("aria-label"))).toEqual(blocks);
    for (const r of regions) expect(r.querySelectorAll(".pg-form-item")).toHaveLength(0);
  });

  it("shows the resource rows of the loaded record", async () => {
    await open("/setting");
    await loaded();
    fireEvent.click(screen.getByText("资料配置"));
    await settle();
    await eventually(() =>
      expect(screen.getByRole("region", { name: "商品配置" }).textContent).toContain("按名称升序"),
    );
    const item = within(screen.getByRole("region", { name: "商品配置" }));
    expect(item.getByText("按名称升序")).toBeTruthy();
    expect(item.getByText("商品名称重复")).toBeTruthy();
  });
});
