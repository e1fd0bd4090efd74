// A page for the browser tests of the store and unit pickers: one store select cell and one unit select
// cell over a small record, and the picked names and change count below. Built into the browser-test
// bundle only.
import { type ReactNode, useState } from "react";
import { TypeStore, TypeUnit } from "../../../api/records/resource.ts";
import { defineFieldKeys, defineRecord, F } from "../../../api/runtime/index.ts";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgColumnDefsInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { PgFormView } from "../../../pgui/core/view/PgViews.tsx";
import { MyNormalRoute, type MyRoute } from "../../../util/myRoute.tsx";
import { NavAppBar } from "../../../util/navigation/NavAppBar.tsx";
import { PgRenderStoreSelect } from "../store/PgRenderStoreSelect.tsx";
import { PgRenderUnitSelect } from "../unit/PgRenderUnitSelect.tsx";

class TypeE2ePick extends defineRecord(
  "TypeE2ePick",
  { store: F.record(() => TypeStore), unit: F.record(() => TypeUnit) },
  { order: "declared" },
) {}
const FTypeE2ePick = defineFieldKeys(TypeE2ePick);

function PickPage(): ReactNode {
  const [changes, setChanges] = useState(0);
  const [form] = useState(() => {
    const f = new PgForm(new TypeE2ePick());
    f.setColumnDefs(
      new PgColumnDefsInput<TypeE2ePick>([
        {
          field: FTypeE2ePick.store,
          name: "仓库",
          render: PgRenderStoreSelect.builder(),
          wrapper: PgWrapperFormItem.builder(),
        },
        {
          field: FTypeE2ePick.unit,
          name: "单位",
          render: PgRenderUnitSelect.builder(),
          wrapper: PgWrapperFormItem.builder(),
        },
      ]),
    );
    f.onChanged(() => setChanges((n) => n + 1));
    return f;
  });
  const record = form.getValues();
  return (
    <div>
      <NavAppBar title="选择测试" />
      <PgFormView form={form} />
      <p data-testid="picked">{`仓库=${record.store?.name ?? "无"};单位=${record.unit?.name ?? "无"};改动=${changes}`}</p>
    </div>
  );
}

export const e2eResourcePickRoute: MyNormalRoute<null, null> = new MyNormalRoute<null, null>(
  () => <PickPage />,
  () => "选择测试",
  "/__e2e__/resourcePick",
);

export const e2eResourceRoutes: readonly MyRoute[] = [e2eResourcePickRoute];
