/*
 * Hosts the clip's page in a native web view and carries messages both ways between it and the
 * session hook. Control messages from the hook go in as injected scripts; page messages come out
 * through onMessage, are checked for origin, parsed and handed to handleEvent. The hook decides
 * what the events mean and which callbacks are made, while the code here supplies transport, load
 * filtering and web view settings.
 */
import { useCallback, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { WebView, type WebViewMessageEvent } from "react-native-webview";
import type { ShouldStartLoadRequest } from "react-native-webview/lib/WebViewTypes";

import {
  controlInjectionScript,
  httpOrigin,
  PACKED_ALPHA_ERROR_EVENT,
  packedAlphaMayLoad,
  parsePackedAlphaEvent,
  type PackedAlphaControlMessage,
} from "./packedAlphaContract";
import { usePackedAlphaSession, type PackedAlphaPlayerProps } from "./usePackedAlphaSession";

export type { PackedAlphaPlayerProps } from "./usePackedAlphaSession";

/** A transparent web view that plays a packed colour-and-matte clip over the screen. */
export function PackedAlphaPlayer(props: PackedAlphaPlayerProps) {
  // Keyed by url, so a new address unmounts the old session and mounts a fresh one with its own
  // refs and timers, instead of reusing state from the previous clip.
  return <PackedAlphaSessionView key={props.url} {...props} />;
}

function PackedAlphaSessionView(props: PackedAlphaPlayerProps) {
  const view = useRef<WebView>(null);
  // Kept in a ref so that the load filter sees the current value when it is called, and changing
  // it causes no redraw.
  const firstLoadDone = useRef(false);
  const deliver = useCallback((message: PackedAlphaControlMessage) => {
    // With no web view drawn, as for a refused address, the ref is null and the message is
    // dropped.
    view.current?.injectJavaScript(controlInjectionScript(message));
  }, []);
  const { html, origin, handleEvent, onPageLoaded } = usePackedAlphaSession(props, deliver);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The page is loaded under the media origin; a message from any other page is not ours.
      const from = httpOrigin(event.nativeEvent.url ?? "");
      // Only a known origin that differs is turned away; an address that yields no origin is let
      // through to the parser.
      if (from !== null && from !== origin) return;
      handleEvent(parsePackedAlphaEvent(event.nativeEvent.data));
    },
    [handleEvent, origin],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      origin !== null && packedAlphaMayLoad(request, origin, firstLoadDone.current),
    [origin],
  );
  const onLoadEnd = useCallback(() => {
    // Set first, so requests made from here on are judged as coming after the first load.
    firstLoadDone.current = true;
    onPageLoaded();
  }, [onPageLoaded]);
  // A load error and the loss of the rendering process on either platform become the same event a
  // page error gives, so the session has one failure path.
  const onBroken = useCallback(() => handleEvent(PACKED_ALPHA_ERROR_EVENT), [handleEvent]);

  return (
    <View pointerEvents="none" style={[styles.box, props.style]}>
      {html !== null && origin !== null ? (
        <WebView
          ref={view}
          source={{ html, baseUrl: `${origin}/` }}
          originWhitelist={["*"]}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          setSupportMultipleWindows={false}
          javaScriptCanOpenWindowsAutomatically={false}
          mixedContentMode="never"
          javaScriptEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo={false}
          allowFileAccess={false}
          scrollEnabled={false}
          bounces={false}
          overScrollMode="never"
          androidLayerType="hardware"
          style={styles.transparent}
          containerStyle={styles.transparent}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
          onError={onBroken}
          onRenderProcessGone={onBroken}
          onContentProcessDidTerminate={onBroken}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: "transparent", overflow: "hidden" },
  transparent: { flex: 1, backgroundColor: "transparent" },
});
