// The login area's routes: the sign-in and splash pages come with the first load; the agreement
// loads when it is first opened.
import { createElement } from "react";
import { lazyPage } from "../../util/lazyPage.tsx";
import { MyNormalRoute, type MyRoute } from "../../util/myRoute.tsx";
import { LoginPage, type LoginPageParams, type LoginPageResult } from "./login.tsx";
import { SplashPage, type SplashPageParams, type SplashPageResult } from "./splash.tsx";

const UserPrivacyPage = lazyPage(() => import("./userPrivacy.tsx").then((m) => m.UserPrivacyPage));

export const loginPageRoute = new MyNormalRoute<LoginPageParams, LoginPageResult>(
  (context, params) => createElement(LoginPage, { context, params }),
  () => "登录",
  "/login",
);

export const splashPageRoute = new MyNormalRoute<SplashPageParams, SplashPageResult>(
  (context, params) => createElement(SplashPage, { context, params }),
  () => "加载",
  "/splash",
);

export const userPrivacyPageRoute = new MyNormalRoute<null, null>(
  () => createElement(UserPrivacyPage),
  () => "用户隐私",
  "/userPrivacy",
);

export const loginRoutes: readonly MyRoute[] = [loginPageRoute, splashPageRoute, userPrivacyPageRoute];
