// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { closeTopmost } from "../../../util/overlay/overlayStore.ts";
import { XImagePicker } from "./XImagePicker.tsx";
import { XImagePreviewItem } from "./XImagePreview.tsx";
import { XImageUpload } from "./XImageUpload.tsx";
import { XImageUploadState, XImageUploadValue } from "./XImageUploadValue.ts";

describe("XImageUpload", () => {
  const S = XImageUploadState;
  // Each row holds the value, then the expected src, state text and delete badge. A null src or
  // state means that its element must be absent.
  it.each<[string, XImageUploadValue, string | null, string | null, boolean]>([
    ["an empty value: the add picture, no state, no badge", XImageUploadValue.empty(), null, null, false],
    [
      "a local file uploading: the local picture, its progress, the badge",
      new XImageUploadValue({ filePath: "blob:a", url: "", state: S.UPLOADING, stateDesc: "46%" }),
      "blob:a",
      "46%",
      true,
    ],
    [
      "a server image: the network picture and the badge, no state",
      new XImageUploadValue({ name: "n", url: "http://s/a.jpg" }),
      "http://s/a.jpg",
      null,
      true,
    ],
  ])("%s", (_n, value, src, state, badge) => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const { container } = render(<XImageUpload value={value} onTap={onTap} onDelete={onDelete} />);
    // querySelector gives null without an img, and optional chaining turns that into undefined, so
    // `?? null` brings it back to the null the rows use.
    expect(container.querySelector("img")?.getAttribute("src") ?? null).toBe(src);
    expect(container.querySelector(".x-image-upload__camera") !== null).toBe(src === null);
    expect(container.querySelector(".x-image-upload__state")?.textContent ?? null).toBe(state);
    // The veil is tied to the state text, not to the picture: only the uploading row expects it,
    // while the server image has a picture and no veil.
    expect(container.querySelector(".x-image-upload__veil") !== null).toBe(state !== null);
    const del = screen.queryByRole("button", { name: "删除图片" });
    expect(del !== null).toBe(badge);
    fireEvent.click(screen.getByRole("button", { name: "图片" }));
    if (del) fireEvent.click(del);
    // The badge is clicked after the picture, so counts of [1, 1] also show that a click on the
    // badge is not taken for a tap on the picture.
    expect([onTap.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, badge ? 1 : 0]);
  });
});

describe("XImagePreviewItem", () => {
  it("needs a URL or a file and prefers the file", () => {
    // The constructor itself throws, so it has to run inside a function that expect can call.
    expect(() => new XImagePreviewItem({})).toThrow("XImagePreviewItem的url和file需填写其中一个");
    expect(new XImagePreviewItem({ file: "blob:f", url: "http://u" }).source).toBe("blob:f");
    expect(new XImagePreviewItem({ url: "http://u" }).source).toBe("http://u");
  });
});

describe("XImagePicker in a browser", () => {
  // The host is rendered before the picker is shown, as the sheet is drawn through it. The promise
  // is handed back unawaited: it settles only once the test picks a file or dismisses the sheet.
  const open = () => {
    render(<OverlayHost />);
    let answer!: Promise<{ name: string; path: string }[]>;
    act(() => {
      answer = XImagePicker.showXImagePicker(null);
    });
    return answer;
  };
  // Searches the whole document rather than a render container, and gives null when no such input
  // exists, which the tests use to check that it was removed.
  const inputOf = (source: string) =>
    document.querySelector(`[data-testid="x-image-picker-${source}"]`) as HTMLInputElement | null;

  it("offers the album and the camera, in that order, and answers the picked file", async () => {
    // Stubbing click() on inputs keeps a file dialog from opening and counts the attempts. The
    // sheet's buttons still work, since fireEvent dispatches an event instead of calling this
    // method.
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const answer = open();
    const buttons = screen.getAllByRole("button").map((b) => b.textContent);
    expect(buttons).toEqual(["从手机相册选择", "拍照", "关闭"]);
    fireEvent.click(screen.getByRole("button", { name: "从手机相册选择" }));
    const input = inputOf("album")!;
    expect([input.accept, click.mock.calls.length]).toEqual(["image/*", 1]);
    const file = new File([new Uint8Array([1])], "照片.png", { type: "image/png" });
    // `files` cannot simply be assigned a plain array, so an own property on this input hides the
    // prototype's accessor.
    Object.defineProperty(input, "files", { value: [file] });
    act(() => {
      fireEvent.change(input);
    });
    // The answer is awaited before the sheet is looked for, so the checks below see the page after
    // the pick has finished.
    const picked = await answer;
    expect(picked.map((p) => p.name)).toEqual(["照片.png"]);
    expect(picked[0]!.path).toMatch(/^blob:/);
    expect(screen.queryByText("拍照")).toBeNull();
    expect(inputOf("album")).toBeNull();
    click.mockRestore();
  });

  // The dismissals are functions because the buttons they look up exist only after open() has
  // drawn the sheet.
  it.each([
    ["关闭", () => fireEvent.click(screen.getByRole("button", { name: "关闭" }))],
    [
      "a cancelled file dialog",
      () => {
        fireEvent.click(screen.getByRole("button", { name: "拍照" }));
        const input = inputOf("camera")!;
        expect(input.getAttribute("capture")).toBe("environment");
        // With click() stubbed no dialog can report that it was cancelled, so the event is raised
        // by hand.
        input.dispatchEvent(new Event("cancel"));
      },
    ],
    ["back", () => closeTopmost()],
  ])("%s answers an empty list and closes the sheet", async (_n, dismiss) => {
    const click = vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    const answer = open();
    act(() => {
      dismiss();
    });
    // Dismissing resolves the promise with an empty list rather than rejecting it, so a caller
    // needs no error path for a cancelled pick.
    expect(await answer).toEqual([]);
    expect(screen.queryByText("拍照")).toBeNull();
    expect(inputOf("camera")).toBeNull();
    // The spy sits on the prototype shared by all inputs, so it is taken off again before the next
    // row runs.
    click.mockRestore();
  });
});
