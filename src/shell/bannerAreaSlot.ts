import type { ComponentType } from 'react';
import type { ScreenConfig } from '../config/ScreenConfig';

/** The view that draws a screen's banner strip; the ads make it, the page frame only places it. */
export type BannerAreaView = ComponentType<{ readonly screenConfig: ScreenConfig }>;

let bannerArea: BannerAreaView | undefined;

/** Hands the page frames their banner area; the start-up does this before the root view runs. */
export function provideBannerArea(view: BannerAreaView | undefined): void {
  bannerArea = view;
}

/** The banner area handed over, or undefined while there is none (the ads never started). */
export function providedBannerArea(): BannerAreaView | undefined {
  return bannerArea;
}
