import { isValidElement, type ReactNode } from "react";
import { Pressable, View } from "react-native";
import { useK } from "../foundation/canvas";
import { C, glow } from "../foundation/colors";
import { Icon, type IconName } from "../foundation/Icon";
import { T } from "../foundation/T";
import { Toggle } from "./Toggle";

export type SheetRowProps = {
  icon: IconName;
  label: string;
  right?: ReactNode;
  onPress?: () => void;
  tone?: string;
  /**
   * For a row that switches something: reported as a switch with this state. A row whose right
   * element is a `Toggle` takes the toggle's state when it is not given.
   */
  checked?: boolean;
};

function toggleState(right: ReactNode): boolean | undefined {
  return isValidElement<{ on: boolean }>(right) && right.type === Toggle ? right.props.on : undefined;
}

/** The standard list row of a sheet, read from the right: icon disc, label, then the caller's element. */
export function SheetRow({ icon, label, right, onPress, tone = C.cyan, checked: given }: SheetRowProps) {
  const k = useK();
  const checked = given ?? toggleState(right);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={checked === undefined ? "button" : "switch"}
      accessibilityLabel={label}
      aria-checked={checked}
      style={({ pressed }) => ({
        flexDirection: "row-reverse",
        alignItems: "center",
        height: 92 * k,
        marginBottom: 14 * k,
        borderRadius: 26 * k,
        gap: 20 * k,
        paddingHorizontal: 26 * k,
        backgroundColor: pressed ? "rgba(255,255,255,0.12)" : "rgba(255,255,255,0.06)",
        borderWidth: 1.4,
        borderColor: "rgba(255,255,255,0.22)",
      })}
    >
      <View
        style={[
          {
            width: 58 * k,
            height: 58 * k,
            borderRadius: 29 * k,
            backgroundColor: `${tone}33`,
            borderWidth: 1.4,
            borderColor: tone,
            alignItems: "center",
            justifyContent: "center",
          },
          glow(tone, 8 * k, 0.8),
        ]}
      >
        <Icon name={icon} size={30} color="#FFFFFF" glowColor={tone} />
      </View>
      <View style={{ flex: 1 }}>
        <T size={29} weight="600" color="#FFFFFF" align="right">
          {label}
        </T>
      </View>
      {right}
    </Pressable>
  );
}
