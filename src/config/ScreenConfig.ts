import type { IconData } from '../platform/icons/IconData';
import type { AppTheme } from '../platform/theme/AppTheme';
import type { RoundedRectangleBorder } from '../platform/theme/CardStyle';
import type { TextStyle } from '../platform/theme/TextStyle';
import { hashBoolean, hashString, hashValues, identityHash } from '../platform/values/hashValues';
import { valueEquals, valueHash } from '../platform/values/valueEquals';
import type { AppBarAction } from './AppBarAction';

export const SearchType = { none: 'none' } as const;
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

export function searchTypeToString(searchType: SearchType): string {
  return `SearchType.${searchType}`;
}

/** The kind's type name, then the fields every kind of screen configuration has, in their order. */
interface ScreenConfigFields<Kind extends string> {
  readonly kind: Kind;
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string;
  /** "drawer" attaches the drawer, "none" hides the leading button, anything else keeps the default one. */
  readonly leadingButton: string;
  readonly actions: readonly AppBarAction[];
  /** Absent: the app's theme. */
  readonly theme?: AppTheme;
  readonly bannerAdsEnabled: boolean;
  readonly interstitialAdsEnabled: boolean;
  readonly bannerAdNetworks: readonly string[];
  readonly interstitialAdNetworks: readonly string[];
}

export interface WebViewScreenConfig extends ScreenConfigFields<'WebViewScreenConfig'> {
  /** Asset path of the page the web view opens. */
  readonly localPagePath: string;
}

export interface DashboardScreenConfig extends ScreenConfigFields<'DashboardScreenConfig'> {
  readonly headerHeight: number;
  /** The dashboard's tile views: unset until the dashboard first asks, then kept for good. */
  tileViews?: readonly DashboardTileStyle[];
  readonly tiles: readonly DashboardTile[];
  readonly columnCount: number;
}

export interface AboutScreenConfig extends ScreenConfigFields<'AboutScreenConfig'> {
  readonly authorName: string;
  readonly authorWebAddress: string;
  readonly aboutText: string;
}

export type ScreenConfig = WebViewScreenConfig | DashboardScreenConfig | AboutScreenConfig;

export interface DashboardTile {
  readonly targetRoute: string;
  readonly dashboardRoute: string;
}

/** How one target screen shows as a tile on one dashboard. */
export interface DashboardTileStyle {
  readonly target: ScreenConfig;
  /** Space around the tile card, on every side. */
  readonly margin: number;
  readonly shape: RoundedRectangleBorder;
  readonly titleStyle: TextStyle;
}

export function dashboardTileEquals(a: DashboardTile, b: DashboardTile): boolean {
  return a.targetRoute === b.targetRoute && a.dashboardRoute === b.dashboardRoute;
}

function dashboardTileHash(tile: DashboardTile): number {
  return hashValues(hashString(tile.targetRoute), hashString(tile.dashboardRoute));
}

// Each compared field as a pair of equality and hash, in the order of the kind's list.
interface Field<C> {
  readonly equals: (a: C, b: C) => boolean;
  readonly hash: (c: C) => number;
}

function listEquals<T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean): boolean {
  return a.length === b.length && a.every((item, i) => equals(item, b[i] as T));
}

function listHash<T>(list: readonly T[], hash: (item: T) => number): number {
  return hashValues(list.length, ...list.map(hash));
}

const same = <T>(x: T, y: T) => x === y;

// Texts, flags and numbers.
function scalar<C>(get: (c: C) => string | number | boolean | undefined): Field<C> {
  return { equals: (a, b) => get(a) === get(b), hash: (c) => valueHash(get(c)) };
}

function texts<C>(get: (c: C) => readonly string[]): Field<C> {
  return { equals: (a, b) => listEquals(get(a), get(b), same), hash: (c) => listHash(get(c), hashString) };
}

const sharedFields: readonly Field<ScreenConfig>[] = [
  scalar((c) => c.route),
  {
    equals: (a, b) =>
      a.icon.codePoint === b.icon.codePoint &&
      a.icon.fontFamily === b.icon.fontFamily &&
      a.icon.matchTextDirection === b.icon.matchTextDirection,
    hash: (c) => hashValues(c.icon.codePoint, hashString(c.icon.fontFamily), hashBoolean(c.icon.matchTextDirection)),
  },
  scalar((c) => c.title),
  scalar((c) => c.searchType),
  scalar((c) => c.description),
  scalar((c) => c.leadingButton),
  { equals: (a, b) => listEquals(a.actions, b.actions, same), hash: (c) => listHash(c.actions, identityHash) },
  { equals: (a, b) => valueEquals(a.theme, b.theme), hash: (c) => valueHash(c.theme) },
  scalar((c) => c.bannerAdsEnabled),
  texts((c) => c.bannerAdNetworks),
  texts((c) => c.interstitialAdNetworks),
  scalar((c) => c.interstitialAdsEnabled),
];

// tileViews (a cache) and authorWebAddress take no part in equality.
const webViewFields: readonly Field<WebViewScreenConfig>[] = [scalar((c) => c.localPagePath), ...sharedFields];

const dashboardFields: readonly Field<DashboardScreenConfig>[] = [
  scalar((c) => c.headerHeight),
  {
    equals: (a, b) => listEquals(a.tiles, b.tiles, dashboardTileEquals),
    hash: (c) => listHash(c.tiles, dashboardTileHash),
  },
  scalar((c) => c.columnCount),
  ...sharedFields,
];

const aboutFields: readonly Field<AboutScreenConfig>[] = [
  scalar((c) => c.authorName),
  scalar((c) => c.aboutText),
  ...sharedFields,
];

function fieldsOf<C extends ScreenConfig>(config: C): readonly Field<C>[] {
  switch (config.kind) {
    case 'WebViewScreenConfig':
      return webViewFields as readonly Field<C>[];
    case 'DashboardScreenConfig':
      return dashboardFields as readonly Field<C>[];
    case 'AboutScreenConfig':
      return aboutFields as readonly Field<C>[];
  }
}

/** Equal when of the same kind and equal in every field of the kind's equality list. */
export function screenConfigEquals(a: ScreenConfig, b: ScreenConfig): boolean {
  if (a === b) return true;
  if (a.kind !== b.kind) return false;
  return fieldsOf(a).every((field) => field.equals(a, b));
}

export function screenConfigHash(config: ScreenConfig): number {
  return hashValues(...fieldsOf(config).map((field) => field.hash(config)));
}

interface KindNames {
  readonly pageTitle: string;
  readonly activityName: string;
}

const kindNames: { readonly [K in ScreenConfig['kind']]: KindNames } = {
  WebViewScreenConfig: { pageTitle: 'Web view page', activityName: 'web_view_activity' },
  DashboardScreenConfig: { pageTitle: 'Dashboard page', activityName: 'dashboard_activity' },
  AboutScreenConfig: { pageTitle: 'About page', activityName: 'about_activity' },
};

/** The accessibility label of the kind's pages. */
export function pageTitle(config: ScreenConfig): string {
  return kindNames[config.kind].pageTitle;
}

/** The builder's name for the kind of screen. */
export function activityName(config: ScreenConfig): string {
  return kindNames[config.kind].activityName;
}

export function copyWebViewScreenConfig(
  config: WebViewScreenConfig,
  changes: { readonly actions?: readonly AppBarAction[]; readonly localPagePath?: string },
): WebViewScreenConfig {
  return {
    ...config,
    actions: changes.actions ?? config.actions,
    localPagePath: changes.localPagePath ?? config.localPagePath,
  };
}
