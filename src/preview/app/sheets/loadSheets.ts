import type { Loader } from "@/preview/shell";

import type { SheetsProps } from "./Sheets";

/** The sheets' code, a chunk of its own on the web: sheets open on a tap, never at the start. */
export const loadSheets: Loader<SheetsProps> = () => import("./Sheets").then((m) => m.Sheets);
