// The state stamp of an order's detail form: a large tilted mark that overlaps the cells around it.
import type { ReactNode } from "react";
import { TypeOrder } from "../../../api/records/order.ts";
import { textOf } from "../../../api/runtime/index.ts";
import { pgRuntimeType } from "../../../pgui/components/card/currentValue.ts";
import { XIcon, type XImage } from "../../../pgui/components/scaffold/XIcon.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { logger } from "../../../util/log.ts";
import "./orderCells.css";

/** The stamp of a row record: by its state and red state; any record but an order logs and shows the draft. */
export function orderStateImageOf(data: unknown): XImage {
  let state = "DRAFT";
  let red = "NORMAL";
  if (data instanceof TypeOrder) {
    state = data.state?.code ?? "DRAFT";
    red = data.redState?.code ?? "NORMAL";
  } else {
    logger.error(`invalid PgRenderOrderStateImage value: [${textOf(data)}], type:[${pgRuntimeType(data)}]`);
  }
  switch (state) {
    case "ENTRY_ACCOUNT":
      return red === "NORMAL" ? XIcon.ORDER_STATE_ENTRY : XIcon.ORDER_STATE_RED;
    case "SUBMIT":
      return XIcon.ORDER_STATE_SUBMIT;
    case "CANCEL":
      return XIcon.ORDER_STATE_CANCEL;
    default:
      return XIcon.ORDER_STATE_DRAFT;
  }
}

export function PgRenderOrderStateImage({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  const image = orderStateImageOf(params.data);
  return (
    <div className="order-state-image">
      <img src={image.image} alt="" data-icon={image.name} />
    </div>
  );
}

PgRenderOrderStateImage.builder = (): PgRenderFunction => (params) => (
  <PgRenderOrderStateImage params={params} />
);
