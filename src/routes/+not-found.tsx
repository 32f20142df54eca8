import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";

/**
 * A route that does not exist (yet) leads back to where the person was, as it was: the entry
 * is popped rather than a new home pushed on top, which would mount a second shell over the
 * first. Opened as the first page, it takes the home route's place.
 */
export default function NotFound() {
  const router = useRouter();
  // Once per mount, also under the development double run of effects.
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    left.current = true;
    if (router.canGoBack()) router.back();
    else router.replace("/");
  }, [router]);
  return null;
}
