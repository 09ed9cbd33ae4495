import Head from "expo-router/head";
import {
  DarkTheme,
  DefaultTheme,
  type ErrorBoundaryProps,
  Stack,
  ThemeProvider,
} from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { useEffect } from "react";
import { Platform, StyleSheet, useColorScheme, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { UiText } from "../texts/ui-text";
import { useAppFonts } from "../widgets/shell/app-fonts";
import { ErrorView } from "../widgets/pages/error-view";
import { IntroFace } from "../widgets/pages/intro-face";
import { usePageAddress } from "../widgets/shell/page-address";
import { UpdateNotice } from "../widgets/shell/update-notice";
import { useMounted } from "../widgets/hooks/use-mounted";
import { markAppStarted } from "../widgets/shell/app-started";

// A screen that fails to draw shows a message and a way home, not a blank page.
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <ErrorView retry={retry} />;
}

// Keep the splash up until the fonts are in; nothing is drawn before that.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function RootLayout() {
  const scheme = useColorScheme();
  const [loaded, failed] = useAppFonts();
  // A font that fails to load must not hold the app on its splash forever.
  const ready = loaded || failed != null;
  // The browser's pre-rendered start page cannot hold the intro (the static
  // renderer answers "/" with the home screen), so it shows the intro's still
  // face until the app has mounted, and the timed intro starts from there.
  // Only the page opened at "/" itself: the router reads "/(dhamma)" as "/"
  // too, and that page is the home screen, pre-rendered and hydrated as it stands.
  const openedAt = usePageAddress();
  const mounted = useMounted();
  const webStart = Platform.OS === "web" && openedAt === "/" && !mounted;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  // the root and the router have taken the page over: from here on every tap is the app's
  useEffect(markAppStarted, []);

  if (!ready) return null;
  if (webStart) return <IntroFace />;

  return (
    <SafeAreaProvider>
      <Head>
        <title>{UiText.appName}</title>
      </Head>
      {/* one landmark holds the screens, so every text of the page stands in one */}
      <View role="main" style={styles.main}>
        <ThemeProvider value={scheme === "dark" ? DarkTheme : DefaultTheme}>
          <Stack screenOptions={{ headerShown: false }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(dhamma)" />
            <Stack.Screen name="+not-found" options={{ headerShown: true }} />
          </Stack>
        </ThemeProvider>
        <UpdateNotice />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
