/**
 * The browser build's renderer ignores `accessibilityState`; it reads the aria props. These give
 * both forms from one record, so a control states its role's state on every platform.
 */
export type ControlState = {
  selected?: boolean;
  checked?: boolean;
  disabled?: boolean;
  expanded?: boolean;
  busy?: boolean;
};

export function stateProps(state: ControlState) {
  return {
    accessibilityState: state,
    "aria-selected": state.selected,
    "aria-checked": state.checked,
    "aria-disabled": state.disabled,
    "aria-expanded": state.expanded,
    "aria-busy": state.busy,
  } as const;
}
