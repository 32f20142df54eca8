/*
 * Draws the inbox screen in one of four states, chosen from the auth state: a spinner, a retry
 * card for a session that could not be checked, a sign-in card, or the inbox itself. The inbox
 * query gives conversations that splitInbox divides into request cards and thread rows, while the
 * search text feeds a user search whose results can start a conversation. Answers, starts and the
 * automatic start from the route all report through one notice line under the search box. The
 * start mutation is shared as well, between tapped results and the automatic start.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { remoteFailureText, useAuth } from "@/foundation";
import { C, Icon, T } from "@/preview/kit";

import { singleParam } from "../model/autoStart";
import { splitInbox } from "../model/inboxLists";
import { searchNote } from "../model/searchNote";
import type { ServerConversation } from "../model/types";
import { MIN_SEARCH_LENGTH, useInbox, useRespondToRequest, useStartConversation, useUserSearch } from "../queries";
import { PrivateFrame } from "../shared/PrivateFrame";
import { goBackOr, NoticeLine } from "../shared/widgets";
import { INBOX_TEXTS as X } from "../texts";
import { InboxHeader } from "./InboxHeader";
import { RequestCard, SearchResultRow, SectionHeading, ThreadRow } from "./rows";
import { SearchBox } from "./SearchBox";
import { SessionUncheckedCard, SignedOutCard } from "./SignedOutCard";
import { StatusCard } from "./StatusCard";
import { useAutoStart } from "./useAutoStart";

const errorText = remoteFailureText;

/** Route "/messages": the signed-in user's server inbox, with requests, search and the start from `to`. */
export function MessagesInbox() {
  const router = useRouter();
  const params = useLocalSearchParams<{ to?: string | string[] }>();
  // Read once: the trimmed `to` seeds the search box and names the account to open.
  const [to] = useState(() => singleParam(params.to).trim());
  const { user, loading, unreachable, refresh } = useAuth();
  // Seeded from `to`, so a visitor sent here for an account sees that name already in the box, and
  // it stays editable from then on.
  const [search, setSearch] = useState(to);
  const [notice, setNotice] = useState("");

  // The hooks below run on each render, before the branches on `user`, because React needs the
  // same hook order every time; they are told about the missing user through this flag instead.
  const signedIn = user !== null;
  const inbox = useInbox(signedIn);
  const results = useUserSearch(search, signedIn);
  const start = useStartConversation();
  // One mutation serves all the request cards, so respond.isPending marks each of them busy while
  // a single answer is under way.
  const respond = useRespondToRequest();
  // Receives the same `start` object that startWith uses, so the result rows are also disabled
  // while the automatic start is creating its conversation.
  useAutoStart({ to, signedIn, start, setNotice });

  // The display name travels in the route, so the conversation screen has a name for the peer
  // before its first page has loaded.
  const openConversation = (c: ServerConversation) =>
    router.push({ pathname: "/messages/[id]", params: { id: c.id, peer: c.peer.displayName } });

  const decide = (c: ServerConversation, decision: "accept" | "reject") =>
    respond.mutate(
      { id: c.id, decision },
      {
        // The notice follows the status the server returned, not the button pressed; a status
        // other than "accepted" shows the rejected text. The refetch then moves or drops the
        // conversation, since splitInbox works from the fetched list alone.
        onSuccess: ({ requestStatus }) => {
          setNotice(requestStatus === "accepted" ? X.accepted : X.rejected);
          void inbox.refetch();
        },
        onError: (error) => setNotice(errorText(error, X.respondFailed)),
      },
    );

  const startWith = (userId: number) =>
    start.mutate({ userId }, { onError: (error) => setNotice(errorText(error, X.startFailed)) });

  let body: React.ReactNode;
  // Each of these three branches needs `user` to be null, so a known user keeps the inbox on
  // screen during a later reload or outage. Loading is tested before unreachable, and both before
  // signed out, so nobody is asked to sign in while the session is still undecided.
  if (!user && loading) {
    body = <ActivityIndicator size="large" color={C.cyan} style={styles.centre} />;
  } else if (!user && unreachable) {
    body = <SessionUncheckedCard onRetry={() => void refresh()} />;
  } else if (!user) {
    body = <SignedOutCard onSignIn={() => router.replace("/")} />;
  } else {
    // Before the first answer the conversations are undefined, which splitInbox turns into two
    // empty lists.
    const { requests, threads } = splitInbox(inbox.data?.conversations, user.id);
    // Spaces at either end do not count towards the minimum, so a box holding blanks alone shows
    // no results section.
    const searching = search.trim().length >= MIN_SEARCH_LENGTH;
    // `found` stays undefined until results exist, which keeps "no answer yet" apart from an
    // answer with 0 users.
    const searchLine = searchNote(
      { query: search, minLength: MIN_SEARCH_LENGTH, ownName: user.name, found: results.data?.users.length, failed: results.isError },
      { short: X.searchShort, failed: X.searchFailed, empty: X.searchEmpty, own: X.searchOwn },
    );
    // The threads heading stays even with no threads, and StatusCard looks at threads alone: with
    // 2 requests and 0 threads loaded, the empty text appears below the request cards.
    body = (
      <>
        <View style={styles.pill}>
          <Icon name="sparkles" size={16} color={C.gold} />
          <T size={12} color={C.ink} align="right" style={styles.pillText}>
            {X.pill}
          </T>
        </View>
        <SearchBox
          value={search}
          onChangeText={(text) => {
            setSearch(text);
            // A notice speaks of an earlier action, so typing a new search removes it.
            setNotice("");
          }}
          onClear={() => setSearch("")}
        />
        <NoticeLine text={notice} />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} keyboardShouldPersistTaps="handled">
          {searching ? (
            <View testID="search-section">
              <SectionHeading>{X.searchHeading}</SectionHeading>
              {(results.data?.users ?? []).map((found) => (
                <SearchResultRow key={found.id} user={found} disabled={start.isPending} onPress={() => startWith(found.id)} />
              ))}
            </View>
          ) : null}
          {searchLine ? (
            <T size={13} color={C.muted} align="right" style={styles.searchNote}>
              {searchLine}
            </T>
          ) : null}
          {requests.length ? (
            <View>
              <SectionHeading color="#FFD27A">{X.requestsHeading(requests.length)}</SectionHeading>
              {requests.map((c) => (
                <RequestCard
                  key={c.id}
                  conversation={c}
                  busy={respond.isPending}
                  onOpen={() => openConversation(c)}
                  onDecide={(decision) => decide(c, decision)}
                />
              ))}
            </View>
          ) : null}
          <SectionHeading>{X.threadsHeading}</SectionHeading>
          {threads.map((c) => (
            <ThreadRow key={c.id} conversation={c} userId={user.id} onOpen={() => openConversation(c)} />
          ))}
          <StatusCard
            loading={!inbox.data && inbox.isLoading}
            failed={inbox.isError}
            empty={threads.length === 0}
            onRetry={() => void inbox.refetch()}
          />
        </ScrollView>
      </>
    );
  }

  return (
    <PrivateFrame veil={0.52}>
      <InboxHeader user={user} onBack={() => goBackOr(router, "/")} />
      {body}
    </PrivateFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1 },
  pill: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: "rgba(255,200,74,0.45)",
    backgroundColor: "rgba(255,200,74,0.1)",
  },
  pillText: { flex: 1 },
  searchNote: { paddingHorizontal: 6, paddingVertical: 8 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
});
