import type { Page } from "playwright-core";

import { UiText } from "../../texts/ui-text";

// The screens the benchmarks tap on, opened by address and waited for by a
// text they show. The texts are pre-rendered: follow with appSettled before a
// tap that needs the app to answer.

export const HOME = "/(dhamma)";

export async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url + HOME);
  await page.getByText(UiText.toList).first().waitFor();
}

export async function openList(page: Page, url: string, teacherKey: string): Promise<void> {
  await page.goto(`${url}/${teacherKey}`);
  await page.getByText(`${UiText.sitta}-`, { exact: false }).first().waitFor();
}

export async function openLesson(page: Page, url: string, address: string): Promise<void> {
  await page.goto(`${url}/${address}`);
  await page.locator("[role=checkbox]").waitFor();
}
