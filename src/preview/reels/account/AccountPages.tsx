/*
 * These are the pages of the account area, drawn from props alone: none of them keeps state, so
 * typed text, the chosen category and the open thread all live with the parent. Each edit goes up
 * through a callback and comes back as a new prop, and the save, send, reply and delete callbacks
 * carry no arguments, so the parent acts on the values it already holds. Pages share the scale
 * factor k, and those with text fields share inputStyle.
 */
import { Image, Pressable, ScrollView, TextInput, View } from "react-native";

import { ltrRun } from "@/foundation";
import { photoOf } from "@/preview/economy";
import { BigBtn, C, Chip, Icon, Page, SheetRow, T, useK, type IconName } from "@/preview/kit";
import { SUPPORT_CATEGORIES, type LegalDoc, type Prefs, type SupportTicket, type VipMessage } from "@/preview/shell";

import { NAME_MAX } from "./accountRules";

/**
 * It has to stay a six-digit hex colour, because styles below append two alpha digits to it: 1F is
 * 31/255, about 12%, and 26 is 38/255, about 15%.
 */
const GOLD = "#FFC84A";

/**
 * The shared look of the text fields. k is passed in because this is a plain function and not a
 * hook, and extra is spread last so that a caller's value wins over a default. With k 0.5 the font
 * is 13 points.
 */
function inputStyle(k: number, extra: object = {}) {
  return {
    color: "#FFFFFF",
    fontSize: 26 * k,
    textAlign: "right" as const,
    writingDirection: "rtl" as const,
    borderRadius: 24 * k,
    borderWidth: 1.4,
    borderColor: "rgba(255,255,255,0.3)",
    backgroundColor: "rgba(255,255,255,0.07)",
    paddingHorizontal: 22 * k,
    ...extra,
  };
}

/**
 * The field is controlled: without the parent storing what onChange reports, typing would not
 * stick. onSave gets no text, so the parent saves its own value. The counter uses value.length,
 * which counts UTF-16 units, so "Maya" counts 4 but a single emoji usually counts 2 or more.
 */
export function NamePage({ value, onChange, onSave, onBack }: { value: string; onChange: (text: string) => void; onSave: () => void; onBack: () => void }) {
  const k = useK();
  return (
    <Page title="تغيير الاسم" onBack={onBack}>
      <TextInput
        value={value}
        onChangeText={onChange}
        maxLength={NAME_MAX}
        placeholder="اسمك في ZORVA"
        accessibilityLabel="اسمك في ZORVA"
        placeholderTextColor="rgba(210,220,255,0.55)"
        style={inputStyle(k, { height: 84 * k })}
      />
      <View style={{ marginTop: 10 * k }}>
        <T size={21} color="#AEB6E0" align="right">
          {`${value.length}/${NAME_MAX} — يظهر لكل المشاهدين في البث والدردشة`}
        </T>
      </View>
      <BigBtn label="حفظ" tone={C.pink} onPress={onSave} />
    </Page>
  );
}

/**
 * Each entry holds both its row's look and the message a press shows, so a new method needs only a
 * new entry. Labels double as React keys and must differ from one another.
 */
const SIGN_IN_METHODS: readonly { icon: IconName; label: string; tone: string; toast: string }[] = [
  { icon: "call-outline", label: "رقم الجوال", tone: C.green, toast: "ربط رقم الجوال يتطلب رمز تحقق من الخادم" },
  { icon: "mail-outline", label: "البريد الإلكتروني", tone: C.cyan, toast: "ربط البريد يتطلب الخادم" },
  { icon: "logo-google", label: "Google", tone: "#FF8A65", toast: "الدخول عبر Google يُفعّل مع الخادم" },
  { icon: "logo-apple", label: "Apple", tone: "#DDE3FF", toast: "الدخول عبر Apple يُفعّل مع الخادم" },
  { icon: "key-outline", label: "كلمة المرور والأمان", tone: C.purple, toast: "تغيير كلمة المرور يتطلب الخادم" },
];

export type LoginMethodsPageProps = {
  /**
   * Shown as it is inside the signed-in line at the top of the page.
   */
  name: string;
  /** No server session backs the sign-in: the page says the identity is not confirmed. */
  unverified: boolean;
  toast: (text: string) => void;
  onBack: () => void;
};

/**
 * The warning follows the unverified flag alone, and the rows are the same either way: each passes
 * its own message to the toast callback.
 */
export function LoginMethodsPage({ name, unverified, toast, onBack }: LoginMethodsPageProps) {
  const k = useK();
  return (
    <Page title="الحساب وتسجيل الدخول" onBack={onBack}>
      <View style={{ padding: 22 * k, borderRadius: 28 * k, marginBottom: 18 * k, gap: 8 * k, backgroundColor: `${C.cyan}1F`, borderWidth: 1.6, borderColor: `${C.cyan}AA` }}>
        <T size={27} weight="800" align="right">
          {`مسجّل الدخول باسم ${name}`}
        </T>
        {unverified ? (
          <T size={21} color="#C9D2F2" align="right">
            تسجيل الدخول غير مربوط بالخادم؛ هذه الجلسة لا تؤكد هوية حساب حقيقية.
          </T>
        ) : null}
      </View>
      {SIGN_IN_METHODS.map((method) => (
        <SheetRow key={method.label} icon={method.icon} label={method.label} tone={method.tone} onPress={() => toast(method.toast)} />
      ))}
    </Page>
  );
}

/**
 * The parent owns the category, the draft and the tickets. onSend carries neither category nor
 * text, so both must be current in the parent when it runs.
 */
export type SupportPageProps = {
  category: string;
  onCategory: (category: string) => void;
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
  tickets: readonly SupportTicket[];
  onBack: () => void;
};

/**
 * The ticket list scrolls inside the space left under the form, so the field and the send button
 * stay in place however long the list grows. Tickets appear in the order given, and each id serves
 * as key and test id, so ids must be unique.
 */
export function SupportPage({ category, onCategory, text, onText, onSend, tickets, onBack }: SupportPageProps) {
  const k = useK();
  return (
    <Page title="الدعم — خدمة العملاء" onBack={onBack}>
      <View style={{ flexDirection: "row-reverse", flexWrap: "wrap", gap: 10 * k, marginBottom: 16 * k }}>
        {SUPPORT_CATEGORIES.map((c) => (
          <Chip key={c} label={c} tone={C.cyan} on={c === category} onPress={() => onCategory(c)} />
        ))}
      </View>
      <TextInput
        value={text}
        onChangeText={onText}
        multiline
        textAlignVertical="top"
        placeholder="اكتب مشكلتك بالتفصيل ..."
        accessibilityLabel="اكتب مشكلتك بالتفصيل ..."
        placeholderTextColor="rgba(210,220,255,0.55)"
        style={inputStyle(k, { height: 200 * k, paddingTop: 16 * k })}
      />
      <BigBtn label="إرسال للدعم" tone={C.cyan} onPress={onSend} />
      <ScrollView style={{ flex: 1, marginTop: 16 * k }} contentContainerStyle={{ gap: 12 * k }}>
        {tickets.map((ticket) => (
          <View key={ticket.id} testID={`ticket-${ticket.id}`} style={{ padding: 18 * k, borderRadius: 22 * k, backgroundColor: "rgba(255,255,255,0.06)", borderWidth: 1, borderColor: "rgba(255,255,255,0.18)" }}>
            <T size={23} weight="800" align="right">
              {`#${ticket.id} • ${ticket.cat}`}
            </T>
            <T size={21} color="#D5DBF5" align="right" numberOfLines={2}>
              {ticket.text}
            </T>
            <T size={20} color={GOLD} align="right">
              {ticket.status}
            </T>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * thread is the handle of the open conversation, or null for the inbox. prefs carries the owner
 * flag and the messages grouped by handle.
 */
export type VipPageProps = {
  prefs: Pick<Prefs, "isOwner" | "vip">;
  thread: string | null;
  onThread: (handle: string) => void;
  text: string;
  onText: (text: string) => void;
  onReply: () => void;
  toast: (text: string) => void;
  onBack: () => void;
};

/**
 * One message of a thread, kept to 80% of the width so that the two sides stay distinct.
 */
function Bubble({ message }: { message: VipMessage }) {
  const k = useK();
  // Only an explicit true counts as the owner's own message, so one without the flag is drawn as
  // the other person's, on the opposite side and without gold.
  const mine = message.me === true;
  return (
    <View
      style={{
        alignSelf: mine ? "flex-start" : "flex-end",
        maxWidth: "80%",
        padding: 16 * k,
        borderRadius: 22 * k,
        borderWidth: 1.2,
        backgroundColor: mine ? `${GOLD}26` : "rgba(255,255,255,0.08)",
        borderColor: mine ? GOLD : "rgba(255,255,255,0.2)",
      }}
    >
      <T size={22} align="right">
        {message.text}
      </T>
    </View>
  );
}

/**
 * One of three views is returned, tested in this order: the locked room for anyone who is not the
 * owner, the inbox when no thread is open, and otherwise the conversation. useK is called before
 * these returns because hooks must run in the same order on each render.
 */
export function VipPage({ prefs, thread, onThread, text, onText, onReply, toast, onBack }: VipPageProps) {
  const k = useK();
  // This test comes before the thread is looked at, so a leftover thread value does not open a
  // conversation for someone who is not the owner.
  if (!prefs.isOwner) {
    return (
      <Page title="غرفة VIP للمشاهير" onBack={onBack}>
        <View style={{ alignItems: "center", gap: 18 * k, paddingTop: 20 * k }}>
          <View style={{ width: 140 * k, height: 140 * k, borderRadius: 70 * k, borderWidth: 2, borderColor: GOLD, alignItems: "center", justifyContent: "center", backgroundColor: `${GOLD}1F` }}>
            <Icon name="lock-closed" size={64} color={GOLD} glowColor={GOLD} />
          </View>
          <T size={30} weight="800" align="center">
            غرفة مغلقة للمشاهير الموثّقين فقط
          </T>
          <T size={22} color="#C9D2F2" align="center">
            تُفتح عند توثيق حسابك كمشهور — ترسل مشكلتك وفريق ZORVA يرد عليك مباشرة.
          </T>
        </View>
        <BigBtn label="طلب توثيق حساب مشهور" tone={GOLD} onPress={() => toast("أُرسل طلب التوثيق — سيتواصل معك الفريق")} />
      </Page>
    );
  }
  // The loose comparison also takes undefined as no open thread. Pressing a row only reports its
  // handle; the conversation appears once the parent passes that handle back as thread.
  if (thread == null) {
    return (
      <Page title="غرفة VIP للمشاهير" onBack={onBack}>
        <View style={{ padding: 20 * k, borderRadius: 26 * k, marginBottom: 16 * k, gap: 6 * k, backgroundColor: `${GOLD}1F`, borderWidth: 1.6, borderColor: GOLD }}>
          <T size={26} weight="800" color={GOLD} align="right">
            صندوق المالك — رسائل المشاهير
          </T>
          <T size={21} color="#D5DBF5" align="right">
            الغرفة مغلقة للعامة؛ تُفتح عندما يرسل مشهور موثّق مشكلته.
          </T>
        </View>
        {Object.keys(prefs.vip).map((handle) => {
          // Rows follow the object's own key order, which is insertion order except that
          // integer-like keys come first, in ascending order. They are not sorted by the latest
          // message.
          const messages = prefs.vip[handle];
          // An empty list makes this undefined, since index −1 holds nothing; the row then has a
          // blank preview and no dot. The dot marks a last message that is not the owner's, so it
          // means a reply is due rather than unread: opening the thread leaves it, and a reply
          // added at the end removes it.
          const last = messages[messages.length - 1];
          return (
            <Pressable
              key={handle}
              accessibilityRole="button"
              accessibilityLabel={`${handle} ⭐`}
              onPress={() => onThread(handle)}
              style={{ flexDirection: "row-reverse", alignItems: "center", gap: 16 * k, paddingVertical: 12 * k }}
            >
              <Image source={photoOf(handle)} style={{ width: 72 * k, height: 72 * k, borderRadius: 36 * k, borderWidth: 2, borderColor: GOLD }} />
              <View style={{ flex: 1 }}>
                <T size={24} weight="800" align="right">{`${ltrRun(handle)} ⭐`}</T>
                <T size={20} color="#C9D2F2" align="right" numberOfLines={1}>
                  {last?.text ?? ""}
                </T>
              </View>
              {last && last.me !== true && <View style={{ width: 16 * k, height: 16 * k, borderRadius: 8 * k, backgroundColor: C.pink }} />}
            </Pressable>
          );
        })}
      </Page>
    );
  }
  // A handle with no entry in prefs.vip falls back to an empty list, so the page still renders
  // with its reply field. Messages are keyed by position, which suits a list that grows at its
  // end.
  return (
    <Page title="غرفة VIP للمشاهير" onBack={onBack}>
      <T size={26} weight="800" color={GOLD} align="right">
        {thread}
      </T>
      <ScrollView style={{ flex: 1, marginVertical: 12 * k }} contentContainerStyle={{ gap: 10 * k }}>
        {(prefs.vip[thread] ?? []).map((message, i) => (
          <Bubble key={i} message={message} />
        ))}
      </ScrollView>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 * k }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="إرسال الرد"
          onPress={onReply}
          style={{ width: 76 * k, height: 76 * k, borderRadius: 38 * k, backgroundColor: GOLD, alignItems: "center", justifyContent: "center" }}
        >
          <Icon name="send" size={34} color="#1A1030" />
        </Pressable>
        <TextInput
          value={text}
          onChangeText={onText}
          placeholder="ردّك على المشهور ..."
          accessibilityLabel="ردّك على المشهور ..."
          placeholderTextColor="rgba(210,220,255,0.55)"
          style={[inputStyle(k, { height: 76 * k }), { flex: 1 }]}
        />
      </View>
    </Page>
  );
}

/**
 * The same document is shown twice in one scroll, first the Arabic text aligned right and then the
 * English aligned left with the latin flag. The two bodies are walked separately, so they may
 * differ in length.
 */
export function LegalDocPage({ doc, onBack }: { doc: LegalDoc; onBack: () => void }) {
  const k = useK();
  // Built inside the component so that it can use k. The tone must be six-digit hex, as alpha
  // digits are appended: 1A is 26/255, about 10%, for the fill, and AA is 170/255, about 67%, for
  // the border.
  const card = (tone: string) => ({ padding: 22 * k, borderRadius: 26 * k, gap: 10 * k, backgroundColor: `${tone}1A`, borderWidth: 1.6, borderColor: `${tone}AA` });
  return (
    <Page title={`${doc.ar} · ${doc.en}`} onBack={onBack}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ gap: 18 * k, paddingBottom: 20 * k }}>
        <View style={card(C.purple)}>
          <T size={27} weight="800" align="right">
            {doc.ar}
          </T>
          {doc.bodyAr.map((line, i) => (
            <T key={i} size={21} color="#E1E5FA" align="right">{`• ${line}`}</T>
          ))}
        </View>
        <View style={card(C.cyan)}>
          <T size={27} weight="800" latin align="left">
            {doc.en}
          </T>
          {doc.bodyEn.map((line, i) => (
            <T key={i} size={21} latin color="#E1E5FA" align="left">{`• ${line}`}</T>
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

/**
 * The page erases nothing itself; it explains what will happen and calls onDelete. A single press
 * is enough, with no second question here, so any further confirmation would have to come from the
 * parent.
 */
export function DeleteAccountPage({ onDelete, onBack }: { onDelete: () => void; onBack: () => void }) {
  const k = useK();
  // Six digits again, because the button's fill appends 44, which is 68/255 or about 27% opacity,
  // while its border uses the full colour.
  const red = "#FF6F7F";
  return (
    <Page title="حذف الحساب · Delete Account" onBack={onBack}>
      <View style={{ padding: 22 * k, borderRadius: 26 * k, gap: 10 * k, backgroundColor: `${C.pink}1F`, borderWidth: 1.6, borderColor: C.pink }}>
        <T size={27} weight="800" align="right">
          طلب حذف الحساب والبيانات
        </T>
        <T size={21} color="#E1E5FA" align="right">
          عند تأكيد حذف الحساب في هذه النسخة التجريبية، تُمسح جلستك وإعداداتك على هذا الجهاز المخزنة على هذا الجهاز فورًا. الحذف النهائي لبيانات الخادم يُفعّل عند ربط خادم الإنتاج وقناة طلبات الخصوصية الرسمية.
        </T>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="تأكيد مسح الحساب على هذا الجهاز"
        onPress={onDelete}
        style={{ marginTop: 22 * k, height: 92 * k, borderRadius: 46 * k, alignItems: "center", justifyContent: "center", backgroundColor: `${red}44`, borderWidth: 2, borderColor: red }}
      >
        <T size={27} weight="800">
          تأكيد حذف بيانات الحساب على هذا الجهاز
        </T>
      </Pressable>
    </Page>
  );
}
