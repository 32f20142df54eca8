import { StyleSheet, Text, View } from "react-native";

// A route whose screen has not been built yet says so instead of pretending.
export function PendingScreen({ title }: { title: string }) {
  return (
    <View style={styles.root} testID="pending-screen">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>هذه الشاشة قيد البناء</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#05030f" },
  title: { color: "#f4ecff", fontSize: 22, fontWeight: "700", writingDirection: "rtl" },
  note: { color: "#a99bd6", fontSize: 15, marginTop: 8, writingDirection: "rtl" },
});
