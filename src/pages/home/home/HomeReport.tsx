// The figures of the home page's top block: the firm, the greeting, today's three key figures (masked
// when they may not or should not be seen) and the two to-do counters that open the order lists.

import { TypeEnumFilterOrderExecuteState } from "../../../api/enums/orderEnums.ts";
import type { TypeMainIndexDataDTO } from "../../../api/records/dashboard.ts";
import eyeOpenIcon from "../../../assets/images/home/eye_open.svg?raw";
import eyeStruckIcon from "../../../assets/images/home/eye_struck.svg?raw";
import homeBg from "../../../assets/images/home/home_bg.svg?no-inline";
import waitReceiveIcon from "../../../assets/images/home/home_wait_receive.svg?raw";
import waitSendIcon from "../../../assets/images/home/home_wait_send.svg?raw";
import { GlobalModel } from "../../../models/GlobalModel.ts";
import { MASKED_FIGURE, PgNumberFormatter } from "../../../pgui/components/formatter/PgNumberFormatter.ts";
import { XInlineSvg } from "../../../pgui/components/image/XInlineSvg.tsx";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { logger } from "../../../util/log.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { RouteUtil } from "../../../util/routeUtil.ts";
import { MenuRoute } from "../menu/MenuRoute.ts";
import { HomeAppBar, type HomeAppBarProps } from "./HomeAppBar.tsx";

export { MASKED_FIGURE };

/** The purchase order list: the orders still to be received. */
export const WAIT_RECEIVE_PATH = "/order/purchaseRequest/list";
/** The sales order list: the orders still to be delivered. */
export const WAIT_SEND_PATH = "/order/salesRequest/list";

export interface HomeFigureTexts {
  readonly salesIncome: string;
  readonly stockBalance: string;
  readonly accountReceivableBalance: string;
  readonly waitingInOrderCount: string;
  readonly waitingOutOrderCount: string;
}

const figure = (value: unknown): string => PgNumberFormatter.format(value ?? 0, 2);

/**
 * What the block shows for a dashboard reply: the figures in clear only when `showFigures`, the
 * counters always; a missing record or counter counts as 0. A figure the reply's account record
 * leaves out is one the operator may not see: it is masked, never drawn as 0.
 */
export function homeFigureTexts(dashboard: TypeMainIndexDataDTO, showFigures: boolean): HomeFigureTexts {
  const account = dashboard.account;
  const todo = dashboard.todo;
  const masked = (value: unknown) =>
    showFigures && !(account && value == null) ? figure(value) : MASKED_FIGURE;
  return {
    salesIncome: masked(account?.salesIncome),
    stockBalance: masked(account?.stockBalance),
    accountReceivableBalance: masked(account?.accountReceivableBalance),
    waitingInOrderCount: figure(todo?.waitingInOrderCount),
    waitingOutOrderCount: figure(todo?.waitingOutOrderCount),
  };
}

/**
 * The route the home page may open at `path`: none when its page is not there yet (logged, naming
 * who asked) or when the operator lacks its permission (skipped without a word).
 */
export function openableRoute(path: string, asker: string): MyNormalRoute<any, any> | null {
  const route = MenuRoute.getRoute(path);
  if (!route) {
    logger.warn(`${asker}没有找到对应的路由：[${path}]`);
    return null;
  }
  const permission = route.permission;
  if (permission && !GlobalModel.getSinglePermission(permission.entity, permission.operation)) return null;
  return route;
}

/**
 * A counter's tap: opens the order list of `path` on the orders not yet finished and waits until it
 * is closed. A list whose page is not there yet is logged and skipped; one the operator may not
 * open is skipped without a word.
 */
export async function goRoute(context: PageContext, path: string): Promise<void> {
  const route = openableRoute(path, "首页待办");
  if (!route) return;
  // the route writes its own order type into the params
  await new RouteUtil(context, route).addAndSwitchRoute({
    filterOrderExecuteState: TypeEnumFilterOrderExecuteState.NOT_FINISH,
  });
}

export interface HomeReportProps {
  readonly context: PageContext;
  readonly companyName: string;
  /** The signed-in operator's employee name; empty when there is none. */
  readonly userName: string;
  readonly dashboard: TypeMainIndexDataDTO;
  /** Whether the three figures are drawn in clear. */
  readonly showFigures: boolean;
  /** The eye's tap, with the switch's new value. */
  readonly onEye: (show: boolean) => void;
}

export function HomeReport({
  context,
  companyName,
  userName,
  dashboard,
  showFigures,
  onEye,
}: HomeReportProps) {
  const texts = homeFigureTexts(dashboard, showFigures);
  const tapCounter = (path: string) => {
    void GlobalCatch(() => goRoute(context, path));
  };
  return (
    <div className="home-report">
      <button
        type="button"
        className="home-report__eye"
        aria-label={showFigures ? "隐藏金额" : "显示金额"}
        aria-pressed={!showFigures}
        onClick={() => onEye(!showFigures)}
      >
        <XInlineSvg markup={showFigures ? eyeStruckIcon : eyeOpenIcon} width={22} height={22} />
      </button>
      <div className="home-report__company">{companyName}</div>
      <div className="home-report__greeting">欢迎您，{userName}</div>
      <div className="home-report__line" />
      <div className="home-report__figures">
        <HomeFigure caption="今日销售额" value={texts.salesIncome} />
        <HomeFigure caption="库存总额" value={texts.stockBalance} />
        <HomeFigure caption="应收总额" value={texts.accountReceivableBalance} />
      </div>
      <div className="home-report__todo">
        <HomeCounter
          icon={waitReceiveIcon}
          caption="待收货"
          value={texts.waitingInOrderCount}
          onTap={() => tapCounter(WAIT_RECEIVE_PATH)}
        />
        <HomeCounter
          icon={waitSendIcon}
          caption="待发货"
          value={texts.waitingOutOrderCount}
          onTap={() => tapCounter(WAIT_SEND_PATH)}
        />
      </div>
    </div>
  );
}

function HomeFigure({ caption, value }: { caption: string; value: string }) {
  return (
    <div className="home-report__figure">
      <div className="home-report__figure-caption">{caption}</div>
      <div className="home-report__figure-value" data-figure={caption}>
        {value}
      </div>
    </div>
  );
}

function HomeCounter(props: { icon: string; caption: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className="home-report__counter" onClick={props.onTap} data-counter={props.caption}>
      <XInlineSvg markup={props.icon} width={36} height={36} />
      <span className="home-report__counter-text">
        <span className="home-report__counter-value">{props.value}</span>
        <span className="home-report__counter-caption">{props.caption}</span>
      </span>
    </button>
  );
}

/** The top block: the picture, full width and 320 px high, with the bar and the figures over it. */
export function HomeTop(props: HomeReportProps & HomeAppBarProps) {
  const { onSearch, onScan, ...report } = props;
  return (
    <div className="home-top" style={{ backgroundImage: `url("${homeBg}")` }}>
      <HomeAppBar onSearch={onSearch} onScan={onScan} />
      <HomeReport {...report} />
    </div>
  );
}
