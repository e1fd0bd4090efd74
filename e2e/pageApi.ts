// What browser tests do besides tapping: open a page as a menu entry would, and call the service in
// the page's session, as the app would make the call.
import { expect, type Page } from "@playwright/test";

/** Opens a page on top of the stack by its path (params travel as plain JSON: an order page's `{ id }`). */
export function openPage(page: Page, path: string, params?: unknown): Promise<void> {
  return page.evaluate(
    ([p, q]) => {
      window.__jxcE2E!.push(p as string, q ?? undefined);
    },
    [path, params ?? null] as const,
  );
}

/** Taps a tile of a menu card ("库存", "报表", ...) of the "进销存" tab. */
export async function openMenuTile(page: Page, cardTitle: string, tile: string): Promise<void> {
  await page.getByRole("tab", { name: "进销存" }).tap();
  const card = page
    .locator('[data-tab-path="/home2"] .menu-card')
    .filter({ has: page.locator(".menu-card__title", { hasText: new RegExp(`^${cardTitle}$`) }) });
  await card.getByRole("button", { name: tile, exact: true }).tap();
}

async function xsrfHeader(page: Page): Promise<Record<string, string>> {
  const xsrf = (await page.context().cookies()).find((c) => c.name === "XSRF-TOKEN")?.value;
  return xsrf ? { "X-XSRF-TOKEN": xsrf } : {};
}

/** A call of the service in the page's session; answers the reply's data and fails on a refusal. */
export async function serviceCall(
  page: Page,
  method: "GET" | "POST",
  path: string,
  data: unknown,
): Promise<any> {
  const res =
    method === "GET"
      ? await page.request.get(`${path}?data=${encodeURIComponent(JSON.stringify(data))}`)
      : await page.request.post(path, { data, headers: await xsrfHeader(page) });
  const body = await res.json();
  expect(body.code, `${path}: ${body.msg}`).toBe(0);
  return body.data;
}
