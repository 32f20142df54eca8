/*
 * Checks the hub's routes, planet positions and labels with the shell and the orb scene replaced
 * by fakes. Planets are read from the props that lastOrbScene returns and tapped by calling onTap
 * directly, while labels are pressed in the rendered tree. Both ways must end in the same call on
 * fakeApp.go.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { fakeApp, renderSettled, resetFakeShell } from "../testing/fakeShell";
import { lastOrbScene, orbScenes } from "../testing/fakeOrbScene";
import { worldTarget } from "./hubLayout";
import { WorldsHubScreen } from "./WorldsHubScreen";

// Jest hoists these mocks above the imports, so the factories fetch the fakes themselves instead
// of using imported names.
jest.mock("@/preview/shell", () => jest.requireActual("../testing/fakeShell").fakeShellModule);
jest.mock("../orb/OrbScene", () => jest.requireActual("../testing/fakeOrbScene"));

beforeEach(() => {
  resetFakeShell("worlds");
  // Emptied in place, because the fake shares this array; scenes of an earlier test must not be
  // read by lastOrbScene.
  orbScenes.length = 0;
});

describe("opening a world", () => {
  // Private worlds share one screen and need the world param to tell them apart; the others have a
  // screen each and empty params.
  it.each([
    ["community", "reels", {}],
    ["sports", "sports", {}],
    ["kids", "kids", {}],
    ["friends", "private", { world: "friends" }],
    ["family", "private", { world: "family" }],
    ["work", "private", { world: "work" }],
  ])("%s leads to %s %j", (id, s, p) => {
    expect(worldTarget(id)).toEqual({ s, p });
  });
});

describe("WorldsHubScreen", () => {
  it("spreads six planets of radius 74 over the whole canvas", async () => {
    await renderSettled(<WorldsHubScreen />);
    const scene = lastOrbScene();
    expect([scene.x1, scene.y1, scene.x2, scene.y2]).toEqual([0, 0, 871, 1560]);
    expect(scene.orbs.map((o) => [o.id, o.cx, o.cy, o.r])).toEqual([
      ["friends", 228, 445, 74],
      ["family", 643, 445, 74],
      ["community", 228, 755, 74],
      ["work", 643, 755, 74],
      ["sports", 228, 1065, 74],
      ["kids", 643, 1065, 74],
    ]);
    // Index 4 is sports, the fifth row of the layout; these values come from worldMeta.
    expect(scene.orbs[4]).toMatchObject({ accent: "#3FE0FF", accent2: "#FF4F9A", icon: "football" });
  });

  it("opens a world alike from its planet and from its label", async () => {
    await renderSettled(<WorldsHubScreen />);
    lastOrbScene().onTap?.("family");
    expect(fakeApp.go).toHaveBeenLastCalledWith("private", { world: "family" });
    // The accessible name is the verb, the world's name and the chip's text, joined by an Arabic
    // comma.
    fireEvent.press(screen.getByRole("button", { name: "ادخل عالم العائلة، عالم خاص · قيد الربط" }));
    expect(fakeApp.go).toHaveBeenLastCalledWith("private", { world: "family" });
    fireEvent.press(screen.getByRole("button", { name: "ادخل المجتمع · Reels، مقاطع Reels" }));
    expect(fakeApp.go).toHaveBeenLastCalledWith("reels", {});
    lastOrbScene().onTap?.("kids");
    expect(fakeApp.go).toHaveBeenLastCalledWith("kids", {});
  });

  it("labels each world by kind: private worlds locked and pending, sports and kids soon, community as reels", async () => {
    await renderSettled(<WorldsHubScreen />);
    expect(screen.getAllByText("عالم خاص · قيد الربط")).toHaveLength(3);
    expect(screen.getAllByText("قريبًا")).toHaveLength(2);
    expect(screen.getAllByText("مقاطع Reels")).toHaveLength(1);
    expect(screen.getByText("ZORVA Sport")).toBeTruthy();
  });
});
