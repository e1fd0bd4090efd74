// What the home page shows first, asked for during the start beside the session's own questions:
// the home page takes the answer instead of asking again. Part of the first load, the dashboard's
// question with it (its endpoint and record, not the page's code), so it goes out with the others.
import type { TypeMainIndexDataDTO } from "../../../api/records/dashboard.ts";
import { askHomeDashboard } from "./homeDashboard.ts";

let dashboard: Promise<TypeMainIndexDataDTO | null> | null = null;
// its answer once it is in: a home page made after that draws today's figures in its first frame
let settled: { readonly reply: TypeMainIndexDataDTO | null } | null = null;

/** Asks for today's dashboard now; an answer nobody took is dropped. */
export function prefetchHomeDashboard(): void {
  holdHomeDashboard(askHomeDashboard());
}

/** Keeps a dashboard question for the home page to take. */
export function holdHomeDashboard(asked: Promise<TypeMainIndexDataDTO | null>): void {
  // the page that takes it reports a failure; one nobody takes is no failure of anything
  asked.catch(() => {});
  dashboard = asked;
  settled = null;
  asked.then(
    (reply) => {
      if (dashboard === asked) settled = { reply };
    },
    () => {},
  );
}

/** Settles (never fails) once the dashboard asked for ahead is in or failed; at once when none is asked. */
export function homeDashboardSettled(): Promise<void> {
  const asked = dashboard;
  if (asked === null || settled !== null) return Promise.resolve();
  return asked.then(
    () => {},
    () => {},
  );
}

/** The dashboard asked for ahead, once; null when none is waiting. */
export function takeHomeDashboard(): Promise<TypeMainIndexDataDTO | null> | null {
  const asked = dashboard;
  dashboard = null;
  settled = null;
  return asked;
}

/** The answer of the dashboard asked for ahead when it is in already, left in place; else null. */
export function peekSettledHomeDashboard(): { readonly reply: TypeMainIndexDataDTO | null } | null {
  return settled;
}

/** The same, taken (the question with it); null, taking nothing, while it is not in. */
export function takeSettledHomeDashboard(): { readonly reply: TypeMainIndexDataDTO | null } | null {
  const answer = settled;
  if (answer !== null) {
    dashboard = null;
    settled = null;
  }
  return answer;
}
