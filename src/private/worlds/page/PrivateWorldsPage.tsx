/*
 * Decides what the worlds route shows from its category parameter and the session. The parameter
 * is reduced to one text and mapped to a category; then the cases are tried in a fixed order:
 * session loading, unknown category, session not checked, signed out, signed in. Only the last one
 * mounts the component that queries the worlds, so the others send no such request.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useMemo, type ReactNode } from "react";
import { ActivityIndicator, ScrollView, StyleSheet, View } from "react-native";

import { privateCategoryForWorld, type PrivateWorldCategory } from "@/catalog";
import { useAuth } from "@/foundation";
import { palette } from "@/kit";

import { PAGE_TEXTS as T } from "../model/texts";
import { Button } from "../ui/Button";
import { BackRow, Body, Title } from "../ui/text";
import { AuthenticatedWorlds } from "./AuthenticatedWorlds";
import { column, WorldsFrame } from "./WorldsFrame";

/** A route parameter as one text: missing or repeated counts as the empty text. */
export function singleParam(value: string | string[] | undefined): string {
  // ["family", "work"] gives "", which the page then treats as an unknown category.
  return typeof value === "string" ? value : "";
}

/** The route "/private-worlds/[category]": the signed-in user's private worlds of one category. */
export function PrivateWorldsPage() {
  const text = singleParam(useLocalSearchParams<{ category?: string | string[] }>().category);
  // Also accepts older route ids: "gaming" gives "friends". A falsy result leads to the not found
  // view.
  const category = useMemo(() => privateCategoryForWorld(text), [text]);
  const { user, loading, unreachable, refresh } = useAuth();
  const router = useRouter();
  const home = () => router.replace("/(tabs)/home");

  let content;
  // Comes first so that neither the not found nor the signed-out view flashes up before the
  // session is known.
  if (loading) {
    content = (
      <View style={styles.center}>
        <ActivityIndicator color={palette.cyan} />
      </View>
    );
  } else if (!category) {
    content = (
      <Plain>
        <BackRow onPress={home} />
        <Title>{T.notFound}</Title>
      </Plain>
    );
  } else if (!user && unreachable) {
    // A session that could not be checked is not proof of being signed out, so this offers a retry
    // instead of sign-in. A user who is already known passes this case even while unreachable is
    // set.
    content = (
      <Plain>
        <BackRow onPress={home} />
        <Title>{T.sessionUnchecked.title}</Title>
        <Body>{T.sessionUnchecked.body}</Body>
        <Button text={T.sessionUnchecked.retry} onPress={() => void refresh()} />
      </Plain>
    );
  } else if (!user) {
    content = <SignedOut category={category} onBack={home} onSignIn={() => router.push("/(tabs)/profile")} />;
  } else {
    // A new user or category starts afresh: empty fields, no open world, a new list.
    content = <AuthenticatedWorlds key={`${user.id}-${category}`} category={category} />;
  }
  // The frame is outside the cases, so the backdrop stays mounted while the content changes.
  return <WorldsFrame>{content}</WorldsFrame>;
}

/**
 * Gives the short views a scrolling column; the signed-in content brings its own ScrollView and is
 * not wrapped in this one.
 */
function Plain({ children }: { children: ReactNode }) {
  return <ScrollView contentContainerStyle={[column, styles.start]}>{children}</ScrollView>;
}

function SignedOut({ category, onBack, onSignIn }: { category: PrivateWorldCategory; onBack: () => void; onSignIn: () => void }) {
  return (
    <Plain>
      <BackRow onPress={onBack} />
      <Title>{T.signedOutTitle(category)}</Title>
      <Body>{T.signedOutBody}</Body>
      <Button text={T.goToSignIn} onPress={onSignIn} />
    </Plain>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: "center", justifyContent: "center" },
  start: { alignItems: "stretch" },
});
