/*
 * Draws a profile page for the account that the user parameter resolves to. profileOwner settles
 * whose it is, and the result is reduced to other, which is null on the own profile; the name,
 * handle, picture, buttons and message target all branch on it. Presses leave through the app
 * context (go, openSheet, toast) or, for messages, through the router, with guard asked first for
 * creating and messaging. The follow state lives in the component alone and is not written to the
 * preferences. The video grid is the same fixed list on either kind of profile.
 */
import { useRouter } from "expo-router";
import { LinearGradient } from "expo-linear-gradient";
import { useState } from "react";
import { FlatList, Image, Pressable, View, type ImageSourcePropType } from "react-native";
import Svg, { Circle, LinearGradient as SvgGradient, Stop } from "react-native-svg";

import { Defs, useSvgId } from "@/kit";
import { photoOf } from "@/preview/economy";
import {
  BrandCapsule,
  C,
  ExitButton,
  GlassAt,
  glow,
  Icon,
  media,
  MessengerGlyph,
  NavPressable,
  Orb,
  RoundGlassButton,
  T,
  useBox,
  useK,
  VerifiedBadge,
} from "@/preview/kit";
import { ScreenChrome, useApp, usePrefs } from "@/preview/shell";

import { GRID_VIEWS, isPinkCell, OWN_PROFILE, PROFILE_STATS, profileOwner } from "./profileRules";

/**
 * Height of a grid row before scaling by k. The cell's style and the list's getItemLayout both use
 * it, so the heights the list is told stay equal to those drawn.
 */
const ROW = 232;

type GridItem = { id: number; img: ImageSourcePropType; v: string };

/**
 * The position in media.grid becomes the id, which is also the list key and the i parameter handed
 * to the reels. View counts are paired by the same position: the third picture gets id 2 and
 * "200K". GRID_VIEWS therefore needs an entry for each picture, and reordering the pictures
 * changes which id a cell sends.
 */
const GRID: readonly GridItem[] = media.grid.map((img, id) => ({ id, img, v: GRID_VIEWS[id] }));

/**
 * One cell of the grid. Its width of 100 / 3 percent goes with numColumns={3} in the list below;
 * change them together. pink picks the rim colour and nothing else. The sheen and the caption are
 * laid over the picture and take no touches, so a press anywhere in the cell counts for the whole
 * of it.
 */
export function VideoCell({ item, pink, onPress }: { item: GridItem; pink: boolean; onPress: () => void }) {
  const k = useK();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`فيديو ${item.v} مشاهدة`}
      onPress={onPress}
      style={{ width: `${100 / 3}%`, height: ROW * k, padding: 6 * k }}
    >
      <View
        style={{
          flex: 1,
          borderRadius: 20 * k,
          overflow: "hidden",
          borderWidth: 2,
          borderColor: pink ? "rgba(255,170,220,0.9)" : "rgba(170,215,255,0.9)",
        }}
      >
        <Image source={item.img} resizeMode="cover" style={{ width: "100%", height: "100%" }} />
        <View pointerEvents="none" style={{ position: "absolute", left: 0, right: 0, top: 0, height: "40%", backgroundColor: "rgba(255,255,255,0.08)" }} />
        <View pointerEvents="none" style={{ position: "absolute", left: 12 * k, bottom: 10 * k, flexDirection: "row", alignItems: "center", gap: 6 * k }}>
          <Icon name="play" size={22} color="#FFFFFF" glowColor="rgba(0,0,0,0.7)" />
          <T size={23} weight="600" latin style={{ textShadowColor: "rgba(0,0,0,0.8)", textShadowRadius: 4 * k }}>
            {item.v}
          </T>
        </View>
      </View>
    </Pressable>
  );
}

function Avatar({ source }: { source: ImageSourcePropType }) {
  const k = useK();
  // The ring's stroke refers to its gradient by id, and on the web such ids are looked up across
  // the whole document, so a part from useSvgId keeps two rings apart.
  const id = `profileRing${useSvgId()}`;
  // The viewBox stays at 240, so the circles are written unscaled while the drawing grows with k.
  // The picture is 192 wide and inset by (240 - 192) / 2 = 24 to sit centred. The coloured ring,
  // radius 114 with a stroke of 9, reaches 118.5 and so stays inside the 120 half-width.
  const side = 240 * k;
  return (
    <View pointerEvents="none" style={[{ position: "absolute", left: 315 * k, top: 110 * k, width: side, height: side, borderRadius: side / 2 }, glow("#B784FF", 24 * k, 0.8)]}>
      <Svg width={side} height={side} viewBox="0 0 240 240">
        <Defs>
          <SvgGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#FF6FC8" />
            <Stop offset="0.5" stopColor="#B88CFF" />
            <Stop offset="1" stopColor="#5FE3FF" />
          </SvgGradient>
        </Defs>
        <Circle cx={120} cy={120} r={114} stroke={`url(#${id})`} strokeWidth={9} fill="rgba(255,255,255,0.06)" />
        <Circle cx={120} cy={120} r={104} stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={1.5} fill="none" />
      </Svg>
      <Image source={source} style={{ position: "absolute", left: 24 * k, top: 24 * k, width: 192 * k, height: 192 * k, borderRadius: 96 * k }} />
    </View>
  );
}

/** The own profile or another user's, chosen by the screen's user parameter. */
export function ProfileScreen() {
  const k = useK();
  const box = useBox();
  const router = useRouter();
  const { params, go, back, guard, openSheet, toast } = useApp();
  const prefs = usePrefs();
  // Starts as not following on each mount and is not tied to a user.
  const [following, setFollowing] = useState(false);
  // A user parameter that isn't a string is treated as absent, which leads to the own profile. The
  // preferences' name and handle serve to recognise the user here; what is shown comes from
  // OWN_PROFILE.
  const owner = profileOwner(typeof params.user === "string" ? params.user : undefined, prefs);
  // null is the one mark of the own profile, and the code below tests for it. Another user's text
  // is kept as given, so it appears on screen and in the message route with its own capitals.
  const other = owner.own ? null : owner.user;
  const name = other ?? OWN_PROFILE.name;
  const handle = `@${other ?? OWN_PROFILE.handle}`;
  // The own picture is the saved photo when there is one, otherwise the bundled avatar; an empty
  // photo string also falls through to the avatar.
  const picture = other != null ? photoOf(other) : prefs.photo ? { uri: prefs.photo } : media.profileAvatar;

  // One button with two jobs: follow or unfollow on another's profile, open the create screen on
  // the own one.
  const pressMain = () => {
    if (other != null) {
      setFollowing(!following);
      // following still holds the value from before the press, because a state update shows in the
      // next render. Pressing while it is true therefore announces the unfollow.
      toast(following ? `ألغيت متابعة ${name}` : `تتابع الآن ${name}`);
      return;
    }
    // guard gets the name of the blocked action and answers whether to go on; on false the press
    // ends here.
    if (guard("إنشاء المحتوى")) go("create");
  };

  const pressMessage = () => {
    // Asked before the route is built, so a refused guest is not navigated. After that, another's
    // profile opens a conversation with that user and the own profile opens the plain inbox.
    if (!guard("الرسائل الخاصة")) return;
    router.push(other != null ? { pathname: "/messages", params: { to: other } } : "/messages");
  };

  // The screen stays mounted while only its user changes, so the colours follow the held state on either profile.
  const lit = following;
  // Order matters where pieces overlap: the verified badge follows the avatar so that it lies on
  // the ring, and its offsets subtract 27, half of its 54, to centre it on (525, 325). The stat
  // dividers are left borders on all but the last stat; in the reversed row that edge faces the
  // next stat. The grid's key changes with the user, so a switch of profile builds a new list that
  // starts at the top instead of keeping the old scroll position.
  return (
    <ScreenChrome>
      <BrandCapsule onPress={() => go("reels")} />
      {other == null && <RoundGlassButton cx={636} cy={114} d={66} icon="settings" label="الإعدادات" onPress={() => openSheet("account")} />}
      <RoundGlassButton cx={722} cy={114} d={66} icon="arrow-redo" label="مشاركة الملف" onPress={() => openSheet("share")} />
      <ExitButton onPress={back} />

      <Avatar source={picture} />
      <View pointerEvents="none" style={{ position: "absolute", left: (525 - 27) * k, top: (325 - 27) * k }}>
        <VerifiedBadge size={54 * k} />
      </View>
      <View pointerEvents="none" style={[box(0, 365, 871, 440), { justifyContent: "center", paddingHorizontal: 40 * k }]}>
        <T size={50} weight="800" align="center" numberOfLines={1}>
          {name}
        </T>
      </View>
      <View pointerEvents="none" style={box(0, 434, 871, 472)}>
        <T size={28} latin color="#B8C0E3" align="center">
          {handle}
        </T>
      </View>
      <View pointerEvents="none" style={box(0, 482, 871, 524)}>
        <T size={28} align="center">
          {other != null ? "حساب مجتمع ZORVA • الرسائل الخاصة متاحة" : "زورف الشمال 🔥"}
        </T>
      </View>

      <GlassAt x1={140} y1={543} x2={730} y2={655} r={30} from="rgba(255,255,255,0.6)" to="rgba(180,200,255,0.35)" fill={0.1} strokeWidth={1.4} style={{ flexDirection: "row-reverse", alignItems: "center" }}>
        {PROFILE_STATS.map((stat, i) => (
          <View key={stat.label} style={{ flex: 1, alignItems: "center", borderLeftWidth: i < PROFILE_STATS.length - 1 ? 1 : 0, borderColor: "rgba(255,255,255,0.25)" }}>
            <T size={36} weight="700" latin>
              {stat.value}
            </T>
            <T size={27} color="#C9D2F2">
              {stat.label}
            </T>
          </View>
        ))}
      </GlassAt>

      <NavPressable
        role="button"
        // Each name starts with the words the button shows, so that it answers to what is read on it.
        label={other != null ? (following ? "تتابعه، إلغاء المتابعة" : "متابعة") : "إنشاء Reels / بث"}
        pressScale={0.97}
        onPress={pressMain}
        style={[box(198, 675, 572, 755), { borderRadius: 40 * k }, glow(lit ? C.cyan : C.pink, 16 * k, 0.8)]}
      >
        <LinearGradient
          colors={lit ? ["#2EB6E8", "#5FE0FF"] : ["#FF4F8A", "#FF6FB0"]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ flex: 1, borderRadius: 40 * k, borderWidth: 1.5, borderColor: "rgba(255,255,255,0.7)", flexDirection: "row-reverse", alignItems: "center", justifyContent: "center", gap: 12 * k, overflow: "hidden" }}
        >
          <View style={{ position: "absolute", left: 0, right: 0, top: 0, height: "45%", backgroundColor: "rgba(255,255,255,0.2)" }} />
          {other == null && <Icon name="videocam" size={36} color="#FFFFFF" />}
          <T size={other != null ? 36 : 32} weight="800">
            {other != null ? (following ? "تتابعه" : "متابعة") : "إنشاء Reels / بث"}
          </T>
        </LinearGradient>
      </NavPressable>
      <Orb cx={630} cy={715} d={82} color={C.cyan} label="رسالة" onPress={pressMessage}>
        <MessengerGlyph size={44 * k} />
      </Orb>

      <View style={[box(36, 782, 836, 1352), { overflow: "hidden" }]}>
        <FlatList
          key={other ?? "self"}
          data={GRID}
          numColumns={3}
          keyExtractor={(item) => String(item.id)}
          getItemLayout={(_, index) => ({ length: ROW * k, offset: ROW * k * Math.floor(index / 3), index })}
          initialNumToRender={9}
          maxToRenderPerBatch={9}
          windowSize={5}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <VideoCell item={item} pink={isPinkCell(index)} onPress={() => go("reels", { from: name, i: String(item.id) })} />
          )}
        />
      </View>
    </ScreenChrome>
  );
}
