// The user area's routes, in table order. Declared here rather than in the page files, so that each
// page's code loads with `lazyPage` when the page is first opened.
import { createElement } from "react";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute } from "../../util/myRoute.tsx";
import type {
  EmployeeSelectListPageParams,
  EmployeeSelectListPageResult,
} from "./employee/EmployeeSelectList.tsx";

const EmployeeSelectListPage = lazyPage(() =>
  import("./employee/EmployeeSelectList.tsx").then((m) => m.EmployeeSelectListPage),
);

export const employeeSelectListPageRoute: MyNormalRoute<
  EmployeeSelectListPageParams,
  EmployeeSelectListPageResult
> = new MyNormalRoute<EmployeeSelectListPageParams, EmployeeSelectListPageResult>(
  (context, _params, route) => createElement(EmployeeSelectListPage, { context, params: {}, route }),
  () => "选择雇员",
  "/resource/employee/selectList",
);

export const userRoutes: readonly MyRoute[] = [employeeSelectListPageRoute];
