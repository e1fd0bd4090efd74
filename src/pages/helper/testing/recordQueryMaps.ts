// Tests of list models: every request map a model builds, kept as JSON.
import type { JsonMap } from "../../../api/runtime/index.ts";
import type { PgQueryWindow } from "../PgQueryModel.ts";

export function recordQueryMaps<M extends { queryMap(window: PgQueryWindow): JsonMap }>(
  model: M,
): M & { maps: JsonMap[] } {
  const maps: JsonMap[] = [];
  const build = model.queryMap.bind(model);
  model.queryMap = (window: PgQueryWindow) => {
    const map = build(window);
    maps.push(JSON.parse(JSON.stringify(map)));
    return map;
  };
  return Object.assign(model, { maps });
}
