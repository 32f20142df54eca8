/** Every text the gift players show or hand to their callers. */
export const giftPlayerTexts = Object.freeze({
  unifiedFailure: "تعذر تشغيل مشهد الهدية على هذا الجهاز.",
  unavailable: "تعذر الوصول إلى مصدر الهدية التجريبية.",
  winnerFailure: "تعذر تشغيل رقصة الفائز الشفافة على هذا الجهاز؛ سيستمر مشهد الخاسر.",
  lionFailure: "تعذر تشغيل مشهد الأسد على هذا الجهاز؛ سيستمر طابور الهدايا.",
  preparingScene: "جارٍ تجهيز المشهد...",
  preparingLion: "جارٍ تجهيز مشهد الأسد...",
  unmute: "تشغيل الصوت",
  mute: "كتم الصوت",
  muteHint: "كتم أو تشغيل صوت مشهد الهدية",
  giftFallbackTitle: "هدية",
  fromSender: " • من ",
  lionSenderPrefix: "أسرة الأسد الملوّن • من ",
  waitingSuffix: " في الانتظار",
  winnerLabel: "احتفال الفائز بخلفية شفافة",
});
