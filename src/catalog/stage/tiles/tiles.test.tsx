/*
 * Tests the small tiles: first the choice of gift media as a pure function, then what the rendered
 * tiles show, announce and pass on when pressed. The mocks import stays first because its module
 * mocks must be registered before GiftTile loads the player and the foundation.
 */
import "../testing/nativeViewMocks";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { GiftTile, giftTileLabel, giftTileMedia } from "./GiftTile";
import { Section } from "./Section";
import { ZorvaCoin } from "./ZorvaCoin";


// The catalog lists no medium scene; one stand-in id lets the preview rule be seen.
jest.mock("../../media/alphaMedia", () => {
  // Only the scene check is replaced; the address builder stays real, so the preview test below
  // exercises the actual URL.
  const actual = jest.requireActual("../../media/alphaMedia");
  return { ...actual, isZorvaMediumScene: (id: string) => id === "medium-test" };
});

describe("giftTileMedia", () => {
  // A preview needs all three: selected, a medium scene and a non-empty base. When one is missing
  // the poster is tried next, and "medium-test" has none, so it falls through to the glyph.
  it.each<[string, string, boolean, string, string]>([
    ["no poster and no preview shows the glyph", "no-such-gift", true, "http://127.0.0.1:9", "glyph"],
    ["a selected gift that is not a medium scene shows its poster", "v3-lion-king", true, "http://127.0.0.1:9", "poster"],
    ["an unselected medium scene shows no preview", "medium-test", false, "http://127.0.0.1:9", "glyph"],
    ["a selected medium scene without a base shows no preview", "medium-test", true, "", "glyph"],
    ["a selected medium scene with a base plays its preview", "medium-test", true, "http://127.0.0.1:9", "preview"],
  ])("%s", (_title, id, selected, base, kind) => {
    expect(giftTileMedia(id, selected, base).kind).toBe(kind);
  });

  it("previews from the encoded media address", () => {
    expect(giftTileMedia("medium-test", true, "http://h")).toEqual({
      kind: "preview",
      url: "http://h/api/alpha-media/medium-test",
    });
  });
});

describe("GiftTile", () => {
  it("reads the price with grouping in the badge and the label", () => {
    const onPress = jest.fn();
    render(<GiftTile id="v3-lion-king" title="زئير الملك" coins={25000} onPress={onPress} />);
    expect(screen.getByText("25,000")).toBeTruthy();
    // Finding the tile by its full label also checks that the title and the grouped price are
    // announced together.
    fireEvent.press(screen.getByLabelText("زئير الملك، 25,000 عملة"));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(giftTileLabel("x", 1000)).toBe("x، 1,000 عملة");
  });
});

describe("Section", () => {
  it("without a hint shows only the title and takes no press", () => {
    render(<Section title="العوالم" />);
    expect(screen.getByText("العوالم")).toBeTruthy();
    // The pressable exists only when there is a hint, so no button role may be found here.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("with a hint presses through its hint", () => {
    const onPress = jest.fn();
    render(<Section title="العوالم" hint="الكل" onPress={onPress} />);
    // The arrow is part of the hint's text, so the query must include it. The press on the text
    // reaches the handler of the pressable around it.
    fireEvent.press(screen.getByText("الكل ‹"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("ZorvaCoin", () => {
  it("is 16 across with a 9.92 glyph by default", () => {
    render(<ZorvaCoin />);
    const coin = screen.getByLabelText("عملة ZORVA التجريبية");
    expect(coin).toHaveStyle({ width: 16, height: 16 });
    // 16 * 0.62 is compared loosely because the product is a floating-point number.
    expect(screen.UNSAFE_getByProps({ name: "sparkles" }).props.size).toBeCloseTo(9.92);
  });
});
