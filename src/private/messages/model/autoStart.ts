import type { UserSearchResult } from "./types";

/** The account name a `to` asks for: trimmed, one leading at-sign dropped, trimmed again. */
export function wantedAccountName(to: string): string {
  return to.trim().replace(/^@/, "").trim();
}

/** The first account whose name is the wanted one but for case; a name that merely holds it is no match. */
export function exactAccount(users: readonly UserSearchResult[], wanted: string): UserSearchResult | undefined {
  const target = wanted.toLowerCase();
  return users.find((user) => user.displayName.trim().toLowerCase() === target);
}

/** A route parameter that is not one text counts as empty. */
export function singleParam(value: string | string[] | undefined): string {
  return typeof value === "string" ? value : "";
}
