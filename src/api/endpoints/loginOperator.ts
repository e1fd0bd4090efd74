// Endpoint functions of the loginOperator group: the signed-in operator, its rights and its password.
// biome-ignore-all format: one line per endpoint, so that the file reads as the table
import { TypeOperator, TypeOperatorPermission } from "../records/operator.ts";
import { endpoint, list, nothing, record } from "./endpoint.ts";

export const ApiLoginOperatorGetAllPermission = endpoint("GET", "/api/loginOperator/getAllPermission", "any", list(TypeOperatorPermission));
// null when nobody is signed in
export const ApiLoginOperatorIsLogin = endpoint("GET", "/api/loginOperator/isLogin", "any", record(TypeOperator));
export const ApiLoginOperatorModMyPassword = endpoint("POST", "/api/loginOperator/modMyPassword", "any", nothing);
