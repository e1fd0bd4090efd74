// The employee picker: the firm's employees searched by name and sorted; a tap closes it with the
// employee. The client never edits employees. Its select cell, for the handler of orders and the
// employee filters of reports, is declared here too.
import { ApiUserEmployeeSearch } from "../../../api/endpoints/user.ts";
import { FTypeEmployee, type TypeEmployee } from "../../../api/records/operator.ts";
import { IDataEnum } from "../../../api/runtime/index.ts";
import { PgRenderSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import {
  type ResourceListColumns,
  type ResourceListKind,
  ResourceListModel,
} from "../../resource/kit/ResourceListModel.ts";
import { ResourceListPage, resourceListCard } from "../../resource/kit/ResourceListPage.tsx";
import { pickFromRoute } from "../../resource/kit/resourceCategorySelect.ts";
import {
  contentColumn,
  imageColumn,
  searchColumn,
  sortColumn,
  titleColumn,
} from "../../resource/kit/resourceListColumns.tsx";
import type { ResourcePageProps } from "../../resource/routes.ts";
import { employeeSelectListPageRoute } from "../routes.ts";

export type EmployeeSelectListPageParams = Record<string, never>;

export interface EmployeeSelectListPageResult {
  employee: TypeEmployee;
}

const sorts = [
  new IDataEnum("id asc", "默认排序"),
  new IDataEnum("name asc", "按名称升序"),
  new IDataEnum("name desc", "按名称降序"),
  new IDataEnum("number asc", "按编号升序"),
  new IDataEnum("number desc", "按编号降序"),
];

class _ModelColumn implements ResourceListColumns<TypeEmployee> {
  form(model: ResourceListModel<TypeEmployee, EmployeeSelectListPageResult>) {
    return [searchColumn(model, "名称", { filter: false }), sortColumn(model)];
  }

  grid() {
    return [
      imageColumn<TypeEmployee>(XIcon.CUSTOMER),
      titleColumn<TypeEmployee>(FTypeEmployee.name),
      contentColumn<TypeEmployee>(FTypeEmployee.number, "编号"),
      contentColumn<TypeEmployee>(FTypeEmployee.remark, "备注"),
    ];
  }
}

/** A reply page without "data" fails the query rather than showing an empty list. */
export class EmployeeSearchReplyError extends Error {
  constructor() {
    super("employee search reply without data");
    this.name = "EmployeeSearchReplyError";
  }
}

export const employeeSelectKind: ResourceListKind<TypeEmployee, EmployeeSelectListPageResult> = {
  searchKey: "name",
  category: null,
  fixedKeys: () => ({}),
  sortOptions: () => sorts,
  deleteQuestion: null,
  hasCategoryOptions: true,
  search: async (map) => {
    const data = (await ApiUserEmployeeSearch(map))?.data;
    if (data === null || data === undefined) throw new EmployeeSearchReplyError();
    return data;
  },
  clearCache: () => {},
  detail: () => null,
  // the app bar has no add action
  edit: null,
  selectResult: (employee) => ({ employee }),
  columns: new _ModelColumn(),
};

export function EmployeeSelectListPage({
  context,
  params,
  route,
}: ResourcePageProps<EmployeeSelectListPageParams, EmployeeSelectListPageResult>) {
  return (
    <ResourceListPage
      title={route.title(params)}
      create={() => new ResourceListModel(context, route, employeeSelectKind, true, resourceListCard)}
    />
  );
}

/** The picker's answer: the employee, or null when it was left without one. */
function _onSelect(context: PageContext): Promise<TypeEmployee | null> {
  return pickFromRoute(context, employeeSelectListPageRoute, (r) => r.employee, {});
}

export function PgRenderEmployeeSelect({ params }: { params: PgRenderComponentParams<any> }) {
  const context = usePageContext();
  return <PgRenderSelect params={params} select={() => _onSelect(context)} />;
}

PgRenderEmployeeSelect.builder = (): PgRenderFunction => (params) => (
  <PgRenderEmployeeSelect params={params} />
);
