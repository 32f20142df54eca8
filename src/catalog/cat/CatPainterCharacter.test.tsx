/*
 * Runs the painter cat on a fake clock and compares a log of its callbacks, each stamped with the
 * milliseconds since mounting. The cases cover the normal sequence, early removal, replaced
 * callbacks, a change of item and the compact layout.
 */
import { act, render } from "@testing-library/react-native";

import { CatPainterCharacter, catPainterTexts, type CatPainterCharacterProps } from "./CatPainterCharacter";

const item = (id = "cat-1") => ({ id, giftId: "cat-painter", senderName: "" });

/**
 * Extra props override the logging defaults. A rerender starts again from these first props, so
 * what an earlier rerender passed is dropped unless it is given again.
 */
function mount(props: Partial<CatPainterCharacterProps> = {}) {
  const calls: string[] = [];
  const start = Date.now();
  const at = (text: string) => calls.push(`${Date.now() - start} ${text}`);
  const base: CatPainterCharacterProps = {
    item: item(),
    onStarted: (id) => at(`started ${id}`),
    onCatPaintStart: (id) => at(`paint ${id}`),
    onComplete: (id) => at(`complete ${id}`),
    ...props,
  };
  const screen = render(<CatPainterCharacter {...base} />);
  return {
    calls,
    at,
    screen,
    rerender: (next: Partial<CatPainterCharacterProps>) => screen.rerender(<CatPainterCharacter {...base} {...next} />),
  };
}

/**
 * Wrapped in act so that React applies whatever the timers trigger before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("CatPainterCharacter", () => {
  it("starts at once, paints at 5000 ms and completes at 15104 ms, each once", () => {
    const c = mount();
    // Stops one millisecond short, so the next step proves the exact moment of completion; the
    // long advance after it proves that nothing repeats.
    advance(15103);
    expect(c.calls).toEqual(["0 started cat-1", "5000 paint cat-1"]);
    advance(1);
    advance(60000);
    expect(c.calls).toEqual(["0 started cat-1", "5000 paint cat-1", "15104 complete cat-1"]);
  });

  it("removed at 3000 ms it neither paints nor completes", () => {
    const c = mount();
    advance(3000);
    c.screen.unmount();
    advance(60000);
    expect(c.calls).toEqual(["0 started cat-1"]);
  });

  it("calls the callbacks given last", () => {
    const c = mount();
    c.rerender({ onCatPaintStart: (id) => c.at(`new paint ${id}`), onComplete: (id) => c.at(`new complete ${id}`) });
    advance(15104);
    expect(c.calls).toEqual(["0 started cat-1", "5000 new paint cat-1", "15104 new complete cat-1"]);
  });

  it("a redraw for the same id does not start again; a new id runs its own sequence", () => {
    const c = mount();
    advance(1000);
    // A new object with the same id, so only the id can keep the sequence running.
    c.rerender({ item: item() });
    advance(2000);
    // The change comes at 3000 ms, before the first cat paints, so cat-1 never reports again and
    // cat-2 counts from there: 3000 + 5000 and 3000 + 15104.
    c.rerender({ item: item("cat-2") });
    advance(15104);
    expect(c.calls).toEqual(["0 started cat-1", "3000 started cat-2", "8000 paint cat-2", "18104 complete cat-2"]);
  });

  it.each([
    [false, true],
    [true, false],
  ])("compact %s: caption shown %s, bubble always", (compact, caption) => {
    const c = mount({ compact });
    expect(c.screen.getByText(catPainterTexts.bubble)).toBeTruthy();
    expect(c.screen.queryByText(catPainterTexts.caption) !== null).toBe(caption);
  });
});
