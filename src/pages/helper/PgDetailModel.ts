// The base of every detail and edit page model: the page context and route, the body's scroll
// controller, the leave-page guard, view listeners forwarded to the forms and grids the model owns,
// column definitions with the server configuration of the page's scenes, and form defaults.
import { PgColumnDefsInput } from "../../pgui/core/PgColumn.ts";
import type { PgForm } from "../../pgui/core/PgForm.ts";
import type { PgGrid } from "../../pgui/core/PgGrid.ts";
import { PgPopScope } from "../../pgui/core/PgPopScope.tsx";
import type { PgField, PgRecord } from "../../pgui/core/types.ts";
import { type ChangeListener, MyChangeNotifier } from "../../util/builder/MyChangeNotifier.ts";
import type { PageContext } from "../../util/navigation/types.ts";
import { PgScrollController } from "./PgScrollController.ts";
import {
  DETAIL_FORM_PART,
  DETAIL_GRID_PART,
  mergedColumns,
  type PgColumnInputs,
  type PgSceneRoute,
  writeColumnDefaults,
} from "./pgModelUtil.ts";

export class PgDetailModel extends MyChangeNotifier {
  readonly context: PageContext;
  readonly route: PgSceneRoute;
  readonly scrollController = new PgScrollController();
  readonly popScope = new PgPopScope();
  /** The forms and grids the page model owns; a subclass adds each one when it makes it. */
  readonly notifiers: MyChangeNotifier[] = [];

  constructor(context: PageContext, route: PgSceneRoute) {
    super();
    this.context = context;
    this.route = route;
  }

  /** On the model and on every form and grid it owns, in list order. */
  override addListener(listener: ChangeListener): void {
    super.addListener(listener);
    for (const n of this.notifiers) n.addListener(listener);
  }

  /**
   * Moves with every notification of the model and of its forms and grids: views take the version as
   * their snapshot, and a forwarded notification that left it unchanged would redraw nothing.
   */
  override get version(): number {
    let v = super.version;
    for (const n of this.notifiers) v += n.version;
    return v;
  }

  /** From the model and every form and grid; the view removes its listener when it goes away. */
  override removeListener(listener: ChangeListener): void {
    super.removeListener(listener);
    for (const n of this.notifiers) n.removeListener(listener);
    this.scrollController.dispose();
  }

  /**
   * The form's columns, merged with the server configuration of the scene "<scene path>#<name>"
   * (waiting for it); with the name null the inputs are taken as they are and nothing is asked.
   */
  async setPgFormColumnDefs<T extends PgRecord, F extends PgField>(
    form: PgForm<T, F>,
    inputs: PgColumnInputs<T, F>,
    name: string | null = DETAIL_FORM_PART,
  ): Promise<void> {
    if (name === null) {
      form.setColumnDefs(new PgColumnDefsInput<T, F>(inputs));
      return;
    }
    form.setColumnDefs(new PgColumnDefsInput<T, F>(await mergedColumns(this.route, name, inputs)));
  }

  /** The grid's columns, always with the server configuration of "<scene path>#<name>". */
  async setPgGridColumnDefs<T extends PgRecord, F extends PgField>(
    grid: PgGrid<T, F>,
    inputs: PgColumnInputs<T, F>,
    name = DETAIL_GRID_PART,
  ): Promise<void> {
    grid.setColumnDefs(new PgColumnDefsInput<T, F>(await mergedColumns(this.route, name, inputs)));
  }

  /** Every bound column's default into the form's record (none clears the field); the cells refresh. */
  resetPgFormValues<T extends PgRecord, F extends PgField>(form: PgForm<T, F>): void {
    const record = form.getValues();
    writeColumnDefaults(record, form.getColumnDefs().columnDefs);
    form.setValues(record);
  }
}
