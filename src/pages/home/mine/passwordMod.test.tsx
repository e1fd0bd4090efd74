// @vitest-environment happy-dom
// The password page forgets what was typed when it goes away, whether or not it was sent.
import { act, fireEvent, render, screen } from "@testing-library/react";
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
  mergedColumns: async (_route: unknown, _name: unknown, inputs: unknown) => inputs,
}));

const route = {
  path: "/passwordMod",
  scenePath: "/passwordMod",
  title: () => "修改密码",
} as unknown as MyNormalRoute<PasswordModPageParams, PasswordModPageResult>;

it("drops the typed passwords when the page closes", async () => {
  const init = vi.spyOn(PasswordModPageModel.prototype, "init");
  const context = { mounted: true } as unknown as PageContext;
  const view = render(<PasswordModPage context={context} params={null} route={route} />);
  const old = await screen.findByLabelText("原密码");
  expect(old.getAttribute("type")).toBe("password");
  act(() => {
    fireEvent.change(old, { target: { value: "typed-old" } });
    fireEvent.change(screen.getByLabelText("新密码"), { target: { value: "typed-new" } });
  });
  const record = (init.mock.contexts[0] as PasswordModPageModel).pgForm.getValues();
  expect(TypeOperator.toDynamic(record)).toEqual({ oldPassword: "typed-old", newPassword: "typed-new" });
  view.unmount();
  expect(TypeOperator.toDynamic(record)).toEqual({});
});
