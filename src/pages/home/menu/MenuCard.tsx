// The views of a menu card: the card frame, the section divider, the four-per-row grid and a tile.
import type { CSSProperties, ReactNode } from "react";
import "./MenuCard.css";
import { lazyPage } from "../../../util/lazyPage.tsx";
import { menuCardHeaderBgUrl, menuDeleteBadgeUrl, menuSelectedBadgeUrl } from "./menuIcon.ts";

/** How a tile is drawn: on the home pages, or in the quick-menu editor (in it, not in it, removable). */
export const MenuCardItemType = {
  normal: "normal",
  hasSelected: "hasSelected",
  notSelected: "notSelected",
  del: "del",
} as const;
export type MenuCardItemType = (typeof MenuCardItemType)[keyof typeof MenuCardItemType];

export interface MenuCardProps {
  title: string;
  children?: ReactNode;
  /** Drawn at the right end of the header. */
  trailing?: ReactNode;
}

/** A white rounded card with a header bar (title left, optional view right) over its children. */
export function MenuCard({ title, children, trailing }: MenuCardProps) {
  return (
    <section className="menu-card">
      <div className="menu-card__header" style={{ backgroundImage: `url("${menuCardHeaderBgUrl}")` }}>
        <span className="menu-card__title">{title}</span>
        {trailing === undefined ? null : <span className="menu-card__trailing">{trailing}</span>}
      </div>
      {children}
    </section>
  );
}

/** The line, small grey caption, line that opens a section with a caption. */
export function MenuCardDivider({ caption }: { caption: string }) {
  return (
    <div className="menu-card__divider">
      <span className="menu-card__divider-line" />
      <span className="menu-card__divider-caption">{caption}</span>
      <span className="menu-card__divider-line" />
    </div>
  );
}

// The drag library loads with the quick-menu editor, which draws its grid itself; here only for a
// caller that asks for reordering through this grid.
const MenuCardDragGridLater = lazyPage(() =>
  import("./MenuCardDragGrid.tsx").then(
    (m) => m.MenuCardDragGrid as (props: MenuCardGridProps<any>) => ReactNode,
  ),
);

export interface MenuCardGridProps<T extends { path: string }> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Every row this high (px); without it the tiles are square. */
  tileHeight?: number;
  /** Makes the tiles reorderable by a long press and a drag; receives each new order. */
  onReorder?: (items: T[]) => void;
  /** How screen readers name a tile while it is dragged (reorderable grids). */
  itemLabel?: (item: T) => string;
}

/** The items as tiles, four per row; as tall as its content, never scrolling by itself. */
export function MenuCardGrid<T extends { path: string }>({
  items,
  itemBuilder,
  tileHeight,
  onReorder,
  itemLabel,
}: MenuCardGridProps<T>) {
  if (onReorder) {
    return (
      <MenuCardDragGridLater
        items={items}
        itemBuilder={itemBuilder}
        onReorder={onReorder}
        tileHeight={tileHeight}
        itemLabel={itemLabel}
      />
    );
  }
  const style: CSSProperties | undefined =
    tileHeight === undefined ? undefined : { gridAutoRows: `${tileHeight}px` };
  return (
    <div className={tileHeight === undefined ? "menu-grid menu-grid--square" : "menu-grid"} style={style}>
      {items.map((item, index) => (
        <div className="menu-grid__cell" key={item.path}>
          {itemBuilder(item, index)}
        </div>
      ))}
    </div>
  );
}

export interface MenuCardItemProps {
  /** URL of the icon image. */
  icon: string;
  name: string;
  onTap: () => void;
  /** When a touch (or a press) starts on the tile, before it is a tap: the place to preload. */
  onPress?: () => void;
  type?: MenuCardItemType;
}

/** One tile: the icon above the name; the whole tile answers taps. */
export function MenuCardItem({
  icon,
  name,
  onTap,
  onPress,
  type = MenuCardItemType.normal,
}: MenuCardItemProps) {
  const normal = type === MenuCardItemType.normal;
  const size = normal ? 36 : 30;
  return (
    <button
      type="button"
      className={normal ? "menu-tile" : "menu-tile menu-tile--edit"}
      onClick={onTap}
      onPointerDown={onPress}
      data-type={type}
    >
      {/* fetched once laid out: a card of tiles does not hold back the frame of the page above it */}
      <img
        className="menu-tile__icon"
        src={icon}
        width={size}
        height={size}
        alt=""
        draggable={false}
        loading="lazy"
        decoding="async"
      />
      <span className="menu-tile__name">{name}</span>
      {normal ? null : <MenuTileBadge type={type} />}
    </button>
  );
}

function MenuTileBadge({ type }: { type: MenuCardItemType }) {
  if (type === MenuCardItemType.del) {
    return <img className="menu-tile__badge" src={menuDeleteBadgeUrl} width={16} height={16} alt="移除" />;
  }
  return (
    <span className="menu-tile__badge menu-tile__badge--box">
      {type === MenuCardItemType.hasSelected ? (
        <img src={menuSelectedBadgeUrl} width={14} height={14} alt="已选" />
      ) : null}
    </span>
  );
}
