// The common shape of every endpoint function: encode the argument, hand method, path and data to the
// session client, decode the reply's "data" by the answer kind. Nothing is caught, cached, retried or
// shown here: every failure (business error, connection, decoding) reaches the caller as raised.
import { myRequest } from "../../util/request.ts";
import { DynamicEncode, IntHelper, ListHelper, StringHelper } from "../runtime/index.ts";

export type EndpointMethod = "GET" | "POST";

/** "none": sends no data; "any": one argument; "optional": one argument or none (no data then). */
export type ArgumentKind = "none" | "any" | "optional";

export type AnswerTag = "record" | "list" | "newId" | "text" | "nothing";

/** How a reply's "data" becomes the result. */
export interface Answer<R> {
  readonly tag: AnswerTag;
  /** The record class's type name of a record or list answer, else null. */
  readonly typeName: string | null;
  decode(data: unknown): R;
}

/** The static side of a record class as an answer needs it. */
export interface DecodableRecord<T> {
  new (...args: any[]): T;
  readonly typeName: string;
  fromDynamic<U>(this: new (...args: any[]) => U, raw: unknown): U | null;
}

/** A record of the class; a null "data" gives null. */
export function record<T>(cls: DecodableRecord<T>): Answer<T | null> {
  // fromDynamic builds the class it is called on, so it is never passed unbound
  return Object.freeze({
    tag: "record",
    typeName: cls.typeName,
    decode: (data: unknown) => cls.fromDynamic(data),
  });
}

/** A list of records of the class: null gives null, a null element or a non-list fails the call. */
export function list<T>(cls: DecodableRecord<T>): Answer<T[] | null> {
  const decode = ListHelper.wrapFromDynamic((raw: unknown) => cls.fromDynamic(raw), cls.typeName);
  return Object.freeze({ tag: "list", typeName: cls.typeName, decode });
}

/** The id of a created row: an integer or null. */
export const newId: Answer<number | null> = Object.freeze({
  tag: "newId",
  typeName: null,
  decode: (data: unknown) => IntHelper.fromDynamic(data),
});

/** A text or null (a number answer gives its own text). */
export const text: Answer<string | null> = Object.freeze({
  tag: "text",
  typeName: null,
  decode: (data: unknown) => StringHelper.fromDynamic(data),
});

/** "data" is ignored once the reply passed the session client's checks. */
export const nothing: Answer<void> = Object.freeze({
  tag: "nothing",
  typeName: null,
  decode: () => undefined,
});

/** What an endpoint function serves, for tools and tests that walk them. */
export interface EndpointInfo {
  readonly method: EndpointMethod;
  readonly path: string;
  readonly argument: ArgumentKind;
  readonly answer: AnswerTag;
  readonly typeName: string | null;
}

type Call<A extends ArgumentKind, R> = A extends "none"
  ? () => Promise<R>
  : A extends "optional"
    ? (arg?: unknown) => Promise<R>
    : (arg: unknown) => Promise<R>;

export type EndpointFunction<A extends ArgumentKind, R> = Call<A, R> & { readonly endpoint: EndpointInfo };

/** "/api/resource/unit/get" is served by "ApiResourceUnitGet": "Api" and each path word capitalised. */
export function endpointName(path: string): string {
  const words = path.replace(/^\/api\//, "").split("/");
  return `Api${words.map((w) => w.charAt(0).toUpperCase() + w.slice(1)).join("")}`;
}

/** Whether a value is an endpoint function made by `endpoint`. */
export function isEndpointFunction(value: unknown): value is EndpointFunction<ArgumentKind, unknown> {
  return typeof value === "function" && Object.hasOwn(value, "endpoint");
}

/**
 * One endpoint function: `export const ApiResourceUnitGet = endpoint("GET", "/api/resource/unit/get",
 * "any", record(TypeUnit))`. The argument goes out through `DynamicEncode`; a value it refuses fails
 * the call before anything is sent. No headers are passed.
 */
export function endpoint<const A extends ArgumentKind, R>(
  method: EndpointMethod,
  path: string,
  argument: A,
  answer: Answer<R>,
): EndpointFunction<A, R> {
  const call = async (...args: unknown[]): Promise<R> => {
    const data = argument === "none" ? null : DynamicEncode(args[0]);
    return answer.decode(await myRequest(method, path, { data }));
  };
  Object.defineProperty(call, "name", { value: endpointName(path) });
  const info: EndpointInfo = Object.freeze({
    method,
    path,
    argument,
    answer: answer.tag,
    typeName: answer.typeName,
  });
  Object.defineProperty(call, "endpoint", { value: info, enumerable: true });
  return call as unknown as EndpointFunction<A, R>;
}
