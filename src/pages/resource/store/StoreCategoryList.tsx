// The store category tree: add, edit and delete categories; a tap on a category closes the page with
// it, so the store and category edit pages pick categories here.
import { ApiResourceStoreDel } from "../../../api/endpoints/resource.ts";
import type { TypeStore } from "../../../api/records/resource.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import {
  type ResourceCategoryListKind,
  ResourceCategoryListModel,
} from "../kit/ResourceCategoryListModel.ts";
import { ResourceCategoryListView } from "../kit/ResourcePageViews.tsx";
import { type ResourcePageProps, storeCategoryEditPageRoute } from "../routes.ts";
import { StoreUtil } from "./StoreUtil.ts";

export type StoreCategoryListPageParams = Record<string, never>;

export interface StoreCategoryListPageResult {
  category: TypeStore;
}

export const storeCategoryListKind: ResourceCategoryListKind<TypeStore, StoreCategoryListPageResult> = {
  categories: () => StoreUtil.getAllCategoryFromCache(),
  del: (id) => ApiResourceStoreDel({ id }),
  clearCache: () => StoreUtil.clearCache(),
  edit: (id) => ({ route: storeCategoryEditPageRoute, params: { id } }),
  result: (category) => ({ category }),
};

export function StoreCategoryListPage({
  context,
  params,
  route,
}: ResourcePageProps<StoreCategoryListPageParams, StoreCategoryListPageResult>) {
  const model = usePageModel(
    () => new ResourceCategoryListModel(context, route, storeCategoryListKind),
    (m) => m.init(),
  );
  return <ResourceCategoryListView model={model} title={route.title(params)} />;
}
