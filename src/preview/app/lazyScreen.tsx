import { lazy, type ComponentType, type LazyExoticComponent } from "react";

import type { Loader } from "@/preview/shell";

export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the code now, so that the first draw does not wait for it. */
  preload(): void;
};

/**
 * A screen or sheet drawn from code that loads the first time it is needed (a chunk of its own
 * on the web). Once the code is in, by an earlier draw or by `preload`, a draw does not wait:
 * React is handed the component at once and shows no empty frame.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: PromiseLike<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A failed load may be tried again by the next draw.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // React takes any thenable (and may ask it more than once); one that answers at once renders
  // without suspending.
  const module = {
    then(resolve: (module: { default: ComponentType<P> }) => void, reject: (error: unknown) => void) {
      if (loaded) resolve({ default: loaded });
      else start().then((component) => resolve({ default: component }), reject);
    },
  };
  const component = lazy(() => module as unknown as Promise<{ default: ComponentType<P> }>);
  return Object.assign(component, {
    preload() {
      if (!loaded) start().then(undefined, () => undefined);
    },
  });
}
