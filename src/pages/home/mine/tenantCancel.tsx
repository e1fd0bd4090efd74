// "注销账户": the explanation is the confirmation; "确认注销" cancels the whole firm's account and
// restarts the session through the start page.
import { ApiTenantTenantDisable } from "../../../api/endpoints/tenant.ts";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XTextButton } from "../../../pgui/components/scaffold/XButtons.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import { splashPageRoute } from "../../login/routes.ts";
import "./mine.css";

/** Carries nothing. */
export type TenantCancelPageParams = Record<string, never>;
/** Never returned. */
export type TenantCancelPageResult = Record<string, never>;

export const TENANT_CANCELLED = "注销账户成功！";

export const TENANT_CANCEL_LINES: readonly string[] = [
  "账户注销后：",
  "1、 您将不能登录当前账户",
  " 2、账户在澄川的所有业务数据，账户信息、个人信息、剩余时间都将会清除，且无法恢复",
  " 3、因账户注销带来的不便或不利后果，由用户自行承担",
  " 4、确认注销后，客服人员将于工作时间48小时内，通过注册账号的电话与您再次二次确认，请留意澄川的客服电话。",
];

export class TenantCancelPageModel extends PgDetailModel {
  private readonly submitGuard = new BusyGuard(this.context);

  async init(): Promise<void> {}

  /**
   * Cancels the firm's account. Sent once: a second tap while the request (or the success notice)
   * is still open is ignored, so the account is never cancelled twice in a row.
   */
  async onSubmit(): Promise<void> {
    await this.submitGuard.run(async () => {
      await ApiTenantTenantDisable();
      await GlobalDialog.show(TENANT_CANCELLED, "提示");
      new RouteUtil(this.context, splashPageRoute).popAllAndSwitchRoute();
    });
  }
}

export function TenantCancelPage({
  context,
  route,
}: {
  context: PageContext;
  params: TenantCancelPageParams | null;
  route: MyNormalRoute<TenantCancelPageParams, TenantCancelPageResult>;
}) {
  const model = usePageModel(
    () => new TenantCancelPageModel(context, route),
    (m) => m.init(),
  );
  return (
    <XScaffold appBar={<XAppBar title={route.title(null)} />}>
      <section className="tenant-cancel" aria-label="账户注销说明">
        <h2 className="tenant-cancel__heading">账户注销说明</h2>
        {TENANT_CANCEL_LINES.map((line) => (
          <p key={line} className="tenant-cancel__line">
            {line}
          </p>
        ))}
      </section>
      <div className="account-page__bar">
        <XTextButton text="确认注销" primary onTap={() => void GlobalCatch(() => model.onSubmit())} />
      </div>
    </XScaffold>
  );
}
