/*
 * Holds the rows the template and sound sheets offer; labels must stay distinct within each list,
 * as they serve as keys.
 */
import { C } from "@/preview/kit";

import type { Choice } from "./ChoiceSheet";

export const TEMPLATES: readonly Choice[] = [
  { label: "تحدي الرقص 💃", icon: "musical-notes", tone: C.pink },
  { label: "بث سؤال وجواب ❓", icon: "help-circle", tone: C.cyan },
  { label: "مواجهة ثنائية ⚔\uFE0F", icon: "flash", tone: C.gold },
  { label: "قصة السفر 🌍", icon: "airplane", tone: C.green },
];

export const SOUNDS: readonly Choice[] = [
  { label: "أنغام الشرق — @rami.k", icon: "musical-note", tone: C.pink },
  { label: "زورف الشمال — @lina.moon", icon: "musical-note", tone: C.cyan },
  { label: "ليالي الطرب", icon: "musical-note", tone: C.purple },
  { label: "إيقاع الصحراء", icon: "musical-note", tone: C.gold },
];
