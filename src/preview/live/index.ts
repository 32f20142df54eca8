// Preview live screens and live settings.
export { zorvaMusicMayPlay } from "./musicRule";
export { DuoScreen, QuadScreen, SoloScreen } from "./LiveScreen";
export { LiveSettingsSheet, type LiveSettingsSheetProps } from "./LiveSettingsSheet";
export {
  countryLabelForRegionCode,
  getDeviceCountryLabel,
  getDeviceRegionCode,
  hourlyDemoRegionForCountry,
  UNKNOWN_COUNTRY_LABEL,
  type HourlyDemoRegion,
} from "./hourly/deviceRegion";
export { formatHourlyCountdown, secondsUntilNextHour, useHourlyRemainingSeconds } from "./hourly/hourlyCountdown";
export { HourlyTrendCheck } from "./hourly/HourlyTrendCheck";
export { fmtCount } from "./model/fmtCount";
export type { BattleParticipant, ChatMsg, DemoViewer } from "./model/demoCast";
export { useMusic, type MusicSnapshot } from "./music/musicLibrary";
