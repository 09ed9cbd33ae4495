import { ScrollViewStyleReset } from "expo-router/html";
import type { PropsWithChildren } from "react";

// The page shell of the web build (not a route): language, manifest, and the
// service worker that lets the app open with the network off after one visit.
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="my">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <meta name="theme-color" content="#f8dc7c" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icon-192.png" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: latinFallback }} />
        <script dangerouslySetInnerHTML={{ __html: registerWorker }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

// The Myanmar font has no Latin letters; these faces lend the Burmese families
// the system's sans-serif for them, so "Sarovin" and digits never fall to serif.
const latin = "U+0000-024F, U+2000-206F, U+2212";
const latinFallback = `
@font-face { font-family: "NotoSansMyanmar"; src: local("Noto Sans"), local("DejaVu Sans"), local("Roboto"), local("Helvetica Neue"), local("Arial"); unicode-range: ${latin}; }
@font-face { font-family: "NotoSansMyanmar-Bold"; font-weight: 400; src: local("Noto Sans Bold"), local("DejaVu Sans Bold"), local("Roboto Bold"), local("Helvetica Neue Bold"), local("Arial Bold"); unicode-range: ${latin}; }
`;

const registerWorker = `if ("serviceWorker" in navigator && location.protocol !== "file:") {
  addEventListener("load", function () { navigator.serviceWorker.register("/sw.js").catch(function () {}); });
}`;
