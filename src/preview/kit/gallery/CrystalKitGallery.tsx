/*
 * Draws the kit's components on four demonstration pages backed by local state. The gallery picks
 * one page and puts it inside a canvas that provides the scale k, which elements such as VsOrb
 * read from context to turn design units into points. Each page holds its own state and passes
 * values down, and the components report back through callbacks that set it. On the main page many
 * callbacks only write a word into one shared toast, which shows which control was pressed.
 */
import { useState, type ReactNode } from "react";
import { Image, TextInput, useWindowDimensions, View } from "react-native";
import { DH, DW, ScaleContext } from "../foundation/canvas";
import { C } from "../foundation/colors";
import { compact } from "../foundation/compact";
import { Icon } from "../foundation/Icon";
import { media } from "../foundation/media";
import { Shade } from "../foundation/Shade";
import { T } from "../foundation/T";
import { ChatRow } from "../chat/ChatRow";
import { Composer } from "../chat/Composer";
import { BrandCapsule } from "../chrome/BrandCapsule";
import { ExitButton } from "../chrome/ExitButton";
import { LivePill } from "../chrome/LivePill";
import { LiveTag } from "../chrome/LiveTag";
import { HomeIndicator, StatusBarMock } from "../chrome/PhoneMock";
import { RoundGlassButton } from "../chrome/RoundGlassButton";
import { GoldCrystal } from "../glyphs/GoldCrystal";
import { GoogleG } from "../glyphs/GoogleG";
import { MessengerGlyph } from "../glyphs/MessengerGlyph";
import { VerifiedBadge } from "../glyphs/VerifiedBadge";
import { VsOrb } from "../glyphs/VsOrb";
import { CrystalKeyboard } from "../keyboard/CrystalKeyboard";
import { BottomNav } from "../nav/BottomNav";
import type { ScreenId } from "../nav/tabs";
import { BigBtn, Card, Chip, Page, Pill, Steps } from "../settings/widgets";
import { MediaFrame } from "../sheet/MediaFrame";
import { Sheet } from "../sheet/Sheet";
import { SheetRow } from "../sheet/SheetRow";
import { Toggle } from "../sheet/Toggle";
import { FloatingHearts } from "../touch/FloatingHearts";
import { Orb } from "../touch/Orb";

/**
 * The pages the gallery can show; main is both the default and the branch taken when no other name
 * matches.
 */
export type GalleryPage = "main" | "sheet" | "keyboard" | "widgets";

/** The design canvas at window height, squeezed sideways to the window width as the shell draws it. */
function Canvas({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  // Height alone sets the scale: with DH 1560 and a window 780 pt high, k is 0.5.
  const k = height / DH;
  // The canvas comes out DW * k wide whatever the window is, and scaleX closes the gap: at 390 x
  // 780 it is 435.5 pt wide and is squeezed by 390 / 435.5, about 0.9. The transform works from
  // the centre, so the outer view must centre the canvas for both edges to meet the window's.
  return (
    <View style={{ flex: 1, backgroundColor: C.cosmic, alignItems: "center", overflow: "hidden" }}>
      <ScaleContext.Provider value={k}>
        <View style={{ width: DW * k, height: DH * k, transform: [{ scaleX: width / (DW * k) }] }}>
          <Image source={media.bg} style={{ position: "absolute", width: "100%", height: "100%" }} resizeMode="cover" />
          {children}
        </View>
      </ScaleContext.Provider>
    </View>
  );
}

function MainPage() {
  const [text, setText] = useState("");
  const [screen, setScreen] = useState<ScreenId>("reels");
  // Lines are only ever appended, so the array index is a stable key for them.
  const [sent, setSent] = useState<string[]>([]);
  // The last word reported by a control. Empty hides the toast; no timer on this page clears it,
  // so a word stays until another callback replaces it.
  const [toast, setToast] = useState("");
  // Ids of the heart bursts still in the air, oldest first.
  const [bursts, setBursts] = useState<number[]>([]);
  const like = () => {
    // The random fraction keeps two presses within one millisecond apart; the timer below finds
    // the burst by this id.
    const burst = Date.now() + Math.random();
    // Keeps the six newest and adds one, so at most seven bursts exist and an eighth quick press
    // drops the oldest.
    setBursts((all) => [...all.slice(-6), burst]);
    // Removal goes by id and not by position, because other bursts may have come or gone within
    // the 2200 ms. The updater form reads the list as it is then, not as it was at the press.
    setTimeout(() => setBursts((all) => all.filter((b) => b !== burst)), 2200);
  };
  return (
    <>
      <StatusBarMock />
      <BrandCapsule onPress={() => setToast("brand")} />
      <LivePill left={640} onPress={() => setToast("live")} />
      <ExitButton onPress={() => setToast("exit")} />
      <MediaFrame x1={40} y1={230} x2={430} y2={640} from="#FF4F9A" to="#3FE0FF" source={media.worldCity} label="city">
        <LiveTag x={22} y={20} tone="pink" />
        <Shade />
      </MediaFrame>
      <MediaFrame x1={450} y1={230} x2={830} y2={640} from="#3FE0FF" to="#A46BFF" vertical label="empty" onPress={() => setToast("frame")}>
        <LiveTag x={22} y={20} />
      </MediaFrame>
      <RoundGlassButton cx={120} cy={720} icon="settings" label="settings" />
      <Orb cx={260} cy={720} d={102} color={C.pink} label="like" onPress={like}>
        <Icon name="heart" size={48} color="#FFFFFF" glowColor={C.pink} />
      </Orb>
      <Orb cx={400} cy={720} d={102} color={C.cyan} active={false} label="off">
        <T size={30} latin weight="800">
          {compact(98400)}
        </T>
      </Orb>
      <FloatingHearts bursts={bursts} x={330} y={760} />
      <ChatRow x={30} y={820} letter="S" tone="#FF7FC8" user="سارة" text="مرحبا بالجميع في البث المباشر!" rtl />
      <ChatRow x={30} y={920} letter="M" tone="#4FE0FF" user="Mona" text="hello from the left side" compact mentioned />
      <ChatRow x={30} y={1010} photo={media.hostAvatar} tone="#FFC85C" user="المضيف" text="رسالة طويلة جدًا تمتد على أكثر من سطر واحد حتى تقطع بعد السطر الثاني من النص الطويل جدًا" rtl compact />
      {sent.map((line, i) => (
        <View key={i} style={{ position: "absolute", left: 30, top: 40 + i * 20 }}>
          <T size={24} latin>
            {line}
          </T>
        </View>
      ))}
      {toast !== "" && (
        <View testID="gallery-toast" style={{ position: "absolute", left: 0, right: 0, top: 170, alignItems: "center" }}>
          <T size={26} color={C.gold}>
            {toast}
          </T>
        </View>
      )}
      <Composer
        value={text}
        onChange={setText}
        onSend={() => {
          // text is the value of this render, so it is still whole here although the field is
          // emptied next.
          setSent((all) => [...all, text.trim()]);
          setText("");
        }}
        TextInputImpl={TextInput}
        toastFn={setToast}
      />
      <BottomNav screen={screen} go={setScreen} onInbox={() => setToast("inbox")} onPlus={() => setToast("plus")} />
      <HomeIndicator />
    </>
  );
}

/**
 * One flag drives both toggles in opposite senses, so a press on the first row turns one off and
 * the other on. The second row is given no press handler, and Steps stays at 35 because its
 * changes are dropped.
 */
function SheetPage() {
  const [on, setOn] = useState(true);
  return (
    <Sheet title="الإعدادات" onClose={() => undefined} height={1180} backdrop="zorva">
      <SheetRow icon="notifications" label="الإشعارات" right={<Toggle on={on} />} onPress={() => setOn(!on)} />
      <SheetRow icon="lock-closed" label="الخصوصية" right={<Toggle on={!on} />} tone={C.pink} />
      <SheetRow icon="wallet" label="المحفظة" tone={C.gold} />
      <Page title="الصوت" onBack={() => undefined}>
        <Steps value={35} onChange={() => undefined} label="مستوى الموسيقى" />
      </Page>
    </Sheet>
  );
}

/**
 * Only the Steps level is live here: it starts at 60 and takes what onChange reports, while chips
 * and pills show fixed states. VsOrb positions itself absolutely, so its cy counts from the top of
 * this view and it takes no room in the column.
 */
function WidgetsPage() {
  const [level, setLevel] = useState(60);
  return (
    <View style={{ position: "absolute", left: 0, top: 0, right: 0, padding: 40 }}>
      <View style={{ flexDirection: "row-reverse", gap: 10, flexWrap: "wrap" }}>
        <Chip label="الكل" on onPress={() => undefined} icon="sparkles" />
        <Chip label="أصدقاء" on={false} onPress={() => undefined} />
        <Chip label="عائلة" on tone={C.cyan} onPress={() => undefined} />
      </View>
      <Steps value={level} onChange={setLevel} label="المرشح" tone={C.pink} />
      <View style={{ flexDirection: "row-reverse", gap: 12 }}>
        <Card tone={C.cyan}>
          <T size={30} weight="800">
            1,200
          </T>
        </Card>
        <Card tone={C.gold}>
          <T size={30} weight="800">
            زورفات
          </T>
        </Card>
      </View>
      <View style={{ flexDirection: "row", gap: 12, marginTop: 16 }}>
        <Pill label="x2 BOOST" on />
        <Pill label="24h" on={false} />
      </View>
      <BigBtn label="تفعيل" onPress={() => undefined} />
      <View style={{ flexDirection: "row", gap: 16, marginTop: 20 }}>
        <VerifiedBadge size={54} />
        <GoogleG size={52} />
        <MessengerGlyph size={44} />
        <GoldCrystal size={52} />
      </View>
      <VsOrb cy={900} />
    </View>
  );
}

/**
 * Feeds the controlled keyboard its own output, without which typing would not accumulate; sending
 * empties the text. The marks around the text make an empty value or a space at either end
 * visible. screenMode is left off, so the panel fills the canvas from y 1022.
 */
function KeyboardPage() {
  const [text, setText] = useState("");
  return (
    <>
      <View testID="typed" style={{ position: "absolute", left: 40, top: 900 }}>
        <T size={34}>{`«${text}»`}</T>
      </View>
      <CrystalKeyboard value={text} onChange={setText} onSend={() => setText("")} onClose={() => undefined} />
    </>
  );
}

/** Every component of the crystal kit on the design canvas; reachable only in test builds. */
export function CrystalKitGallery({ page = "main" }: { page?: GalleryPage }) {
  // Each page is a different component in the same slot, so changing page unmounts the old one and
  // its state starts afresh on return.
  return (
    <Canvas>
      {page === "sheet" ? <SheetPage /> : page === "widgets" ? <WidgetsPage /> : page === "keyboard" ? <KeyboardPage /> : <MainPage />}
    </Canvas>
  );
}
