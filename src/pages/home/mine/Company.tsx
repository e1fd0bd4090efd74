// "登录信息": the firm, the signed-in employee and user name, and the two account actions.
import { ApiTenantTenantGet } from "../../../api/endpoints/tenant.ts";
import { FTypeTenantInfo, TypeTenantInfo } from "../../../api/records/tenant.ts";
import { DEFAULT_COMPANY_NAME, GlobalModel } from "../../../models/GlobalModel.ts";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgContainerBlock } from "../../../pgui/components/container/PgContainerBlock.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { isGlobalError } from "../../../util/GlobalError.ts";
import { logger } from "../../../util/log.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import type { PgSceneRoute } from "../../helper/pgModelUtil.ts";
import { passwordModPageRoute, tenantCancelPageRoute } from "../routes.ts";
import "./mine.css";

/** Carries nothing. */
export type CompanyPageParams = Record<string, never>;
/** Never returned. */
export type CompanyPageResult = Record<string, never>;

/**
 * Holds the form behind the sign-in information. Loading runs in two steps: init sets up the
 * columns, then query puts together one record from the tenant read and the session and hands it
 * to the form. The two go methods are called from the column definitions when a row is tapped.
 */
export class CompanyPageModel extends PgDetailModel {
  readonly pgForm = new PgForm<TypeTenantInfo>(new TypeTenantInfo());

  constructor(context: PageContext, route: PgSceneRoute) {
    super(context, route);
    this.notifiers.push(this.pgForm);
  }

  async init(): Promise<void> {
    // The columns are awaited first, so they are in place when query sets the values.
    await this.setPgFormColumnDefs(this.pgForm, companyColumns(this));
    await this.query();
  }

  /** The firm's record with the session's employee and user names; a failed read falls back quietly. */
  async query(): Promise<void> {
    // Stays null when the read throws and also when it answers without a record; both cases end in
    // the default name below.
    let tenant: TypeTenantInfo | null = null;
    try {
      tenant = await ApiTenantTenantGet({});
    } catch (e) {
      // The error stops here, so init completes and the session's names are still shown although
      // the firm's record is missing.
      logger.error("tenant read failed; the default name is shown", isGlobalError(e) ? e.msg : String(e));
    }
    if (!tenant) tenant = new TypeTenantInfo({ name: DEFAULT_COMPANY_NAME });
    const operator = GlobalModel.loginOperator;
    // These two names come from the signed-in operator and overwrite whatever the tenant record
    // holds in the same fields. A missing operator, employee or name becomes null. The operator is
    // read after the request has finished, so the value current at that moment is used.
    tenant.set(FTypeTenantInfo.loginEmployeeName.name, operator?.employeeInfo?.name ?? null);
    tenant.set(FTypeTenantInfo.loginOperatorName.name, operator?.name ?? null);
    this.pgForm.setValues(tenant);
  }

  /**
   * Does not catch failures itself; the row's tap handler wraps the call in GlobalCatch.
   */
  goModPassword(): Promise<unknown> {
    return new RouteUtil(this.context, passwordModPageRoute).addAndSwitchRoute({});
  }

  goCancelAccount(): Promise<unknown> {
    return new RouteUtil(this.context, tenantCancelPageRoute).addAndSwitchRoute({});
  }
}

/**
 * One renderer shared by the five columns, since they all show plain descriptive text.
 */
const desc = PgRenderText.builder(PgRenderTextType.DESC);

/**
 * Describes five rows over one record type. The first three show fields that query fills; the last
 * two use their fields as row identities, show a fixed text and navigate on tap. The model is
 * touched when a row is tapped, not while the list is built.
 */
export function companyColumns(model: CompanyPageModel): PgColumnInput<TypeTenantInfo>[] {
  const F = FTypeTenantInfo;
  const plain = PgWrapperFormItem.builder();
  // Builds the wrapper for a row that reacts to taps. The handler returns nothing, so the promise
  // is discarded with void and a failing navigation is left to GlobalCatch.
  const link = (action: () => Promise<unknown>) =>
    PgWrapperFormItem.builder(false, null, null, true, false, () => void GlobalCatch(action));
  return [
    { field: F.name, name: "公司名称", render: desc, wrapper: plain, groups: ["desc"] },
    { field: F.loginEmployeeName, name: "登录雇员", render: desc, wrapper: plain, groups: ["desc"] },
    { field: F.loginOperatorName, name: "登录用户名", render: desc, wrapper: plain, groups: ["desc"] },
    {
      field: F.loginOperatorPassword,
      name: "修改密码",
      // The same six stars whatever the record holds, so the row shows neither a password nor its
      // length.
      valueGetter: () => "******",
      render: desc,
      wrapper: link(() => model.goModPassword()),
      groups: ["desc"],
    },
    {
      field: F.cancelAccount,
      name: "注销账号",
      // An empty text leaves the title alone on the row; the tap is what matters here.
      valueGetter: () => "",
      render: desc,
      wrapper: link(() => model.goCancelAccount()),
      groups: ["desc"],
    },
  ];
}

export function CompanyPage({
  context,
  route,
}: {
  context: PageContext;
  params: CompanyPageParams | null;
  route: MyNormalRoute<CompanyPageParams, CompanyPageResult>;
}) {
  // The factory creates the model and the second function starts its loading. The page draws from
  // model.pgForm, so the rows follow the form rather than state kept in this component.
  const model = usePageModel(
    () => new CompanyPageModel(context, route),
    (m) => m.init(),
  );
  return (
    <XScaffold appBar={<XAppBar title={route.title(null)} />}>
      <div className="account-page__content">
        <PgContainerBlock margin="10px 15px 0" child={model.pgForm.renderColumns()} />
      </div>
    </XScaffold>
  );
}
