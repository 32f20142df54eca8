/*
 * Renders the level badge and the coin and checks what reaches the screen: labels, tier colours
 * and gradient ids.
 */
import "../testing/nativeMocks";

import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { LevelBadge } from "./LevelBadge";
import { ZorvaCoin } from "./ZorvaCoin";

it("draws the level badge in its tier's tone", () => {
  render(
    <>
      <LevelBadge level={34} />
      <LevelBadge level={70} />
    </>,
  );
  // The background is the border colour with 44 added as hex alpha, about 27 % opaque.
  expect(screen.getByLabelText("المستوى 34")).toHaveStyle({ borderColor: "#D6DEFF", backgroundColor: "#D6DEFF44" });
  expect(screen.getByLabelText("المستوى 70")).toHaveStyle({ borderColor: "#FFD27A" });
  expect(screen.getByText("34")).toBeTruthy();
});

it("names each coin's gradients apart, so coins drawn together never share one", () => {
  const view = render(
    <View>
      <ZorvaCoin />
      <ZorvaCoin size={22} />
    </View>,
  );
  // The search can meet one id on several nodes, so the set counts distinct ids; an id shared by
  // both coins would lower the count.
  const ids = view.UNSAFE_root.findAll((n) => typeof n.props.id === "string" && n.props.id.startsWith("zc")).map((n) => n.props.id);
  const unique = new Set(ids);
  expect(unique.size).toBe(6);
});
