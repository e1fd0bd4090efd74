import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TypeUploadToken } from "../../../api/records/tenant.ts";
import { GlobalError } from "../../../util/GlobalError.ts";
import { setLogSink } from "../../../util/log.ts";
import { type ImageUploadDeps, startImageUpload, type UploadPostReply } from "./imageUpload.ts";
import { newUploadTaskId } from "./uploadRules.ts";
import { XImageUploadState, XImageUploadValue, xImageUploadTasks } from "./XImageUploadValue.ts";

/**
 * The third part of the token must decode to JSON with a scope; parseUploadToken takes "pics", the
 * text before the colon, as the bucket.
 */
const policy = Buffer.from(JSON.stringify({ scope: "pics:k" })).toString("base64url");
/**
 * Both leading pieces have at least 8 characters, the length from which the scrubber also masks a
 * piece found on its own.
 */
const TOKEN = `AK0000001:SIG0000001:${policy}`;

let logged: string[] = [];
beforeEach(() => {
  logged = [];
  setLogSink((level, args) => logged.push(`${level}:${args.map(String).join(" ")}`));
});
afterEach(() => setLogSink(null));

/**
 * Overrides are spread last, so a case replaces just the step it wants to break. An Error given as
 * the reply is thrown by the post after progress has been reported, as when a connection drops
 * late.
 */
function deps(
  over: Partial<ImageUploadDeps> = {},
  reply: UploadPostReply | Error = okReply(),
): ImageUploadDeps {
  return {
    compress: async () => new Blob([new Uint8Array([0xff, 0xd8])]),
    getToken: async () => new TypeUploadToken({ fileKey: "1/k.jpg", uploadToken: TOKEN }),
    lookupHost: async () => "http://storage.test/",
    post: async (_url, _form, controller) => {
      controller.notify(0.456);
      controller.notify(1);
      if (reply instanceof Error) throw reply;
      return reply;
    },
    ...over,
  };
}

function okReply(): UploadPostReply {
  return {
    status: 200,
    text: JSON.stringify({ key: "1/k.jpg", hash: "h", name: "1/k.jpg", showUrl: "http://s/1/k.jpg" }),
  };
}

async function run(d: ImageUploadDeps) {
  const start = new XImageUploadValue({
    taskId: newUploadTaskId(),
    fileName: "a.png",
    filePath: "blob:a",
    state: XImageUploadState.UPLOADING,
    stateDesc: "压缩图片中",
  });
  const writes: XImageUploadValue[] = [];
  let completed = 0;
  // The task is registered synchronously before the promise is returned, so it must already count
  // as running here, before anything is awaited. It is removed in a finally, so the check after
  // the await holds for failed uploads too.
  const done = startImageUpload(start, { write: (v) => writes.push(v), complete: () => completed++ }, d);
  expect(xImageUploadTasks.isRunning(start.taskId)).toBe(true);
  await done;
  expect(xImageUploadTasks.isRunning(start.taskId)).toBe(false);
  // Later values are copies of the start value and must keep its task id, by which a write is tied
  // to its upload.
  for (const w of writes) expect(w.taskId).toBe(start.taskId);
  return { writes, completed, last: writes[writes.length - 1]! };
}

const states = (ws: XImageUploadValue[]) => ws.map((w) => `${w.state.name}:${w.stateDesc}`);

describe("the upload's steps", () => {
  it("writes token, progress and success, then completes", async () => {
    const { writes, completed, last } = await run(deps());
    // The compressing text is missing because the caller has already put it in the start value.
    // The fraction 0.456 rounds to 46%.
    expect(states(writes)).toEqual(["UPLOADING:获取凭证", "UPLOADING:46%", "UPLOADING:100%", "SUCCESS:"]);
    expect([last.name, last.url, last.fileName, last.filePath]).toEqual([
      "1/k.jpg",
      "http://s/1/k.jpg",
      "",
      "",
    ]);
    expect(completed).toBe(1);
  });

  // All rows but the refusal throw and end in the catch, which adds the reason after the prefix: a
  // GlobalError gives its bare message, another error its String form, hence "TypeError: boom". A
  // refusal comes back as a reply of kind "error" and gets the fixed text, so the storage host's
  // "bad token" isn't shown.
  it.each<[string, Partial<ImageUploadDeps>, UploadPostReply | Error, string]>([
    ["no compressed bytes", { compress: async () => null }, okReply(), "上传失败：压缩图片失败"],
    [
      "a token without its key",
      { getToken: async () => new TypeUploadToken({ uploadToken: TOKEN }) },
      okReply(),
      "上传失败：上传凭证不完整",
    ],
    [
      "a token request failing",
      { getToken: async () => Promise.reject(new GlobalError(1, "未登录")) },
      okReply(),
      "上传失败：未登录",
    ],
    [
      "a token of the wrong form",
      { getToken: async () => new TypeUploadToken({ fileKey: "k", uploadToken: "opaque-secret-token" }) },
      okReply(),
      "上传失败：上传凭证格式不正确",
    ],
    ["a network failure", {}, new GlobalError(1, "网络错误，图片未上传"), "上传失败：网络错误，图片未上传"],
    [
      "a reply without name",
      {},
      { status: 200, text: '{"showUrl":"u"}' },
      "上传失败：存储服务返回的name或showUrl不是文本",
    ],
    ["a refusal", {}, { status: 401, text: '{"error":"bad token"}' }, "上传失败"],
    ["a plain error", {}, new TypeError("boom"), "上传失败：TypeError: boom"],
  ])("%s fails the value and keeps the file for a retry", async (_n, over, reply, desc) => {
    const { completed, last } = await run(deps(over, reply));
    expect([last.state, last.stateDesc]).toEqual([XImageUploadState.FAIL, desc]);
    // A retry needs the name and path again, so they are cleared on success alone.
    expect([last.fileName, last.filePath]).toEqual(["a.png", "blob:a"]);
    expect(completed).toBe(0);
  });

  it("never shows or logs the token, even when a failure quotes it", async () => {
    // The token appears twice, once as a field and once in a header, beside credentials in the
    // URL, so several scrubbing rules act on one text.
    const leak = new Error(
      `POST https://u:p@up.example/ failed, token=${TOKEN}, Authorization: UpToken ${TOKEN}`,
    );
    const { last } = await run(deps({}, leak));
    const everything = [last.stateDesc, last.toString(), ...logged].join("\n");
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain("SIG0000001");
    expect(everything).not.toContain("u:p@");
    // Scrubbing must leave the message useful: the host stays, while the user and password before
    // it are cut.
    expect(last.stateDesc).toMatch(/^上传失败：Error: POST https:\/\/up\.example\/ failed/);
  });
});
