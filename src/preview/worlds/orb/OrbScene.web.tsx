import { useEffect, useMemo, useRef } from "react";
import { View } from "react-native";

import { INLINE_FRAME_STYLE, inlineFrameBox } from "@/catalog";

import { orbFrameDocument, tappedOrb } from "./orbContract";
import { useOrbHtml } from "./orbHtml";
import { useOrbConfig, type OrbSceneProps } from "./useOrbConfig";

export type { OrbSceneProps } from "./useOrbConfig";

/** Glass planets drawn by the orb page over a box of the design canvas. */
export function OrbScene(props: OrbSceneProps) {
  return <NativeFallback {...props} />;
}

/**
 * Browser form of the host: the same page in a frame, its configuration script placed first,
 * its taps posted to this window.
 */
export function NativeFallback(props: OrbSceneProps) {
  const { box, config } = useOrbConfig(props);
  const html = useOrbHtml();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { orbs, onTap } = props;
  const srcDoc = useMemo(() => (html === null ? null : orbFrameDocument(html, config)), [html, config]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame this host loaded speaks for it, and only with the id of one of its orbs.
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const id = tappedOrb(event.data, orbs);
      if (id !== null) onTap?.(id);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, [orbs, onTap]);

  return (
    <View style={[inlineFrameBox, box]}>
      {srcDoc !== null ? (
        <iframe
          ref={frame}
          title="zorva-orb-scene"
          srcDoc={srcDoc}
          // Scripts alone: the page needs no origin, no navigation, no pop-ups, no forms.
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={INLINE_FRAME_STYLE}
        />
      ) : null}
    </View>
  );
}
