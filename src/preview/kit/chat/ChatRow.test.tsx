/*
 * Renders chat rows and inspects the resulting styles, roles and touch settings. The expected
 * positions depend on the canvas scale, so the placement test supplies its own.
 */
import { render, screen } from "@testing-library/react-native";
import { Image, StyleSheet, View } from "react-native";
import { ScaleContext } from "../foundation/canvas";
import { media } from "../foundation/media";
import { ChatRow } from "./ChatRow";

/**
 * Styles can be nested arrays, so they are flattened before a single value is read.
 */
const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The first View in the tree is the row's outermost one, which carries placement and direction.
 */
const rowStyle = (ui: ReturnType<typeof render>) => StyleSheet.flatten(ui.UNSAFE_getAllByType(View)[0].props.style);

describe("ChatRow", () => {
  it.each([
    [true, "#FFD5ED", "alert"],
    [false, "#E6DCFF", undefined],
  ])("mentioned %p shows the name in %p with role %p", (mentioned, nameColor, role) => {
    const ui = render(<ChatRow user="سارة" text="أهلا" letter="S" tone="#FF7FC8" mentioned={mentioned} />);
    expect(color("سارة")).toBe(nameColor);
    expect(ui.UNSAFE_getAllByType(View)[0].props.accessibilityRole).toBe(role);
  });

  it("cuts the message after two lines and never the name", () => {
    render(<ChatRow user="اسم طويل جدا" text="نص" letter="A" tone="#4FE0FF" />);
    expect(screen.getByText("نص").props.numberOfLines).toBe(2);
    expect(screen.getByText("اسم طويل جدا").props.numberOfLines).toBeUndefined();
  });

  it("places an rtl row by its right edge, x units from the canvas's right side", () => {
    // At scale 0.5, x 30 becomes 15 from the right and y 400 becomes 200 from the top. `left` must
    // stay unset, since the row is held by its right edge.
    const ui = render(
      <ScaleContext.Provider value={0.5}>
        <ChatRow x={30} y={400} user="u" text="t" letter="U" tone="#4FE0FF" rtl />
      </ScaleContext.Provider>,
    );
    expect(rowStyle(ui)).toMatchObject({ position: "absolute", right: 15, top: 200, flexDirection: "row-reverse" });
    expect(rowStyle(ui).left).toBeUndefined();
  });

  it("a ghost row draws the text alone, even with a photo and a name", () => {
    // A photo and a name are passed on purpose, to show that the ghost form ignores both.
    const ui = render(<ChatRow ghostTextOnly user="سارة" text="همسة" photo={media.hostAvatar} tone="#4FE0FF" />);
    expect(screen.queryByText("سارة")).toBeNull();
    expect(screen.getByText("همسة")).toBeTruthy();
    expect(ui.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it("with onPressAvatar only the avatar is a button, labelled with the user", () => {
    const ui = render(<ChatRow user="سارة" text="أهلا" letter="S" tone="#FF7FC8" onPressAvatar={jest.fn()} />);
    expect(screen.getByLabelText("ملف سارة")).toBeTruthy();
    // "box-none" lets touches pass through the row itself while its children can still receive
    // them.
    expect(ui.UNSAFE_getAllByType(View)[0].props.pointerEvents).toBe("box-none");
  });
});
