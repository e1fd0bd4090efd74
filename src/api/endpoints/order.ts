// Endpoint functions of the order group and of the order list query. Saves send the order in its send
// form (src/api/order/sendForm.ts); the operations on a saved order send {"id"}.
// biome-ignore-all format: one line per endpoint, so that the file reads as the table
import { TypeOrder, TypeOrderNumberAndInsertId } from "../records/order.ts";
import { TypeOrderQueryDTO } from "../records/orderQuery.ts";
import { endpoint, newId, nothing, record } from "./endpoint.ts";

export const ApiOrderOrderGet = endpoint("GET", "/api/order/order/get", "any", record(TypeOrder));
export const ApiOrderOrderGetNextNumber = endpoint("GET", "/api/order/order/getNextNumber", "any", record(TypeOrderNumberAndInsertId));
export const ApiOrderOrderAdd = endpoint("POST", "/api/order/order/add", "any", newId);
export const ApiOrderOrderMod = endpoint("POST", "/api/order/order/mod", "any", nothing);
export const ApiOrderOrderAddAndConfirm = endpoint("POST", "/api/order/order/addAndConfirm", "any", newId);
export const ApiOrderOrderModAndConfirm = endpoint("POST", "/api/order/order/modAndConfirm", "any", nothing);
export const ApiOrderOrderDel = endpoint("POST", "/api/order/order/del", "any", nothing);
export const ApiOrderOrderCancel = endpoint("POST", "/api/order/order/cancel", "any", nothing);
export const ApiOrderOrderRedReverse = endpoint("POST", "/api/order/order/redReverse", "any", nothing);
// these four answer the id of the order they make
export const ApiOrderOrderRedReverseAndCopy = endpoint("POST", "/api/order/order/redReverseAndCopy", "any", newId);
export const ApiOrderOrderCopy = endpoint("POST", "/api/order/order/copy", "any", newId);
export const ApiOrderOrderChange = endpoint("POST", "/api/order/order/change", "any", newId);
export const ApiOrderOrderExecute = endpoint("POST", "/api/order/order/execute", "any", newId);

export const ApiReportOrderQueryByOrder = endpoint("GET", "/api/report/order/queryByOrder", "any", record(TypeOrderQueryDTO));
