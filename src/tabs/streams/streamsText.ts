/**
 * Keeps the wording of the streams pages in one table, with small builders for the texts that take
 * a number or a name. The like counts are two fixed strings, not a calculation, so they must be
 * changed together to stay one apart. The screen tests spell many of these strings out, so a
 * reworded label needs the same change there.
 */
export const STREAMS_TEXT = {
  openProfile: "فتح ملف",
  openProfileFrame: "افتح ملف",
  like: "إرسال زورفة إعجاب واحدة للفيديو",
  liked: "تم تسجيل زورفة الإعجاب",
  likes: "6,145",
  likesAfter: "6,146",
  openComments: "فتح التعليقات",
  commentWord: "تعليق",
  save: "حفظ الفيديو",
  unsave: "إزالة الفيديو من المحفوظات",
  saveLabel: "حفظ",
  savedLabel: "محفوظ",
  share: "مشاركة الفيديو",
  shareLabel: "مشاركة",
  shareTitle: "زورفة من ZORVA",
  note: "فيديو توضيحي محفوظ • تفاعل على هذا الجهاز",
  prompt: "اكتب تعليقًا...",
  promptLabel: "اكتب تعليقًا، يفتح التعليقات",
  sendShortcut: "فتح نافذة كتابة تعليق",
  sheetTitle: "زورفات المجتمع • التعليقات",
  closeSheet: "إغلاق التعليقات",
  sendComment: "إرسال تعليق على هذا الجهاز",
  sheetNote: "تفاعل تجريبي على هذا الجهاز على ZORVA",
  communityName: "مجتمع ZORVA",
  viewerName: "مشاهد",
  firstComments: ["أهلًا بك في ZORVA!", "المشهد جميل والزورفات حلوة"],
  offline: "معاينة غير متصلة",
  enterSlot: "الدخول إلى بث",
  previewWord: "، معاينة",
  welcome: "أهلًا بكم في بث ZORVA",
  enterLive: "دخول إلى البث",
  repost: "إعادة نشر للعالم",
  repostTitle: "زورفة إلى العالم",
  creatorSlot: "مبدع ZORVA",
  guestSlot: "ضيف العالم",
} as const;

/** The word naming a live page's kind, and its note. */
export const LIVE_KIND = {
  4: { word: "رباعية", note: "غرفة رباعية • معاينة خارجية" },
  2: { word: "ثنائية", note: "مبدعان • معاينة خارجية" },
  1: { word: "فردية", note: "مبدع واحد • معاينة خارجية" },
} as const;

/** The comment counter: the page's own comments on top of 186 from elsewhere, in plain digits. */
export function commentCounter(count: number): string {
  // The two starting comments give 188, and each one sent adds one.
  return `${count + 186} ${STREAMS_TEXT.commentWord}`;
}

/**
 * The name is passed in, so the message follows whichever creator the page shows.
 */
export const videoShareMessage = (creatorName: string) => `شاهد مقطع ${creatorName} على ZORVA`;
export const liveShareMessage = (hostName: string) => `شارك بث ${hostName} مع عالمك على ZORVA`;
