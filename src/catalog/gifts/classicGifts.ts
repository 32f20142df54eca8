import { freezeRows } from "../ownEntry";
import type { GiftRecord } from "./types";

/** The classic scene gifts: full-screen scenes with no size, pack or art. */
export const classicGiftRecords: readonly GiftRecord[] = freezeRows<GiftRecord>([
  { id: "princess", title: "أميرة أفضل عالم", coins: 4200, duration: 8, color: "#DAB8FF", tagline: "حكاية من ضوء" },
  { id: "falcon", title: "الصقر الجبلي", coins: 3200, duration: 8, color: "#E4AC73", tagline: "جناحان للقمّة" },
  { id: "car", title: "سيارة ZORVA", coins: 8500, duration: 8, color: "#62CFEB", tagline: "انطلاقة مميزة" },
  { id: "plane", title: "طائرة ZORVA", coins: 4800, duration: 8, color: "#AACDEA", tagline: "حلّق إلى الأبعد" },
  { id: "tower", title: "برج ZORVA", coins: 12500, duration: 8, color: "#E5B769", tagline: "فخامة تلامس السماء" },
  { id: "lion", title: "الأسد الملكي", coins: 18000, duration: 8, color: "#EEB764", tagline: "حضور لا يُنسى" },
  { id: "dragon", title: "تنين النصر", coins: 18000, duration: 8, color: "#F48972", tagline: "أطلق أسطورتك" },
  { id: "phoenix", title: "العنقاء الذهبية", coins: 18000, duration: 8, color: "#F7C86E", tagline: "توهّج فوق الجميع" },
  { id: "dragon-tower", title: "تنين البرج", coins: 24000, duration: 8, color: "#F6B972", tagline: "ملحمة السماء" },
  { id: "world-convoy", title: "موكب العالم", coins: 22000, duration: 8, color: "#6FDEED", tagline: "انطلاقة فوق الحدود" },
  { id: "sky-epic", title: "ملحمة السماء", coins: 25000, duration: 8, color: "#F1AF6C", tagline: "جناحان من نور" },
  { id: "tower-heli", title: "برج ومروحية ZORVA", coins: 30000, duration: 5.167, color: "#E7B89B", tagline: "انطلاقة إلى القمة" },
  { id: "cat-painter", title: "القط الدهّان", coins: 2500, duration: 15.104, color: "#BB9BF3", tagline: "مفاجأة بعد الجولة" },
]);
