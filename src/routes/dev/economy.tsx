/*
 * Renders the economy check in test builds; other builds are redirected to the root route.
 */
import { Redirect } from "expo-router";

import { IS_TEST_BUILD } from "@/platform/env";
import { EconomyCheck } from "@/preview/economy";

export default function EconomyCheckRoute() {
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  return <EconomyCheck />;
}
