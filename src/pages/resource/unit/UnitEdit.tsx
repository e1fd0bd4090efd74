// Adds units. Units are never modified by the client: the page always starts with an empty unit.
import { ApiResourceUnitAdd } from "../../../api/endpoints/resource.ts";
import { FTypeUnit, TypeUnit } from "../../../api/records/resource.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";
import { UnitUtil } from "./UnitUtil.ts";

/**
 * A record type that admits no keys: the page has nothing to be told, not even an id.
 */
export type UnitEditPageParams = Record<string, never>;

/** The page pops without a result. */
export type UnitEditPageResult = null;

/**
 * Name is the one required field, and it is marked MUST_SHOW; remark carries neither mark, so it
 * may stay empty. Both rows share one input renderer and one wrapper.
 */
function unitEditColumns(): PgColumnInput<TypeUnit>[] {
  const row = PgWrapperFormItem.builder();
  const input = PgRenderInput.builder();
  return [
    {
      field: FTypeUnit.name,
      name: "名称",
      render: input,
      wrapper: row,
      showType: PgColumnShowType.MUST_SHOW,
      isRequired: true,
    },
    { field: FTypeUnit.remark, name: "备注", render: input, wrapper: row },
  ];
}

/**
 * Describes adding only: with mod null there is no request for changing a unit.
 */
export const unitEditKind: ResourceEditKind<TypeUnit, UnitEditPageParams> = {
  // The form's starting record, new for each call, so entries typed on one page cannot appear on
  // another.
  emptyRecord: () => new TypeUnit(),
  columns: unitEditColumns,
  fresh: null,
  // Answers null without a request, as the params carry no id to load by.
  get: async () => null,
  isCategory: null,
  // The form's map goes to the server as it is, without renaming or adding keys.
  add: (map) => ApiResourceUnitAdd(map),
  mod: null,
  // Without this, a unit cache filled before the write could go on answering without the new unit
  // for up to 60 seconds.
  clearCache: () => UnitUtil.clearCache(),
  addAnother: true,
  // name and remark have no default: "保存并新增" clears both
  again: "defaults",
};

export function UnitEditPage({
  context,
  params,
  route,
}: ResourcePageProps<UnitEditPageParams, UnitEditPageResult>) {
  // Pairs the making of the model with its init, as the detail page does. The view below gets this
  // model and the title the route gives.
  const model = usePageModel(
    () => new ResourceEditModel(context, route, unitEditKind, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} />;
}
