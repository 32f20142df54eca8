/*
 * Shows the policy sections, a notice and this device's acceptance status in one of two modes.
 * Required mode gathers two consents, writes a record and tells the parent once the write has
 * succeeded; review mode reads the stored record and offers no control that writes. The view owns
 * all the state, while the accordion and checkbox components below it just draw what they are
 * given and report presses. What makes a stored record valid is decided in the acceptance module,
 * so the view deals with either a current record or null.
 */
import { Ionicons , MIN_TEXT_PX,
  AncientGlass,
  AncientHall,
  StoneButton,
  StonePagesDivider,
  ZorvaGlassIcon,
  stone,
} from "@/kit";
import { useEffect, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useFocusReturn } from "@/platform/focus";
import { escapeCloses } from "@/platform/keyboard";
import { onPageScroll } from "@/platform/pageScroll";


import { readCurrentLegalAcceptance, writeLegalAcceptance, type LegalAcceptanceRecord } from "./acceptance";
import { formatArabicDateTime } from "../format/arabicDateTime";
import { FEEDBACK_BUTTON_CLEARANCE } from "../feedback/feedbackForm";
import { ltrRun } from "../format/ltrRun";
import { COPYRIGHT_FOOTER_AR, LEGAL_POLICY_SECTIONS, LEGAL_POLICY_VERSION, type LegalSection } from "./legalTexts";

export type LegalPolicyMode = "required" | "review";
/**
 * Both callbacks are optional. Without `onAccepted` a successful save still updates the status
 * text; without `onBack` the back button and the `escapeCloses` props are both left out.
 */
export type LegalPolicyViewProps = {
  mode: LegalPolicyMode;
  onAccepted?: () => void;
  onBack?: () => void;
};

/**
 * `accept` is the visible caption and `acceptLabel` the longer accessible name by which the tests
 * find the button. `recordedPrefix` ends in a space because the formatted time is joined straight
 * onto it.
 */
const TEXT = {
  titleRequired: "راجع الشروط قبل المتابعة",
  titleReview: "الشروط والسياسات",
  subtitle: `ZORVA · نسخة Android تجريبية · ${ltrRun(LEGAL_POLICY_VERSION)}`,
  back: "رجوع",
  noticeTitle: "بيان صريح عن حالة هذه الوثائق",
  noticeBody:
    "هذه الوثائق إشعار مؤقت لنسخة اختبار وليست سياسة إطلاق نهائية، والموافقة تُحفظ على هذا الجهاز فقط. الدخول برمز البريد وفحص النصوص موجودان لكنهما يعتمدان على إعداد الخادم، ولم يُضبط مفتاح مزوّد فحص النصوص (OpenAI) في البيئة التي رُوجعت. لا يوجد بث مُتحقق منه عبر Agora، ولا فحص للصوت أو الفيديو أو الصور، ولا حظر للحسابات. منطقة AWS المسجلة للمشروع هي مومباي، بينما لم يُتحقق بعد من اتصال الإنتاج وأماكن المعالجة ومدد الاحتفاظ. يجب حسم النقل خارج المملكة ومدد الحذف والمراجعة النظامية السعودية قبل الإطلاق.",
  recordTitle: "حالة موافقة هذا الجهاز",
  recordFootnote: "السجل محفوظ على هذا الجهاز للاختبار فقط؛ لا يُرسل إلى خادم ولا يرتبط بسجل مركزي للحساب.",
  checking: "جارٍ فحص سجل هذا الجهاز…",
  notRecorded: "لم يُسجّل قبول لهذا الإصدار على هذا الجهاز.",
  recordedPrefix: "سُجّل قبول إصدار الاختبار على هذا الجهاز في ",
  consentTerms: "أوافق على شروط استخدام هذه النسخة التجريبية.",
  consentPrivacy: "أقرّ بأنني اطلعت على إشعار الخصوصية؛ وهذا ليس موافقة على أغراض اختيارية إضافية.",
  accept: "أوافق وأتابع",
  acceptLabel: "أوافق على شروط النسخة التجريبية وأتابع",
  saveFailed: "تعذّر حفظ قبول الاختبار على هذا الجهاز. أعد المحاولة قبل المتابعة.",
  acceptNote: "قبول هذا الإصدار يُحفظ على هذا الجهاز فقط، ويُطلب مجددًا عند تغيير رقم الإصدار الجوهري.",
  show: "عرض",
  hide: "إخفاء",
};

/**
 * Checking wins over any record, so no verdict shows before the read settles. After that, a record
 * whose time cannot be formatted reads the same as no record: with `acceptedAt` "" the formatter
 * gives null and the result is the not-recorded text, not a sentence with a broken date.
 */
export function legalStatusText(checking: boolean, record: LegalAcceptanceRecord | null): string {
  if (checking) return TEXT.checking;
  const when = record ? formatArabicDateTime(record.acceptedAt) : null;
  return when ? `${TEXT.recordedPrefix}${when}.` : TEXT.notRecorded;
}

/**
 * When mounted in required mode the view does not read storage: both boxes start clear, and the
 * status says not recorded until a save made here succeeds.
 */
export function LegalPolicyView({ mode, onAccepted, onBack }: LegalPolicyViewProps) {
  const insets = useSafeAreaInsets();
  // Keyboards land in the view when it opens and go back to its opener when it closes.
  const focusBox = useFocusReturn();
  // A single key for the whole list, so opening one section closes the one before it. The starting
  // value has to equal a section's key for that section to begin open.
  const [openKey, setOpenKey] = useState("terms");
  const [terms, setTerms] = useState(false);
  const [privacy, setPrivacy] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState("");
  const [record, setRecord] = useState<LegalAcceptanceRecord | null>(null);
  // The mode whose stored-record read has settled; review mode is "checking" until its read settles.
  const [readFor, setReadFor] = useState<LegalPolicyMode | null>(null);
  // Derived while rendering, not stored, so when a view mounted in required mode first switches to
  // review, that very render already says checking, before the effect has run.
  const checking = mode === "review" && readFor !== "review";

  // Runs on mount and when the mode changes. The read turns its own failures into null, so the
  // chain needs no catch and the status leaves checking even when storage fails.
  useEffect(() => {
    if (mode !== "review") return;
    let alive = true;
    readCurrentLegalAcceptance().then((found) => {
      // The view may have unmounted or changed mode before the read resolved; the cleanup below
      // clears the flag, and the late result is dropped.
      if (!alive) return;
      // The record goes in before the marker. In the opposite order, a render between the two
      // updates could say not recorded for a device that has a record.
      setRecord(found);
      setReadFor("review");
    });
    return () => {
      alive = false;
    };
  }, [mode]);

  // Saving is part of the gate, so the button is off while a write is running: both boxes ticked
  // with `saving` true still gives false.
  const canAccept = terms && privacy && !saving;

  // Saves the acceptance and then reports it. The parent hears of it after storage has taken the
  // write, so a failed write leaves the person on this view with both boxes still ticked, ready to
  // press again.
  const acceptCurrentTestVersion = async () => {
    if (!canAccept) return;
    setSaving(true);
    // Removes the message of an earlier attempt, so an old failure does not stay on screen during
    // the retry.
    setError("");
    try {
      const written = await writeLegalAcceptance();
      // Uses the record the writer returns instead of reading storage again, so the status line
      // shows the new time straight away.
      setRecord(written);
      if (mode === "required") onAccepted?.();
    } catch {
      setError(TEXT.saveFailed);
    } finally {
      // Runs after success and failure alike; without it a failed write would leave the button
      // disabled and the spinner turning.
      setSaving(false);
    }
  };

  // Computed once for the two places that show it, the record card and the review footer, so they
  // cannot disagree.
  const status = legalStatusText(checking, record);

  // The header and the bottom panel sit outside the `ScrollView`, so the back and accept buttons
  // stay in view while the policies scroll. A `tabIndex` of -1 lets code focus the root box
  // without making it a tab stop. Section presses use an updater on the current key: with "terms"
  // open, pressing "changes" opens that one instead, and pressing "changes" again closes it. In
  // the accept button's opacity the disabled case is tested first, so 0.42 wins over the pressed
  // 0.82.
  return (
    <View
      ref={focusBox as never}
      tabIndex={-1}
      {...(onBack ? escapeCloses(onBack) : null)}
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="legal-policy-view"
    >
      <AncientHall variant="battle" />
      <View style={styles.header}>
        {onBack ? <StoneButton icon="arrow-forward" label={TEXT.back} onPress={onBack} /> : null}
        <View style={styles.headerText}>
          <Text style={styles.title}>{mode === "required" ? TEXT.titleRequired : TEXT.titleReview}</Text>
          <Text style={styles.subtitle}>{TEXT.subtitle}</Text>
        </View>
      </View>
      <StonePagesDivider accent={stone.cyan} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} onScroll={onPageScroll} scrollEventThrottle={100}>
        <AncientGlass style={styles.panel}>
          <View style={styles.panelRow}>
            <ZorvaGlassIcon name="information-circle-outline" size={40} tone="gold" />
            <View style={styles.flex}>
              <Text style={[styles.panelTitle, { color: stone.gold }]}>{TEXT.noticeTitle}</Text>
              <Text style={styles.paragraph}>{TEXT.noticeBody}</Text>
            </View>
          </View>
        </AncientGlass>
        {LEGAL_POLICY_SECTIONS.map((section) => (
          <PolicyAccordion
            key={section.key}
            section={section}
            open={openKey === section.key}
            onPress={() => setOpenKey((current) => (current === section.key ? "" : section.key))}
          />
        ))}
        <AncientGlass style={[styles.panel, { borderRadius: 17 }]}>
          <View style={styles.panelRow}>
            <ZorvaGlassIcon name="document-attach-outline" size={34} tone="cyan" />
            <View style={styles.flex}>
              <Text style={[styles.recordTitle, { color: stone.cyan }]}>{TEXT.recordTitle}</Text>
              <Text style={styles.recordStatus} testID="legal-record-status">
                {status}
              </Text>
              <Text style={styles.footnote}>{TEXT.recordFootnote}</Text>
            </View>
          </View>
        </AncientGlass>
        <Text style={styles.copyright}>{COPYRIGHT_FOOTER_AR}</Text>
      </ScrollView>
      {mode === "required" ? (
        <View style={[styles.bottom, styles.consentPanel]}>
          <ConsentCheck checked={terms} title={TEXT.consentTerms} onPress={() => setTerms((v) => !v)} />
          <ConsentCheck checked={privacy} title={TEXT.consentPrivacy} onPress={() => setPrivacy((v) => !v)} />
          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEXT.acceptLabel}
            aria-disabled={!canAccept}
            disabled={!canAccept}
            onPress={acceptCurrentTestVersion}
            style={({ pressed }) => [
              styles.acceptButton,
              { opacity: !canAccept ? 0.42 : pressed ? 0.82 : 1 },
            ]}
          >
            {saving ? (
              <ActivityIndicator color={stone.night} />
            ) : (
              <Text style={styles.acceptText}>{TEXT.accept}</Text>
            )}
          </Pressable>
          <Text style={styles.acceptNote}>{TEXT.acceptNote}</Text>
        </View>
      ) : (
        <View style={[styles.bottom, styles.reviewPanel]}>
          <Text style={styles.reviewStatus}>{status}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Whether it is open is decided by the parent. The label joins the title with the action a press
 * would perform, so a screen reader hears both. The body is not rendered at all while closed.
 * Items are keyed by heading, so headings must be unique within a section; the acceptance tests
 * check this.
 */
export function PolicyAccordion({ section, open, onPress }: { section: LegalSection; open: boolean; onPress: () => void }) {
  return (
    <AncientGlass style={styles.accordion}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        accessibilityLabel={`${section.title}، ${open ? TEXT.hide : TEXT.show}`}
        onPress={onPress}
        style={styles.accordionHead}
      >
        <ZorvaGlassIcon name={section.icon} size={42} tone={open ? "cyan" : "gold"} />
        <View style={styles.flex}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          <Text style={[styles.sectionStatus, { color: stone.cyan }]}>{section.status}</Text>
        </View>
        <Ionicons name={open ? "chevron-up" : "chevron-down"} size={22} color={stone.cyan} />
      </Pressable>
      {open ? (
        <View style={styles.accordionBody}>
          {section.items.map((item) => (
            <View key={item.heading} style={styles.item}>
              <Text style={[styles.itemHeading, { color: stone.gold }]}>{item.heading}</Text>
              <Text style={styles.paragraph}>{item.body}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </AncientGlass>
  );
}

/**
 * Keeps no tick of its own: a press asks the parent to flip its flag, and the new `checked` value
 * comes back as a prop. The whole row is the press target, and the title serves as both visible
 * text and accessible name.
 */
export function ConsentCheck({ checked, title, onPress }: { checked: boolean; title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The aria form reaches the browser too (its web renderer ignores accessibilityState).
      aria-checked={checked}
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.consentRow}
    >
      <Ionicons name={checked ? "checkbox" : "square-outline"} size={24} color={checked ? stone.cyan : stone.muted} />
      <Text style={styles.consentText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Shared by the right-aligned text styles below; centred ones set the writing direction alone.
 */
const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

/**
 * `flex` lets a text column take the width left beside an icon, so long paragraphs wrap inside the
 * row. `bottom` sets the border width but no colour; `consentPanel` and `reviewPanel` each add
 * one, so it is meant to be paired with either. Several heading styles also leave out their
 * colour, which is supplied where they are used.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
  flex: { flex: 1 },
  header: { minHeight: 72, flexDirection: "row-reverse", alignItems: "center", gap: 12, paddingHorizontal: 16 },
  headerText: { flex: 1 },
  title: { ...rtl, color: stone.ivory, fontSize: 19, fontWeight: "900" },
  subtitle: { ...rtl, color: stone.muted, fontSize: 11, fontWeight: "700", marginTop: 3 },
  scroll: { flex: 1 },
  // The floating feedback button stands over the page's end: the last card scrolls clear of it.
  scrollContent: { paddingHorizontal: 16, paddingBottom: FEEDBACK_BUTTON_CLEARANCE, gap: 9 },
  panel: { borderRadius: 18, padding: 14 },
  panelRow: { flexDirection: "row-reverse", gap: 12, alignItems: "flex-start" },
  panelTitle: { ...rtl, fontSize: 14, fontWeight: "900", marginBottom: 6 },
  paragraph: { ...rtl, color: stone.ivory, fontSize: 12, lineHeight: 20 },
  accordion: { borderRadius: 18 },
  accordionHead: { minHeight: 56, flexDirection: "row-reverse", alignItems: "center", gap: 12, padding: 10 },
  sectionTitle: { ...rtl, color: stone.ivory, fontSize: 14, fontWeight: "900" },
  sectionStatus: { ...rtl, fontSize: 10, fontWeight: "800", marginTop: 2 },
  accordionBody: {
    borderTopWidth: 1,
    borderTopColor: "rgba(173,201,255,0.20)",
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
  },
  item: { gap: 4 },
  itemHeading: { ...rtl, fontSize: 12, fontWeight: "900" },
  recordTitle: { ...rtl, fontSize: 13, fontWeight: "900" },
  recordStatus: { ...rtl, color: stone.ivory, fontSize: 11, marginTop: 4 },
  footnote: { ...rtl, color: stone.muted, fontSize: 10, marginTop: 6 },
  copyright: { color: stone.muted, fontSize: 10, fontWeight: "700", textAlign: "center", writingDirection: "rtl", marginTop: 8 },
  bottom: { backgroundColor: "rgba(12,18,42,0.96)", borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 10 },
  consentPanel: { borderTopColor: "rgba(173,201,255,0.24)", gap: 6 },
  reviewPanel: { borderTopColor: "rgba(173,201,255,0.2)" },
  reviewStatus: { color: stone.muted, fontSize: 10, textAlign: "center", writingDirection: "rtl" },
  consentRow: { minHeight: 37, flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  consentText: { ...rtl, flex: 1, color: stone.ivory, fontSize: 11, lineHeight: 17 },
  error: { ...rtl, color: "#FF9CA7", fontSize: 11 },
  acceptButton: {
    minHeight: 48,
    borderRadius: 16,
    backgroundColor: stone.cyan,
    alignItems: "center",
    justifyContent: "center",
  },
  acceptText: { color: stone.night, fontSize: 15, fontWeight: "900", writingDirection: "rtl" },
  // The kit's floor for legible text (the note was drawn at 9).
  acceptNote: { color: stone.muted, fontSize: MIN_TEXT_PX, textAlign: "center", writingDirection: "rtl" },
});

