/*
 * Checks the cycle of badge colours and which parts of a chat line are drawn for different rows.
 * One view is rendered and then rerendered, so each query looks at the row given last.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { palette } from "@/kit";
import type { RoomChatLine } from "../model/types";
import { badgeColor, RoomBroadcastMessage } from "./RoomBroadcastMessage";

/**
 * Text and time are fixed, so the rows differ only by id and name.
 */
const line = (id: string, name: string): RoomChatLine => ({ id, name, text: "مرحبا", createdAt: 1 });

test.each<[number, string]>([
  [0, palette.rose],
  [3, palette.rose],
  [6, palette.rose],
  [1, palette.cyan],
  [4, palette.cyan],
  [2, palette.gold],
  [5, palette.gold],
])("line %i has its badge ringed in %s", (index, colour) => {
  expect(badgeColor(index)).toBe(colour);
});

test("a server line carries a flag that reports it; a rival or preview line none; no name draws the text alone", () => {
  const onReport = jest.fn();
  const view = render(<RoomBroadcastMessage row={line("42", "ليلى")} index={0} scale={1} onReport={onReport} />);
  // getByText throws when nothing matches, so the bare call is itself the check for the initial.
  screen.getByText("ل");
  fireEvent.press(screen.getByLabelText("الإبلاغ عن هذه الرسالة"));
  // The arguments are compared by value, so a fresh but equal line matches.
  expect(onReport).toHaveBeenCalledWith(line("42", "ليلى"));

  view.rerender(<RoomBroadcastMessage row={line("event-42", "منافس")} index={0} scale={1} onReport={onReport} />);
  expect(screen.queryByLabelText("الإبلاغ عن هذه الرسالة")).toBeNull();

  view.rerender(<RoomBroadcastMessage row={line("7", "")} index={0} scale={1} onReport={onReport} />);
  expect(screen.queryByTestId("room-chat-badge")).toBeNull();
  screen.getByText("مرحبا");
});
