// The chart of accounts, three levels deep: the four classes at the top, categories under them and
// the accounts themselves (cash accounts, other income and other expenses, some with an auxiliary
// object). One expense account is disabled.
import { dec } from "../core/decimal.ts";
import { accountId } from "./resourceIds.ts";
import type {
  AccountAuxiliary,
  AccountBalanceCheckType,
  AccountDirection,
  AccountRow,
  AccountSubType,
  AccountType,
} from "./resourceTypes.ts";

/**
 * Holds the starting accounts as compact specs and expands them into full account rows. A spec's
 * place in the list, counted from 1, is its n: the row's id is made from it, and children name
 * their parent by it. Fields a spec leaves out get their defaults during the expansion, and the
 * balance direction is worked out from type and subtype.
 */
interface AccountSpec {
  number: string;
  name: string;
  /** n of the parent; 0 for the top level */
  parent: number;
  /**
   * Optional flags can only be true or left out; the expansion turns them into the row's 1 and 0
   * or its enabled state.
   */
  category?: true;
  type: AccountType;
  subType: AccountSubType;
  /**
   * Left out, the row gets null: the account is not split by any object.
   */
  auxiliary?: AccountAuxiliary;
  /**
   * Decimal text, so that an amount such as "128500.5" never passes through a floating-point
   * number. Left out, it means zero.
   */
  balance?: string;
  /**
   * Left out, the row gets "OTHER".
   */
  check?: AccountBalanceCheckType;
  disabled?: true;
  system?: true;
  remark?: string;
}

/**
 * Order matters. The classes are n 1 to 4, the categories 5 to 9 and the accounts follow from 10,
 * so parent 5 means 货币资金. Inserting or moving an entry shifts the ids of those after it and makes
 * parent values point to the wrong rows; a new entry belongs at the end.
 */
const ACCOUNTS: readonly AccountSpec[] = [
  { number: "10", name: "资产", parent: 0, category: true, type: "ASSETS", subType: "OTHER", system: true },
  {
    number: "20",
    name: "负债",
    parent: 0,
    category: true,
    type: "LIABILITIES",
    subType: "OTHER",
    system: true,
  },
  {
    number: "40",
    name: "所有者权益",
    parent: 0,
    category: true,
    type: "OWNER_EQUITY",
    subType: "OTHER",
    system: true,
  },
  { number: "60", name: "损益", parent: 0, category: true, type: "PROFIT", subType: "OTHER", system: true },
  { number: "1001", name: "货币资金", parent: 1, category: true, type: "ASSETS", subType: "CASH" },
  { number: "2001", name: "其他应付款", parent: 2, category: true, type: "LIABILITIES", subType: "OTHER" },
  { number: "4001", name: "实收资本", parent: 3, category: true, type: "OWNER_EQUITY", subType: "OTHER" },
  { number: "6001", name: "其他收入", parent: 4, category: true, type: "PROFIT", subType: "OTHER_INCOME" },
  { number: "6002", name: "其他费用", parent: 4, category: true, type: "PROFIT", subType: "OTHER_EXPENSE" },
  {
    number: "100101",
    name: "库存现金",
    parent: 5,
    type: "ASSETS",
    subType: "CASH",
    balance: "5000",
    check: "DEBIT_NOT_NEGATIVE",
    system: true,
  },
  {
    number: "100102",
    name: "工商银行基本户",
    parent: 5,
    type: "ASSETS",
    subType: "CASH",
    balance: "128500.5",
    check: "DEBIT_NOT_NEGATIVE",
    remark: "尾号6688",
  },
  { number: "100103", name: "支付宝", parent: 5, type: "ASSETS", subType: "CASH", balance: "3260.8" },
  { number: "100104", name: "微信收款", parent: 5, type: "ASSETS", subType: "CASH", balance: "1890" },
  { number: "100105", name: "建设银行一般户", parent: 5, type: "ASSETS", subType: "CASH" },
  { number: "200101", name: "押金", parent: 6, type: "LIABILITIES", subType: "OTHER", auxiliary: "CONTACT" },
  { number: "400101", name: "股东投入", parent: 7, type: "OWNER_EQUITY", subType: "OTHER" },
  { number: "600101", name: "废品回收收入", parent: 8, type: "PROFIT", subType: "OTHER_INCOME" },
  { number: "600102", name: "利息收入", parent: 8, type: "PROFIT", subType: "OTHER_INCOME" },
  {
    number: "600103",
    name: "供应商返利",
    parent: 8,
    type: "PROFIT",
    subType: "OTHER_INCOME",
    auxiliary: "CONTACT",
  },
  { number: "600201", name: "房租", parent: 9, type: "PROFIT", subType: "OTHER_EXPENSE" },
  { number: "600202", name: "水电费", parent: 9, type: "PROFIT", subType: "OTHER_EXPENSE" },
  {
    number: "600203",
    name: "运输费",
    parent: 9,
    type: "PROFIT",
    subType: "OTHER_EXPENSE",
    auxiliary: "CONTACT",
  },
  {
    number: "600204",
    name: "差旅费",
    parent: 9,
    type: "PROFIT",
    subType: "OTHER_EXPENSE",
    auxiliary: "EMPLOYEE",
  },
  {
    number: "600205",
    name: "仓储费",
    parent: 9,
    type: "PROFIT",
    subType: "OTHER_EXPENSE",
    auxiliary: "STORE",
  },
  {
    number: "600206",
    name: "业务招待费",
    parent: 9,
    type: "PROFIT",
    subType: "OTHER_EXPENSE",
    disabled: true,
    remark: "暂停使用",
  },
  // freight booked against the store that shipped
  {
    number: "600207",
    name: "运费",
    parent: 9,
    type: "PROFIT",
    subType: "OTHER_EXPENSE",
    auxiliary: "STORE",
  },
];

/** The direction a new account shows its balance in: debit for assets, credit otherwise. */
export function showDirectionFor(type: AccountType, subType: AccountSubType): AccountDirection {
  // Other expenses need the subtype test because their type is PROFIT, the same as other income.
  // So 房租 (PROFIT, OTHER_EXPENSE) gives DEBIT, while 利息收入 (PROFIT, OTHER_INCOME) gives CREDIT.
  return type === "ASSETS" || subType === "OTHER_EXPENSE" ? "DEBIT" : "CREDIT";
}

export function seedAccounts(): AccountRow[] {
  return ACCOUNTS.map((spec, i) => {
    // The index starts at 0 but n at 1, because a parent of 0 is reserved for the top level.
    const n = i + 1;
    // Spreads the creation times over the month: the first entry gets "01", the twenty-sixth "26".
    // The remainder by 28 keeps the day valid however long the list grows.
    const day = String((i % 28) + 1).padStart(2, "0");
    const direction = showDirectionFor(spec.type, spec.subType);
    // The current and the initial balance both take this value, and a nonzero one also sets
    // hasBusinessLink. So 库存现金 with 5000 gets 1, and 建设银行一般户 without a balance gets 0. Categories
    // are not given the sum of their children; they stay at zero.
    const balance = dec(spec.balance ?? "0");
    return {
      auxiliary: spec.auxiliary ?? null,
      balance,
      balanceCheckType: spec.check ?? "OTHER",
      balanceDirection: direction,
      balanceShowDirection: direction,
      createTime: `2024-01-${day} 08:00:00`,
      hasBusinessLink: balance.isZero() ? 0 : 1,
      id: accountId(n),
      initialBalance: balance,
      initialBalanceDirection: direction,
      isCategory: spec.category ? 1 : 0,
      isEnabled: spec.disabled ? "DISABLE" : "ENABLE",
      isMonthlyCloseAccountIncome: 0,
      isSystem: spec.system ? 1 : 0,
      modifyTime: `2024-01-${day} 08:00:00`,
      monthlyCloseAccountId: null,
      name: spec.name,
      number: spec.number,
      parentId: spec.parent === 0 ? 0n : accountId(spec.parent),
      remark: spec.remark ?? "",
      subType: spec.subType,
      type: spec.type,
    };
  });
}
