// The crystal kit of the preview app: everything is drawn on the 871 x 1560 design canvas times k.
export { DW, DH, ScaleContext, useK, topShift, bottomShift, useTopShift, useBottomShift } from "./foundation/canvas";
export { useSafeInsets } from "./foundation/insets";
export { C, glow, FONT_AR, FONT_LAT } from "./foundation/colors";
export { media } from "./foundation/media";
export { compact } from "./foundation/compact";
export { T, type TProps } from "./foundation/T";
export { Icon, type IconName, type IconProps } from "./foundation/Icon";
export { Glass, GlassAt, type GlassAtProps } from "./foundation/glass";
export { useBox, useCircleBox } from "./foundation/box";
export { Shade, type ShadeProps } from "./foundation/Shade";
export { useLoop, useLoopStyle, useZorva, type LoopValue } from "./foundation/loops";
export { NATIVE_DRIVER } from "./foundation/motion";
export { HomeGlyph, BoltGlyph, CameraGlyph, DiamondGlyph, BarsGlyph, GlossIcon } from "@/kit";

export { Orb, type OrbProps } from "./touch/Orb";
export { NavPressable, type NavPressableProps } from "./touch/NavPressable";
export { TabList } from "./touch/TabList";
export { FloatingHearts, type FloatingHeartsProps } from "./touch/FloatingHearts";

export { Composer, type ComposerProps } from "./chat/Composer";
export { barBox, barOffset } from "./chat/composerLayout";
export { ChatRow, type ChatRowProps } from "./chat/ChatRow";

export { isProfane, PROFANE_MSG } from "./profanity/isProfane";

export { CrystalKeyboard, type CrystalKeyboardProps } from "./keyboard/CrystalKeyboard";
export { ZorvaArabicKeyboard, type ZorvaArabicKeyboardProps } from "./keyboard/ZorvaArabicKeyboard";

export { ExitButton } from "./chrome/ExitButton";
export { BrandCapsule } from "./chrome/BrandCapsule";
export { LivePill } from "./chrome/LivePill";
export { RoundGlassButton } from "./chrome/RoundGlassButton";
export { LiveTag } from "./chrome/LiveTag";
export { StatusBarMock, HomeIndicator } from "./chrome/PhoneMock";

export { BottomNav, type BottomNavProps } from "./nav/BottomNav";
export { activeTabs, tabTarget, SCREEN_IDS, type ScreenId, type NavTab } from "./nav/tabs";

export { Sheet, type CrystalSheetProps } from "./sheet/Sheet";
export { SheetRow, type SheetRowProps } from "./sheet/SheetRow";
export { Toggle } from "./sheet/Toggle";
export { MediaFrame, type MediaFrameProps } from "./sheet/MediaFrame";

export { Page, Chip, Steps, Card, Pill, BigBtn, type ChipProps, type StepsProps } from "./settings/widgets";

export { VerifiedBadge } from "./glyphs/VerifiedBadge";
export { GoogleG } from "./glyphs/GoogleG";
export { MessengerGlyph } from "./glyphs/MessengerGlyph";
export { VsOrb } from "./glyphs/VsOrb";
export { GoldCrystal } from "./glyphs/GoldCrystal";
