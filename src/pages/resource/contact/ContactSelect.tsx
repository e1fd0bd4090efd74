// The contact picker: contacts (never categories) of one type, or of both, searched by name, narrowed
// to a category and sorted; a tap closes it with the contact. "+" adds a contact in place: the edit
// page opens over the picker, which lists the new contact when it returns and stays open.
import { ApiResourceContactSearch } from "../../../api/endpoints/resource.ts";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { FTypeContact, type TypeContact } from "../../../api/records/resource.ts";
import { showXBottomButton } from "../../../pgui/components/scaffold/XBottomButton.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import {
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../kit/ResourceListModel.ts";
import { ResourceListPage, resourceListCard } from "../kit/ResourceListPage.tsx";
import {
  categoryColumn,
  contentColumn,
  searchColumn,
  sortColumn,
  titleColumn,
} from "../kit/resourceListColumns.tsx";
import { FTypeResourceFilter } from "../ResourceFilter.ts";
import type { ResourcePageProps } from "../routes.ts";
import {
  CONTACT_SORT_TAIL,
  contactAddPush,
  contactCategoryOptions,
  contactDefaultSort,
  contactImageColumn,
  contactSearchHint,
  contactTypeKeys,
} from "./ContactList.tsx";

export interface ContactSelectListPageParams {
  /** Null: customers and suppliers together. */
  type: TypeEnumContactType | null;
}

export interface ContactSelectListPageResult {
  contact: TypeContact;
}

/** Without a type the user says first which kind of contact to add; null when the sheet is closed. */
async function addType(type: TypeEnumContactType | null): Promise<TypeEnumContactType | null> {
  if (type !== null) return type;
  const chosen = await showXBottomButton([
    { title: "新增客户", onTap: (sheet) => sheet.close(TypeEnumContactType.CUSTOMER) },
    { title: "新增供应商", onTap: (sheet) => sheet.close(TypeEnumContactType.SUPPLIER) },
  ]);
  return (chosen as TypeEnumContactType | null) ?? null;
}

class _ModelColumn implements ResourceListColumns<TypeContact> {
  constructor(private readonly type: TypeEnumContactType | null) {}

  form(model: ResourceListModel<TypeContact, ContactSelectListPageResult>) {
    return [
      searchColumn(model, contactSearchHint(this.type), { filter: false }),
      categoryColumn(FTypeResourceFilter.parentContactInfo, contactCategoryOptions(this.type), null),
      sortColumn(model),
    ];
  }

  grid() {
    return [
      contactImageColumn(this.type?.code === "CUSTOMER" ? XIcon.CUSTOMER : XIcon.SUPPLIER),
      titleColumn<TypeContact>(FTypeContact.name),
      contentColumn<TypeContact>(FTypeContact.number, "编号"),
      contentColumn<TypeContact>(FTypeContact.defaultTax, "默认税率"),
      contentColumn<TypeContact>(FTypeContact.remark, "备注"),
    ];
  }
}

export function contactSelectKind(
  type: TypeEnumContactType | null,
): ResourceListKind<TypeContact, ContactSelectListPageResult> {
  return {
    searchKey: "name",
    // no category chosen: no narrowing at all (the contact list sends 0)
    category: { key: "parentContactInfo", noneParentId: null },
    fixedKeys: () => ({ isShowTile: true, isCategory: 0, ...contactTypeKeys(type) }),
    sortOptions: () => [contactDefaultSort(), ...CONTACT_SORT_TAIL],
    deleteQuestion: null,
    hasCategoryOptions: true,
    search: async (map) => (await ApiResourceContactSearch(map))?.data ?? [],
    clearCache: () => {},
    detail: () => null,
    edit: async (filter) => {
      const chosen = await addType(type);
      return chosen === null ? null : contactAddPush(chosen, filter.parentContactInfo);
    },
    selectResult: (contact) => ({ contact }),
    columns: new _ModelColumn(type),
  };
}

export function ContactSelectListPage({
  context,
  params,
  route,
}: ResourcePageProps<ContactSelectListPageParams, ContactSelectListPageResult>) {
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() =>
        new ResourceListModel(context, route, contactSelectKind(params.type), true, resourceListCard)
      }
    />
  );
}
