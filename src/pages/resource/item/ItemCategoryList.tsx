// The item category tree: add, edit and delete categories; a tap on a category closes the page with
// it, so the item and category edit pages pick categories here.
import { ApiResourceItemDel } from "../../../api/endpoints/resource.ts";
import type { TypeItem } from "../../../api/records/resource.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import {
  type ResourceCategoryListKind,
  ResourceCategoryListModel,
} from "../kit/ResourceCategoryListModel.ts";
import { ResourceCategoryListView } from "../kit/ResourcePageViews.tsx";
import { itemCategoryEditPageRoute, type ResourcePageProps } from "../routes.ts";
import { ItemUtil } from "./ItemUtil.ts";

export type ItemCategoryListPageParams = Record<string, never>;

export interface ItemCategoryListPageResult {
  category: TypeItem;
}

export const itemCategoryListKind: ResourceCategoryListKind<TypeItem, ItemCategoryListPageResult> = {
  categories: () => ItemUtil.getAllCategoryFromCache(),
  del: (id) => ApiResourceItemDel({ id }),
  clearCache: () => ItemUtil.clearCache(),
  edit: (id) => ({ route: itemCategoryEditPageRoute, params: { id } }),
  result: (category) => ({ category }),
};

export function ItemCategoryListPage({
  context,
  params,
  route,
}: ResourcePageProps<ItemCategoryListPageParams, ItemCategoryListPageResult>) {
  const model = usePageModel(
    () => new ResourceCategoryListModel(context, route, itemCategoryListKind),
    (m) => m.init(),
  );
  return <ResourceCategoryListView model={model} title={route.title(params)} />;
}
