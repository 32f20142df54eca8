import type { RefObject } from "react";

export type FocusModule = {
  /**
   * For a view drawn over the screen (a sheet, a dialog, a page put in place of a form): gives a
   * ref for the view's container. On the web, focus moves into the container when it mounts and
   * goes back to the control that had it when the view unmounts. The phones' screen readers move
   * their own focus, so there it does nothing.
   */
  useFocusReturn(): RefObject<unknown>;
  /**
   * On the web, focuses the element of this id (a `nativeID`): for a view that replaced its opener,
   * which comes back as a new element. Nothing on the phones.
   */
  focusById(id: string): void;
};
