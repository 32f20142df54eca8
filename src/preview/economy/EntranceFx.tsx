/*
 * Subscribes once to the shell's entrance events, keeps only the newest in state and draws its
 * name until a timer, longer for an owner's entrance, empties that state.
 */
import { useEffect, useState } from "react";
import { View } from "react-native";

import { DW, T, useK } from "@/preview/kit";
import { subscribeEntrance, type EntranceEvent } from "@/preview/shell";

const SHOW_MS = 3200;
const OWNER_SHOW_MS = 5800;

/** The entrance overlay, still to be built: for now it names the newest entrant for a moment. */
export function EntranceFx() {
  const k = useK();
  const [shown, setShown] = useState<EntranceEvent | null>(null);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = subscribeEntrance((event) => {
      // Without this, an entrant arriving 3000 ms into another's 3200 ms would vanish after 200
      // ms, cleared by the earlier timer.
      clearTimeout(timer);
      setShown(event);
      timer = setTimeout(() => setShown(null), event.owner ? OWNER_SHOW_MS : SHOW_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  if (!shown) return null;
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: 0, top: 300 * k, width: DW * k, alignItems: "center" }}>
      <T size={30} weight="700" color="#FFFFFF">
        {shown.name}
      </T>
    </View>
  );
}
