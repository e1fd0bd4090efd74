// Pages for the browser tests of the pickers: select cells over a small record with the picked names
// and change count below; and the item picker's callers (the item select cell, the add-item button
// reading the picked store at its tap) with the lines they received. Built into the browser-test
// bundle only.
import { type ReactNode, useState } from "react";
import { TypeEnumAccountSubType } from "../../../api/enums/dataEnums.ts";
import { TypeEmployee } from "../../../api/records/operator.ts";
import { TypeAccount, TypeContact, TypeItem, TypeStore, TypeUnit } from "../../../api/records/resource.ts";
import { defineFieldKeys, defineRecord, F } from "../../../api/runtime/index.ts";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { PgColumnDefsInput, type PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import type { PgField, PgRecord } from "../../../pgui/core/types.ts";
import { PgFormView } from "../../../pgui/core/view/PgViews.tsx";
import { MyNormalRoute, type MyRoute } from "../../../util/myRoute.tsx";
import { NavAppBar } from "../../../util/navigation/NavAppBar.tsx";
import { OrderAddItemOperation } from "../../order/orderUtil/OrderAddItemOperation.tsx";
import { PgRenderEmployeeSelect } from "../../user/employee/EmployeeSelectList.tsx";
import { PgRenderAccountSelect } from "../account/PgRenderAccountSelect.tsx";
import { PgRenderContactSelect } from "../contact/PgRenderContactSelect.tsx";
import type { TypeItemSelect } from "../item/ItemSelectData.ts";
import { PgRenderItemSelect } from "../item/PgRenderItemSelect.tsx";
import { PgRenderStoreSelect } from "../store/PgRenderStoreSelect.tsx";
import { PgRenderUnitSelect } from "../unit/PgRenderUnitSelect.tsx";

/**
 * The value record behind both pick pages, with one field per kind of picker. Each page shows just
 * the fields its cells name.
 */
class TypeE2ePick extends defineRecord(
  "TypeE2ePick",
  {
    store: F.record(() => TypeStore),
    unit: F.record(() => TypeUnit),
    contact: F.record(() => TypeContact),
    cash: F.record(() => TypeAccount),
    employee: F.record(() => TypeEmployee),
  },
  { order: "declared" },
) {}
/**
 * The typed field keys, through which the cells below refer to the record's fields without
 * spelling their names as strings.
 */
const FTypeE2ePick = defineFieldKeys(TypeE2ePick);

/**
 * One select cell under test, as a route lists it.
 */
interface PickCell {
  /**
   * Serves twice: as the form column's field, and by its name to read the picked record back for
   * the summary line.
   */
  readonly field: PgField;
  /**
   * Both the label in the form and the prefix in the summary line, so changing it changes the text
   * a browser test sees.
   */
  readonly name: string;
  /**
   * The picker's own cell renderer; PickPage adds the wrapper.
   */
  readonly render: PgRenderFunction;
}

/**
 * Builds a form from the cells and prints what it holds. The form keeps its values outside React
 * state, so the change counter is also what makes this component render again after a pick.
 */
function PickPage({ cells }: { cells: readonly PickCell[] }): ReactNode {
  // Counts change notices, not distinct values.
  const [changes, setChanges] = useState(0);
  // The initialiser runs once per mount, so the form and its picks survive later renders. Its
  // columns come from the cells of that first render.
  const [form] = useState(() => {
    const f = new PgForm(new TypeE2ePick());
    f.setColumnDefs(
      new PgColumnDefsInput<TypeE2ePick>(cells.map((c) => ({ ...c, wrapper: PgWrapperFormItem.builder() }))),
    );
    // The updater form matters: this listener is registered once and would otherwise keep seeing
    // the first count. With setChanges(changes + 1) it would set 1 every time; with n + 1 two
    // notices give 2.
    f.onChanged(() => setChanges((n) => n + 1));
    return f;
  });
  // Read again on each render, so the summary shows the values as they are after the change that
  // caused it.
  const record = form.getValues();
  // A field without a record, or a record without a name, reads 无. With a store named A picked, no
  // unit and one change, the line is "仓库=A;单位=无;改动=1".
  const names = cells.map(
    (c) => `${c.name}=${(record.get(c.field.name) as PgRecord | null)?.get("name") ?? "无"}`,
  );
  return (
    <div>
      <NavAppBar title="选择测试" />
      <PgFormView form={form} />
      <p data-testid="picked">{`${names.join(";")};改动=${changes}`}</p>
    </div>
  );
}

/**
 * The route closes over its cells, so every render of the page gets the same array.
 */
function pickRoute(path: string, cells: readonly PickCell[]): MyNormalRoute<null, null> {
  return new MyNormalRoute<null, null>(
    () => <PickPage cells={cells} />,
    () => "选择测试",
    path,
  );
}

export const e2eResourcePickRoute = pickRoute("/__e2e__/resourcePick", [
  { field: FTypeE2ePick.store, name: "仓库", render: PgRenderStoreSelect.builder() },
  { field: FTypeE2ePick.unit, name: "单位", render: PgRenderUnitSelect.builder() },
]);

/**
 * The account picker is the one builder here that takes an argument, the account subtype CASH.
 */
export const e2eMasterPickRoute = pickRoute("/__e2e__/masterPick", [
  { field: FTypeE2ePick.contact, name: "往来", render: PgRenderContactSelect.builder() },
  {
    field: FTypeE2ePick.cash,
    name: "资金账号",
    render: PgRenderAccountSelect.builder(TypeEnumAccountSubType.CASH),
  },
  { field: FTypeE2ePick.employee, name: "雇员", render: PgRenderEmployeeSelect.builder() },
]);

/**
 * The value record of the item page. Its store field is also what the add-item button is given.
 */
class TypeE2eItemPick extends defineRecord(
  "TypeE2eItemPick",
  { store: F.record(() => TypeStore), item: F.record(() => TypeItem) },
  { order: "declared" },
) {}
const FTypeE2eItemPick = defineFieldKeys(TypeE2eItemPick);

/**
 * One received line as colon-separated text, with amount, price and total printed as they came.
 * Item A without a unit, amount 2, price 3 and total 6 gives "A:无单位:2:3:6".
 */
const lineText = (l: TypeItemSelect) =>
  `${l.itemInfo?.name}:${l.unitInfo?.name ?? "无单位"}:${l.amount}:${l.price}:${l.total}`;

/**
 * Puts two ways of picking items on one page: a select cell inside the form and the add-item
 * button beside it. Only the button's result reaches the text below.
 */
function ItemPickPage(): ReactNode {
  // 无 means no result has arrived yet; a result with no items sets 空 instead, so a test can tell
  // the two apart.
  const [lines, setLines] = useState<string>("无");
  // Made once per mount, as in PickPage, but without a change listener: the store is read through
  // a getter when asked for, so no render is needed to pass on a new pick.
  const [form] = useState(() => {
    const f = new PgForm(new TypeE2eItemPick());
    f.setColumnDefs(
      new PgColumnDefsInput<TypeE2eItemPick>([
        {
          field: FTypeE2eItemPick.store,
          name: "仓库",
          render: PgRenderStoreSelect.builder(),
          wrapper: PgWrapperFormItem.builder(),
        },
        {
          field: FTypeE2eItemPick.item,
          name: "商品",
          render: PgRenderItemSelect.builder(),
          wrapper: PgWrapperFormItem.builder(),
        },
      ]),
    );
    return f;
  });
  return (
    <XScaffold appBar={<XAppBar title="商品选择测试" />}>
      <PgFormView form={form} />
      <OrderAddItemOperation
        isSalesPrice={true}
        storeGetter={() => form.getValues().store}
        onPicked={(result) => setLines(result.items.map(lineText).join(";") || "空")}
      />
      <p data-testid="lines">{lines}</p>
    </XScaffold>
  );
}

export const e2eItemPickRoute: MyNormalRoute<null, null> = new MyNormalRoute<null, null>(
  () => <ItemPickPage />,
  () => "商品选择测试",
  "/__e2e__/itemPick",
);

/**
 * The list of this file's test routes; a route added above has to be entered here as well to be
 * part of it.
 */
export const e2eResourceRoutes: readonly MyRoute[] = [
  e2eResourcePickRoute,
  e2eMasterPickRoute,
  e2eItemPickRoute,
];
