import { expect, test } from "@playwright/test";

test("the built app starts and reaches its sign-in page without page errors", async ({ page }) => {
  const pageErrors: string[] = [];
  page.on("pageerror", (error) => pageErrors.push(String(error)));

  await page.goto("/");
  // No session in a fresh browser: the splash page moves on to the sign-in page.
  await expect(page.getByRole("button", { name: "登 录" })).toBeVisible();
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
