/*
 * Draws the battle page as a score bar, a clock line, two contender cards side by side and a row
 * with the message field and tool buttons. It keeps no state of its own: the chat lines and the
 * draft arrive as props, and typing, sending and taps leave through callbacks. In CrystalPreview
 * those callbacks dispatch to crystalPreviewReducer, so a sent message comes back as a new chat
 * array and is split by parseChatLine while rendering.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { LiveBadge } from "./LiveBadge";
import { CHAT_BADGE_COLORS, crystalPreviewContenders as contenders, parseChatLine } from "./model";
import { crystalPreviewColors as c } from "./pieces/colors";
import { Glass } from "./pieces/Glass";
import { Icon, type IconName } from "./pieces/Icon";
import { glowOf, looks } from "./pieces/looks";
import { SETTINGS_TITLES, crystalTexts as t } from "./texts";
import { legibleSize } from "@/kit";

/**
 * Titles are picked by index from SETTINGS_TITLES, and ROWS in SettingsSheet picks the same four
 * indices, so reordering that list would put titles beside the wrong glyphs in both places. A
 * title is also the React key and the argument of participantNotice, so two rows must not share
 * one. The page draws a line under rows 0 to 2 through index < 3; adding a row means changing that
 * test too.
 */
const PARTICIPANT_ROWS: readonly { glyph: IconName; color: string; title: (typeof SETTINGS_TITLES)[number] }[] = [
  { glyph: "people", color: c.cyan, title: SETTINGS_TITLES[0] },
  { glyph: "shield-checkmark", color: c.white, title: SETTINGS_TITLES[1] },
  { glyph: "eye-off", color: c.cyan, title: SETTINGS_TITLES[2] },
  { glyph: "person-remove", color: c.white, title: SETTINGS_TITLES[3] },
];

/**
 * The label is not drawn. It is the button's accessibility label, its React key and the text given
 * to toolNotice, and CrystalPreview.test finds the gift button by it, so rewording one changes
 * what screen readers say, what the notice shows and what the test must look for.
 */
const TOOLS: readonly { glyph: IconName; color: string; label: string }[] = [
  { glyph: "people", color: c.purple, label: "إعدادات المشاركين" },
  { glyph: "arrow-redo", color: c.cyan, label: "مشاركة" },
  { glyph: "gift", color: c.rose, label: "إرسال هدية" },
];

/**
 * The page is fully controlled: whoever renders it owns the chat and the draft.
 */
export type BattlePageProps = {
  /**
   * Multiplies most lengths here, so at 0.8955 a padding of 12 becomes about 10.75. Font sizes are
   * multiplied first and then passed through legibleSize; icon sizes and the bar's height of 6
   * stay fixed.
   */
  k: number;
  /**
   * Lines in the "initial|handle|message" form, oldest first. Badge rims come from
   * CHAT_BADGE_COLORS by index, which has three entries, so a fourth line would get no rim colour.
   */
  chat: readonly string[];
  /**
   * The text shown in the field; it has to follow what onCompose last reported, or typed
   * characters are undone.
   */
  composer: string;
  /**
   * Gets the whole text of the field after an edit, not just the typed character.
   */
  onCompose: (text: string) => void;
  /**
   * Carries no text, so the receiver must send the draft it already holds.
   */
  onSend: () => void;
  /**
   * Gets a finished sentence, built here from a row's title or a tool's label.
   */
  onNotice: (text: string) => void;
};

/**
 * The card row takes the height left over by the bar, the clock line and the message row. The bar
 * is a fixed half-and-half split and is not computed from the scores, which are display strings
 * such as "12.4K". The gold point's marginLeft is minus half its width (7 against 14), so change
 * those two together. submitBehavior "submit" keeps the field focused after sending, so several
 * messages can be typed in a row.
 */
export function BattlePage({ k, chat, composer, onCompose, onSend, onNotice }: BattlePageProps) {
  // Position decides the side: entry 0 is the left card with the chat, entry 1 the right card with
  // the settings rows.
  const [left, right] = contenders;
  return (
    <View style={[styles.page, { paddingHorizontal: 12 * k, paddingTop: 4 * k, gap: 10 * k }]}>
      <Glass style={{ height: 16 * k, borderRadius: 8 * k, padding: 4 * k, justifyContent: "center" }}>
        <View style={styles.row}>
          <View style={[styles.segment, glowOf(c.rose, 8, 0.9), { width: "50%", backgroundColor: c.rose }]} />
          <View style={[styles.segment, styles.flex, glowOf(c.cyan, 8, 0.9), { backgroundColor: c.cyan }]} />
          <View
            testID="crystal-gold-point"
            style={[looks.goldPoint, { width: 14 * k, height: 14 * k, left: "50%", marginLeft: -7 * k, top: -3 * k }]}
          />
        </View>
      </Glass>

      <View style={styles.between}>
        <Text style={[styles.clock, { fontSize: legibleSize(12 * k) }]}>{t.battleClock}</Text>
        <Text style={[styles.round, { fontSize: legibleSize(12 * k) }]}>{t.battleRound}</Text>
      </View>

      <View style={[styles.cards, { gap: 10 * k }]}>
        <Glass color={left.color} style={[styles.card, { borderRadius: 24 * k }]} testID="crystal-card-left">
          <Image source={left.photo} resizeMode="cover" style={looks.picture} />
          <View style={styles.veil} />
          <LiveBadge k={k} color={left.color} />
          <View style={[styles.bottom, { padding: 10 * k, gap: 6 * k }]}>
            {chat.map((line, index) => {
              // The row's key joins index and line, because the same message sent twice would
              // otherwise give two equal keys. After a send the remaining lines move up one index,
              // so their keys change and their rows are mounted afresh.
              const { initial, handle, message } = parseChatLine(line);
              // The rim is chosen by position: a line that moves from index 1 to 0 turns from cyan
              // to rose. The handle is cut at one text line and the message at two, which limits
              // how far the chat climbs over the photo.
              return (
                <View key={`${index}-${line}`} style={[styles.chatRow, { gap: 6 * k }]} testID={`crystal-chat-${index}`}>
                  <View
                    testID={`crystal-chat-badge-${index}`}
                    style={[looks.commentOrb, { width: 26 * k, height: 26 * k, borderColor: CHAT_BADGE_COLORS[index] }]}
                  >
                    <Text style={[styles.initial, { fontSize: legibleSize(11 * k) }]}>{initial}</Text>
                  </View>
                  <View style={styles.flex}>
                    <Text style={[styles.handle, styles.shadow, { fontSize: legibleSize(11 * k) }]} numberOfLines={1}>
                      {handle}
                    </Text>
                    <Text style={[styles.message, styles.shadow, { fontSize: legibleSize(11 * k) }]} numberOfLines={2}>
                      {message}
                    </Text>
                  </View>
                </View>
              );
            })}
            <Text style={[styles.name, styles.shadow, { fontSize: legibleSize(15 * k) }]}>{left.name}</Text>
            <Text style={[styles.score, { color: left.color, fontSize: legibleSize(13 * k) }]}>{t.points(left.score)}</Text>
          </View>
        </Glass>

        <Glass color={right.color} style={[styles.card, { borderRadius: 24 * k }]} testID="crystal-card-right">
          <Image source={right.photo} resizeMode="cover" style={looks.picture} />
          <View style={styles.veil} />
          <LiveBadge k={k} color={right.color} />
          <View style={[styles.bottom, { padding: 10 * k, gap: 6 * k }]}>
            <Glass style={{ backgroundColor: c.bg + "D9", borderRadius: 16 * k, paddingHorizontal: 8 * k }}>
              {PARTICIPANT_ROWS.map((row, index) => (
                <Pressable
                  key={row.title}
                  accessibilityRole="button"
                  onPress={() => onNotice(t.participantNotice(row.title))}
                  style={[styles.listRow, { paddingVertical: 7 * k, gap: 6 * k }, index < 3 && styles.rule]}
                >
                  <Icon name={row.glyph} color={row.color} size={16} />
                  <Text style={[styles.listTitle, { fontSize: legibleSize(11 * k) }]} numberOfLines={1}>
                    {row.title}
                  </Text>
                </Pressable>
              ))}
            </Glass>
            <Text style={[styles.name, styles.shadow, styles.right, { fontSize: legibleSize(15 * k) }]}>{right.name}</Text>
            <Text style={[styles.score, styles.right, { color: right.color, fontSize: legibleSize(13 * k) }]}>
              {t.points(right.score)}
            </Text>
          </View>
        </Glass>
      </View>

      <View style={[styles.row, { gap: 8 * k, paddingBottom: 8 * k }]}>
        <Glass
          color={c.rose}
          style={[styles.flex, { height: 48 * k, borderRadius: 24 * k, paddingHorizontal: 16 * k, justifyContent: "center" }]}
        >
          <TextInput
            value={composer}
            onChangeText={onCompose}
            onSubmitEditing={onSend}
            submitBehavior="submit"
            returnKeyType="send"
            placeholder={t.composer}
            placeholderTextColor={c.muted}
            style={[styles.composer, { fontSize: legibleSize(14 * k) }]}
          />
        </Glass>
        {TOOLS.map((tool) => (
          <Pressable
            key={tool.label}
            accessibilityRole="button"
            accessibilityLabel={tool.label}
            onPress={() => onNotice(t.toolNotice(tool.label))}
          >
            <Glass
              color={tool.color}
              style={[styles.circle, { width: 44 * k, height: 44 * k, backgroundColor: c.raised + "B3" }]}
            >
              <Icon name={tool.glyph} color={tool.color} size={20} />
            </Glass>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Two hex digits added to a colour are its alpha, so "9E" makes the veil about 62% opaque (158 of
 * 255); this needs c.bg to be a six-digit hex colour. The message style reads right to left but
 * aligns left, which keeps Arabic text next to its badge. The radius of 999 exceeds half the tool
 * button's size, so it stays round at any scale.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  row: { flexDirection: "row", alignItems: "center" },
  between: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  segment: { height: 6, borderRadius: 3 },
  clock: { color: c.rose, fontWeight: "900" },
  round: { color: c.muted, fontWeight: "700", writingDirection: "rtl" },
  cards: { flex: 1, minHeight: 0, flexDirection: "row" },
  card: { flex: 1, minHeight: 0 },
  veil: { position: "absolute", left: 0, right: 0, bottom: 0, height: "62%", backgroundColor: c.bg + "9E" },
  bottom: { position: "absolute", left: 0, right: 0, bottom: 0 },
  chatRow: { flexDirection: "row", alignItems: "center" },
  initial: { color: c.white, fontWeight: "900" },
  shadow: { textShadowColor: "rgba(0,0,0,0.85)", textShadowRadius: 4, textShadowOffset: { width: 0, height: 1 } },
  handle: { color: c.white, fontWeight: "700", textAlign: "left" },
  message: { color: c.white, writingDirection: "rtl", textAlign: "left" },
  name: { color: c.white, fontWeight: "900" },
  score: { fontWeight: "900" },
  right: { textAlign: "right" },
  listRow: { flexDirection: "row", alignItems: "center" },
  rule: { borderBottomWidth: 1, borderBottomColor: "rgba(255,255,255,0.10)" },
  listTitle: { flex: 1, color: c.white, fontWeight: "700", textAlign: "right", writingDirection: "rtl" },
  composer: { color: c.white, textAlign: "right", writingDirection: "rtl" },
  circle: { borderRadius: 999, alignItems: "center", justifyContent: "center" },
});
