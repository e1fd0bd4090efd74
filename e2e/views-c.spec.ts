// The image upload field in the browser: a picture picked from a file is compressed, uploaded to the
// local service's storage stand-in with its progress on the tile, and previewed with a pinch zoom.
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { signInByForm } from "./signIn.ts";

/** A PNG of noise (4000 x 2400 by default), drawn by the page itself (noise keeps the JPEG large enough to show progress). */
async function makePng(page: Page, width = 4000, height = 2400): Promise<Buffer> {
  const b64 = await page.evaluate(
    async ([width, height]) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext("2d")!;
      const img = g.createImageData(width, height);
      let seed = 7;
      for (let i = 0; i < img.data.length; i += 4) {
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        img.data[i] = seed & 255;
        img.data[i + 1] = (seed >> 8) & 255;
        img.data[i + 2] = (seed >> 16) & 255;
        img.data[i + 3] = 255;
      }
      g.putImageData(img, 0, 0);
      const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), "image/png"));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let bin = "";
      for (let i = 0; i < bytes.length; i += 0x8000)
        bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(bin);
    },
    [width, height] as const,
  );
  return Buffer.from(b64, "base64");
}

type Point = { x: number; y: number };

/** Two fingers pressed around `c`, spread apart by `spread` px each, then lifted. */
async function pinch(cdp: CDPSession, c: Point, spread: number) {
  const at = (d: number) => [
    { x: c.x - 20 - d, y: c.y, id: 1 },
    { x: c.x + 20 + d, y: c.y, id: 2 },
  ];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at((spread * i) / 12) });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Taps the album button and answers the browser's file dialog with the file. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "从手机相册选择" }).tap();
  await (await chooser).setFiles(file);
}

const tile = (page: Page, name: string) =>
  page.locator(".x-image-upload").filter({ has: page.getByRole("button", { name, exact: true }) });

test("a picked picture is compressed, uploaded with progress and previewed with pinch zoom", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await signInByForm(page);
  await page.goto("/gallery.html?panel=images");
  await expect(page.getByText("商品图片")).toBeVisible();
  const png = await makePng(page);

  // every state text the tile shows, in order
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __states: string[] }).__states = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll(".x-image-upload__state")) {
        const text = el.textContent ?? "";
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // the storage reply waits a moment, so the progress stays on screen long enough to be seen
  await page.request.post("/__test__/fault", { data: { path: "/__storage__/", delayMs: 1500, times: 1 } });

  await page.getByRole("button", { name: "图片一", exact: true }).tap();
  await expect(page.getByRole("button", { name: "从手机相册选择" })).toBeVisible();
  await expect(page.getByRole("button", { name: "拍照" })).toBeVisible();
  await pickFile(page, { name: "门店照片.png", mimeType: "image/png", buffer: png });
  await expect(page.getByRole("button", { name: "从手机相册选择" })).toHaveCount(0);

  const first = tile(page, "图片一");
  await expect(first.locator(".x-image-upload__state")).toHaveText(/^\d+%$/, { timeout: 15_000 });
  await expect(first.locator(".x-image-upload__state")).toHaveCount(0, { timeout: 15_000 });
  await expect(first).toHaveAttribute("data-state", "SUCCESS");
  const states = await page.evaluate(() => (window as unknown as { __states: string[] }).__states);
  expect(states.slice(0, 2)).toEqual(["压缩图片中", "获取凭证"]);
  expect(states.some((s) => /^\d+%$/.test(s))).toBe(true);
  expect(states.every((s) => !s.startsWith("上传失败"))).toBe(true);

  const log = page.getByTestId("demo-log");
  await expect(log).toContainText("onComplete photo1");
  const record = page.getByTestId("demo-record");
  await expect(record).toContainText('"state":"SUCCESS"');
  await expect(record).toContainText("/__storage__/file/");

  // the tile shows the stored picture: a JPEG shrunk until its short side is 2000
  const img = first.locator("img");
  await expect(img).toHaveAttribute("src", /\/__storage__\/file\/1\/resource\/\d{8}\/[0-9a-f]+\.png$/);
  const size = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const res = await fetch(el.src);
    return { w: el.naturalWidth, h: el.naturalHeight, type: res.headers.get("content-type") };
  });
  expect(size).toEqual({ w: 3333, h: 2000, type: "image/jpeg" });

  // a tap previews; two fingers zoom in
  await first.getByRole("button", { name: "图片一", exact: true }).tap();
  const preview = page.locator(".x-image-preview");
  await expect(preview).toBeVisible();
  await expect(preview.locator(".x-image-preview__counter")).toHaveText("1/1");
  const wrapper = preview.locator(".adm-image-viewer-image-wrapper").first();
  await expect(wrapper.locator("img")).toBeVisible();
  const scale = () =>
    wrapper.evaluate((el) => {
      const m = new DOMMatrix(getComputedStyle(el).transform);
      return m.a;
    });
  expect(await scale()).toBeCloseTo(1, 2);
  const box = (await wrapper.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await pinch(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, 80);
  await expect.poll(scale).toBeGreaterThan(1.5);

  await preview.getByRole("button", { name: "关闭预览" }).tap();
  await expect(preview).toHaveCount(0);
});

test("a failed upload shows its failure and a tap retries; a stored image previews", async ({ page }) => {
  await signInByForm(page);
  await page.goto("/gallery.html?panel=images");
  const png = await makePng(page, 400, 300);
  await page.request.post("/__test__/fault", {
    data: { path: "/api/assist/attachment/getUploadToken", code: 1, msg: "凭证服务不可用", times: 1 },
  });
  await page.getByRole("button", { name: "图片二", exact: true }).tap();
  await pickFile(page, { name: "b.png", mimeType: "image/png", buffer: png });
  const second = tile(page, "图片二");
  await expect(second.locator(".x-image-upload__state")).toHaveText("上传失败：凭证服务不可用", {
    timeout: 15_000,
  });
  await expect(second).toHaveAttribute("data-state", "FAIL");
  // the refused picture stays on the tile; a tap uploads the same file again
  await second.getByRole("button", { name: "图片二", exact: true }).tap();
  await expect(second).toHaveAttribute("data-state", "SUCCESS", { timeout: 15_000 });

  // deleting it empties the field
  await second.getByRole("button", { name: "删除图片二" }).tap();
  await expect(second.locator("img")).toHaveCount(0);
  await expect(page.getByTestId("demo-log")).toContainText('onChange {"field":"photo2","value":null}');

  // the read-only stored image opens the gallery
  await page.getByRole("button", { name: "已存图片", exact: true }).tap();
  await expect(page.locator(".x-image-preview")).toBeVisible();
  await page.goBack();
  await expect(page.locator(".x-image-preview")).toHaveCount(0);
  await expect(page.getByText("商品图片")).toBeVisible();
});
