/*
 * Mounts the panel's data hook over the fake server and checks which inbox is fetched again after
 * a reconnect, reading both statuses from the text `Probe` draws.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithServer } from "../testing/fakeServer";
import { useOwnerPanelData } from "./queries";

// The app's front door loads the root layout, whose notification module warns under jest.
jest.mock("expo-notifications", () => ({ setNotificationHandler: jest.fn() }));

function Probe() {
  const { feedback, reports } = useOwnerPanelData();
  return <Text>{`${feedback.status} ${reports.status}`}</Text>;
}

// The online flag is shared by the whole module, so a test that stops while offline would leave
// later ones offline.
afterEach(() => onlineManager.setOnline(true));

describe("the owner's inboxes", () => {
  it("one that failed while the connection was lost is fetched again when it returns; one that answered is not", async () => {
    let lost = true;
    const { server } = renderWithServer(<Probe />, {
      "zorva.ownerOverview": () => ({}),
      "zorva.zavoFeedbackInbox": () => {
        if (lost) throw new TypeError("Failed to fetch");
        return [];
      },
      "zorva.moderationReportsInbox": () => [],
    });
    await screen.findByText("error success");
    // Listeners are told only of a change, so the flag must go down before raising it counts as a
    // reconnect.
    act(() => onlineManager.setOnline(false));
    lost = false;
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(screen.getByText("success success")).toBeTruthy());
    // The failed first call plus the one after the reconnect; `retry: false` adds none in between.
    expect(server.callsTo("zorva.zavoFeedbackInbox")).toHaveLength(2);
    expect(server.callsTo("zorva.moderationReportsInbox")).toHaveLength(1);
  });
});
