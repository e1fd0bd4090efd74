// @vitest-environment happy-dom
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { XInlineSvg } from "./XInlineSvg.tsx";

describe("XInlineSvg", () => {
  // In the first row the size is 48 but the viewBox spans 24, so the expected value shows that a
  // valid viewBox wins over the size. The second row holds six numbers where exactly four are
  // accepted, so 64 by 64 becomes "0 0 64 64". With neither viewBox nor size the attribute is left
  // out, which reads back as null.
  it.each<[string, string, string | null]>([
    ["its own viewBox", '<svg viewBox="0 0 24 24" width="48" height="48">', "0 0 24 24"],
    [
      "its size for a viewBox that is none",
      '<svg viewBox="0 0 0 0 64 64" width="64" height="64">',
      "0 0 64 64",
    ],
    ["its size for no viewBox", '<svg width="20" height="10">', "0 0 20 10"],
    ["no viewBox without a size", "<svg>", null],
  ])("scales a drawing by %s, drawn with its shapes at the size asked", (_case, open, viewBox) => {
    const { container } = render(
      <XInlineSvg markup={`${open}<circle r="3"/></svg>`} width={16} height={16} icon="X" />,
    );
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("viewBox")).toBe(viewBox);
    expect([svg.getAttribute("width"), svg.getAttribute("data-icon")]).toEqual(["16", "X"]);
    expect(svg.querySelector("circle")?.getAttribute("r")).toBe("3");
  });

  it("keeps the drawing's aspect rule and refuses a text that is no SVG", () => {
    const markup = '<svg viewBox="0 0 4 2" preserveAspectRatio="xMidYMid slice"><rect/></svg>';
    const { container } = render(<XInlineSvg markup={markup} />);
    expect(container.querySelector("svg")!.getAttribute("preserveAspectRatio")).toBe("xMidYMid slice");
    // The check for a leading "<svg" throws while the component renders, so the error surfaces
    // from render itself.
    expect(() => render(<XInlineSvg markup="<div></div>" />)).toThrow("not an SVG");
  });
});
