import { useLayoutEffect, useRef } from "react";

/** The value of the latest committed drawing, for callbacks that fire later. */
export function useLatestRef<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
