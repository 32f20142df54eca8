/*
 * Draws the message field and its send button as a controlled component: the parent holds the
 * text, decides whether it can be sent and does the sending. Focusing the field asks the parent to
 * open the in-app keyboard. The button and the handler given to enterSends both end in the same
 * onSend.
 */
import { StyleSheet, View } from "react-native";

import { AncientGlass } from "@/kit";
import { enterSends } from "@/platform/keyboard";

import { MAX_MESSAGE_LENGTH } from "../model/messageText";
import { ROOM_TEXTS as T } from "../model/texts";
import { Button } from "../ui/Button";
import { Field } from "../ui/text";

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  canSend: boolean;
  onOpenKeyboard: () => void;
};

/** The room's composer, always on screen: the field (which opens the in-app keyboard) and the send button at its left. */
export function RoomComposer({ value, onChangeText, onSend, canSend, onOpenKeyboard }: Props) {
  return (
    <AncientGlass variant="composer" style={styles.glass}>
      <View style={styles.row}>
        <View style={styles.field}>
          <Field
            testID="world-composer"
            value={value}
            onChangeText={onChangeText}
            placeholder={T.composerPlaceholder}
            accessibilityLabel={T.composerPlaceholder}
            maxLength={MAX_MESSAGE_LENGTH}
            // The app's own keyboard stands in for the system one.
            showSoftInputOnFocus={false}
            inputMode="none"
            onFocus={onOpenKeyboard}
            {...enterSends(() => {
              // The disabled button guards its own press, but this path doesn't go through the
              // button and has to check canSend itself.
              if (canSend) onSend();
            })}
          />
        </View>
        <Button text={T.send} disabled={!canSend} onPress={onSend} />
      </View>
    </AncientGlass>
  );
}

/**
 * The field's flex of 1 takes the width that the button leaves over.
 */
const styles = StyleSheet.create({
  glass: { marginHorizontal: 12, marginBottom: 8, borderRadius: 18 },
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 10, padding: 8 },
  field: { flex: 1 },
});
