// Everything one service instance keeps in memory. Nothing lives at module level, so a reset
// and several instances in one process never see each other's sessions or data.
import { FaultSwitch } from "./core/faults.ts";
import { RequestLog } from "./core/requestLog.ts";
import { SessionStore } from "./core/session.ts";
import { FIRST_RUNTIME_ID } from "./seed/ids.ts";
import { buildSeed } from "./seed/index.ts";
import type { DemoAccount, SeedData, TenantData } from "./seed/types.ts";

export interface ServiceConfig {
  testMode: boolean;
  demo: DemoAccount;
}

export class ServiceState {
  readonly sessions: SessionStore;
  readonly faults = new FaultSwitch();
  /** Filled in test mode only. */
  readonly requestLog = new RequestLog();
  data: SeedData;
  private idCounter = FIRST_RUNTIME_ID;

  constructor(
    readonly config: ServiceConfig,
    now: () => number = Date.now,
  ) {
    this.sessions = new SessionStore(now);
    this.data = buildSeed(config.demo);
  }

  /** Back to the seed: no sessions, no faults, the demo data as at start. */
  reset(): void {
    this.sessions.clear();
    this.faults.clear();
    this.requestLog.clear();
    this.data = buildSeed(this.config.demo);
    this.idCounter = FIRST_RUNTIME_ID;
  }

  /** A fresh id for a record created at run time. */
  nextId(): bigint {
    this.idCounter += 1n;
    return this.idCounter;
  }

  tenant(id: bigint): TenantData | undefined {
    return this.data.tenants.find((t) => t.id === id);
  }

  tenantByName(name: string): TenantData | undefined {
    return this.data.tenants.find((t) => t.name === name);
  }
}
