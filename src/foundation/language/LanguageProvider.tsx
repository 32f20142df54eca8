import AsyncStorage from "@react-native-async-storage/async-storage";
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from "react";

import { translate, type TranslationKey } from "./dictionary";
import { DEFAULT_LANGUAGE, isLanguageCode, isRtlLanguage, type LanguageCode } from "./languages";

export const LANGUAGE_STORAGE_KEY = "zorva.selected.language.v1";

export type LanguageContextValue = {
  language: LanguageCode;
  setLanguage: (code: LanguageCode) => void;
  /** Unknown keys give nothing, so callers may pass any text. */
  t: (key: TranslationKey | (string & {})) => string | undefined;
  isRtl: boolean;
  isHydrated: boolean;
};

// Outside a provider readers get Arabic and never a hydrated flag, so the beta notice stays hidden.
const OUTSIDE_PROVIDER: LanguageContextValue = Object.freeze({
  language: DEFAULT_LANGUAGE,
  setLanguage: () => {},
  t: (key: string) => translate(DEFAULT_LANGUAGE, key),
  isRtl: true,
  isHydrated: false,
});

const LanguageContext = createContext<LanguageContextValue>(OUTSIDE_PROVIDER);

type LanguageState = { language: LanguageCode; isHydrated: boolean };

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<LanguageState>({ language: DEFAULT_LANGUAGE, isHydrated: false });

  useEffect(() => {
    let mounted = true;
    const settle = (stored: unknown) => {
      if (!mounted) return;
      // One update, so a reader waiting for the flag already sees the restored language.
      setState((current) => ({
        language: isLanguageCode(stored) ? stored : current.language,
        isHydrated: true,
      }));
    };
    AsyncStorage.getItem(LANGUAGE_STORAGE_KEY).then(settle, () => settle(null));
    return () => {
      mounted = false;
    };
  }, []);

  const setLanguage = useCallback((code: LanguageCode) => {
    setState((current) => ({ ...current, language: code }));
    // The choice holds for this run even when the write fails.
    AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => {});
  }, []);

  const value = useMemo<LanguageContextValue>(
    () => ({
      language: state.language,
      setLanguage,
      t: (key: string) => translate(state.language, key),
      isRtl: isRtlLanguage(state.language),
      isHydrated: state.isHydrated,
    }),
    [state, setLanguage],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}
