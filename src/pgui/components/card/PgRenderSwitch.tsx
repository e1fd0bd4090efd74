// The switch cell. antd-mobile's Switch is this control (a track with a knob, accent when on).
import { Switch } from "antd-mobile";
import type { ReactNode } from "react";
import { textOf } from "../../../api/runtime/index.ts";
import { logger } from "../../../util/log.ts";
import type { PgRenderComponentParams, PgRenderFunction } from "../../core/PgColumn.ts";
import { pgRuntimeType } from "./currentValue.ts";
import "./PgRenderSelect.css";

/** The switch's state: with the integer flag a non-zero integer is on, else a boolean; odd values log and are off. */
export function pgSwitchState(value: unknown, isInt: boolean): boolean {
  if (value === null || value === undefined) return false;
  if (isInt && typeof value === "number" && Number.isInteger(value)) return value !== 0;
  if (!isInt && typeof value === "boolean") return value;
  logger.error(`invalid PgRenderSwitch value:[${textOf(value)}],type:[${pgRuntimeType(value)}]`);
  return false;
}

export function PgRenderSwitch({
  params,
  isInt,
}: {
  params: PgRenderComponentParams<any>;
  isInt: boolean;
}): ReactNode {
  const checked = pgSwitchState(params.value, isInt);
  return (
    <div className="pg-switch">
      <Switch
        aria-label={params.name}
        checked={checked}
        disabled={!params.editable}
        onChange={(on) => {
          if (!params.editable) return;
          params.onChange(isInt ? (on ? 1 : 0) : on);
          params.onComplete();
        }}
      />
    </div>
  );
}

/** With the integer flag the value is the integer 0 or 1 instead of a boolean. */
PgRenderSwitch.builder =
  (isInt = false): PgRenderFunction =>
  (params) => <PgRenderSwitch params={params} isInt={isInt} />;
