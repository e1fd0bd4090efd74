// Method + exact path to handler. Paths carry no parameters: the argument travels in the query key
// "data" (GET) or in the body (POST).
import type { ApiContext } from "./context.ts";

/** Returns the reply's "data" member (undefined answers null), or throws an ApiError. */
export type Handler = (ctx: ApiContext) => unknown;

export interface RouteOptions {
  /** "required" (default): answer "not signed in" without a session; "optional": run anyway. */
  session?: "required" | "optional";
  /** POSTs need the XSRF header unless this is false (only the sign-in itself). */
  xsrf?: boolean;
  /** Largest accepted body in bytes. */
  bodyLimit?: number;
}

export interface Route extends Required<Omit<RouteOptions, "bodyLimit">> {
  method: "GET" | "POST";
  path: string;
  handler: Handler;
  bodyLimit?: number;
}

export type RouteMatch = { route: Route } | { allowed: string[] } | null;

export class Router {
  private readonly routes = new Map<string, Map<string, Route>>();

  get(path: string, handler: Handler, opts?: RouteOptions): this {
    return this.add("GET", path, handler, opts);
  }

  post(path: string, handler: Handler, opts?: RouteOptions): this {
    return this.add("POST", path, handler, opts);
  }

  add(method: Route["method"], path: string, handler: Handler, opts: RouteOptions = {}): this {
    let byMethod = this.routes.get(path);
    if (!byMethod) {
      byMethod = new Map();
      this.routes.set(path, byMethod);
    }
    if (byMethod.has(method)) throw new Error(`route registered twice: ${method} ${path}`);
    byMethod.set(method, {
      method,
      path,
      handler,
      session: opts.session ?? "required",
      xsrf: opts.xsrf ?? true,
      bodyLimit: opts.bodyLimit,
    });
    return this;
  }

  /** The route, or the methods the path has when the method is not one of them, or null. */
  match(method: string, path: string): RouteMatch {
    const byMethod = this.routes.get(path);
    if (!byMethod) return null;
    const route = byMethod.get(method);
    return route ? { route } : { allowed: [...byMethod.keys()] };
  }
}
