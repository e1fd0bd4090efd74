// One unit, read-only, with no button: units are not edited once made.
import { ApiResourceUnitGet } from "../../../api/endpoints/resource.ts";
import { FTypeUnit, TypeUnit } from "../../../api/records/resource.ts";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceDetailKind, ResourceDetailModel } from "../kit/ResourceDetailModel.ts";
import { ResourceDetailView } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";

/**
 * The id is all the page is given; the unit itself is fetched through unitDetailKind.get.
 */
export interface UnitDetailPageParams {
  id: number;
}

/** The page pops without a result. */
export type UnitDetailPageResult = null;

/**
 * Both columns spread the same `text` object, so they share one renderer and one wrapper, and a
 * change there alters both rows. They also share the group "desc".
 */
function unitDetailColumns(): PgColumnInput<TypeUnit>[] {
  const text = { render: PgRenderText.builder(PgRenderTextType.DESC), wrapper: PgWrapperFormItem.builder() };
  return [
    { field: FTypeUnit.name, name: "名称", groups: ["desc"], ...text },
    { field: FTypeUnit.remark, name: "备注", groups: ["desc"], ...text },
  ];
}

/**
 * Ties the unit record, its columns and its request to the shared detail model. With edit null it
 * names no edit page.
 */
export const unitDetailKind: ResourceDetailKind<TypeUnit, UnitDetailPageParams> = {
  // A new record for each call, so two open pages never hold the same one.
  emptyRecord: () => new TypeUnit(),
  columns: unitDetailColumns,
  get: (id) => ApiResourceUnitGet({ id }),
  edit: null,
};

export function UnitDetailPage({
  context,
  params,
  route,
}: ResourcePageProps<UnitDetailPageParams, UnitDetailPageResult>) {
  // The first function makes the model and the second starts it; init works on the model just
  // made.
  const model = usePageModel(
    () => new ResourceDetailModel(context, route, unitDetailKind, params),
    (m) => m.init(),
  );
  return <ResourceDetailView model={model} title={route.title(params)} />;
}
