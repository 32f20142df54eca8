// Until the economy's battle rules land on main: how long a winner dance may run before its painter
// follows anyway, and the pause between the dance and the painter.
export const CAT_WINNER_FAILSAFE_MS = 16_000;
export const PAINTER_AFTER_DANCE_DELAY_MS = 2_500;
