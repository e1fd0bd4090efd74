// The order link cell: the column label, then each linked order's number as a link that opens it.
import { Fragment, type ReactNode } from "react";
import { TypeOrderSourceOrderItem } from "../../../api/records/orderSub.ts";
import { textOf } from "../../../api/runtime/index.ts";
import { pgRuntimeType } from "../../../pgui/components/card/currentValue.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../../pgui/core/PgColumn.ts";
import { GlobalCatch } from "../../../util/GlobalCatch.ts";
import { logger } from "../../../util/log.ts";
import { usePageContext } from "../../../util/navigation/pageContext.ts";
import type { PageContext } from "../../../util/navigation/types.ts";
import { openOrderDetail } from "./orderNavigation.ts";
import "./orderCells.css";

const logUnknown = (value: unknown) =>
  logger.error(`Unknown PgRenderOrderLink type ${textOf(value)},type: ${pgRuntimeType(value)}`);

/** The links of a cell value: one link, a list of them (other elements logged and left out), or none. */
export function orderLinksOf(value: unknown): TypeOrderSourceOrderItem[] {
  if (value === null || value === undefined) return [];
  if (value instanceof TypeOrderSourceOrderItem) return [value];
  if (Array.isArray(value)) {
    return value.filter((v): v is TypeOrderSourceOrderItem => {
      if (v instanceof TypeOrderSourceOrderItem) return true;
      logUnknown(v);
      return false;
    });
  }
  logUnknown(value);
  return [];
}

function goOrder(item: TypeOrderSourceOrderItem, context: PageContext): Promise<void> {
  return openOrderDetail(context, item.orderType, item.orderId, "关联单据");
}

export function PgRenderOrderLink({ params }: { params: PgRenderComponentParams<any> }): ReactNode {
  const context = usePageContext();
  const links = orderLinksOf(params.value);
  return (
    <div className="order-link">
      <span>{`${params.name}：`}</span>
      {links.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same order may be linked twice
        <Fragment key={i}>
          {i > 0 && <span> ; </span>}
          <button
            type="button"
            className="order-link__number"
            onClick={(e) => {
              e.stopPropagation();
              void GlobalCatch(() => goOrder(item, context));
            }}
          >
            {item.orderNumber ?? ""}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

PgRenderOrderLink.builder = (): PgRenderFunction => (params) => <PgRenderOrderLink params={params} />;
PgRenderOrderLink.goOrder = goOrder;
