// @vitest-environment happy-dom
import { expect, it } from "vitest";
import { warmHome } from "./homeWarm.ts";

it("sets the home page's text unseen once its code is there, and takes it away again", async () => {
  // Just the direct children of the body count, and the test renders nothing itself, so a match
  // comes from warmHome and has to go with undo.
  const unseen = () =>
    Array.from(document.body.children).filter((e) => e.getAttribute("aria-hidden") === "true");
  const undo = await warmHome();
  const [box] = unseen();
  expect((box as HTMLElement).style.visibility).toBe("hidden");
  expect(box!.children.length).toBeGreaterThan(0);
  undo();
  expect(unseen()).toHaveLength(0);
});
