import { View } from "react-native";

import type { GestureRootModule } from "./types";

// The browser build handles touches through the responder system and never mounts a native
// gesture; the gesture library's root view would pull it and its animation engine into the
// first load for nothing, so the root is a plain view here.
export const GestureRoot: GestureRootModule["GestureRoot"] = ({ style, children }) => <View style={style}>{children}</View>;
