// What the app sent: the local service (test mode) logs every API request of a session, and a test
// reads its own session's entries through the page's cookies.
import type { Page } from "@playwright/test";

export interface SentRequest {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  /** The parsed argument (GET "data" or POST body); null when absent or kept back. */
  readonly data: any;
}

interface LogReply {
  last: number;
  requests: { seq: number; method: string; path: string; data: string | null }[];
}

async function readLog(page: Page, since: number): Promise<LogReply> {
  const reply = await page.request.get(`/__test__/requests?since=${since}`);
  const body = (await reply.json()) as { code: number; data: LogReply };
  if (body.code !== 0) throw new Error(`request log: code ${body.code}`);
  return body.data;
}

/** A mark to read later requests from: the log's current end. */
export async function requestMark(page: Page): Promise<number> {
  return (await readLog(page, Number.MAX_SAFE_INTEGER)).last;
}

/** This session's requests after the mark, oldest first, optionally only those of one path. */
export async function sentRequests(page: Page, since = 0, path?: string): Promise<SentRequest[]> {
  const { requests } = await readLog(page, since);
  return requests
    .filter((r) => path === undefined || r.path === path)
    .map((r) => ({ ...r, data: r.data === null || r.data === "" ? null : JSON.parse(r.data) }));
}

/**
 * Holds back the replies of one path until the answer's `release` is called; `stop` lets later
 * requests through again.
 */
export async function holdReplies(
  page: Page,
  path: string,
): Promise<{ release(): void; stop(): Promise<void> }> {
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const pattern = `**${path}*`;
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return { release, stop: () => page.unroute(pattern) };
}
