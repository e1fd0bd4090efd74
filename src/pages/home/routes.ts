// The home area's routes, in table order: the tab shell first, then the pages opened from the tabs
// (declared here, their code loaded with `lazyPage` when first opened; only types come from the
// page files).
import { createElement } from "react";
import { TypeEnumEntity, TypeEnumOperation } from "../../api/enums/dataEnums.ts";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute, type MyRoutePermission } from "../../util/myRoute.tsx";
import { homeTabRoute } from "./home/homeTab.tsx";
import type { MenuPageParams, MenuPageResult } from "./menu/menu.tsx";
import type { CompanyPageParams, CompanyPageResult } from "./mine/Company.tsx";
import type { PasswordModPageParams, PasswordModPageResult } from "./mine/passwordMod.tsx";
import type { TenantCancelPageParams, TenantCancelPageResult } from "./mine/tenantCancel.tsx";
import type { OrderSettingPageParams, OrderSettingPageResult } from "./setting/orderSetting.tsx";
import type { ResourceSettingPageParams, ResourceSettingPageResult } from "./setting/resourceSetting.tsx";
import type { SettingPageParams, SettingPageResult } from "./setting/setting.tsx";
import type { StockSettingPageParams, StockSettingPageResult } from "./setting/stockSetting.tsx";

/**
 * Each page module exports its component by name, so the `then` step picks that one export for
 * lazyPage. A static value import of the same module would pull its code into this one and undo
 * the split.
 */
const MenuPage = lazyPage(() => import("./menu/menu.tsx").then((m) => m.MenuPage));
const AboutPage = lazyPage(() => import("./mine/about.tsx").then((m) => m.AboutPage));
const CompanyPage = lazyPage(() => import("./mine/Company.tsx").then((m) => m.CompanyPage));
const PasswordModPage = lazyPage(() => import("./mine/passwordMod.tsx").then((m) => m.PasswordModPage));
const TenantCancelPage = lazyPage(() => import("./mine/tenantCancel.tsx").then((m) => m.TenantCancelPage));
const SettingPage = lazyPage(() => import("./setting/setting.tsx").then((m) => m.SettingPage));
const OrderSettingPage = lazyPage(() => import("./setting/orderSetting.tsx").then((m) => m.OrderSettingPage));
const ResourceSettingPage = lazyPage(() =>
  import("./setting/resourceSetting.tsx").then((m) => m.ResourceSettingPage),
);
const StockSettingPage = lazyPage(() => import("./setting/stockSetting.tsx").then((m) => m.StockSettingPage));

/**
 * Shared by the settings page and its three sub-pages, so a change here moves the access rule of
 * all four together.
 */
const SETTING: MyRoutePermission = {
  entity: TypeEnumEntity.SYSTEM_CONFIG_SETTING,
  operation: TypeEnumOperation.ALLOW,
};

/**
 * The caller's params are dropped and the page gets an empty object, as its params type carries
 * nothing. The route itself is passed on so that the page can work with it.
 */
export const menuPageRoute = new MyNormalRoute<MenuPageParams, MenuPageResult>(
  (context, _params, route) => createElement(MenuPage, { context, params: {}, route }),
  () => "主页4",
  "/menu",
);

/**
 * Both type arguments are null: this page takes no params prop at all and gives no result.
 */
export const aboutPageRoute = new MyNormalRoute<null, null>(
  (context, _params, route) => createElement(AboutPage, { context, route }),
  () => "关于",
  "/about",
);

export const companyPageRoute = new MyNormalRoute<CompanyPageParams, CompanyPageResult>(
  (context, _params, route) => createElement(CompanyPage, { context, params: {}, route }),
  () => "登录信息",
  "/company",
);

/**
 * The page reads its app bar title from this route, and its model uses the same route object to
 * pop after a successful change.
 */
export const passwordModPageRoute = new MyNormalRoute<PasswordModPageParams, PasswordModPageResult>(
  (context, _params, route) => createElement(PasswordModPage, { context, params: {}, route }),
  () => "修改密码",
  "/passwordMod",
);

/**
 * The permission is written out here because it asks for READ on the tenant entity, not for the
 * ALLOW on system settings that the settings routes share.
 */
export const tenantCancelPageRoute = new MyNormalRoute<TenantCancelPageParams, TenantCancelPageResult>(
  (context, _params, route) => createElement(TenantCancelPage, { context, params: {}, route }),
  () => "注销账户",
  "/tenantCancel",
  { permission: { entity: TypeEnumEntity.SYSTEM_TENANT, operation: TypeEnumOperation.READ } },
);

/**
 * SettingPage writes its app bar title itself instead of asking the route, so renaming it means
 * changing both places.
 */
export const settingPageRoute = new MyNormalRoute<SettingPageParams, SettingPageResult>(
  (context, _params, route) => createElement(SettingPage, { context, params: {}, route }),
  () => "系统配置",
  "/setting",
  { permission: SETTING },
);

// The sub-pages edit a form the settings page hands over; opened without one, the page makes its own.
export const orderSettingPageRoute = new MyNormalRoute<OrderSettingPageParams, OrderSettingPageResult>(
  (context, params, route) => createElement(OrderSettingPage, { context, params, route }),
  () => "单据配置",
  "/setting/order",
  { permission: SETTING },
);

/**
 * SettingPageModel opens this page by the path string held in SETTING_RESOURCE_PATH, not through
 * this constant, so the two must stay equal. Unlike the pages above, params are passed through
 * unchanged, because they carry the form to edit; replacing them with an empty object would cut
 * the page off from the settings that "保存" sends.
 */
export const resourceSettingPageRoute = new MyNormalRoute<
  ResourceSettingPageParams,
  ResourceSettingPageResult
>(
  (context, params, route) => createElement(ResourceSettingPage, { context, params, route }),
  () => "资料配置",
  "/setting/resource",
  { permission: SETTING },
);

/**
 * Pushed by SettingPageModel as SETTING_STOCK_PATH with its stock form in params, so path and
 * params follow the same rules as the resource page.
 */
export const stockSettingPageRoute = new MyNormalRoute<StockSettingPageParams, StockSettingPageResult>(
  (context, params, route) => createElement(StockSettingPage, { context, params, route }),
  () => "库存配置",
  "/setting/stock",
  { permission: SETTING },
);

/**
 * Declaring a route above does not list it: a new page needs its constant and an entry here. The
 * tab shell's route is imported directly, so its module is loaded together with this table.
 */
export const homeRoutes: readonly MyRoute[] = [
  homeTabRoute,
  menuPageRoute,
  aboutPageRoute,
  companyPageRoute,
  passwordModPageRoute,
  tenantCancelPageRoute,
  settingPageRoute,
  orderSettingPageRoute,
  resourceSettingPageRoute,
  stockSettingPageRoute,
];
