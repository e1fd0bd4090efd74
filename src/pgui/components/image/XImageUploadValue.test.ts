/*
 * Follows an image value from server reference or running upload to the name a save would send.
 * The values are immutable, but whether one marked UPLOADING still counts as such depends on a
 * shared registry of running tasks, which the last test starts and ends by hand. Log lines are
 * collected for each test, so a case can also check whether an error was reported.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeImageInfo } from "../../../api/records/resource.ts";
import { setLogSink } from "../../../util/log.ts";
import {
  UPLOAD_INTERRUPTED_DESC,
  XImageUploadState,
  XImageUploadValue,
  xImageUploadShown,
  xImageUploadTasks,
} from "./XImageUploadValue.ts";

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push(`${level}:${args.map(String).join(" ")}`));
});
afterEach(() => setLogSink(null));

const S = XImageUploadState;
/**
 * Shared by several tests, which its constructor's freeze allows. Its task "t1" is not running
 * unless a test starts it.
 */
const uploading = new XImageUploadValue({
  taskId: "t1",
  fileName: "a.png",
  filePath: "blob:a",
  state: S.UPLOADING,
  stateDesc: "12%",
});

describe("XImageUploadValue", () => {
  it("copies with the same task id, the given state and only the named fields replaced", () => {
    // An empty string is a real replacement, since only a missing field falls back to the old one:
    // filePath is cleared here, while fileName, not passed, stays "a.png".
    const v = uploading.copy({ state: S.SUCCESS, stateDesc: "", name: "n", url: "u", filePath: "" });
    expect([v.taskId, v.name, v.url, v.fileName, v.filePath, v.state, v.stateDesc]).toEqual([
      "t1",
      "n",
      "u",
      "a.png",
      "",
      S.SUCCESS,
      "",
    ]);
    expect(Object.isFrozen(v)).toBe(true);
    expect(v.toString()).toBe(
      "XImageUploadValue{taskId:t1, name:n, url:u, fileName:a.png, filePath:, state:SUCCESS, stateDesc:}",
    );
  });

  it.each([
    ["null", null, null, false],
    [
      "a full reference",
      new TypeImageInfo({ name: "1/a.jpg", showOriginUrl: "http://s/a.jpg" }),
      ["1/a.jpg", "http://s/a.jpg"],
      false,
    ],
    ["one without its address", new TypeImageInfo({ name: "1/a.jpg" }), null, true],
    ["one without its name", new TypeImageInfo({ showOriginUrl: "http://s/a.jpg" }), null, true],
    ["an empty one", new TypeImageInfo({}), null, true],
  ])("fromImageInfo of %s", (_n, info, expected, logs) => {
    // Null means there is no image and logs nothing; a reference lacking its name or address also
    // gives null, but with an error line.
    const v = XImageUploadValue.fromImageInfo(info);
    expect(v === null ? null : [v.name, v.url]).toEqual(expected);
    if (v !== null)
      expect([v.state, v.taskId, v.fileName, v.filePath, v.stateDesc]).toEqual([S.SUCCESS, "", "", "", ""]);
    expect(logged.some((l) => l.startsWith("error:图片信息缺少name或showOriginUrl"))).toBe(logs);
  });

  it.each<[string, XImageUploadValue, string | null]>([
    ["the empty value", XImageUploadValue.empty(), ""],
    ["an uploaded one", new XImageUploadValue({ name: "1/a.jpg", url: "u" }), "1/a.jpg"],
    [
      "a failed one",
      new XImageUploadValue({ state: S.FAIL, stateDesc: "上传失败：网络错误" }),
      "图片上传失败：上传失败：网络错误",
    ],
    ["an uploading one whose task is gone", uploading, `图片上传失败：${UPLOAD_INTERRUPTED_DESC}`],
  ])("getUploadName of %s", (_n, v, answer) => {
    // Takes either the returned name or the message of the thrown error, so one table column
    // covers both outcomes.
    let got: string;
    try {
      got = v.getUploadName();
    } catch (e) {
      got = (e as Error).message;
    }
    expect(got).toBe(answer);
  });

  it("reads as uploading only while its task runs, and as failed (keeping the file) once it is gone", () => {
    xImageUploadTasks.start("t1");
    // While the task runs the very same object comes back; a copy is made only once it reads as
    // failed.
    expect(xImageUploadShown(uploading)).toBe(uploading);
    expect(() => uploading.getUploadName()).toThrow("图片正在上传中，请稍候");
    // Also empties the registry again, so no later test finds t1 running.
    xImageUploadTasks.end("t1");
    const shown = xImageUploadShown(uploading);
    expect([shown.state, shown.stateDesc, shown.fileName, shown.filePath]).toEqual([
      S.FAIL,
      UPLOAD_INTERRUPTED_DESC,
      "a.png",
      "blob:a",
    ]);
  });
});
