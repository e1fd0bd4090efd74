// The category tree of customers or of suppliers (the route fixes the type): add, edit and delete
// categories; a tap on a category closes the page with it, so the contact and category edit pages
// pick categories here.
import { ApiResourceContactDel } from "../../../api/endpoints/resource.ts";
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import type { TypeContact } from "../../../api/records/resource.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import {
  type ResourceCategoryListKind,
  ResourceCategoryListModel,
} from "../kit/ResourceCategoryListModel.ts";
import { ResourceCategoryListView } from "../kit/ResourcePageViews.tsx";
import {
  customerCategoryEditPageRoute,
  type ResourcePageProps,
  supplierCategoryEditPageRoute,
} from "../routes.ts";
import { ContactUtil } from "./ContactUtil.ts";

export interface ContactCategoryListPageParams {
  /** Set by the route: CUSTOMER or SUPPLIER. */
  type: TypeEnumContactType;
}

export interface ContactCategoryListPageResult {
  category: TypeContact;
}

export function contactCategoryListKind(
  type: TypeEnumContactType,
): ResourceCategoryListKind<TypeContact, ContactCategoryListPageResult> {
  const editRoute = type.code === "SUPPLIER" ? supplierCategoryEditPageRoute : customerCategoryEditPageRoute;
  return {
    categories: () => ContactUtil.getAllCategoryFromCache({ type }),
    del: (id) => ApiResourceContactDel({ id }),
    clearCache: () => ContactUtil.clearCache(),
    edit: (id) => ({ route: editRoute, params: { id, type } }),
    result: (category) => ({ category }),
  };
}

export function ContactCategoryListPage({
  context,
  params,
  route,
}: ResourcePageProps<ContactCategoryListPageParams, ContactCategoryListPageResult>) {
  const model = usePageModel(
    () => new ResourceCategoryListModel(context, route, contactCategoryListKind(params.type)),
    (m) => m.init(),
  );
  return <ResourceCategoryListView model={model} title={route.title(params)} />;
}
