// The hook form of the page-state pattern: one model per view, followed for the view's lifetime.
import { useCallback, useEffect, useRef, useSyncExternalStore } from "react";
import { GlobalCatch } from "../GlobalCatch.ts";
import type { MyChangeNotifier } from "./MyChangeNotifier.ts";

/**
 * Re-renders the calling component after notifications of `model` (several in a row may cost one
 * render); nothing happens after the component has gone. Answers the model's version.
 */
export function useChangeNotifier(model: MyChangeNotifier): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  const version = useCallback(() => model.version, [model]);
  return useSyncExternalStore(subscribe, version, version);
}

/**
 * Creates the page's model in the first render (`create` must be pure: React may call it twice and
 * keep one), re-renders on its notifications, and runs `init` (the first load) once per model after
 * the view is on screen, inside `GlobalCatch` and without waiting for it.
 */
export function usePageModel<M extends MyChangeNotifier>(create: () => M, init?: (model: M) => unknown): M {
  const modelRef = useRef<M | null>(null);
  modelRef.current ??= create();
  const model = modelRef.current;
  useChangeNotifier(model);

  const initRef = useRef(init);
  initRef.current = init;
  // StrictMode runs effects twice; the guard keeps the first load to one per model.
  const initialisedFor = useRef<M | null>(null);
  useEffect(() => {
    if (initialisedFor.current === model) return;
    initialisedFor.current = model;
    const load = initRef.current;
    if (!load) return;
    void GlobalCatch(async () => {
      await load(model);
    });
  }, [model]);

  return model;
}
