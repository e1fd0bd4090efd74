// The dashboard's endpoint on its own: the start asks for it beside the session questions, so it is
// part of the first load, without the report records of its group (report.ts re-exports it).
import { TypeMainIndexDataDTO } from "../records/dashboard.ts";
import { endpoint, record } from "./endpoint.ts";

export const ApiReportMainIndexQuery = endpoint(
  "GET",
  "/api/report/mainIndex/query",
  "any",
  record(TypeMainIndexDataDTO),
);
