// The body shared by the three settings sub-pages: blocks of one handed-over form's cells. The form
// belongs to the settings page; the sub-page only shows it and rebuilds when it changes.
import {
  PgContainerBlock,
  PgContainerBlockHeader,
} from "../../../pgui/components/container/PgContainerBlock.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import type { PgRecord } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import type { PgSceneRoute } from "../../helper/pgModelUtil.ts";
import "./setting.css";

export interface SettingSubPageParams<T extends PgRecord> {
  readonly form: PgForm<T>;
}

export class SettingSubPageModel<T extends PgRecord> extends PgDetailModel {
  readonly params: SettingSubPageParams<T>;

  constructor(context: PageContext, route: PgSceneRoute, params: SettingSubPageParams<T>) {
    super(context, route);
    this.params = params;
    this.notifiers.push(params.form);
  }

  /** The settings page has set the form up; there is nothing to load. */
  async init(): Promise<void> {}
}

/** One block: its heading and the form's cells of a group. */
export interface SettingBlock {
  readonly title: string;
  readonly group: string;
}

export function SettingSubPage<T extends PgRecord>({
  context,
  route,
  params,
  title,
  blocks,
  emptyRecord,
}: {
  context: PageContext;
  route: PgSceneRoute;
  params: SettingSubPageParams<T> | null;
  title: string;
  blocks: readonly SettingBlock[];
  /** The record of the page's own form when it is opened without one (it then shows no rows). */
  emptyRecord: () => T;
}) {
  const model = usePageModel(
    () => new SettingSubPageModel<T>(context, route, params ?? { form: new PgForm<T>(emptyRecord()) }),
    (m) => m.init(),
  );
  const form = model.params.form;
  return (
    <XScaffold appBar={<XAppBar title={title} />}>
      <div className="setting-page__content">
        {blocks.map((b) => (
          <PgContainerBlock
            key={b.group}
            margin="10px 15px 0"
            child={
              <section aria-label={b.title} className="setting-page__block pg-form-aligned">
                <PgContainerBlockHeader title={b.title} />
                {form.renderColumns(b.group)}
              </section>
            }
          />
        ))}
      </div>
    </XScaffold>
  );
}
