// The settings page's model: the firm's settings record, loaded once, and the four forms over it. The
// three sub-forms hold the nested records of the loaded settings themselves, so what the sub-pages
// edit is what "保存" sends back, together with every field no page shows.

import {
  ApiAssistSystemConfigSettingGet,
  ApiAssistSystemConfigSettingSet,
} from "../../../api/endpoints/assist.ts";
import {
  TypeEnumAvailableStockType,
  TypeEnumResourceDuplicateNameStrategy,
  TypeEnumResourceSortStrategy,
} from "../../../api/enums/dataEnums.ts";
import {
  FTypeSystemConfigOrderSetting,
  FTypeSystemConfigResourceSetting,
  FTypeSystemConfigSettingData,
  FTypeSystemConfigStockSetting,
  TypeEnumOrderNumberDateType,
  TypeSystemConfigOrderSetting,
  TypeSystemConfigResourceSetting,
  TypeSystemConfigSettingData,
  TypeSystemConfigStockSetting,
} from "../../../api/records/systemConfig.ts";
import { PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderBottomSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import { PgRenderSwitch } from "../../../pgui/components/card/PgRenderSwitch.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { PgOption } from "../../../pgui/core/PgOption.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import type { PgSceneRoute } from "../../helper/pgModelUtil.ts";
import { onFormChanged } from "../../helper/pgPageFunctions.ts";

export const SETTING_ORDER_PATH = "/setting/order";
export const SETTING_RESOURCE_PATH = "/setting/resource";
export const SETTING_STOCK_PATH = "/setting/stock";
const SPLASH_PATH = "/splash";

export const SETTING_SAVED_MESSAGE = "保存系统配置成功，需要关闭并刷新所有页面才能生效，是否刷新页面？";
export const SETTING_SAVED_TITLE = "是否进行刷新？";
export const SETTING_NOT_LOADED_MESSAGE = "系统配置还没有加载成功，不能保存";

function digitOptions(from: number, to: number): PgOption<number>[] {
  const out: PgOption<number>[] = [];
  for (let n = from; n <= to; n++) out.push(new PgOption<number>(String(n), n, n));
  return out;
}

let roundOptions: readonly PgOption<number>[] | null = null;
let idNumberOptions: readonly PgOption<number>[] | null = null;

/** The rounding scales 2 to 8, made on first use. */
export function orderRoundSaleOption(): readonly PgOption<number>[] {
  roundOptions ??= digitOptions(2, 8);
  return roundOptions;
}

/** The order-number serial lengths 2 to 6, made on first use. */
export function orderIdNumberOption(): readonly PgOption<number>[] {
  idNumberOptions ??= digitOptions(2, 6);
  return idNumberOptions;
}

const row = PgWrapperFormItem.builder();
const select = PgRenderBottomSelect.builder();
const toggle = PgRenderSwitch.builder();

function shownWhile(flag: keyof TypeSystemConfigOrderSetting): PgIsShowHandler<TypeSystemConfigOrderSetting> {
  return new PgIsShowHandler<TypeSystemConfigOrderSetting>({ handler: (p) => p.data[flag] === true });
}

/** The order settings page's rows, grouped by the block they sit in. */
export function orderSettingColumns(): PgColumnInput<TypeSystemConfigOrderSetting>[] {
  const F = FTypeSystemConfigOrderSetting;
  const sw = (field: typeof F.isAllowEditNumber, name: string, group: string) => ({
    field,
    name,
    render: toggle,
    wrapper: row,
    groups: [group],
  });
  return [
    {
      field: F.priceRoundScale,
      name: "单价小数位数",
      options: orderRoundSaleOption(),
      render: select,
      wrapper: row,
      groups: ["round"],
    },
    {
      field: F.totalRoundScale,
      name: "金额小数位数",
      options: orderRoundSaleOption(),
      render: select,
      wrapper: row,
      groups: ["round"],
    },
    {
      field: F.numberDateType,
      name: "编号流水时间",
      options: PgOption.fromEnum(TypeEnumOrderNumberDateType.values),
      render: select,
      wrapper: row,
      groups: ["number"],
    },
    {
      field: F.numberIdLength,
      name: "编号流水位数",
      options: orderIdNumberOption(),
      render: select,
      wrapper: row,
      groups: ["number"],
    },
    sw(F.isAllowEditNumber, "是否允许修改编号", "number"),
    sw(F.isEnableSalesDiscount, "启用销售折扣", "discount"),
    sw(F.isEnablePurchaseDiscount, "启用采购折扣", "discount"),
    sw(F.isEnableSalesDefaultTaxRate, "启用销售默认税率", "tax"),
    {
      field: F.salesDefaultTaxRate,
      name: "销售默认税率",
      render: PgRenderInputNumber.builder(),
      wrapper: row,
      isShow: shownWhile("isEnableSalesDefaultTaxRate"),
      groups: ["tax"],
    },
    sw(F.isEnablePurchaseDefaultTaxRate, "启用采购默认税率", "tax"),
    {
      field: F.purchaseDefaultTaxRate,
      name: "采购默认税率",
      render: PgRenderInputNumber.builder(),
      wrapper: row,
      isShow: shownWhile("isEnablePurchaseDefaultTaxRate"),
      groups: ["tax"],
    },
    sw(F.isAllowExcessiveInAmount, "是否允许采购订单超量收货", "request"),
    sw(F.isAllowExcessiveOutAmount, "是否允许销售订单超量发货", "request"),
  ];
}

/** The resource settings page's rows. */
export function resourceSettingColumns(): PgColumnInput<TypeSystemConfigResourceSetting>[] {
  const F = FTypeSystemConfigResourceSetting;
  const duplicate = PgOption.fromEnum(TypeEnumResourceDuplicateNameStrategy.values);
  const sort = PgOption.fromEnum(TypeEnumResourceSortStrategy.values);
  return [
    { field: F.itemDuplicateNameStrategy, name: "商品名称重复", options: duplicate, groups: ["item"] },
    { field: F.itemSortStrategy, name: "商品信息排序", options: sort, groups: ["item"] },
    { field: F.contactDuplicateNameStrategy, name: "往来名称重复", options: duplicate, groups: ["contact"] },
    { field: F.contactSortStrategy, name: "往来信息排序", options: sort, groups: ["contact"] },
  ].map((c) => ({ ...c, render: select, wrapper: row }));
}

/** The stock settings page's row. */
export function stockSettingColumns(): PgColumnInput<TypeSystemConfigStockSetting>[] {
  return [
    {
      field: FTypeSystemConfigStockSetting.availableStockType,
      name: "可用库存配置",
      options: PgOption.fromEnum(TypeEnumAvailableStockType.values),
      render: select,
      wrapper: row,
      groups: ["stock"],
    },
  ];
}

export class SettingPageModel extends PgDetailModel {
  /** The three link rows; bound to a record of its own that is never loaded. */
  readonly pgForm = new PgForm(new TypeSystemConfigSettingData());
  readonly pgFormOrder = new PgForm(new TypeSystemConfigOrderSetting());
  readonly pgFormResource = new PgForm(new TypeSystemConfigResourceSetting());
  readonly pgFormStock = new PgForm(new TypeSystemConfigStockSetting());
  private settings = new TypeSystemConfigSettingData();
  private loaded = false;
  private readonly saveGuard = new BusyGuard(this.context);

  constructor(context: PageContext, route: PgSceneRoute) {
    super(context, route);
    this.notifiers.push(this.pgForm);
  }

  /** The record "保存" sends: the loaded one, edited in place by the sub-forms. */
  get loadedSettings(): TypeSystemConfigSettingData {
    return this.settings;
  }

  /**
   * Whether the settings have come from the server. Until then "保存" is refused: sending the empty
   * record the page starts with would overwrite the firm's settings.
   */
  get isLoaded(): boolean {
    return this.loaded;
  }

  async init(): Promise<void> {
    const link = (name: string, onTap: () => void) => ({
      name,
      valueGetter: () => "",
      render: PgRenderText.builder(PgRenderTextType.DESC),
      wrapper: PgWrapperFormItem.builder(false, null, null, true, false, onTap),
      groups: ["desc"],
    });
    const F = FTypeSystemConfigSettingData;
    await Promise.all([
      this.setPgFormColumnDefs(
        this.pgForm,
        [
          { field: F.orderSetting, ...link("单据配置", () => void GlobalCatch(() => this.goOrderSetting())) },
          {
            field: F.resourceSetting,
            ...link("资料配置", () => void GlobalCatch(() => this.goResourceSetting())),
          },
          { field: F.stockSetting, ...link("库存配置", () => void GlobalCatch(() => this.goStockSetting())) },
        ],
        null,
      ),
      this.setPgFormColumnDefs(this.pgFormOrder, orderSettingColumns(), null),
      this.setPgFormColumnDefs(this.pgFormResource, resourceSettingColumns(), null),
      this.setPgFormColumnDefs(this.pgFormStock, stockSettingColumns(), null),
    ]);
    for (const form of [this.pgFormOrder, this.pgFormResource, this.pgFormStock] as PgForm[]) {
      form.onChanged(() => onFormChanged(this));
    }
    await this.query();
  }

  /**
   * Loads the settings. A reply without a record or without one of the three parts is refused whole,
   * so the page never ends up half loaded with "保存" allowed.
   */
  async query(): Promise<void> {
    const settings = await ApiAssistSystemConfigSettingGet();
    if (settings === null) throw new GlobalError(1, "没有获取到系统配置");
    const { orderSetting, resourceSetting, stockSetting } = settings;
    if (orderSetting === null) throw new GlobalError(1, "系统配置缺少单据配置");
    if (resourceSetting === null) throw new GlobalError(1, "系统配置缺少资料配置");
    if (stockSetting === null) throw new GlobalError(1, "系统配置缺少库存配置");
    this.settings = settings;
    this.pgFormOrder.setValues(orderSetting);
    this.pgFormResource.setValues(resourceSetting);
    this.pgFormStock.setValues(stockSetting);
    this.loaded = true;
    this.popScope.setShouldAskUserPop(false);
    this.fireListeners();
  }

  goOrderSetting(): Promise<unknown> {
    return this.open(SETTING_ORDER_PATH, this.pgFormOrder);
  }

  goResourceSetting(): Promise<unknown> {
    return this.open(SETTING_RESOURCE_PATH, this.pgFormResource);
  }

  goStockSetting(): Promise<unknown> {
    return this.open(SETTING_STOCK_PATH, this.pgFormStock);
  }

  private open(path: string, form: PgForm): Promise<unknown> {
    if (!this.context.mounted) return Promise.resolve(null);
    return this.context.navigator.push(path, { form });
  }

  /**
   * "保存": sends the loaded settings and offers the restart through the splash page, which reloads
   * them into the session. A tap while a save runs is ignored; the guard stays on after a save, as the
   * edits are not in the session until the restart.
   */
  async onSubmit(): Promise<void> {
    await this.saveGuard.run(async () => {
      if (!this.loaded) throw new GlobalError(1, SETTING_NOT_LOADED_MESSAGE);
      for (const form of [this.pgFormOrder, this.pgFormResource, this.pgFormStock] as PgForm[]) {
        form.checkRefused();
      }
      await ApiAssistSystemConfigSettingSet(this.settings);
      const refresh = await GlobalDialog.confirm(SETTING_SAVED_MESSAGE, {
        title: SETTING_SAVED_TITLE,
        confirmText: "确认刷新",
      });
      if (!refresh || !this.context.mounted) return;
      const navigator = this.context.navigator;
      if (navigator.canPop()) navigator.popTop();
      navigator.replace(SPLASH_PATH);
    });
  }
}
