/*
 * Draws a room's chat as a column of glass cards, oldest message at the top. The loaded pages are
 * flattened into one run, and every message becomes a card whose text is stripped of directional
 * controls and then sorted into plain text, an inline picture or an outside picture. Text is
 * printed as it stands, while both kinds of picture become a button that hands the address to
 * onZoom. Nothing here keeps state, so the zoomed view belongs to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { getApiBaseUrl, stripBidiControls } from "@/foundation";
import { AncientGlass, Ionicons, palette } from "@/kit";

import { messageDisplay } from "../model/pictures";
import { ROOM_TEXTS as T } from "../model/texts";
import type { PrivateWorldMessage, PrivateWorldMessagePage } from "../model/types";

/** The loaded pages from the oldest to the newest, each in its own order, as one run; nothing merged. */
export function messagesInOrder(pages: readonly PrivateWorldMessagePage[]): PrivateWorldMessage[] {
  // The copy is needed because reverse works in place and would reorder the caller's array. Pages
  // holding [3, 4] and then [1, 2] come out as 1, 2, 3, 4.
  return [...pages].reverse().flatMap((page) => page.messages);
}

export function MessageList({ pages, failed, onZoom }: { pages: readonly PrivateWorldMessagePage[]; failed: boolean; onZoom: (uri: string) => void }) {
  // A failure outranks pages that are already loaded: while failed is true, the error line
  // replaces the whole list.
  if (failed) return <Text style={[styles.state, styles.failed]}>{T.messagesFailed}</Text>;
  const messages = messagesInOrder(pages);
  if (!messages.length) return <Text style={styles.state}>{T.noMessages}</Text>;
  return (
    <View style={styles.list}>
      {messages.map((message, i) => (
        // Pages don't overlap, but the room removes no doubles: the index keeps keys apart anyway.
        <MessageCard key={`${message.id}:${i}`} message={message} onZoom={onZoom} />
      ))}
    </View>
  );
}

function MessageCard({ message, onZoom }: { message: PrivateWorldMessage; onZoom: (uri: string) => void }) {
  // Stored texts lose their bidirectional controls; older ones lose them here.
  const content = stripBidiControls(message.content);
  // A missing name becomes an empty string, and the card then leaves the sender line out instead
  // of drawing a blank row.
  const senderName = stripBidiControls(message.senderName ?? "");
  // Works on the stripped content, so the choice of display and the text on the card come from the
  // same string.
  const display = messageDisplay(content, getApiBaseUrl());
  return (
    <AncientGlass style={styles.card}>
      <View style={styles.cardBody} testID="world-message">
        {senderName ? <Text style={styles.sender}>{senderName}</Text> : null}
        {display.kind === "text" ? (
          <Text style={styles.content}>{content}</Text>
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={T.zoom} onPress={() => onZoom(display.uri)} style={styles.pictureButton}>
            {display.kind === "inline" ? (
              <Image testID="inline-picture" source={{ uri: display.uri }} resizeMode="cover" style={styles.picture} />
            ) : (
              // An outside picture is not fetched until the reader asks for it.
              <View style={[styles.picture, styles.outside]} testID="outside-picture">
                <Ionicons name="image-outline" size={34} color={palette.cyan} />
                <Text style={styles.host} numberOfLines={1}>
                  {display.host}
                </Text>
              </View>
            )}
            <Text style={styles.hint}>{T.zoomHint}</Text>
          </Pressable>
        )}
      </View>
    </AncientGlass>
  );
}

/**
 * Spread into the Arabic text styles. The host style leaves it out and sets ltr, since host names
 * read from left to right.
 */
const rtl = { textAlign: "right", writingDirection: "rtl" } as const;

const styles = StyleSheet.create({
  list: { gap: 10 },
  state: { ...rtl, color: palette.muted, fontSize: 15, lineHeight: 24 },
  failed: { color: palette.rose },
  card: { borderRadius: 14 },
  cardBody: { paddingHorizontal: 14, paddingVertical: 10, gap: 4 },
  sender: { ...rtl, color: palette.cyan, fontSize: 14, fontWeight: "700" },
  content: { ...rtl, color: palette.ink, fontSize: 16, lineHeight: 25 },
  pictureButton: { alignItems: "flex-end", gap: 6 },
  picture: { width: 220, height: 220, borderRadius: 14, borderWidth: 1, borderColor: palette.cyan },
  outside: { alignItems: "center", justifyContent: "center", gap: 8, backgroundColor: "rgba(6,9,31,0.6)", padding: 10 },
  host: { color: palette.ink, fontSize: 13, textAlign: "center", writingDirection: "ltr" },
  hint: { ...rtl, color: palette.muted, fontSize: 12 },
});
