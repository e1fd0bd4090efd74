// Adds a store category, or edits one given its id: its parent and its name. The number a new
// category gets from the service is sent with it although the form does not show it.
import {
  ApiResourceStoreAdd,
  ApiResourceStoreGet,
  ApiResourceStoreGetNextCategoryNumber,
  ApiResourceStoreMod,
} from "../../../api/endpoints/resource.ts";
import { FTypeStore, TypeStore } from "../../../api/records/resource.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";
import { storeCategorySelect } from "./StoreEdit.tsx";
import { StoreUtil } from "./StoreUtil.ts";

export interface StoreCategoryEditPageParams {
  /** None: a new category. */
  id: number | null;
}

/** The page pops without a result. */
export type StoreCategoryEditPageResult = null;

function storeCategoryColumns(
  model: ResourceEditModel<TypeStore, StoreCategoryEditPageParams>,
): PgColumnInput<TypeStore>[] {
  const must = {
    wrapper: PgWrapperFormItem.builder(),
    showType: PgColumnShowType.MUST_SHOW,
    isRequired: true,
  };
  return [
    { field: FTypeStore.parentInfo, name: "上级分类", render: storeCategorySelect(model.context), ...must },
    { field: FTypeStore.name, name: "名称", render: PgRenderInput.builder(), ...must },
  ];
}

// The client lets a category be put under itself or its own descendant: the service refuses it.
export const storeCategoryEditKind: ResourceEditKind<TypeStore, StoreCategoryEditPageParams> = {
  emptyRecord: () => new TypeStore(),
  columns: storeCategoryColumns,
  fresh: async () =>
    new TypeStore({
      number: await ApiResourceStoreGetNextCategoryNumber(),
      parentInfo: StoreUtil.rootCategory(),
    }),
  get: (id) => ApiResourceStoreGet({ id }),
  isCategory: 1,
  add: (map) => ApiResourceStoreAdd(map),
  mod: (map) => ApiResourceStoreMod(map),
  clearCache: () => StoreUtil.clearCache(),
  addAnother: false,
  again: "query",
};

export function StoreCategoryEditPage({
  context,
  params,
  route,
}: ResourcePageProps<StoreCategoryEditPageParams, StoreCategoryEditPageResult>) {
  const model = usePageModel(
    () => new ResourceEditModel(context, route, storeCategoryEditKind, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} />;
}
