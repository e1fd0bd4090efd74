// Pages of the areas load with their own code chunks, so the first load carries only what the
// first screens need. A route declares such a page as
//   const XPage = lazyPage(() => import("./x.tsx").then((m) => m.XPage));
import { type ComponentType, type LazyExoticComponent, lazy, Suspense } from "react";

interface LazySlot<P> {
  current: LazyExoticComponent<ComponentType<P>>;
}

/**
 * A component drawing the loaded page, blank on the page background while its chunk arrives.
 * A chunk that failed to load is asked for again the next time the page is drawn; React's own
 * lazy would keep the failure for good.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          slot.current = make();
          throw error;
        },
      ),
    );
  const slot: LazySlot<P> = { current: make() };
  return (props: P) => <LazyPageHost slot={slot} pageProps={props} />;
}

function LazyPageHost<P extends object>({ slot, pageProps }: { slot: LazySlot<P>; pageProps: P }) {
  const Page = slot.current as ComponentType<P>;
  return (
    <Suspense fallback={<div className="lazy-page-loading" aria-busy="true" />}>
      <Page {...pageProps} />
    </Suspense>
  );
}
