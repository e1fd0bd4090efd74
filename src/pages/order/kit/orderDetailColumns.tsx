// The form columns every order detail page has: the state stamp and the head texts, and the
// handler, date, number and remark rows under the main block's arrow.
import { FTypeOrder, type TypeOrder } from "../../../api/records/order.ts";
import { PgRenderDatePicker } from "../../../pgui/components/card/PgRenderDatePicker.tsx";
import { PgRenderInput } from "../../../pgui/components/card/PgRenderInput.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgWrapperFormItem } from "../../../pgui/components/card/PgWrapperFormItem.tsx";
import { type PgColumnInput, PgColumnShowType, PgEditableHandler } from "../../../pgui/core/PgColumn.ts";
import { PgRenderEmployeeSelect } from "../../user/employee/EmployeeSelectList.tsx";
import { PgRenderOrderStateImage } from "../orderUtil/PgRenderOrderStateImage.tsx";

const O = FTypeOrder;
type Column = PgColumnInput<TypeOrder>;

/** A required form row: always offered, with the red mark. */
export const mustShow = { showType: PgColumnShowType.MUST_SHOW, isRequired: true } as const;

/** The state stamp's value: it changes whenever the state or the red state does. */
export const joinedKeyFormValue = (p: { data: TypeOrder }): string =>
  `${p.data.state?.code ?? ""}#${p.data.redState?.code ?? ""}`;

/** The name of the order's maker, or the empty text. */
export const nestedNameOrEmpty = (p: { data: TypeOrder }): string => p.data.drawEmployeeInfo?.name ?? "";

/** The stamp ("image") and the number and maker lines ("header") of the head card. */
export function orderHeadColumns(): Column[] {
  return [
    {
      id: "state",
      field: O.state,
      name: "单据状态",
      groups: ["image"],
      valueGetter: joinedKeyFormValue,
      render: PgRenderOrderStateImage.builder(),
    },
    {
      id: "_number2",
      field: O.number,
      name: "单据编号",
      groups: ["header"],
      render: PgRenderText.builder(PgRenderTextType.TITLE, true),
    },
    {
      field: O.drawEmployeeInfo,
      name: "制单人",
      groups: ["header"],
      valueGetter: nestedNameOrEmpty,
      render: PgRenderText.builder(PgRenderTextType.CONTENT, true),
    },
  ];
}

/**
 * The rows under the main block's arrow ("top_extra"): the number (editable only where the firm's
 * settings allow), the date and the handler, each required unless `required` is false, and the remark.
 */
export function orderExtraColumns(numberEditable: boolean, required = true): Column[] {
  const row = PgWrapperFormItem.builder();
  const must = required ? mustShow : {};
  return [
    {
      field: O.number,
      name: "单据编号",
      groups: ["top_extra"],
      wrapper: row,
      render: PgRenderInput.builder(),
      editable: new PgEditableHandler({ isAlways: numberEditable }),
      ...must,
    },
    {
      field: O.orderDate,
      name: "单据日期",
      groups: ["top_extra"],
      wrapper: row,
      render: PgRenderDatePicker.builder(),
      ...must,
    },
    {
      field: O.manageEmployeeInfo,
      name: "经手人",
      groups: ["top_extra"],
      wrapper: row,
      render: PgRenderEmployeeSelect.builder(),
      ...must,
    },
    { field: O.remark, name: "备注", groups: ["top_extra"], wrapper: row, render: PgRenderInput.builder() },
  ];
}
