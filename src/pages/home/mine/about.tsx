// "关于我们": the maker and the product over the brand picture, the user agreement and the
// customer-service line. The texts and the number are settings of the build, not of this page.
import { TAppBar } from "../../../app/components2/t_app_bar.tsx";
import aboutBackground from "../../../assets/images/mine/about_bg.svg";
import logo from "../../../assets/images/mine/logo.svg";
import { appConfig } from "../../../config.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { userPrivacyPageRoute } from "../../login/routes.ts";
import "./mine.css";

/**
 * The texts the page can show. A blank maker or product leaves out its paragraph, in the same way
 * as an empty phone leaves out its line.
 */
export interface AboutTexts {
  readonly maker: string;
  readonly product: string;
  /** Empty: no telephone line. */
  readonly phone: string;
}

/**
 * Six ordinary spaces set before each trimmed paragraph. HTML collapses leading spaces unless the
 * style sheet preserves white space, so the visible indent depends on the styling of the
 * paragraph.
 */
const INDENT = "      ";

/**
 * Reads the settings at call time. As the default of the page's texts it runs on each render that
 * is not given any.
 */
export function aboutTextsFromConfig(): AboutTexts {
  return {
    maker: appConfig.aboutMakerText,
    product: appConfig.aboutProductText,
    phone: appConfig.servicePhone,
  };
}

/**
 * Keeps no state: what is drawn follows from the texts, and a caller can pass its own in place of
 * the configured ones.
 */
export function AboutPage({
  context,
  texts = aboutTextsFromConfig(),
}: {
  context: PageContext;
  route?: MyNormalRoute<null, null>;
  texts?: AboutTexts;
}) {
  // Trimmed once and used both for the test and for the display, so "  " counts as no number.
  const phone = texts.phone.trim();
  // The click handler has no use for the promise; GlobalCatch takes care of a navigation that
  // fails.
  const openAgreement = () =>
    void GlobalCatch(() => new RouteUtil(context, userPrivacyPageRoute).addAndSwitchRoute());
  return (
    <div className="about-page" style={{ backgroundImage: `url("${aboutBackground}")` }}>
      <TAppBar statusBarStyle="light" />
      <h1 className="about-page__heading">关于我们</h1>
      <section className="about-page__card" aria-label="关于我们">
        <div className="about-page__scroll">
          <img className="about-page__logo" src={logo} width={76} height={59} alt="" />
          {texts.maker.trim() !== "" && <p className="about-page__text">{INDENT + texts.maker.trim()}</p>}
          {texts.product.trim() !== "" && <p className="about-page__text">{INDENT + texts.product.trim()}</p>}
        </div>
        <button type="button" className="about-page__link" onClick={openAgreement}>
          用户服务协议
        </button>
        {phone !== "" && <p className="about-page__phone">{`客服电话：${phone}`}</p>}
      </section>
    </div>
  );
}
