// The user's own page, the fifth tab: who is signed in for which firm, the ways to the account,
// settings, version and about pages, and signing out.
import aboutIcon from "../../../assets/images/mine/mine_about.svg";
import arrowRight from "../../../assets/images/mine/mine_arrow_right.svg";
import arrowThin from "../../../assets/images/mine/mine_arrow_thin.svg";
import headerBackground from "../../../assets/images/mine/mine_bg.svg";
import configIcon from "../../../assets/images/mine/mine_config.svg";
import portrait from "../../../assets/images/mine/mine_portrait.svg";
import upgradeIcon from "../../../assets/images/mine/mine_upgrade.svg";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { requestLogout, setPendingLogout } from "../../../models/pendingLogout.ts";
import { getAppVersion } from "../../../platform/appInfo.ts";
import { MyChangeNotifier } from "../../../util/builder/MyChangeNotifier.ts";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { GlobalDialog } from "../../../util/GlobalDialog.tsx";
import { failureText, logger } from "../../../util/log.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { getCookieStore } from "../../../util/request.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { BusyGuard } from "../../helper/BusyGuard.ts";
import { loginPageRoute } from "../../login/routes.ts";
import { aboutPageRoute, companyPageRoute, settingPageRoute } from "../routes.ts";
import "./mine.css";

export const LOGOUT_QUESTION = "是否确认退出登录?";
export const VERSION_MESSAGE = "您当前App的版本号是：";

export interface MineModelDeps {
  appVersion?: () => Promise<string>;
}

export class MineModel extends MyChangeNotifier {
  readonly context: PageContext;
  userName = "用户名";
  companyName = "公司名";
  /** The app's version text ("version" is taken: the notifier's change counter). */
  versionText = "";
  private readonly appVersion: () => Promise<string>;
  private readonly logoutGuard = new BusyGuard();

  constructor(context: PageContext, deps: MineModelDeps = {}) {
    super();
    this.context = context;
    this.appVersion = deps.appVersion ?? (() => getAppVersion());
  }

  async init(): Promise<void> {
    // An operator without an employee (or an employee without a name) is no reason to fail the page.
    this.userName = GlobalModel.loginEmployeeName;
    // The splash starts the firm's name loading without waiting for it; it never fails.
    await GlobalModel.companyNameLoad;
    this.companyName = GlobalModel.companyName;
    this.fireListeners();
    this.versionText = await this.appVersion();
    this.fireListeners();
  }

  goViewLoginOperator(): Promise<unknown> {
    return GlobalCatch(() => new RouteUtil(this.context, companyPageRoute).addAndSwitchRoute({}));
  }

  goSetting(): void {
    void GlobalCatch(async () => {
      void new RouteUtil(this.context, settingPageRoute).addAndSwitchRoute();
    });
  }

  goAutoUpdate(): void {
    void GlobalCatch(async () => {
      void GlobalDialog.show(`${VERSION_MESSAGE}${this.versionText}`, "提示");
    });
  }

  goAbout(): void {
    void new RouteUtil(this.context, aboutPageRoute).addAndSwitchRoute();
  }

  /**
   * Signs out after the question. The local session ends whatever the service answers: a failed
   * sign-out request is only logged, since keeping the user signed in on this device because the
   * network failed would be the opposite of what was asked for.
   */
  logout(): Promise<unknown> {
    return GlobalCatch(() =>
      this.logoutGuard.run(async () => {
        if (!(await GlobalDialog.confirm(LOGOUT_QUESTION, { title: "提示" }))) return;
        try {
          await requestLogout();
        } catch (e) {
          logger.error("sign-out request failed; the local session ends anyway", failureText(e));
          // A browser's HttpOnly session cookies outlive the clearing below: the next start sends the
          // sign-out again and stays signed out.
          await setPendingLogout();
        }
        try {
          // also empties the platform's own cookie jar where it keeps one (Android)
          await (await getCookieStore()).clear();
        } catch (e) {
          logger.error("clearing the stored cookies failed", failureText(e));
        }
        new RouteUtil(this.context, loginPageRoute).replaceAndSwitchRoute();
      }),
    );
  }
}

function MineItem({
  title,
  icon,
  onTap,
  subTitle,
}: {
  title: string;
  icon: string;
  onTap: () => void;
  subTitle?: string;
}) {
  return (
    <button type="button" className="mine-item" onClick={onTap}>
      <img className="mine-item__icon" src={icon} width={22} height={22} alt="" />
      <span className="mine-item__title">{title}</span>
      <span className="mine-item__sub">{subTitle ?? ""}</span>
      <img className="mine-item__arrow" src={arrowThin} width={16} height={16} alt="" />
    </button>
  );
}

export function MinePage({ context }: { context: PageContext }) {
  const model = usePageModel(
    () => new MineModel(context),
    (m) => m.init(),
  );
  return (
    <div className="mine-page">
      <div
        className="mine-page__header"
        data-status-bar="light"
        style={{ backgroundImage: `url("${headerBackground}")` }}
      >
        <button
          type="button"
          className="mine-page__who"
          aria-label="登录信息"
          onClick={() => void model.goViewLoginOperator()}
        >
          <span className="mine-page__portrait">
            <img src={portrait} width={56} height={56} alt="" />
          </span>
          <span className="mine-page__names">
            <span className="mine-page__user">{model.userName}</span>
            <span className="mine-page__company">{model.companyName}</span>
          </span>
          <img className="mine-page__arrow" src={arrowRight} width={20} height={20} alt="" />
        </button>
      </div>
      <div className="mine-page__card">
        <MineItem title="系统设置" icon={configIcon} onTap={() => model.goSetting()} />
        <MineItem
          title="版本号"
          icon={upgradeIcon}
          subTitle={model.versionText}
          onTap={() => model.goAutoUpdate()}
        />
        <MineItem title="关于我们" icon={aboutIcon} onTap={() => model.goAbout()} />
      </div>
      <button type="button" className="mine-page__logout" onClick={() => void model.logout()}>
        退出登录
      </button>
    </div>
  );
}
