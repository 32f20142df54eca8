/*
 * Checks that two copies of a drawing on one screen don't share SVG definition ids. Each drawing
 * is rendered twice; one helper collects the ids of the gradients and filters, the other the ids
 * that shapes point to. The two lists are then tested for count, uniqueness, allowed characters
 * and references without a target.
 */
import { render } from "@testing-library/react-native";
import { View } from "react-native";
import { Filter, LinearGradient, RadialGradient } from "react-native-svg";

import { Bubble } from "./crystal/Bubble";
import { Crystal } from "./crystal/Crystal";
import { GlossIcon } from "./glyphs/GlossIcon";
import { sanitizeSvgId } from "./svgId";

type Found = { props: Record<string, unknown> };

function definitionIds(root: { findAll: (p: (n: Found & { type: unknown }) => boolean) => Found[] }): string[] {
  // Nodes are matched by component identity, so a definition made with another element type is not
  // counted in perInstance.
  const kinds = [LinearGradient, RadialGradient, Filter] as unknown[];
  return root.findAll((n) => kinds.includes(n.type)).map((n) => String(n.props.id));
}

function references(root: { findAll: (p: (n: Found) => boolean) => Found[] }): string[] {
  // A set, because several shapes may point to the same definition.
  const refs = new Set<string>();
  for (const node of root.findAll((n) => ["fill", "stroke", "filter"].some((k) => typeof n.props[k] === "string"))) {
    for (const k of ["fill", "stroke", "filter"]) {
      // The pattern must match the whole string, so a plain colour such as #f0f is passed over,
      // and an absent prop becomes an empty string that doesn't match.
      const match = /^url\(#(.+)\)$/.exec(String(node.props[k] ?? ""));
      if (match) refs.add(match[1]);
    }
  }
  return [...refs];
}

describe("drawing definition ids", () => {
  it("strips everything but ASCII letters and digits", () => {
    expect(sanitizeSvgId("_r_1b_")).toBe("r1b");
    // The é goes too: it is a letter, but outside ASCII.
    expect(sanitizeSvgId(":R2H1:«»é-")).toBe("R2H1");
  });

  it.each([
    ["Crystal", () => <Crystal w={120} h={60} r={20} />, 5],
    ["Bubble", () => <Bubble size={40} color="#59E8FF" />, 3],
    ["GlossIcon", () => <GlossIcon kind="heart" size={40} light="#fff" deep="#f0f" glowColor="#f0f" />, 3],
  ])("gives two %s instances their own sanitised definitions", (_name, draw, perInstance) => {
    const { UNSAFE_root } = render(
      <View>
        {draw()}
        {draw()}
      </View>,
    );
    const ids = definitionIds(UNSAFE_root as never);
    expect(ids).toHaveLength(2 * perInstance);
    // A shared id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]+$/));
    // Every url(#...) a shape uses resolves to a definition on the screen.
    expect(references(UNSAFE_root as never).every((ref) => ids.includes(ref))).toBe(true);
  });
});
