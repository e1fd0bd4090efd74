// The screen of every order detail page, top to bottom: the app bar with "more"; the head card (the
// "header" cells beside the "image" stamp); the main block ("top", then "top_extra" folded under an
// arrow); the line header (first "item_summary1" left, first "item_summary2" right); the line cards;
// the page's add bar (or a gap); the "bottom" block; the footer. A low, wide frame puts the head and
// the two blocks in a column on the left and the lines on the right, so lines show on the first screen.
import type { ReactNode } from "react";
import { PgContainerBlock } from "../../../pgui/components/container/PgContainerBlock.tsx";
import { XAppBar, XAppBarAction } from "../../../pgui/components/scaffold/XAppBar.tsx";
import { XAutoKeyboardPadding, XScrollView } from "../../../pgui/components/scaffold/XBars.tsx";
import { XActionIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import { XExpandColumn } from "../../../pgui/components/scaffold/XLayout.tsx";
import { XScaffold } from "../../../pgui/components/scaffold/XScaffold.tsx";
import { type PgRowRunBox, useRowChunker } from "../../../pgui/core/view/rowChunks.tsx";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { OrderDetailFooter, type OrderDetailFooterProps } from "../orderUtil/OrderDetailFooter.tsx";
import type { OrderDetailModel } from "./OrderDetailModel.ts";
import "../orderUtil/orderDetail.css";

export interface OrderDetailFrameProps {
  readonly model: OrderDetailModel<any>;
  readonly title: string;
  /** Under the lines: the add control while lines may be added, else nothing (a gap is drawn). */
  readonly addBar: ReactNode;
  readonly footer: OrderDetailFooterProps;
}

// A long order's lines in runs of 16, each skipped as one while off screen: an edit then costs the
// browser the runs and one run's cards, not every card. The runs after the first are built once near
// the screen or while the page idles: opening a long order builds its first screen's lines first.
const LINE_RUN = 16;
const LINE_RUN_BOX: PgRowRunBox = { className: "order-detail__run", rowHeight: 130, later: true };

export function OrderDetailFrame({ model, title, addBar, footer }: OrderDetailFrameProps): ReactNode {
  const form = model.pgForm;
  const runs = useRowChunker(LINE_RUN, LINE_RUN_BOX);
  const more = (
    <XAppBarAction
      key="more"
      label="更多"
      image={XActionIcon.MORE.image}
      onTap={() => void GlobalCatch(() => model.onShowMore())}
    />
  );
  return model.popScope.render(
    <XScaffold appBar={<XAppBar title={title} actions={[more]} />}>
      <XScrollView controller={model.scrollController}>
        <div className="order-detail" data-loaded={model.loaded ? "" : undefined}>
          {/* the head and the lines: one above the other, beside each other in a low, wide frame */}
          <div className="order-detail__side">
            <div className="order-detail__head">
              <div className="order-detail__head-cells">{form.renderColumns("header")}</div>
              <div className="order-detail__stamp">{form.renderColumns("image")}</div>
            </div>
            <PgContainerBlock
              margin="0 10px 10px"
              padding="0 15px"
              child={
                <XExpandColumn moreChildren={() => form.renderColumns("top_extra")}>
                  {form.renderColumns("top")}
                </XExpandColumn>
              }
            />
          </div>
          <div className="order-detail__main">
            <div className="order-detail__lines-head">
              <div>{form.renderColumns("item_summary1")[0]}</div>
              <div>{form.renderColumns("item_summary2")[0]}</div>
            </div>
            <div className="order-detail__lines">{runs.chunk(model.pgGrid.renderSliverList())}</div>
            {addBar ?? <div className="order-detail__gap" />}
          </div>
          <PgContainerBlock margin="0 10px 10px" padding="0 15px" child={form.renderColumns("bottom")} />
        </div>
      </XScrollView>
      <XAutoKeyboardPadding>
        <OrderDetailFooter {...footer} />
      </XAutoKeyboardPadding>
    </XScaffold>,
  );
}
