// Tests that drive the real session client against the local service on loopback: one service per
// test file, a fresh session client and platform before each test, optionally signed in as the demo
// operator.
import { afterAll, beforeAll, beforeEach, expect } from "vitest";
import { readSettings } from "../../config/settings.ts";
import { startService } from "../../service/server.ts";
import { PgCache } from "../pgui/core/PgCache.ts";
import { installPlatform, resetPlatform } from "../platform/index.ts";
import { setLogSink } from "../util/log.ts";
import { getProtocolRequest, myRequest, resetSessionForTests } from "../util/request.ts";

export type Service = Awaited<ReturnType<typeof startService>>;

export const settings = readSettings();

/** Signs in through the session client as the demo operator (or another user of the demo tenant). */
export function signInDemo(user = settings.demoUser, password = settings.demoPassword): Promise<unknown> {
  return myRequest("POST", "/api/login/login", {
    data: { company: settings.demoCompany, user, password, "remember-me": "true" },
    header: { urlEncoded: "true" },
  });
}

export interface Loopback {
  readonly svc: Service;
  /** A test-mode switch of the service ("/__test__/reset", "/__test__/fault"). */
  control(path: string, body?: unknown): Promise<void>;
}

export function withLoopbackService(options: { signIn?: boolean } = {}): Loopback {
  let svc: Service | null = null;
  const loop: Loopback = {
    get svc() {
      if (!svc) throw new Error("the loopback service has not started");
      return svc;
    },
    async control(path, body) {
      const res = await fetch(`${loop.svc.url}${path}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(res.status).toBe(200);
      await res.arrayBuffer();
    },
  };
  beforeAll(async () => {
    svc = await startService({ port: 0, testMode: true });
  });
  afterAll(async () => {
    resetSessionForTests();
    resetPlatform();
    await svc?.close();
  });
  beforeEach(async () => {
    setLogSink(() => {});
    await loop.control("/__test__/reset");
    resetSessionForTests();
    installPlatform();
    getProtocolRequest().setPrefixKey(loop.svc.url);
    PgCache.clearAllCache();
    if (options.signIn) await signInDemo();
  });
  return loop;
}

/**
 * The permission rows of an operator of the demo tenant, to give or take a right for one test (the
 * seed comes back before the next).
 */
export function operatorRights(loop: Loopback, name: string) {
  const tenant = loop.svc.state.data.tenants[0]!;
  const operator = tenant.operators.find((o) => o.name === name)!;
  const rows = tenant.permissions;
  const revoke = (entity: string) => {
    for (let i = rows.length - 1; i >= 0; i--)
      if (rows[i]!.operatorId === operator.id && rows[i]!.entity === entity) rows.splice(i, 1);
  };
  return {
    /** The entity's mask becomes `mask`. */
    grant(entity: string, mask: number) {
      revoke(entity);
      rows.push({ entity, id: BigInt(900000 + rows.length), mask, operatorId: operator.id });
    },
    revoke,
  };
}

/** A fresh session client and platform pointed at `service`, signed in there. */
export async function signInAt(
  service: Service,
  user = settings.demoUser,
  password = settings.demoPassword,
): Promise<void> {
  resetSessionForTests();
  installPlatform();
  getProtocolRequest().setPrefixKey(service.url);
  await signInDemo(user, password);
}
