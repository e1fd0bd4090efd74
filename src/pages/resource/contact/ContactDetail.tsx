// One customer or supplier, read-only: its fields (the rarer ones folded) and its persons under the
// "联系人" tab. "编辑" opens the edit page of the contact's own type and the page shows it again after.
import { ApiResourceContactGet } from "../../../api/endpoints/resource.ts";
import { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import {
  FTypeContact,
  FTypeContactPhone,
  TypeContact,
  type TypeContactPhone,
} from "../../../api/records/resource.ts";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { XTab } from "../../../pgui/components/scaffold/XBars.tsx";
import type { PgColumnInput, PgValueFormatter } from "../../../pgui/core/PgColumn.ts";
import type { PgField } from "../../../pgui/core/types.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { type ResourceDetailKind, ResourceDetailModel } from "../kit/ResourceDetailModel.ts";
import { ResourceDetailView, ResourceExpandBlock } from "../kit/ResourcePageViews.tsx";
import type { ResourcePageProps } from "../routes.ts";
import { contactEditRoute } from "./ContactList.tsx";
import { personsOf } from "./contactPersons.ts";

export interface ContactDetailPageParams {
  /**
   * Only the id comes in; the contact's type is read later from the loaded record, so customer and
   * supplier routes can share this page.
   */
  id: number;
}

/** The page pops without a result. */
export type ContactDetailPageResult = null;

/**
 * Builds one read-only text cell in a form row, for the contact's fields and the persons alike. A
 * null group leaves the column ungrouped, and a formatter receives the whole row, not just the
 * field's value.
 */
function textColumn<T>(
  field: PgField,
  name: string,
  group: string | null,
  valueFormatter?: PgValueFormatter<T>,
): PgColumnInput<T> {
  return {
    field,
    name,
    groups: group === null ? null : [group],
    valueFormatter: valueFormatter ?? null,
    render: PgRenderText.builder(PgRenderTextType.DESC),
    wrapper: PgWrapperFormItem.builder(),
  };
}

/**
 * Keeps the same desc and extra split as the edit page's columns. The category is a record, so its
 * formatter prints the name, or nothing without a parent; the two-role flag reads "是" only for 1,
 * so 0 and a missing value both read "否".
 */
function contactDetailColumns(): PgColumnInput<TypeContact>[] {
  return [
    textColumn(FTypeContact.number, "编号", "desc"),
    textColumn(FTypeContact.name, "名称", "desc"),
    textColumn<TypeContact>(
      FTypeContact.parentInfo,
      "所属分类",
      "desc",
      ({ data }) => data.parentInfo?.name ?? "",
    ),
    textColumn<TypeContact>(FTypeContact.isCustomerAndSupplier, "既是供应商也是客户", "desc", ({ data }) =>
      data.isCustomerAndSupplier === 1 ? "是" : "否",
    ),
    textColumn(FTypeContact.remark, "备注", "desc"),
    textColumn(FTypeContact.defaultTax, "默认税率", "extra"),
    textColumn(FTypeContact.address, "公司地址", "extra"),
    textColumn(FTypeContact.bank, "开户银行", "extra"),
    textColumn(FTypeContact.bankAccount, "银行账号", "extra"),
    textColumn(FTypeContact.taxNumber, "纳税人账号", "extra"),
  ];
}

/**
 * The same five person fields as on the edit page, without groups and without a delete header.
 */
function personColumns(): PgColumnInput<TypeContactPhone>[] {
  return [
    textColumn(FTypeContactPhone.name, "联系人", null),
    textColumn(FTypeContactPhone.phone, "电话", null),
    textColumn(FTypeContactPhone.birthday, "生日", null),
    textColumn(FTypeContactPhone.shippingAddress, "送货地址", null),
    textColumn(FTypeContactPhone.remark, "备注", null),
  ];
}

/**
 * One constant serves every detail page, so it holds no page state: whatever depends on the
 * contact arrives as an argument.
 */
export const contactDetailKind: ResourceDetailKind<TypeContact, ContactDetailPageParams> = {
  emptyRecord: () => new TypeContact(),
  columns: contactDetailColumns,
  // This one request also brings the persons, since the rows below are taken from the record's
  // phones.
  get: (id) => ApiResourceContactGet({ id }),
  // a contact without persons shows none (the edit page adds an empty one)
  rows: { columns: personColumns, rowsOf: (record) => personsOf(record.phones) },
  // the page of the contact's own type, whichever route showed it
  edit: (params, shown) => {
    // Any code but SUPPLIER, a missing type included, counts as CUSTOMER. The edit page sends the
    // type it is given on saving, so a wrong choice here would change the contact's type.
    const type =
      shown.type?.code === "SUPPLIER" ? TypeEnumContactType.SUPPLIER : TypeEnumContactType.CUSTOMER;
    // Route and params must carry the same type. The parent is null because it only presets a new
    // contact's category.
    return { route: contactEditRoute(type), params: { id: params.id, parent: null, type } };
  },
};

export function ContactDetailPage({
  context,
  params,
  route,
}: ResourcePageProps<ContactDetailPageParams, ContactDetailPageResult>) {
  const model = usePageModel(
    () => new ResourceDetailModel(context, route, contactDetailKind, params),
    (m) => m.init(),
  );
  // The single tab stays selected and its change handler is empty, so it acts as a heading over
  // the persons' grid.
  return (
    <ResourceDetailView
      model={model}
      title={route.title(params)}
      body={
        <>
          <ResourceExpandBlock form={model.pgForm} />
          <XTab titles={["联系人"]} selected={0} onChange={() => {}} />
          {model.rowsGrid?.renderSliverList()}
        </>
      }
    />
  );
}
