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
        <script dangerouslySetInnerHTML={{ __html: registerWorker }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

const registerWorker = `if ("serviceWorker" in navigator && location.protocol !== "file:") {
  addEventListener("load", function () { navigator.serviceWorker.register("/sw.js").catch(function () {}); });
}`;
