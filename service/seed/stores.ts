// Stores under two regional categories; one store is disabled.
import { ROOT_ID, storeCategoryId, storeId } from "./resourceIds.ts";
import type { StoreRow } from "./resourceTypes.ts";

// n, name
const CATEGORIES: readonly [number, string][] = [
  [1, "华东仓区"],
  [2, "华南仓区"],
];

// name, category n, phone, remark, disabled
const STORES: readonly [string, number, string, string, boolean][] = [
  ["上海总仓", 1, "021-58880001", "主仓库，收发货", false],
  ["杭州分仓", 1, "0571-86660002", "", false],
  ["苏州中转仓", 1, "0512-65550003", "租约到期，已停用", true],
  ["广州仓", 2, "020-38880004", "", false],
  ["深圳前置仓", 2, "0755-26660005", "门店补货", false],
];

/**
 * Both dates and the number come from n: n = 1 gives 2024-01-02 and CKFL01, the root with n = 0
 * gives 2024-01-01 and CKFL00. The day is a fixed 0 before n + 1, so n must not exceed 8.
 */
const category = (n: number, name: string, id: bigint, parentId: bigint): StoreRow => ({
  createTime: `2024-01-0${n + 1} 08:30:00`,
  hasBusinessLink: 0,
  id,
  isCategory: 1,
  isEnabled: "ENABLE",
  isSystem: id === ROOT_ID ? 1 : 0,
  modifyTime: `2024-01-0${n + 1} 08:30:00`,
  name,
  number: `CKFL${String(n).padStart(2, "0")}`,
  parentId,
  phone: "",
  remark: "",
});

/**
 * Lists parents before children: the root, the categories under it, then the stores.
 */
export function seedStores(): StoreRow[] {
  return [
    category(0, "全部", ROOT_ID, 0n),
    ...CATEGORIES.map(([n, name]) => category(n, name, storeCategoryId(n), ROOT_ID)),
    ...STORES.map(([name, cat, phone, remark, disabled], i): StoreRow => {
      // The place in STORES decides id, number and dates, so a row inserted in the middle
      // renumbers those behind it. The third row becomes CK003, created 2024-01-13; the one-digit
      // day suffix holds for nine stores.
      const n = i + 1;
      return {
        createTime: `2024-01-1${n} 08:30:00`,
        hasBusinessLink: 0,
        id: storeId(n),
        isCategory: 0,
        isEnabled: disabled ? "DISABLE" : "ENABLE",
        isSystem: 0,
        modifyTime: `2024-02-1${n} 16:00:00`,
        name,
        number: `CK${String(n).padStart(3, "0")}`,
        parentId: storeCategoryId(cat),
        phone,
        remark,
      };
    }),
  ];
}
