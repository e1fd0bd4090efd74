// The page of the first four tabs: on "/home" the welcome block with today's figures, the quick menu
// and every card the user may see; on the other three only the cards of one area.
import { useEffect } from "react";
import { catchingAction, XRefreshList } from "../../../pgui/components/list/XRefreshList.tsx";
import { XAppBar } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { usePageModel } from "../../../util/builder/usePageModel.ts";
import { whenIdle } from "../../../util/idle.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import { warmPictures } from "../../../util/warmPictures.ts";
import { type MenuConfigCard, MenuConfigCardType } from "../menu/MenuConfig.ts";
import { MenuRoute } from "../menu/MenuRoute.ts";
import { HomeModel } from "./HomeModel.ts";

import "./home.css";

/** A menu card type by its name (the names of `MenuConfigCardType`). */
export type HomeCardTypeName = "RESOURCE" | "INVENTORY" | "SALES" | "PURCHASE" | "STOCK" | "CASH" | "REPORT";

export interface HomePageParams {
  /** Shows the welcome block and the quick menu above the cards. */
  readonly isShowTop: boolean;
  /** The cards shown; none means every card. Names, so the tab shell needs no menu code to say them. */
  readonly cardTypes?: readonly HomeCardTypeName[];
}

/** The home routes close with nothing. */
export type HomePageResult = null;

export interface HomePageProps {
  readonly context: PageContext;
  readonly params: HomePageParams;
  readonly route: MyNormalRoute<HomePageParams, HomePageResult>;
}

// The first text in a size or weight the page has not drawn yet makes the browser look up and set up
// that font, a good part of the home page's first frame after a sign-in. A line in each of the home
// page's text sizes (home.css, MenuCard.css), laid out unseen on the sign-in page while it idles, does
// that beforehand.
const TEXT_FONTS = ["600 22px", "400 14px", "400 13px", "600 18px", "600 15px", "400 12px"];

/** Sets a line of text in each of the home page's text sizes, unseen; the result takes it away. */
export function warmHomeText(): () => void {
  const box = document.createElement("div");
  box.setAttribute("aria-hidden", "true");
  box.style.cssText =
    "position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none;white-space:nowrap";
  for (const font of TEXT_FONTS) {
    const line = document.createElement("div");
    line.style.font = `${font} var(--adm-font-family)`;
    line.textContent = "今日销售额库存应收 0123456789.,";
    box.append(line);
  }
  document.body.append(box);
  return () => box.remove();
}

// The master-data lists' shared code, which most tiles open, read in once the home page idles, then
// the master-data card's own few pages and their cards' placeholder pictures: a tap on one of them
// draws it at once, with no chunk to wait for and no picture to read and lay out first.
const LIST_PLACEHOLDERS = [
  XIcon.STORE,
  XIcon.ITEM,
  XIcon.CUSTOMER,
  XIcon.SUPPLIER,
  XIcon.ACCOUNT,
  XIcon.FOLDER,
];

function warmListKit(cards: readonly MenuConfigCard[]): void {
  Promise.all([
    import("../../resource/kit/ResourceListPage.tsx"),
    import("../../resource/kit/ResourceListModel.ts"),
    import("../../resource/kit/resourceListColumns.tsx"),
    import("../../resource/ResourceFilter.ts"),
    import("../../helper/PgQueryModel.ts"),
  ])
    .then(([, , , , { warmQueryColumns }]) => {
      const lists = cards.find((card) => card.type === MenuConfigCardType.RESOURCE);
      for (const section of lists?.sections ?? []) {
        for (const item of section.items) {
          const route = MenuRoute.getRoute(item.path);
          route?.preload();
          // the kit's list pages read the server's column settings of their filter form and their
          // cards; kept for a while once read, so the page asks only for its rows
          if (route) warmQueryColumns(route);
        }
      }
      if (lists) warmPictures(LIST_PLACEHOLDERS.map((icon) => icon.image));
    })
    .catch(() => {
      // a page that needs one asks again and reports a failure
    });
}

export function HomePage({ context, params, route }: HomePageProps) {
  const model = usePageModel(
    () => new HomeModel(context, params),
    (m) => m.init(),
  );
  const cards = model.cards;
  useEffect(() => whenIdle(() => warmListKit(cards)), [cards]);
  const list = (
    <XRefreshList
      scrollController={model.scrollController}
      onRefresh={catchingAction(() => model.onRefresh())}
      hasMore={false}
    >
      {model.views}
    </XRefreshList>
  );
  if (params.isShowTop) return <div className="home-page home-page--top">{list}</div>;
  return (
    <XScaffold appBar={<XAppBar title={route.title(params)} />}>
      <div className="home-page home-page--cards">{list}</div>
    </XScaffold>
  );
}
