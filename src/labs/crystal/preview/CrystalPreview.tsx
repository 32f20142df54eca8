/*
 * Holds the state of the whole preview in one reducer and draws the frame around the current page.
 * Pages, header, navigation and sheet get values and callbacks, and what they report becomes an
 * action for crystalPreviewReducer. The notice, the sheet and the navigation sit outside the page
 * body, so switching pages unmounts the page but leaves them and the draft in place.
 */
import { useLocalSearchParams } from "expo-router";
import { useReducer } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { BattlePage } from "./BattlePage";
import { HomePage } from "./HomePage";
import { LoginPage } from "./LoginPage";
import { crystalPreviewReducer, initialCrystalState } from "./model";
import { initialPage, type CrystalPage } from "./page";
import { BattleHeader } from "./pieces/BattleHeader";
import { BottomNav } from "./pieces/BottomNav";
import { Header } from "./pieces/Header";
import { looks } from "./pieces/looks";
import { Notice } from "./pieces/Notice";
import { SpaceBackdrop } from "./pieces/SpaceBackdrop";
import { useCrystalScale } from "./scale";
import { SettingsSheet } from "./SettingsSheet";

/** A self-contained sample of the crystal look: home, battle and login pages on fixed sample content. */
export function CrystalPreview() {
  // A parameter repeated in the URL arrives as an array, which initialPage turns into the home
  // page.
  const { screen } = useLocalSearchParams<{ screen?: string | string[] }>();
  // The parameter picks the first page once; later changes of it leave the page alone.
  const [state, dispatch] = useReducer(crystalPreviewReducer, screen, (value) => initialCrystalState(initialPage(value)));
  const k = useCrystalScale();

  // Changes the page alone; an open sheet, a notice and a draft stay as they are.
  const setPage = (page: CrystalPage) => dispatch({ type: "page", page });
  // Replaces the notice already showing; there is no queue.
  const showNotice = (text: string) => dispatch({ type: "notice", text });
  const openSettings = () => dispatch({ type: "sheet", open: true });

  // Battle is the last branch of the page choice, so a new CrystalPage value without its own
  // branch would show the battle page.
  return (
    <SafeAreaView style={looks.safe}>
      <SpaceBackdrop />
      <View style={styles.column}>
        {state.page === "battle" ? (
          <BattleHeader k={k} onSettings={openSettings} />
        ) : (
          <Header k={k} onSettings={openSettings} />
        )}
        <View style={styles.body} testID={`crystal-page-${state.page}`}>
          {state.page === "home" ? (
            <HomePage k={k} onNotice={showNotice} openBattle={() => setPage("battle")} />
          ) : state.page === "login" ? (
            <LoginPage k={k} onNotice={showNotice} />
          ) : (
            <BattlePage
              k={k}
              chat={state.chat}
              composer={state.composer}
              onCompose={(text) => dispatch({ type: "compose", text })}
              onSend={() => dispatch({ type: "send" })}
              onNotice={showNotice}
            />
          )}
        </View>
        <Notice text={state.notice} k={k} onClose={() => dispatch({ type: "closeNotice" })} />
        {state.sheetOpen ? (
          <SettingsSheet k={k} onClose={() => dispatch({ type: "sheet", open: false })} onNotice={showNotice} />
        ) : null}
        <BottomNav page={state.page} setPage={setPage} k={k} onNotice={showNotice} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { flex: 1, minHeight: 0 },
});
