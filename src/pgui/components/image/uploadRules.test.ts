import { describe, expect, it } from "vitest";
import {
  buildUploadForm,
  compressedSize,
  isUploadTaskId,
  newUploadTaskId,
  parseUploadToken,
  readUploadReply,
  scrubUploadText,
  uploadProgressDesc,
  uploadUrlOf,
} from "./uploadRules.ts";

const b64 = (o: unknown) => Buffer.from(JSON.stringify(o)).toString("base64url");

describe("task ids", () => {
  it("are random version-4 UUIDs", () => {
    const ids = new Set(Array.from({ length: 50 }, newUploadTaskId));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(isUploadTaskId(id)).toBe(true);
    // This is a well-formed UUID, so it is the version check that turns it down, not the format
    // check.
    expect(isUploadTaskId("6ba7b810-9dad-11d1-80b4-00c04fd430c8")).toBe(false); // v1
  });
});

describe("progress text", () => {
  // Out-of-range fractions are clamped to 0 and 1 before rounding, and a value that isn't finite
  // counts as 0, so the text can't read "120%" or "NaN%".
  it.each([
    [0, "0%"],
    [0.005, "1%"],
    [0.004, "0%"],
    [0.456, "46%"],
    [0.5, "50%"],
    [1, "100%"],
    [1.2, "100%"],
    [-1, "0%"],
    [Number.NaN, "0%"],
  ])("%s -> %s", (fraction, text) => expect(uploadProgressDesc(fraction)).toBe(text));
});

describe("compressed size", () => {
  // The scale is the smaller of the two sides divided by 2000, and at least 1. For 4000x3000 that
  // is min(2, 1.5) = 1.5, giving 2667x2000. For 2500x1500 it is 0.75, raised to 1, so the picture
  // stays as it is although one side exceeds 2000.
  it.each([
    [4000, 3000, 2667, 2000],
    [3000, 4000, 2000, 2667],
    [1000, 800, 1000, 800],
    [2500, 1500, 2500, 1500],
    [6000, 6000, 2000, 2000],
  ])("%sx%s -> %sx%s", (w, h, ow, oh) => expect(compressedSize(w, h)).toEqual({ width: ow, height: oh }));
});

describe("upload token", () => {
  it("gives the access key and the bucket of the policy's scope", () => {
    const token = `AK1:sig:${b64({ scope: "pics:1/a.jpg", deadline: 1 })}`;
    expect(parseUploadToken(token)).toEqual({ accessKey: "AK1", bucket: "pics" });
    // A scope without a colon is the bucket as a whole.
    expect(parseUploadToken(`AK1:sig:${b64({ scope: "pics" })}`).bucket).toBe("pics");
  });

  // The rows fail at successive stages: the count of parts, the base64 alphabet, JSON parsing, the
  // missing scope, and a scope whose text before the colon is empty. All must give the same
  // message.
  it.each([
    ["no parts", "secret-token-without-colons"],
    ["two parts", "AK:sig"],
    ["policy not base64", "AK:sig:%%%"],
    ["policy not JSON", `AK:sig:${Buffer.from("nope").toString("base64url")}`],
    ["no scope", `AK:sig:${b64({ deadline: 1 })}`],
    ["empty bucket", `AK:sig:${b64({ scope: ":k" })}`],
  ])("refuses %s without quoting the token", (_name, token) => {
    // Starting empty makes the final check fail if a token is accepted and nothing is thrown.
    let message = "";
    try {
      parseUploadToken(token);
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toBe("上传凭证格式不正确");
  });
});

describe("multipart form", () => {
  it("sends the file first as octet-stream without a file name, then the fields in order", async () => {
    // The boundary is passed in because the default one is random, which would rule out comparing
    // the whole body.
    const form = buildUploadForm(
      new Blob([new Uint8Array([1, 2, 3])]),
      [
        ["token", "T"],
        ["x:name", "照片.jpg"],
      ],
      "BOUND",
    );
    expect(form.contentType).toBe("multipart/form-data; boundary=BOUND");
    const text = await form.body.text();
    expect(text).toBe(
      '--BOUND\r\nContent-Disposition: form-data; name="file"\r\nContent-Type: application/octet-stream\r\n\r\n' +
        "\u0001\u0002\u0003\r\n" +
        '--BOUND\r\nContent-Disposition: form-data; name="token"\r\n\r\nT\r\n' +
        '--BOUND\r\nContent-Disposition: form-data; name="x:name"\r\n\r\n照片.jpg\r\n' +
        "--BOUND--\r\n",
    );
  });
});

describe("storage reply", () => {
  // The error text is examined before the status, so the 401 row yields a refusal and not an HTTP
  // error.
  it.each([
    [
      "success",
      200,
      { key: "k", hash: "h", name: "n", showUrl: "u" },
      { kind: "ok", name: "n", showUrl: "u" },
    ],
    ["an error", 401, { error: "bad token" }, { kind: "error" }],
    [
      "an empty error counts as success",
      200,
      { error: "", name: "n", showUrl: "u" },
      { kind: "ok", name: "n", showUrl: "u" },
    ],
  ])("%s", (_n, status, body, answer) =>
    expect(readUploadReply(status, JSON.stringify(body))).toEqual(answer),
  );

  // Parsing comes before the status check, so an HTML page with 502 is reported as not JSON; only
  // a JSON object without an error text gets as far as the plain HTTP error.
  it.each([
    ["no name", 200, '{"showUrl":"u"}', "存储服务返回的name或showUrl不是文本"],
    ["a numeric showUrl", 200, '{"name":"n","showUrl":1}', "存储服务返回的name或showUrl不是文本"],
    ["a numeric hash", 200, '{"name":"n","showUrl":"u","hash":1}', "存储服务返回的hash不是文本"],
    ["not JSON", 502, "<html>", "存储服务的返回不是JSON（HTTP 502）"],
    ["a list", 200, "[]", "存储服务的返回不是JSON对象（HTTP 200）"],
    ["a failed status without error", 500, "{}", "存储服务错误（HTTP 500）"],
  ])("fails on %s", (_n, status, text, message) =>
    expect(() => readUploadReply(status, text)).toThrow(message),
  );
});

describe("upload address", () => {
  // Trailing slashes of a configured host are stripped and one is put back, so the result ends in
  // a single slash. With both settings empty the address is a path on the page's own origin.
  it.each([
    ["", "", "/__storage__/"],
    ["", "https://svc.example", "https://svc.example/__storage__/"],
    ["https://up.example.com/", "", "https://up.example.com/"],
  ])("host %j, service %j -> %s", (host, service, url) => expect(uploadUrlOf(host, service)).toBe(url));
});

describe("scrubbing failure texts", () => {
  const token = `AKEY1234:SIGNATURE5678:${b64({ scope: "b:k" })}`;
  // Order explains the double mark in the Authorization row: the scheme rule first turns "UpToken
  // abc.def" into "UpToken ***", then the header rule replaces the value up to the next space,
  // which is just "UpToken". The cookie value stops at the semicolon, so "; x" survives.
  it.each([
    [`接口失败: ${token}`, "接口失败: ***"],
    ["签名 SIGNATURE5678 无效", "签名 *** 无效"],
    ["连接 https://user:pw@up.example.com/ 失败", "连接 https://up.example.com/ 失败"],
    ["Authorization: UpToken abc.def", "Authorization=*** ***"],
    ["header cookie=SESSION=1; x", "header cookie=***; x"],
    ["X-XSRF-TOKEN: abc", "X-XSRF-TOKEN=***"],
  ])("%s", (text, clean) => {
    const out = scrubUploadText(text, [token]);
    expect(out).toBe(clean);
    expect(out).not.toContain(token);
  });
});
