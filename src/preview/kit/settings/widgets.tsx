/*
 * Draws the controls that settings pages are built from. None of them keeps state: a press only
 * calls the handler it was given, and the look changes once the owner passes new props. The level
 * bar takes its rule from the step functions, one to decide which segments are lit and one to turn
 * a press into the next value. Lengths are design units multiplied by the scale from `useK`, while
 * text and icon sizes are handed on without that factor.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { useK } from "../foundation/canvas";
import { C, glow } from "../foundation/colors";
import { Icon, type IconName } from "../foundation/Icon";
import { T } from "../foundation/T";
import { STEP_COUNT, stepLit, stepPress } from "./steps";

/** The frame of a sub-page inside a sheet: a back row, then the content. */
export function Page({ title, onBack, children }: { title: string; onBack: () => void; children?: ReactNode }) {
  // The back row is a single pressable holding both arrow and title, so a press on either calls
  // `onBack`. The content below it is a sibling, so presses there do not go back.
  const k = useK();
  return (
    <View style={{ flex: 1 }}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        // The row shows the page's title: the name says where the press leads and holds that title.
        accessibilityLabel={`رجوع · ${title}`}
        style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k, marginBottom: 14 * k }}
      >
        <Icon name="chevron-forward" size={30} color="#C9CFEE" />
        <T size={28} weight="700" color="#FFFFFF">
          {title}
        </T>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * `tone` has to be a six-digit hex colour, because the chip appends two alpha digits to it:
 * "#FF4F9A" becomes "#FF4F9A44", about 27 % opaque. An `rgba()` string or a colour name would turn
 * into an invalid colour.
 */
export type ChipProps = { label: string; on: boolean; onPress?: () => void; tone?: string; icon?: IconName };

/** A selectable pill; the owner decides what a press does to `on`. */
export function Chip({ label, on, onPress, tone = C.pink, icon }: ChipProps) {
  // The radius of 27 is half the height of 54, which makes the ends round; change the two
  // together.
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      // A toggle button: pressed while chosen. The aria form reaches the browser build as well.
      accessibilityState={{ selected: on }}
      aria-pressed={on}
      style={[
        {
          flexDirection: "row-reverse",
          alignItems: "center",
          gap: 6 * k,
          paddingHorizontal: 18 * k,
          height: 54 * k,
          borderRadius: 27 * k,
          borderWidth: 1.5,
          borderColor: on ? tone : "rgba(255,255,255,0.2)",
          backgroundColor: on ? `${tone}44` : "rgba(255,255,255,0.05)",
        },
        on ? glow(tone, 8 * k) : null,
      ]}
    >
      {icon && <Icon name={icon} size={22} color="#FFFFFF" />}
      <T size={22} weight="700" color={on ? "#FFFFFF" : "#AEB6E0"}>
        {label}
      </T>
    </Pressable>
  );
}

/**
 * `value` is a percentage and need not be a multiple of ten, but `onChange` reports multiples of
 * ten from 0 to 100. `label` is shown above the bar and also starts the accessibility name of each
 * segment.
 */
export type StepsProps = { value: number; onChange: (value: number) => void; tone?: string; label: string };

/** A labelled ten-step level bar from 0 to 100 %. */
export function Steps({ value, onChange, tone = C.cyan, label }: StepsProps) {
  const k = useK();
  // Numbered from 1 because a segment's number times ten is its percentage. The reversed row puts
  // the first one at the right end, so the bar fills from right to left.
  const segments = Array.from({ length: STEP_COUNT }, (_, n) => n + 1);
  return (
    <View style={{ marginVertical: 10 * k }}>
      <View
        style={{ flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "center", marginBottom: 8 * k }}
      >
        <T size={24} weight="600" color="#FFFFFF">
          {label}
        </T>
        <T size={22} latin weight="700" color={tone}>
          {`${value}%`}
        </T>
      </View>
      <View style={{ flexDirection: "row-reverse", gap: 6 * k }}>
        {segments.map((i) => {
          // At 35 segments 1 to 3 are lit, since 4 needs 40, while the text above still reads 35%.
          // Zero has no segment of its own: it is reached by pressing segment 1 at exactly 10.
          const on = stepLit(value, i);
          return (
            <Pressable
              key={i}
              onPress={() => onChange(stepPress(value, i))}
              accessibilityLabel={`${label} ${10 * i}%`}
              style={[
                {
                  flex: 1,
                  height: 30 * k,
                  borderRadius: 15 * k,
                  borderWidth: 1,
                  backgroundColor: on ? tone : "rgba(255,255,255,0.1)",
                  borderColor: on ? "#FFFFFF" : "rgba(255,255,255,0.18)",
                },
                on ? glow(tone, 6 * k, 0.8) : null,
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

/** A tinted tile taking an equal share of its row. */
export function Card({ children, tone }: { children?: ReactNode; tone: string }) {
  // The equal share comes from `flex: 1`, so the parent has to be a row. `tone` must be six-digit
  // hex here too: the suffixes 1F and AA give a fill of about 12 % and a border of about 67 %.
  const k = useK();
  return (
    <View
      style={{
        flex: 1,
        padding: 18 * k,
        borderRadius: 28 * k,
        alignItems: "center",
        justifyContent: "center",
        gap: 6 * k,
        backgroundColor: `${tone}1F`,
        borderWidth: 1.6,
        borderColor: `${tone}AA`,
      }}
    >
      {children}
    </View>
  );
}

/** A small pressable label. */
export function Pill({ label, on, onPress }: { label: string; on: boolean; onPress?: () => void }) {
  // `on` changes the fill and the border, while the text stays white. No height is set: it follows
  // from the text plus 10 units of padding above and below.
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{
        paddingHorizontal: 20 * k,
        paddingVertical: 10 * k,
        borderRadius: 26 * k,
        borderWidth: 1.4,
        backgroundColor: on ? "rgba(255,79,142,0.3)" : "rgba(255,255,255,0.06)",
        borderColor: on ? "#FF8AD8" : "rgba(255,255,255,0.18)",
      }}
    >
      <T size={22} latin weight="700" color="#FFF">
        {label}
      </T>
    </Pressable>
  );
}

/** The large action button of a page. */
export function BigBtn({ label, onPress, tone = C.pink }: { label: string; onPress?: () => void; tone?: string }) {
  // `alignSelf` stretches the button across its parent even where that parent centres its
  // children. The fill is `tone` with the alpha digits 55 appended, about a third opaque, so
  // six-digit hex is needed again.
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[
        {
          alignSelf: "stretch",
          marginTop: 18 * k,
          height: 92 * k,
          borderRadius: 46 * k,
          alignItems: "center",
          justifyContent: "center",
          backgroundColor: `${tone}55`,
          borderWidth: 2,
          borderColor: tone,
        },
        glow(tone, 16, 0.6),
      ]}
    >
      <T size={30} weight="800" color="#FFF">
        {label}
      </T>
    </Pressable>
  );
}
