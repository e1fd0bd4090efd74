// The customer list and the supplier list: one page under two routes, each fixing the contact type.
// Search by name, filter by number, remark and disabled state, narrow to a category of the type's
// tree, sort, swipe to enable, disable or delete, and open a contact's detail page.
import {
  ApiResourceContactDel,
  ApiResourceContactDisable,
  ApiResourceContactEnable,
  ApiResourceContactSearch,
} from "../../../api/endpoints/resource.ts";
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import { FTypeContact, type TypeContact } from "../../../api/records/resource.ts";
import { IDataEnum, type JsonMap } from "../../../api/runtime/index.ts";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { PgOptionsType } from "../../../pgui/core/PgOption.ts";
import { PgOptionsHelper } from "../../helper/PgOptionsHelper.ts";
import {
  RESOURCE_DELETE_QUESTION,
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../kit/ResourceListModel.ts";
import { ResourceListPage, resourceListCard } from "../kit/ResourceListPage.tsx";
import {
  actionColumns,
  categoryColumn,
  contentColumn,
  imageColumn,
  parentNameColumn,
  searchColumn,
  showDisableColumn,
  sortColumn,
  textFilterColumn,
  titleColumn,
} from "../kit/resourceListColumns.tsx";
import { FTypeResourceFilter } from "../ResourceFilter.ts";
import {
  customerDetailPageRoute,
  customerEditPageRoute,
  type ResourcePageProps,
  supplierDetailPageRoute,
  supplierEditPageRoute,
} from "../routes.ts";
import { ContactUtil } from "./ContactUtil.ts";

export interface ContactListPageParams {
  /** Set by the route: CUSTOMER on the customer list, SUPPLIER on the supplier list. */
  type: TypeEnumContactType;
}

/** The page answers nothing. */
export type ContactListPageResult = null;

const isSupplier = (type: TypeEnumContactType | null) => type?.code === "SUPPLIER";
const isCustomer = (type: TypeEnumContactType | null) => type?.code === "CUSTOMER";

/** The search hint of a type's list or picker: "客户名称", "供应商名称"; "往来名称" without a type. */
export function contactSearchHint(type: TypeEnumContactType | null): string {
  return `${type?.label ?? "往来"}名称`;
}

/** The search key of the type ("isCustomer" or "isSupplier" 1); none without a type. */
export function contactTypeKeys(type: TypeEnumContactType | null): JsonMap {
  if (isCustomer(type)) return { isCustomer: 1 };
  if (isSupplier(type)) return { isSupplier: 1 };
  return {};
}

/** The category option source of the type's drop-down; both trees without a type. */
export function contactCategoryOptions(type: TypeEnumContactType | null): PgOptionsType {
  if (isCustomer(type)) return PgOptionsType.CUSTOMER_CATEGORY;
  if (isSupplier(type)) return PgOptionsType.SUPPLIER_CATEGORY;
  return PgOptionsType.CONTACT_CATEGORY;
}

/** The root of the type's category tree (a fresh copy). */
export function contactRootCategory(type: TypeEnumContactType): TypeContact {
  return isSupplier(type) ? PgOptionsHelper.rootSupplierCategory : PgOptionsHelper.rootCustomerCategory;
}

/** The card picture: the row's own type decides, whatever list shows it. */
export function contactImageColumn(placeholder: XIcon) {
  return imageColumn<TypeContact>(placeholder, {
    placeholderFn: (row) => (isCustomer(row.type) ? XIcon.CUSTOMER : XIcon.SUPPLIER),
  });
}

/** The edit page of a type: the supplier's for SUPPLIER, the customer's otherwise. */
export function contactEditRoute(type: TypeEnumContactType | null) {
  return isSupplier(type) ? supplierEditPageRoute : customerEditPageRoute;
}

/** The add page preset to the filter's category (a copy: the filter keeps its own record). */
export function contactAddPush(type: TypeEnumContactType, parent: TypeContact | null) {
  return {
    route: contactEditRoute(type),
    params: { id: null, parent: parent?.copy() ?? null, type },
  };
}

export const CONTACT_SORT_TAIL: readonly IDataEnum[] = [
  new IDataEnum("name asc", "按名称升序"),
  new IDataEnum("name desc", "按名称降序"),
  new IDataEnum("number asc", "按编号升序"),
  new IDataEnum("number desc", "按编号降序"),
];

/** "默认排序" follows the firm's contact sort strategy, read when the columns are built. */
export function contactDefaultSort(): IDataEnum {
  return new IDataEnum(ContactUtil.getCompareSql(), "默认排序");
}

class _ModelColumn implements ResourceListColumns<TypeContact> {
  constructor(private readonly type: TypeEnumContactType) {}

  form(model: ResourceListModel<TypeContact, null>) {
    return [
      searchColumn(model, contactSearchHint(this.type)),
      textFilterColumn(FTypeResourceFilter.number, "编号"),
      textFilterColumn(FTypeResourceFilter.remark, "备注"),
      showDisableColumn(),
      categoryColumn(
        FTypeResourceFilter.parentContactInfo,
        contactCategoryOptions(this.type),
        contactRootCategory(this.type),
      ),
      sortColumn(model),
    ];
  }

  grid(model: ResourceListModel<TypeContact, null>) {
    return [
      ...actionColumns(model),
      contactImageColumn(isSupplier(this.type) ? XIcon.SUPPLIER : XIcon.CUSTOMER),
      titleColumn<TypeContact>(FTypeContact.name),
      contentColumn<TypeContact>(FTypeContact.number, "编号"),
      parentNameColumn<TypeContact>(FTypeContact.parentInfo),
      contentColumn<TypeContact>(FTypeContact.sortWeight, "排序权重"),
      contentColumn<TypeContact>(FTypeContact.defaultTax, "默认税率"),
      contentColumn<TypeContact>(FTypeContact.remark, "备注"),
    ];
  }
}

export function contactListKind(type: TypeEnumContactType): ResourceListKind<TypeContact, null> {
  return {
    searchKey: "name",
    category: { key: "parentContactInfo", noneParentId: 0 },
    fixedKeys: () => ({ isShowTile: true, isCategory: 0, ...contactTypeKeys(type) }),
    sortOptions: () => [new IDataEnum("id desc", "最近创建排序"), contactDefaultSort(), ...CONTACT_SORT_TAIL],
    deleteQuestion: RESOURCE_DELETE_QUESTION,
    hasCategoryOptions: true,
    search: async (map) => (await ApiResourceContactSearch(map))?.data ?? [],
    del: (id) => ApiResourceContactDel({ id }),
    enable: (id) => ApiResourceContactEnable({ id }),
    disable: (id) => ApiResourceContactDisable({ id }),
    clearCache: () => ContactUtil.clearCache(),
    // by the row's own type: a customer listed among suppliers opens the customer page
    detail: (id, row) =>
      row === null
        ? null
        : { route: isCustomer(row.type) ? customerDetailPageRoute : supplierDetailPageRoute, params: { id } },
    edit: (filter) => contactAddPush(type, filter.parentContactInfo),
    selectResult: () => null,
    columns: new _ModelColumn(type),
  };
}

export function ContactListPage({
  context,
  params,
  route,
}: ResourcePageProps<ContactListPageParams, ContactListPageResult>) {
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() =>
        new ResourceListModel(context, route, contactListKind(params.type), false, resourceListCard)
      }
    />
  );
}
