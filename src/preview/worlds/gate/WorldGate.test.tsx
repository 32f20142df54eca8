/*
 * Checks which gate a world parameter opens, what that gate displays, and that both the gate and
 * the kids page lead back to the hub. The shell and the orb scene are replaced by fakes, so the
 * tests read recorded scene props and navigation calls. Parameters have to be set before
 * rendering, because the screen reads them as it renders.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { lastOrbScene, orbScenes } from "../testing/fakeOrbScene";
import { fakeApp, renderSettled, resetFakeShell } from "../testing/fakeShell";
import { privateWorld } from "../worldMeta";
import { KidsWorldScreen } from "./KidsWorldScreen";
import { PrivateWorldScreen } from "./PrivateWorldScreen";

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock("@/preview/shell", () => jest.requireActual("../testing/fakeShell").fakeShellModule);
jest.mock("../orb/OrbScene", () => jest.requireActual("../testing/fakeOrbScene"));

const VIP = "اجتماع VIP خاص يحتاج صلاحيات وكودًا يتحقق منهما الخادم؛ الغرفة غير متصلة.";

beforeEach(() => {
  // Empties the shared array in place; scenes left from an earlier test could otherwise be taken
  // for the latest one.
  orbScenes.length = 0;
});

describe("which gate a parameter opens", () => {
  it.each([
    ["family", "family"],
    ["work", "work"],
    ["friends", "friends"],
    ["arab", "friends"],
    ["kids", "friends"],
    ["", "friends"],
    [undefined, "friends"],
  ])("%j -> %s", (world, expected) => {
    expect(privateWorld(world)).toBe(expected);
  });
});

describe("PrivateWorldScreen", () => {
  it.each([
    [{ world: "work" }, "عالم العمل", "work", "#FFC84A", "الاجتماعات الخاصة تتطلب ربطًا خادميًا", true],
    [{ world: "family" }, "عالم العائلة", "family", "#FF4F9A", "يتطلب ربط خدمة العالم بالخادم", false],
    [{ world: "arab" }, "عالم الأصدقاء", "friends", "#3FE0FF", "يتطلب ربط خدمة العالم بالخادم", false],
    [{}, "عالم الأصدقاء", "friends", "#3FE0FF", "يتطلب ربط خدمة العالم بالخادم", false],
  ])("%j shows %s with its one planet and tag", async (params, name, id, accent, tag, vip) => {
    resetFakeShell("private", params);
    await renderSettled(<PrivateWorldScreen />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    // queryByText returns null when the text is absent, where getByText would throw, so one line
    // covers both outcomes.
    expect(screen.queryByText(VIP) !== null).toBe(vip);
    const scene = lastOrbScene();
    expect([scene.x1, scene.y1, scene.x2, scene.y2]).toEqual([236, 220, 636, 560]);
    expect(scene.orbs).toEqual([expect.objectContaining({ id, cx: 436, cy: 390, r: 105, accent })]);
    // A tap on the gate's planet only bounces it inside the page.
    expect(scene.onTap).toBeUndefined();
  });

  it.each([
    ["the gate", () => <PrivateWorldScreen />],
    ["the kids world", () => <KidsWorldScreen />],
  ])("%s leads back to the hub with a push", async (_name, Screen) => {
    resetFakeShell("private", { world: "work" });
    await renderSettled(<Screen />);
    fireEvent.press(screen.getByRole("button", { name: "العودة إلى العوالم" }));
    expect(fakeApp.go).toHaveBeenCalledWith("worlds");
  });
});
