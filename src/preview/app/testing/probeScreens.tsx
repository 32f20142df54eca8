import type { ComponentType } from "react";
import { Text } from "react-native";

import { useApp, type AppContextValue, type Loader } from "@/preview/shell";

/** What the last drawn probe saw of the shell. */
export const seen: { app: AppContextValue | null } = { app: null };

/** Every probe made so far, by the name it stands in for. */
export const probes: Record<string, ComponentType<Record<string, unknown>>> = {};

/** A stand-in for a screen or sheet of another folder that shows its name and hands out the context. */
export function probe(name: string) {
  probes[name] ??= function Probe(props: Record<string, unknown>) {
    seen.app = useApp();
    return <Text testID={`probe-${name}`}>{`${name}${props.initial ? `:${String(props.initial)}` : ""}`}</Text>;
  };
  return probes[name];
}

export function probeModule(names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((n) => [n, probe(n)]));
}

/** A thenable that answers as soon as it is asked, as code already loaded would. */
export function answeredAtOnce<T>(value: T): PromiseLike<T> {
  return {
    then<A = T, B = never>(onValue?: ((v: T) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
      return answeredAtOnce((onValue ? onValue(value) : value) as A);
    },
  };
}

/** Loaders of probes whose code is in already: they answer at once, so a draw never waits. */
export function probeLoaders(names: readonly string[]): Record<string, Loader<Record<string, unknown>>> {
  return Object.fromEntries(names.map((n) => [n, () => answeredAtOnce(probe(n))]));
}
