/*
 * Checks the globe's life cycle around a mocked surface and a mocked startGlobe, so no GL context
 * or 3D scene is needed. The surface reports from its own mount effect, and the tests then follow
 * the component to either a running scene that is released at unmount or the flat disc.
 */
import { act, render, screen } from "@testing-library/react-native";

import { startGlobe } from "./globeSession";
import { CrystalGlobe } from "./CrystalGlobe";

// The surface hands over a context at mount, or says it has none, as the test sets.
const mockSurface = { fails: false, gl: { drawingBufferWidth: 340, drawingBufferHeight: 340 } };
// A child's effects run before its parent's, so the context arrives before CrystalGlobe marks
// itself mounted, and the build happens in the globe's own mount effect.
jest.mock("@/platform/glSurface", () => ({
  GlSurface: ({ onContextCreate, onFailure }: { onContextCreate: (gl: unknown) => void; onFailure: (e: Error) => void }) => {
    const { View } = jest.requireActual("react-native");
    jest.requireActual("react").useEffect(() => {
      if (mockSurface.fails) onFailure(new Error("no WebGL"));
      else onContextCreate(mockSurface.gl);
    }, [onContextCreate, onFailure]);
    return <View testID="gl-surface" />;
  },
}));
jest.mock("./globeSession", () => ({ startGlobe: jest.fn() }));

const release = jest.fn();
// Clearing mocks wipes their calls but keeps implementations; setting the return value again is
// what replaces the throwing startGlobe of an earlier case.
beforeEach(() => {
  jest.clearAllMocks();
  mockSurface.fails = false;
  jest.mocked(startGlobe).mockReturnValue(release);
});

test("builds the scene once on the surface's context with its look, and releases it at unmount", async () => {
  const view = render(<CrystalGlobe size={170} color="#FFD66E" showZorva />);
  await act(async () => {});
  expect(startGlobe).toHaveBeenCalledTimes(1);
  expect(startGlobe).toHaveBeenCalledWith(mockSurface.gl, { color: "#FFD66E", showZorva: true, rotationOffset: 0 });
  expect(screen.getByTestId("gl-surface")).toBeTruthy();
  expect(screen.queryByTestId("crystal-globe-disc")).toBeNull();
  expect(release).not.toHaveBeenCalled();
  view.unmount();
  expect(release).toHaveBeenCalledTimes(1);
});

// Only a failed build logs a warning. A surface without a context goes straight to the disc, hence
// the undefined reason.
test.each([
  ["building the scene throws", () => jest.mocked(startGlobe).mockImplementation(() => { throw new Error("shader failed"); }), "shader failed"],
  ["the surface has no GL context", () => (mockSurface.fails = true), undefined],
])("when %s, a flat disc in the base colour takes the surface's place", async (_label, arrange, reason) => {
  const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  arrange();
  render(<CrystalGlobe size={170} color="#FFD66E" />);
  // After a throw in the mount effect the fallback is set in a microtask, so the test must let
  // that run before it looks for the disc.
  await act(async () => {});
  expect(warn.mock.calls).toEqual(reason ? [["[Globe] The 3D scene could not be built", reason]] : []);
  warn.mockRestore();
  expect(screen.queryByTestId("gl-surface")).toBeNull();
  expect(screen.getByTestId("crystal-globe-disc")).toHaveStyle({ borderColor: "#FFD66EA0", backgroundColor: "#FFD66E24" });
  expect(screen.getByTestId("crystal-globe")).toHaveStyle({ width: 170, height: 170 });
});
