// @vitest-environment happy-dom
import { fireEvent, render } from "@testing-library/react";
import { SwipeAction } from "antd-mobile";
import { describe, expect, it } from "vitest";
import { PgSpring } from "./PgSpring.ts";
import { PgSwipePane, SWIPE_SPRING } from "./PgSwipePane.tsx";

describe("swipe pane", () => {
  it("draws the markup of antd-mobile's SwipeAction, so the styles of both apply unchanged", () => {
    // The three colours take the three paths of the pane's lookup: "transparent" is no key of
    // COLORS and passes through as it is, "danger" becomes its CSS variable, and a missing colour
    // falls back to "light".
    const actions = [
      { key: "a", text: "删除", color: "transparent" },
      { key: "b", text: <span className="x">停用</span>, color: "danger" },
      { key: "c", text: "编辑" },
    ];
    const theirs = render(
      <SwipeAction className="pg-card-swipe" rightActions={actions} leftActions={actions.slice(2)}>
        <div>甲</div>
      </SwipeAction>,
    ).container.innerHTML;
    const ours = render(
      <PgSwipePane className="pg-card-swipe" rightActions={actions} leftActions={actions.slice(2)}>
        <div>甲</div>
      </PgSwipePane>,
    ).container;
    // the buttons wait for the browser to idle, or for the pane's first touch
    expect(ours.querySelectorAll("button")).toHaveLength(0);
    // The capture handler runs `arm`, which sets `built`; it draws no spring frame, so the track
    // keeps its rendered transform of "none".
    fireEvent.touchStart(ours.querySelector(".adm-swipe-action")!);
    expect(ours.innerHTML).toBe(theirs);
  });

  it("makes its buttons once the browser idles, every waiting pane's in one go", async () => {
    const view = render(
      <>
        <PgSwipePane rightActions={[{ key: "a", text: "删除" }]}>甲</PgSwipePane>
        <PgSwipePane rightActions={[{ key: "b", text: "停用" }]}>乙</PgSwipePane>
      </>,
    );
    expect(view.queryAllByRole("button")).toHaveLength(0);
    expect((await view.findAllByRole("button")).map((b) => b.textContent)).toEqual(["删除", "停用"]);
  });

  it("springs from where the finger left the track to its goal and comes to rest on it", () => {
    const drawn: number[] = [];
    const spring = new PgSpring(SWIPE_SPRING, (v) => drawn.push(v));
    spring.set(-40);
    spring.start(-195);
    // Cancels the requested frame but keeps value, start and goal, so the loop below can step the
    // spring by hand.
    spring.stop();
    let frames = 1;
    // Each call runs 17 steps of 1 ms. Rest needs a distance within 0.155 (a thousandth of the 155
    // travelled); the value then snaps to exactly -195. The cap of 600 ends a spring that never
    // settles.
    while (!spring.advance(1000 / 60) && frames < 600) frames += 1;
    // half a second, as the pane's slide takes
    expect([spring.value, frames > 10 && frames < 60]).toEqual([-195, true]);
  });
});
