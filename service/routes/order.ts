// The order group: "/api/order/order/...". Every write checks the order type's permission entity
// for its operation; reads need the entity's read right.
import { type Args, readArgs } from "../core/args.ts";
import type { ApiContext, SignedIn } from "../core/context.ts";
import { replayLogOf } from "../core/replay.ts";
import { ApiError, fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import { nextNumber } from "../orders/numbers.ts";
import {
  addOrder,
  cancelOrder,
  changeOrder,
  copyOrder,
  deleteOrder,
  executeOrder,
  modOrder,
  type OrderWrite,
  redReverseOrder,
} from "../orders/ops.ts";
import { executeTargetType, orderTypeInfo } from "../orders/orderTypes.ts";
import { typeField } from "../orders/read.ts";
import { findOrder } from "../orders/store.ts";
import type { OrderRow } from "../orders/types.ts";
import { OrderViews } from "../orders/view.ts";
import { without } from "../reports/common.ts";
import { OPERATION } from "../seed/entities.ts";
import { MSG_NO_PERMISSION, orderHidden, requirePermission } from "./permission.ts";
import { MSG_NO_ID, nowText } from "./resourceKit.ts";

/**
 * Shared by the routes that work on one stored order: requireOrder throws it when the id was sent
 * but names no order in the operator's own books.
 */
export const MSG_NO_ORDER = "单据不存在";
const { READ, SUBMIT, CANCEL, CREATE, DELETE, UPDATE } = OPERATION;

/** The operator needs `operation` on the type's entity; a type without one is written by nobody. */
export function requireOrderRight(who: SignedIn, type: string, operation: number): void {
  // A combined operation such as CREATE | SUBMIT passes only when the operator's mask holds every
  // bit of it, so one call can demand two rights at once.
  const entity = orderTypeInfo(type).entity;
  if (!entity) throw new ApiError(403, MSG_NO_PERMISSION);
  requirePermission(who, entity, operation);
}

/**
 * Built afresh for each write, so the time is read once and whatever the operation stamps from
 * `now` carries the same moment. Ids are drawn through the callback only as the operation needs
 * them.
 */
function writeOf(ctx: ApiContext, who: SignedIn): OrderWrite {
  return {
    books: who.tenant,
    now: nowText(),
    employeeId: who.operator.employeeId,
    newId: () => ctx.state.nextId(),
  };
}

/**
 * Searches only the signed-in tenant's orders, so an id from other books ends as not found.
 * Callers run it before the permission check because the right depends on the type of the stored
 * order, not on anything the request says.
 */
function requireOrder(who: SignedIn, args: Args): OrderRow {
  const id = args.int("id");
  if (id === null) throw fail(MSG_NO_ID);
  const order = findOrder(who.tenant, id);
  if (!order) throw fail(MSG_NO_ORDER);
  return order;
}

type OrderOp = (w: OrderWrite, order: OrderRow, who: SignedIn) => unknown;

export function registerOrderRoutes(router: Router): void {
  const path = (op: string) => `/api/order/order/${op}`;

  router.get(path("get"), (ctx) => {
    const who = ctx.signedIn();
    const order = requireOrder(who, readArgs(ctx.queryData()));
    requireOrderRight(who, order.type, READ);
    // The read right opens the order as a whole; the column and page rights then decide which
    // cost, price and balance keys are taken out of it.
    return without(new OrderViews(who.tenant).order(order), orderHidden(who));
  });

  // proposes a number without taking it: two new orders may be offered the same one, and the
  // second to be saved is refused; only for a type the operator may read
  router.get(path("getNextNumber"), (ctx) => {
    const who = ctx.signedIn();
    const info = typeField(readArgs(ctx.queryData()));
    requireOrderRight(who, info.code, READ);
    return {
      insertUniqueId: ctx.state.nextId(),
      number: nextNumber(who.tenant, info.code, nowText().slice(0, 10)),
    };
  });

  for (const [op, confirm] of [
    ["add", false],
    ["addAndConfirm", true],
  ] as const) {
    router.post(path(op), async (ctx) => {
      const args = readArgs(await ctx.json());
      const who = ctx.signedIn();
      requireOrderRight(who, typeField(args).code, confirm ? CREATE | SUBMIT : CREATE);
      // Kept as a closure so the same insert can run directly or through the replay log. Only the
      // id is returned, not the order.
      const add = () => addOrder(writeOf(ctx, who), args, confirm).id;
      // a new order is known by the insert key it was handed with its number
      const key = args.int("insertUniqueId");
      // Without a key a repeat cannot be told from a new order, so the insert runs each time.
      if (key === null) return add();
      // The entry is found by route and insert key, which keeps "add" and "addAndConfirm" apart
      // even for the same key. The last callback tells whether an id still names an order with
      // this key, which fails once that order is gone.
      return replayLogOf(who.tenant).run(
        `order/${op}/${key}`,
        await ctx.text(),
        add,
        (id) => findOrder(who.tenant, id)?.insertUniqueId === key,
      );
    });
  }

  for (const [op, confirm] of [
    ["mod", false],
    ["modAndConfirm", true],
  ] as const) {
    router.post(path(op), async (ctx) => {
      const args = readArgs(await ctx.json());
      const who = ctx.signedIn();
      const order = requireOrder(who, args);
      // The type comes from the stored row, so a type sent in the body cannot change which entity
      // is checked. Confirming needs SUBMIT on top of UPDATE.
      requireOrderRight(who, order.type, confirm ? UPDATE | SUBMIT : UPDATE);
      const mod = () => void modOrder(writeOf(ctx, who), order, args, confirm);
      // a draft saved again is saved again; entering it twice would be refused
      if (!confirm) return mod();
      // Here the order's own id identifies the request, as the order already exists. The last
      // callback takes the edit as done once the order has left DRAFT.
      replayLogOf(who.tenant).run(
        `order/${op}/${order.id}`,
        await ctx.text(),
        mod,
        () => order.state !== "DRAFT",
      );
      return null;
    });
  }

  // Shared shape of the operations that need nothing but an order id. `right` is a function of the
  // order because the entity to check can be that of another type, and all its pairs must pass
  // before `run` starts.
  const byId = (op: string, right: (order: OrderRow) => [string, number][], run: OrderOp) => {
    router.post(path(op), async (ctx) => {
      const args = readArgs(await ctx.json());
      const who = ctx.signedIn();
      const order = requireOrder(who, args);
      for (const [type, operation] of right(order)) requireOrderRight(who, type, operation);
      // Operations that give back nothing yield undefined, which is turned into null here.
      return run(writeOf(ctx, who), order, who) ?? null;
    });
  };

  byId(
    "del",
    (o) => [[o.type, DELETE]],
    (w, o) => deleteOrder(w, o),
  );
  byId(
    "cancel",
    (o) => [[o.type, CANCEL]],
    (w, o) => cancelOrder(w, o),
  );
  byId(
    "redReverse",
    (o) => [[o.type, CANCEL]],
    (w, o) => void redReverseOrder(w, o),
  );
  byId(
    "redReverseAndCopy",
    (o) => [[o.type, CANCEL | CREATE]],
    (w, o) => {
      // The reversal comes first: if it throws, no copy is made. The mask above asks for CANCEL
      // and CREATE together because the request does both.
      redReverseOrder(w, o);
      return copyOrder(w, o).id;
    },
  );
  byId(
    "copy",
    (o) => [[o.type, CREATE]],
    (w, o) => copyOrder(w, o).id,
  );
  // The result may be an order of a different type, so CREATE is checked on the `changeType` where
  // there is one and on the order's own type otherwise.
  byId(
    "change",
    (o) => [[orderTypeInfo(o.type).changeType ?? o.type, CREATE]],
    (w, o) => changeOrder(w, o).id,
  );
  // Executing a plan creates an order of its target type, so that type's CREATE right counts; for
  // a type without `plan` it is the order's own.
  byId(
    "execute",
    (o) => [[orderTypeInfo(o.type).plan ? executeTargetType(o.type) : o.type, CREATE]],
    (w, o) => executeOrder(w, o).id,
  );
}
