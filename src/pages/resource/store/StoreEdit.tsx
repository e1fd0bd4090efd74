// Adds a store, or edits one given its id. Both this page and the detail page take their column
// configuration from "/resource/store/detail".
import {
  ApiResourceStoreAdd,
  ApiResourceStoreGet,
  ApiResourceStoreGetNextNumber,
  ApiResourceStoreMod,
} from "../../../api/endpoints/resource.ts";
import { FTypeStore, TypeStore } from "../../../api/records/resource.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import { resourceCategorySelect } from "../kit/resourceCategorySelect.ts";
import { type ResourcePageProps, storeCategoryListPageRoute } from "../routes.ts";
import { StoreUtil } from "./StoreUtil.ts";

export interface StoreEditPageParams {
  /** None: a new store. */
  id: number | null;
  /** The category a new store starts in; may be none. */
  parentInfo: TypeStore | null;
}

/** The page pops without a result. */
export type StoreEditPageResult = null;

/** The "所属分类" / "上级分类" cell: opens the store category tree and takes the tapped category. */
export function storeCategorySelect(context: PageContext) {
  return resourceCategorySelect(context, storeCategoryListPageRoute, (r) => r.category);
}

function storeEditColumns(
  model: ResourceEditModel<TypeStore, StoreEditPageParams>,
): PgColumnInput<TypeStore>[] {
  const row = PgWrapperFormItem.builder();
  const input = PgRenderInput.builder();
  const must = { wrapper: row, showType: PgColumnShowType.MUST_SHOW, isRequired: true };
  return [
    { field: FTypeStore.number, name: "编号", render: input, ...must },
    { field: FTypeStore.name, name: "名称", render: input, ...must },
    { field: FTypeStore.parentInfo, name: "所属分类", render: storeCategorySelect(model.context), ...must },
    { field: FTypeStore.remark, name: "备注", render: input, wrapper: row },
  ];
}

export const storeEditKind: ResourceEditKind<TypeStore, StoreEditPageParams> = {
  emptyRecord: () => new TypeStore(),
  columns: storeEditColumns,
  // a copy: the list's filter keeps its own category record
  fresh: async (params) =>
    new TypeStore({
      number: await ApiResourceStoreGetNextNumber(),
      parentInfo: params.parentInfo?.copy() ?? null,
    }),
  get: (id) => ApiResourceStoreGet({ id }),
  isCategory: 0,
  add: (map) => ApiResourceStoreAdd(map),
  mod: (map) => ApiResourceStoreMod(map),
  clearCache: () => StoreUtil.clearCache(),
  addAnother: true,
  again: "query",
};

export function StoreEditPage({
  context,
  params,
  route,
}: ResourcePageProps<StoreEditPageParams, StoreEditPageResult>) {
  const model = usePageModel(
    () => new ResourceEditModel(context, route, storeEditKind, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} />;
}
