import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { C, Icon } from "@/preview/kit";

import { MAX_SEARCH_LENGTH } from "../queries";
import { INBOX_TEXTS as X } from "../texts";

type Props = { value: string; onChangeText: (text: string) => void; onClear: () => void };

export function SearchBox({ value, onChangeText, onClear }: Props) {
  return (
    <View style={styles.box}>
      <Icon name="search" size={18} color={C.cyanSoft} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={X.searchPlaceholder}
        placeholderTextColor={C.dim}
        accessibilityLabel={X.searchLabel}
        returnKeyType="search"
        maxLength={MAX_SEARCH_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel={X.clearSearch} onPress={onClear} hitSlop={8}>
          <Icon name="close-circle" size={18} color={C.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 14,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: "rgba(140,235,255,0.5)",
    backgroundColor: C.glassDeep,
  },
  input: { flex: 1, color: C.white, fontSize: 14, textAlign: "right", writingDirection: "rtl", paddingVertical: 0 },
});
