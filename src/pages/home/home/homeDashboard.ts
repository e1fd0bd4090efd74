// Today's dashboard question on its own, apart from the home page's code: part of the first load, so
// that a sign-in asks it beside the session's questions, not once the page's code is there.
import { ApiReportMainIndexQuery } from "../../../api/endpoints/dashboard.ts";
import { TypeEnumMainIndexQueryMainIndexDateType } from "../../../api/enums/reportEnums.ts";
import type { TypeMainIndexDataDTO } from "../../../api/records/dashboard.ts";

/** Today's dashboard, as the home page shows it. */
export function askHomeDashboard(): Promise<TypeMainIndexDataDTO | null> {
  return ApiReportMainIndexQuery({ dateType: TypeEnumMainIndexQueryMainIndexDateType.DAY });
}
