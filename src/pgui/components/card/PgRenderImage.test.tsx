// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TypeUploadToken } from "../../../api/records/tenant.ts";
import { setLogSink } from "../../../util/log.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import type { PgRenderComponentParams } from "../../core/PgColumn.ts";
import { PgOptionMap } from "../../core/PgOption.ts";
import type { ImageUploadDeps, UploadPostReply } from "../image/imageUpload.ts";
import type { XImagePreviewItem } from "../image/XImagePreview.tsx";
import { XImageUploadState, XImageUploadValue } from "../image/XImageUploadValue.ts";
import { PgImageIcons, PgRenderImage, type PgRenderImageOptions } from "./PgRenderImage.tsx";
import { type PgImageUploadEnv, PgRenderImageUpload } from "./PgRenderImageUpload.tsx";

/**
 * Log lines as "level:message", filled by a sink set anew for each test, so an expectation can
 * name the level too.
 */
let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push(`${level}:${args.map(String).join(" ")}`));
});
afterEach(() => setLogSink(null));

/**
 * Params of an editable cell whose callbacks do nothing. The overrides are spread last, so a test
 * replaces just the fields it cares about.
 */
function paramsOf(
  value: unknown,
  over: Partial<PgRenderComponentParams<any>> = {},
): PgRenderComponentParams<any> {
  return {
    name: "图片",
    hint: "",
    options: [],
    optionsMap: new PgOptionMap(),
    value,
    valueFormatted: null,
    data: {},
    dataIndex: 0,
    editable: true,
    onChange: () => {},
    onComplete: () => {},
    ...over,
  };
}

describe("PgRenderImage", () => {
  const base: PgRenderImageOptions<any> = { placeholder: { name: "STORE", image: "store.svg" } };
  // Lists the drawn img elements in document order. Icons carry a data-icon name; the photo has
  // none and reads as null here, "photo" in the table below.
  const drawn = (value: unknown, opts: PgRenderImageOptions<any>) => {
    const { container } = render(<PgRenderImage params={paramsOf(value)} opts={opts} />);
    return [...container.querySelectorAll("img")].map((i) => ({
      src: i.getAttribute("src"),
      cls: i.className,
      icon: i.dataset.icon ?? null,
    }));
  };

  it.each<[string, unknown, PgRenderImageOptions<any>, string[]]>([
    ["a URL draws the photo (placeholder while loading)", "http://s/a.jpg", base, ["STORE", "photo"]],
    ["no URL draws the placeholder", "", base, ["STORE"]],
    [
      "a folder test answering true draws the folder",
      "http://s/a.jpg",
      { ...base, isFolder: () => true },
      ["FOLDER"],
    ],
    [
      "a folder test answering false draws the placeholder, not the photo",
      "http://s/a.jpg",
      { ...base, isFolder: () => false },
      ["STORE"],
    ],
    [
      "a folder test answering null goes on as without one",
      "http://s/a.jpg",
      { ...base, isFolder: () => null },
      ["STORE", "photo"],
    ],
    [
      "the placeholder function replaces the folder icon too",
      null,
      { ...base, isFolder: () => true, placeholderFn: () => ({ name: "CUSTOMER", image: "c.svg" }) },
      ["CUSTOMER"],
    ],
  ])("%s", (_n, value, opts, icons) => {
    // Read right after rendering, before any load event, so a photo still has its placeholder in
    // front of it in the list.
    expect(drawn(value, opts).map((d) => d.icon ?? "photo")).toEqual(icons);
  });

  it("asks for the photo once its first frame is painted; the placeholder shows until it has loaded", async () => {
    const { container } = render(<PgRenderImage params={paramsOf("http://s/a.jpg")} opts={base} />);
    // Looked up anew at each use, so the checks see the element currently in the page.
    const photo = () => container.querySelector("img:not([data-icon])")!;
    // The photo element exists from the start but has no address yet, so nothing is requested
    // before the first paint.
    expect(photo().getAttribute("src")).toBeNull();
    // Waits for an animation frame and a short timer after it, inside act so that the state change
    // setting the address is applied before the next check.
    await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 5))));
    expect(photo().getAttribute("src")).toBe("http://s/a.jpg");
    // The load event is fired by hand; after it the placeholder is gone and the photo stands
    // alone.
    act(() => {
      fireEvent.load(photo());
    });
    expect([...container.querySelectorAll("img")].map((i) => i.dataset.icon ?? "photo")).toEqual(["photo"]);
  });

  it("draws the item icon large, or at icon size with the small flag; logs a foreign value", () => {
    // The full class text is compared, so the large form must carry no size modifier.
    expect(drawn(null, { placeholder: PgImageIcons.ITEM })[0]!.cls).toBe("pg-render-image");
    expect(drawn(null, { placeholder: PgImageIcons.ITEM, small: true })[0]!.cls).toContain(
      "pg-render-image--small",
    );
    // A number counts as no URL: the placeholder is drawn, and the value is logged with its type.
    expect(drawn(12, base).map((d) => d.icon)).toEqual(["STORE"]);
    expect(logged).toContain("error:invalid PgRenderImage value: [12], type:[number]");
  });

  it("draws a placeholder given as shapes in the page, with no picture to fetch, while a photo loads too", () => {
    // a viewBox that is none: the drawing scales from its own size, as an image of it does
    const drawing =
      '<svg viewBox="0 0 0 0 64 64" width="64" height="64"><rect width="64" height="64"/></svg>';
    // Has both a picture and a drawing, to show that the drawing wins.
    const opts = { placeholder: { name: "STORE", image: "store.svg", drawing }, small: true };
    // Once with no URL and once with a photo still loading, the two situations in which the
    // placeholder shows.
    for (const value of ["", "http://s/a.jpg"]) {
      const { container, unmount } = render(<PgRenderImage params={paramsOf(value)} opts={opts} />);
      const svg = container.querySelector('svg[data-icon="STORE"]')!;
      // The given viewBox has six numbers; the expected one is built from the drawing's width and
      // height, both 64.
      expect(svg.getAttribute("viewBox")).toBe("0 0 64 64");
      expect(svg.getAttribute("class")).toBe("pg-render-image pg-render-image--small pg-render-image--icon");
      expect(svg.querySelector("rect")).not.toBeNull();
      // The placeholder's picture must not appear as an img, or the browser would fetch it
      // although the drawing is already there.
      expect(container.querySelectorAll('img[src="store.svg"]')).toHaveLength(0);
      unmount();
    }
  });
});

// ---- the upload field

interface Deferred {
  /**
   * Holds one upload's reply back until the test gives it, so the state during the upload can be
   * checked.
   */
  resolve: (r: UploadPostReply) => void;
}

/**
 * Stands in for picker, preview and upload steps. Picking, compressing, the token and the host
 * answer at once, while the post stays open until a test resolves it. The default pick is one
 * file; an empty list plays a cancelled pick.
 */
function fakeEnv(picked: { name: string; path: string }[] = [{ name: "a.png", path: "blob:a" }]) {
  // Kept in the order the posts started, so index 0 is the first upload and 1 the one after it.
  const posts: Deferred[] = [];
  const previews: XImagePreviewItem[][] = [];
  const pick = vi.fn(async () => picked);
  const deps: ImageUploadDeps = {
    compress: async () => new Blob([new Uint8Array([1])]),
    // The third colon-separated part of the token is JSON with a scope, encoded as base64url.
    getToken: async () =>
      new TypeUploadToken({
        fileKey: "1/k.jpg",
        uploadToken: `AK:SIG:${Buffer.from('{"scope":"b:k"}').toString("base64url")}`,
      }),
    lookupHost: async () => "http://storage.test/",
    post: (_u, _f, controller) =>
      new Promise((resolve) => {
        // Reports half the progress as soon as the post starts, which is why a held upload shows
        // 50%.
        controller.notify(0.5);
        posts.push({ resolve });
      }),
  };
  const env: PgImageUploadEnv = {
    pick,
    // Records the items instead of opening a preview.
    preview: async (items) => {
      previews.push(items);
    },
    deps,
  };
  return { env, posts, previews, pick };
}

/**
 * A successful reply; the name is also the end of the shown URL, so a test can tell which upload's
 * reply was used.
 */
const ok = (name = "1/k.jpg"): UploadPostReply => ({
  status: 200,
  text: JSON.stringify({ name, showUrl: `http://s/${name}` }),
});

/**
 * The value of the latest Field render, readable by a test after each step.
 */
let current: unknown = null;
const events: string[] = [];
/**
 * Changes the field's value from outside, as a form would, without passing through onChange.
 */
let setOutside: (v: unknown) => void = () => {};

/**
 * A parent that keeps the value in state, so each write comes back to the upload field as its next
 * value. Progress, success and deletion need this round trip to show.
 */
function Field({
  initial,
  editable = true,
  env,
}: {
  initial: unknown;
  editable?: boolean;
  env: PgImageUploadEnv;
}) {
  const [value, setValue] = useState<unknown>(initial);
  current = value;
  setOutside = setValue;
  const params = paramsOf(value, {
    editable,
    onChange: (v) => {
      // Notes state and description of each written upload value. A success has an empty
      // description, so its entry ends in a space; a deletion reads "change null".
      events.push(
        v instanceof XImageUploadValue ? `change ${v.state.name} ${v.stateDesc}` : `change ${String(v)}`,
      );
      setValue(v);
    },
    onComplete: () => events.push("complete"),
  });
  return <PgRenderImageUpload params={params} env={env} />;
}

/**
 * Adds the overlay host for the test that expects a dialog; the other upload tests render the
 * field alone.
 */
function Host({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <OverlayHost />
    </>
  );
}

/**
 * An empty async act lets promises that are ready settle and applies the updates they cause. After
 * a tap this carries the upload as far as the held post.
 */
const flush = () => act(async () => {});
const tile = () => screen.getByRole("button", { name: "图片" });

beforeEach(() => {
  // Emptied in place because the array is a constant shared by the tests and Field.
  events.length = 0;
  current = null;
});

describe("PgRenderImageUpload", () => {
  it("picks, uploads with progress and completes; a later tap previews the URL", async () => {
    const { env, posts, previews } = fakeEnv();
    render(<Field initial={null} env={env} />);
    expect(tile().querySelector("img")).toBeNull();
    fireEvent.click(tile());
    await flush();
    expect(screen.getByText("50%")).toBeTruthy();
    await act(async () => posts[0]!.resolve(ok()));
    // The whole sequence: compressing, fetching the token, progress, success. Completion comes
    // once, after the final value, and not for the steps in between.
    expect(events).toEqual([
      "change UPLOADING 压缩图片中",
      "change UPLOADING 获取凭证",
      "change UPLOADING 50%",
      "change SUCCESS ",
      "complete",
    ]);
    expect((current as XImageUploadValue).name).toBe("1/k.jpg");
    expect(tile().querySelector("img")!.getAttribute("src")).toBe("http://s/1/k.jpg");
    // The value now holds an uploaded image, so the same tile opens the preview instead of the
    // picker.
    fireEvent.click(tile());
    await flush();
    expect(previews).toEqual([[expect.objectContaining({ url: "http://s/1/k.jpg", file: "" })]]);
  });

  it("uploads only the first of several picked files; a cancelled pick changes nothing", async () => {
    const two = fakeEnv([
      { name: "a.png", path: "blob:a" },
      { name: "b.png", path: "blob:b" },
    ]);
    const view = render(<Field initial={null} env={two.env} />);
    fireEvent.click(tile());
    await flush();
    expect((current as XImageUploadValue).filePath).toBe("blob:a");
    // The first field must go before the second renders, since tile expects exactly one button of
    // that name.
    view.unmount();
    events.length = 0;
    const none = fakeEnv([]);
    render(<Field initial={null} env={none.env} />);
    fireEvent.click(tile());
    await flush();
    // Proves that the picker did open, so the empty event list comes from the cancelled pick and
    // not from an ignored tap.
    expect(none.pick).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  it("read-only: an empty field does nothing, an uploaded one previews", async () => {
    const { env, pick, previews } = fakeEnv();
    const view = render(<Field initial={null} editable={false} env={env} />);
    fireEvent.click(tile());
    await flush();
    // Read-only stops the tap before the picker, not after a file was chosen.
    expect(pick).not.toHaveBeenCalled();
    view.unmount();
    // Previewing writes nothing, so a read-only field with an uploaded image still allows it.
    render(
      <Field initial={new XImageUploadValue({ name: "n", url: "http://s/n" })} editable={false} env={env} />,
    );
    fireEvent.click(tile());
    await flush();
    expect(previews.length).toBe(1);
  });

  it("a foreign value shows an empty field, logs, and a tap opens the picker", async () => {
    const { env, pick } = fakeEnv();
    render(<Field initial="a.jpg" env={env} />);
    // Text is no upload value even when it looks like a file name: it is logged and the field is
    // treated as empty.
    expect(logged).toContain("error:invalid PgRenderImageUpload value:[a.jpg],type:[string]");
    expect(tile().querySelector("img")).toBeNull();
    fireEvent.click(tile());
    await flush();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it("refuses a delete while uploading in a dialog; deletes an uploaded image", async () => {
    const { env, posts } = fakeEnv();
    render(
      <Host>
        <Field initial={null} env={env} />
      </Host>,
    );
    fireEvent.click(tile());
    await flush();
    // Kept to compare by identity below: a refused delete must leave the very same value object in
    // place.
    const before = current;
    fireEvent.click(screen.getByRole("button", { name: "删除图片" }));
    await flush();
    expect(screen.getByText("图片正在上传中，请稍等一下")).toBeTruthy();
    expect(screen.getByText("业务错误")).toBeTruthy();
    expect(current).toBe(before);
    // Once the held upload has finished, the same delete button works: it writes null and then
    // completes.
    await act(async () => posts[0]!.resolve(ok()));
    events.length = 0;
    fireEvent.click(screen.getByRole("button", { name: "删除图片" }));
    await flush();
    expect(events).toEqual(["change null", "complete"]);
  });

  it("a superseded upload writes nothing", async () => {
    const { env, posts } = fakeEnv();
    render(<Field initial={null} env={env} />);
    fireEvent.click(tile());
    await flush();
    // Clears the value while the first post is still open, so the next tap starts a second upload
    // beside it.
    await act(async () => setOutside(null));
    fireEvent.click(tile());
    await flush();
    events.length = 0;
    // The older reply arrives after its upload was replaced. It must cause neither a change nor a
    // completion, or it would overwrite the newer upload.
    await act(async () => posts[0]!.resolve(ok("old")));
    expect(events).toEqual([]);
    // The second upload still owns the field, so its reply is written.
    await act(async () => posts[1]!.resolve(ok("new")));
    expect((current as XImageUploadValue).name).toBe("new");
  });

  it("an upload whose view went away leaves a value that shows failed once the task ends; a tap retries", async () => {
    const { env, posts } = fakeEnv();
    const first = render(<Field initial={null} env={env} />);
    fireEvent.click(tile());
    await flush();
    // The last value written before the view goes away; it still says UPLOADING, and no later
    // write will correct it.
    const stuck = current as XImageUploadValue;
    expect(stuck.state).toBe(XImageUploadState.UPLOADING);
    first.unmount();

    // a new view of the same value: the old task still runs, then ends writing nothing
    events.length = 0;
    // The new view gets the same value object while the old task is running, so it goes on showing
    // 50% instead of a failure.
    render(<Field initial={stuck} env={env} />);
    expect(screen.getByText("50%")).toBeTruthy();
    await act(async () => posts[0]!.resolve(ok()));
    // The task belonged to the removed view, so its success is not written. The failed text below
    // is therefore worked out by the view, from a value that still says UPLOADING.
    expect(events).toEqual([]);
    expect(screen.getByText("上传失败：上传已中断")).toBeTruthy();

    fireEvent.click(tile());
    await flush();
    // The tap starts the steps again from compressing; just the first two entries are compared, as
    // progress follows them.
    expect(events.slice(0, 2)).toEqual(["change UPLOADING 压缩图片中", "change UPLOADING 获取凭证"]);
    expect((current as XImageUploadValue).filePath).toBe("blob:a");
    // The retry made a post of its own, so index 1 is answered; this time a mounted view receives
    // the result.
    await act(async () => posts[1]!.resolve(ok()));
    expect((current as XImageUploadValue).state).toBe(XImageUploadState.SUCCESS);
  });
});
