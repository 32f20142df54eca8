import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import { INLINE_FRAME_STYLE, inlineFrameBox } from "./inlineFrame";
import { parsePackedAlphaEvent, type PackedAlphaControlMessage } from "./packedAlphaContract";
import { usePackedAlphaSession, type PackedAlphaPlayerProps } from "./usePackedAlphaSession";

export type { PackedAlphaPlayerProps } from "./usePackedAlphaSession";

/** Browser form: the same page in a sandboxed frame, the same messages over postMessage. */
export function PackedAlphaPlayer(props: PackedAlphaPlayerProps) {
  return <PackedAlphaSessionFrame key={props.url} {...props} />;
}

function PackedAlphaSessionFrame(props: PackedAlphaPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Kept apart from the ref, which React clears before a removed frame's last message.
  const target = useRef<Window | null>(null);
  const deliver = useCallback((message: PackedAlphaControlMessage) => {
    const win = frame.current?.contentWindow ?? target.current;
    win?.postMessage(message, "*");
  }, []);
  const { html, handleEvent, onPageLoaded } = usePackedAlphaSession(props, deliver);

  useLayoutEffect(() => {
    target.current = frame.current?.contentWindow ?? null;
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame this session loaded speaks for it.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      handleEvent(parsePackedAlphaEvent(event.data));
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [handleEvent]);

  return (
    <View pointerEvents="none" style={[inlineFrameBox, props.style]}>
      {html !== null ? (
        <iframe
          ref={frame}
          title="zorva-alpha-player"
          srcDoc={html}
          // Scripts only: the page runs at an opaque origin, so it can reach neither the app's
          // storage nor its cookies. The media endpoint answers CORS, which lets the canvas
          // read the frames of a clip the page did not come from.
          sandbox="allow-scripts"
          allow="autoplay"
          referrerPolicy="no-referrer"
          onLoad={onPageLoaded}
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { ...INLINE_FRAME_STYLE, pointerEvents: "none" } as const;
