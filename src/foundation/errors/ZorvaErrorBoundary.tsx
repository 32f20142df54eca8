import { Component, type ErrorInfo, type ReactNode } from "react";
import { ImageBackground, Pressable, StyleSheet, Text, View } from "react-native";

import { reportClientError } from "./errorLog";

// The boundary stands outside the language provider, so its texts are fixed Arabic.
const TEXTS = {
  title: "حدث خلل مؤقت في الشاشة",
  body: "تم تسجيل الخطأ تلقائيًا لمراجعته في نسخة الاختبار المغلق.",
  retry: "إعادة المحاولة",
  fallbackMessage: "حدث خطأ غير متوقع",
};

const background = require("../../../assets/images/app-background.jpg");

type Props = { children?: ReactNode };
type State = { hasError: boolean; message: string };

export class ZorvaErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, message: "" };

  static getDerivedStateFromError(error: unknown): State {
    const message = error instanceof Error ? error.message : "";
    return { hasError: true, message: message || TEXTS.fallbackMessage };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void reportClientError("ErrorBoundary", error);
  }

  private retry = () => {
    this.setState({ hasError: false, message: "" });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
        <View style={styles.column}>
          <Text style={styles.title}>{TEXTS.title}</Text>
          <Text style={styles.body}>{TEXTS.body}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={this.retry}
            style={styles.button}
            testID="error-boundary-retry"
          >
            <Text style={styles.buttonLabel}>{TEXTS.retry}</Text>
          </Pressable>
        </View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, padding: 24, alignItems: "center", justifyContent: "center" },
  title: {
    color: "#FFFFFF",
    fontSize: 22,
    fontWeight: "800",
    textAlign: "center",
    writingDirection: "rtl",
    marginBottom: 10,
  },
  body: {
    color: "#C9CFEE",
    fontSize: 15,
    textAlign: "center",
    writingDirection: "rtl",
    marginBottom: 20,
  },
  button: {
    backgroundColor: "#FF4F9A",
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonLabel: { color: "#FFFFFF", fontSize: 16, fontWeight: "700", writingDirection: "rtl" },
});
