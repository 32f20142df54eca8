/*
 * Shows one private conversation: it resolves the route's id, loads the pages of messages, draws
 * them newest first, and lets the reader send a message or answer a message request. A server id
 * goes to the screen component, whose page query feeds the merged rows, the quota and the peer
 * name, and from these the header, request bar, list and composer are drawn. Sending and deciding
 * are mutations that add no rows themselves: on success they refetch the pages, and the change
 * arrives through the query. Each has its own ref that blocks a second call until the first has
 * settled.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useMemo, useRef, useState } from "react";
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from "react-native";

import { remoteFailureText, useAuth, userText } from "@/foundation";
import { C, Icon, T } from "@/preview/kit";
import { usePrefs } from "@/preview/shell";

import { singleParam } from "../model/autoStart";
import { classifyConversationId } from "../model/conversationId";
import { conversationPeerName, keepPushedOut, messageRows, ownDisplayName } from "../model/messageRows";
import { conversationQuota } from "../model/quota";
import type { ConversationPage, MessageRow } from "../model/types";
import { useConversationPages, useRespondToRequest, useSendMessage } from "../queries";
import { PrivateFrame } from "../shared/PrivateFrame";
import { goBackOr, NoticeLine, StateBlock } from "../shared/widgets";
import { CONVERSATION_TEXTS as X } from "../texts";
import { ComposerBar } from "./ComposerBar";
import { ConversationHeader } from "./ConversationHeader";
import { LocalThreadRefusal } from "./LocalThreadRefusal";
import { MessageBubble } from "./MessageBubble";
import { RequestBar } from "./RequestBar";
import { useFollowNewest } from "./useFollowNewest";

const errorText = remoteFailureText;

/** Route "/messages/[id]": one server conversation; device-local thread ids get a refusal of their own. */
export function PrivateConversation() {
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string | string[]; peer?: string | string[] }>();
  // Both route params are typed as a string or an array, so each goes through singleParam before
  // it is used.
  const id = singleParam(params.id);
  const idClass = classifyConversationId(id);
  // This return may stand before the screen's many hooks only because those live in a component of
  // their own; the hooks of this component have all run by here.
  if (idClass.kind === "local") return <LocalThreadRefusal onBack={() => router.replace("/messages")} />;
  // Another id is another conversation: its screen state starts afresh.
  return <ConversationScreen key={id} serverId={idClass.kind === "server" ? idClass.id : null} peerParam={singleParam(params.peer).trim()} />;
}

/**
 * A null serverId stands for an id that is neither local nor a server one. The hooks run all the
 * same, and the body then shows the invalid-id block instead of a list.
 */
function ConversationScreen({ serverId, peerParam }: { serverId: string | null; peerParam: string }) {
  const router = useRouter();
  const { user, loading, unreachable, refresh } = useAuth();
  const prefs = usePrefs();
  // The query gets the id only with both a signed-in user and a server id. The body tests these
  // two conditions before it reads the query's state, so keep the two places in step.
  const pages = useConversationPages(user && serverId ? serverId : null);
  const send = useSendMessage();
  const respond = useRespondToRequest();
  const [text, setText] = useState("");
  // Shared by sending and deciding: a failure of either replaces the text, and a success of either
  // clears it.
  const [notice, setNotice] = useState("");
  // In-flight flags the handlers read at once, before the next render shows the pending state.
  const sending = useRef(false);
  const deciding = useRef(false);
  const list = useRef<FlatList<MessageRow>>(null);

  // Every answer is laid over what the screen showed, so that no row the reader sees goes away.
  const answer = pages.data?.pages;
  // The answer is stored beside the pages made from it, so that a render can tell whether those
  // pages belong to the current answer.
  const [shown, setShown] = useState<{ answer: unknown; pages: ConversationPage[] }>({ answer: undefined, pages: [] });
  // State is set during render, which React handles by rendering this component again before its
  // children. The comparison ends the loop: on the next pass shown.answer is the same object.
  // Without it every render would set state again.
  if (answer && answer !== shown.answer) setShown({ answer, pages: keepPushedOut(answer, shown.pages) });
  // In the one pass where the stored pages are still those of the previous answer, the plain
  // answer is used; with no answer at all the result is undefined.
  const loaded = answer && answer === shown.answer ? shown.pages : answer;
  // The conversation's own data (peer, request state) is read from the first page only, however
  // many older pages are loaded.
  const conversation = loaded?.[0]?.conversation;
  const quota = conversationQuota(conversation);
  // Until the first page arrives conversation is undefined, so the route's peer text is then the
  // only source of a name.
  const peer = conversationPeerName(conversation, peerParam);
  const ownName = ownDisplayName(user?.name, prefs.name);
  // NaN is unequal to every number, itself included, so with no user an equality test against a
  // sender's id can mark no message as the reader's own.
  const rows = useMemo(
    () => messageRows(loaded ?? [], { userId: user?.id ?? Number.NaN, ownName, peerName: conversation?.peer.displayName ?? "" }),
    [loaded, user?.id, ownName, conversation?.peer.displayName],
  );
  // Drawn newest first by an inverted list, so that it opens at the newest message.
  const newestFirst = useMemo(() => [...rows].reverse(), [rows]);
  // After the reversal index 0 is the newest row. Its key changes when a newer message arrives but
  // not when older pages join the other end, which is how the hook tells the two apart; an empty
  // list gives undefined.
  const follow = useFollowNewest(list, newestFirst[0]?.key);

  // The checks run in a set order: empty text or a missing id ends silently, a blocked quota
  // explains itself in the notice, and only then does the in-flight flag count.
  const sendNow = () => {
    const content = userText(text);
    if (!content || !serverId) return;
    if (quota.blocked) {
      setNotice(quota.rejected ? X.sendRejected(peer) : X.sendLimit(peer));
      return;
    }
    // The ref is read rather than send.isPending, because two presses before the next render would
    // both still see isPending as false.
    if (sending.current) return;
    sending.current = true;
    send.mutate(
      { id: serverId, content },
      {
        // The draft is cleared only here, so a failed send leaves it in the box for another try.
        // showNewest comes before the refetch: it sets the hook's remembered offset to 0, so the
        // sent message is followed when its row arrives.
        onSuccess: () => {
          setText("");
          setNotice("");
          follow.showNewest();
          void pages.refetch();
        },
        onError: (error) => setNotice(errorText(error, X.sendFailed)),
        // Runs after success and failure alike; if the flag were released on success only, one
        // failed send would block all later ones until a remount.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  // Accept and reject share one flag, so a quick press on the other button cannot send a second,
  // contrary decision while the first is under way.
  const decide = (decision: "accept" | "reject") => {
    if (deciding.current || !serverId) return;
    deciding.current = true;
    respond.mutate(
      { id: serverId, decision },
      {
        onSuccess: ({ requestStatus }) => {
          setNotice("");
          void pages.refetch();
          // The status in the server's answer decides whether to leave, not the button pressed.
          // After any other status the screen stays and the refetch updates the request bar.
          if (requestStatus === "rejected") goBackOr(router, "/messages");
        },
        onError: (error) => setNotice(errorText(error, X.decisionFailed)),
        onSettled: () => {
          deciding.current = false;
        },
      },
    );
  };

  // The order of the branches matters: the id is judged before the session, and the session before
  // the query. The session's loading and unreachable flags count only while there is no user, so a
  // session check with a known user leaves the conversation on screen.
  let body: React.ReactNode;
  if (!serverId) {
    body = <StateBlock title={X.invalid} style={styles.centre} />;
  } else if (!user && loading) {
    body = <ActivityIndicator size="large" color={C.cyan} style={styles.fill} />;
  } else if (!user && unreachable) {
    body = (
      <StateBlock
        glyph={<Icon name="cloud-offline-outline" size={34} color={C.pinkSoft} />}
        title={X.sessionUnchecked.title}
        body={X.sessionUnchecked.body}
        action={{ label: X.sessionUnchecked.retry, onPress: () => void refresh() }}
        style={styles.centre}
      />
    );
  } else if (!user) {
    body = <StateBlock title={X.signedOut} action={{ label: X.signIn, onPress: () => router.replace("/") }} style={styles.centre} />;
  } else if (pages.isLoading) {
    body = <ActivityIndicator size="large" color={C.cyan} style={styles.fill} />;
  } else if (pages.isError || !conversation) {
    // Also reached when the query has finished without an error but its first page holds no
    // conversation, so the list below can rely on having one.
    body = (
      <StateBlock
        glyph={<Icon name="cloud-offline-outline" size={34} color={C.pinkSoft} />}
        title={X.loadFailed}
        action={{ label: X.retry, onPress: () => void pages.refetch() }}
        style={styles.centre}
      />
    );
  } else {
    body = (
      <>
        <FlatList
          ref={list}
          inverted
          data={newestFirst}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <MessageBubble row={item} />}
          ItemSeparatorComponent={Gap}
          style={styles.fill}
          contentContainerStyle={styles.listContent}
          // Messages hold nothing focusable: the list itself takes a Tab stop, so keyboards can scroll it.
          tabIndex={0}
          role="region"
          aria-label={X.listLabel(peer)}
          keyboardShouldPersistTaps="handled"
          onScroll={follow.onScroll}
          onContentSizeChange={follow.onContentSizeChange}
          scrollEventThrottle={100}
          // The far end of an inverted list is its top. Its place is kept while there is no older
          // page, so that the button's coming when a message pushes one out moves no row.
          ListFooterComponent={
            <View style={styles.olderSlot}>
              {pages.hasNextPage ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: pages.isFetchingNextPage }}
                  disabled={pages.isFetchingNextPage}
                  onPress={() => void pages.fetchNextPage()}
                  style={styles.older}
                >
                  <T size={13} weight="700" color={C.cyanSoft} align="center">
                    {pages.isFetchingNextPage ? X.olderLoading : X.older}
                  </T>
                </Pressable>
              ) : null}
            </View>
          }
          ListEmptyComponent={
            <StateBlock
              glyph={<Icon name="chatbubble-ellipses-outline" size={40} color={C.cyanSoft} />}
              title={X.emptyTitle(peer)}
              body={X.emptyBody}
              style={styles.centre}
            />
          }
        />
        <NoticeLine text={notice} />
        <ComposerBar text={text} onChangeText={setText} onSend={sendNow} quota={quota} peer={peer} sending={send.isPending} />
      </>
    );
  }

  // The header stays in every state, so the reader can go back even from an invalid id. The
  // request bar sits outside the body and needs only a user and a server id, so it is also drawn
  // while pages load or after they fail, from whatever quota was worked out.
  return (
    <PrivateFrame veil={0.54}>
      <ConversationHeader peer={peer} ownName={ownName} onBack={() => goBackOr(router, "/messages")} />
      {user && serverId ? <RequestBar quota={quota} peer={peer} busy={respond.isPending} onDecide={decide} /> : null}
      {body}
    </PrivateFrame>
  );
}

/**
 * Defined at module level so that the list gets the same component on each render; an inline
 * function would be a new type each time and remount all separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The flexGrow of listContent stretches the content to the list's height when there are few rows,
 * which gives the empty block, itself flex 1, room to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, paddingHorizontal: 28 },
  listContent: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 12 },
  gap: { height: 10 },
  olderSlot: { height: 48, justifyContent: "flex-start", alignItems: "center" },
  older: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999, backgroundColor: C.glassDeep },
});
