// "修改密码": the signed-in user changes their own password. The typed values are credentials: they
// are never logged, and they are dropped from memory when the page closes.

import { useEffect } from "react";
import { ApiLoginOperatorModMyPassword } from "../../../api/endpoints/loginOperator.ts";
import { FTypeOperator, TypeOperator } from "../../../api/records/operator.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { PgContainerBlock } from "../../../pgui/components/container/PgContainerBlock.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XTextButton } from "../../../pgui/components/scaffold/XButtons.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { type PgColumnInput, PgColumnShowType } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { GlobalError } from "../../../util/GlobalError.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { PgDetailModel } from "../../helper/PgDetailModel.ts";
import "./mine.css";

/** Carries nothing. */
export type PasswordModPageParams = Record<string, never>;
/** Never returned. */
export type PasswordModPageResult = Record<string, never>;

export const PASSWORDS_DIFFER = "两次密码不一样";
export const PASSWORD_CHANGED = "修改密码成功！";

const PASSWORD_KEYS = [FTypeOperator.oldPassword, FTypeOperator.newPassword, FTypeOperator.newPassword2];

export function passwordModColumns(): PgColumnInput<TypeOperator>[] {
  const masked = PgRenderInput.builder(true);
  const row = PgWrapperFormItem.builder();
  return [
    [FTypeOperator.oldPassword, "原密码"] as const,
    [FTypeOperator.newPassword, "新密码"] as const,
    [FTypeOperator.newPassword2, "确认新密码"] as const,
  ].map(([field, name]) => ({
    field,
    name,
    render: masked,
    wrapper: row,
    isRequired: true,
    showType: PgColumnShowType.MUST_SHOW,
    groups: ["desc"],
  }));
}

export class PasswordModPageModel extends PgDetailModel {
  readonly pgForm = new PgForm<TypeOperator>(new TypeOperator());
  private readonly pageRoute: MyNormalRoute<PasswordModPageParams, PasswordModPageResult>;
  private readonly submitGuard = new BusyGuard(this.context);

  constructor(context: PageContext, route: MyNormalRoute<PasswordModPageParams, PasswordModPageResult>) {
    super(context, route);
    this.pageRoute = route;
    this.notifiers.push(this.pgForm);
  }

  async init(): Promise<void> {
    await this.setPgFormColumnDefs(this.pgForm, passwordModColumns());
  }

  /** Checks and sends the new password; a second tap while one is on its way is ignored. */
  async onSubmit(): Promise<void> {
    await this.submitGuard.run(async () => {
      const record = this.pgForm.valid();
      const next = record.get(FTypeOperator.newPassword.name);
      if (next !== record.get(FTypeOperator.newPassword2.name)) throw new GlobalError(1, PASSWORDS_DIFFER);
      await ApiLoginOperatorModMyPassword(record);
      await GlobalDialog.show(PASSWORD_CHANGED, "提示");
      this.dropValues();
      new RouteUtil(this.context, this.pageRoute).pop();
    });
  }

  /**
   * Forgets what was typed: the record the form held no longer carries the passwords, and the form
   * starts again from an empty one, so that keys cleared here do not fix the order of the next entry.
   */
  dropValues(): void {
    const record = this.pgForm.getValues();
    for (const key of PASSWORD_KEYS) record.set(key.name, null);
    this.pgForm.setValues(new TypeOperator());
  }
}

export function PasswordModPage({
  context,
  route,
}: {
  context: PageContext;
  params: PasswordModPageParams | null;
  route: MyNormalRoute<PasswordModPageParams, PasswordModPageResult>;
}) {
  const model = usePageModel(
    () => new PasswordModPageModel(context, route),
    (m) => m.init(),
  );
  // The page leaves the stack: the passwords go with it.
  useEffect(() => () => model.dropValues(), [model]);
  return (
    <XScaffold appBar={<XAppBar title={route.title(null)} />}>
      <div className="account-page__content">
        <PgContainerBlock margin="10px 15px 0" child={model.pgForm.renderColumns()} />
      </div>
      <div className="account-page__bar">
        <XTextButton text="保存" primary onTap={() => void GlobalCatch(() => model.onSubmit())} />
      </div>
    </XScaffold>
  );
}
