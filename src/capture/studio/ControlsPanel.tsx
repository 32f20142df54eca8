/*
 * Draws the studio's controls from a snapshot of the capture state and hands each press to the
 * controller, keeping no state itself. In reels mode it adds the capture type, the shutter and the
 * timer; the host gets only the camera tools and the filters link. The derived flags decide what
 * is locked, and a message or a permission refused for good adds its own line at the top.
 */
import { AncientGlass, palette } from "@/kit";
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { refusedForGood, type CaptureController, type CaptureDerived, type CaptureState } from "./captureController";
import type { CaptureMode, CaptureTimer } from "./captureRules";
import { STUDIO_TEXTS } from "./captureTexts";
import { Shutter } from "./Shutter";
import { Tool } from "./Tool";

/**
 * `state` and `derived` have to belong together: the locks come from one and the labels from the
 * other, so a mismatched pair would show a tool as free in the wrong moment.
 */
type Props = {
  mode: CaptureMode;
  controller: CaptureController;
  state: CaptureState;
  derived: CaptureDerived;
  onOpenFilters: () => void;
};

/**
 * Zero means no timer and gets its own label. Each value is also the row's key, so it may appear
 * only once.
 */
const TIMERS: CaptureTimer[] = [0, 3, 10];

/** Buttons of a row read from right to left and wrap, centred. */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The chip of the current capture type is disabled so it can't be chosen twice, but `dim` follows
 * the lock alone, so it reads as chosen and not as unavailable. The zoom buttons compare with
 * exactly 0 and 1, so the controller has to land on those ends. Rounding hides float remainders:
 * 0.29 × 100 is slightly under 29 and still shows 29.
 */
export function ControlsPanel({ mode, controller: c, state: s, derived: d, onOpenFilters }: Props) {
  const reels = mode === "reels";
  // Covers the camera tools, the capture type and the timer. The abandon button leaves it out,
  // since it has to work just while the rest is locked, and the settings and filters buttons test
  // `busy` directly.
  const locked = d.controlsLocked;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="capture-controls">
      {s.message ? (
        <Text style={styles.message} accessibilityRole="alert" testID="capture-message">
          {s.message}
        </Text>
      ) : null}
      {refusedForGood(s) ? <Tool label={STUDIO_TEXTS.openSettings} onPress={c.recover} disabled={s.busy} /> : null}
      {reels ? (
        <Row>
          <Tool
            label={STUDIO_TEXTS.picture}
            selected={s.cameraMode === "picture"}
            disabled={locked || s.cameraMode === "picture"}
            dim={locked}
            onPress={c.choosePicture}
          />
          <Tool
            label={STUDIO_TEXTS.video}
            selected={s.cameraMode === "video"}
            disabled={locked || s.cameraMode === "video"}
            dim={locked}
            onPress={c.chooseVideo}
          />
        </Row>
      ) : null}
      {reels ? <Shutter controller={c} state={s} derived={d} /> : null}
      {s.busy && !s.recording ? <Tool label={STUDIO_TEXTS.abandon} onPress={c.cancelPreparation} /> : null}
      <Text style={styles.section}>{STUDIO_TEXTS.tools}</Text>
      <Row>
        <Tool label={s.facing === "back" ? STUDIO_TEXTS.toFront : STUDIO_TEXTS.toBack} disabled={locked} onPress={c.flip} />
        <Tool
          label={s.torchOn ? STUDIO_TEXTS.torchOff : STUDIO_TEXTS.torch}
          selected={s.torchOn}
          disabled={locked || !d.capabilities.torchControl}
          onPress={c.toggleTorch}
        />
      </Row>
      <Row>
        <Tool
          label={STUDIO_TEXTS.zoomOut}
          disabled={locked || !d.capabilities.zoom || s.zoomLevel === 0}
          onPress={c.zoomOut}
        />
        <Text style={styles.zoom} testID="capture-zoom">
          {STUDIO_TEXTS.zoom(Math.round(s.zoomLevel * 100))}
        </Text>
        <Tool
          label={STUDIO_TEXTS.zoomIn}
          disabled={locked || !d.capabilities.zoom || s.zoomLevel === 1}
          onPress={c.zoomIn}
        />
      </Row>
      {reels ? (
        <Row>
          {TIMERS.map((t) => (
            <Tool
              key={t}
              label={t === 0 ? STUDIO_TEXTS.noTimer : STUDIO_TEXTS.timer(t)}
              selected={s.timer === t}
              disabled={locked}
              onPress={() => c.chooseTimer(t)}
            />
          ))}
        </Row>
      ) : null}
      <AncientGlass style={styles.filters}>
        <Text style={styles.heading}>{mode === "host" ? STUDIO_TEXTS.filtersHost : STUDIO_TEXTS.filtersReels}</Text>
        <Text style={styles.note}>{STUDIO_TEXTS.filtersLine}</Text>
        <Tool label={STUDIO_TEXTS.openFilters} disabled={s.busy || s.recording} onPress={onOpenFilters} />
        <Text style={styles.note}>{STUDIO_TEXTS.filtersNote}</Text>
      </AncientGlass>
      <Text style={styles.footnote}>{STUDIO_TEXTS.footnote}</Text>
    </ScrollView>
  );
}

/**
 * `as const` keeps the literal types, which the styles spreading this need.
 */
const text = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The zoom text has a minimum width so that the buttons beside it hold their place as the number
 * grows from one digit to three.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 10 },
  row: { flexDirection: "row-reverse", flexWrap: "wrap", justifyContent: "center", alignItems: "center", gap: 8 },
  message: { ...text, color: palette.error, fontSize: 13, fontWeight: "700", lineHeight: 20 },
  section: { ...text, color: palette.cyan, fontSize: 13, fontWeight: "800" },
  zoom: { color: palette.ink, fontSize: 13, fontWeight: "700", minWidth: 84, textAlign: "center" },
  filters: { padding: 12, gap: 8 },
  heading: { ...text, color: palette.ink, fontSize: 15, fontWeight: "800" },
  note: { ...text, color: palette.muted, fontSize: 12, lineHeight: 19 },
  footnote: { ...text, color: palette.muted, fontSize: 11, lineHeight: 18 },
});
