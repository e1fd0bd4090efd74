// Adds a customer or supplier category, or edits one given its id: its parent and its name. A new
// category starts under the root of its type; its number comes from the service and is sent with it
// although the form does not show it.
import {
  ApiResourceContactAdd,
  ApiResourceContactGet,
  ApiResourceContactGetNextCategoryNumber,
  ApiResourceContactMod,
} from "../../../api/endpoints/resource.ts";
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { FTypeContact, TypeContact } from "../../../api/records/resource.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceEditKind, ResourceEditModel } from "../kit/ResourceEditModel.ts";
import { ResourceEditView } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";
import { contactCategorySelect } from "./ContactEdit.tsx";
import { contactRootCategory } from "./ContactList.tsx";
import { ContactUtil } from "./ContactUtil.ts";

export interface ContactCategoryEditPageParams {
  /** Set by the route: CUSTOMER or SUPPLIER. */
  type: TypeEnumContactType;
  /** None: a new category. */
  id: number | null;
}

/** The page pops without a result. */
export type ContactCategoryEditPageResult = null;

type Model = ResourceEditModel<TypeContact, ContactCategoryEditPageParams>;

function contactCategoryColumns(model: Model): PgColumnInput<TypeContact>[] {
  const must = {
    wrapper: PgWrapperFormItem.builder(),
    showType: PgColumnShowType.MUST_SHOW,
    isRequired: true,
  };
  return [
    {
      field: FTypeContact.parentInfo,
      name: "上级分类",
      render: contactCategorySelect(model.context, model.params.type),
      ...must,
    },
    { field: FTypeContact.name, name: "名称", render: PgRenderInput.builder(), ...must },
  ];
}

// The client lets a category be put under itself or its own descendant: the service refuses it.
export const contactCategoryEditKind: ResourceEditKind<TypeContact, ContactCategoryEditPageParams> = {
  emptyRecord: () => new TypeContact(),
  columns: contactCategoryColumns,
  fresh: async (params) =>
    new TypeContact({
      number: await ApiResourceContactGetNextCategoryNumber({ type: params.type.code }),
      parentInfo: contactRootCategory(params.type),
    }),
  get: (id) => ApiResourceContactGet({ id }),
  isCategory: 1,
  completeSend: (map, params) => {
    map.type = params.type.code;
  },
  add: (map) => ApiResourceContactAdd(map),
  mod: (map) => ApiResourceContactMod(map),
  clearCache: () => ContactUtil.clearCache(),
  addAnother: false,
  again: "query",
};

export function ContactCategoryEditPage({
  context,
  params,
  route,
}: ResourcePageProps<ContactCategoryEditPageParams, ContactCategoryEditPageResult>) {
  const model = usePageModel(
    () => new ResourceEditModel(context, route, contactCategoryEditKind, params),
    (m) => m.init(),
  );
  return <ResourceEditView model={model} title={route.title(params)} />;
}
