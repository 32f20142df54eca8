import { useApp } from "@/preview/shell";

import { privateWorld } from "../worldMeta";
import { WorldGate } from "./WorldGate";

/** The shell's "private" screen: the gate of the world its parameter names (friends by default). */
export function PrivateWorldScreen() {
  const { params } = useApp();
  return <WorldGate w={privateWorld(params.world)} />;
}
