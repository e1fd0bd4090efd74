// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MenuCard, MenuCardDivider, MenuCardGrid, MenuCardItem, MenuCardItemType } from "./MenuCard.tsx";

// Queries on screen search the whole document body, so a tree left mounted would leak into the
// next test: the 已选 badge of the third tile row would break the fourth, which expects none.
afterEach(cleanup);

const items = [
  { path: "/a", name: "甲" },
  { path: "/b", name: "乙" },
];

describe("menu card views", () => {
  it("draws the title, the trailing view, a section divider and one tile per item that answers taps", async () => {
    const tapped: string[] = [];
    const { container } = render(
      <MenuCard title="销售" trailing={<span>编辑</span>}>
        <MenuCardDivider caption="销售订单" />
        <MenuCardGrid
          items={items}
          itemBuilder={(item) => (
            <MenuCardItem icon="/i.svg" name={item.name} onTap={() => tapped.push(item.path)} />
          )}
        />
      </MenuCard>,
    );
    expect(screen.getByText("销售")).toBeTruthy();
    expect(screen.getByText("编辑")).toBeTruthy();
    expect(container.querySelector(".menu-card__divider")?.textContent).toBe("销售订单");
    // Tapped in the reverse of the item order, so the expected /b, /a shows that each tile calls
    // back with its own item.
    await userEvent.click(screen.getByText("乙"));
    await userEvent.click(screen.getByText("甲"));
    expect(tapped).toEqual(["/b", "/a"]);
    expect(container.querySelector(".menu-grid--square")).not.toBeNull();
  });

  it("a tile height fixes the rows instead of square tiles", () => {
    const { container } = render(
      <MenuCardGrid items={items} tileHeight={70} itemBuilder={(i) => <span>{i.name}</span>} />,
    );
    const grid = container.querySelector<HTMLElement>(".menu-grid")!;
    expect(grid.classList.contains("menu-grid--square")).toBe(false);
    expect(grid.style.gridAutoRows).toBe("70px");
  });

  // The columns are the type, the icon's side, the badge's alt text and the selector of its box. A
  // tile not yet selected has a box with no picture in it, and a removable one has a picture but
  // no box, so the two are checked apart.
  it.each([
    [MenuCardItemType.normal, 36, null, null],
    [MenuCardItemType.del, 30, "移除", null],
    [MenuCardItemType.hasSelected, 30, "已选", ".menu-tile__badge--box"],
    [MenuCardItemType.notSelected, 30, null, ".menu-tile__badge--box"],
  ])("a %s tile: icon %i px, badge %s", (type, size, badgeAlt, box) => {
    const onTap = vi.fn();
    const { container } = render(<MenuCardItem icon="/i.svg" name="商品" onTap={onTap} type={type} />);
    const icon = container.querySelector<HTMLImageElement>(".menu-tile__icon")!;
    expect([icon.width, icon.height]).toEqual([size, size]);
    if (badgeAlt === null) expect(screen.queryByAltText(/移除|已选/)).toBeNull();
    else expect(screen.getByAltText(badgeAlt)).toBeTruthy();
    // Here box only says whether a box is expected; the selector searched for is the fixed one in
    // the query.
    expect(container.querySelector(".menu-tile__badge--box") !== null).toBe(box !== null);
  });
});
