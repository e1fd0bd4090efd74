// "/setting/stock": which figure counts as available stock, edited in the settings page's form.
import { TypeSystemConfigStockSetting } from "../../../api/records/systemConfig.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { type SettingBlock, SettingSubPage, type SettingSubPageParams } from "./settingSubPage.tsx";

/**
 * Gives the shared sub-page body what is particular to stock settings: a title, one block and an
 * empty record to fall back on. Edits go into the form handed over in `params`, so nothing is
 * loaded or saved here.
 */
export type StockSettingPageParams = SettingSubPageParams<TypeSystemConfigStockSetting>;
/** Never returned. */
export type StockSettingPageResult = Record<string, never>;

/**
 * `group` picks the form's cells in `renderColumns` and is also the React key, so two blocks must
 * not share one.
 */
const BLOCKS: readonly SettingBlock[] = [{ title: "可用库存配置", group: "stock" }];

export function StockSettingPage({
  context,
  params,
  route,
}: {
  context: PageContext;
  params: StockSettingPageParams | null;
  route: MyNormalRoute<StockSettingPageParams, StockSettingPageResult>;
}) {
  return (
    <SettingSubPage
      context={context}
      route={route}
      params={params}
      title="库存配置"
      blocks={BLOCKS}
      emptyRecord={() => new TypeSystemConfigStockSetting()}
    />
  );
}
