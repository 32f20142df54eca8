import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { getApiBaseUrl } from "@/foundation";

import {
  allowedMediaOrigin,
  controlMessage,
  dispatchPackedAlphaMessage,
  initialPackedAlphaPlaybackState,
  PACKED_ALPHA_ERROR_EVENT,
  PACKED_ALPHA_STARTUP_TIMEOUT_MS,
  PACKED_ALPHA_STOP_FORM,
  type PackedAlphaControlMessage,
  type PackedAlphaPageOptions,
} from "./packedAlphaContract";
import { packedAlphaHtml } from "./packedAlphaHtml";

export type PackedAlphaPlayerProps = {
  url: string;
  muted: boolean;
  paused?: boolean;
  loop?: boolean;
  mode?: string;
  style?: StyleProp<ViewStyle>;
  onStarted: () => void;
  onProgress?: (seconds: number) => void;
  onFinishing: () => void;
  onEnded: () => void;
  onFailure: () => void;
};

export type PackedAlphaSession = {
  /** The page to load, or null when the address may not be played. */
  html: string | null;
  /** Origin the page is loaded under and the only one its media may come from. */
  origin: string | null;
  /** Every event of the session goes through here: page messages, load errors, the timer. */
  handleEvent: (message: unknown) => void;
  /** Resends the current values; a message injected while the page was loading may be lost. */
  onPageLoaded: () => void;
};

/**
 * One playback of one url: its state, its startup timer and the control
 * messages it owes the page. `deliver` puts a control message into the page.
 */
export function usePackedAlphaSession(
  props: PackedAlphaPlayerProps,
  deliver: (message: PackedAlphaControlMessage) => void,
): PackedAlphaSession {
  const latest = useRef(props);
  const deliverRef = useRef(deliver);
  useLayoutEffect(() => {
    latest.current = props;
    deliverRef.current = deliver;
  });

  // The page is built once from the first drawing; later changes travel as messages.
  const [options] = useState<PackedAlphaPageOptions>(() => ({
    loop: props.loop ?? false,
    initialMuted: props.muted,
    initialPaused: props.paused ?? false,
    mode: props.mode ?? "packed",
  }));
  const [origin] = useState(() => allowedMediaOrigin(props.url, getApiBaseUrl()));
  const html = useMemo(
    () => (origin === null ? null : packedAlphaHtml(props.url, options)),
    // The session is keyed by url, so the page never needs rebuilding.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const state = useRef(initialPackedAlphaPlaybackState());
  const mounted = useRef(false);
  const refusalReported = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const sendCurrent = useCallback(() => {
    if (!mounted.current || state.current.finished) return;
    const p = latest.current;
    deliverRef.current(controlMessage(p.muted, p.paused ?? false, p.loop ?? false));
  }, []);

  const handleEvent = useCallback(
    (message: unknown) => {
      if (!mounted.current) return;
      const p = latest.current;
      dispatchPackedAlphaMessage(
        state.current,
        message,
        {
          onStarted: () => {
            clearTimer();
            latest.current.onStarted();
          },
          onProgress: (seconds) => latest.current.onProgress?.(seconds),
          onFinishing: () => latest.current.onFinishing(),
          onEnded: () => {
            clearTimer();
            deliverRef.current(PACKED_ALPHA_STOP_FORM);
            latest.current.onEnded();
          },
          onFailure: () => {
            clearTimer();
            deliverRef.current(PACKED_ALPHA_STOP_FORM);
            latest.current.onFailure();
          },
        },
        p.loop ?? false,
      );
    },
    [clearTimer],
  );

  // A layout effect, so that on removal the stop form goes out while the view is still attached.
  useLayoutEffect(() => {
    // A development double run ends the first mount; the second one starts from a fresh state.
    state.current = initialPackedAlphaPlaybackState();
    mounted.current = true;
    const session = state.current;
    return () => {
      mounted.current = false;
      session.finished = true;
      clearTimer();
      deliverRef.current(PACKED_ALPHA_STOP_FORM);
    };
  }, [clearTimer]);

  const { muted, paused = false, loop = false } = props;
  useEffect(() => {
    sendCurrent();
  }, [muted, paused, loop, sendCurrent]);

  useEffect(() => {
    clearTimer();
    const s = state.current;
    // A refused address has no page to wait for; it has already failed.
    if (origin !== null && !paused && !s.started && !s.finished) {
      timer.current = setTimeout(() => {
        timer.current = null;
        handleEvent(PACKED_ALPHA_ERROR_EVENT);
      }, PACKED_ALPHA_STARTUP_TIMEOUT_MS);
    }
    return clearTimer;
  }, [paused, origin, clearTimer, handleEvent]);

  // An address that may not be played fails the session right away, once,
  // even when development runs the effects a second time on a fresh state.
  useEffect(() => {
    if (origin !== null || refusalReported.current) return;
    refusalReported.current = true;
    handleEvent(PACKED_ALPHA_ERROR_EVENT);
  }, [origin, handleEvent]);

  return { html, origin, handleEvent, onPageLoaded: sendCurrent };
}
