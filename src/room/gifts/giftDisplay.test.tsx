/*
 * Checks how an arriving gift is shown: the banner's wording and timing, and the toast of a quick
 * gift. Wording and durations are tested as pure functions through tables. The timing cases render
 * a component and move a fake clock by hand, so the order of advance, rerender and unmount is what
 * each of them tests.
 */
import { act, render, screen } from "@testing-library/react-native";
import { enqueueGiftFx, EMPTY_GIFT_FX_QUEUE, type FxQueueState } from "@/preview/economy";
import { BANNER_FADE_MS, BANNER_HOLD_MS, bannerLines, GiftAcknowledgementBanner } from "./GiftAcknowledgementBanner";
import { SmallGiftToast, TOAST_FADE_MS } from "./SmallGiftToast";
import { smallGiftToastMs, type SmallGiftItem } from "./smallGifts";

// Fake timers let holds of several seconds pass at once. The real ones come back after each test,
// so a frozen clock does not leak into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("gift banner", () => {
  // The label is not simply the two lines joined. With an empty sender the first line falls back
  // to a general word while the label starts with the bare comma, and the overflow item's label is
  // its second line alone.
  test.each<[string, Parameters<typeof bannerLines>[0], ReturnType<typeof bannerLines>]>([
    ["a gift with its sender", { id: "a", giftId: "rose", senderName: "ليلى" }, { first: "ليلى", second: "أرسل وردة", label: "ليلى، أرسل وردة" }],
    ["an empty sender", { id: "b", giftId: "rose", senderName: "" }, { first: "مُرسل هدية", second: "أرسل وردة", label: "، أرسل وردة" }],
    ["a gift the catalog does not know", { id: "c", giftId: "nope", senderName: "عمر" }, { first: "عمر", second: "أرسل هدية", label: "عمر، أرسل هدية" }],
    ["the overflow item", { id: "overflow-1", giftId: "", senderName: "", overflowCount: 7 }, { first: "زورف الهدايا", second: "وصلت 7 هدايا أخرى", label: "وصلت 7 هدايا أخرى" }],
  ])("%s", (_label, announcement, lines) => {
    expect(bannerLines(announcement)).toEqual(lines);
  });

  test("it reports its end once, after the hold and the fade; a count that rises meanwhile restarts nothing", () => {
    const onComplete = jest.fn();
    const overflow = { id: "overflow-1", giftId: "", senderName: "", overflowCount: 2 };
    const view = render(<GiftAcknowledgementBanner announcement={overflow} top={0} scale={1} onComplete={onComplete} />);
    // Stops 100 ms before the hold ends, so the new count arrives in the middle of it. The later
    // advance leaves only 150 ms besides the fade, too little for a hold begun again.
    act(() => jest.advanceTimersByTime(BANNER_HOLD_MS - 100));
    view.rerender(<GiftAcknowledgementBanner announcement={{ ...overflow, overflowCount: 3 }} top={0} scale={1} onComplete={onComplete} />);
    screen.getByText("وصلت 3 هدايا أخرى");
    act(() => jest.advanceTimersByTime(100 + BANNER_FADE_MS + 50));
    // Comparing the whole call list checks the number of reports and the id together.
    expect(onComplete.mock.calls).toEqual([["overflow-1"]]);
  });

  test("unmounted before its fade has run to its end it reports nothing", () => {
    const onComplete = jest.fn();
    const view = render(
      <GiftAcknowledgementBanner announcement={{ id: "a", giftId: "rose", senderName: "ليلى" }} top={0} scale={1} onComplete={onComplete} />,
    );
    // The unmount falls 10 ms before the hold ends; the second that follows gives a leftover timer
    // the chance to fire.
    act(() => jest.advanceTimersByTime(BANNER_HOLD_MS - 10));
    view.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe("small-gift toast", () => {
  // 4200 is above the 3000 ms floor and stays as it is; an unknown gift has no duration and falls
  // back to 3 seconds.
  test.each<[string, number]>([
    ["glow-bubble", 4200],
    ["rose", 3000],
    ["no-such-gift", 3000],
  ])("%s shows for %i ms", (giftId, ms) => {
    expect(smallGiftToastMs(giftId)).toBe(ms);
  });

  // The key holds the sender and the gift but not the id, so items 1 and 2 share "17:rose" and can
  // merge.
  const item = (id: number, giftId = "rose"): SmallGiftItem => ({ id, giftId, senderName: "ليلى", coalesceKey: `17:${giftId}` });

  test("two of one sender's gifts in one answer show as one toast ×2", () => {
    let queue: FxQueueState<SmallGiftItem> = EMPTY_GIFT_FX_QUEUE;
    queue = enqueueGiftFx(queue, item(1));
    queue = enqueueGiftFx(queue, item(2));
    render(<SmallGiftToast item={queue.current} held={false} k={1} glassTop={0} stageBottom={0} onFinished={jest.fn()} />);
    screen.getByText("أرسل وردة ×2");
  });

  test("held by a scene it waits hidden, then shows its full time once released", () => {
    const onFinished = jest.fn();
    const props = { item: item(1, "glow-bubble"), k: 1, glassTop: 0, stageBottom: 0, onFinished };
    const view = render(<SmallGiftToast {...props} held={false} />);
    act(() => jest.advanceTimersByTime(4000));
    view.rerender(<SmallGiftToast {...props} held />);
    expect(screen.queryByTestId("small-gift-toast")).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    view.rerender(<SmallGiftToast {...props} held={false} />);
    // The 4000 ms shown before the hold do not count. After release the time runs from zero, so
    // 4100 is still short of 4200; the next 100 ms reach it and the fade follows.
    act(() => jest.advanceTimersByTime(4100));
    expect(onFinished).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100 + TOAST_FADE_MS + 50));
    expect(onFinished.mock.calls).toEqual([[1]]);
  });
});
