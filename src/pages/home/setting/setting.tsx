// "/setting": the firm's system settings. Links to the three sub-pages, which edit this page's forms,
// and "保存", which sends the whole record and offers the restart that brings it into the session.

import { PgContainerBlock } from "../../../pgui/components/container/PgContainerBlock.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XTextButton } from "../../../pgui/components/scaffold/XButtons.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { SettingPageModel } from "./settingModel.ts";
import "./setting.css";

/** Carries nothing. */
export type SettingPageParams = Record<string, never>;
/** Never returned. */
export type SettingPageResult = Record<string, never>;

export function SettingPage({
  context,
  route,
}: {
  context: PageContext;
  params: SettingPageParams | null;
  route: MyNormalRoute<SettingPageParams, SettingPageResult>;
}) {
  const model = usePageModel(
    () => new SettingPageModel(context, route),
    (m) => m.init(),
  );
  return model.popScope.render(
    <XScaffold appBar={<XAppBar title="系统配置" />}>
      <div className="setting-page__content">
        <PgContainerBlock margin="10px 15px 0" child={model.pgForm.renderColumns()} />
      </div>
      <div className="setting-page__bar">
        <XTextButton
          text="保存"
          primary
          disabled={!model.isLoaded}
          onTap={() => void GlobalCatch(() => model.onSubmit())}
        />
      </div>
    </XScaffold>,
  );
}
