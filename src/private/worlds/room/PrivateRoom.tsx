/*
 * Runs the room of one private world. It polls the world's detail, and roomView turns that query's
 * state into the loading, refused, VIP or room view. The draft, the notice, the invitation, the
 * marked member and the zoomed picture are held here and passed down, and the child components
 * report back through callbacks, so this state outlasts a switch of view. Sending, inviting and
 * removing run as mutations whose failures end in the one notice line. The hooks stand before the
 * early returns because React needs them in the same order on every render.
 */
import { useRouter } from "expo-router";
import { useRef, useState } from "react";
import {
  ActivityIndicator,
  Keyboard,
  ScrollView,
  Share,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { isServerRefusal, NETWORK_FAILURE_TEXT, remoteFailureText, userText } from "@/foundation";
import { palette } from "@/kit";
import { copyText } from "@/platform/clipboard";
import { ZorvaArabicKeyboard } from "@/preview/kit";

import { categoryTint } from "../model/labels";
import { capMessage } from "../model/messageText";
import { messagesEnabled, roomView } from "../model/roomView";
import { inviteShareMessage, PAGE_TEXTS, ROOM_TEXTS as T } from "../model/texts";
import { column } from "../page/WorldsFrame";
import { useRoomMutations, useWorldDetail, useWorldMessages } from "../queries";
import { Button } from "../ui/Button";
import { AlertLine, Body, Heading, Title } from "../ui/text";
import { VipWorkMeetingRoom } from "../vip/VipWorkMeetingRoom";
import { MembersCard, type HeldInvite } from "./MembersCard";
import { MessageList } from "./MessageList";
import { PictureViewer } from "./PictureViewer";
import { CallPreviewEntry, VipEntry } from "./RoomEntries";
import { RoomComposer } from "./RoomComposer";

export type PrivateRoomProps = { id: string; onExit: () => void };

/** A web share sheet the user closed rejects with an AbortError; that is no failure to report. */
function dismissed(error: unknown): boolean {
  // Anything can be thrown, null included, so the optional chaining keeps this check from throwing
  // in its turn.
  return (error as { name?: unknown } | null)?.name === "AbortError";
}

/** The members-only room of one world; nothing of the world shows before the server has confirmed the membership. */
export function PrivateRoom({ id, onExit }: PrivateRoomProps) {
  const router = useRouter();
  const detail = useWorldDetail(id, { poll: true });
  const state = { status: detail.status, data: detail.data };
  // The detail's state also decides whether messages may be read, so a lost membership stops those
  // reads as well.
  const messages = useWorldMessages(id, messagesEnabled(state));
  const { send, invite, remove } = useRoomMutations();

  const [text, setText] = useState("");
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [zoomed, setZoomed] = useState<string | null>(null);
  const [vipOpen, setVipOpen] = useState(false);
  const [notice, setNotice] = useState("");
  const [held, setHeld] = useState<HeldInvite | null>(null);
  // Where the device has no share sheet, the code is offered for the clipboard instead.
  const [copyOffered, setCopyOffered] = useState(false);
  // The id of the member whose removal awaits confirmation, or null when no one is marked.
  const [marked, setMarked] = useState<number | null>(null);
  // One guard for the send button and the keyboard's send key: a second press lands before the redraw.
  const sending = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // The room opens at its head (the world, its members); once the reader is at the foot, or has
  // sent a message, the foot follows the newest message as it arrives and as the keyboard comes and goes.
  const follow = useRef({ atFoot: false, afterSend: false });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, layoutMeasurement, contentOffset } = e.nativeEvent;
    // What is left is the distance below the visible part. Content of 1000, a view of 600 and an
    // offset of 380 leave 20, which is under 24, so the reader counts as being at the foot.
    follow.current.atFoot = contentSize.height - layoutMeasurement.height - contentOffset.y < AT_FOOT_SLOP;
  };
  // Runs when the content or the visible area changes size. A send is used up here and turned into
  // atFoot, so the list keeps following until a scroll event finds the reader further up.
  const keepFoot = () => {
    if (!follow.current.atFoot && !follow.current.afterSend) return;
    follow.current.afterSend = false;
    follow.current.atFoot = true;
    // At once: a scroll event from halfway through a glide would read as the reader leaving the foot.
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: false }));
  };

  const view = roomView(state, vipOpen);
  if (view === "loading" || view === "refused") {
    return (
      <ScrollView contentContainerStyle={column}>
        <Button text={T.exit} onPress={onExit} />
        {view === "loading" ? (
          <ActivityIndicator color={palette.cyan} />
        ) : (
          // A check that never reached the server is no refusal: the room returns with the connection.
          <Body color={palette.rose}>{detail.error && !isServerRefusal(detail.error) ? NETWORK_FAILURE_TEXT : T.refused}</Body>
        )}
      </ScrollView>
    );
  }
  // Relies on roomView: once loading and refused are ruled out, the data must be present, or this
  // line throws.
  const { world, members } = detail.data!;
  const isOwner = world.myRole === "owner";
  // Leaving the VIP room just clears vipOpen. This component stays mounted throughout, so the
  // draft and the notice are kept.
  if (view === "vip") return <VipWorkMeetingRoom worldTitle={world.title} owner={isOwner} onExit={() => setVipOpen(false)} />;

  const trimmed = userText(text);
  const canSend = trimmed.length > 0 && !send.isPending;
  const closeKeyboard = () => {
    setKeyboardOpen(false);
    Keyboard.dismiss();
  };
  const sendMessage = () => {
    // The ref changes at once, whereas isPending is a value from the last render. A quick second
    // press would still see the old value, so the ref is what stops a double send.
    if (!trimmed || sending.current) return;
    sending.current = true;
    send.mutate(
      { id, content: trimmed, anonymous: false },
      {
        // The follow flag is set first because closing the keyboard and refetching can both change
        // the layout, and keepFoot reads the flag when that happens.
        onSuccess: () => {
          follow.current.afterSend = true;
          setText("");
          closeKeyboard();
          void messages.refetch();
        },
        onError: (e) => setNotice(remoteFailureText(e, NETWORK_FAILURE_TEXT)),
        // Runs after success and failure alike; without it a refused send would block all later
        // ones.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };
  const createInvite = () => {
    // Emptied before the request goes out, because a new invitation cancels the previous code,
    // which must not be shared in the meantime. If the request fails, no code is shown.
    setHeld(null);
    invite.mutate(
      { id },
      {
        onSuccess: (answer) => {
          setHeld({ code: answer.code, expiresAt: answer.expiresAt });
          setNotice(answer.privacyWarning);
        },
        onError: (e) => setNotice(remoteFailureText(e, NETWORK_FAILURE_TEXT)),
      },
    );
  };
  const shareInvite = () => {
    if (!held) return;
    Share.share({ message: inviteShareMessage(held.code) }).catch((error: unknown) => {
      if (dismissed(error)) return;
      setNotice(T.shareFailed);
      // Nothing sets this back, so the copy button stays on offer until the room is unmounted, for
      // later invitations too.
      setCopyOffered(true);
    });
  };
  const copyInvite = () => {
    if (!held) return;
    void copyText(held.code).then((copied) => setNotice(copied ? T.copied : T.copyFailed));
  };
  const confirmRemoval = () => {
    if (marked === null) return;
    remove.mutate(
      { id, userId: marked },
      {
        // The mark is cleared on success alone, so a refused removal can be confirmed again. The
        // refetch updates the member list without waiting for the next poll.
        onSuccess: () => {
          setMarked(null);
          void detail.refetch();
        },
        onError: (e) => setNotice(remoteFailureText(e, NETWORK_FAILURE_TEXT)),
      },
    );
  };
  const pages = messages.data?.pages ?? [];

  return (
    <View style={styles.root} testID="private-room">
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={column}
        onScroll={onScroll}
        scrollEventThrottle={100}
        onContentSizeChange={keepFoot}
        onLayout={keepFoot}
      >
        <Button text={T.exit} onPress={onExit} />
        <Button text={PAGE_TEXTS.inbox} onPress={() => router.push("/messages")} />
        <Title>{world.title}</Title>
        <Body color={palette.muted}>{T.subtitle(world.category)}</Body>
        {world.category === "work" ? (
          <VipEntry onPress={() => setVipOpen(true)} />
        ) : (
          <CallPreviewEntry
            tint={categoryTint(world.category)}
            onPress={() => router.push(`/private-call-preview?roomId=${encodeURIComponent(id)}&category=${world.category}`)}
          />
        )}
        <AlertLine text={notice} testID="room-notice" />
        <MembersCard
          members={members}
          isOwner={isOwner}
          marked={marked}
          onMark={setMarked}
          onConfirmRemoval={confirmRemoval}
          removing={remove.isPending}
          invite={held}
          inviting={invite.isPending}
          onInvite={createInvite}
          onShare={shareInvite}
          onCopy={copyOffered ? copyInvite : undefined}
        />
        <Heading>{T.chatHeading}</Heading>
        {messages.hasNextPage ? (
          <Button
            text={messages.isFetchingNextPage ? T.loadingOlder : T.older}
            disabled={messages.isFetchingNextPage}
            onPress={() => void messages.fetchNextPage()}
          />
        ) : null}
        <MessageList pages={pages} failed={messages.isError} onZoom={setZoomed} />
      </ScrollView>
      <RoomComposer value={text} onChangeText={(next) => setText(capMessage(next))} onSend={sendMessage} canSend={canSend} onOpenKeyboard={() => setKeyboardOpen(true)} />
      <ZorvaArabicKeyboard
        visible={keyboardOpen}
        value={text}
        onChangeText={(next) => setText(capMessage(next))}
        onSend={sendMessage}
        onClose={closeKeyboard}
        closeOnSend={false}
      />
      <PictureViewer uri={zoomed} onClose={() => setZoomed(null)} />
    </View>
  );
}

/** How far from the foot, in points, still counts as reading the newest messages. */
const AT_FOOT_SLOP = 24;

const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
});
