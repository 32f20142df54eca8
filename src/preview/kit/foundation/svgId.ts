import type { ComponentType, PropsWithChildren } from "react";
import { Defs as SvgDefs } from "react-native-svg";

export { useSvgId } from "@/kit";

// The browser typing of react-native-svg declares Defs without children, though it renders them.
export const Defs = SvgDefs as unknown as ComponentType<PropsWithChildren>;
