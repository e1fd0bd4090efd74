// Adds an item category, or edits one given its id: its parent and its name. The number a new
// category gets from the service is sent with it although the form does not show it.
import {
  ApiResourceItemAdd,
  ApiResourceItemGet,
  ApiResourceItemGetNextCategoryNumber,
  ApiResourceItemMod,
} from "../../../api/endpoints/resource.ts";
import { FTypeItem, TypeItem } from "../../../api/records/resource.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";
import { itemCategorySelect } from "./ItemEdit.tsx";
import { ItemUtil } from "./ItemUtil.ts";

export interface ItemCategoryEditPageParams {
  /** None: a new category. */
  id: number | null;
}

/** The page pops without a result. */
export type ItemCategoryEditPageResult = null;

function itemCategoryColumns(
  model: ResourceEditModel<TypeItem, ItemCategoryEditPageParams>,
): PgColumnInput<TypeItem>[] {
  const must = {
    wrapper: PgWrapperFormItem.builder(),
    showType: PgColumnShowType.MUST_SHOW,
    isRequired: true,
  };
  return [
    { field: FTypeItem.parentInfo, name: "上级分类", render: itemCategorySelect(model.context), ...must },
    { field: FTypeItem.name, name: "名称", render: PgRenderInput.builder(), ...must },
  ];
}

// The client lets a category be put under itself or its own descendant: the service refuses it.
export const itemCategoryEditKind: ResourceEditKind<TypeItem, ItemCategoryEditPageParams> = {
  emptyRecord: () => new TypeItem(),
  columns: itemCategoryColumns,
  fresh: async () =>
    new TypeItem({
      number: await ApiResourceItemGetNextCategoryNumber(),
      parentInfo: ItemUtil.rootCategory(),
    }),
  get: (id) => ApiResourceItemGet({ id }),
  isCategory: 1,
  completeSend: (map) => {
    map.isRegularType = 0;
  },
  add: (map) => ApiResourceItemAdd(map),
  mod: (map) => ApiResourceItemMod(map),
  clearCache: () => ItemUtil.clearCache(),
  addAnother: false,
  again: "query",
};

export function ItemCategoryEditPage({
  context,
  params,
  route,
}: ResourcePageProps<ItemCategoryEditPageParams, ItemCategoryEditPageResult>) {
  const model = usePageModel(
    () => new ResourceEditModel(context, route, itemCategoryEditKind, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} />;
}
