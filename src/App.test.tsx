// @vitest-environment happy-dom
import { act, render, screen, within } from "@testing-library/react";
import { expect, it } from "vitest";
import { App } from "./App.tsx";
import { GlobalDialog } from "./util/GlobalDialog.tsx";

it("shows the start screen and draws dialogs inside the app frame", async () => {
  const { container } = render(<App />);
  expect(screen.getByRole("heading", { name: "进销存" })).toBeTruthy();
  expect(screen.getByText("正在启动…")).toBeTruthy();

  act(() => {
    void GlobalDialog.alert("你好");
  });
  const dialog = await screen.findByRole("dialog");
  expect(container.querySelector(".app-frame")!.contains(dialog)).toBe(true);
  expect(within(dialog).getByText("你好")).toBeTruthy();
});
