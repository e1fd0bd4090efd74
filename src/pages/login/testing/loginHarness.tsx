// Draws the sign-in pages in the app's own navigator (StrictMode, no browser history), over a
// scripted transport that answers by path.
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { FakeTransport, fakeReply } from "../../../platform/fakeTransport.ts";
import { installPlatform, type Platform } from "../../../platform/index.ts";
import { MemoryStore } from "../../../platform/memoryStore.ts";
import type { HttpReply, HttpRequest } from "../../../platform/types.ts";
import { MyNormalRoute } from "../../../util/myRoute.tsx";
import { AppNavigator } from "../../../util/navigation/AppNavigator.tsx";
import type { PageStack } from "../../../util/navigation/pageStack.ts";
import type { RouteDeclaration } from "../../../util/navigation/types.ts";
import { OverlayHost } from "../../../util/overlay/OverlayHost.tsx";
import { getProtocolRequest, resetSessionForTests } from "../../../util/request.ts";
import { LoginPage } from "../login.tsx";
import { SplashPage } from "../splash.tsx";

export type ScriptedAnswer = unknown | Error | HttpReply | ((req: HttpRequest) => Promise<HttpReply>);

export const okReply = (data: unknown) => fakeReply({ code: 0, msg: "", data });

function isReply(v: unknown): v is HttpReply {
  return typeof v === "object" && v !== null && "status" in v && "body" in v && "headers" in v;
}

const routes = [
  new MyNormalRoute<null, null>(
    (ctx) => <SplashPage context={ctx} />,
    () => "加载",
    "/splash",
  ),
  new MyNormalRoute<null, null>(
    (ctx) => <LoginPage context={ctx} />,
    () => "登录",
    "/login",
  ),
  new MyNormalRoute<null, null>(
    () => <p>首页</p>,
    () => "首页",
    "/home",
  ),
  new MyNormalRoute<null, null>(
    () => <p>隐私协议页</p>,
    () => "用户隐私协议",
    "/userPrivacy",
  ),
];

export interface Harness {
  readonly transport: FakeTransport;
  readonly preferences: MemoryStore;
  /** Answers by path; a path without an answer gets a server error naming it. */
  readonly answers: Record<string, ScriptedAnswer>;
  readonly stack: PageStack;
  paths(): string[];
  /** The requests of one path, in order. */
  requestsTo(path: string): HttpRequest[];
}

export function installScriptedPlatform(preferences = new MemoryStore(), more: Partial<Platform> = {}) {
  const answers: Record<string, ScriptedAnswer> = {};
  const transport = new FakeTransport();
  transport.fallback = (req) => {
    const path = new URL(req.url).pathname;
    if (!Object.hasOwn(answers, path)) return fakeReply({ code: 1, msg: `没有${path}的回答`, data: null });
    const a = answers[path];
    if (a instanceof Error) throw a;
    if (typeof a === "function") return (a as (r: HttpRequest) => Promise<HttpReply>)(req);
    return isReply(a) ? a : okReply(a);
  };
  resetSessionForTests();
  installPlatform({ transport, preferences, ...more });
  getProtocolRequest().setPrefixKey("http://svc.test");
  return { answers, transport, preferences };
}

/**
 * Starts the app's navigator at `initialPath` (over the given routes, else stand-ins beside the sign-in
 * pages); the platform must be installed first.
 */
export function startApp(
  platform: ReturnType<typeof installScriptedPlatform>,
  initialPath: string,
  routeList: readonly RouteDeclaration[] = routes,
): Harness {
  let stack: PageStack | null = null;
  act(() => {
    render(
      <StrictMode>
        <div className="app-frame">
          <AppNavigator
            routes={routeList}
            initialPath={initialPath}
            history={null}
            hardwareBack={null}
            animate={false}
            onStack={(s) => {
              stack = s;
            }}
          />
          <OverlayHost />
        </div>
      </StrictMode>,
    );
  });
  return {
    ...platform,
    get stack(): PageStack {
      return stack!;
    },
    paths: () => stack!.pages.map((p) => p.path),
    requestsTo: (path) => platform.transport.requests.filter((r) => new URL(r.url).pathname === path),
  };
}

/** Lets pending replies, effects and renders run to their end. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(() => new Promise((r) => setTimeout(r, 2)));
  }
}

/** A reply that waits until `release` is called. */
export function heldReply(reply: HttpReply) {
  let release!: () => void;
  const gate = new Promise<void>((r) => {
    release = r;
  });
  return {
    answer: async () => {
      await gate;
      return reply;
    },
    release: () => release(),
  };
}
