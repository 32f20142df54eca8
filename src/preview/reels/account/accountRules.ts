import { isNameReserved } from "@/preview/economy";
import type { PrefsPatch, SupportTicket } from "@/preview/shell";

import { handleForName } from "../login/signInRules";

export const NAME_MAX = 24;
export const TICKET_MIN = 5;
export const NEW_TICKET_STATUS = "قيد المراجعة";
export const DELETED_NAME = "مستخدم ZORVA";

export type NameSave = { ok: true; patch: PrefsPatch; toast: string } | { ok: false; toast: string };

/** The name page's save: trimmed first, so the handle is built from what is kept. */
export function saveName(field: string, isOwner: boolean): NameSave {
  const name = field.trim();
  if (name.length < 2) return { ok: false, toast: "الاسم قصير جدًا" };
  if (isNameReserved(name, false, isOwner)) return { ok: false, toast: "هذا الاسم محمي أو محجوز — اختر اسمًا آخر" };
  return { ok: true, patch: { name, handle: handleForName(name) }, toast: "تم حفظ اسمك" };
}

export type TicketSend = { ok: true; tickets: SupportTicket[]; toast: string } | { ok: false; toast: string };

/** A new ticket goes first; ids count on from 1000 with the tickets held. */
export function sendTicket(text: string, category: string, held: readonly SupportTicket[]): TicketSend {
  const body = text.trim();
  if (body.length < TICKET_MIN) return { ok: false, toast: "اكتب تفاصيل أكثر" };
  const id = 1000 + held.length + 1;
  return {
    ok: true,
    tickets: [{ id, cat: category, text: body, status: NEW_TICKET_STATUS }, ...held],
    toast: `استلمنا طلبك #${id} — سنرد عليك قريبًا`,
  };
}
