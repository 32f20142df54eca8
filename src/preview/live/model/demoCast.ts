import { C, media } from "@/preview/kit";
import { DEMO_CAST, DEMO_HOST, PRESENT } from "@/preview/shell";

/** One demo viewer of a preview live: handle, supporter level 1-70 and support given in zorvas. */
export type DemoViewer = { name: string; level: number; support: number };

/** One line of a preview live chat. */
export type ChatMsg = {
  id: number;
  /** A handle, or "أنت" for the local user. */
  user: string;
  text: string;
  letter: string;
  tone: string;
  level: number;
  /** Sent by the local user while ghost mode was on: the line stays text-only for good. */
  ghost: boolean;
};

export type BattleTeam = "cyan" | "pink";

export type BattleParticipant = {
  id: string;
  name: string;
  score: number;
  /** A packaged picture. */
  image: number;
  team: BattleTeam;
};

// The viewers beside the cast's named roles: the present viewers first, then three late arrivals.
const [CHEERER, , , SUPER_FAN, NEWCOMER, , LOYAL, TOP_FAN, STAR_FAN] = PRESENT;
const LATE = ["hala.sky", "zaid.fm", "rana_7"] as const;

/** The cast by role, for the tables that name personas rather than rows. */
export const PERSONAS = Object.freeze({
  ...DEMO_CAST,
  /** Viewer rows 5, 2, 8 and 9. */
  cheerer: CHEERER,
  loyal: LOYAL,
  superFan: SUPER_FAN,
  newcomer: NEWCOMER,
});

const HOST_AR = "نور";
const RIVAL_AR = "دانة";

/** Short ids of the battle participants; the host's is also its handle. */
const IDS = { host: DEMO_HOST, rival: "dana", partner: "yousef", secondRival: "lina" } as const;

export const DEMO_VIEWERS: readonly DemoViewer[] = [
  { name: TOP_FAN, level: 66, support: 42500 },
  { name: LOYAL, level: 45, support: 28900 },
  { name: STAR_FAN, level: 34, support: 19400 },
  { name: DEMO_CAST.partner, level: 23, support: 12800 },
  { name: CHEERER, level: 12, support: 6400 },
  { name: DEMO_CAST.rival, level: 7, support: 3100 },
  { name: DEMO_CAST.secondRival, level: 4, support: 1450 },
  { name: SUPER_FAN, level: 3, support: 820 },
  { name: NEWCOMER, level: 1, support: 250 },
  { name: LATE[0], level: 1, support: 120 },
  { name: LATE[1], level: 1, support: 60 },
  { name: LATE[2], level: 1, support: 20 },
];

function seed(id: number, user: string, level: number, tone: string, text: string): ChatMsg {
  return { id, user, text, letter: user.charAt(0).toUpperCase(), tone, level, ghost: false };
}

const SHARED_SEED: readonly ChatMsg[] = [
  seed(1, DEMO_CAST.host, 31, "#E04FB0", "قوة من الشمال 🔥"),
  seed(2, DEMO_CAST.secondRival, 4, "#2FB8E0", "تفاصيل ولا أروع 😍"),
  seed(3, LOYAL, 45, "#D9A24A", "هذا الإبداع 🔥🔥🔥"),
];

export const SOLO_CHAT_SEED: readonly ChatMsg[] = [
  seed(-2, CHEERER, 12, "#A46BFF", `مساء الخير يا ${HOST_AR} 🌙`),
  seed(-1, DEMO_CAST.rival, 7, "#3FF0B4", "صوتك يجنن 👏"),
  seed(0, DEMO_CAST.partner, 23, "#FF4F9A", "تحية من الرياض ✨"),
  ...SHARED_SEED,
];

export const DUO_CHAT_SEED: readonly ChatMsg[] = [
  seed(-2, CHEERER, 12, "#A46BFF", `يلا ${HOST_AR} 💙`),
  seed(-1, SUPER_FAN, 3, "#3FF0B4", `${RIVAL_AR} قادم 💗`),
  seed(0, DEMO_CAST.partner, 23, "#FF4F9A", "مواجهة نار 🔥"),
  ...SHARED_SEED,
];

export const QUAD_CHAT_SEED: readonly ChatMsg[] = [
  seed(-1, CHEERER, 12, "#A46BFF", "يلا الفريق السماوي 💙"),
  seed(0, SUPER_FAN, 3, "#3FF0B4", "الوردي قادم 💗"),
  ...SHARED_SEED,
];

/** The background chatters, in the order the present viewers list them. */
export const CHATTERS: readonly string[] = [CHEERER, DEMO_CAST.rival, DEMO_CAST.partner, SUPER_FAN, NEWCOMER];

export const CHATTER_LINES: readonly string[] = [
  "أسطوري 👏",
  `يلا ${HOST_AR} 💪`,
  "من أجمل البثوث ✨",
  "تحية من الرياض 🌙",
  "استمر 🔥",
];

export const CHAT_TONES: readonly string[] = [C.pink, C.cyan, C.gold, C.purple, C.green];

/** Who drops in, in turn; the level is the arrival's own, not the viewer row's. */
export const ARRIVALS: readonly { name: string; level: number }[] = [
  { name: NEWCOMER, level: 1 },
  { name: SUPER_FAN, level: 1 },
  { name: LATE[0], level: 1 },
  { name: STAR_FAN, level: 34 },
  { name: LATE[1], level: 1 },
  { name: TOP_FAN, level: 66 },
  { name: LATE[2], level: 1 },
];

function participant(role: keyof typeof IDS, score: number, team: BattleTeam): BattleParticipant {
  return { id: IDS[role], name: DEMO_CAST[role], score, image: media.bg, team };
}

/** The host is always the first participant, on team cyan. */
export const HOST_INDEX = 0;

export const DUO_PARTICIPANTS: readonly BattleParticipant[] = [
  participant("host", 1200, "cyan"),
  participant("rival", 1050, "pink"),
];

export const QUAD_PARTICIPANTS: readonly BattleParticipant[] = [
  participant("host", 1200, "cyan"),
  participant("rival", 980, "pink"),
  participant("partner", 860, "cyan"),
  participant("secondRival", 1110, "pink"),
];
