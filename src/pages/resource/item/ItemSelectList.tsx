// The item picker: a searchable, paged list of items with one line per item (unit, price, amount,
// total). Multi-pick (the order pages' "添加商品"): each card edits its line, a tap opens the line
// sheet, "选好了" returns every line with an amount above zero. Single-pick (the item select cell,
// the item card's "选择"): a tap returns that item's line at once.
import type { ReactNode } from "react";
import {
  ApiResourceItemDel,
  ApiResourceItemDisable,
  ApiResourceItemEnable,
  ApiResourceItemSearch,
} from "../../../api/endpoints/resource.ts";
import type { TypeStore } from "../../../api/records/resource.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { PgRenderCartTag } from "../../../pgui/components/card/PgRenderDisplay.tsx";
import { PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderBottomSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import { PgRenderSquareInputNumber } from "../../../pgui/components/card/PgRenderSquareInputNumber.tsx";
import { PgRenderSquareSelect } from "../../../pgui/components/card/PgRenderSquareSelct.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { XFooter } from "../../../pgui/components/scaffold/XLayout.tsx";
import type { PgChangedEvent } from "../../../pgui/core/events.ts";
import { type PgColumnInput, type PgValueGetter, pgRefusedMessage } from "../../../pgui/core/PgColumn.ts";
import { PgOptionsType } from "../../../pgui/core/PgOption.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { MyChangeNotifier } from "../../../util/builder/MyChangeNotifier.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { PickerBar } from "../../helper/PickerBar.tsx";
import { showOrderItemEditSheet } from "../../order/orderUtil/OrderItemEdit.tsx";
import {
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../kit/ResourceListModel.ts";
import { ResourceListView } from "../kit/ResourceListPage.tsx";
import {
  categoryColumn,
  imageColumn,
  searchColumn,
  sortColumn,
  textFilterColumn,
} from "../kit/resourceListColumns.tsx";
import { FTypeResourceFilter, type TypeResourceFilter } from "../ResourceFilter.ts";
import { itemDetailPageRoute, itemEditPageRoute, type ResourcePageProps } from "../routes.ts";
import { FTypeItemSelect, type TypeItemSelect } from "./ItemSelectData.ts";
import { ItemUtil } from "./ItemUtil.ts";
import { itemImageValue, showItemImages } from "./itemImages.ts";
import { getUnitOption, type ItemPriceKind, ItemSelectLines } from "./itemSelectLines.ts";
import { PgRenderItemPrettySelect } from "./PgRenderItemPrettySelect.tsx";
import "./itemPages.css";

export interface ItemSelectListPageParams {
  /** Multi-pick (true) or single-pick (false). */
  isMultiSelect: boolean;
  /** true: sales prices; false: purchase prices; null: no prices (every price "0", no price cell). */
  isSalesPrice: boolean | null;
  /** The store whose book stock the line sheet's item card shows. */
  storeInfo: TypeStore | null;
}

export interface ItemSelectListPageResult {
  /** "选好了": the lines with an amount above zero; a single pick: the tapped line. */
  items: TypeItemSelect[];
}

/** Whether the price cells and 商品金额 show: a price kind and its permission. */
export function itemPricesVisible(kind: ItemPriceKind): boolean {
  if (kind === null) return false;
  return kind ? ItemUtil.hasSalesPricePermission() : ItemUtil.hasPurchasePricePermission();
}

const sortTail = [
  new IDataEnum("id desc", "最近创建排序"),
  new IDataEnum("name asc", "按名称升序"),
  new IDataEnum("name desc", "按名称降序"),
  new IDataEnum("number asc", "按编号升序"),
  new IDataEnum("number desc", "按编号降序"),
];

type Model = ItemSelectListModel;

/** A line's text taken from its item. */
const fromItem =
  (
    key: "name" | "number" | "modelRemark" | "specsRemark" | "unitConvertDesc" | "remark",
  ): PgValueGetter<TypeItemSelect> =>
  (p) =>
    p.data.itemInfo?.[key] ?? null;

function lineText(
  id: string,
  name: string,
  key: Parameters<typeof fromItem>[0],
): PgColumnInput<TypeItemSelect> {
  return {
    id,
    name,
    groups: ["content"],
    valueGetter: fromItem(key),
    render: PgRenderText.builder(PgRenderTextType.CONTENT, true),
  };
}

class _ModelColumn implements ResourceListColumns<TypeItemSelect> {
  form(model: ResourceListModel<TypeItemSelect, any>): PgColumnInput<TypeResourceFilter>[] {
    const m = model as Model;
    const prices = itemPricesVisible(m.params.isSalesPrice);
    const large = (currency: boolean) => PgRenderText.builder(PgRenderTextType.LARGE_PRICE, false, currency);
    return [
      searchColumn(model, "编号/名称/型号/规格", { filter: true }),
      textFilterColumn(FTypeResourceFilter.number, "编号"),
      textFilterColumn(FTypeResourceFilter.modelRemark, "型号"),
      textFilterColumn(FTypeResourceFilter.specsRemark, "规格"),
      textFilterColumn(FTypeResourceFilter.remark, "备注"),
      categoryColumn(
        FTypeResourceFilter.parentItemInfo,
        PgOptionsType.ITEM_CATEGORY,
        ItemUtil.rootCategory(),
      ),
      sortColumn(model),
      {
        field: FTypeResourceFilter.selectItemCount,
        name: "商品种类",
        defaultValue: 0,
        groups: ["footer"],
        render: PgRenderCartTag.builder(),
      },
      ...(prices
        ? [
            {
              field: FTypeResourceFilter.selectItemTotal,
              name: "商品金额",
              defaultValue: "0",
              groups: ["footer"],
              render: large(true),
            },
          ]
        : []),
      ...(m.params.isSalesPrice === null
        ? [
            {
              field: FTypeResourceFilter.selectItemAmount,
              name: "商品数量",
              defaultValue: "0",
              groups: ["footer"],
              render: large(false),
            },
          ]
        : []),
    ];
  }

  grid(model: ResourceListModel<TypeItemSelect, any>): PgColumnInput<TypeItemSelect>[] {
    const m = model as Model;
    const prices = itemPricesVisible(m.params.isSalesPrice);
    const row = PgWrapperFormItem.builder();
    return [
      imageColumn<TypeItemSelect>(XIcon.ITEM, {
        valueGetter: (p) => itemImageValue(p.data.itemInfo),
        onTap: (line) => void GlobalCatch(() => m.goViewImage(line.id as number)),
      }),
      {
        id: "name",
        groups: ["content"],
        valueGetter: fromItem("name"),
        render: PgRenderText.builder(PgRenderTextType.TITLE),
      },
      lineText("number", "编号", "number"),
      lineText("modelRemark", "型号", "modelRemark"),
      lineText("specRemark", "规格", "specsRemark"),
      lineText("unitConvertDesc", "换算关系", "unitConvertDesc"),
      lineText("remark", "备注", "remark"),
      {
        field: FTypeItemSelect.unitInfo,
        name: "单位",
        groups: ["footer_left"],
        render: PgRenderSquareSelect.builder<TypeItemSelect>(getUnitOption),
      },
      ...(prices
        ? [
            {
              field: FTypeItemSelect.price,
              name: "单价",
              groups: ["footer_middle"],
              render: PgRenderText.builder(PgRenderTextType.SMALL_PRICE, false, true),
            },
          ]
        : []),
      {
        field: FTypeItemSelect.amount,
        name: "数量",
        groups: ["footer_right"],
        // the minus button stops at 0: a line below it would be neither counted nor returned
        render: PgRenderSquareInputNumber.builder({ min: "0" }),
      },
      {
        id: "_edit_item",
        stateId: "itemInfo",
        name: "商品",
        groups: ["edit_header"],
        valueGetter: (p) => p.data.itemInfo,
        render: PgRenderItemPrettySelect.builder<TypeItemSelect>({
          unitChangeNotifier: m.unitChangeNotifier,
          storeGetter: () => m.params.storeInfo,
          unitGetter: (line) => line.unitInfo,
          isSalesPrice: true,
          // an item picked there would not reach the line (the column binds no field): no "选择"
          canSelect: () => false,
        }),
      },
      ...(prices
        ? [
            {
              id: "_edit_price",
              field: FTypeItemSelect.price,
              name: "单价",
              groups: ["edit"],
              wrapper: row,
              render: PgRenderInputNumber.builder(),
            },
          ]
        : []),
      {
        id: "_edit_amount",
        field: FTypeItemSelect.amount,
        name: "数量",
        groups: ["edit"],
        wrapper: row,
        render: PgRenderInputNumber.builder(),
      },
      {
        id: "_edit_unit",
        field: FTypeItemSelect.unitInfo,
        name: "单位",
        groups: ["edit"],
        wrapper: row,
        render: PgRenderBottomSelect.builder<TypeItemSelect>(getUnitOption),
      },
    ];
  }
}

/** The picker's search, detail and add pages; its lines come through `lines`. */
function itemSelectKind(lines: ItemSelectLines): ResourceListKind<TypeItemSelect, ItemSelectListPageResult> {
  return {
    searchKey: "filter",
    category: { key: "parentItemInfo", noneParentId: 0 },
    fixedKeys: () => ({ isShowTile: true }),
    sortOptions: () => [new IDataEnum(ItemUtil.getCompareSql(), "默认排序"), ...sortTail],
    deleteQuestion: null,
    hasCategoryOptions: true,
    search: async (map) => {
      const page = await ApiResourceItemSearch(map);
      const data = page?.data;
      if (!Array.isArray(data)) throw new Error("商品查询没有返回data");
      return data.map((item) => lines.getOrCreateItemSelect(item));
    },
    // a picker has no swipe actions; the kit's write hooks stay the item's own
    del: (id) => ApiResourceItemDel({ id }),
    enable: (id) => ApiResourceItemEnable({ id }),
    disable: (id) => ApiResourceItemDisable({ id }),
    clearCache: () => ItemUtil.clearCache(),
    detail: (id) => ({ route: itemDetailPageRoute, params: { id } }),
    edit: (filter) => ({
      route: itemEditPageRoute,
      params: { id: null, parentInfo: filter.parentItemInfo?.copy() ?? null },
    }),
    selectResult: (line) => ({ items: [line] }),
    columns: new _ModelColumn(),
  };
}

/** The row card: picture, lines and the link "详情"; in multi-pick its footer edits the line. */
function itemSelectCard(model: ResourceListModel<TypeItemSelect, any>, key: PgRowKey): ReactNode {
  const m = model as Model;
  const grid = m.pgGrid;
  return (
    <PgContainerCard
      key={String(key)}
      images={grid.renderColumns(key, "image")}
      contents={grid.renderColumns(key, "content")}
      moreText="详情"
      onMore={() => void GlobalCatch(() => m.goView(key))}
      onTap={() => void GlobalCatch(() => m.onSingleSelect(key as number))}
      footers={
        m.params.isMultiSelect
          ? [
              <XFooter
                key="footer"
                padding="0"
                left={grid.renderColumns(key, "footer_left")}
                leftWidth={115}
                // the price takes what the stepper leaves, and a long one wraps instead of running under it
                right={
                  <div className="item-select-footer">
                    <div className="item-select-price">{grid.renderColumns(key, "footer_middle")}</div>
                    <div className="item-select-amount">{grid.renderColumns(key, "footer_right")}</div>
                  </div>
                }
              />,
            ]
          : []
      }
    />
  );
}

export class ItemSelectListModel extends ResourceListModel<TypeItemSelect, ItemSelectListPageResult> {
  readonly params: ItemSelectListPageParams;
  /** One line per item ever shown, never emptied. */
  readonly lines: ItemSelectLines;
  /** Fires after a line's unit changed; the line sheet's item card listens. */
  readonly unitChangeNotifier = new MyChangeNotifier();

  constructor(
    context: PageContext,
    route: MyNormalRoute<ItemSelectListPageParams, ItemSelectListPageResult>,
    params: ItemSelectListPageParams,
  ) {
    const lines = new ItemSelectLines(params.isSalesPrice);
    // a picker: no swipe actions (the columns are made in `init`, when the params are set)
    super(context, route, itemSelectKind(lines), true, itemSelectCard);
    this.params = params;
    this.lines = lines;
  }

  get selectMap(): Map<number, TypeItemSelect> {
    return this.lines.selectMap;
  }

  override async init(): Promise<void> {
    await super.init();
    this.pgGrid.onChanged((event) => this.onLineChanged(event));
  }

  /** The grid's change events: an amount, price or unit edit recomputes the line and the footer. */
  onLineChanged(event: PgChangedEvent<TypeItemSelect>): void {
    const id = event.data.id as number;
    switch (event.field?.name) {
      case "amount":
      case "price":
        if (!this.lines.modAmount(id)) return;
        break;
      case "unitInfo":
        this.lines.modUnit(id);
        this.unitChangeNotifier.fireListeners();
        break;
      default:
        // the item card's column binds no field
        return;
    }
    this.flushAction();
  }

  /**
   * The footer figures into the filter, shown again. The edited card redraws through the edit's own
   * refresh, which follows this handler: only the cells whose values changed draw, not the list.
   */
  flushAction(): void {
    const filter = this.pgForm.getValues();
    this.lines.refreshFilterAll(filter);
    this.pgForm.setValues(filter);
  }

  /** "详情": the item's detail page, then every row shown again (the lines keep their edits). */
  override async goView(id: PgRowKey): Promise<void> {
    const row = this.pgGrid.getRow(id);
    if (row === null) return;
    const push = this.kind.detail(id as number, row);
    if (push === null) return;
    await new RouteUtil(this.context, push.route).addAndSwitchRoute(push.params);
    await this.afterReturn();
  }

  async goViewImage(id: number): Promise<void> {
    await showItemImages(this.pgGrid.getRow(id)?.itemInfo);
  }

  /** A card tap: multi-pick opens the line sheet (its edits stay, whatever closes it); single-pick returns. */
  async onSingleSelect(id: number): Promise<void> {
    if (this.params.isMultiSelect) {
      if (this.pgGrid.getRow(id) === null) return;
      await showOrderItemEditSheet(
        this.context,
        this.pgGrid.renderColumns(id, "edit"),
        this.pgGrid.renderColumns(id, "edit_header"),
      );
      return;
    }
    const line = this.selectMap.get(id);
    if (line) new RouteUtil(this.context, this.pageRoute).pop({ items: [line] });
  }

  /**
   * "选好了": the lines with an amount above zero, in the order their items were first shown. A figure
   * the user typed and a cell refused is named instead of its line going without it.
   */
  onConfirmSelectAll(): void {
    const refused = this.pgGrid.action.refusedCells()[0];
    if (refused !== undefined) {
      const item = refused.data.itemInfo?.name ?? "";
      throw new GlobalError(1, `商品${item}的${pgRefusedMessage(refused.column.name, refused.refused)}`);
    }
    new RouteUtil(this.context, this.pageRoute).pop({ items: this.lines.chosen() });
  }
}

// A multi-pick card is at least its picture with the card's padding (128 px) and its line of unit,
// price and amount (40 px) high.
const MULTI_PICK_CARD_HEIGHT = 168;

function ItemSelectBar({ model }: { model: ItemSelectListModel }): ReactNode {
  return (
    <PickerBar
      cells={model.pgForm.renderColumns("footer")}
      confirmText="选好了"
      onConfirm={() => void GlobalCatch(async () => model.onConfirmSelectAll())}
    />
  );
}

export function ItemSelectListPage({
  context,
  params,
  route,
}: ResourcePageProps<ItemSelectListPageParams, ItemSelectListPageResult>) {
  const model = usePageModel(
    () => new ItemSelectListModel(context, route, params),
    (m) => m.init(),
  );
  return (
    <ResourceListView
      model={model}
      title={route.title(params)}
      bottom={params.isMultiSelect ? <ItemSelectBar model={model} /> : null}
      cardHeight={params.isMultiSelect ? MULTI_PICK_CARD_HEIGHT : undefined}
    />
  );
}
