// Pages of the areas load with their own code chunks, so the first load carries only what the
// first screens need. A route declares such a page as
//   const XPage = lazyPage(() => import("./x.tsx").then((m) => m.XPage));
// and whoever knows the page comes next (a tap on its tile, a sign-in) may call `XPage.preload()`.
import { type ComponentType, useEffect, useReducer, useState } from "react";

/** A page component whose code loads on first use; `preload` starts loading it ahead. */
export type LazyPageComponent<P> = ComponentType<P> & {
  /** Starts loading the page's code; resolves once it is there (or failed: the page reports it). */
  preload(): Promise<void>;
};

interface LazySlot<P> {
  /** The page, once its code is there. */
  loaded: ComponentType<P> | null;
  /** Loads the code (once at a time; again after a failure). */
  start(): Promise<ComponentType<P>>;
}

/**
 * A component drawing the loaded page, blank on the page background while its chunk arrives.
 * A page whose code is already there is drawn at once, in the same render: no placeholder and no
 * delay of the placeholder's reveal. A chunk that failed to load goes to the error boundary and is
 * asked for again the next time the page is drawn.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPageComponent<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const slot: LazySlot<P> = {
    loaded: null,
    start() {
      loading ??= load().then(
        (component) => {
          slot.loaded = component;
          return component;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  const page = (props: P) => <LazyPageHost slot={slot} pageProps={props} />;
  return Object.assign(page, {
    preload: () =>
      slot.start().then(
        () => undefined,
        () => undefined,
      ),
  });
}

function LazyPageHost<P extends object>({ slot, pageProps }: { slot: LazySlot<P>; pageProps: P }) {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (slot.loaded !== null) return;
    let live = true;
    slot.start().then(
      () => {
        if (live) arrived();
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [slot]);
  if (failure !== null) throw failure.error;
  const Page = slot.loaded;
  return Page === null ? <div className="lazy-page-loading" aria-busy="true" /> : <Page {...pageProps} />;
}
