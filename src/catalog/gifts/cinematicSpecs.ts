/*
 * Supplies the v2 and v3 cinematic scenes as frozen tables, together with the length and colour
 * shared by their catalog records. The catalog maps each spec to a gift record, using the
 * environment text as the tagline. Two id lists, both empty now, feed the checks that the
 * availability rule asks about v2 scenes; v3 scenes do not go through them.
 */
import { freezeRows } from "../ownEntry";
import type { CinematicGiftSpec } from "./types";

/** The v2 cinematic scenes; their records all last 7.296 s. */
export const cinematicGiftSpecs: readonly CinematicGiftSpec[] = freezeRows<CinematicGiftSpec>([
  { id: "v2-rose", key: "rose", title: "وردة الزورف", coins: 1, environment: "وردة تتفتح في حديقة" },
  { id: "v2-hearts", key: "hearts", title: "قلوب الحب", coins: 2, environment: "قلوب من الياقوت وبريق متفاعل" },
  { id: "v2-diamond", key: "diamond", title: "الماسة البلورية", coins: 5, environment: "ماسة وكهف بلوري" },
  { id: "v2-crown", key: "crown", title: "التاج الملكي", coins: 20, environment: "تاج في حديقة ملكية" },
  { id: "v2-birds", key: "birds", title: "الطيور", coins: 25, environment: "عش وطيور وزقزقة" },
  { id: "v2-dove", key: "dove", title: "حمامة السلام", coins: 200, environment: "حمامة وحديقة ونافورة" },
  { id: "v2-orchard-cats", key: "orchard-cats", title: "قطط البستان", coins: 1200, environment: "قطط مرحة في بستان التفاح" },
  { id: "v2-scepter", key: "scepter", title: "الصولجان الملكي", coins: 1500, environment: "صولجان وقصر من الذهب" },
  { id: "v2-falcon", key: "falcon", title: "الصقر", coins: 3200, environment: "صقر وحلقة من الضوء" },
  { id: "v2-princess", key: "princess", title: "أميرة أفضل عالم", coins: 4200, environment: "أميرة وكرة أرضية متوهجة" },
  { id: "v2-elephant", key: "elephant", title: "الفيل الملكي", coins: 5500, environment: "فيل مضيء ومؤثرات الماء" },
  { id: "v2-jeep", key: "jeep", title: "جيب الكثبان", coins: 8500, environment: "جيب ينزلق بين كثبان الرمل" },
  { id: "v2-city-tower", key: "city-tower", title: "برج المدينة", coins: 12500, environment: "مدينة وناطحة سحاب وأضواء" },
  { id: "v2-helicopter", key: "helicopter", title: "عرض المروحية", coins: 16000, environment: "مروحية تحلّق فوق المدينة" },
  { id: "v2-jet-squadron", key: "jet-squadron", title: "سرب السماء", coins: 17000, environment: "طائرات حربية وعرض في السماء" },
  { id: "v2-phoenix", key: "phoenix", title: "العنقاء", coins: 18000, environment: "عنقاء وألسنة وهج" },
  { id: "v2-volcano-dragon", key: "volcano-dragon", title: "بركان التنين", coins: 25000, environment: "تنين فوق بركان متوهج" },
]);

/** The v3 cinematic scenes, each with its own length. */
export const extraCinematicGiftSpecs: readonly CinematicGiftSpec[] = freezeRows<CinematicGiftSpec>([
  { id: "v3-lion-king", key: "lion-king", title: "زئير الملك", coins: 20000, duration: 10.125, environment: "أسد يزأر في بيئته الصحراوية مع زورف ZORVA" },
  { id: "v3-zorva-galaxy", key: "zorva-galaxy", title: "زورف المجرة", coins: 18000, duration: 12.25, environment: "مجرة نابضة بهوية ZORVA" },
  { id: "v3-camel-caravan", key: "camel-caravan", title: "قافلة الصحراء", coins: 6500, duration: 10.144, environment: "قافلة جمال بين الكثبان في ضوء الصحراء" },
  { id: "v3-falcon-gazelle", key: "falcon-gazelle", title: "الصقر والغزال", coins: 9800, duration: 10.144, environment: "صقر وغزال في مشهد صحراوي" },
  { id: "v3-parachutist", key: "parachutist", title: "قفزة السماء", coins: 7000, duration: 10.144, environment: "مظلي يهبط من السماء في مشهد سينمائي" },
  { id: "v3-fighter-jet", key: "fighter-jet", title: "المقاتلة النفاثة", coins: 19000, duration: 10.144, environment: "مقاتلة نفاثة وعرض جوي" },
  { id: "v3-whale", key: "whale", title: "حوت المحيط", coins: 15000, duration: 10.144, environment: "حوت يقفز من مياه المحيط" },
  { id: "v3-winged-horse", key: "winged-horse", title: "الحصان المجنح", coins: 22000, duration: 10.144, environment: "حصان مجنح في مشهد خيالي" },
  { id: "v3-polar-bear", key: "polar-bear", title: "الدب القطبي", coins: 6500, duration: 10.125, environment: "دب قطبي في مشهد احتفالي جليدي" },
]);

/**
 * In seconds. It is also the fallback for a v3 spec without a duration, so leaving that field out
 * gives 7.296 rather than an error.
 */
export const V2_SCENE_DURATION = 7.296;
/**
 * Given to the v2 and v3 records alike, since the specs have no colour field.
 */
export const CINEMATIC_GIFT_COLOR = "#EED5A4";

/** v2 spec ids approved for use; none yet. */
export const approvedCinematicGiftIds: readonly string[] = Object.freeze([]);

/** v2 spec ids allowed as demos; none yet. */
export const demoCinematicGiftIds: readonly string[] = Object.freeze([]);

/**
 * Filled once at load from the frozen lists, so a gift is approved by editing the list, not at run
 * time.
 */
const approved = new Set(approvedCinematicGiftIds);
const demo = new Set(demoCinematicGiftIds);

/**
 * False for every id while the list is empty. Approval makes a v2 scene available but does not
 * override retirement, which is checked earlier: "v2-princess" would stay unavailable. Nor does it
 * permit sending, which also needs the live list, where "v2-rose" is absent.
 */
export function isApprovedCinematicGift(id: string): boolean {
  return approved.has(id);
}

/**
 * Weaker than approval: the catalog accepts a demo scene only while
 * repairedGiftSourceOverrideActive is false, whereas an approved one passes either way.
 */
export function isDemoCinematicGift(id: string): boolean {
  return demo.has(id);
}
