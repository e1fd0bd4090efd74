// "/setting/resource": the master-data settings, edited in the settings page's form.
import { TypeSystemConfigResourceSetting } from "../../../api/records/systemConfig.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { type SettingBlock, SettingSubPage, type SettingSubPageParams } from "./settingSubPage.tsx";

/**
 * Binds the shared settings sub-page to the resource record. The form in the params holds the
 * nested record of the loaded settings, so edits made here reach the settings page's save without
 * being copied back.
 */
export type ResourceSettingPageParams = SettingSubPageParams<TypeSystemConfigResourceSetting>;
/** Never returned. */
export type ResourceSettingPageResult = Record<string, never>;

/**
 * The groups pair with those in resourceSettingColumns: "item" and "contact" each take a
 * duplicate-name row and a sorting row.
 */
const BLOCKS: readonly SettingBlock[] = [
  { title: "商品配置", group: "item" },
  { title: "往来配置", group: "contact" },
];

export function ResourceSettingPage({
  context,
  params,
  route,
}: {
  context: PageContext;
  params: ResourceSettingPageParams | null;
  route: MyNormalRoute<ResourceSettingPageParams, ResourceSettingPageResult>;
}) {
  return (
    <SettingSubPage
      context={context}
      route={route}
      params={params}
      title="资料配置"
      blocks={BLOCKS}
      emptyRecord={() => new TypeSystemConfigResourceSetting()}
    />
  );
}
