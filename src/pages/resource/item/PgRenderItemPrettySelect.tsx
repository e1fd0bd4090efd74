// The item of an order line as a card: picture, name, number, model, specification and the book
// stock ("账面库存") in the line's store and unit. Editable, it offers "选择", which opens the item
// picker in single-pick mode and writes the picked item into the cell. The order line sheet shows it
// as its header, and so does the item picker's.
import { type ReactNode, useEffect, useRef, useState } from "react";
import { ApiResourceStockGetBatchPrice } from "../../../api/endpoints/resource.ts";
import {
  FTypeItem,
  TypeItem,
  type TypeStockPrice,
  type TypeStore,
  type TypeUnit,
} from "../../../api/records/resource.ts";
import { textOf } from "../../../api/runtime/index.ts";
import { pgRuntimeType } from "../../../pgui/components/card/currentValue.ts";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import {
  PgColumnDefsInput,
  type PgColumnInput,
  type PgRenderComponentParams,
  type PgRenderFunction,
} from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import type { MyChangeNotifier } from "../../../util/builder/MyChangeNotifier.ts";
import { useChangeNotifier } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { logger } from "../../../util/log.ts";
import { MyDecimal } from "../../../util/MyDecimal.ts";
import { useOptionalPageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { ColumnConfigHelper } from "../../assist/columnConfig/ColumnConfigHelper.ts";
import { imageColumn } from "../kit/resourceListColumns.tsx";
import { itemSelectListPageRoute } from "../routes.ts";
import { positiveDecimal } from "./ItemUtil.ts";
import { itemImageValue, showItemImages } from "./itemImages.ts";

/** The card's parameters besides the cell's own. */
export interface PgRenderItemPrettySelectOptions<T = any> {
  /** Fires when the line's unit changed: the card then writes its stock in the new unit. */
  readonly unitChangeNotifier: MyChangeNotifier;
  /** The store whose stock is shown and which the picker receives. */
  readonly storeGetter: (row: T) => TypeStore | null | undefined;
  /** The unit the stock is shown in. */
  readonly unitGetter: (row: T) => TypeUnit | null | undefined;
  /** The price kind handed to the picker. */
  readonly isSalesPrice: boolean | null;
  /** Whether "选择" is offered; none: always (while the cell is editable). */
  readonly canSelect?: ((row: T) => boolean) | null;
}

/** The scene whose server column state the card's columns take (from the cache only). */
const CARD_SCENE = "/resource/item/selectList#grid";

/** The cell value as an item; anything else that is not none is logged and taken as no item. */
export function prettyItemOf(value: unknown): TypeItem | null {
  if (value === null || value === undefined) return null;
  if (value instanceof TypeItem) return value;
  logger.error(`invalid PgRenderItemPrettySelect value:[${textOf(value)}],type:[${pgRuntimeType(value)}]`);
  return null;
}

/**
 * The stock text of the card: the book stock (in basic units) in the unit's conversion, rounded to 2
 * places, with that unit's name; without a conversion of the unit, or with one whose ratio cannot
 * divide, the basic figure with the basic unit's name. None without stock. Never raises.
 */
export function itemStockText(
  item: TypeItem | null,
  unit: TypeUnit | null | undefined,
  stock: TypeStockPrice | null,
): string | null {
  if (item === null || stock === null) return null;
  const amount = stock.stockAmount ?? "0";
  const basic = `${amount}${item.basicUnitName ?? ""}`;
  const unitId = unit?.id;
  const conversion =
    unitId === null || unitId === undefined
      ? null
      : (item.unitConverts?.find((c) => c.unitId === unitId) ?? null);
  const ratio = conversion === null ? null : positiveDecimal(conversion.unitConvert);
  if (conversion === null || ratio === null) return basic;
  try {
    return `${new MyDecimal(amount).div(ratio).round(2).toString()}${conversion.unitName ?? ""}`;
  } catch {
    return basic;
  }
}

/** The card's stock in the store: one request, its first answer; none without item or store. */
async function loadStock(
  item: TypeItem | null,
  store: TypeStore | null | undefined,
): Promise<TypeStockPrice | null> {
  const storeId = store?.id;
  if (item === null || item.id === null || storeId === null || storeId === undefined) return null;
  const list = await ApiResourceStockGetBatchPrice({ ids: [`${item.id}#${storeId}`] });
  if (!Array.isArray(list)) throw new Error("库存查询没有返回列表");
  return list[0] ?? null;
}

interface CardState {
  stock: TypeStockPrice | null;
  stockText: string | null;
  /** The item of the last stock request: an answer for an earlier item is dropped. */
  loadingFor: TypeItem | null;
}

function cardColumns(state: { current: CardState }): PgColumnInput<TypeItem>[] {
  const desc = PgRenderText.builder(PgRenderTextType.DESC, true);
  return [
    imageColumn<TypeItem>(XIcon.ITEM, {
      valueGetter: (p) => itemImageValue(p.data),
      onTap: (item) => void GlobalCatch(() => showItemImages(item)),
    }),
    {
      field: FTypeItem.name,
      name: "名称",
      groups: ["content"],
      render: PgRenderText.builder(PgRenderTextType.TITLE),
    },
    { field: FTypeItem.number, name: "编号", groups: ["content"], render: desc },
    { field: FTypeItem.modelRemark, name: "型号", groups: ["content"], render: desc },
    { field: FTypeItem.specsRemark, name: "规格", groups: ["content"], render: desc },
    {
      id: "stock",
      name: "账面库存",
      groups: ["content"],
      valueGetter: () => state.current.stockText,
      // without a store (or before the stock arrives) the line still shows its label
      render: PgRenderText.builder(PgRenderTextType.DESC, true, false, null, true),
    },
  ];
}

function ItemPrettyCard({
  params,
  options,
}: {
  params: PgRenderComponentParams<any>;
  options: PgRenderItemPrettySelectOptions;
}): ReactNode {
  const context = useOptionalPageContext();
  const latest = useRef({ params, options });
  latest.current = { params, options };
  const state = useRef<CardState>({ stock: null, stockText: null, loadingFor: null });
  const [form] = useState(() => {
    const f = new PgForm<TypeItem>(prettyItemOf(params.value) ?? new TypeItem());
    f.setColumnDefs(
      new PgColumnDefsInput<TypeItem>(
        ColumnConfigHelper.restoreColumnStateBySceneIdFromCacheOnly(CARD_SCENE, cardColumns(state)),
      ),
    );
    return f;
  });
  useChangeNotifier(form);

  const refreshUnitAmount = () => {
    const { params: p, options: o } = latest.current;
    const s = state.current;
    s.stockText = itemStockText(prettyItemOf(p.value), o.unitGetter(p.data), s.stock);
    form.setValues(form.getValues());
  };

  const initStock = () =>
    GlobalCatch(async () => {
      const { params: p, options: o } = latest.current;
      const item = prettyItemOf(p.value);
      state.current.loadingFor = item;
      const stock = await loadStock(item, o.storeGetter(p.data));
      if (state.current.loadingFor !== item) return;
      state.current.stock = stock;
      refreshUnitAmount();
    });

  // the stock follows the cell's item: asked on the first showing and whenever the item changes
  const shownItem = params.value;
  const seen = useRef<unknown>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item alone decides; the rest is read fresh
  useEffect(() => {
    if (seen.current === shownItem) return;
    const first = seen.current === undefined;
    seen.current = shownItem;
    if (!first) form.setValues(prettyItemOf(shownItem) ?? new TypeItem());
    void initStock();
  }, [shownItem]);

  // a unit change reaches the card through the page's notifier: the kept stock in the new unit
  const notifier = options.unitChangeNotifier;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listener reads the latest props itself
  useEffect(() => {
    const listener = () => void GlobalCatch(async () => refreshUnitAmount());
    notifier.addListener(listener);
    return () => notifier.removeListener(listener);
  }, [notifier]);

  const canSelect = options.canSelect ? options.canSelect(params.data) : true;
  const offerSelect = canSelect && params.editable && context !== null;
  return (
    <PgContainerCard
      images={form.renderColumns("image")}
      contents={form.renderColumns("content")}
      moreText={offerSelect ? "选择" : null}
      onMore={offerSelect ? () => void GlobalCatch(() => onSelect(context, params, options)) : null}
    />
  );
}

/** "选择": the picker in single-pick mode; its first line's item goes into the cell. */
async function onSelect(
  context: PageContext,
  params: PgRenderComponentParams<any>,
  options: PgRenderItemPrettySelectOptions,
): Promise<void> {
  if (!params.editable) return;
  const result = await new RouteUtil(context, itemSelectListPageRoute).addAndSwitchRoute({
    isMultiSelect: false,
    isSalesPrice: options.isSalesPrice,
    storeInfo: options.storeGetter(params.data) ?? null,
  });
  const first = result?.items[0];
  if (!first) return;
  params.onChange(first.itemInfo);
  params.onComplete();
}

export const PgRenderItemPrettySelect = {
  builder<T = any>(options: PgRenderItemPrettySelectOptions<T>): PgRenderFunction<T> {
    return (params) => (
      <ItemPrettyCard params={params} options={options as PgRenderItemPrettySelectOptions} />
    );
  },
};
