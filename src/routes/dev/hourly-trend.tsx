/*
 * Renders the hourly trend check in test builds; other builds are redirected to the root route.
 */
import { Redirect } from "expo-router";

import { IS_TEST_BUILD } from "@/platform/env";
import { HourlyTrendCheck } from "@/preview/live";

export default function HourlyTrendRoute() {
  if (!IS_TEST_BUILD) return <Redirect href="/" />;
  return <HourlyTrendCheck />;
}
