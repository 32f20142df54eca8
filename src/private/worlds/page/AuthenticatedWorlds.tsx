/*
 * Draws the signed-in list page and swaps it for a world's room as soon as a world id is held in
 * state. Creating, joining and tapping a row all end by setting that id; the first two also clear
 * their input and ask for the list again. A failed create or join is reported in one shared line,
 * while a failed list has its own text and retry button.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import type { PrivateWorldCategory } from "@/catalog";
import { NETWORK_FAILURE_TEXT, pastedCode, remoteFailureText, userText } from "@/foundation";
import { palette } from "@/kit";

import { PAGE_TEXTS as T } from "../model/texts";
import { useCreateWorld, useJoinWorld, useMyWorlds } from "../queries";
import { PrivateRoom } from "../room/PrivateRoom";
import { Button } from "../ui/Button";
import { AlertLine, BackRow, Body, Card, Field, Heading, Hint, Title } from "../ui/text";
import { WorldRow } from "./WorldRow";
import { column } from "./WorldsFrame";

/**
 * Applied by the field itself, so it counts the characters as typed, spaces included, before
 * userText runs on them.
 */
export const MAX_TITLE_LENGTH = 80;
/**
 * Enforced through pastedCode and not through the field's maxLength, which would count a pasted
 * leading space and cut off the code's last character.
 */
export const MAX_CODE_LENGTH = 43;

/** The signed-in content of the page: the list, the create and join cards, or the open world's room. */
export function AuthenticatedWorlds({ category }: { category: PrivateWorldCategory }) {
  const router = useRouter();
  const home = () => router.replace("/(tabs)/home");
  // The hooks all run before the early return for the room, because React needs the same hooks in
  // the same order at every render.
  const list = useMyWorlds(category);
  const create = useCreateWorld();
  const join = useJoinWorld();
  const [openId, setOpenId] = useState<string | null>(null);
  const [title, setTitle] = useState("");
  const [code, setCode] = useState("");
  // Shared by both cards. Each submission empties it first, so an old failure is not read as the
  // answer to the new request.
  const [error, setError] = useState("");

  // The list stays mounted (not polled) behind the room; the page offers no way back to it.
  if (openId) return <PrivateRoom key={openId} id={openId} onExit={home} />;

  // The common end of create and join. The field is cleared here because this component stays
  // mounted behind the room and would keep the text. The list query stays mounted too, so no new
  // mount would fetch it; the explicit refetch brings in the new world.
  const opened = (id: string, clear: () => void) => {
    clear();
    setOpenId(id);
    void list.refetch();
  };
  const onCreate = () => {
    setError("");
    // Callbacks passed to mutate are skipped if the component unmounts first, so a late answer for
    // an earlier user or category opens no room. On failure the title stays in the field, ready to
    // be sent again.
    create.mutate(
      { category, title: userText(title) },
      { onSuccess: ({ world }) => opened(world.id, () => setTitle("")), onError: (e) => setError(remoteFailureText(e, NETWORK_FAILURE_TEXT)) },
    );
  };
  const onJoin = () => {
    setError("");
    // This answer carries the id as worldId, whereas create nests it in world. After a refusal the
    // code stays in the field.
    join.mutate({ code: code.trim() }, { onSuccess: ({ worldId }) => opened(worldId, () => setCode("")), onError: (e) => setError(remoteFailureText(e, NETWORK_FAILURE_TEXT)) });
  };

  // With "handled", a button reacts to the first tap while the keyboard is open, instead of that
  // tap only closing it. In the list part, pending and error are ruled out before list.data is
  // read, so the empty text needs a successful answer. A failed refetch counts as an error as
  // well, and then the retry replaces rows loaded earlier.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={column}>
      <BackRow onPress={home} />
      <Button text={T.inbox} onPress={() => router.push("/messages")} />
      <Title>{T.title(category)}</Title>
      <Body>{T.intro}</Body>

      <Card testID="create-card">
        <Heading>{T.createHeading}</Heading>
        <Field value={title} onChangeText={setTitle} placeholder={T.titlePlaceholder} maxLength={MAX_TITLE_LENGTH} accessibilityLabel={T.titlePlaceholder} />
        <Button
          text={create.isPending ? T.creating : T.create}
          accessibilityLabel={T.create}
          disabled={!userText(title) || create.isPending}
          onPress={onCreate}
        />
      </Card>

      <Card testID="join-card">
        <Heading>{T.joinHeading}</Heading>
        <Field
          value={code}
          onChangeText={(next) => setCode(pastedCode(next, MAX_CODE_LENGTH))}
          placeholder={T.codePlaceholder}
          accessibilityLabel={T.codePlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button text={T.join} disabled={!code.trim() || join.isPending} onPress={onJoin} />
      </Card>

      <AlertLine text={error} testID="worlds-error" />

      <Heading>{T.listHeading}</Heading>
      {list.isPending ? (
        <ActivityIndicator color={palette.cyan} />
      ) : list.isError ? (
        <View style={styles.failed}>
          <Body color={palette.rose}>{T.listFailed}</Body>
          <Button text={T.retry} onPress={() => void list.refetch()} />
        </View>
      ) : list.data.worlds.length ? (
        list.data.worlds.map((world) => <WorldRow key={world.id} world={world} onOpen={() => setOpenId(world.id)} />)
      ) : (
        <Body color={palette.muted}>{T.empty}</Body>
      )}

      <Hint>{T.footer}</Hint>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  failed: { gap: 10 },
});
