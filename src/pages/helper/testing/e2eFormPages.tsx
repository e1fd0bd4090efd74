// A page for the browser tests of forms and grids: a store form and a grid of three stores, drawn by the
// smallest text renderer there is, each cell showing how often it was drawn. Built into the browser-test
// bundle only; the real renderers replace this one in the pages.
import { type ReactNode, useState } from "react";
import { FTypeStore, TypeStore } from "../../../api/records/resource.ts";
import {
  PgColumnDefsInput,
  type PgColumnInput,
  PgColumnShowType,
  type PgRenderComponentParams,
  type PgRenderFunction,
} from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { PgGrid } from "../../../pgui/core/PgGrid.ts";
import { PgFormView, PgGridView } from "../../../pgui/core/view/PgViews.tsx";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { MyNormalRoute, type MyRoute } from "../../../util/myRoute.tsx";
import { NavAppBar } from "../../../util/navigation/NavAppBar.tsx";

// Draw counts by cell label; a page lives once per browser test, so module scope is enough.
const drawCounts = new Map<string, number>();

function TextCell({ p, label }: { p: PgRenderComponentParams; label: string }): ReactNode {
  const draws = (drawCounts.get(label) ?? 0) + 1;
  drawCounts.set(label, draws);
  return (
    <label data-testid={`cell-${label}`} data-renders={draws} style={{ display: "block", margin: "8px 0" }}>
      {label}
      <input
        type="text"
        aria-label={label}
        value={typeof p.value === "string" ? p.value : ""}
        readOnly={!p.editable}
        onChange={(e) => p.onChange(e.target.value)}
        onBlur={() => p.onComplete()}
      />
    </label>
  );
}

/** Form cells are labelled by the column name, grid cells by "第N行" and the column name. */
const textCell =
  (inGrid: boolean): PgRenderFunction =>
  (p) => <TextCell p={p} label={inGrid ? `第${p.dataIndex + 1}行${p.name}` : p.name} />;

const columns = (inGrid: boolean): PgColumnInput<TypeStore>[] => [
  {
    field: FTypeStore.name,
    name: "名称",
    showType: PgColumnShowType.MUST_SHOW,
    isRequired: true,
    render: textCell(inGrid),
  },
  { field: FTypeStore.remark, name: "备注", render: textCell(inGrid) },
];

interface Model {
  readonly form: PgForm<TypeStore>;
  readonly grid: PgGrid<TypeStore>;
}

function createModel(onComplete: (text: string) => void): Model {
  const form = new PgForm<TypeStore>(new TypeStore({ name: "总仓", remark: "" }));
  form.setColumnDefs(new PgColumnDefsInput(columns(false)));
  form.onComplete((e) => onComplete(`表单${e.field?.name ?? ""}`));
  const grid = new PgGrid<TypeStore>((g, key) => <li key={String(key)}>{g.renderColumns(key)}</li>);
  grid.setColumnDefs(new PgColumnDefsInput(columns(true)));
  grid.setRows(["甲仓", "乙仓", "丙仓"].map((name, i) => new TypeStore({ id: i + 1, name, remark: "" })));
  grid.onComplete((e) => onComplete(`明细${e.field?.name ?? ""}`));
  return { form, grid };
}

function FormPage(): ReactNode {
  const [completed, setCompleted] = useState("");
  const [saved, setSaved] = useState("");
  // The page redraws on its own state: the cells must not redraw with it.
  const [model] = useState(() => createModel(setCompleted));
  const save = () =>
    void GlobalCatch(async () => {
      const store = model.form.valid();
      const rows = model.grid.valid();
      setSaved(`${store.name}：${rows.map((r) => r.name).join("、")}`);
    });
  return (
    <div>
      <NavAppBar title="框架表单" />
      <PgFormView form={model.form} />
      <ul>
        <PgGridView grid={model.grid} />
      </ul>
      {/* above the lines it fills: a tap on it must not land where a blur just moved it */}
      <button type="button" onClick={save}>
        保存
      </button>
      <p data-testid="pg-form-completed">{completed}</p>
      <p data-testid="pg-form-saved">{saved}</p>
    </div>
  );
}

export const e2eFormRoute: MyNormalRoute<null, null> = new MyNormalRoute<null, null>(
  () => <FormPage />,
  () => "框架表单",
  "/__e2e__/pgForm",
);

export const e2eFormRoutes: readonly MyRoute[] = [e2eFormRoute];
