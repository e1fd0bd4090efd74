// What the account detail, edit and category edit pages share: their form rows, the full name that
// follows the name, and the defaults of a new account under its category.
import {
  TypeEnumAccountAuxiliary,
  TypeEnumAccountBalanceCheckType,
  TypeEnumAccountDirection,
} from "../../../api/enums/dataEnums.ts";
import { FTypeAccount, TypeAccount } from "../../../api/records/resource.ts";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderBottomSelect } from "../../../pgui/components/card/PgRenderSelect.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import type { PgChangedEvent } from "../../../pgui/core/events.ts";
import type { PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgOption } from "../../../pgui/core/PgOption.ts";
import type { PgField } from "../../../pgui/core/types.ts";
import type { ResourceEditModel } from "../kit/ResourceEditModel.ts";

/** How a form row of the account pages shows its field. */
export type AccountCell = "text" | "input" | "select";

const OPTIONS: Partial<Record<string, PgOption[]>> = {
  balanceShowDirection: PgOption.fromEnum([TypeEnumAccountDirection.DEBIT, TypeEnumAccountDirection.CREDIT]),
  balanceCheckType: PgOption.fromEnum([
    TypeEnumAccountBalanceCheckType.DEBIT_NOT_NEGATIVE,
    TypeEnumAccountBalanceCheckType.CREDIT_NOT_NEGATIVE,
    TypeEnumAccountBalanceCheckType.OTHER,
  ]),
  auxiliary: PgOption.fromEnum([
    TypeEnumAccountAuxiliary.CONTACT,
    TypeEnumAccountAuxiliary.EMPLOYEE,
    TypeEnumAccountAuxiliary.STORE,
  ]),
};

const LABELS: [PgField, string][] = [
  [FTypeAccount.number, "编号"],
  [FTypeAccount.name, "科目名称"],
  [FTypeAccount.fullName, "科目全名"],
  [FTypeAccount.balanceShowDirection, "余额方向"],
  [FTypeAccount.balanceCheckType, "余额约束"],
  [FTypeAccount.auxiliary, "核算项"],
  [FTypeAccount.remark, "备注"],
];

/** The form rows in their order; a field the page leaves out has no cell. */
export function accountColumns(cells: Partial<Record<string, AccountCell>>): PgColumnInput<TypeAccount>[] {
  const out: PgColumnInput<TypeAccount>[] = [];
  for (const [field, name] of LABELS) {
    const cell = cells[field.name];
    if (cell === undefined) continue;
    const render =
      cell === "input"
        ? PgRenderInput.builder()
        : cell === "select"
          ? PgRenderBottomSelect.builder<TypeAccount>()
          : PgRenderText.builder(PgRenderTextType.DESC);
    out.push({
      field,
      name,
      groups: ["desc"],
      options: cell === "select" ? (OPTIONS[field.name] ?? null) : null,
      render,
      wrapper: PgWrapperFormItem.builder(),
    });
  }
  return out;
}

/** An account's full name: the parent's, "_" and the name (each part empty when missing). */
export function accountFullName(parent: TypeAccount | null, name: string | null): string {
  return `${parent?.fullName ?? ""}_${name ?? ""}`;
}

/** A category's full name: the parent's and "_" before the name, both left out without a parent's full name. */
export function accountCategoryFullName(parent: TypeAccount | null, name: string | null): string {
  const parentName = parent?.fullName;
  return parentName ? `${parentName}_${name ?? ""}` : (name ?? "");
}

/**
 * A new account under its category: the next number, the parent's full name and "_", the balance shown
 * on the debit side under an assets category (else credit) and no balance constraint.
 */
export function newAccountUnder(parent: TypeAccount, number: string | null): TypeAccount {
  return new TypeAccount({
    number,
    parentInfo: parent.copy(),
    fullName: accountFullName(parent, null),
    balanceShowDirection:
      parent.type?.code === "ASSETS" ? TypeEnumAccountDirection.DEBIT : TypeEnumAccountDirection.CREDIT,
    balanceCheckType: TypeEnumAccountBalanceCheckType.OTHER,
  });
}

/** The edit pages' change hook: after an edit of the name the shown full name follows it. */
export function fullNameFollowsName(
  fullName: (parent: TypeAccount | null, name: string | null) => string,
): (model: ResourceEditModel<TypeAccount, any>, event: PgChangedEvent<TypeAccount>) => void {
  return (model, event) => {
    if (event.field?.name !== FTypeAccount.name.name) return;
    const record = model.pgForm.getValues();
    record.fullName = fullName(record.parentInfo, record.name);
    model.pgForm.setValues(record);
  };
}
