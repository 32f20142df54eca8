import { useCallback, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import { inlineFrameBox } from "@/catalog";

import { isOwnPageAddress, orbInjectionScript, orbMayLoad, tappedOrb } from "./orbContract";
import { useOrbHtml } from "./orbHtml";
import { useOrbConfig, type OrbSceneProps } from "./useOrbConfig";

export type { OrbSceneProps } from "./useOrbConfig";

/** Glass planets drawn by the orb page over a box of the design canvas. */
export function OrbScene(props: OrbSceneProps) {
  return <NativeFallback {...props} />;
}

/** The phone's host of the orb page: a transparent web view over the box. */
export function NativeFallback(props: OrbSceneProps) {
  const { box, config } = useOrbConfig(props);
  const html = useOrbHtml();
  const firstLoadDone = useRef(false);
  const { orbs, onTap } = props;
  const injected = useMemo(() => orbInjectionScript(config), [config]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Only the inline page this view loaded may speak, and only with the id of one of its orbs.
      if (!isOwnPageAddress(event.nativeEvent.url)) return;
      const id = tappedOrb(event.nativeEvent.data, orbs);
      if (id !== null) onTap?.(id);
    },
    [orbs, onTap],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => orbMayLoad(request, firstLoadDone.current),
    [],
  );
  const onLoadEnd = useCallback(() => {
    firstLoadDone.current = true;
  }, []);

  return (
    <View style={[inlineFrameBox, box]}>
      {html !== null ? (
        <WebView
          source={{ html }}
          originWhitelist={["*"]}
          injectedJavaScriptBeforeContentLoaded={injected}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          allowFileAccess={false}
          javaScriptEnabled
          scrollEnabled={false}
          bounces={false}
          overScrollMode="never"
          setBuiltInZoomControls={false}
          androidLayerType="hardware"
          style={styles.transparent}
          containerStyle={styles.transparent}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  transparent: { flex: 1, backgroundColor: "transparent" },
});
