import { remapProps } from "nativewind";
import { Pressable } from "react-native";

// Pressables take their look from style props only: a class name on one is dropped, not interpreted.
remapProps(Pressable, { className: false });
