// One item, read-only: a card with its picture, name, number and category, its descriptive fields,
// and on two tabs its units with their conversions ("单位") and its contact aliases ("别名").
// "编辑" opens the edit page and the page shows the item again afterwards.
import { createElement, type ReactNode } from "react";
import { ApiResourceItemGet } from "../../../api/endpoints/resource.ts";
import {
  FTypeItem,
  FTypeItemContactAlias,
  FTypeItemUnitConvert,
  TypeItem,
  type TypeItemContactAlias,
  type TypeItemUnitConvert,
} from "../../../api/records/resource.ts";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgContainerBlock } from "../../../pgui/components/container/PgContainerBlock.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { type PgColumnInput, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import { PgGrid } from "../../../pgui/core/PgGrid.ts";
import type { PgRowKey } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { type ResourceDetailKind, ResourceDetailModel } from "../kit/ResourceDetailModel.ts";
import { ResourceDetailView } from "../kit/ResourcePageViews.tsx";
import { imageColumn } from "../kit/resourceListColumns.tsx";
import { itemEditPageRoute, type ResourcePageProps } from "../routes.ts";
import { ItemUtil } from "./ItemUtil.ts";
import { itemImageValue, showItemImages } from "./itemImages.ts";
import { ItemTabs, requireItemLists } from "./itemTabs.tsx";

export interface ItemDetailPageParams {
  /**
   * Unlike the edit page's id this one can't be null: the page shows a stored item and has no case
   * for a new one.
   */
  id: number;
}

/** The page pops without a result. */
export type ItemDetailPageResult = null;

/**
 * Shared by the form's description rows and the cells of both grids, as is the renderer below; a
 * change to either shows in all three places.
 */
const compact = PgWrapperFormItem.builder(true);
const desc = PgRenderText.builder(PgRenderTextType.DESC);
/** Every row but the first (the basic unit). */
const notFirst = new PgIsShowHandler({ handler: (p) => p.dataIndex > 0 });

/**
 * The group names tie these columns to ItemDetailBody, which asks the form for "image", "content"
 * and "desc" one by one. A column put in a group outside those three would be configured but not
 * drawn there.
 */
function itemDetailColumns(
  model: ResourceDetailModel<TypeItem, ItemDetailPageParams>,
): PgColumnInput<TypeItem>[] {
  // Spread last into each column that uses it, so these keys win over the same keys written
  // earlier in that column.
  const text = { render: desc, wrapper: compact, groups: ["desc"] };
  return [
    {
      ...imageColumn<TypeItem>(XIcon.ITEM, {
        valueGetter: (p) => itemImageValue(p.data),
        // Reads the form's values at the moment of the tap, so after a reload the pictures belong
        // to the item now shown, not to the one present when the columns were built.
        onTap: () => void GlobalCatch(() => showItemImages(model.pgForm.getValues())),
      }),
      id: null,
      field: FTypeItem.imageInfo1,
      hint: "图片",
    },
    { field: FTypeItem.name, groups: ["content"], render: PgRenderText.builder(PgRenderTextType.TITLE) },
    {
      field: FTypeItem.number,
      name: "商品编号",
      groups: ["content"],
      render: PgRenderText.builder(PgRenderTextType.CONTENT, true),
    },
    {
      field: FTypeItem.parentInfo,
      name: "所属分类",
      groups: ["content"],
      valueGetter: (p) => p.data.parentInfo?.name ?? null,
      render: PgRenderText.builder(PgRenderTextType.CONTENT, true),
    },
    { field: FTypeItem.modelRemark, name: "型号", ...text },
    { field: FTypeItem.specsRemark, name: "规格", ...text },
    {
      field: FTypeItem.isRegularType,
      name: "是否为日常备货款",
      // Only exactly 1 reads as "是"; 0, null and an absent value all read as "否".
      valueGetter: (p) => (p.data.isRegularType === 1 ? "是" : "否"),
      ...text,
    },
    {
      field: FTypeItem.defaultContact,
      name: "默认供应商",
      valueGetter: (p) => p.data.defaultContact?.name ?? "",
      ...text,
    },
    { field: FTypeItem.remark, name: "备注", ...text },
  ];
}

/**
 * The price columns are decided when init calls this, not at each drawing. A user with the
 * purchase price permission alone gets 单位名称, 换算关系 and 预设进价, and the first row leaves out 换算关系.
 */
function unitColumns(): PgColumnInput<TypeItemUnitConvert>[] {
  const text = { render: desc, wrapper: compact };
  return [
    { field: FTypeItemUnitConvert.unitName, name: "单位名称", ...text },
    { field: FTypeItemUnitConvert.unitConvertDesc, name: "换算关系", isShow: notFirst, ...text },
    ...(ItemUtil.hasPurchasePricePermission()
      ? [{ field: FTypeItemUnitConvert.purchasePrice, name: "预设进价", ...text }]
      : []),
    ...(ItemUtil.hasSalesPricePermission()
      ? [{ field: FTypeItemUnitConvert.wholeSalesPrice, name: "零售价", ...text }]
      : []),
  ];
}

function aliasColumns(): PgColumnInput<TypeItemContactAlias>[] {
  const text = { render: desc, wrapper: compact };
  return [
    {
      field: FTypeItemContactAlias.contactInfo,
      name: "往来单位",
      valueGetter: (p) => p.data.contactInfo?.name ?? null,
      ...text,
    },
    { field: FTypeItemContactAlias.aliasItemNumber, name: "商品编号别名", ...text },
    { field: FTypeItemContactAlias.aliasItemName, name: "商品名称别名", ...text },
  ];
}

/** A row of either grid: a white block with the row's cells. */
function rowBlock(grid: PgGrid<any>, key: PgRowKey): ReactNode {
  // The row key serves twice: React matches the block by it between renders, and the grid finds
  // the row's cells by it.
  return createElement(PgContainerBlock, {
    key: String(key),
    margin: "0 10px 7px 10px",
    padding: "0 15px",
    child: grid.renderColumns(key),
  });
}

/**
 * The edit route gets no parentInfo because the edit page uses it only to prefill a new item; an
 * existing one brings its category with its record.
 */
export const itemDetailKind: ResourceDetailKind<TypeItem, ItemDetailPageParams> = {
  emptyRecord: () => new TypeItem(),
  columns: itemDetailColumns,
  get: (id) => ApiResourceItemGet({ id }),
  edit: (params) => ({ route: itemEditPageRoute, params: { id: params.id, parentInfo: null } }),
};

export class ItemDetailModel extends ResourceDetailModel<TypeItem, ItemDetailPageParams> {
  readonly pgGrid = new PgGrid<TypeItemUnitConvert>(rowBlock);
  readonly pgGrid2 = new PgGrid<TypeItemContactAlias>(rowBlock);
  /** 0 "单位", 1 "别名"; kept through reloads. */
  tab = 0;

  constructor(context: PageContext, route: MyNormalRoute<any, any>, params: ItemDetailPageParams) {
    super(context, route, itemDetailKind, params);
    // The grids are field initialisers, which run only once super() has returned, so the base
    // constructor can't see them and they have to be added here.
    this.notifiers.push(this.pgGrid, this.pgGrid2);
  }

  override async init(): Promise<void> {
    // The three definitions are independent and are set side by side. If one fails, init rejects
    // here and the item is not requested.
    await Promise.all([
      this.setPgFormColumnDefs(this.pgForm, this.kind.columns(this)),
      this.setPgGridColumnDefs(this.pgGrid, unitColumns()),
      this.setPgGridColumnDefs(this.pgGrid2, aliasColumns(), "grid2"),
    ]);
    // Comes after the definitions so that the form and both grids have their columns before
    // applyRecord fills them.
    await this.query();
  }

  /** The item and both its lists as received (disabled conversions included, in the server's order). */
  protected override applyRecord(record: TypeItem): void {
    // Taken before the first setter: if this throws, the form and both grids keep what they held
    // instead of showing a mix of two items.
    const { unitConverts, aliases } = requireItemLists(record);
    this.pgForm.setValues(record);
    // Order carries meaning: the row at index 0 counts as the basic unit and hides its conversion,
    // so sorting or filtering here could hide the wrong one.
    this.pgGrid.setRows(unitConverts);
    this.pgGrid2.setRows(aliases);
  }

  /**
   * Switching loads nothing, as applyRecord has filled both grids already. The tab is a plain
   * field, so the redraw depends on firing the listeners after it is set.
   */
  selectTab(index: number): void {
    this.tab = index;
    this.fireListeners();
  }
}

function ItemDetailBody({ model }: { model: ItemDetailModel }): ReactNode {
  const form = model.pgForm;
  // Only the chosen grid is drawn; any index other than 0 gives the aliases.
  const grid = model.tab === 0 ? model.pgGrid : model.pgGrid2;
  return (
    <>
      <PgContainerBlock
        margin="10px 10px"
        padding="0 15px"
        child={
          <>
            <PgContainerCard
              flat
              noMargin
              images={form.renderColumns("image")}
              contents={form.renderColumns("content")}
            />
            {form.renderColumns("desc")}
          </>
        }
      />
      <ItemTabs selected={model.tab} onChange={(i) => model.selectTab(i)} />
      {grid.renderSliverList()}
    </>
  );
}

export function ItemDetailPage({
  context,
  params,
  route,
}: ResourcePageProps<ItemDetailPageParams, ItemDetailPageResult>) {
  // Building the model requests nothing; the columns and the item come with init.
  const model = usePageModel(
    () => new ItemDetailModel(context, route, params),
    (m) => m.init(),
  );
  return (
    <ResourceDetailView model={model} title={route.title(params)} body={<ItemDetailBody model={model} />} />
  );
}
