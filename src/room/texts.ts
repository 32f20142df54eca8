// Every text the live room shows, in one place.

export const ROOM_TEXTS = {
  notFound: "الغرفة غير موجودة. لا يتم نقلك تلقائيًا إلى المجتمع.",

  // Gift sheet
  giftSheetTitle: "هدايا ZORVA",
  giftSheetSubtitle: "اختر هدية لإرسالها داخل البث",
  betaPoints: "نقاط بيتا",
  localSimulation: "محاكاة محلية",
  pointsExpired: "انتهت صلاحية نقاط البيتا",
  pointsNotGranted: "لم تُمنح النقاط بعد",
  // The count goes in as passed, in plain digits, while the noun after it is fixed: 5 gives "تنتهي
  // خلال 5 أيام". There is no branch for zero or less, and the expired case has its own text in
  // pointsExpired, so the caller picks between the two.
  pointsDaysLeft: (days: number) => `تنتهي خلال ${days} أيام`,
  pointsDisabled: "رصيد البيتا غير مفعّل على الخادم",
  rewardLine: "أرسل هدية لإعادة تفعيل مكافأتك",
  chooseGift: "اختر هدية",
  selectedGiftLine: "الهدية المختارة للإرسال",
  pinGift: "تثبيت الهدية المختارة",
  send: "إرسال",
  noQuickGifts: "لا توجد هدايا سريعة معتمدة للمعاينة.",
  pinHint: "اختر هدية من تبويب «الهدية» ثم ثبّتها هنا.",
  testPointsOnly: "نقاط اختبار فقط",
  freePreview: "معاينة بلا خصم",
  quickNote: "هدايا سريعة صغيرة/متوسطة من الكتالوج المتاح؛ تتبّع الوجه غير موصول في هذه المعاينة.",
  sheetNote:
    "الرصيد والشحن تجريبيان فقط. تشغيل الهدية السينمائية يعتمد على مصدر معتمد وإعداد خدمة وسائط؛ لا يُضمن في هذه المعاينة.",

  // Confirm dialog
  confirmTitle: "تأكيد إرسال الهدية",
  confirmSubtitle: "راجع الاختيار والتكلفة قبل المتابعة",
  confirmOutside: "إلغاء تأكيد الهدية",
  cancel: "إلغاء",
  cancelSend: "إلغاء إرسال الهدية",
  giftFallback: "هدية",
  coinUnit: " زورفة",
  confirmNote: "هذه معاينة ZORVA: الرصيد الظاهر تجريبي، ولا تتصل هذه الخطوة بدفع أو خصم مالي حقيقي.",
  confirmSend: "تأكيد الإرسال",
  confirmSendLabel: "تأكيد إرسال الهدية",
  recording: "جارٍ التسجيل...",

  // Send flow notices
  balanceLoading: "جارٍ تحميل رصيد نقاط البيتا من حسابك.",
  balanceFailed: "تعذر تحميل رصيد البيتا؛ لم تُرسل الهدية.",
  notSendable: "هذه الهدية متاحة للمعاينة فقط أو لم تجتز اعتماد الإرسال؛ لم تُرسل ولم يُخصم رصيد.",
  requestShort: "نقاط البيتا غير كافية أو انتهت صلاحيتها؛ لا توجد تعبئة أو شراء في النسخة التجريبية.",
  connecting: "سجل الغرفة ما زال يتصل؛ لم تُرسل الهدية ولم يُخصم الرصيد التجريبي.",
  confirmBalance: "تعذر التحقق من رصيد البيتا؛ لم تُرسل الهدية.",
  confirmNotSendable: "تعذر اعتماد الهدية؛ لم تُرسل ولم يُخصم رصيد.",
  waitForScene: "انتظر اكتمال المشهد السينمائي قبل إرسال هدية سريعة.",
  confirmShort: "نقاط البيتا غير كافية أو انتهت صلاحيتها؛ لم تُرسل الهدية.",
  sendFailed: "تعذر تسجيل الهدية؛ لم يُخصم رصيد البيتا.",
  recordedCinematic:
    "سُجلت الهدية وخُصمت نقاط البيتا غير النقدية من رصيدك؛ لا بث حي أو دفع أو سحب، ومضاعفات المعاينة لا تُحفظ على الخادم.",
  // The multiplier is only printed here; the text computes nothing from it. A value of 2 shows as
  // (×2), and 1 still shows as (×1) because the bracket is never left out.
  localCinematic: (m: number) =>
    `الدعم موجّه للمضيف التجريبي فقط (×${m})؛ الرصيد والمضاعفات على هذا الجهاز وغير قابلة للشحن الحقيقي.`,
  recordedQuick: "سُجلت الهدية التجريبية وخُصمت نقاط البيتا غير النقدية من رصيدك؛ لا دفع أو سحب.",
  // Same bracket as localCinematic, so both local notices state the multiplier alike: 2 gives
  // (×2). Pass the value that was applied to the gift, since the sentence reports something
  // already done.
  localQuick: (m: number) => `ظهرت الهدية الصغيرة بجانب اسمك؛ الدعم التجريبي على هذا الجهاز فقط (×${m}).`,
  previewRefused: "هذا المصدر لم يُجز للعرض؛ راجع حالته في معرض الهدايا.",
  you: "أنت",

  // Incoming gifts
  sentGift: (title: string) => `أرسل ${title}`,

  // Rounds and cats
  extensionRunning: "انتهت الجولة الأساسية؛ يُستكمل تمديد المعاينة على هذا الجهاز ثم تظهر النتيجة.",
  // Takes a finished label, not a list: useRoomRounds joins the losers with losersLabel first and
  // shows roundTie instead when there are none, so the blank after "شاشة" gets a name. The 15 and
  // 10 seconds are plain words in the sentence, not read from the finale's timing constants, so a
  // change of those timings has to be repeated here by hand.
  roundEnded: (losers: string) =>
    `انتهت الجولة. يحتفل القط بالفائز 15 ثانية، ثم يطلي شاشة ${losers}؛ تبقى العبارة والطلاء 10 ثوانٍ بعد مغادرته.`,
  roundTie: "انتهت الجولة التجريبية بالتعادل على المركز الأخير؛ لا يوجد خاسر وحيد.",
  roundMissed: "فاتتك جولة أثناء الانقطاع، ولن يُعرض القط بنتيجة متأخرة.",
  winnerSender: "فائز الجولة",
  painterSender: "جولة ZORVA",
  sampleWinnerSender: "معاينة الفائز",
  sampleLoserSender: "معاينة الخاسر",
  sampleSolo: "معاينة القط متاحة في المنافسة الثنائية والرباعية.",
  sampleWait: "انتظر اكتمال المشهد الحالي قبل معاينة نتيجة جديدة.",

  // Chat
  previewName: "أنت • معاينة",
  sendMessageFailed: "تعذر إرسال الرسالة. حاول مرة أخرى.",
  reportSignIn: "سجّل الدخول لإرسال بلاغ عن رسالة.",
  reportTitle: "الإبلاغ عن رسالة",
  reportMessage: "اختر السبب الأقرب:",
  reportDuplicate: "سبق أن أرسلت بلاغًا عن هذه الرسالة.",
  reportSent: "تم إرسال البلاغ لمراجعته.",
  reportFailed: "تعذر إرسال البلاغ. سجّل الدخول وحاول مرة أخرى.",
  reportFlag: "الإبلاغ عن هذه الرسالة",
  displayHidden: "أُخفيت الرسائل الحالية من العرض فقط؛ سجل الخادم لم يُحذف.",
  composerPlaceholder: "اكتب رسالة ...",
  composerHint: "تظهر لوحة الكتابة العربية الشفافة داخل التطبيق",
  // The count arrives as a string, so its digits are formatted by the caller and appear unchanged.
  // The 280 is written into the sentence; a different message limit elsewhere would not alter it.
  composerCount: (count: string) => `عدد الأحرف ${count}، الحد الأقصى للرسالة 280 حرفًا`,
  closeKeyboard: "إغلاق لوحة الكتابة",

  // Layout and sheets
  participantProfile: (name: string) => `ملف ${name} غير متاح في معاينة الغرفة.`,
  // The name is inserted as it is, and an empty one would leave a gap in the middle of the
  // sentence. The wording limits the follow to this preview, so it should change if the action
  // ever does more.
  participantAdded: (name: string) => `أُضيف ${name} للمتابعة في هذه المعاينة فقط.`,
  giftsButton: "الهدايا",
  shareButton: "مشاركة البث",
  // The prefix already says "تحدّي الجمهور", and the titles in audienceChallenges start with the
  // same word: "تحدّي الإشارات" would read "تحدّي الجمهور: تحدّي الإشارات". Keep that repetition
  // in mind when rewording either side.
  challengeLine: (title: string) => `تحدّي الجمهور: ${title}`,
  close: "إغلاق",
  shareTitle: "مشاركة البث",
  shareSubtitle: "أرسله للأصدقاء أو اختر أداة للغرفة",
  previewOutcome: "معاينة النتيجة والقط",
  demoRound: "جولة توضيحية",
  friends: "أصدقاء ZORVA",
  // One template serves any friend's name, which stands last, so names of different lengths need
  // no other change to the sentence.
  shareWith: (name: string) => `مشاركة البث مع ${name}`,
  contactsNote: "جهات توضيحية للمعاينة؛ ربط قائمة أصدقاء TikTok غير مفعّل في ZORVA.",
  communityTools: "أدوات مجتمع ZORVA",
  toolCoHost: "اقتراح مضيف مشترك",
  toolPromote: "ترويج",
  toolBackground: "الخلفية",
  toolSettings: "الإعدادات",
  promoteOff: "ميزة ترويج البث غير مفعّلة في هذه المعاينة.",
  backgroundOff: "تشغيل الخلفية تجريبي وغير متاح أثناء معاينة البث.",
  shareSheetTitle: "بث ZORVA مباشر",
  // The target is named inside the sentence, so a SHARE_TARGETS title fits as it stands: "واتساب"
  // gives "شاهد بث ZORVA التجريبي عبر واتساب." The text carries no link of its own; one would have
  // to be added by whoever sends it.
  shareMessage: (target: string) => `شاهد بث ZORVA التجريبي عبر ${target}.`,
  shareFailed: "تعذر فتح المشاركة على هذا الجهاز.",
  audienceTitle: "مسابقة الجمهور",
  audienceSubtitle: "صوّت لتوجيه تحدّي الجولة",
  viewersTitle: "المشاهدون ومستويات الدعم",
  // Zero is not treated apart: it gives "0 اسمًا مرصودًا في المعاينة", and the wording for an
  // empty list is the separate noViewers. The noun keeps one form for every count.
  viewersSubtitle: (n: number) => `${n} اسمًا مرصودًا في المعاينة`,
  viewersNote:
    "متاحة لكل مشاهد. هذه النسخة لا تملك خدمة حضور مباشر؛ تُعرض أسماء مرسلي أحدث الرسائل والهدايا فقط، ومستوى الدعم تقديري من هدايا هذه الجلسة وليس مستوى الحساب الحقيقي.",
  // The level is a number printed as it is, but the coins come as a string so that the caller
  // decides on grouping and digits: level 3 with "1,200" gives "مستوى دعم 3 · 1,200 زورفة مرصودة".
  viewerLevel: (level: number, coins: string) => `مستوى دعم ${level} · ${coins} زورفة مرصودة`,
  noViewers: "لا توجد تفاعلات مرصودة بعد.",
  settingsTitle: "إعدادات المشاهد",
  settingsSubtitle: "تفضيلات المشاهد في المعاينة",
  settingsNote: "إعدادات المعاينة على هذا الجهاز ولا تغيّر إعدادات حساب أو بث حقيقي.",
  viewersLink: "المشاهدون ومستويات دعمهم",
  autoClear: "تنظيف عرض الدردشة كل 15 دقيقة",
  autoClearHint: "على هذا الجهاز أثناء فتح الغرفة فقط؛ لا يحذف سجل الخادم.",
  hideCurrent: "إخفاء الرسائل الحالية من العرض فقط",
  hideActivity: "إخفاء نشاط البث أو الضيف عن المتابعين",
  hidePresence: "إخفاء ظهوري من قوائم الحضور العامة",
} as const;

/** The report dialog's reasons, in its order, with the reason each sends. */
export const REPORT_REASONS = [
  { label: "إساءة أو تحرش", reason: "harassment" },
  { label: "كراهية أو طائفية", reason: "hate" },
  { label: "عنف أو تهديد", reason: "violence" },
  { label: "محتوى آخر", reason: "other" },
] as const;

/**
 * Derived from the list, so adding an entry there widens this union without a second edit. It
 * depends on the "as const" above: without it each reason would be a plain string and this type
 * would accept any text.
 */
export type ReportReason = (typeof REPORT_REASONS)[number]["reason"];

/** The share targets, in order: title and the mark drawn in its round icon. */
export const SHARE_TARGETS = [
  { title: "واتساب", mark: "و" },
  { title: "إنستغرام", mark: "ص" },
  { title: "فيسبوك", mark: "ف" },
  { title: "رابط البث", mark: "↗" },
  { title: "إعادة الزورف", mark: "↻" },
] as const;
