// The views of the master-data detail, edit and category list pages. A kind's page file makes its
// model and hands it here; a kind with more than one form block (items) passes its own body.
import type { ReactNode } from "react";
import { PgContainerBlock } from "../../../pgui/components/container/PgContainerBlock.tsx";
import { XAddIcon, XAppBar, XAppBarAction } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XActionGroup, XAutoKeyboardPadding, XScrollView } from "../../../pgui/components/scaffold/XBars.tsx";
import { XTextButton } from "../../../pgui/components/scaffold/XButtons.tsx";
import { XActionIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { XExpandColumn } from "../../../pgui/components/scaffold/XLayout.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { XTreeSelect } from "../../../pgui/components/tree/XTreeSelect.tsx";
import type { PgForm } from "../../../pgui/core/PgForm.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { ResourceCacheRow } from "../resourceCacheRecord.ts";
import type { ResourceCategoryListModel } from "./ResourceCategoryListModel.ts";
import type { ResourceDetailModel } from "./ResourceDetailModel.ts";
import type { ResourceEditModel } from "./ResourceEditModel.ts";
import "./resourcePages.css";

/**
 * The default body of the edit and detail views, used when the caller passes no `body`. It pads
 * the cells at the sides, which ResourceExpandBlock leaves out.
 */
function FormBlock({ children }: { children: ReactNode }) {
  return <PgContainerBlock padding="0 15px" margin="10px 15px" child={children} />;
}

/**
 * The form's "desc" cells in one block, its "extra" cells folded under an arrow (shown only when there
 * are any). No inner padding: its rows line up with the row blocks under it.
 */
export function ResourceExpandBlock({ form }: { form: PgForm<any> }) {
  // The "desc" cells are rendered right here, while the "extra" cells are handed over as a
  // function, so XExpandColumn decides when they are rendered.
  return (
    <PgContainerBlock
      margin="10px 15px"
      child={
        <XExpandColumn moreChildren={() => form.renderColumns("extra")}>
          {form.renderColumns("desc")}
        </XExpandColumn>
      }
    />
  );
}

/**
 * A form page whose buttons hand over to the model: `submitAndClose`, and `submitAndAdd` only when
 * the model has `hasAddAnother`. Both run inside GlobalCatch, since the tap handlers drop the
 * promise and nobody else would see it reject. A given `body` replaces the form block completely,
 * so it has to render the form's cells itself.
 */
export function ResourceEditView({
  model,
  title,
  body,
}: {
  model: ResourceEditModel<any, any>;
  title: string;
  /** Replaces the one block of the form's cells. */
  body?: ReactNode;
}) {
  // The whole scaffold is rendered through the model's own `popScope`, so this page is tied to
  // that scope; the detail view returns its scaffold directly.
  return model.popScope.render(
    <XScaffold appBar={<XAppBar title={title} />}>
      <XScrollView controller={model.scrollController}>
        {body ?? <FormBlock>{model.pgForm.renderColumns()}</FormBlock>}
      </XScrollView>
      <XAutoKeyboardPadding>
        <div className="resource-page__bar">
          <XTextButton text="保存" onTap={() => void GlobalCatch(() => model.submitAndClose())} />
          {model.hasAddAnother && (
            <XTextButton
              primary
              text="保存并新增"
              onTap={() => void GlobalCatch(() => model.submitAndAdd())}
            />
          )}
        </div>
      </XAutoKeyboardPadding>
    </XScaffold>,
  );
}

/**
 * The edit view's layout without pop scope and keyboard padding. The bar with the edit button is
 * left out altogether when the model has no `hasEdit`.
 */
export function ResourceDetailView({
  model,
  title,
  body,
}: {
  model: ResourceDetailModel<any, any>;
  title: string;
  body?: ReactNode;
}) {
  return (
    <XScaffold appBar={<XAppBar title={title} />}>
      <XScrollView controller={model.scrollController}>
        {body ?? <FormBlock>{model.pgForm.renderColumns()}</FormBlock>}
      </XScrollView>
      {model.hasEdit && (
        <div className="resource-page__bar">
          <XTextButton text="编辑" onTap={() => void GlobalCatch(() => model.goEdit())} />
        </div>
      )}
    </XScaffold>
  );
}

/**
 * A category tree in which a tap on a node passes its whole row to the model's `onSelect`, while
 * the two trailing buttons pass only the id. The add action sits in the app bar and needs its
 * `key` because it is handed over in an array.
 */
export function ResourceCategoryListView<T extends ResourceCacheRow>({
  model,
  title,
}: {
  model: ResourceCategoryListModel<T, any>;
  title: string;
}) {
  const add = (
    <XAppBarAction
      key="add"
      label="新增"
      image={<XAddIcon />}
      onTap={() => void GlobalCatch(() => model.goAdd())}
    />
  );
  // `value` is null, so no node is marked as chosen. The casts below rely on options shaped as
  // buildResourceCacheRecord makes them: the row as `data`, its id as `value`. The async arrow
  // around `onSelect` turns even a synchronous throw into a rejected promise for GlobalCatch.
  return (
    <XScaffold background="#ffffff" appBar={<XAppBar title={title} actions={[add]} />}>
      <div className="resource-page__tree">
        <XTreeSelect
          value={null}
          options={model.options}
          expandDepth={4}
          onSelect={(_value, option) => void GlobalCatch(async () => model.onSelect(option.data as T))}
          trailing={(option) => {
            const id = option.value as number;
            return (
              <XActionGroup
                actions={[
                  {
                    name: "编辑",
                    icon: XActionIcon.EDIT,
                    onTap: () => void GlobalCatch(() => model.goView(id)),
                  },
                  {
                    name: "删除",
                    icon: XActionIcon.DELETE,
                    onTap: () => void GlobalCatch(() => model.onDel(id)),
                  },
                ]}
              />
            );
          }}
        />
      </div>
    </XScaffold>
  );
}
