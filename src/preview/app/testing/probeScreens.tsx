import { Text } from "react-native";

import { useApp, type AppContextValue } from "@/preview/shell";

/** What the last drawn probe saw of the shell. */
export const seen: { app: AppContextValue | null } = { app: null };

/** A stand-in for a screen or sheet of another folder that shows its name and hands out the context. */
export function probe(name: string) {
  return function Probe(props: Record<string, unknown>) {
    seen.app = useApp();
    return <Text testID={`probe-${name}`}>{`${name}${props.initial ? `:${String(props.initial)}` : ""}`}</Text>;
  };
}

export function probeModule(names: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((n) => [n, probe(n)]));
}
