// The demo firm's operators: one with every right and one clerk with a few.
import { hashPassword, type PasswordHash } from "../core/password.ts";
import { ALL_OPERATIONS, OPERATION, PERMISSION_ENTITIES } from "./entities.ts";
import { employeeId, operatorId, permissionId, postId } from "./ids.ts";
import type { DemoAccount, OperatorRow, PermissionRow } from "./types.ts";

export const CLERK_NAME = "clerk";

const { READ, PRINT, SUBMIT, CREATE, UPDATE } = OPERATION;
/**
 * Rights are joined with | into one mask per entity. An entity not listed here gets no permission
 * row for the clerk at all, rather than a row with an empty mask.
 */
const CLERK_RIGHTS: Record<string, number> = {
  SALES_REQUEST: READ | PRINT | SUBMIT | CREATE | UPDATE,
  SALES_OUT: READ | PRINT | SUBMIT | CREATE | UPDATE,
  SALES_RETURN: READ | PRINT | CREATE,
  SALES_DETAIL: READ,
  BILL_RECEIVABLE: READ | CREATE,
  REPORT_SALES_DATE: READ,
  REPORT_SALES_ITEM: READ,
  REPORT_STOCK_ITEM: READ,
  REPORT_GALLERY_ALL: READ,
  RESOURCE_ITEM: READ,
  RESOURCE_CUSTOM: READ | CREATE | UPDATE,
  RESOURCE_STORE: READ,
  // no RESOURCE_UNIT: the clerk's unit list is the refusal page
  COLUMN_VIEW_SALES_ORDER_PRICE: READ,
  COLUMN_VIEW_SALES_PRICE: READ,
};

export interface OperatorSeed {
  operators: OperatorRow[];
  /**
   * Keyed by operator id, not by name, and kept apart from the operator rows.
   */
  passwords: Map<bigint, PasswordHash>;
  permissions: PermissionRow[];
}

export function seedOperators(demo: DemoAccount): OperatorSeed {
  // the limited operator keeps its own name even when the settings call the demo user "clerk"
  const clerkName = demo.user === CLERK_NAME ? `${CLERK_NAME}2` : CLERK_NAME;
  // Takes its name from the demo account and is tied to the first seeded employee; the clerk is
  // tied to the second.
  const admin: OperatorRow = {
    createTime: "2024-01-01 08:00:00",
    employeeId: employeeId(1),
    id: operatorId(1),
    isEnabled: "ENABLE",
    isPost: 1,
    isSystem: 1,
    modifyTime: "2024-01-01 08:00:00",
    name: demo.user,
    posts: [{ postId: postId(1), postName: "管理层" }],
    remark: "系统管理员",
    roles: "ADMIN",
  };
  const clerk: OperatorRow = {
    createTime: "2024-01-02 08:00:00",
    employeeId: employeeId(2),
    id: operatorId(2),
    isEnabled: "ENABLE",
    isPost: 1,
    isSystem: 0,
    modifyTime: "2024-01-02 08:00:00",
    name: clerkName,
    posts: [{ postId: postId(2), postName: "销售部" }],
    remark: "销售开单",
    roles: "USER",
  };

  const permissions: PermissionRow[] = [];
  // The id comes from the list length before the push, so the first row gets 100001n. Ids stay
  // unique only while rows are appended and never removed during seeding.
  const grant = (op: OperatorRow, entity: string, mask: number) =>
    permissions.push({ entity, id: permissionId(permissions.length + 1), mask, operatorId: op.id });
  // The administrator's rights are real rows too, one per entity. They are granted first, so
  // adding an entity shifts the ids of the clerk's rows.
  for (const entity of PERMISSION_ENTITIES) grant(admin, entity, ALL_OPERATIONS);
  for (const [entity, mask] of Object.entries(CLERK_RIGHTS)) grant(clerk, entity, mask);

  // Both operators sign in with the demo account's password, each with an entry under its own id.
  const passwords = new Map<bigint, PasswordHash>([
    [admin.id, hashPassword(demo.password)],
    [clerk.id, hashPassword(demo.password)],
  ]);
  return { operators: [admin, clerk], passwords, permissions };
}
