// The ready-made option lists of the order lists' state, settlement and execution filters.
import { TypeEnumFilterOrderExecuteState, TypeEnumFilterOrderState } from "../../../api/enums/orderEnums.ts";
import { PgOption } from "../../../pgui/core/PgOption.ts";

const S = TypeEnumFilterOrderState;
const X = TypeEnumFilterOrderExecuteState;

function once<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= make();
    return value;
  };
}

const execute = (waiting: string, done: string) => [
  new PgOption("全部", X.ALL, X.ALL),
  new PgOption(waiting, X.NOT_FINISH, X.NOT_FINISH),
  new PgOption(done, X.FINISH, X.FINISH),
];

const entryStates = once(() => Object.freeze([S.ALL, S.ENTRY_ACCOUNT, S.DRAFT]));
const submitStates = once(() => Object.freeze([S.ALL, S.SUBMIT, S.DRAFT, S.CANCEL]));
const finishBill = once(() =>
  Object.freeze([new PgOption("全部", -1, -1), new PgOption("待结算", 0, 0), new PgOption("已结算", 1, 1)]),
);
const finishIn = once(() => Object.freeze(execute("等待收货", "完成收货")));
const finishOut = once(() => Object.freeze(execute("等待发货", "完成发货")));

export const OrderOptions = {
  /** The states of the entered-order lists; the second, ENTRY_ACCOUNT, is their default. */
  get TypeEnumFilterEntryOrderState(): readonly TypeEnumFilterOrderState[] {
    return entryStates();
  },
  /** The states of the request, quotation and demand lists; the second, SUBMIT, is their default. */
  get TypeEnumFilterSubmitOrderState(): readonly TypeEnumFilterOrderState[] {
    return submitStates();
  },
  /** The settlement filter; -1 (all) is the default. */
  get orderHasFinishBillOptions(): readonly PgOption<number>[] {
    return finishBill();
  },
  /** The execution filter of the purchase-side request lists. */
  get orderHasFinishInStock(): readonly PgOption<TypeEnumFilterOrderExecuteState>[] {
    return finishIn();
  },
  /** The execution filter of the sales-side request lists. */
  get orderHasFinishOutStock(): readonly PgOption<TypeEnumFilterOrderExecuteState>[] {
    return finishOut();
  },
};
