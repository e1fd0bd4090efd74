// System settings, menu and column configuration, upload tokens: "/api/assist/...".
import { type Args, readArgs } from "../core/args.ts";
import type { ApiContext } from "../core/context.ts";
import { fail } from "../core/reply.ts";
import type { Router } from "../core/router.ts";
import {
  COLUMN_VALUE_TYPES,
  type ColumnDefaultValue,
  type ColumnStateItemRow,
  type ColumnValueType,
  newTextId,
  timeText,
} from "../seed/columns.ts";
import { OPERATION } from "../seed/entities.ts";
import { columnStateJson, constraintJson } from "../views/columns.ts";
import { menuConfigJson } from "../views/menu.ts";
import { settingsJson } from "../views/settings.ts";
import { uploadTokenJson } from "../views/tenant.ts";
import { mergeSettings } from "./assistSettings.ts";
import { requirePermission } from "./permission.ts";
import { uploadTokenText } from "./upload.ts";

/**
 * The limits on ids and file names count string length; the one on state items counts list
 * entries.
 */
const MAX_SCENE_ID = 200;
const MAX_COLUMN_ID = 200;
const MAX_STATE_ITEMS = 500;
const MAX_FILE_NAME = 255;
const UPLOAD_TOKEN_TTL_MS = 60 * 60 * 1000;
/**
 * Applies to each tenant separately, because the grants are kept in the tenant's own map.
 */
const MAX_UPLOAD_GRANTS = 1000;

async function args(ctx: ApiContext): Promise<Args> {
  return readArgs(await ctx.arg());
}

function sceneIdOf(a: Args): string {
  const sceneId = a.requiredText("sceneId", "场景标识");
  if (sceneId.length > MAX_SCENE_ID) throw fail("场景标识过长");
  return sceneId;
}

/**
 * Finds the signed-in operator's saved columns for one scene. Both the operator and the scene must
 * match, and state is undefined when nothing has been saved yet. The row is the stored object
 * itself and not a copy, so changing its fields changes what is saved.
 */
function stateOf(ctx: ApiContext, sceneId: string) {
  const { tenant, operator } = ctx.signedIn();
  const state = tenant.columns.states.find((s) => s.operatorId === operator.id && s.sceneId === sceneId);
  return { tenant, operator, state };
}

/**
 * Checks one entry of the posted list and builds the row to store. The n counts from 1 and appears
 * in the error texts, so the second entry is reported as 第2项. Any bad entry throws, which ends the
 * whole save.
 */
function readStateItem(raw: unknown, n: number, now: string): ColumnStateItemRow {
  const item = readArgs(raw, `第${n}项应为对象`);
  const columnId = item.requiredText("columnId", `第${n}项的列标识`);
  if (columnId.length > MAX_COLUMN_ID) throw fail(`第${n}项的列标识过长`);
  const defaultValue = item.raw("defaultValue");
  // Absent and null are let through and stored as null below. Arrays are refused along with plain
  // objects, since typeof gives "object" for both.
  if (defaultValue !== undefined && defaultValue !== null && typeof defaultValue === "object")
    throw fail(`第${n}项的默认值应为文本、数字或布尔值`);
  let defaultValueType: ColumnValueType | null = null;
  const typeText = item.text("defaultValueType");
  if (typeText !== null) {
    // Case and surrounding spaces are ignored and the cleaned code is what gets stored. When no
    // type is given it stays null.
    const code = typeText.trim().toUpperCase();
    if (!(COLUMN_VALUE_TYPES as readonly string[]).includes(code)) throw fail(`第${n}项的默认值类型无效`);
    defaultValueType = code as ColumnValueType;
  }
  // Each save builds new rows, so column ids and create times from the previous save are not
  // carried over. A width that was not sent is stored as null, which keeps it distinct from a
  // width of 0.
  return {
    columnId,
    createTime: now,
    defaultValue: (defaultValue ?? null) as ColumnDefaultValue,
    defaultValueType,
    id: newTextId(),
    isEnterJumpIn: item.smallInt("isEnterJumpIn", 0, 0, 1),
    isShow: item.smallInt("isShow", 1, 0, 1),
    modifyTime: now,
    width: item.has("width") ? item.smallInt("width", 0, 0, 10000) : null,
  };
}

export function registerAssistRoutes(router: Router): void {
  router.get("/api/assist/systemConfigSetting/get", (ctx) => settingsJson(ctx.signedIn().tenant.settings));

  router.post("/api/assist/systemConfigSetting/set", async (ctx) => {
    const who = ctx.signedIn();
    requirePermission(who, "SYSTEM_CONFIG_SETTING", OPERATION.ALLOW);
    // mergeSettings returns a new record or throws, so the assignment is reached only when the
    // whole body has passed. The permission check comes first, before the body is read.
    who.tenant.settings = mergeSettings(who.tenant.settings, await ctx.json());
    return null;
  });

  router.get("/api/assist/menuConfig/get", (ctx) => menuConfigJson(ctx.signedIn().tenant.menuConfig));

  router.get("/api/assist/columnConstraintAndState/get", async (ctx) => {
    const sceneId = sceneIdOf(await args(ctx));
    const { tenant, operator, state } = stateOf(ctx, sceneId);
    // Constraints belong to the tenant and are the same for its operators, while the state belongs
    // to one operator. A scene without constraints gives an empty list.
    return {
      constraints: (tenant.columns.constraints.get(sceneId) ?? []).map(constraintJson),
      state: columnStateJson(state, operator.id, sceneId),
    };
  });

  router.get("/api/assist/columnState/get", async (ctx) => {
    const sceneId = sceneIdOf(await args(ctx));
    const { operator, state } = stateOf(ctx, sceneId);
    // The state may be undefined here, so the operator and scene are passed beside it.
    return columnStateJson(state, operator.id, sceneId);
  });

  // Replaces the operator's columns of the scene; the list order is the saved order, repeats included.
  router.post("/api/assist/columnState/setBasicInfo", async (ctx) => {
    const a = await args(ctx);
    const sceneId = sceneIdOf(a);
    const raw = a.list("items");
    if (raw.length > MAX_STATE_ITEMS) throw fail(`列配置最多${MAX_STATE_ITEMS}项`);
    const now = timeText(Date.now());
    // All entries are checked before the stored state is looked up or touched, so a bad entry
    // leaves the earlier columns as they were. They share one timestamp with the state row.
    const items = raw.map((item, i) => readStateItem(item, i + 1, now));
    const { tenant, operator, state } = stateOf(ctx, sceneId);
    // An existing row is changed in place and keeps its id and createTime. A new row is pushed
    // only when none was found, which keeps one row for each operator and scene.
    if (state) {
      state.items = items;
      state.modifyTime = now;
    } else {
      tenant.columns.states.push({
        createTime: now,
        id: newTextId(),
        items,
        modifyTime: now,
        operatorId: operator.id,
        sceneId,
      });
    }
    return null;
  });

  // Hands out a key and a one-hour token for one upload; the key is made here and never taken
  // from the file name, which only lends its extension.
  router.get("/api/assist/attachment/getUploadToken", async (ctx) => {
    const a = await args(ctx);
    const isFromOrder = a.smallInt("isFromOrder", 0, 0, 1);
    const fileName = a.requiredText("fileName", "文件名");
    if (fileName.length > MAX_FILE_NAME) throw fail("文件名过长");
    const { tenant, operator } = ctx.signedIn();
    // Takes one to eight letters or digits after the last dot, in lower case: "photo.JPG" gives
    // "jpg" and "a.tar.gz" gives "gz". A name without such an ending, like "README", gives
    // undefined and the key then has no extension.
    const ext = /\.([A-Za-z0-9]{1,8})$/.exec(fileName)?.[1]?.toLowerCase();
    // Read once, so the expiry inside the token and the one in the stored grant are the same
    // moment.
    const now = Date.now();
    const day = timeText(now).slice(0, 10).replaceAll("-", "");
    const folder = isFromOrder ? "order" : "resource";
    const fileKey = `${tenant.id}/${folder}/${day}/${newTextId()}${ext ? `.${ext}` : ""}`;
    const uploadToken = uploadTokenText(fileKey, now + UPLOAD_TOKEN_TTL_MS);
    // Expired grants go first, so that a live one is dropped only if the map is still full
    // afterwards. A Map allows entries to be deleted while it is being iterated.
    for (const [token, grant] of tenant.uploads) if (grant.expiresAt <= now) tenant.uploads.delete(token);
    // A Map iterates in insertion order, so its first key is the oldest grant. With 1000 live
    // grants one is removed, leaving 999, and the new one brings the count back to 1000.
    if (tenant.uploads.size >= MAX_UPLOAD_GRANTS) {
      const oldest = tenant.uploads.keys().next().value;
      if (oldest !== undefined) tenant.uploads.delete(oldest);
    }
    tenant.uploads.set(uploadToken, {
      fileKey,
      operatorId: operator.id,
      isFromOrder,
      expiresAt: now + UPLOAD_TOKEN_TTL_MS,
    });
    return uploadTokenJson(fileKey, uploadToken);
  });
}
