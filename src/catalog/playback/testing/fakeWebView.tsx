import { forwardRef, useImperativeHandle, useRef } from "react";
import { View } from "react-native";

/** A stand-in for the native web view: records its props and what was injected into it. */
export type FakeWebViewRecord = { props: Record<string, any>; injected: string[] };

export const fakeWebViews: FakeWebViewRecord[] = [];

export const WebView = forwardRef(function FakeWebView(props: Record<string, any>, ref) {
  const record = useRef<FakeWebViewRecord | null>(null);
  if (record.current === null) {
    record.current = { props, injected: [] };
    fakeWebViews.push(record.current);
  }
  record.current.props = props;
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => record.current?.injected.push(script),
  }));
  return <View testID="web-view" />;
});
