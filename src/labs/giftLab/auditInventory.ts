/**
 * Holds the results of an earlier audit as a fixed table and exports them as frozen rows. The
 * table is written as short tuples, which are turned into named objects once, when the module
 * loads. The lab's inventory tab shows them in the order written here, and each verdict picks the
 * label and colour of its row. Nothing is computed from the verdicts.
 */
export type AuditVerdict = "pass" | "conditional" | "reject";

/** One asset of the earlier audit; its verdict stands alone and joins no other table. */
export type AuditInventoryRow = {
  /**
   * Also the React key of the row in the inventory list, so it must be unique. The prefix keeps
   * assets of the same name apart: "archive-rose", "v2-rose" and "legacy-rose" are three rows.
   */
  readonly id: string;
  /**
   * Shown above the id; titles are for display and nothing is looked up by them.
   */
  readonly title: string;
  /**
   * Typed narrowly, so a misspelt verdict in the table fails to compile.
   */
  readonly verdict: AuditVerdict;
};

/**
 * Each tuple is id, title, verdict. The first two are both strings, so swapping them would still
 * compile. The rows are grouped by prefix: 18 archive, 9 final, 16 v2 and 16 legacy, 59 in all.
 * That total is also written out as fixed text in the lab's stat tile and expected in the
 * inventory heading by the screen's test, so adding or removing a row means changing those too.
 */
const rows: [id: string, title: string, verdict: AuditVerdict][] = [
  ["archive-birds", "طيور الأرشيف", "reject"],
  ["archive-cat", "القط المحفوظ", "conditional"],
  ["archive-city-tower", "برج المدينة المحفوظ", "pass"],
  ["archive-crown", "التاج المحفوظ", "conditional"],
  ["archive-diamond", "الماسة المحفوظة", "conditional"],
  ["archive-dove", "الحمامة المحفوظة", "conditional"],
  ["archive-elephant", "الفيل المحفوظ", "reject"],
  ["archive-falcon", "الصقر المحفوظ", "pass"],
  ["archive-hearts", "قلوب الأرشيف", "conditional"],
  ["archive-helicopter", "المروحية المحفوظة", "pass"],
  ["archive-jeep", "الجيب المحفوظ", "reject"],
  ["archive-jet-packed", "الطائرة المحفوظة packed", "reject"],
  ["archive-orchard-cats", "قطط البستان المحفوظة", "reject"],
  ["archive-phoenix", "العنقاء المحفوظة", "conditional"],
  ["archive-princess", "الأميرة ذات الكرة الأرضية المحفوظة", "reject"],
  ["archive-rose", "الوردة المحفوظة", "reject"],
  ["archive-scepter", "الصولجان المحفوظ", "conditional"],
  ["archive-volcano-dragon", "تنين البركان المحفوظ", "conditional"],
  ["final-camel-caravan", "قافلة الجمال النهائية", "reject"],
  ["final-falcon-gazelle", "الصقر والغزال النهائي", "reject"],
  ["final-lion-wolf", "الأسد والذئب النهائي", "conditional"],
  ["final-parachutist", "المظلي النهائي", "reject"],
  ["final-polar-bear", "الدب القطبي النهائي packed", "reject"],
  ["final-fighter-jet", "الطائرة الحربية النهائية", "conditional"],
  ["final-whale", "الحوت النهائي", "reject"],
  ["final-winged-horse", "الحصان المجنح النهائي", "conditional"],
  ["final-cat-painter", "القط الدهان النهائي", "reject"],
  ["v2-rose", "وردة الزورف v2", "conditional"],
  ["v2-hearts", "قلوب الحب v2", "pass"],
  ["v2-diamond", "الماسة البلورية v2", "conditional"],
  ["v2-crown", "التاج الملكي v2", "conditional"],
  ["v2-birds", "الطيور v2", "conditional"],
  ["v2-dove", "حمامة السلام v2", "conditional"],
  ["v2-orchard-cats", "قطط البستان v2", "conditional"],
  ["v2-scepter", "الصولجان الملكي v2", "conditional"],
  ["v2-falcon", "الصقر v2", "conditional"],
  ["v2-elephant", "الفيل الملكي v2", "conditional"],
  ["v2-jeep", "جيب الكثبان v2", "pass"],
  ["v2-city-tower", "برج المدينة v2", "reject"],
  ["v2-helicopter", "المروحية v2", "conditional"],
  ["v2-jet-squadron", "سرب الطائرات v2", "reject"],
  ["v2-phoenix", "العنقاء v2", "reject"],
  ["v2-volcano-dragon", "تنين البركان v2", "pass"],
  ["legacy-rose", "الوردة القديمة", "conditional"],
  ["legacy-heart", "القلب القديم", "conditional"],
  ["legacy-kitten", "القط الصغير القديم", "conditional"],
  ["legacy-diamond", "الماسة القديمة", "pass"],
  ["legacy-crown", "التاج القديم", "reject"],
  ["legacy-smile", "ابتسامة القلب القديمة", "conditional"],
  ["legacy-falcon", "الصقر القديم", "conditional"],
  ["legacy-car", "السيارة القديمة", "reject"],
  ["legacy-tower", "البرج القديم", "conditional"],
  ["legacy-lion", "الأسد الملكي القديم", "conditional"],
  ["legacy-dragon", "التنين القديم", "conditional"],
  ["legacy-phoenix", "العنقاء القديمة", "conditional"],
  ["legacy-world-convoy", "موكب العالم القديم", "reject"],
  ["legacy-sky-epic", "ملحمة السماء القديمة", "conditional"],
  ["legacy-tower-heli", "البرج والمروحية القديمان", "conditional"],
  ["legacy-cat-painter", "القط الدهان القديم كهدية", "conditional"],
];

/** The earlier audit of 59 assets: 7 pass, 33 conditional, 19 reject (the screen states these figures). */
export const giftAuditInventory: readonly AuditInventoryRow[] = Object.freeze(
  rows.map(([id, title, verdict]) => Object.freeze({ id, title, verdict })),
);
