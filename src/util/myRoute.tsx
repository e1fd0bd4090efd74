// Route declarations: every page of the app is declared once with its path, title, page and
// permission, typed by its params P and its result R.
import { isValidElement, type ReactNode } from "react";
import type { TypeEnumEntity, TypeEnumOperation } from "../api/enums/dataEnums.ts";
import { GlobalModel } from "../models/GlobalModel.ts";
import { NavAppBar } from "./navigation/NavAppBar.tsx";
import type { NavigatorKey, NavRoute, PageContext, RouteDeclaration } from "./navigation/types.ts";

export type { NavigatorKey, NavRoute, PageContext } from "./navigation/types.ts";
export { rootNavigatorKey } from "./navigation/types.ts";

/** What a route asks of the operator. */
export interface MyRoutePermission {
  readonly entity: TypeEnumEntity;
  readonly operation: TypeEnumOperation;
}

export class MyRoute implements RouteDeclaration {
  readonly path: string;
  /** The key of the page's column configuration on the server; the path unless given. */
  readonly scenePath: string;
  private readonly routeBuilder: ((parentNavigatorKey?: NavigatorKey) => NavRoute) | null;

  protected constructor(
    path: string,
    scenePath: string | undefined,
    routeBuilder: ((parentNavigatorKey?: NavigatorKey) => NavRoute) | null,
  ) {
    this.path = path;
    this.scenePath = scenePath ?? path;
    this.routeBuilder = routeBuilder;
  }

  /** A declaration at "/" around a ready route builder: the tab shell is declared this way. */
  static build(routeBuilder: (parentNavigatorKey?: NavigatorKey) => NavRoute): MyRoute {
    return new MyRoute("/", "/", routeBuilder);
  }

  /** The navigator's route of this declaration, placed on the navigator of the key. */
  buildGoRoute(parentNavigatorKey?: NavigatorKey): NavRoute {
    if (!this.routeBuilder) throw new Error(`route ${this.path} has no route builder`);
    return this.routeBuilder(parentNavigatorKey);
  }
}

export interface MyNormalRouteOptions {
  /** Asset path of the route's menu icon. */
  icon?: string;
  permission?: MyRoutePermission;
  scenePath?: string;
}

export type MyPageBuilder<P, R> = (
  context: PageContext,
  params: P | null,
  route: MyNormalRoute<P, R>,
) => ReactNode;

export class MyNormalRoute<P, R> extends MyRoute {
  readonly icon: string | undefined;
  readonly permission: MyRoutePermission | undefined;
  readonly pageBuilder: MyPageBuilder<P, R>;
  readonly titleBuilder: (params: P | null) => string;
  /** Never set: it only carries R, so that routes differing in their result type stay apart. */
  declare readonly resultType?: R;

  constructor(
    pageBuilder: MyPageBuilder<P, R>,
    titleBuilder: (params: P | null) => string,
    path: string,
    options: MyNormalRouteOptions = {},
  ) {
    super(path, options.scenePath, null);
    this.pageBuilder = pageBuilder;
    this.titleBuilder = titleBuilder;
    this.icon = options.icon;
    this.permission = options.permission;
  }

  override buildGoRoute(parentNavigatorKey?: NavigatorKey): NavRoute {
    return this.buildDefaultRoute(parentNavigatorKey);
  }

  /** The navigator's route of every `MyNormalRoute`: the permission is checked at every build. */
  buildDefaultRoute(parentNavigatorKey?: NavigatorKey): NavRoute {
    return {
      path: this.path,
      parentNavigatorKey,
      render: (page) => this.buildPage(page, (page.params ?? null) as P | null),
    };
  }

  /** The page for these params, or the refusal page when the operator lacks the permission. */
  buildPage(context: PageContext, params: P | null): ReactNode {
    const title = this.titleBuilder(params);
    const permission = this.permission;
    if (permission && !GlobalModel.getSinglePermission(permission.entity, permission.operation)) {
      return (
        <MyNormalPermissionFail
          title={title}
          message={`抱歉，您没有[${permission.entity.label}]的[${permission.operation.label}]权限，请联系管理员`}
        />
      );
    }
    return this.pageBuilder(context, params, this);
  }

  title(params: P | null): string {
    return this.titleBuilder(params);
  }

  /**
   * Starts loading the page's code, for a touch that is about to open it (a page that loads with
   * its own chunk: `lazyPage`); a page the operator may not open loads nothing. The page is not
   * built: only the element its builder makes is looked at.
   */
  preload(params: P | null = null): void {
    const permission = this.permission;
    if (permission && !GlobalModel.getSinglePermission(permission.entity, permission.operation)) return;
    let element: ReactNode;
    try {
      element = this.pageBuilder(PRELOAD_CONTEXT, params, this);
    } catch {
      return;
    }
    if (!isValidElement(element)) return;
    const preload = (element.type as { preload?: unknown }).preload;
    if (typeof preload === "function") void preload();
  }
}

// Stands in for the page context of a page that is never drawn (a preload).
const PRELOAD_CONTEXT = Object.freeze({}) as PageContext;

/** The refusal page: the route's title in the app bar, the notice centred on white. */
export function MyNormalPermissionFail({ title, message }: { title: string; message: string }) {
  return (
    <div className="nav-permission-fail">
      <NavAppBar title={title} />
      <div className="nav-permission-fail__body">
        <div className="nav-permission-fail__title">权限不足</div>
        <div className="nav-permission-fail__message">{message}</div>
      </div>
    </div>
  );
}
