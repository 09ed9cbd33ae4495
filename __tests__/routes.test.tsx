/*
 * Opens addresses against the real route files and checks both the text drawn and the path the
 * router settles on. An empty path and the bare group name "(dhamma)" both come out as "/".
 */
import { screen } from "expo-router/testing-library";

import { openApp } from "./render-app";

describe("path resolution", () => {
  it.each([
    ["", "/", "developed by"],
    ["/", "/", "developed by"],
    ["(dhamma)", "/", "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်"],
    ["profile", "/profile", "လေ့လာသင်ယူပြီးစီးခဲ့သည့် အကြောင်းအရာများ"],
    ["/about", "/about", "လှူဒါန်းနိုင်ပါသည်"],
    ["terms", "/terms", "Contact Me"],
  ])("%j opens its own screen", async (path, pathname, text) => {
    const { app } = await openApp(path);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(app.getPathname()).toBe(pathname);
  });
});
