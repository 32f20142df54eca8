export const BLOCKED_EMOJI: readonly string[] = ["🍆", "🍑", "💦", "👅", "🖕", "🔞", "🍒", "🌮", "👙"];

/** Arabic and Persian letter variants, folded to one form. */
export const ARABIC_VARIANTS: Readonly<Record<string, string>> = {
  "أ": "ا",
  "إ": "ا",
  "آ": "ا",
  "ٱ": "ا",
  "ى": "ي",
  "ئ": "ي",
  "ؤ": "و",
  "ة": "ه",
  "گ": "ك",
  "ک": "ك",
  "ی": "ي",
};

/** Digits and symbols typed in place of letters. */
export const LOOK_ALIKES: Readonly<Record<string, string>> = {
  "0": "o",
  "1": "i",
  "3": "e",
  "4": "a",
  "5": "s",
  "7": "t",
  "8": "b",
  "@": "a",
  $: "s",
  "!": "i",
  "|": "i",
  "€": "e",
  "£": "l",
  "+": "t",
};

/** Vowel signs, tatweel, Quranic annotation and combining diacritics: deleted before matching. */
export const REMOVED_MARKS = /[\u064B-\u065F\u0670\u0640\u06D6-\u06ED\u0300-\u036F]/gu;

/** Too short to fold safely: compared with each squashed word exactly as stored. */
export const SHORT_WORDS: readonly string[] = ["كس", "بز", "زب", "اير", "sik", "کس", "sex", "xxx", "huy"];

export const SUFFIXES: readonly string[] = ["s", "es", "er", "ers", "ed", "ing", "in", "y", "ه", "ات", "ين", "ك", "ي"];

// Compared after folding; the order is kept as the list was drawn up.
export const WORD_LIST: readonly string[] = [
  // Latin letters
  "fuck", "fuk", "fck", "shit", "bitch", "cunt", "dick", "pussy", "cock", "whore", "slut", "porn", "sex",
  "nude", "nudes", "boobs", "tits", "asshole", "bastard", "motherfucker", "nigger", "nigga", "faggot",
  "rape", "xxx", "onlyfans", "sharmota", "sharmouta", "neek", "kuss", "zeb", "tiz", "manyak",
  // Arabic letters
  "سكس", "نيك", "نيج", "منيوك", "متناك", "شرموط", "شرموطه", "قحبه", "كس", "كسمك", "كسختك", "طيز", "زب",
  "زبي", "عرص", "معرص", "خول", "لوطي", "منيك", "انيك", "تنيك", "بزاز", "بز", "سحاق", "زاني", "زانيه", "ديوث",
  "ابن الكلب", "يلعن", "اير", "ايري", "كسخت", "عاهره", "فاجره", "نيكني",
  // Latin letters
  "amk", "amina", "orospu", "sik", "siktir", "yarrak", "pezevenk", "kahpe", "putain", "salope", "merde",
  "connard", "encule", "puta", "puto", "mierda", "cabron", "verga", "pendejo", "coño", "cazzo", "vaffanculo",
  "stronzo", "scheisse", "fotze", "hurensohn", "arschloch", "caralho", "porra", "buceta", "blyat", "suka",
  "pizda", "huy",
  // Cyrillic letters
  "хуй", "пизда", "блять", "сука", "ебать",
  // Persian letters
  "کیر", "کس", "جنده", "کونی",
  // Latin letters
  "chutiya", "madarchod", "bhenchod", "randi", "gandu",
  // Devanagari letters
  "\u0932\u0902\u0921", "\u091A\u0942\u0924", "\u092D\u094B\u0938\u0921\u093C\u0940",
];
