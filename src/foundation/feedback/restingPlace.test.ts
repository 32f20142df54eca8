/*
 * Checks where the floating feedback button rests on each route and how its hint pill lies there.
 * The first three groups call feedbackRestingPlace with a path alone, then with the scrolled flag,
 * then with the mode parameter, both of which can override the route's usual place. The last group
 * hands places straight to hintLayout, so it does not depend on any route.
 */
import { feedbackRestingPlace, hintLayout } from "./restingPlace";

describe("feedbackRestingPlace", () => {
  // Only the first segment picks the place, except that a second one under "messages" means a
  // conversation. The room's 92 is the button's lift of 68 plus 24. "/" and "" have no segments
  // and get the lower right corner, as does the unlisted "/owner-panel".
  it.each([
    ["/home", { top: 10, left: 188 }],
    ["/private-worlds/family", { top: 10, left: 188 }],
    ["/messages", { top: 10, left: 16 }],
    ["/messages/0123456789abcdef0123456789abcdef", { top: 10, left: 16, hintBelow: true }],
    ["/room/world", { bottom: 92, left: 16 }],
    ["/capture", { top: 72, left: 16 }],
    ["/zorva-kids", { top: 10, left: 188 }],
    ["/private-call-preview", { top: 10, left: 116, hintFromEdge: true }],
    ["/legal", { top: 10, left: 16 }],
    ["/gift-lab", { top: 10, left: 188 }],
    ["/design-preview", { top: 150, left: 16 }],
    ["/wallet", { top: 10, left: 16 }],
    ["/owner-panel", { bottom: 68, right: 16 }],
    ["/", { bottom: 68, right: 16 }],
    ["", { bottom: 68, right: 16 }],
  ])("%s rests at %p", (path, place) => {
    expect(feedbackRestingPlace(path)).toEqual(place);
  });

  // The first two routes are in the set that moves down once scrolled; the last two are not and
  // ignore the flag.
  it.each([
    ["/home", { bottom: 68, right: 16 }],
    ["/profile", { bottom: 68, right: 16 }],
    // A header that stays while the page scrolls keeps the button in it.
    ["/messages", { top: 10, left: 16 }],
    ["/gift-lab", { top: 10, left: 188 }],
  ])("%s, scrolled, rests at %p", (path, place) => {
    expect(feedbackRestingPlace(path, { scrolled: true })).toEqual(place);
  });

  it("the host's camera page rests in its stone header's gap, the studio under its settings", () => {
    expect(feedbackRestingPlace("/capture", { mode: "host" })).toEqual({ top: 10, left: 188 });
    // Only "host" changes the capture route; another mode falls through to the route table.
    expect(feedbackRestingPlace("/capture", { mode: "reels" })).toEqual({ top: 72, left: 16 });
  });
});

describe("hintLayout", () => {
  // A left distance above 60 centres the pill, so 188 is centred and 16 is not. 116 would be
  // centred too, but hintFromEdge keeps it at the start.
  it.each([
    ["a low button at the right: across its row, reaching in", { bottom: 68, right: 16 }, { across: true, align: "end" }],
    ["a low button at the left", { bottom: 92, left: 16 }, { across: true, align: "start" }],
    ["a button whose row holds a title: below it", { top: 10, left: 16, hintBelow: true }, { across: false, align: "start" }],
    ["a high button at the left edge: across its row, reaching in", { top: 10, left: 16 }, { across: true, align: "start" }],
    ["a high button in the header's gap: centred on it", { top: 10, left: 188 }, { across: true, align: "centre" }],
    ["a high button at the right", { top: 10, right: 16 }, { across: true, align: "end" }],
    ["a high button whose row's controls lie on its left", { top: 10, left: 116, hintFromEdge: true }, { across: true, align: "start" }],
  ] as const)("%s", (_, place, layout) => {
    expect(hintLayout(place)).toEqual(layout);
  });
});
