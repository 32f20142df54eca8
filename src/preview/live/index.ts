// Preview live screens and live settings (loaded on first use), and what other folders share of them.
export { zorvaMusicMayPlay } from "./musicRule";
export { liveScreens, liveSheets } from "./screens";
export { FiltersPage } from "./filters/FiltersPage";
export {
  countryLabelForRegionCode,
  getDeviceCountryLabel,
  getDeviceRegionCode,
  hourlyDemoRegionForCountry,
  UNKNOWN_COUNTRY_LABEL,
  type HourlyDemoRegion,
} from "./hourly/deviceRegion";
export { formatHourlyCountdown, secondsUntilNextHour, useHourlyRemainingSeconds } from "./hourly/hourlyCountdown";
export { fmtCount } from "./model/fmtCount";
export type { BattleParticipant, ChatMsg, DemoViewer } from "./model/demoCast";
export { useMusic, type MusicSnapshot } from "./music/musicLibrary";
