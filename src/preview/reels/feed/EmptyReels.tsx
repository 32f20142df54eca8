import { C, GlassAt, Icon, T, useK } from "@/preview/kit";
import { Header, ScreenChrome, usePager, type PagerHandle } from "@/preview/shell";

const TEXT = {
  title: "لا توجد مقاطع متاحة الآن",
  body: "ستظهر مقاطع Reels والبثوث بعد ربط مصدر المحتوى الخادمي.",
};

/** The feed's place when it holds no reel: a glass card saying so. */
export function EmptyFeed() {
  const k = useK();
  return (
    <GlassAt
      x1={58}
      y1={470}
      x2={813}
      y2={980}
      r={48}
      from="rgba(100,220,255,0.9)"
      to="rgba(160,110,255,0.9)"
      fill={0.1}
      strokeWidth={2}
      glowColor="#7FA8FF"
      style={{ alignItems: "center", justifyContent: "center", gap: 22 * k, paddingHorizontal: 50 * k }}
    >
      <Icon name="cloud-offline-outline" size={64} color={C.cyan} glowColor={C.cyan} />
      <T size={36} weight="800" align="center">
        {TEXT.title}
      </T>
      <T size={25} color="#C9D2F2" align="center">
        {TEXT.body}
      </T>
    </GlassAt>
  );
}

// Nothing to page to: the shell's drag gives no neighbour and moves nowhere.
const NO_PAGES: PagerHandle = { peek: () => null, flip: () => false };

/**
 * The home feed while no feed holds a reel (./reelFeeds.ts), as ./ReelsScreen.tsx draws it then: the
 * header and the empty card. A module of its own, so that the first screen does not load the
 * reel player it cannot draw (../screens.ts picks it).
 */
export function EmptyReelsScreen() {
  usePager(NO_PAGES);
  return (
    <ScreenChrome>
      <Header home hideLive />
      <EmptyFeed />
    </ScreenChrome>
  );
}
