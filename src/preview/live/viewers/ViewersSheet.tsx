/*
 * Lists the viewers in a sheet, ranked by the order in which buildOrderedViewers returns them. The
 * prefs help decide whether the local user is among them, and a press passes the row's name to
 * onOpenProfile. The number in the title comes from total and is independent of the rows: 12600
 * reads 12.6K above a list of a dozen or so names.
 */
import { FlatList, Pressable, View } from "react-native";

import { LevelBadge } from "@/preview/economy";
import { C, Icon, media, Sheet, T, useK } from "@/preview/kit";
import { isGhost, usePrefs } from "@/preview/shell";

import type { DemoViewer } from "../model/demoCast";
import { fmtCount } from "../model/fmtCount";
import { Avatar } from "../widgets/Avatar";
import { buildOrderedViewers } from "./buildOrderedViewers";

export type ViewersSheetProps = { total: number; close: () => void; onOpenProfile: (handle: string) => void };

function ViewerRow({ viewer, place, onPress }: { viewer: DemoViewer; place: number; onPress: () => void }) {
  const k = useK();
  // Places 1 to 3 get a gold number, but only place 1 gets a gold ring; 2 and 3 keep the cyan ring
  // like the rest.
  const podium = place <= 3;
  const ring = place === 1 ? C.gold : C.cyan;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`فتح ملف ${viewer.name}`}
      style={{
        flexDirection: "row-reverse",
        alignItems: "center",
        gap: 14 * k,
        paddingVertical: 14 * k,
        borderBottomWidth: 1,
        borderBottomColor: "rgba(255,255,255,0.08)",
      }}
    >
      <View style={{ width: 42 * k, alignItems: "center" }}>
        <T size={22} weight="800" latin color={podium ? C.gold : "#8F9AC8"}>
          {`#${place}`}
        </T>
      </View>
      <Avatar source={media.orbSmall} d={64} ring={ring} glowRadius={8} glowOpacity={0.7} />
      <View style={{ flex: 1, alignItems: "flex-end" }}>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k }}>
          <T size={24} weight="700" latin color="#FFFFFF" numberOfLines={1}>
            {viewer.name}
          </T>
          <LevelBadge level={viewer.level} />
        </View>
        <T size={18} color="#AEB6E0">{`الدعم: ${fmtCount(viewer.support)} زورفة`}</T>
      </View>
      <Icon name="chevron-back" size={24} color="#8F9AC8" />
    </Pressable>
  );
}

/** The screen's viewers ranked by support; a row opens that viewer's profile. */
export function ViewersSheet({ total, close, onOpenProfile }: ViewersSheetProps) {
  const { hideLive, name } = usePrefs();
  // Hiding, ghost mode or an empty name drops only the local user; the demo viewers stay. Names
  // must be unique in the result, since the list below uses them as keys.
  const viewers = buildOrderedViewers(!hideLive, name, isGhost());
  return (
    <Sheet title={`المشاهدون (${fmtCount(total)})`} height={860} onClose={close}>
      <FlatList
        data={viewers}
        keyExtractor={(v) => v.name}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => <ViewerRow viewer={item} place={index + 1} onPress={() => onOpenProfile(item.name)} />}
      />
    </Sheet>
  );
}
