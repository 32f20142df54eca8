/*
 * Shows the kit's pieces with fixed sample props, choosing one of three screens by the page prop.
 * Two pieces of state sit above the screen choice: the mute flag, which only the controls screen
 * uses, and a press counter, which the pages and media screens share. Presses go up through
 * updater functions and come back as text under the buttons, so a tap can be seen to work. On each
 * screen the background comes before the scroll view, so the content paints over it. A new kit
 * piece has to be placed in one of these branches by hand to show up here.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import Svg from "react-native-svg";

import { GearButton } from "../controls/GearButton";
import { GlowButton } from "../controls/GlowButton";
import { HostChip } from "../controls/HostChip";
import { CardLiveTag, LivePill } from "../controls/LiveTags";
import { SpeakerButton } from "../controls/SpeakerButton";
import { StoneButton } from "../controls/StoneButton";
import { ZorvaGlassIcon } from "../controls/ZorvaGlassIcon";
import { Bubble } from "../crystal/Bubble";
import { Crystal } from "../crystal/Crystal";
import { GlossIcon } from "../glyphs/GlossIcon";
import { BarsGlyph, BoltGlyph, CameraGlyph, DiamondGlyph, Glint, HomeGlyph } from "../glyphs/neon";
import { StoneReelsFrame } from "../media/StoneReelsFrame";
import { ZorvaLivePlaceholder } from "../media/ZorvaLivePlaceholder";
import { StonePagesFrame, StonePagesMediaEdge } from "../stonePages/StonePagesFrame";
import { StonePagesHeader } from "../stonePages/StonePagesHeader";
import { StonePagesBackdrop, StonePagesDivider, StonePagesPedestal } from "../stonePages/StonePagesOrnaments";
import { AncientFrame } from "../surfaces/AncientFrame";
import { AncientGlass } from "../surfaces/AncientGlass";
import { AncientHall } from "../surfaces/AncientHall";
import { ancient } from "../theme/ancient";
import { palette, stone } from "../theme/palette";

/**
 * Two of these names are tested explicitly and "media" is what remains after them. A fourth name
 * added here would compile and draw the media screen until it gets a branch of its own.
 */
export type KitGalleryPage = "pages" | "controls" | "media";

/** Every piece of the kit on one of three screens, for looking at in test builds. */
export function KitGallery({ page }: { page: KitGalleryPage }) {
  // Both hooks run before the first early return, because React needs the same hooks in the same
  // order on each render. Moved into a branch, they would break as soon as the page prop changed
  // on a mounted gallery.
  const [muted, setMuted] = useState(false);
  // The count belongs to the gallery, not to a screen. With the component kept mounted, three
  // presses on the pages screen followed by a switch to media show 3 there as well; only a remount
  // starts again from 0.
  const [presses, setPresses] = useState(0);
  // This screen leaves out the extra top padding that the other two add, and starts its scroll
  // content with the header. Only the first GlowButton has a handler, an updater that adds to the
  // latest count, so presses batched into one render each count. The second shows the rose tone
  // and changes nothing here.
  if (page === "pages") {
    return (
      <View style={styles.screen}>
        <StonePagesBackdrop />
        <ScrollView contentContainerStyle={styles.content}>
          <StonePagesHeader
            eyebrow="ZORVA"
            title="الصفحات الحجرية"
            subtitle="رأس الصفحة مع سطر تمهيدي وعنوان وشرح وزر جانبي"
            action={<StoneButton icon="close" label="إغلاق" size={42} />}
          />
          <StonePagesFrame>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>بطاقة زجاجية</Text>
              <Text style={styles.cardBody}>إطار متوهج يتبع حجم البطاقة المقاس.</Text>
              <StonePagesDivider />
              <StonePagesDivider accent={stone.rose} />
              <View style={styles.row}>
                <View style={styles.centre}>
                  <ZorvaGlassIcon name="shield-checkmark" tone="gold" />
                  <StonePagesPedestal accent={stone.cyan} />
                </View>
                <View style={styles.centre}>
                  <ZorvaGlassIcon name="heart" tint={palette.rose} />
                  <StonePagesPedestal accent={stone.rose} />
                </View>
              </View>
            </View>
          </StonePagesFrame>
          <View style={styles.gap} />
          <StonePagesFrame tone="rose">
            <View style={styles.card}>
              <Text style={styles.cardTitle}>إطار وردي</Text>
              <GlowButton title="متابعة" onPress={() => setPresses((n) => n + 1)} />
              <GlowButton title="رجوع" tone="rose" style={styles.gapSmall} />
              <Text style={styles.cardBody}>{`الضغطات: ${presses}`}</Text>
            </View>
          </StonePagesFrame>
        </ScrollView>
      </View>
    );
  }
  // The first SpeakerButton is driven by the mute state and flips it; the rose one is fixed as
  // muted, so both looks can be compared.
  if (page === "controls") {
    // The two Crystal boxes lie on either side of the 50-point limit in crystalLayers: the short
    // side of 150 by 90 is above it, that of 120 by 44 below. The mapped Bubbles use their colour
    // as key, so the listed colours must stay distinct. Glint returns only a group of shapes and
    // therefore needs the Svg around it; centred at 24 with s = 16, its tips run from 8 to 40
    // inside the 48-point box.
    return (
      <View style={styles.screen}>
        <AncientHall variant="battle" />
        <ScrollView contentContainerStyle={[styles.content, styles.top]}>
          <View style={styles.row}>
            <StoneButton icon="arrow-back" label="رجوع" />
            <StoneButton icon="share-social" label="مشاركة" orbColor={palette.rose} />
            <StoneButton icon="send" label="إرسال" size={52} color={palette.cyan} />
            <GearButton />
            <SpeakerButton muted={muted} onPress={() => setMuted((m) => !m)} />
            <SpeakerButton tone="rose" muted />
          </View>
          <View style={styles.row}>
            <LivePill />
            <CardLiveTag />
            <CardLiveTag tone="rose" />
            <HostChip avatar={ancient.chatAvatars[1]} name="نجمة الليل" />
          </View>
          <AncientGlass style={styles.glassPanel}>
            <Text style={styles.cardBody}>لوح زجاجي</Text>
          </AncientGlass>
          <AncientGlass variant="composer" style={styles.glassPanel}>
            <Text style={styles.cardBody}>زجاج الكتابة</Text>
          </AncientGlass>
          <View style={styles.row}>
            <Crystal w={150} h={90} r={24} glowColor={palette.cyan}>
              <Text style={[styles.cardBody, styles.pad]}>كريستال</Text>
            </Crystal>
            <Crystal w={120} h={44} r={22} from={palette.rose} to={palette.cyan} fill={0.12} tint={palette.purple} />
          </View>
          <View style={styles.row}>
            {[palette.cyan, palette.rose, palette.gold].map((color) => (
              <View key={color} style={styles.orb}>
                <Bubble size={56} color={color} />
              </View>
            ))}
            <View style={styles.orb}>
              <Bubble size={56} color={palette.purple} active={false} />
            </View>
          </View>
          <View style={styles.row}>
            <GlossIcon kind="heart" size={56} light="#FFB3DA" deep="#FF2D8A" glowColor="#FF5BCB" />
            <GlossIcon kind="chat" size={56} light="#DFFBFF" deep="#3CC8FF" glowColor="#59E8FF" />
            <GlossIcon kind="bookmark" size={56} light="#FFF1C2" deep="#FFB020" glowColor="#FFD66E" />
            <GlossIcon kind="share" size={56} light="#E9DDFF" deep="#7B46FF" glowColor="#9A72FF" />
          </View>
          <View style={styles.row}>
            <HomeGlyph size={48} />
            <BoltGlyph size={48} />
            <CameraGlyph size={48} />
            <DiamondGlyph size={48} />
            <BarsGlyph size={48} />
            <Svg width={48} height={48}>
              <Glint x={24} y={24} s={16} />
            </Svg>
          </View>
        </ScrollView>
      </View>
    );
  }
  // StoneReelsFrame draws its children only once it has measured a width and height above 0, and
  // its inner frame is absolutely positioned, so the content can't give it a height. The fixed
  // height in the reel style is what makes the preview appear. The placeholder takes no touches
  // itself, so a tap on it lands on the Pressable and raises the count.
  return (
    <View style={styles.screen}>
      <AncientHall />
      <ScrollView contentContainerStyle={[styles.content, styles.top]}>
        <StoneReelsFrame style={styles.reel}>
          <Pressable accessibilityRole="button" accessibilityLabel="فتح البث" style={styles.fill} onPress={() => setPresses((n) => n + 1)}>
            <ZorvaLivePlaceholder title="معاينة بث ZORVA" />
          </Pressable>
        </StoneReelsFrame>
        <Text style={styles.cardBody}>{`مرات الفتح: ${presses}`}</Text>
        <View style={styles.row}>
          <AncientFrame width={150} height={110} tone="rose">
            <ZorvaLivePlaceholder compact title="غير متصل" />
          </AncientFrame>
          <View style={styles.edgeBox}>
            <ZorvaLivePlaceholder compact />
            <StonePagesMediaEdge />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes here are tied to the screens above. The orb box matches the Bubble size of 56, and
 * edgeBox repeats the 150 by 110 of the AncientFrame beside it, giving the placeholder, which
 * fills 100% of its parent, a definite size. Rows wrap, so wide groups continue on a new line on
 * narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 18, paddingBottom: 40 },
  top: { paddingTop: 96 },
  card: { padding: 18, gap: 8 },
  cardTitle: { color: stone.ivory, fontSize: 18, fontWeight: "800", textAlign: "right", writingDirection: "rtl" },
  cardBody: { color: stone.muted, fontSize: 13, textAlign: "right", writingDirection: "rtl" },
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 12, marginVertical: 10 },
  centre: { alignItems: "center", gap: 6, flex: 1 },
  gap: { height: 18 },
  gapSmall: { marginTop: 8 },
  glassPanel: { padding: 18, marginVertical: 8 },
  pad: { padding: 14 },
  orb: { width: 56, height: 56 },
  reel: { height: 300, marginVertical: 10 },
  fill: { flex: 1 },
  edgeBox: { width: 150, height: 110 },
});
