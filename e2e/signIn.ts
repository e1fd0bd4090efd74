// Shared steps of the browser tests that start from the sign-in page.
import { expect, type Page } from "@playwright/test";
import { readSettings } from "../config/settings.ts";

export const settings = readSettings();

/**
 * Waits until the app's own first page is drawn: index.html's drawing of the sign-in page, shown
 * while the code loads, has been taken over (steps that read an element twice would race that).
 */
export async function appDrawn(page: Page): Promise<void> {
  await expect(page.locator("#boot-shell")).toHaveCount(0);
}

/** The sign-in page once its stored names have been filled in (typing earlier would race them). */
export async function openSignIn(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "登 录" })).toBeVisible();
  await appDrawn(page);
  await expect(page.getByRole("textbox", { name: "公司名" })).not.toHaveValue("");
}

/** Signs in through the form as a user of the demo tenant and waits for the home tab. */
export function signInByForm(page: Page, user = settings.demoUser): Promise<void> {
  return signInToCompany(page, settings.demoCompany, user);
}

/** Signs in through the form to a tenant (the demo one or a throw-away one) and waits for the home tab. */
export async function signInToCompany(page: Page, company: string, user = settings.demoUser): Promise<void> {
  await openSignIn(page);
  await page.getByRole("textbox", { name: "公司名" }).fill(company);
  await page.getByRole("textbox", { name: "用户名" }).fill(user);
  await page.getByLabel("密码").fill(settings.demoPassword);
  await page.getByRole("button", { name: "登 录" }).tap();
  // The sign-in, the session's loads and the home page's first code and pictures: on a loaded
  // machine (a worker's first test, a cold browser) more than an ordinary step's wait.
  await expect(page.getByRole("tab", { name: "首页", selected: true })).toBeVisible({ timeout: 20_000 });
}

/** Signs in to a tenant of the calling test alone, as its full-rights operator; answers its company. */
export async function signInToOwnTenant(page: Page): Promise<string> {
  // out of any earlier session first, or the app would open signed in
  await page.context().clearCookies();
  const res = await page.request.post("/__test__/tenant", { data: {} });
  const company = (await res.json()).data.company as string;
  await signInToCompany(page, company);
  return company;
}
