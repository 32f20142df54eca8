import { useLocalSearchParams } from "expo-router";

import { DemoCreatorProfileSession } from "./DemoCreatorProfileSession";

/** The first id when the address carries it more than once; none at all reads as an unknown id. */
export function routeCreatorId(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? "";
}

/** Route "/creator/[id]": each id gets a session of its own, so another id starts afresh. */
export function DemoCreatorProfile() {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const creatorId = routeCreatorId(id);
  return <DemoCreatorProfileSession key={creatorId} id={creatorId} />;
}
