/*
 * Shows one reel of the chosen tab at a time and turns taps, drags and button presses into likes,
 * saves, follows, sheets and navigation. The tab and index pick the reel, and the stage, overlay
 * and rail are drawn from it; the shell's pager moves the index through peek and flip. Sign-in,
 * handle and likes come from the preference store, while saves, shares and follows live in this
 * component and are lost when it unmounts. Guests pass two separate gates: moves and tab changes
 * go through the guest count, and other actions through guard.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, View } from "react-native";

import { ZorvaLivePlaceholder } from "@/kit";
import { C, FloatingHearts, GlassAt, glow, Icon, media, NavPressable, T, useBox, useK, TabList } from "@/preview/kit";
import {
  getPrefs,
  Header,
  hydrateLikedReels,
  recordReelLikeOnce,
  ScreenChrome,
  useApp,
  usePager,
  usePrefs,
  type PageDir,
} from "@/preview/shell";

import { EmptyFeed } from "./EmptyReels";
import {
  canGuestViewReel,
  GUEST_REEL_LIMIT,
  guestReelViewCount,
  recordGuestReelTransition,
  resetGuestReelViews,
} from "./guestReels";
import { ReelRail } from "./ReelRail";
import { creatorId, FEED_TABS, REEL_FEEDS, showsComments, wrapIndex, type FeedKey, type FeedReel } from "./reelFeeds";
import { ReelVideoBackground } from "./ReelVideoBackground";

/**
 * Two stage taps count as a double tap only when strictly less than this apart.
 */
const DOUBLE_TAP_MS = 320;
const PROMPT_DELAY_MS = 180;
const HEART_MS = 2200;
/**
 * The most hearts kept in state at once; a further one pushes out the oldest.
 */
const MAX_BURSTS = 7;

/**
 * The followed text ends in a space because the creator line is appended straight to it.
 */
const TEXT = {
  alreadyLiked: "تم تسجيل إعجابك بهذا الريلز مسبقًا",
  unsaved: "أُزيل من المحفوظات",
  saved: "حُفظ في مجموعتك",
  unfollowed: "ألغيت المتابعة",
  followed: "تتابع الآن ",
};

/**
 * Both gradients let touches through, so the stage beneath still receives its taps.
 */
function Shades() {
  const box = useBox();
  return (
    <>
      <LinearGradient pointerEvents="none" colors={["rgba(40,16,90,0.72)", "rgba(40,16,90,0)"]} style={box(0, 0, 871, 360)} />
      <LinearGradient
        pointerEvents="none"
        colors={["rgba(30,12,70,0)", "rgba(30,12,70,0.72)", "rgba(40,160,220,0.18)"]}
        locations={[0, 0.6, 1]}
        style={box(0, 980, 871, 1560)}
      />
    </>
  );
}

function FeedTabs({ tab, onPress }: { tab: FeedKey; onPress: (key: FeedKey) => void }) {
  const k = useK();
  const box = useBox();
  return (
    <>
      <GlassAt x1={250} y1={186} x2={660} y2={268} r={40} from="rgba(255,255,255,0.5)" to="rgba(200,210,255,0.3)" fill={0.12} strokeWidth={1.4} />
      <TabList>
        {FEED_TABS.map(({ key, label, x1, x2 }) => {
          const on = key === tab;
          return (
            <NavPressable key={key} role="tab" selected={on} label={label} onPress={() => onPress(key)} style={[box(x1, 190, x2, 264), { alignItems: "center", justifyContent: "center" }]}>
              {on && (
                <View
                  style={[
                    { position: "absolute", left: 0, right: 0, top: 6 * k, height: 62 * k, borderRadius: 31 * k, backgroundColor: "rgba(63,224,255,0.28)", borderTopWidth: 3, borderBottomWidth: 3, borderColor: C.cyan },
                    glow(C.cyan, 10 * k, 0.9),
                  ]}
                />
              )}
              <T size={34} weight="700" color={on ? "#FFFFFF" : "#CDBDF5"}>
                {label}
              </T>
            </NavPressable>
          );
        })}
      </TabList>
    </>
  );
}

function LiveCard({ live, onPress }: { live: NonNullable<FeedReel["live"]>; onPress: () => void }) {
  const k = useK();
  const box = useBox();
  // Only the glow depends on the kind of preview: "solo" is pink, "duo" and "quad" are cyan.
  const tone = live === "solo" ? C.pink : C.cyan;
  // The glass has to match the box around it: 690 - 20 = 670 wide and 1112 - 976 = 136 high.
  return (
    <NavPressable role="button" label="افتح معاينة بث ZORVA غير المتصلة" pressScale={0.98} onPress={onPress} style={box(20, 976, 690, 1112)}>
      <GlassAt
        x1={0}
        y1={0}
        x2={670}
        y2={136}
        r={30}
        from="rgba(255,110,200,0.95)"
        to="rgba(90,220,255,0.95)"
        fill={0.12}
        strokeWidth={2}
        glowColor={tone}
        glowRadius={16}
        style={{ flexDirection: "row-reverse", alignItems: "center", paddingHorizontal: 26 * k, gap: 20 * k }}
      >
        <View style={{ paddingHorizontal: 14 * k, height: 40 * k, borderRadius: 20 * k, justifyContent: "center", backgroundColor: "rgba(255,255,255,0.14)" }}>
          <T size={20} weight="700">
            غير متصل
          </T>
        </View>
        <View style={{ flex: 1 }}>
          <T size={29} weight="800" align="right">
            افتح معاينة البث
          </T>
        </View>
        <View style={{ width: 70 * k, height: 70 * k, borderRadius: 35 * k, borderWidth: 2, borderColor: C.cyan, alignItems: "center", justifyContent: "center" }}>
          <Icon name="pulse" size={38} color="#FFFFFF" glowColor={C.cyan} />
        </View>
        <View style={{ width: 56 * k, height: 56 * k, borderRadius: 28 * k, borderWidth: 1.5, borderColor: "rgba(255,255,255,0.6)", alignItems: "center", justifyContent: "center" }}>
          <Icon name="chevron-back" size={30} color="#FFFFFF" />
        </View>
      </GlassAt>
    </NavPressable>
  );
}

/**
 * Anchored by its bottom edge, 1560 - 1340 = 220 units above the canvas floor, so a longer caption
 * grows upward. Touches pass through, so a double tap on the text still reaches the stage.
 */
function Overlay({ reel }: { reel: FeedReel }) {
  const k = useK();
  const live = reel.live != null;
  return (
    <View pointerEvents="none" style={{ position: "absolute", left: 30 * k, width: 640 * k, bottom: (1560 - 1340) * k, gap: 8 * k }}>
      {reel.zorva && (
        <View style={{ alignSelf: "flex-start", flexDirection: "row", alignItems: "center", gap: 8 * k, height: 46 * k, paddingHorizontal: 16 * k, borderRadius: 23 * k, backgroundColor: "rgba(140,80,255,0.75)" }}>
          <Icon name="pulse" size={26} color="#FFFFFF" />
          <T size={22} weight="800">
            زورفة العالم
          </T>
        </View>
      )}
      <T size={35} latin weight="800" style={{ textShadowColor: "rgba(0,0,0,0.6)", textShadowRadius: 6 * k }}>
        {reel.user}
      </T>
      <T size={29} align="left" style={{ textShadowColor: "rgba(0,0,0,0.6)", textShadowRadius: 6 * k }}>
        {reel.caption}
      </T>
      <View style={{ flexDirection: "row", alignItems: "center", gap: 10 * k }}>
        <Icon name={live ? "people" : "musical-notes"} size={26} color="#FFFFFF" />
        {live ? (
          <T size={25}>معاينة غير متصلة</T>
        ) : (
          <T size={25} latin>
            {reel.sound}
          </T>
        )}
      </View>
    </View>
  );
}

/** The home feed of the preview: one reel at a time, paged through the shell, with its rail and the guest limit. */
export function ReelsScreen() {
  const k = useK();
  const { toast, openSheet, go, guard } = useApp();
  const { loggedIn, handle, likedReels, allowComments } = usePrefs();
  const [tab, setTab] = useState<FeedKey>("following");
  const [index, setIndex] = useState(0);
  // Saves and shares are keyed by reel id, so moving away from a reel and back keeps them.
  const [saved, setSaved] = useState<Record<string, boolean>>({});
  const [shares, setShares] = useState<Record<string, number>>({});
  // Keyed by the whole creator line, so reels with the same line share one follow state.
  const [followed, setFollowed] = useState<Record<string, boolean>>({});
  const [bursts, setBursts] = useState<number[]>([]);
  // A ref, since remembering the time of a tap needs no new render.
  const lastTap = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const list = REEL_FEEDS[tab];
  // The remainder keeps the index inside a list that is shorter than the one it was set for. The
  // length test comes first because a remainder by 0 is NaN.
  const reel: FeedReel | undefined = list.length > 0 ? list[index % list.length] : undefined;

  // Runs an action after a delay and tracks its timer until it fires, so unmounting can cancel
  // what is still pending. Delayed work in this component should go through here.
  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };
  // Without this cleanup a prompt scheduled by the last move could still open after the feed is
  // gone.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // After the fifth move, and for a guest who arrives with the moves used up, the prompt opens as
  // soon as a reel shows; a signed-in viewer's likes are loaded and the guest count cleared.
  const reelId = reel?.id;
  // reelId is a dependency so the limit is checked again on each new reel, and handle so a change
  // of account loads likes again. An empty feed returns early and neither prompts nor clears the
  // count.
  useEffect(() => {
    if (list.length === 0) return;
    if (loggedIn) {
      void hydrateLikedReels();
      resetGuestReelViews();
    } else if (guestReelViewCount() >= GUEST_REEL_LIMIT) {
      openSheet("authForce");
    }
  }, [loggedIn, handle, reelId, list.length, openSheet]);

  // Returns whether the move happened. For a guest the order matters: the target's id and the
  // remaining moves are checked first, then the move is recorded, and only then does the index
  // change, so a refusal leaves both the reel and the count as they were.
  const flipReel = (dir: PageDir): boolean => {
    if (list.length === 0) return false;
    const next = wrapIndex(index, dir, list.length);
    // Reads the store directly, so a sign-in since the last render already counts.
    if (!getPrefs().loggedIn) {
      if (!canGuestViewReel(list[next].id)) {
        openSheet("authForce");
        return false;
      }
      const move = recordGuestReelTransition();
      if (!move.allowed) {
        openSheet("authForce");
        return false;
      }
      // Reached by the fifth move, which itself still succeeds. In a one-reel feed the reel id
      // does not change and the effect above stays quiet, so there this timer alone opens the
      // prompt.
      if (move.limitReached) later(PROMPT_DELAY_MS, () => openSheet("authForce"));
    }
    setIndex(next);
    return true;
  };

  // peek and flip both use wrapIndex on the same index, so the picture shown during a drag belongs
  // to the reel the move lands on. With an empty list they answer null and false.
  usePager({
    peek: (dir) => {
      if (list.length === 0) return null;
      const neighbour = list[wrapIndex(index, dir, list.length)];
      return neighbour.live ? media.bg : neighbour.image;
    },
    flip: flipReel,
  });

  // This return has to stay below the hooks above: React needs the same hooks in the same order
  // whether or not there is a reel.
  if (!reel) {
    return (
      <ScreenChrome>
        <Header home hideLive />
        <EmptyFeed />
      </ScreenChrome>
    );
  }

  // Comparing with true turns a missing entry into false for all three flags.
  const liked = likedReels[reel.id] === true;
  const isSaved = saved[reel.id] === true;
  const isFollowed = followed[reel.user] === true;

  // A guest may switch tabs while moves remain and the first reel has a usable id, and the switch
  // uses up no move. An empty tab has no reel to check, so it opens.
  const pressTab = (key: FeedKey) => {
    const first = REEL_FEEDS[key][0];
    if (getPrefs().loggedIn || first === undefined || canGuestViewReel(first.id)) {
      setTab(key);
      // Set together with the tab, so the new list starts at its first reel.
      setIndex(0);
    } else {
      openSheet("authForce");
    }
  };

  const addBurst = () => {
    // The random fraction tells apart two hearts made in the same millisecond; the timer below
    // removes its heart by this key.
    const key = Date.now() + Math.random();
    // Keeps the last 6 and adds one, so there are never more than 7.
    setBursts((old) => [...old.slice(-(MAX_BURSTS - 1)), key]);
    later(HEART_MS, () => setBursts((old) => old.filter((b) => b !== key)));
  };

  // The guard comes first, so a guest's like is not recorded. A heart flies only when the like is
  // new; a repeat gets a toast from the orb and silence from the stage, where double taps are
  // easily repeated.
  const like = (fromOrb: boolean) => {
    if (!guard("الإعجاب")) return;
    if (recordReelLikeOnce(reel.id)) addBurst();
    else if (fromOrb) toast(TEXT.alreadyLiked);
  };

  // The time is stored after each tap, including one that completed a pair, so a quick third tap
  // forms a new pair with the second. The first tap is compared with 0 and never likes.
  const tapStage = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) like(false);
    lastTap.current = now;
  };

  return (
    <ScreenChrome>
      {reel.live ? (
        <View accessibilityLabel="افتح معاينة البث غير المتصلة" style={{ position: "absolute", left: 0, top: 0, width: 871 * k, height: 1560 * k }}>
          <ZorvaLivePlaceholder title="معاينة بث ZORVA" detail="لا يوجد فيديو RTC متصل" />
        </View>
      ) : (
        <Pressable accessibilityLabel="الفيديو" onPress={tapStage} style={{ position: "absolute", left: 0, top: 0, width: 871 * k, height: 1560 * k }}>
          {reel.video != null ? (
            <ReelVideoBackground key={reel.id} source={reel.video} poster={reel.image} k={k} />
          ) : (
            <Image source={reel.image} resizeMode="cover" style={{ width: "100%", height: "100%" }} />
          )}
        </Pressable>
      )}
      <Shades />
      <Header home hideLive />
      <FeedTabs tab={tab} onPress={pressTab} />
      {reel.live && <LiveCard live={reel.live} onPress={() => go(reel.live!)} />}
      <Overlay reel={reel} />
      <FloatingHearts bursts={bursts} x={330} y={760} />
      <ReelRail
        reel={reel}
        liked={liked}
        saved={isSaved}
        shares={shares[reel.id] ?? 0}
        followed={isFollowed}
        showComments={showsComments(reel, handle, allowComments)}
        onAvatar={() => {
          if (guard("عرض الملف الشخصي")) go("profile", { user: creatorId(reel.user) });
        }}
        onFollow={() => {
          if (!guard("المتابعة")) return;
          // State and toast both follow the flag of this render, so the message matches the
          // change.
          setFollowed((old) => ({ ...old, [reel.user]: !isFollowed }));
          toast(isFollowed ? TEXT.unfollowed : TEXT.followed + reel.user);
        }}
        onLike={() => like(true)}
        onComments={() => {
          if (guard("التعليقات")) openSheet("comments");
        }}
        onSave={() => {
          if (!guard("الحفظ")) return;
          setSaved((old) => ({ ...old, [reel.id]: !isSaved }));
          toast(isSaved ? TEXT.unsaved : TEXT.saved);
        }}
        onShare={() => {
          if (!guard("المشاركة")) return;
          // Counts the press, not a finished share: the number rises before the sheet opens.
          setShares((old) => ({ ...old, [reel.id]: (old[reel.id] ?? 0) + 1 }));
          openSheet("share");
        }}
        onSound={() => {
          if (guard("الصوت الأصلي")) toast(`♫ ${reel.sound}`);
        }}
      />
    </ScreenChrome>
  );
}
