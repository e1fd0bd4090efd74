// The storage stand-in over loopback, fed by the client's own form builder and token parser.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { readSettings } from "../config/settings.ts";
import {
  buildUploadForm,
  parseUploadToken,
  readUploadReply,
  uploadCustomVars,
  uploadFormFields,
} from "../src/pgui/components/image/uploadRules.ts";
import { storedFiles } from "./routes/upload.ts";
import { itemId } from "./seed/resourceIds.ts";
import { type RunningService, startService } from "./server.ts";
import { CookieJar, call, signIn } from "./testkit.ts";

const settings = readSettings();
const admin = { company: settings.demoCompany, user: settings.demoUser, password: settings.demoPassword };
const TOKEN = "/api/assist/attachment/getUploadToken";
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);

let svc: RunningService;
beforeAll(async () => {
  svc = await startService({ port: 0, testMode: true });
});
afterAll(() => svc.close());
beforeEach(() => call(svc.url, "/__test__/reset", { method: "POST" }));

async function session(): Promise<CookieJar> {
  const jar = new CookieJar();
  expect((await signIn(svc.url, jar, admin)).body.code).toBe(0);
  return jar;
}

/**
 * Asks for an upload token as a signed-in operator. Pass a jar when the case goes on working in
 * the same session; without one, a separate session is opened just for the token.
 */
async function token(
  fileName = "门店.png",
  jar?: CookieJar,
): Promise<{ fileKey: string; uploadToken: string }> {
  jar ??= await session();
  const res = await call(svc.url, TOKEN, { jar, data: { isFromOrder: 0, fileName } });
  expect(res.body.code).toBe(0);
  return res.body.data;
}

/**
 * Posts the file without any cookie, so the token among the fields is what authorises the upload.
 * The reply stays raw text because the cases hand it to the client's own readUploadReply.
 */
async function upload(fields: [string, string][], bytes: Uint8Array<ArrayBuffer> = new Uint8Array(JPEG)) {
  const form = buildUploadForm(new Blob([bytes]), fields);
  const res = await fetch(`${svc.url}/__storage__/`, {
    method: "POST",
    headers: { "Content-Type": form.contentType },
    body: form.body,
  });
  return { status: res.status, text: await res.text() };
}

/**
 * Builds the form fields from a token reply. The file name travels only in the custom variables,
 * while the storage key comes from the service.
 */
const fieldsOf = (t: { fileKey: string; uploadToken: string }, name = "门店.png") =>
  uploadFormFields({ uploadToken: t.uploadToken, fileKey: t.fileKey, customVars: uploadCustomVars(name) });

describe("storage stand-in", () => {
  it("issues tokens the client can parse and stores the form's file, serving it back at showUrl", async () => {
    const t = await token();
    expect(parseUploadToken(t.uploadToken)).toEqual({ accessKey: "jxc-local", bucket: "jxc-images" });
    const res = await upload(fieldsOf(t));
    expect(res.status).toBe(200);
    const reply = readUploadReply(res.status, res.text);
    expect(reply).toEqual({
      kind: "ok",
      name: t.fileKey,
      showUrl: expect.stringContaining("/__storage__/file/"),
    });
    // The service runs in the test's own process, so its state can be inspected directly. Files
    // are found there by the key issued with the token.
    const stored = storedFiles(svc.state).get(t.fileKey)!;
    // Comparing arrays also fixes the order: the file comes first, then token and key, then the
    // custom variables.
    expect(stored.fieldOrder).toEqual([
      "file",
      "token",
      "key",
      "x:name",
      "x:orderId",
      "x:insertUniqueId",
      "x:remark",
    ]);
    // Only a name was given to uploadCustomVars; the other three values are what the client sends
    // in that case, with the empty remark still present as a field.
    expect([...stored.vars]).toEqual([
      ["x:name", "门店.png"],
      ["x:orderId", "0"],
      ["x:insertUniqueId", "0"],
      ["x:remark", ""],
    ]);
    const file = await fetch((reply as { showUrl: string }).showUrl);
    // The upload was named "门店.png", yet image/jpeg is expected, so the answered type does not
    // follow that name.
    expect(file.headers.get("content-type")).toBe("image/jpeg");
    // This fetch carries no cookies, so a stored picture can be read without a session.
    expect(Buffer.from(await file.arrayBuffer())).toEqual(JPEG);
  });

  // Each change spoils one field of a freshly issued token reply. An unknown token gives 401; a
  // valid token used with a key other than its own gives 403.
  it.each([
    [
      "an unknown token",
      (t: { fileKey: string; uploadToken: string }) => ({ ...t, uploadToken: "a:b:c" }),
      401,
    ],
    [
      "a key outside the token's scope",
      (t: { fileKey: string; uploadToken: string }) => ({ ...t, fileKey: "1/x.png" }),
      403,
    ],
  ])("refuses %s with an error reply", async (_name, change, status) => {
    const res = await upload(fieldsOf(change(await token())));
    expect(res.status).toBe(status);
    expect(readUploadReply(res.status, res.text)).toEqual({ kind: "error" });
    // A refused upload must not leave a file behind.
    expect(storedFiles(svc.state).size).toBe(0);
  });

  it("takes one upload per token and refuses an empty file", async () => {
    const t = await token();
    // The refused empty file does not use up the token: the same token gives 400, then 200 for
    // real bytes, then 401 because the successful upload consumed it.
    expect((await upload(fieldsOf(t), new Uint8Array())).status).toBe(400);
    expect((await upload(fieldsOf(t))).status).toBe(200);
    expect((await upload(fieldsOf(t))).status).toBe(401);
  });

  it("a picture saved on an item is answered at every address the item hands out", async () => {
    const jar = await session();
    const t = await token("货品.jpg", jar);
    expect((await upload(fieldsOf(t, "货品.jpg"))).status).toBe(200);
    // A plain number can be sent as JSON and matches the ids in the replies under ===.
    const id = Number(itemId(3));
    const item = (await call(svc.url, "/api/resource/item/get", { jar, data: { id } })).body.data;
    // The whole item goes back with only image1 replaced, so the change is confined to the
    // picture.
    const saved = await call(svc.url, "/api/resource/item/mod", {
      jar,
      json: { ...item, image1: t.fileKey },
    });
    expect(saved.body.code).toBe(0);
    const got = (await call(svc.url, "/api/resource/item/get", { jar, data: { id } })).body.data;
    // The name may match several items, so the row is picked by id below; a page of 100 makes it
    // unlikely that the row falls off the first page.
    const search = { quickSearch: item.name, pageSize: 100 };
    const listed = (
      await call(svc.url, "/api/resource/item/search", { jar, data: search })
    ).body.data.data.find((r: { id: number }) => r.id === id);
    // The single read and the search list each hand out picture addresses, so all four are fetched
    // from both, eight requests in total.
    for (const info of [got.imageInfo1, listed.imageInfo1]) {
      expect(info.name).toBe(t.fileKey);
      for (const key of ["showPreviewUrl", "showOriginUrl", "showThumbUrl", "showUrl"]) {
        const res = await fetch(info[key]);
        // The key is passed as the message so that a failure names the address that broke.
        expect(res.status, key).toBe(200);
        expect(Buffer.from(await res.arrayBuffer())).toEqual(JPEG);
      }
    }
  });

  it("forgets stored files on reset and answers 404 for unknown ones", async () => {
    const t = await token();
    await upload(fieldsOf(t));
    await call(svc.url, "/__test__/reset", { method: "POST" });
    // This key was valid until the reset, so a 404 shows that the stored file went with it.
    const res = await fetch(`${svc.url}/__storage__/file/${t.fileKey}`);
    expect(res.status).toBe(404);
  });
});
