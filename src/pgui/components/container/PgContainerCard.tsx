// A grid row shown as a card: image column, content lines with their summaries and "more" link, a right
// column, a footer, an expandable part and swipe actions. The swipe pane draws and moves as antd-mobile's
// SwipeAction (the platform's swipe-to-reveal row, see PgSwipePane); our CSS makes it half the card wide.
import {
  Children,
  type CSSProperties,
  isValidElement,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useRef,
  useState,
} from "react";
import { PgIconArrowDown, PgIconArrowRight } from "../card/icons.tsx";
import type { PgMainAxisAlignment } from "../card/PgRenderButtonList.tsx";
import "./container.css";
import { PgSwipePane, type PgSwipePaneRef } from "./PgSwipePane.tsx";

export interface PgContainerCardProps {
  readonly actions?: readonly ReactNode[];
  readonly images?: readonly ReactNode[];
  readonly contents?: readonly ReactNode[];
  readonly rights?: readonly ReactNode[];
  readonly topSummary?: ReactNode;
  readonly bottomSummary?: ReactNode;
  readonly footers?: readonly ReactNode[];
  readonly noMargin?: boolean;
  readonly flat?: boolean;
  readonly onTap?: (() => void) | null;
  /** When a touch (or a press) starts on the card, before it is a tap: the place to preload. */
  readonly onPress?: (() => void) | null;
  readonly rightAlignment?: PgMainAxisAlignment;
  readonly moreText?: string | null;
  readonly onMore?: (() => void) | null;
  readonly extra?: (() => readonly ReactNode[]) | null;
  /** Space around the body; 15 above and below, none at the sides, when not given. */
  readonly bodyInset?: CSSProperties["padding"];
}

const JUSTIFY: Record<PgMainAxisAlignment, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  "space-between": "space-between",
  "space-around": "space-around",
  "space-evenly": "space-evenly",
};

const keyOf = (node: ReactNode, i: number) =>
  isValidElement(node) && node.key !== null ? node.key : `i${i}`;

/** A line of a view joined with a trailing view (a summary, the more link), aligned on the baseline. */
function joined(first: ReactNode, trailing: ReactNode): ReactNode {
  return (
    <div className="pg-card-joined">
      <div className="pg-card-joined-main">{first}</div>
      {trailing}
    </div>
  );
}

/**
 * The content lines of a card: the top summary joins the first line, then the more link, then the bottom
 * summary the last line (with one content view all three join the same line).
 */
export function pgCardContentLines(
  contents: readonly ReactNode[],
  opts: { topSummary?: ReactNode; bottomSummary?: ReactNode; more?: ReactNode },
): ReactNode[] {
  const lines = [...contents];
  if (lines.length === 0) return lines;
  if (opts.topSummary != null) lines[0] = joined(lines[0], opts.topSummary);
  if (opts.more != null) lines[0] = joined(lines[0], opts.more);
  if (opts.bottomSummary != null)
    lines[lines.length - 1] = joined(lines[lines.length - 1], opts.bottomSummary);
  return lines;
}

// The open swipe panes: a scroll anywhere closes them. While one is open a single scroll listener
// waits for that; with none open, scrolling a list of cards runs nothing of theirs.
const openPanes = new Set<RefObject<PgSwipePaneRef | null>>();
const SCROLL_CAPTURE = { capture: true } as const;

function closeOpenPanes(): void {
  const panes = [...openPanes];
  openPanes.clear();
  document.removeEventListener("scroll", closeOpenPanes, SCROLL_CAPTURE);
  for (const pane of panes) pane.current?.close();
}

function paneOpened(pane: RefObject<PgSwipePaneRef | null>): void {
  if (openPanes.size === 0) {
    document.addEventListener("scroll", closeOpenPanes, { capture: true, passive: true });
  }
  openPanes.add(pane);
}

function paneClosed(pane: RefObject<PgSwipePaneRef | null>): void {
  if (openPanes.delete(pane) && openPanes.size === 0) {
    document.removeEventListener("scroll", closeOpenPanes, SCROLL_CAPTURE);
  }
}

export function PgContainerCard(props: PgContainerCardProps): ReactNode {
  const [expanded, setExpanded] = useState(false);
  const swipe = useRef<PgSwipePaneRef>(null);
  const actions = props.actions ?? [];
  const images = props.images ?? [];
  const rights = props.rights ?? [];
  const footers = props.footers ?? [];
  const extraViews = props.extra?.() ?? [];
  const hasExtra = extraViews.length > 0;
  const alignment = props.rightAlignment ?? "start";

  // an open pane closes when the list scrolls (a card that goes away is no longer open)
  useEffect(() => () => paneClosed(swipe), []);

  const more =
    props.moreText != null ? (
      <PgContainerCardMore text={props.moreText} onTap={props.onMore ?? null} />
    ) : null;
  const lines = pgCardContentLines(props.contents ?? [], {
    topSummary: props.topSummary,
    bottomSummary: props.bottomSummary,
    more,
  });
  const stretch = rights.length > 0 && ["center", "end", "space-between"].includes(alignment);
  const body = (
    <div
      className="pg-card-body"
      style={{ padding: props.bodyInset ?? "15px 0", alignItems: stretch ? "stretch" : "flex-start" }}
    >
      {images.length > 0 && (
        <div className="pg-card-images">
          {Children.map(images, (v, i) => (
            <div key={keyOf(v, i)}>{v}</div>
          ))}
        </div>
      )}
      <div className="pg-card-contents">
        {lines.map((v, i) => (
          <div key={keyOf(v, i)} className="pg-card-line">
            {v}
          </div>
        ))}
        {expanded &&
          extraViews.map((v, i) => (
            <div key={`x${keyOf(v, i)}`} className="pg-card-line">
              {v}
            </div>
          ))}
      </div>
      {rights.length > 0 && (
        <div className="pg-card-rights" style={{ justifyContent: JUSTIFY[alignment] }}>
          {rights.map((v, i) => (
            <div key={keyOf(v, i)}>{v}</div>
          ))}
        </div>
      )}
    </div>
  );
  const inner = (
    <div className="pg-card-inner">
      {body}
      {footers.map((v, i) => (
        <div key={keyOf(v, i)} className="pg-card-footer">
          {v}
        </div>
      ))}
      {hasExtra && (
        <PgIconArrowDown
          className={`pg-card-expand${expanded ? " pg-card-expand-open" : ""}`}
          color="#999999"
        />
      )}
    </div>
  );
  // the expandable part takes the card's taps: such a card never calls its own tap handler
  const cardTap = hasExtra ? () => setExpanded((e) => !e) : (props.onTap ?? null);
  const onClick =
    cardTap === null
      ? undefined
      : (e: MouseEvent) => {
          const target = e.target as Element;
          // a tap on a swipe action is the action's own
          if (target.closest?.(".adm-swipe-action-actions")) return;
          // so is one a cell handles itself (a picture, a field, a stepper, a select)
          const own = target.closest?.("input, textarea, button, a, [role=button], .pg-own-tap");
          if (own && own !== e.currentTarget && e.currentTarget.contains(own)) return;
          cardTap();
        };
  const classes = [
    "pg-card",
    props.flat ? "pg-card-flat" : "",
    props.noMargin ? "pg-card-no-margin" : "",
    onClick !== undefined ? "pg-card-tappable" : "",
  ]
    .filter((c) => c !== "")
    .join(" ");
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a card holds its cells' own controls, which keyboards reach
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={classes}
      onClick={onClick}
      onPointerDown={props.onPress ?? undefined}
      data-expanded={hasExtra ? expanded : undefined}
    >
      {actions.length === 0 ? (
        inner
      ) : (
        <PgSwipePane
          ref={swipe}
          onActionsReveal={() => paneOpened(swipe)}
          onClose={() => paneClosed(swipe)}
          className="pg-card-swipe"
          rightActions={actions.map((v, i) => ({ key: String(keyOf(v, i)), text: v, color: "transparent" }))}
        >
          {inner}
        </PgSwipePane>
      )}
    </div>
  );
}

/** The card's header line: a title view taking the width and a trailing view. */
export function PgContainerCardHeader({ title, trailing }: { title?: ReactNode; trailing?: ReactNode }) {
  return (
    <div className="pg-card-header">
      <div className="pg-card-header-title">{title}</div>
      {trailing}
    </div>
  );
}

/** The "more" link of a card's first content line. */
export function PgContainerCardMore({ text, onTap }: { text: string; onTap: (() => void) | null }) {
  return (
    <button
      type="button"
      className="pg-card-more"
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
    >
      {text}
      <PgIconArrowRight />
    </button>
  );
}
