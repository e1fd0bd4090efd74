// @vitest-environment happy-dom
// The about page shows the configured texts; an empty telephone number hides its line.
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appConfig } from "../../../config.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { AboutPage } from "./about.tsx";

/**
 * These tests never press the agreement button, so the context needs no navigator.
 */
const context = { mounted: true } as unknown as PageContext;

describe("about page", () => {
  it("shows the build's texts and telephone line by default", () => {
    render(<AboutPage context={context} />);
    expect(screen.getByRole("heading", { name: "关于我们" })).toBeTruthy();
    // With exact set to false a substring is enough, so the match does not depend on the
    // indentation in front of the text.
    expect(screen.getByText(appConfig.aboutMakerText, { exact: false })).toBeTruthy();
    expect(screen.getByText(appConfig.aboutProductText, { exact: false })).toBeTruthy();
    expect(screen.getByText(`客服电话：${appConfig.servicePhone}`)).toBeTruthy();
    expect(screen.getByRole("button", { name: "用户服务协议" })).toBeTruthy();
  });

  // Two spaces are trimmed to an empty string, so a blank number hides the line just as an empty
  // one does.
  it.each([
    ["", false],
    ["  ", false],
    ["0571-0000000", true],
  ])("with the number %j the line shows: %s", (phone, shown) => {
    render(<AboutPage context={context} texts={{ maker: "甲", product: "乙", phone }} />);
    // queryByText gives null when nothing matches, where getByText would throw and fail the rows
    // that expect no line.
    expect(screen.queryByText(/客服电话/) !== null).toBe(shown);
    // textContent is the raw text, so the six leading spaces can be checked here; the text query
    // itself normalizes white space.
    expect(screen.getByText("甲", { exact: false }).textContent).toBe("      甲");
  });
});
