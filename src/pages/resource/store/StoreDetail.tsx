// One store, read-only; "编辑" opens its edit page and the page shows the store again afterwards.
import { ApiResourceStoreGet } from "../../../api/endpoints/resource.ts";
import { FTypeStore, TypeStore } from "../../../api/records/resource.ts";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceDetailKind, ResourceDetailModel } from "../kit/ResourceDetailModel.ts";
import { ResourceDetailView } from "../kit/ResourcePageViews.tsx";
import { type ResourcePageProps, storeEditPageRoute } from "../routes.ts";

export interface StoreDetailPageParams {
  /**
   * Never null: the route puts 0 here when the caller gave no id.
   */
  id: number;
}

/** The page pops without a result. */
export type StoreDetailPageResult = null;

function storeDetailColumns(): PgColumnInput<TypeStore>[] {
  // Spread into all four columns, so they share one read-only text renderer and one form row
  // wrapper.
  const text = { render: PgRenderText.builder(PgRenderTextType.DESC), wrapper: PgWrapperFormItem.builder() };
  return [
    { field: FTypeStore.number, name: "编号", groups: ["desc"], ...text },
    { field: FTypeStore.name, name: "名称", groups: ["desc"], ...text },
    {
      field: FTypeStore.parentInfo,
      name: "所属分类",
      // The field holds a whole category record, so its name is taken out for display; a store
      // without a category shows an empty text.
      valueFormatter: ({ data }) => data.parentInfo?.name ?? "",
      groups: ["desc"],
      ...text,
    },
    { field: FTypeStore.remark, name: "备注", groups: ["desc"], ...text },
  ];
}

export const storeDetailKind: ResourceDetailKind<TypeStore, StoreDetailPageParams> = {
  emptyRecord: () => new TypeStore(),
  columns: storeDetailColumns,
  get: (id) => ApiResourceStoreGet({ id }),
  // Only the id matters here. `parentInfo` is the starting category of a new store, and an
  // existing one is loaded by its id with its own category, so null is passed.
  edit: (params) => ({ route: storeEditPageRoute, params: { id: params.id, parentInfo: null } }),
};

export function StoreDetailPage({
  context,
  params,
  route,
}: ResourcePageProps<StoreDetailPageParams, StoreDetailPageResult>) {
  // The model is created from the kind above and the page's params, then started through `init`.
  const model = usePageModel(
    () => new ResourceDetailModel(context, route, storeDetailKind, params),
    (m) => m.init(),
  );
  return <ResourceDetailView model={model} title={route.title(params)} />;
}
