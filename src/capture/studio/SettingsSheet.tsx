/*
 * Draws the capture settings as a modal card at the bottom of the screen, over a dimmed backdrop.
 * Visibility and the current choices come from the state passed in, and presses go back through
 * the controller, so the sheet keeps no state of its own. The recording qualities appear in video
 * mode alone, and the face stickers button closes the sheet before it calls the handler given by
 * the parent.
 */
import { AncientGlass, palette } from "@/kit";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { CaptureController, CaptureState } from "./captureController";
import { REEL_CAPTURE_QUALITIES } from "./captureRules";
import { SHEET_TEXTS } from "./captureTexts";
import { Tool } from "./Tool";

type Props = { controller: CaptureController; state: CaptureState; onOpenFilters: () => void };

export function SettingsSheet({ controller: c, state: s, onOpenFilters }: Props) {
  // The bottom inset is added to a 12 point margin: an inset of 34 gives 46, and an inset of 0
  // gives 12.
  const { bottom } = useSafeAreaInsets();
  // Choosing a quality clears cameraReady in the controller, so the chips are locked while a
  // capture is prepared or running. The backdrop and the close button stay usable.
  const busy = s.busy || s.recording;
  return (
    <Modal visible={s.settingsOpen} transparent animationType="fade" statusBarTranslucent onRequestClose={c.closeSettings}>
      <View style={styles.root}>
        <Pressable style={styles.backdrop} accessibilityRole="button" accessibilityLabel={SHEET_TEXTS.dismiss} onPress={c.closeSettings} />
        <AncientGlass style={[styles.card, { marginBottom: Math.max(12, bottom + 12) }]}>
          <View style={styles.content} testID="capture-settings-sheet">
            <Text style={styles.heading}>{SHEET_TEXTS.heading}</Text>
            <Text style={styles.note}>{SHEET_TEXTS.line}</Text>
            {s.cameraMode === "video" ? (
              <>
                <Text style={styles.sub}>{SHEET_TEXTS.qualityHeading}</Text>
                <View style={styles.row}>
                  {REEL_CAPTURE_QUALITIES.map((q) => (
                    <Tool
                      key={q}
                      label={SHEET_TEXTS.quality(q)}
                      selected={s.videoQuality === q}
                      disabled={busy}
                      onPress={() => c.chooseQuality(q)}
                    />
                  ))}
                </View>
                <Text style={styles.note}>{SHEET_TEXTS.qualityNote}</Text>
              </>
            ) : null}
            {SHEET_TEXTS.unavailable.map((label) => (
              <Tool key={label} label={label} disabled onPress={() => {}} />
            ))}
            <Tool
              label={SHEET_TEXTS.faceStickers}
              disabled={busy}
              onPress={() => {
                // Closing first means settingsOpen is already false when the parent's handler
                // runs.
                c.closeSettings();
                onOpenFilters();
              }}
            />
            <Text style={styles.note}>{SHEET_TEXTS.stickersNote}</Text>
            <Tool label={SHEET_TEXTS.close} onPress={c.closeSettings} />
          </View>
        </AncientGlass>
      </View>
    </Modal>
  );
}

/**
 * The const assertion keeps the literal types that text styles require; without it both values
 * would widen to string.
 */
const text = { textAlign: "right", writingDirection: "rtl" } as const;

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: "flex-end", alignItems: "center" },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: "rgba(3,5,15,0.62)" },
  card: { width: "94%", maxWidth: 560, backgroundColor: "rgba(16,22,58,0.94)" },
  content: { padding: 16, gap: 10 },
  heading: { ...text, color: palette.ink, fontSize: 17, fontWeight: "800" },
  sub: { ...text, color: palette.cyan, fontSize: 13, fontWeight: "800" },
  note: { ...text, color: palette.muted, fontSize: 12, lineHeight: 19 },
  row: { flexDirection: "row-reverse", flexWrap: "wrap", justifyContent: "center", gap: 8 },
});
