import { useCallback, useEffect, useRef, useState } from "react";

/** A notice that clears itself `ms` after the newest show; closing the screen cancels the clear. */
export function useTimedNotice(ms: number) {
  const [text, setText] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback(
    (next: string) => {
      setText(next);
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        setText("");
      }, ms);
    },
    [cancel, ms],
  );

  useEffect(() => cancel, [cancel]);

  return { text, show };
}
