// Column configuration per scene: the constraints the firm set for a page part, and the column
// state each operator saved (the home screen's quick menu among them). State ids are texts.
import { randomBytes } from "node:crypto";
import { operatorId } from "./ids.ts";

export const QUICK_MENU_SCENE = "/mobile/welcome#quickMenu";
/** The store edit and detail forms share this scene. */
export const STORE_FORM_SCENE = "/resource/store/detail#form";

export const COLUMN_SHOW_TYPES = ["MUST_SHOW", "MUST_NOT_SHOW", "FREE_SHOW"] as const;
export const COLUMN_VALUE_TYPES = [
  "NUMBER",
  "STRING",
  "BOOLEAN",
  "ARRAY_NUMBER",
  "ARRAY_STRING",
  "OPTION_NUMBER",
  "OPTION_STRING",
] as const;

export type ColumnShowType = (typeof COLUMN_SHOW_TYPES)[number];
export type ColumnValueType = (typeof COLUMN_VALUE_TYPES)[number];
export type ColumnDefaultValue = string | number | bigint | boolean | null;

export interface ColumnConstraintRow {
  columnAliasName: string;
  columnId: string;
  columnIsEditable: number | null;
  columnIsRequired: number | null;
  columnShowType: ColumnShowType;
}

export interface ColumnStateItemRow {
  columnId: string;
  createTime: string;
  defaultValue: ColumnDefaultValue;
  defaultValueType: ColumnValueType | null;
  id: string;
  isEnterJumpIn: number;
  isShow: number;
  modifyTime: string;
  width: number | null;
}

export interface ColumnStateRow {
  createTime: string;
  id: string;
  items: ColumnStateItemRow[];
  modifyTime: string;
  operatorId: bigint;
  sceneId: string;
}

export interface ColumnData {
  /** Scene id to its constraints, in the order they apply. */
  constraints: Map<string, ColumnConstraintRow[]>;
  /** One saved state per operator and scene. */
  states: ColumnStateRow[];
}

/** A text id in the form the service's document store gives (24 hex digits). */
export function newTextId(): string {
  return randomBytes(12).toString("hex");
}

/** "YYYY-MM-DD HH:mm:ss" in local time, as the service writes times. */
export function timeText(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, "0");
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

// The clerk keeps a quick menu of the sales counter; the admin has none saved and sees the default.
const CLERK_QUICK_MENU = [
  "/order/salesOut/detail",
  "/order/salesRequest/detail",
  "/resource/custom/list",
  "/report/stockQuery/list",
  "/order/cashReceive/detail",
];

export function seedColumns(): ColumnData {
  const saved = "2024-03-01 09:30:00";
  const quickMenu: ColumnStateRow = {
    createTime: saved,
    id: "65e1a2b3c4d5e6f708090a01",
    items: CLERK_QUICK_MENU.map((columnId, i) => ({
      columnId,
      createTime: saved,
      defaultValue: null,
      defaultValueType: null,
      id: `65e1a2b3c4d5e6f708090b${String(i + 1).padStart(2, "0")}`,
      isEnterJumpIn: 0,
      isShow: 1,
      modifyTime: saved,
      width: null,
    })),
    modifyTime: saved,
    operatorId: operatorId(2),
    sceneId: QUICK_MENU_SCENE,
  };
  return {
    constraints: new Map([
      [
        STORE_FORM_SCENE,
        [
          // the firm keeps each store's address in the remark, so it is always shown under that name
          {
            columnAliasName: "仓库地址",
            columnId: "remark",
            columnIsEditable: 1,
            columnIsRequired: 0,
            columnShowType: "MUST_SHOW",
          },
        ],
      ],
    ]),
    states: [quickMenu],
  };
}
