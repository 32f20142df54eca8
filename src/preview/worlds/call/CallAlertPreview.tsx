/*
 * Covers the canvas with a mock call alert that fades in on mount and shows a member, or the world
 * itself when there is none. It keeps no open or closed state: both buttons and the system back
 * call onClose, and the parent has to stop rendering it. The camera flag changes only the wording
 * of the title.
 */
import { useEffect, useState } from "react";
import { Animated, BackHandler, View } from "react-native";

import { C, Icon, NATIVE_DRIVER, T, useK } from "@/preview/kit";

import type { WorldMember } from "../store/worldStore";
import { Avatar } from "./Avatar";
import { CallControl } from "./CallControl";

export type CallAlertPreviewProps = {
  worldName: string;
  accent: string;
  /**
   * When undefined, the world's name also replaces the member's name below the picture.
   */
  member: WorldMember | undefined;
  cameraOn: boolean;
  /**
   * Best kept stable between renders, since a new function makes the back listener register again.
   */
  onClose: () => void;
};

/**
 * How an incoming-call alert would look, over the whole canvas. The system back closes it: its
 * listener is the newest, so it answers before the shell's own.
 */
export function CallAlertPreview({ worldName, accent, member, cameraOn, onClose }: CallAlertPreviewProps) {
  const k = useK();
  // The lazy initialiser creates one animated value and keeps it across redraws; a new one on each
  // render would lose the fade's progress.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs from 0 to fully opaque in 220 ms, once per mount, as the value it depends on stays the
    // same.
    Animated.timing(fade, { toValue: 1, duration: 220, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade]);
  // Back listeners are asked newest first, so registering on mount puts this one ahead of those
  // already there.
  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      onClose();
      // Marks the press as handled, which keeps older listeners from also acting on it.
      return true;
    });
    // Without the removal, a closed alert would go on swallowing back presses.
    return () => subscription.remove();
  }, [onClose]);
  return (
    <Animated.View
      accessibilityViewIsModal
      testID="call-alert-preview"
      style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0, backgroundColor: "rgba(6,8,28,0.95)", opacity: fade }}
    >
      <View
        style={{
          position: "absolute",
          left: 40 * k,
          right: 40 * k,
          top: 120 * k,
          bottom: 120 * k,
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <View style={{ alignItems: "center", gap: 24 * k }}>
          <T size={24} color={C.cyan} align="center">
            {`تصميم تنبيه اتصال ${cameraOn ? "فيديو" : "صوتي"} — ZORVA (${worldName})`}
          </T>
          {member ? (
            <Avatar m={member} size={180} k={k} />
          ) : (
            // No member to show: the world's own glyph stands in their place.
            <View
              style={{
                width: 180 * k,
                height: 180 * k,
                borderRadius: 90 * k,
                borderWidth: 2.4 * k,
                borderColor: accent,
                backgroundColor: `${accent}44`,
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <Icon name="people" size={80} color="#FFFFFF" glowColor={accent} />
            </View>
          )}
          <T size={44} weight="800" color="#FFFFFF" align="center">
            {member ? member.name : worldName}
          </T>
          <T size={22} align="center">
            عنصر واجهة على هذا الجهاز فقط؛ لا يصل اتصال ولا يُفتح خارج التطبيق.
          </T>
        </View>
        <View style={{ flexDirection: "row-reverse", gap: 70 * k }}>
          <CallControl icon="close" label="إغلاق المعاينة" tone={C.green} onPress={onClose} />
          <CallControl icon="close" label="إغلاق" tone="#FF3B6B" danger onPress={onClose} />
        </View>
      </View>
    </Animated.View>
  );
}
