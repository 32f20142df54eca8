import { PendingScreen } from "@/platform/placeholder/PendingScreen";
import { router } from "expo-router";
import { Pressable, Text, View } from "react-native";

export default function FaceFiltersRoute() {
  return (
    <View style={{ flex: 1 }}>
      <PendingScreen title="فلاتر الوجه" />
      <Pressable accessibilityRole="button" onPress={() => router.back()} style={{ position: "absolute", top: 16, right: 16, padding: 12 }}>
        <Text style={{ color: "#F7F7FF" }}>رجوع</Text>
      </Pressable>
    </View>
  );
}
