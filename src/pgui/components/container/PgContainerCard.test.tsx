// @vitest-environment happy-dom
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import {
  PgContainerBlockAdd,
  PgContainerBlockHeader,
  PgContainerBlockHeaderAction,
} from "./PgContainerBlock.tsx";
import { PgContainerCard } from "./PgContainerCard.tsx";

describe("card", () => {
  it("one content view takes the top summary, the more link and the bottom summary on its one line", () => {
    const { container } = render(
      <PgContainerCard
        contents={[<span key="a">单号</span>]}
        topSummary={<b>上</b>}
        bottomSummary={<b>下</b>}
        moreText="更多"
      />,
    );
    const lines = container.querySelectorAll(".pg-card-contents > .pg-card-line");
    expect(lines.length).toBe(1);
    // The text content follows document order, so this one string fixes the order of all four
    // parts as well as their presence.
    expect(lines[0]!.textContent).toBe("单号上更多下");
  });

  it("summaries join the first and the last of several lines", () => {
    const { container } = render(
      <PgContainerCard
        contents={[<span key="a">一</span>, <span key="b">二</span>]}
        topSummary="上"
        bottomSummary="下"
      />,
    );
    const lines = [...container.querySelectorAll(".pg-card-contents > .pg-card-line")].map(
      (l) => l.textContent,
    );
    // With two lines the top summary must end the first and the bottom summary the last, with
    // neither adding a line of its own.
    expect(lines).toEqual(["一上", "二下"]);
  });

  it("a more text without content views shows no link", () => {
    render(<PgContainerCard contents={[]} moreText="更多" onMore={() => {}} />);
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // to use for absence.
    expect(screen.queryByText("更多")).toBeNull();
  });

  it("the more link calls its handler, not the card's", async () => {
    const onTap = vi.fn();
    const onMore = vi.fn();
    render(<PgContainerCard contents={["甲"]} moreText="更多" onMore={onMore} onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "更多" }));
    // A click bubbles up from the link to the card around it, so the zero for the card's handler
    // matters as much as the one call of the link's.
    expect([onMore.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
  });

  it("an expandable card toggles its part on tap and never calls its tap handler", async () => {
    const onTap = vi.fn();
    // The expandable part is given as a function that returns its views, not as the views
    // themselves.
    const extra = vi.fn(() => [<span key="x">展开的</span>]);
    const { container } = render(<PgContainerCard contents={["甲"]} extra={extra} onTap={onTap} />);
    expect(screen.queryByText("展开的")).toBeNull();
    await userEvent.click(screen.getByText("甲"));
    expect(screen.getByText("展开的")).toBeTruthy();
    expect(container.querySelector(".pg-card-expand-open")).not.toBeNull();
    await userEvent.click(screen.getByText("甲"));
    expect(screen.queryByText("展开的")).toBeNull();
    // Checked after both taps, so neither opening nor closing may reach the card's own handler.
    expect(onTap).not.toHaveBeenCalled();
  });

  it("a card without an expandable part calls its tap handler", async () => {
    const onTap = vi.fn();
    // `extra` is passed but returns an empty list, which must count as having nothing to expand:
    // the tap goes to the card's handler.
    render(<PgContainerCard contents={["甲"]} extra={() => []} onTap={onTap} />);
    await userEvent.click(screen.getByText("甲"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("flat cards are square with a rule and no vertical margin", () => {
    const { container } = render(<PgContainerCard contents={["甲"]} flat />);
    // The class is looked for on the outermost element, so wrapping the card in another element
    // would break this test.
    expect(container.firstElementChild!.className).toContain("pg-card-flat");
  });

  it("swipe actions put the card inside a swipe row; none, no swipe row", async () => {
    const a = render(<PgContainerCard contents={["甲"]} actions={[<span key="d">删除</span>]} />);
    // Until the swipe row is there the query gives null and reading its text throws; `waitFor`
    // takes that as a failed try and tries again.
    await waitFor(() =>
      expect(a.container.querySelector(".pg-card-swipe .adm-swipe-action-actions-right")!.textContent).toBe(
        "删除",
      ),
    );
    // The first card is still mounted here, so the search is limited to the second card's own
    // container.
    const b = render(<PgContainerCard contents={["乙"]} />);
    expect(b.container.querySelector(".adm-swipe-action")).toBeNull();
  });
});

describe("blocks", () => {
  it("the add button gets 15 at the sides and below without a margin, and calls its action", async () => {
    const onTap = vi.fn();
    render(<PgContainerBlockAdd text="添加商品" onTap={onTap} />);
    const button = screen.getByRole("button", { name: "添加商品" });
    // The component's default is "0 15px 15px"; the style object gives the zero back with its
    // unit. The button's name comes from its text alone, because the icon is hidden from assistive
    // technology.
    expect(button.style.margin).toBe("0px 15px 15px");
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("the title action says 删除此项 and calls its action", async () => {
    const onTap = vi.fn();
    // No text is passed to the action, so the button is found by the default label.
    render(<PgContainerBlockHeader title="商品1" action={<PgContainerBlockHeaderAction onTap={onTap} />} />);
    await userEvent.click(screen.getByRole("button", { name: "删除此项" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
