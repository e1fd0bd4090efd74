import { expect, test } from "@playwright/test";
import { cards } from "./pages.ts";
import { appDrawn } from "./signIn.ts";

test("the built app starts and reaches its sign-in page without page errors", async ({ page }) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(String(error)));

  await page.goto("/");
  // No session in a fresh browser: the sign-in page, drawn at once, then the app's own.
  await expect(page.getByRole("button", { name: "登 录" })).toBeVisible();
  await appDrawn(page);
  await expect(page.locator('#root [data-page-path="/login"]')).toBeVisible();
  await expect(page).toHaveTitle("澄川");
  await expect(page.locator("html")).toHaveAttribute("lang", "zh-CN");

  const look = await page.evaluate(() => ({
    width: window.innerWidth,
    primary: getComputedStyle(document.documentElement).getPropertyValue("--adm-color-primary").trim(),
  }));
  // The phone viewport meta took effect, and the brand colour beat antd-mobile's default.
  expect(look.width).toBe(390);
  expect(look.primary.toLowerCase()).toBe("#3666fc");

  expect(pageErrors).toEqual([]);
});

test("the service answers same-origin API calls from the page", async ({ page }) => {
  await page.goto("/");
  const reply = await page.evaluate(async () => {
    const res = await fetch("/api/loginOperator/isLogin");
    return { status: res.status, contentType: res.headers.get("content-type"), body: await res.json() };
  });
  expect(reply.status).toBe(200);
  expect(reply.contentType).toContain("application/json");
  expect(typeof reply.body).toBe("object");
  expect(Object.keys(reply.body).sort()).toEqual(["code", "data", "msg"]);
  expect(reply.body.code).toBe(0);
  // A fresh browser has no session: the signed-in operator is null.
  expect(reply.body.data).toBeNull();
});

test("the built app runs under its content security policy (a list of records included), which refuses a script of another origin", async ({
  page,
}) => {
  const violations: string[] = [];
  page.on("console", (m) => {
    if (m.text().includes("Content Security Policy")) violations.push(m.text());
  });
  await page.goto("/");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    "content",
    /script-src 'self'/,
  );
  await page.getByRole("button", { name: "免费演示" }).tap();
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
  // a list of records, once the records' codecs (written ahead, loaded after the first screen) are in
  await page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((e) => /\/generatedCodecs-[^/]*\.js$/.test(e.name)),
  );
  await page.getByRole("button", { name: "查商品、查库存" }).tap();
  await expect(cards(page).first()).toBeVisible();
  await page.goBack();
  await page.getByRole("tab", { name: "我" }).tap();
  await expect(page.getByRole("button", { name: "退出登录" })).toBeVisible();
  expect(violations).toEqual([]);

  // what an injected script would try
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener("securitypolicyviolation", (e) => resolve(e.violatedDirective), {
          once: true,
        });
        const s = document.createElement("script");
        s.src = "https://evil.example/x.js";
        document.head.append(s);
      }),
  );
  expect(refused).toBe("script-src-elem");
});

test("every chunk of the built app opens with V8's compile hint, above any code, so it is compiled whole when it loads", async ({
  page,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "免费演示" }).tap();
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible();
  // the first load and the home page's chunks, which import others lazily (the preload helper's
  // list of their files goes in front of their code)
  const heads = await page.evaluate(async () => {
    const scripts = performance
      .getEntriesByType("resource")
      .map((e) => new URL(e.name))
      .filter((u) => u.origin === location.origin && /^\/assets\/.*\.js$/.test(u.pathname));
    return Promise.all(
      scripts.map(async (u) => {
        const text = await (await fetch(u)).text();
        return {
          file: u.pathname,
          head: text.split("\n", 1)[0],
          lazyImports: text.includes("__vite__mapDeps"),
        };
      }),
    );
  });
  expect(heads.some((h) => h.lazyImports)).toBe(true);
  expect(heads.filter((h) => h.head !== "//# allFunctionsCalledOnLoad").map((h) => h.file)).toEqual([]);
});
