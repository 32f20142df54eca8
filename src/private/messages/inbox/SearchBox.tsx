/*
 * A controlled search field: the parent owns the text, and this component adds the focus look, a
 * hint while the text is empty and a clear button while it is not. Hint and clear button both
 * depend on `value`, so exactly one of them is shown.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { usePlateFocus } from "@/kit";
import { C, Icon } from "@/preview/kit";

import { MAX_SEARCH_LENGTH } from "../queries";
import { INBOX_TEXTS as X } from "../texts";

type Props = { value: string; onChangeText: (text: string) => void; onClear: () => void };

export function SearchBox({ value, onChangeText, onClear }: Props) {
  // BOX_RADIUS is declared further down; that works because it is read when the component renders,
  // after the module has finished loading.
  const focus = usePlateFocus(BOX_RADIUS);
  return (
    <View style={[styles.box, focus.plate]}>
      <Icon name="search" size={18} color={C.cyanSoft} />
      {/* The hint is longer than a narrow phone's field: drawn beside the field rather than in it, it
          wraps onto a second line where a field's own placeholder would be cut. */}
      <View style={styles.field}>
        {value ? null : (
          <Text aria-hidden testID="search-hint" style={styles.hint}>
            {X.searchPlaceholder}
          </Text>
        )}
        <TextInput
          value={value}
          onChangeText={onChangeText}
          accessibilityLabel={X.searchLabel}
          accessibilityHint={X.searchPlaceholder}
          returnKeyType="search"
          maxLength={MAX_SEARCH_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, focus.fieldStyle]}
        />
      </View>
      {value ? (
        <Pressable accessibilityRole="button" accessibilityLabel={X.clearSearch} onPress={onClear} hitSlop={8}>
          <Icon name="close-circle" size={18} color={C.muted} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Used for both the focus plate and the box's own corners, so the two outlines stay the same
 * shape.
 */
const BOX_RADIUS = 24;

/**
 * The input fills the field absolutely and is drawn after the hint, so it lies over it while the
 * hint alone sets the height. A hint on two lines takes 2 × 19 plus 6 above and below, 50 in all,
 * which pushes the box past its minimum of 48.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 14,
    minHeight: 48,
    borderRadius: BOX_RADIUS,
    borderWidth: 1.5,
    borderColor: "rgba(140,235,255,0.5)",
    backgroundColor: C.glassDeep,
  },
  field: { flex: 1, alignSelf: "stretch", justifyContent: "center", paddingVertical: 6 },
  hint: { color: C.dim, fontSize: 14, lineHeight: 19, textAlign: "right", writingDirection: "rtl" },
  input: {
    ...StyleSheet.absoluteFill,
    color: C.white,
    fontSize: 14,
    textAlign: "right",
    writingDirection: "rtl",
    paddingVertical: 0,
  },
});
