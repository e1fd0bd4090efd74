// Adds an item, or edits one given its id: its own fields and two pictures, and on two tabs its units
// with their conversions and prices ("单位") and its names and numbers at particular contacts
// ("别名"). The page and the detail page take their column configuration from "/resource/item/detail".
import { createElement, type ReactNode } from "react";
import { v1 as uuidv1 } from "uuid";
import {
  ApiResourceItemAdd,
  ApiResourceItemGet,
  ApiResourceItemGetNextNumber,
  ApiResourceItemMod,
} from "../../../api/endpoints/resource.ts";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import {
  FTypeItem,
  FTypeItemContactAlias,
  FTypeItemUnitConvert,
  TypeItem,
  TypeItemContactAlias,
  TypeItemUnitConvert,
} from "../../../api/records/resource.ts";
import type { JsonMap } from "../../../api/runtime/index.ts";
import { PgRenderImageUpload } from "../../../pgui/components/card/PgRenderImageUpload.tsx";
import { PgRenderInput, PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderSwitch } from "../../../pgui/components/card/PgRenderSwitch.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import {
  PgContainerBlock,
  PgContainerBlockAdd,
  PgContainerBlockHeader,
} from "../../../pgui/components/container/PgContainerBlock.tsx";
import { PgContainerImage } from "../../../pgui/components/image/PgContainerImage.tsx";
import { XImageUploadValue } from "../../../pgui/components/image/XImageUploadValue.ts";
import type { PgCompleteEvent } from "../../../pgui/core/events.ts";
import { type PgColumnInput, PgColumnShowType, PgIsShowHandler } from "../../../pgui/core/PgColumn.ts";
import { PgGrid } from "../../../pgui/core/PgGrid.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { blockDeleteColumn, onFormChanged, renderGridRowBlock } from "../../helper/pgPageFunctions.ts";
import { PgRenderContactSelect } from "../contact/PgRenderContactSelect.tsx";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import { resourceCategorySelect } from "../kit/resourceCategorySelect.ts";
import { itemCategoryListPageRoute, type ResourcePageProps } from "../routes.ts";
import { PgRenderUnitSelect } from "../unit/PgRenderUnitSelect.tsx";
import { ItemUtil } from "./ItemUtil.ts";
import { buildItemToSend, ITEM_IMAGE_KEYS, ItemUnitRowsAction } from "./itemEditRows.ts";
import { ItemTabs, requireItemLists } from "./itemTabs.tsx";

export interface ItemEditPageParams {
  /** None: a new item. */
  id: number | null;
  /** The category a new item starts in; may be none. */
  parentInfo: TypeItem | null;
}

/** The page pops without a result. */
export type ItemEditPageResult = null;

/** The "所属分类" / "上级分类" cell: opens the item category tree and takes the tapped category. */
export function itemCategorySelect(context: PageContext) {
  return resourceCategorySelect(context, itemCategoryListPageRoute, (r) => r.category);
}

const row = PgWrapperFormItem.builder();
const input = PgRenderInput.builder();
const must = { showType: PgColumnShowType.MUST_SHOW, isRequired: true };
/** Every row but the first: the basic unit's conversion and the first row's delete are not offered. */
const notFirst = new PgIsShowHandler({ handler: (p) => p.dataIndex > 0 });

function itemFormColumns(model: ItemEditModel): PgColumnInput<TypeItem>[] {
  const desc = { groups: ["desc"], wrapper: row };
  const image = (
    key: (typeof ITEM_IMAGE_KEYS)[number][0],
    id: string,
    name: string,
  ): PgColumnInput<TypeItem> => ({
    id,
    field: FTypeItem[key],
    name,
    groups: ["image"],
    render: PgRenderImageUpload.builder(),
  });
  return [
    { id: "_operation", groups: ["desc"], render: () => <PgContainerBlockHeader title="基础信息" /> },
    { field: FTypeItem.number, name: "编号", render: input, ...desc, ...must },
    { field: FTypeItem.name, name: "名称", render: input, ...desc, ...must },
    {
      field: FTypeItem.parentInfo,
      name: "所属分类",
      render: itemCategorySelect(model.context),
      ...desc,
      ...must,
    },
    { field: FTypeItem.modelRemark, name: "型号", render: input, ...desc },
    { field: FTypeItem.specsRemark, name: "规格", render: input, ...desc },
    { field: FTypeItem.remark, name: "备注", render: input, ...desc },
    {
      field: FTypeItem.isRegularType,
      name: "是否为日常备货款",
      render: PgRenderSwitch.builder(true),
      ...desc,
    },
    {
      field: FTypeItem.defaultContact,
      name: "默认供应商",
      render: PgRenderContactSelect.builder(TypeEnumContactType.SUPPLIER),
      ...desc,
    },
    image("_image1", "image1", "主图"),
    image("_image2", "image2", "辅图"),
  ];
}

function unitColumns(model: ItemEditModel): PgColumnInput<TypeItemUnitConvert>[] {
  const number = PgRenderInputNumber.builder();
  return [
    blockDeleteColumn<TypeItemUnitConvert>((id) => model.onDelUnitConvert(String(id))),
    {
      field: FTypeItemUnitConvert.unitInfo,
      name: "单位",
      wrapper: PgWrapperFormItem.builder(false, (_data, index) => (index === 0 ? "基础单位" : "辅助单位")),
      render: PgRenderUnitSelect.builder(),
      ...must,
    },
    {
      field: FTypeItemUnitConvert.unitConvertDesc,
      name: "换算关系",
      isShow: notFirst,
      wrapper: row,
      render: input,
    },
    ...(ItemUtil.hasPurchasePricePermission()
      ? [{ field: FTypeItemUnitConvert.purchasePrice, name: "预设进价", wrapper: row, render: number }]
      : []),
    ...(ItemUtil.hasSalesPricePermission()
      ? [{ field: FTypeItemUnitConvert.wholeSalesPrice, name: "零售价", wrapper: row, render: number }]
      : []),
    {
      field: FTypeItemUnitConvert.isCommon,
      name: "是否常用",
      wrapper: row,
      render: PgRenderSwitch.builder(true),
    },
  ];
}

function aliasColumns(model: ItemEditModel): PgColumnInput<TypeItemContactAlias>[] {
  return [
    blockDeleteColumn<TypeItemContactAlias>((id) => model.onDelContactAlias(String(id))),
    {
      field: FTypeItemContactAlias.contactInfo,
      name: "往来单位",
      wrapper: row,
      render: PgRenderContactSelect.builder(null),
      ...must,
    },
    { field: FTypeItemContactAlias.aliasItemNumber, name: "商品编号别名", wrapper: row, render: input },
    { field: FTypeItemContactAlias.aliasItemName, name: "商品名称别名", wrapper: row, render: input },
  ];
}

export const itemEditKind: ResourceEditKind<TypeItem, ItemEditPageParams> = {
  emptyRecord: () => new TypeItem(),
  // the page's own columns are set by the page model (form and both grids together)
  columns: (model) => itemFormColumns(model as ItemEditModel),
  // a copy: the list's filter keeps its own category record
  fresh: async (params) =>
    new TypeItem({
      number: await ApiResourceItemGetNextNumber({}),
      parentInfo: params.parentInfo?.copy() ?? null,
    }),
  get: (id) => ApiResourceItemGet({ id }),
  isCategory: 0,
  completeSend: (map: JsonMap) => {
    // a removed picture goes out as an explicit none, not as a key left out
    for (const [, nameKey] of ITEM_IMAGE_KEYS) map[nameKey] ??= null;
  },
  add: (map) => ApiResourceItemAdd(map),
  mod: (map) => ApiResourceItemMod(map),
  clearCache: () => ItemUtil.clearCache(),
  addAnother: true,
  again: "query",
};

const newUnitRow = () => new TypeItemUnitConvert({ id: uuidv1() });
const newAliasRow = () => new TypeItemContactAlias({ id: uuidv1() });

export class ItemEditModel extends ResourceEditModel<TypeItem, ItemEditPageParams> {
  /** The unit rows: the first is the basic unit. */
  readonly pgGrid = new PgGrid<TypeItemUnitConvert>(renderGridRowBlock);
  readonly pgGrid2 = new PgGrid<TypeItemContactAlias>(renderGridRowBlock);
  /** 0 "单位", 1 "别名". */
  tab = 0;

  constructor(context: PageContext, route: MyNormalRoute<any, any>, params: ItemEditPageParams) {
    super(context, route, itemEditKind, params);
    this.notifiers.push(this.pgGrid, this.pgGrid2);
  }

  override async init(): Promise<void> {
    await Promise.all([
      this.setPgFormColumnDefs(this.pgForm, itemFormColumns(this)),
      this.setPgGridColumnDefs(this.pgGrid, unitColumns(this)),
      this.setPgGridColumnDefs(this.pgGrid2, aliasColumns(this), "grid2"),
    ]);
    await this.query();
    // installed after the first load, so that only the user's edits count as unsaved
    this.pgForm.onChanged(() => onFormChanged(this));
    this.pgGrid.onChanged(() => onFormChanged(this));
    this.pgGrid2.onChanged(() => onFormChanged(this));
    this.pgGrid.onComplete((event) => this.onUnitCompleted(event));
  }

  /** A loaded item or a fresh one into the form and both grids; an item read by id must carry both lists. */
  protected override applyRecord(record: TypeItem): void {
    const lists =
      this.id === null
        ? { unitConverts: record.unitConverts ?? [], aliases: record.aliases ?? [] }
        : requireItemLists(record);
    this.initBasicInfo(record);
    this.initUnitConvert(lists.unitConverts);
    this.initContactAlias(lists.aliases);
  }

  initBasicInfo(item: TypeItem): void {
    for (const [key, , infoKey] of ITEM_IMAGE_KEYS)
      item.set(key, XImageUploadValue.fromImageInfo(item[infoKey]));
    this.pgForm.setValues(item);
  }

  /** The enabled units with fresh row keys (disabled ones are neither shown nor sent back); at least one row. */
  initUnitConvert(rows: readonly TypeItemUnitConvert[]): void {
    const kept = rows.filter((r) => r.isEnabled?.code === "ENABLE");
    for (const r of kept) r.id = uuidv1();
    if (kept.length === 0) kept.push(newUnitRow());
    if (kept.length === 1) kept[0]!.isCommon = 1;
    this.pgGrid.setRows(kept);
  }

  initContactAlias(rows: readonly TypeItemContactAlias[]): void {
    const kept = [...rows];
    for (const r of kept) r.id = uuidv1();
    if (kept.length === 0) kept.push(newAliasRow());
    this.pgGrid2.setRows(kept);
  }

  /** A completed edit of a unit row keeps the rows consistent; the same rows are shown again. */
  onUnitCompleted(event: PgCompleteEvent<TypeItemUnitConvert>): void {
    const rows = this.pgGrid.getRows();
    const action = new ItemUnitRowsAction(rows);
    const id = event.data.id as string;
    switch (event.field?.name) {
      case "unitInfo":
        action.finishModUnit(id);
        break;
      case "isCommon":
        action.finishModUnitConvertIsCommon(id);
        break;
      case "unitConvertDesc":
        action.finishModUnitConvertDesc(id);
        break;
      default:
        return;
    }
    this.pgGrid.setRows(rows);
  }

  /** The item to send: the page's own record and rows stay as they are. */
  protected override buildRecord(): TypeItem {
    const record = this.pgForm.valid();
    const units = this.pgGrid.valid((r) => r.unitInfo !== null && r.unitInfo !== undefined);
    const aliases = this.pgGrid2.valid((r) => r.contactInfo !== null && r.contactInfo !== undefined);
    return buildItemToSend(record, units, aliases);
  }

  onAddUnitConvert(): void {
    this.pgGrid.addRow(newUnitRow());
    onFormChanged(this);
  }

  onDelUnitConvert(id: string): void {
    this.pgGrid.delRow(id);
    onFormChanged(this);
  }

  onAddContactAlias(): void {
    this.pgGrid2.addRow(newAliasRow());
    onFormChanged(this);
  }

  onDelContactAlias(id: string): void {
    this.pgGrid2.delRow(id);
    onFormChanged(this);
  }

  selectTab(index: number): void {
    this.tab = index;
    this.fireListeners();
  }
}

function ItemEditBody({ model }: { model: ItemEditModel }): ReactNode {
  const form = model.pgForm;
  const images = form.renderColumns("image");
  const units = model.tab === 0;
  return (
    <>
      <PgContainerBlock
        margin="10px 15px"
        padding="0 15px 15px"
        child={
          <>
            {form.renderColumns("desc")}
            {images.length > 0 && <PgContainerImage title="图片" views={images} />}
          </>
        }
      />
      <div className="item-tabs-gap" />
      <ItemTabs selected={model.tab} onChange={(i) => model.selectTab(i)} />
      {(units ? model.pgGrid : model.pgGrid2).renderSliverList()}
      {createElement(PgContainerBlockAdd, {
        text: units ? "添加辅助单位" : "添加别名",
        onTap: () =>
          void GlobalCatch(async () => (units ? model.onAddUnitConvert() : model.onAddContactAlias())),
      })}
    </>
  );
}

export function ItemEditPage({
  context,
  params,
  route,
}: ResourcePageProps<ItemEditPageParams, ItemEditPageResult>) {
  const model = usePageModel(
    () => new ItemEditModel(context, route, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} body={<ItemEditBody model={model} />} />;
}
