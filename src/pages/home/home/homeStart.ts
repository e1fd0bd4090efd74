// What the home page shows first, asked for during the start beside the session's own questions:
// the home page takes the answer instead of asking again. Part of the first load (the page is not).
import { ApiReportMainIndexQuery } from "../../../api/endpoints/dashboard.ts";
import { TypeEnumMainIndexQueryMainIndexDateType } from "../../../api/enums/reportEnums.ts";
import type { TypeMainIndexDataDTO } from "../../../api/records/dashboard.ts";

let dashboard: Promise<TypeMainIndexDataDTO | null> | null = null;

/** Asks for today's dashboard now; an earlier answer nobody took is dropped. */
export function prefetchHomeDashboard(): void {
  const asked = ApiReportMainIndexQuery({ dateType: TypeEnumMainIndexQueryMainIndexDateType.DAY });
  // the page that takes it reports a failure; one nobody takes is no failure of anything
  asked.catch(() => {});
  dashboard = asked;
}

/** The dashboard asked for ahead, once; null when none is waiting. */
export function takeHomeDashboard(): Promise<TypeMainIndexDataDTO | null> | null {
  const asked = dashboard;
  dashboard = null;
  return asked;
}
