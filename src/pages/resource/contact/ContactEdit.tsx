// Adds a customer or a supplier, or edits one given its id: the contact's fields (the rarer ones
// folded) and one block per person. A person left without a name is not sent. Both this page and the
// detail page of the type take their column configuration from the detail page's path.
import {
  ApiResourceContactAdd,
  ApiResourceContactGet,
  ApiResourceContactGetNextNumber,
  ApiResourceContactMod,
} from "../../../api/endpoints/resource.ts";
import type { TypeEnumContactType } from "../../../api/enums/dataEnums.ts";
import {
  FTypeContact,
  FTypeContactPhone,
  TypeContact,
  type TypeContactPhone,
} from "../../../api/records/resource.ts";
import { PgRenderDatePicker } from "../../../pgui/components/card/PgRenderDatePicker.tsx";
import { PgRenderInput, PgRenderInputNumber } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderSwitch } from "../../../pgui/components/card/PgRenderSwitch.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import {
  PgContainerBlockAdd,
  PgContainerBlockHeader,
  PgContainerBlockHeaderAction,
} from "../../../pgui/components/container/PgContainerBlock.tsx";
import { type PgColumnInput, PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import {
  type ResourceEditKind,
  ResourceEditModel,
  type ResourceRecordRows,
  type ResourceRowsOwner,
} from "../kit/ResourceEditModel.ts";
import { ResourceEditView, ResourceExpandBlock } from "../kit/ResourcePageViews.tsx";
import { resourceCategorySelect } from "../kit/resourceCategorySelect.ts";
import {
  customerCategoryListPageRoute,
  type ResourcePageProps,
  supplierCategoryListPageRoute,
} from "../routes.ts";
import { ContactUtil } from "./ContactUtil.ts";
import { isKeptPerson, newPerson, personsOf } from "./contactPersons.ts";

export interface ContactEditPageParams {
  /** None: a new contact. */
  id: number | null;
  /** The category a new contact starts in; may be none. */
  parent: TypeContact | null;
  /** Set by the route: CUSTOMER on the customer edit route, SUPPLIER on the supplier's. */
  type: TypeEnumContactType;
}

/** The page pops without a result. */
export type ContactEditPageResult = null;

type Model = ResourceEditModel<TypeContact, ContactEditPageParams>;

/** The "所属分类" / "上级分类" cell: opens the category tree of the type and takes the tapped category. */
export function contactCategorySelect(context: PageContext, type: TypeEnumContactType) {
  const route = type.code === "SUPPLIER" ? supplierCategoryListPageRoute : customerCategoryListPageRoute;
  return resourceCategorySelect(context, route, (r) => r.category);
}

function contactEditColumns(model: Model): PgColumnInput<TypeContact>[] {
  const row = PgWrapperFormItem.builder();
  const input = PgRenderInput.builder();
  const must = { wrapper: row, showType: PgColumnShowType.MUST_SHOW, isRequired: true };
  const desc = ["desc"];
  const extra = ["extra"];
  return [
    { id: "_operation", groups: desc, render: () => <PgContainerBlockHeader title="基础信息" /> },
    { field: FTypeContact.number, name: "编号", render: input, groups: desc, ...must },
    { field: FTypeContact.name, name: "名称", render: input, groups: desc, ...must },
    {
      field: FTypeContact.parentInfo,
      name: "所属分类",
      render: contactCategorySelect(model.context, model.params.type),
      groups: desc,
      ...must,
    },
    {
      field: FTypeContact.isCustomerAndSupplier,
      name: "既是供应商也是客户",
      render: PgRenderSwitch.builder(true),
      wrapper: row,
      groups: desc,
    },
    { field: FTypeContact.remark, name: "备注", render: input, wrapper: row, groups: desc },
    {
      field: FTypeContact.defaultTax,
      name: "默认税率",
      render: PgRenderInputNumber.builder(),
      wrapper: row,
      groups: extra,
    },
    { field: FTypeContact.address, name: "公司地址", render: input, wrapper: row, groups: extra },
    { field: FTypeContact.bank, name: "开户银行", render: input, wrapper: row, groups: extra },
    { field: FTypeContact.bankAccount, name: "银行账号", render: input, wrapper: row, groups: extra },
    { field: FTypeContact.taxNumber, name: "纳税人账号", render: input, wrapper: row, groups: extra },
  ];
}

function personColumns(model: ResourceRowsOwner): PgColumnInput<TypeContactPhone>[] {
  const row = PgWrapperFormItem.builder();
  const input = PgRenderInput.builder();
  return [
    {
      id: "_operation",
      // the first person always stays; the others' header holds only their delete
      render: (params) =>
        params.dataIndex === 0 ? (
          <PgContainerBlockHeader title="联系人" />
        ) : (
          <PgContainerBlockHeader
            title=""
            action={
              <PgContainerBlockHeaderAction
                onTap={() => void GlobalCatch(async () => model.delRow?.(params.data.get("id") as string))}
              />
            }
          />
        ),
    },
    {
      field: FTypeContactPhone.name,
      name: "联系人",
      render: input,
      wrapper: row,
      showType: PgColumnShowType.MUST_SHOW,
      isRequired: true,
    },
    { field: FTypeContactPhone.phone, name: "电话", render: input, wrapper: row },
    { field: FTypeContactPhone.birthday, name: "生日", render: PgRenderDatePicker.builder(), wrapper: row },
    { field: FTypeContactPhone.shippingAddress, name: "送货地址", render: input, wrapper: row },
    { field: FTypeContactPhone.remark, name: "备注", render: input, wrapper: row },
  ];
}

/** The persons' grid: one block per person; a contact always shows at least one (empty) person. */
const personRows: ResourceRecordRows<TypeContact, TypeContactPhone> = {
  columns: personColumns,
  rowsOf: (record) => {
    const persons = personsOf(record.phones);
    return persons.length > 0 ? persons : [newPerson()];
  },
  newRow: newPerson,
  keep: isKeptPerson,
  into: (record, persons) => {
    record.phones = persons;
  },
};

export const contactEditKind: ResourceEditKind<TypeContact, ContactEditPageParams> = {
  emptyRecord: () => new TypeContact(),
  columns: contactEditColumns,
  fresh: async (params) =>
    new TypeContact({
      number: await ApiResourceContactGetNextNumber({ type: params.type.code }),
      parentInfo: params.parent?.copy() ?? null,
    }),
  get: (id) => ApiResourceContactGet({ id }),
  isCategory: 0,
  rows: personRows,
  // the route's type, whatever the record or the caller said
  completeSend: (map, params) => {
    map.type = params.type.code;
  },
  add: (map) => ApiResourceContactAdd(map),
  mod: (map) => ApiResourceContactMod(map),
  clearCache: () => ContactUtil.clearCache(),
  addAnother: true,
  again: "query",
};

export function ContactEditPage({
  context,
  params,
  route,
}: ResourcePageProps<ContactEditPageParams, ContactEditPageResult>) {
  const model = usePageModel(
    () => new ResourceEditModel(context, route, contactEditKind, params),
    (m) => m.init(),
  );
  return (
    <ResourceEditView
      model={model}
      title={route.title(params)}
      body={
        <>
          <ResourceExpandBlock form={model.pgForm} />
          {model.rowsGrid?.renderSliverList()}
          <PgContainerBlockAdd text="添加联系人" onTap={() => void GlobalCatch(async () => model.addRow())} />
        </>
      }
    />
  );
}
