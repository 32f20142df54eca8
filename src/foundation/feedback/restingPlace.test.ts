import { feedbackRestingPlace } from "./restingPlace";

describe("feedbackRestingPlace", () => {
  it.each([
    ["/home", { top: 10, left: 188 }],
    ["/private-worlds/family", { top: 10, left: 188 }],
    ["/messages", { top: 10, left: 16 }],
    ["/messages/0123456789abcdef0123456789abcdef", { top: 10, left: 16 }],
    ["/room/world", { top: 360, right: 16 }],
    ["/private-call-preview", { top: 10, left: 116 }],
    ["/legal", { top: 10, left: 16 }],
    ["/gift-lab", { top: 10, left: 188 }],
    ["/design-preview", { top: 150, left: 16 }],
    ["/wallet", { bottom: 68, right: 16 }],
    ["/", { bottom: 68, right: 16 }],
    ["", { bottom: 68, right: 16 }],
  ])("%s rests at %p", (path, place) => {
    expect(feedbackRestingPlace(path)).toEqual(place);
  });
});
