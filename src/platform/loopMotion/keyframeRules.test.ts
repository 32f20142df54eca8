/** @jest-environment jsdom */
import { keyframesBody, keyframesName } from "./keyframeRules";

/**
 * The `left` of 4 has no unit, so it shows where `px` gets added, while `opacity` must stay a bare
 * number.
 */
const rise = { "0%": { opacity: 0, transform: "translateY(0px)" }, "100%": { opacity: 1, transform: "translateY(-30px)", left: 4 } };

describe("the loops' keyframes sheet", () => {
  it("writes a frame as react-native-web would: lengths in pixels, plain numbers where CSS has no unit", () => {
    expect(keyframesBody(rise)).toBe("{0%{opacity:0;transform:translateY(0px);}100%{opacity:1;transform:translateY(-30px);left:4px;}}");
  });

  it("adds each rule once, to a sheet of its own that holds keyframes alone", () => {
    const name = keyframesName(rise);
    expect(name).toMatch(/^zl-[0-9a-z]+$/);
    // A spread copy is a new object with the same body text, and the text is what the lookup goes
    // by, so no second rule is inserted.
    expect(keyframesName({ ...rise })).toBe(name);
    const other = keyframesName({ "0%": { opacity: 0.5 }, "100%": { opacity: 1 } });
    expect(other).not.toBe(name);

    const sheets = [...document.querySelectorAll("style")];
    expect(sheets.map((s) => s.id)).toEqual(["zorva-loop-keyframes"]);
    // Rules are appended at the end of the sheet, so their order is the order of the first calls.
    const rules = [...sheets[0]!.sheet!.cssRules];
    expect(rules.map((r) => (r as CSSKeyframesRule).name)).toEqual([name, other]);
  });

  it("starts a new sheet when its own was taken off the page", () => {
    const first = keyframesName(rise);
    // Removing the node disconnects it, so the next call must also forget the known names.
    // Otherwise it would return the name without inserting a rule.
    document.getElementById("zorva-loop-keyframes")!.remove();
    expect(keyframesName(rise)).toBe(first);
    expect((document.getElementById("zorva-loop-keyframes") as HTMLStyleElement).sheet!.cssRules).toHaveLength(1);
  });
});
