// The home page's menu blocks: the user's quick menu ("常用功能", with "编辑") and one menu card per
// visible card. Every tile opens its page by path, with no params, and nothing waits for it.
import type { ReactNode } from "react";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import {
  MenuCard,
  MenuCardDivider,
  MenuCardGrid,
  MenuCardItem,
  MenuCardItemType,
} from "../menu/MenuCard.tsx";
import type { MenuConfigCard, MenuConfigItem } from "../menu/MenuConfig.ts";
import { MenuRoute } from "../menu/MenuRoute.ts";
import { menuIconUrlOfPath } from "../menu/menuIcon.ts";

const TILE_HEIGHT = 74;

/** Opens the page of a path. */
export type HomeOpenPath = (path: string) => void;

function buildQuickGridItem(item: MenuConfigItem, open: HomeOpenPath): ReactNode {
  return (
    <MenuCardItem
      icon={menuIconUrlOfPath(item.path)}
      name={item.name}
      type={MenuCardItemType.normal}
      onTap={() => open(item.path)}
      onPress={() => MenuRoute.getRoute(item.path)?.preload()}
    />
  );
}

export const HomeCardHelper = {
  /** The "常用功能" card; "编辑" runs `onEdit` inside the error catcher. */
  buildQuickMenu(
    quickItems: readonly MenuConfigItem[],
    onEdit: () => Promise<void>,
    open: HomeOpenPath,
  ): ReactNode {
    return (
      <MenuCard
        key="quickMenu"
        title="常用功能"
        trailing={
          <button type="button" className="home-page__edit" onClick={() => void GlobalCatch(onEdit)}>
            编辑
          </button>
        }
      >
        <MenuCardGrid
          items={quickItems}
          itemBuilder={(item) => buildQuickGridItem(item, open)}
          tileHeight={TILE_HEIGHT}
        />
      </MenuCard>
    );
  },

  /** A card titled with its type's caption; each section with a caption opens with a divider. */
  buildNormalMenu(card: MenuConfigCard, open: HomeOpenPath): ReactNode {
    return (
      <MenuCard key={card.type.name} title={card.type.caption}>
        {card.sections.map((section) => (
          <div className="home-page__section" key={section.items[0]?.path ?? section.caption}>
            {section.caption === "" ? null : <MenuCardDivider caption={section.caption} />}
            <MenuCardGrid
              items={section.items}
              itemBuilder={(item) => buildQuickGridItem(item, open)}
              tileHeight={TILE_HEIGHT}
            />
          </div>
        ))}
      </MenuCard>
    );
  },
};
