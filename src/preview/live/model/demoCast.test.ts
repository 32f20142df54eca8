/*
 * Guards the links between the demo tables: they must draw on one cast, agree with the shell's
 * viewer list and keep the host's place in battles.
 */
import { DEMO_CAST, PRESENT } from "@/preview/shell";

import {
  ARRIVALS,
  CHATTERS,
  DEMO_VIEWERS,
  DUO_CHAT_SEED,
  DUO_PARTICIPANTS,
  QUAD_CHAT_SEED,
  QUAD_PARTICIPANTS,
  SOLO_CHAT_SEED,
} from "./demoCast";

/**
 * Lower-case letters, at most one dot or underscore, then optional digits; "rana_7" passes because
 * the letters after the separator may be missing.
 */
const HANDLE = /^[a-z]+([._][a-z]*)?[0-9]*$/;

it("draws every table from one cast of well-formed handles", () => {
  const handles = new Set([
    ...DEMO_VIEWERS.map((v) => v.name),
    ...[...SOLO_CHAT_SEED, ...DUO_CHAT_SEED, ...QUAD_CHAT_SEED].map((m) => m.user),
    ...ARRIVALS.map((a) => a.name),
    ...QUAD_PARTICIPANTS.map((p) => p.name),
  ]);
  for (const handle of handles) expect(handle).toMatch(HANDLE);
  // Twelve viewers and the host, who is never a viewer.
  expect(handles.size).toBe(13);
  expect(DEMO_VIEWERS.map((v) => v.name)).not.toContain(DEMO_CAST.host);
  // The host is skipped here, being first in the list and no viewer.
  for (const p of QUAD_PARTICIPANTS.slice(1)) expect(DEMO_VIEWERS.map((v) => v.name)).toContain(p.name);
});

it("lets the shell's present viewers open with the chatters", () => {
  // CHATTERS takes its first, fourth and fifth names from PRESENT itself, so this really pins the
  // rival and the partner to the second and third places.
  expect(PRESENT.slice(0, 5)).toEqual(CHATTERS);
});

it("keeps the host first and on team cyan in both battles", () => {
  for (const list of [DUO_PARTICIPANTS, QUAD_PARTICIPANTS]) {
    expect(list[0]).toMatchObject({ id: DEMO_CAST.host, name: DEMO_CAST.host, team: "cyan", score: 1200 });
  }
  expect(QUAD_PARTICIPANTS.map((p) => [p.team, p.score])).toEqual([
    ["cyan", 1200],
    ["pink", 980],
    ["cyan", 860],
    ["pink", 1110],
  ]);
});
