import { DEMO_HOST, type Prefs } from "@/preview/shell";

/** The persona the own profile shows: a fixed demo host, not the local name. */
export const OWN_PROFILE = { name: "نور ZORVA", handle: DEMO_HOST } as const;

export const PROFILE_STATS: readonly { value: string; label: string }[] = [
  { value: "1.2M", label: "متابع" },
  { value: "348", label: "يتابع" },
  { value: "24.6M", label: "إعجاب" },
];

export const GRID_VIEWS: readonly string[] = ["120K", "85K", "200K", "45K", "150K", "90K"];

function normalised(text: string): string {
  return text.trim().replace(/^@/, "").toLocaleLowerCase();
}

/**
 * Whose profile a user parameter names: none, an empty one, or one matching the local name or
 * handle (spaces, one leading "@" and case aside) is the own profile; any other is that user, as given.
 */
export function profileOwner(user: string | undefined, prefs: Pick<Prefs, "name" | "handle">): { own: true } | { own: false; user: string } {
  if (user === undefined) return { own: true };
  const wanted = normalised(user);
  if (wanted === "") return { own: true };
  const mine = [prefs.name, prefs.handle].filter((value) => value !== "").map(normalised);
  return mine.includes(wanted) ? { own: true } : { own: false, user };
}

/** Every fifth cell from the third is drawn pink. */
export function isPinkCell(index: number): boolean {
  return index % 5 === 2;
}
