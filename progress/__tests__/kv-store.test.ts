/*
 * Checks that the device adapter hands keys, values and rejections through AsyncStorage unchanged,
 * because the progress actions built on it tell an absent key by null and a failure by a rejected
 * promise. The cases write to one shared storage, so it is emptied before each of them. The
 * failure cases replace a single AsyncStorage call and expect its error to come out of the adapter
 * as it went in.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { createProgress } from "..";
import { deviceStore } from "../kv-store";

// The arrow returns the promise, so Jest waits for the clearing to finish before the case starts.
beforeEach(() => AsyncStorage.clear());

describe("the device store adapter", () => {
  it("answers an absent key with null, which the actions read as not studied", async () => {
    // undefined here would pass `!== null` and mark every lesson studied
    await expect(deviceStore.get("ps1")).resolves.toBeNull();
    let studied = false;
    await createProgress(deviceStore, () => "Wed Mar 05 2025").checkComplete(
      "ps1",
      (s) => (studied = s),
      () => {},
    );
    expect(studied).toBe(false);
  });

  // (no empty text here: AsyncStorage's own mock reads "" back as null)
  it.each([
    ["a date text", "Wed Mar 05 2025"],
    ["Burmese", "ပြီးစီးသည့်နေ့ရက်"],
    ["a long text", "x".repeat(10_000)],
  ])("keeps %s exactly as set", async (_label, value) => {
    await deviceStore.set("se4", value);
    await expect(deviceStore.get("se4")).resolves.toBe(value);
    // Reads past the adapter as well: a set and a get that altered the text in matching ways would
    // pass the check above.
    expect(await AsyncStorage.getItem("se4")).toBe(value);
  });

  it("removes one entry and lists the keys that are left, the app's and any other", async () => {
    await AsyncStorage.multiSet([
      ["@recent", "ps1"],
      ["ps1", "Wed Mar 05 2025"],
      ["other-app", "x"],
    ]);
    await deviceStore.remove("ps1");
    await expect(deviceStore.get("ps1")).resolves.toBeNull();
    expect([...(await deviceStore.allKeys())].sort()).toEqual(["@recent", "other-app"]);
  });

  it.each([
    ["get", "getItem", () => deviceStore.get("ps1")],
    ["set", "setItem", () => deviceStore.set("ps1", "x")],
    ["remove", "removeItem", () => deviceStore.remove("ps1")],
    ["allKeys", "getAllKeys", () => deviceStore.allKeys()],
  ] as const)("passes a failing %s on, for the action to catch", async (_label, call, run) => {
    // The rejection is used up by the one call that run() makes, so it does not leak into later
    // cases.
    jest.spyOn(AsyncStorage, call).mockRejectedValueOnce(new Error("quota"));
    await expect(run()).rejects.toThrow("quota");
  });
});
