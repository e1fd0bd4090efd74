// @vitest-environment happy-dom
// The password page forgets what was typed when it goes away, whether or not it was sent.
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { expect, it, vi } from "vitest";
import { TypeOperator } from "../../../api/records/operator.ts";
import type { MyNormalRoute } from "../../../util/myRoute.tsx";
import type { PageContext } from "../../../util/navigation/types.ts";
import {
  PasswordModPage,
  PasswordModPageModel,
  type PasswordModPageParams,
  type PasswordModPageResult,
} from "./passwordMod.tsx";

// No server column configuration here: the columns stand as declared.
vi.mock("../../helper/pgModelUtil.ts", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only this one export is replaced. It comes after the spread of the real module, so it wins,
  // while the rest of the module keeps its real behaviour.
  mergedColumns: async (_route: unknown, _name: unknown, inputs: unknown) => inputs,
}));

const route = {
  path: "/passwordMod",
  scenePath: "/passwordMod",
  title: () => "修改密码",
} as unknown as MyNormalRoute<PasswordModPageParams, PasswordModPageResult>;

it("drops the typed passwords when the page closes", async () => {
  // The spy still runs the real init; its recorded `this` values are the only way here to reach
  // the model, which the page creates for itself.
  const init = vi.spyOn(PasswordModPageModel.prototype, "init");
  const context = { mounted: true } as unknown as PageContext;
  const view = render(<PasswordModPage context={context} params={null} route={route} />);
  const old = await screen.findByLabelText("原密码");
  expect(old.getAttribute("type")).toBe("password");
  act(() => {
    fireEvent.change(old, { target: { value: "typed-old" } });
    fireEvent.change(screen.getByLabelText("新密码"), { target: { value: "typed-new" } });
  });
  // The record is taken before the unmount because dropValues gives the form a fresh one. Asking
  // the form afterwards would return that empty record and prove nothing about the typed
  // passwords.
  const record = (init.mock.contexts[0] as PasswordModPageModel).pgForm.getValues();
  expect(TypeOperator.toDynamic(record)).toEqual({ oldPassword: "typed-old", newPassword: "typed-new" });
  view.unmount();
  expect(TypeOperator.toDynamic(record)).toEqual({});
});

it("holds the passwords in the order the fields were first edited, also after a trial unmount", async () => {
  const init = vi.spyOn(PasswordModPageModel.prototype, "init");
  const context = { mounted: true } as unknown as PageContext;
  // StrictMode runs the page's effects, their clean-up (which forgets the values) and them again
  render(
    <StrictMode>
      <PasswordModPage context={context} params={null} route={route} />
    </StrictMode>,
  );
  const type = (label: string, value: string) =>
    act(() => {
      fireEvent.change(screen.getByLabelText(label), { target: { value } });
    });
  await screen.findByLabelText("原密码");
  type("确认新密码", "n");
  type("原密码", "o");
  type("确认新密码", "new-2");
  type("新密码", "new-2");
  // Earlier init calls can be recorded too, so the last context is taken rather than the first.
  const record = (init.mock.contexts.at(-1) as PasswordModPageModel).pgForm.getValues();
  // Comparing strings makes key order count, which toEqual would ignore. newPassword2 was edited
  // first, as "n", and keeps its first place when it is overwritten with "new-2"; oldPassword and
  // newPassword follow.
  expect(JSON.stringify(TypeOperator.toDynamic(record))).toBe(
    JSON.stringify({ newPassword2: "new-2", oldPassword: "o", newPassword: "new-2" }),
  );
});
