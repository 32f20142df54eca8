/*
 * Pins what a component reads from the context when no provider surrounds it, and how usePager
 * keeps a single registration across re-renders. The second test takes the defaults, swaps in a
 * recording setPager and follows the handle from mount to unmount.
 */
import { renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { AppContext, useApp, usePager, type AppContextValue, type PagerHandle } from "./AppContext";

it("outside a shell answers the defaults: sign-in screen, no params, a guard that lets through", () => {
  const { result } = renderHook(() => useApp());
  expect(result.current.screen).toBe("login");
  expect(result.current.params).toEqual({});
  expect(result.current.guard("الإعجاب")).toBe(true);
});

it("registers a forwarding handle: latest peek and flip, the zone of the mount, none at unmount", () => {
  let registered: PagerHandle | null = null;
  const setPager = jest.fn((h: PagerHandle | null) => {
    registered = h;
  });
  const value = { ...renderHook(() => useApp()).result.current, setPager } as AppContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => <AppContext.Provider value={value}>{children}</AppContext.Provider>;
  const first = { peek: () => null, flip: jest.fn(() => false), zone: 0.62 };
  const second = { peek: () => null, flip: jest.fn(() => true), zone: 0.3 };
  const { rerender, unmount } = renderHook((handle: PagerHandle) => usePager(handle), { wrapper, initialProps: first });
  rerender(second);
  // The zone stays at the 0.62 read on mount although the second handle says 0.3, while flip
  // reaches the second handle and returns its true.
  expect(registered!.zone).toBe(0.62);
  expect(registered!.flip(1)).toBe(true);
  expect(second.flip).toHaveBeenCalledWith(1);
  expect(first.flip).not.toHaveBeenCalled();
  // The re-render registers nothing new, because setPager, the effect's only dependency, keeps its
  // identity.
  expect(setPager).toHaveBeenCalledTimes(1);
  unmount();
  expect(registered).toBeNull();
});
