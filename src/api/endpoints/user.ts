// Endpoint functions of the user group.
// biome-ignore-all format: one line per endpoint, so that the file reads as the table
import { TypePageListEmployee } from "../records/pageList.ts";
import { endpoint, record } from "./endpoint.ts";

export const ApiUserEmployeeSearch = endpoint("GET", "/api/user/employee/search", "any", record(TypePageListEmployee));
