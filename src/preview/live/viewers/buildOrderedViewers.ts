import { GHOST_NAME } from "@/preview/shell";

import { DEMO_VIEWERS, type DemoViewer } from "../model/demoCast";

/** How the local user stands among the demo viewers. */
export const LOCAL_VIEWER = { level: 12, support: 4800 } as const;

/** The demo viewers by support, with the local user among them unless hidden, in ghost mode or nameless. */
export function buildOrderedViewers(visible: boolean, name: string, ghost: boolean): DemoViewer[] {
  const rows = DEMO_VIEWERS.filter((v) => v.name !== GHOST_NAME);
  if (visible && !ghost && name !== "" && name !== GHOST_NAME && !rows.some((v) => v.name === name)) {
    rows.push({ name, ...LOCAL_VIEWER });
  }
  return rows.sort((a, b) => b.support - a.support || b.level - a.level || a.name.localeCompare(b.name));
}
