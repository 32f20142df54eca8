/*
 * Draws the face-filter screen and connects it to a controller that holds the state. Permission,
 * camera presence, app state, focus and preview size are pushed into the controller, and a change
 * it publishes renders the screen again. The parts below get the controller together with the
 * state and derived values of the same render; they read from those and call the controller back
 * on presses and camera events. They keep no state of their own, so what a press changes on screen
 * arrives through the controller.
 */
import { Ionicons, palette } from "@/kit";
import { openAppSettings } from "@/platform/camera";
import { FaceCameraView, detectStillFaces, useFaceCameraPermission, useHasCamera } from "@/platform/faceCamera";
import { imageService } from "@/platform/imageService";
import { router, useFocusEffect } from "expo-router";
import { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { AppState, Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { createFaceFiltersController, type FaceFiltersController, type FaceFiltersDerived, type FaceFiltersState } from "./faceFiltersController";
import { FACE_FILTER_TEXTS as T } from "./faceFilterTexts";
import { ZORVA_FACE_GIFT_PREVIEWS } from "./faceGifts";
import { FilterLayer } from "./FilterLayer";
import { ZORVA_FILTER_DISCLOSURE, ZORVA_FILTER_PRESETS } from "./presets";
import { ZorvaFaceGiftOverlay } from "./ZorvaFaceGiftOverlay";

/**
 * The mode picks the header title and changes nothing else on this screen.
 */
type Props = { mode: "host" | "reels" };

/** Everything inside the face-filter route's frame: header, preview area and controls. */
export function FaceFiltersCamera({ mode }: Props) {
  // The initializer runs on the first render and the result is kept; creating the controller in
  // the body would lose the running preview and any snapshot at every state change. The
  // dependencies are fixed at that moment too, so a value owned by a hook, such as the permission
  // request, has to be handed over later.
  const [c] = useState(() =>
    createFaceFiltersController(
      { appActive: AppState.currentState === "active" },
      {
        // The screen hands over the permission hook's request with the camera facts.
        requestPermission: async () => false,
        openAppSettings,
        // Opened straight from a link, the route has no history to go back to, so the root
        // replaces it instead.
        goBack: () => (router.canGoBack() ? router.back() : router.replace("/")),
        images: imageService,
        detectStillFaces,
      },
    ),
  );
  // Both functions are passed bare and must work without a receiver. React compares the results of
  // getState by identity, so it has to return the same object until something changes, or
  // rendering would loop.
  const s = useSyncExternalStore(c.subscribe, c.getState);
  // Nothing subscribes to the derived values themselves; they are read anew in each render that a
  // state change causes, so d belongs to the same moment as s.
  const d = c.derived();
  const permission = useFaceCameraPermission();
  // The answer depends on the facing, so a flip looks the device up again and the effect below
  // reports the new result.
  const hasDevice = useHasCamera(s.facing);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // Effects run in the order they are written, so on the first commit these facts reach the
  // controller before mount() is called. Later it runs again when the permission, its request
  // function or the camera's presence changes.
  useEffect(() => {
    c.setCameraFacts(permission.granted, hasDevice, permission.request);
  }, [c, permission.granted, permission.request, hasDevice]);

  // Listening starts after mount() and ends before unmount(), so no app state change from this
  // subscription reaches a controller that is already unmounted.
  useEffect(() => {
    c.mount();
    const subscription = AppState.addEventListener("change", (next) => c.setAppState(next));
    return () => {
      subscription.remove();
      c.unmount();
    };
  }, [c]);

  // The callback must keep its identity between renders: with a new function each time, the focus
  // effect would clean up and run again, sending blur() and focus() at every state change.
  useFocusEffect(
    useCallback(() => {
      // The app state is read again here because the value taken when the controller was created
      // may be out of date by the time focus arrives.
      c.focus(AppState.currentState);
      return () => c.blur();
    }, [c]),
  );

  // A snapshot takes precedence over a running preview, and with neither the start panel shows.
  // The preview flexes into the space that is left, while the controls scroll within 41% of the
  // window height, for example 328 of 800. The measured preview size goes to the controller and
  // returns as the coordinate box of the live filter layer.
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="face-filters-camera">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={T.back} onPress={c.back} style={styles.back}>
          <Ionicons name="arrow-forward" size={22} color={palette.subtle} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.title}>{mode === "host" ? T.titleHost : T.titleReels}</Text>
          <Text style={styles.subtitle}>{T.subtitle}</Text>
        </View>
      </View>
      <View
        style={styles.preview}
        onLayout={(e) => c.setPreviewSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
        testID="face-filters-preview"
      >
        {s.snapshot ? <FrozenView c={c} s={s} d={d} /> : d.running ? <LivePreview c={c} s={s} d={d} /> : <StartPanel c={c} s={s} />}
      </View>
      <ScrollView style={{ maxHeight: height * 0.41 }} contentContainerStyle={styles.controls}>
        <Controls c={c} s={s} d={d} />
      </ScrollView>
    </View>
  );
}

/**
 * What the larger parts share: c for actions, s for stored state, d for what is computed from it.
 * Pass all three from one render so they agree with each other.
 */
type PartProps = { c: FaceFiltersController; s: FaceFiltersState; d: FaceFiltersDerived };

/**
 * Shown while d.running holds and there is no snapshot. The order of the siblings is the stacking
 * order: camera, filter, gift, then the pill on top.
 */
function LivePreview({ c, s, d }: PartProps) {
  const tracked = s.faces.length > 0;
  // A missing face outranks a chosen gift: with a gift selected and zero faces the pill still says
  // that no face is found. The gift's title appears from the first tracked face on.
  const text = !tracked ? T.noFace : d.gift ? T.trackingGift(d.gift.title) : T.tracked(s.faces.length);
  // The ref callback is a new function in each render, so React calls the old one with null and
  // the new one with the handle every time; setCamera therefore sees brief nulls that don't mean
  // the camera is gone. A changed key, in contrast, really unmounts the camera view and starts
  // another.
  return (
    <>
      <FaceCameraView
        // A new camera for the other facing.
        key={s.facing}
        ref={(handle) => c.setCamera(handle)}
        facing={s.facing}
        active={d.running}
        style={StyleSheet.absoluteFill}
        onFacesDetected={(faces) => c.facesDetected(faces)}
        onPreviewStarted={() => c.previewStartedReport()}
        onError={() => c.cameraError()}
      />
      <FilterLayer faces={s.faces} filter={d.effectiveFilter} width={s.previewSize.width} height={s.previewSize.height} />
      <ZorvaFaceGiftOverlay faces={s.faces} giftId={s.giftId} />
      <Pill dot={tracked ? "#45E29B" : palette.muted} text={text} />
    </>
  );
}

/**
 * Draws from the snapshot's own faces, filter and size instead of the live ones, so the decoration
 * stays matched to the still it was taken with.
 */
function FrozenView({ c, s }: PartProps) {
  // The assertion holds because the parent renders this part only when a snapshot is set.
  const snap = s.snapshot!;
  // Before the export the still and the filter layer are separate, and setLayer hands the
  // controller the layer's drawing handle for the merge. The exported picture already contains the
  // filter, so the layer is left out then; otherwise tint and decoration would show twice.
  return (
    <>
      {/* Cropped like the live preview (and like the layer over it), so the face keeps its shape. */}
      <Image
        source={{ uri: snap.exportedUri ?? snap.uri }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        testID={snap.exportedUri ? "face-filters-exported" : "face-filters-still"}
      />
      {snap.exportedUri ? null : (
        <FilterLayer faces={snap.faces} filter={snap.filter} width={snap.width} height={snap.height} svgRef={(h) => c.setLayer(h)} />
      )}
      <Pill text={snap.exportedUri ? T.exported : T.frozen} />
    </>
  );
}

/**
 * Positioned absolutely near the top of the preview, so it has to come after the picture among its
 * siblings. Touches pass through, and without a dot colour the text stands alone.
 */
function Pill({ dot, text }: { dot?: string; text: string }) {
  return (
    <View style={styles.pillRow} pointerEvents="none">
      <View style={styles.pill} testID="face-filters-pill">
        {dot ? <View style={[styles.dot, { backgroundColor: dot }]} /> : null}
        <Text style={styles.pillText}>{text}</Text>
      </View>
    </View>
  );
}

function StartPanel({ c, s }: { c: FaceFiltersController; s: FaceFiltersState }) {
  // A start needs a focused route and an active app, and a second press has to wait until the
  // first has finished.
  const disabled = s.busy || !s.focused || !s.appActive;
  // Busy comes first, so the preparing text shows whether or not permission is already granted.
  // Otherwise the label tells whether the press will have to ask for it.
  const label = s.busy ? T.preparing : s.hasPermission ? T.startGranted : T.startAsk;
  return (
    <View style={styles.start}>
      <Ionicons name="scan-circle-outline" size={52} color={palette.cyan} />
      <Text style={styles.startTitle}>{T.startTitle}</Text>
      <Text style={styles.note}>{T.startText}</Text>
      <Button label={label} icon="camera" disabled={disabled} dim={s.busy} onPress={() => void c.start()} />
    </View>
  );
}

/**
 * Swaps the live buttons for merge and reset once the picture is frozen, and locks the gift and
 * preset chips then, since the snapshot carries its own filter.
 */
function Controls({ c, s, d }: PartProps) {
  const frozen = d.frozen;
  const exported = !!s.snapshot?.exportedUri;
  // A preset without a decoration can be merged with no face in the picture.
  const decorated = d.shownFilter.decoration !== "none";
  // A decoration needs a face to sit on. With two shown faces and none anchored, the merge is
  // blocked and the landmarks warning appears; with no faces at all it is blocked without that
  // warning.
  const mergeBlocked = decorated && d.anchored === 0;
  // The settings link accompanies every error, whatever its cause. The "no gift" chip stands for
  // giftId null and is lit until a gift is chosen. A swatch appends 66 to the accent as its alpha
  // byte, 102 of 255 or 40%, which works only while accents are six-digit hex colours.
  return (
    <>
      {s.error ? (
        <>
          <Text style={styles.error} accessibilityRole="alert" testID="face-filters-error">
            {s.error}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel={T.openSettings} onPress={c.openSettings}>
            <Text style={styles.link}>{T.openSettings}</Text>
          </Pressable>
        </>
      ) : null}
      <Row>
        {frozen ? (
          <>
            {exported ? null : (
              <Button
                label={s.busy ? T.merging : T.merge}
                disabled={s.busy || mergeBlocked}
                dim={s.busy || mergeBlocked}
                onPress={() => void c.exportSnapshot()}
              />
            )}
            <Button label={T.resetPreview} disabled={s.busy} onPress={c.resetPreview} />
          </>
        ) : (
          <>
            <Button label={s.facing === "front" ? T.toBack : T.toFront} disabled={s.busy} onPress={c.flip} />
            <Button label={T.stopPreview} disabled={!d.running || s.busy} dim={!d.running || s.busy} onPress={c.stopPreview} />
            <Button
              label={d.gift ? T.snapshotGift : T.snapshot}
              disabled={!d.snapshotEnabled}
              dim={!d.snapshotEnabled}
              onPress={() => void c.takeSnapshot()}
            />
          </>
        )}
      </Row>
      <Text style={styles.section}>{d.shownFilter.title}</Text>
      <Text style={styles.note}>{d.shownFilter.description}</Text>
      {decorated && d.shownFaces.length > 0 && d.anchored === 0 ? <Text style={styles.warn}>{T.landmarksMissing}</Text> : null}
      <Text style={styles.section}>{T.giftsTitle}</Text>
      <Text style={styles.note}>{T.giftsNote}</Text>
      <Row>
        <Chip title={T.noGift} line={T.noGiftLine} selected={s.giftId === null} disabled={frozen || s.busy} dim={frozen || s.busy} onPress={() => c.chooseGift(null)} />
        {ZORVA_FACE_GIFT_PREVIEWS.map((g) => (
          <Chip
            key={g.id}
            title={g.title}
            line={T.giftLine}
            selected={s.giftId === g.id}
            disabled={frozen || s.busy}
            dim={frozen || s.busy}
            onPress={() => c.chooseGift(g.id)}
            leading={<Image source={g.image} style={styles.giftPicture} resizeMode="contain" />}
          />
        ))}
      </Row>
      <Text style={styles.section}>{T.catalogTitle}</Text>
      <Text style={styles.note}>{T.catalogNote}</Text>
      <Row>
        {ZORVA_FILTER_PRESETS.map((p) => (
          <Chip
            key={p.id}
            title={p.title}
            line={p.category === "cinema" ? T.cinema : T.decoration}
            selected={s.presetId === p.id}
            disabled={frozen || s.busy}
            dim={frozen}
            onPress={() => c.choosePreset(p.id)}
            leading={<View style={[styles.swatch, { backgroundColor: `${p.accent}66`, borderColor: p.accent }]} />}
          />
        ))}
      </Row>
      <View style={styles.notice}>
        <Ionicons name="information-circle-outline" size={20} color={palette.gold} />
        <Text style={[styles.note, styles.noticeText]}>{ZORVA_FILTER_DISCLOSURE}</Text>
      </View>
      <Text style={styles.note}>{T.lastNote}</Text>
    </>
  );
}

/**
 * Children run from the right and wrap onto further lines.
 */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Disabled and dim are separate so that a button can refuse presses without fading, as the start
 * button does while the route lacks focus.
 */
type ButtonProps = { label: string; onPress: () => void; disabled?: boolean; dim?: boolean; icon?: "camera" };

/**
 * The disabled flag goes both to Pressable, which then ignores presses, and to the accessibility
 * state; dim touches the opacity alone.
 */
function Button({ label, onPress, disabled = false, dim = false, icon }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, dim ? styles.dim : null]}
    >
      {icon ? <Ionicons name={icon} size={18} color={palette.ink} /> : null}
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The line is the small text under the title, and leading is an optional picture or swatch above
 * it.
 */
type ChipProps = {
  title: string;
  line: string;
  selected: boolean;
  disabled: boolean;
  dim: boolean;
  onPress: () => void;
  leading?: ReactNode;
};

/**
 * Chips take 30% of the row but at least 96. Three of them with two gaps of 8 need 304, so in a
 * row 300 wide, where 30% would be 90, the third wraps.
 */
function Chip({ title, line, selected, disabled, dim, onPress, leading }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipLit : null, dim ? styles.dim : null]}
    >
      {leading}
      <Text style={styles.chipTitle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.chipLine} numberOfLines={1}>
        {line}
      </Text>
    </Pressable>
  );
}

/**
 * Spread into the right-to-left text styles below. Without "as const" the values would widen to
 * string and no longer fit the text style types. LivePreview has a local of the same name that
 * hides this one.
 */
const text = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * The preview clips its overflow, which keeps the camera, the layers and the cropped still inside
 * the rounded corners. Colours ending in an extra pair of digits carry alpha, such as 18 on the
 * lit chip, 24 of 255 or about 9%.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { flexDirection: "row-reverse", alignItems: "center", gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(16,22,58,0.86)",
    borderWidth: 1,
    borderColor: "rgba(173,201,255,0.38)",
  },
  headerTexts: { flex: 1 },
  title: { ...text, color: palette.ink, fontSize: 18, fontWeight: "800" },
  subtitle: { ...text, color: palette.muted, fontSize: 11, marginTop: 2 },
  preview: {
    flex: 1,
    minHeight: 270,
    marginHorizontal: 8,
    borderRadius: 18,
    overflow: "hidden",
    backgroundColor: palette.backgroundDeep,
  },
  pillRow: { position: "absolute", top: 10, left: 0, right: 0, alignItems: "center" },
  pill: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: "rgba(6,9,31,0.72)",
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  pillText: { color: palette.ink, fontSize: 12, fontWeight: "700", writingDirection: "rtl" },
  start: { flex: 1, alignItems: "center", justifyContent: "center", gap: 10, padding: 18 },
  startTitle: { color: palette.ink, fontSize: 18, fontWeight: "800", textAlign: "center", writingDirection: "rtl" },
  controls: { padding: 12, gap: 8 },
  row: { flexDirection: "row-reverse", flexWrap: "wrap", gap: 8, justifyContent: "center" },
  error: { ...text, color: palette.error, fontSize: 13, fontWeight: "700" },
  link: { ...text, color: palette.cyan, fontSize: 13, fontWeight: "700", textDecorationLine: "underline" },
  warn: { ...text, color: palette.gold, fontSize: 12, lineHeight: 19 },
  section: { ...text, color: palette.cyan, fontSize: 14, fontWeight: "800", marginTop: 6 },
  note: { ...text, color: palette.muted, fontSize: 12, lineHeight: 19 },
  button: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: "rgba(182,224,255,0.42)",
    backgroundColor: "rgba(26,32,82,0.6)",
  },
  buttonText: { color: palette.ink, fontSize: 13, fontWeight: "700", writingDirection: "rtl" },
  dim: { opacity: 0.45 },
  chip: {
    width: "30%",
    minWidth: 96,
    alignItems: "center",
    gap: 3,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: "rgba(182,224,255,0.3)",
    backgroundColor: "rgba(26,32,82,0.5)",
  },
  chipLit: { borderColor: palette.cyan, backgroundColor: `${palette.cyan}18` },
  chipTitle: { color: palette.ink, fontSize: 12, fontWeight: "700", textAlign: "center" },
  chipLine: { color: palette.muted, fontSize: 10, textAlign: "center" },
  giftPicture: { width: 34, height: 34 },
  swatch: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5 },
  notice: {
    flexDirection: "row-reverse",
    gap: 8,
    padding: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: `${palette.gold}55`,
    backgroundColor: "rgba(16,22,58,0.7)",
  },
  noticeText: { flex: 1 },
});
