// The input, text and button cells, the form row, the card with swipe actions and the blocks, bound to a
// small demo record; every edit and completion goes to the event log.
import { useState } from "react";
import { defineFieldKeys, defineRecord, F } from "../../api/runtime/index.ts";
import {
  PgRenderButtonItem,
  PgRenderButtonList,
  PgRenderButtonTheme,
} from "../../pgui/components/card/PgRenderButtonList.tsx";
import {
  PgRenderCartTag,
  PgRenderSelectAll,
  PgRenderSelectRow,
  PgRenderSlidableAction,
  PgRenderSlidableActionType,
  PgRenderSummary,
} from "../../pgui/components/card/PgRenderDisplay.tsx";
import { PgRenderInput, PgRenderInputNumber } from "../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderSearch } from "../../pgui/components/card/PgRenderSearch.tsx";
import { PgRenderSquareInputNumber } from "../../pgui/components/card/PgRenderSquareInputNumber.tsx";
import { PgRenderText, PgRenderTextType } from "../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem, PgWrapperFormItemSuffix } from "../../pgui/components/card/PgWrapperFormItem.tsx";
import {
  PgContainerBlock,
  PgContainerBlockAdd,
  PgContainerBlockHeader,
  PgContainerBlockHeaderAction,
} from "../../pgui/components/container/PgContainerBlock.tsx";
import { PgContainerCard } from "../../pgui/components/container/PgContainerCard.tsx";
import {
  PgColumnDefsInput,
  type PgColumnInput,
  PgColumnShowType,
  PgIsShowHandler,
} from "../../pgui/core/PgColumn.ts";
import { PgForm } from "../../pgui/core/PgForm.ts";
import { PgGrid } from "../../pgui/core/PgGrid.ts";
import { PgFormView, PgGridView } from "../../pgui/core/view/PgViews.tsx";
import { type DemoLog, DemoPanel, useDemoLog } from "../demo.tsx";

/**
 * Price, count and total are text fields, so samples such as "12.00" and "0.35" keep their written
 * form. The id and state are integers, and the handlers below compare them as numbers.
 */
class TypeGalleryCellDemo extends defineRecord(
  "TypeGalleryCellDemo",
  {
    id: F.int,
    name: F.text,
    password: F.text,
    price: F.text,
    count: F.text,
    keyword: F.text,
    total: F.text,
    state: F.int,
    selected: F.bool,
  },
  { order: "declared" },
) {}
const FD = defineFieldKeys(TypeGalleryCellDemo);

/**
 * Builds a sample record from only the fields a caller cares about. The id is set after
 * construction, so the argument wins over an id given in init.
 */
function demo(id: number, init: Partial<TypeGalleryCellDemo>): TypeGalleryCellDemo {
  const r = new TypeGalleryCellDemo(init as never);
  r.set("id", id);
  return r;
}

/**
 * The plain form row, shared by the name, password, count and total columns. Price and link build
 * their own wrapper because they need a suffix or a tap handler.
 */
const row = PgWrapperFormItem.builder();

/**
 * The columns are built per log, not once for the module, because the search, filter and row-tap
 * callbacks close over the log they write to.
 */
function formColumns(log: DemoLog): PgColumnInput<TypeGalleryCellDemo>[] {
  return [
    {
      field: FD.keyword,
      hint: "请输入商品名称",
      render: PgRenderSearch.builder(
        () => log.add("onSearch"),
        false,
        () => log.add("onFilter"),
      ),
    },
    {
      field: FD.name,
      name: "名称",
      isRequired: true,
      showType: PgColumnShowType.MUST_SHOW,
      render: PgRenderInput.builder(),
      wrapper: row,
    },
    { field: FD.password, name: "密码", render: PgRenderInput.builder(true), wrapper: row },
    {
      field: FD.price,
      name: "单价",
      render: PgRenderInputNumber.builder(),
      wrapper: PgWrapperFormItem.builder(false, null, () => <PgWrapperFormItemSuffix text="元" />),
    },
    { field: FD.count, name: "数量", render: PgRenderSquareInputNumber.builder(), wrapper: row },
    {
      field: FD.total,
      name: "金额",
      render: PgRenderText.builder(PgRenderTextType.PRICE, false, true, "/件"),
      wrapper: row,
    },
    {
      id: "link",
      name: "查看",
      // This column has an id but no field, so its text comes from this getter and nothing in the
      // record backs it.
      valueGetter: () => "单价说明",
      render: PgRenderText.builder(PgRenderTextType.CONTENT),
      wrapper: PgWrapperFormItem.builder(false, null, null, true, false, () => log.add("onRowTap")),
    },
  ];
}

/**
 * Binds the columns and both listeners to one record. It has to run once per mounted panel: a
 * second call would start again from the sample values and drop what was typed.
 */
function makeForm(log: DemoLog): PgForm<TypeGalleryCellDemo> {
  const form = new PgForm(demo(1, { name: "螺丝", price: "1.5", count: "0", total: "12.00" }));
  form.setColumnDefs(new PgColumnDefsInput(formColumns(log)));
  // An edit to the password column is logged as "***" in place of its value; the other columns log
  // the value itself. Each entry also makes DemoPanel read the record again, which is how its JSON
  // follows the typing.
  form.onChanged((e) =>
    log.add("onChange", { field: e.columnId, value: e.columnId === "password" ? "***" : e.value }),
  );
  // A completion without a field passes an empty string, not undefined, so the entry is the
  // event's name followed by a space.
  form.onComplete((e) => log.add("onComplete", e.field?.name ?? ""));
  return form;
}

// the second card shows the expandable part instead, whose arrow sits where the right column would be
const firstRowOnly = new PgIsShowHandler<TypeGalleryCellDemo>({ handler: (p) => p.data.id === 1 });

/**
 * Sets up two cards that differ on purpose: the row with id 1 fills the right-hand column, and the
 * card with key 2 gets the expandable part.
 */
function makeGrid(log: DemoLog): PgGrid<TypeGalleryCellDemo> {
  // Each card slot asks the grid for the cells of one named group, and the groups in the column
  // definitions below use the same names. A name changed on one side only would leave its slot
  // without cells. The bottom summary takes a single cell, so just the first column of that group
  // is drawn.
  const grid: PgGrid<TypeGalleryCellDemo> = new PgGrid<TypeGalleryCellDemo>((g, key) => (
    <PgContainerCard
      key={String(key)}
      actions={g.renderColumns(key, "action")}
      images={g.renderColumns(key, "image")}
      contents={g.renderColumns(key, "content")}
      rights={g.renderColumns(key, "right")}
      bottomSummary={g.renderColumns(key, "bottomSummary")[0]}
      footers={g.renderColumns(key, "footer")}
      moreText="详情"
      onMore={() => log.add("onMore", key)}
      extra={key === 2 ? () => [<span key="x">备注：加急</span>] : null}
      onTap={() => log.add("onCardTap", key)}
    />
  ));
  const buttons = [
    new PgRenderButtonItem<TypeGalleryCellDemo>({
      getTitle: () => "审核",
      onTap: (d) => log.add("onAudit", d.id),
    }),
    new PgRenderButtonItem<TypeGalleryCellDemo>({
      // The tap handler is there although the button is disabled: an "onCopy" entry in the log
      // would show that a tap got through.
      getTitle: () => "复制",
      isEnable: () => false,
      onTap: () => log.add("onCopy"),
    }),
    new PgRenderButtonItem<TypeGalleryCellDemo>({
      // Title and colour both follow the record's state and have to agree. Row 1 has state 1 and
      // gives a green 已审核; row 2 has state 0 and gives a yellow 未审核.
      getTitle: (d) => (d.state === 1 ? "已审核" : "未审核"),
      getTheme: (d) => (d.state === 1 ? PgRenderButtonTheme.green : PgRenderButtonTheme.yellow),
    }),
  ];
  // The count field backs two columns of the right group, a summary and a cart tag, so the second
  // carries its own id, "cart". Both use firstRowOnly and leave the second card's right side free
  // for its arrow.
  grid.setColumnDefs(
    new PgColumnDefsInput<TypeGalleryCellDemo>([
      {
        id: "edit",
        name: "编辑",
        groups: ["action"],
        render: PgRenderSlidableAction.builder(
          (d) => log.add("onSwipeEdit", d.id),
          PgRenderSlidableActionType.WARN,
        ),
      },
      {
        id: "delete",
        name: "删除",
        groups: ["action"],
        render: PgRenderSlidableAction.builder(
          (d) => log.add("onSwipeDelete", d.id),
          PgRenderSlidableActionType.DANGER,
        ),
      },
      {
        id: "mark",
        groups: ["image"],
        // The tick is asked of the grid by row id, not read from the record, so selection lives in
        // one place. The assertion holds because demo() sets an id on each row.
        valueGetter: (p) => grid.isRowSelected(p.data.id!),
        render: PgRenderSelectRow.builder(),
      },
      { field: FD.name, groups: ["content"], render: PgRenderText.builder(PgRenderTextType.TITLE) },
      {
        field: FD.price,
        name: "单价",
        groups: ["content"],
        render: PgRenderText.builder(PgRenderTextType.CONTENT, true),
      },
      {
        field: FD.total,
        groups: ["bottomSummary"],
        render: PgRenderText.builder(PgRenderTextType.SMALL_PRICE, false, true),
      },
      {
        field: FD.count,
        name: "件数",
        groups: ["right"],
        isShow: firstRowOnly,
        render: PgRenderSummary.builder(),
      },
      {
        field: FD.count,
        id: "cart",
        groups: ["right"],
        isShow: firstRowOnly,
        render: PgRenderCartTag.builder(),
      },
      { id: "buttons", groups: ["footer"], render: PgRenderButtonList.builder(buttons, true) },
    ]),
  );
  // The ids matter beyond identity: firstRowOnly tests for 1 and the card builder tests for key 2.
  // Renumbering the rows would move or lose the right column and the expandable part.
  grid.setRows([
    demo(1, { name: "螺丝 M6", price: "0.35", total: "35.00", count: "100", state: 1 }),
    demo(2, { name: "垫片", price: "0.1", total: "0.00", count: "0", state: 0 }),
  ]);
  return grid;
}

/**
 * The log comes first because the form and the grid capture it, and the grid comes before allForm,
 * whose column reads the grid's selection. Lazy state initialisers keep all of them across
 * renders, so edits and selection survive each new log entry.
 */
export default function Panel() {
  const log = useDemoLog();
  const [form] = useState(() => makeForm(log));
  const [grid] = useState(() => makeGrid(log));
  // The select-all cell needs a form to be drawn in, so this one holds an otherwise empty record
  // with id 0. What the cell shows comes from the grid.
  const [allForm] = useState(() => {
    const f = new PgForm(demo(0, {}));
    f.setColumnDefs(
      new PgColumnDefsInput<TypeGalleryCellDemo>([
        {
          id: "all",
          valueGetter: () => grid.isAllRowSelected(),
          render: PgRenderSelectAll.builder(() => {
            // Logs the ids selected at the moment the callback runs: two ids when both cards are
            // ticked, an empty list when none is.
            log.add(
              "onSelectAll",
              grid.getSelectedRows().map((r) => r.id),
            );
            // The selection is kept in the grid, so nothing in this form's record has changed.
            // Handing the form its own values again makes it evaluate isAllRowSelected anew.
            f.setValues(f.getValues());
          }, grid),
        },
      ]),
    );
    return f;
  });
  // The record is passed as a function, so DemoPanel reads the form's current values whenever the
  // log changes. Only the first form is shown there; the grid's selection appears in the log
  // alone.
  return (
    <DemoPanel log={log} record={() => form.getValues()}>
      <div className="gallery-cells" style={{ background: "#f5f6f8", paddingBottom: 8 }}>
        <PgContainerBlock
          margin="10px 15px"
          child={
            <>
              <PgContainerBlockHeader
                title="商品"
                action={<PgContainerBlockHeaderAction onTap={() => log.add("onDeleteBlock")} />}
              />
              <PgFormView form={form} />
            </>
          }
        />
        <PgContainerBlockAdd text="添加商品" onTap={() => log.add("onAddBlock")} />
        <div style={{ padding: "0 15px" }}>
          <PgFormView form={allForm} />
        </div>
        <section aria-label="卡片列表">
          <PgGridView grid={grid} />
        </section>
      </div>
    </DemoPanel>
  );
}
