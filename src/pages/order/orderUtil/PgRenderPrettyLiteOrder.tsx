// The card of one settled order inside a receipt or payment: number, type, store, contact, amounts,
// and a "详情" link that opens the order. The card owns a read-only form over the lite order.
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { FTypeAutoInjectLiteOrder, TypeAutoInjectLiteOrder } from "../../../api/records/orderLite.ts";
import { textOf } from "../../../api/runtime/index.ts";
import { pgRuntimeType } from "../../../pgui/components/card/currentValue.ts";
import { PgRenderImage } from "../../../pgui/components/card/PgRenderImage.tsx";
import { PgRenderText, PgRenderTextType } from "../../../pgui/components/card/PgRenderText.tsx";
import { PgContainerCard } from "../../../pgui/components/container/PgContainerCard.tsx";
import { XIcon } from "../../../pgui/components/scaffold/XIcon.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { PgColumnDefsInput, type PgColumnInput } from "../../../pgui/core/PgColumn.ts";
import { PgForm } from "../../../pgui/core/PgForm.ts";
import { useChangeNotifier } from "../../../util/builder/usePageModel.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { logger } from "../../../util/log.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import { ColumnConfigHelper } from "../../assist/columnConfig/ColumnConfigHelper.ts";
import { openOrderDetail } from "./orderNavigation.ts";

/** The scene whose cached column state the card follows: the unsettled-order picker's rows. */
const SCENE = "/order/cashUndoneReceive/list#grid";

const F = FTypeAutoInjectLiteOrder;
const content = (field: PgColumnInput["field"], name: string): PgColumnInput<TypeAutoInjectLiteOrder> => ({
  field,
  name,
  groups: ["content"],
  render: PgRenderText.builder(PgRenderTextType.CONTENT, true),
});

function liteOrderColumns(): PgColumnInput<TypeAutoInjectLiteOrder>[] {
  return [
    {
      id: "image",
      name: "图片",
      groups: ["image"],
      render: PgRenderImage.builder<TypeAutoInjectLiteOrder>({ placeholder: XIcon.ACCOUNT }),
    },
    {
      field: F.number,
      name: "单据编号",
      groups: ["content"],
      render: PgRenderText.builder(PgRenderTextType.LARGE_TITLE),
    },
    content(F.type, "类型"),
    content(F.storeName, "仓库"),
    content(F.contactName, "往来单位"),
    content(F.billTotal, "单据金额"),
    {
      field: F.undoneBillTotal,
      name: "待结算金额",
      groups: ["content"],
      render: PgRenderText.builder(PgRenderTextType.SMALL_PRICE, true, true),
    },
  ];
}

/** The lite order of a cell value; anything else (logged when not empty) gives an empty one. */
export function liteOrderOf(value: unknown): TypeAutoInjectLiteOrder {
  if (value instanceof TypeAutoInjectLiteOrder) return value;
  if (value !== null && value !== undefined) {
    logger.error(`invalid PgRenderPrettyLiteOrder value:[${textOf(value)}],type:[${pgRuntimeType(value)}]`);
  }
  return new TypeAutoInjectLiteOrder();
}

function makeForm(value: TypeAutoInjectLiteOrder): PgForm<TypeAutoInjectLiteOrder> {
  const form = new PgForm<TypeAutoInjectLiteOrder>(value);
  form.setCanEditable(false);
  form.setColumnDefs(
    new PgColumnDefsInput(
      ColumnConfigHelper.restoreColumnStateBySceneIdFromCacheOnly(SCENE, liteOrderColumns()),
    ),
  );
  return form;
}

export function PgRenderPrettyLiteOrder({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  const context = usePageContext();
  const value = useMemo(() => liteOrderOf(params.value), [params.value]);
  const [form] = useState(() => makeForm(value));
  useChangeNotifier(form);
  // a new value object (not an edit of the same one) goes into the form
  useEffect(() => {
    if (form.getValues() !== value) form.setValues(value);
  }, [form, value]);
  return (
    <PgContainerCard
      images={form.renderColumns("image")}
      contents={form.renderColumns("content")}
      moreText="详情"
      onMore={() => void GlobalCatch(() => openOrderDetail(context, value.type, value.id, "结算单据"))}
    />
  );
}

PgRenderPrettyLiteOrder.builder = (): PgRenderFunction => (params) => (
  <PgRenderPrettyLiteOrder params={params} />
);
