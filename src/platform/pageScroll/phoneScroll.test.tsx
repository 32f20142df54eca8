/*
 * Feeds made-up scroll events to the phones' module-level store and reads the hook's answer, page
 * by page.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { onPageScroll, usePageScrolled } from "./phoneScroll";

/**
 * `act` lets the store's listeners redraw the hook before the next expectation.
 */
const scrollTo = (y: number) =>
  act(() => onPageScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as NativeSyntheticEvent<NativeScrollEvent>));

describe("usePageScrolled on the phones", () => {
  it("turns on past the threshold, off back at the top, and a new page starts at its top", () => {
    const { result, rerender } = renderHook(({ page }: { page: string }) => usePageScrolled(page), { initialProps: { page: "/home" } });
    expect(result.current).toBe(false);
    scrollTo(10);
    expect(result.current).toBe(false);
    scrollTo(200);
    expect(result.current).toBe(true);
    scrollTo(0);
    expect(result.current).toBe(false);

    scrollTo(300);
    // The store still says away, but for `/home`. The next scroll is away as well, yet must notify
    // because its page differs.
    rerender({ page: "/profile" });
    expect(result.current).toBe(false);
    scrollTo(250);
    expect(result.current).toBe(true);
  });
});
