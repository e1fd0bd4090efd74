// The in-memory records of one tenant (a firm). JSON keys of the rows are the service's keys.
import type { PasswordHash } from "../core/password.ts";
import type { OrderData } from "../orders/types.ts";
import type { ColumnData } from "./columns.ts";
import type { MenuConfigRow } from "./menu.ts";
import type { ResourceData } from "./resourceTypes.ts";
import type { SystemSettings } from "./settings.ts";
import type { TenantInfoRow, UploadGrant } from "./tenant.ts";

/** Company, user name and password of the demo sign-in; they come from the settings. */
export interface DemoAccount {
  company: string;
  user: string;
  password: string;
}

export type EnableState = "ENABLE" | "DISABLE";

export interface EmployeeRow {
  createTime: string;
  hasBusinessLink: number;
  id: bigint;
  identityNumber: string;
  isEnabled: EnableState;
  job: string;
  modifyTime: string;
  name: string;
  number: string;
  phone: string;
  remark: string;
}

export interface OperatorPostRow {
  postId: bigint;
  postName: string;
}

export interface OperatorRow {
  createTime: string;
  employeeId: bigint;
  id: bigint;
  isEnabled: EnableState;
  isPost: number;
  isSystem: number;
  modifyTime: string;
  name: string;
  posts: OperatorPostRow[];
  remark: string;
  roles: "ADMIN" | "USER";
}

export interface PermissionRow {
  entity: string;
  id: bigint;
  mask: number;
  operatorId: bigint;
}

export interface TenantData {
  id: bigint;
  name: string;
  employees: EmployeeRow[];
  operators: OperatorRow[];
  /** Operator id to its stored password; kept apart from the rows so no reply can carry it. */
  passwords: Map<bigint, PasswordHash>;
  permissions: PermissionRow[];
  /** Units, items, stores, contacts, accounts and stock. */
  resources: ResourceData;
  settings: SystemSettings;
  menuConfig: MenuConfigRow;
  columns: ColumnData;
  info: TenantInfoRow;
  /** Issued upload tokens by token text. */
  uploads: Map<string, UploadGrant>;
  /** Orders and their number counters. */
  orders: OrderData;
}

export interface SeedData {
  tenants: TenantData[];
}
