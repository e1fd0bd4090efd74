// "/setting/order": the order settings, edited in the settings page's form.
import { TypeSystemConfigOrderSetting } from "../../../api/records/systemConfig.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { type SettingBlock, SettingSubPage, type SettingSubPageParams } from "./settingSubPage.tsx";

/**
 * Binds the shared settings sub-page to the order record: the params carry the form the settings
 * page owns, and the component adds only a title, the blocks and a maker for an empty record.
 */
export type OrderSettingPageParams = SettingSubPageParams<TypeSystemConfigOrderSetting>;
/** Never returned. */
export type OrderSettingPageResult = Record<string, never>;

/**
 * Each group must match one used in orderSettingColumns, which places its rows by these names;
 * "tax", for example, takes the two switches and the two rates they reveal.
 */
const BLOCKS: readonly SettingBlock[] = [
  { title: "价格", group: "round" },
  { title: "编号", group: "number" },
  { title: "折扣", group: "discount" },
  { title: "税率", group: "tax" },
  { title: "收发货", group: "request" },
];

export function OrderSettingPage({
  context,
  params,
  route,
}: {
  context: PageContext;
  params: OrderSettingPageParams | null;
  route: MyNormalRoute<OrderSettingPageParams, OrderSettingPageResult>;
}) {
  return (
    <SettingSubPage
      context={context}
      route={route}
      params={params}
      title="单据配置"
      blocks={BLOCKS}
      emptyRecord={() => new TypeSystemConfigOrderSetting()}
    />
  );
}
