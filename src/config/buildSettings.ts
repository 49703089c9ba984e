// The values that come from the builder account, read once from Vite's settings of the build.
// Each is checked against its form; a bad one stops the build (vite.config.ts) or the start.
// Messages name the setting and its expected form, never its value: some are secrets.

export interface BuildSettings {
  /**
   * Joined with `appId` by `configuredApplicationId`; a dot in either would add a segment to the
   * id.
   */
  readonly developerAccountId: string;
  readonly appId: string;
  readonly builderUserId: string;
  /**
   * Kept as a string, so leading zeros survive; `configuredErrorReporting` hands it on as the
   * `buildId`.
   */
  readonly buildJobId: string;
  readonly sentryDsn: string;
  readonly analyticsHost: string;
  readonly analyticsApiKey: string;
  readonly analyticsProjectId: string;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly adMobBannerUnitId: string;
  readonly adMobInterstitialUnitId: string;
  readonly archiveDescription: string;
  readonly authorName: string;
  readonly authorWebAddress: string;
  readonly aboutText: string;
}

/**
 * `form` goes into the error message word for word, so it must describe what `test` really
 * accepts; the two are not tied together by code.
 */
interface SettingRule {
  readonly key: string;
  readonly form: string;
  readonly test: (value: string) => boolean;
}

/**
 * `test` is content with a match anywhere in the value, so each expression passed in needs both ^
 * and $ to cover the whole of it. It must not carry the g flag: such an expression remembers its
 * last position, and a second check of the same value could fail.
 */
const pattern = (re: RegExp) => (value: string) => re.test(value);
/**
 * Blanks alone fail, and so does a line break at the very end; spaces around the text pass and
 * stay in the value.
 */
const singleLine = (value: string) => value.trim() !== '' && !/[\r\n]/.test(value);
/**
 * `new URL` throws on text that is not an absolute URL, and the catch turns that into a refusal.
 * An http address fails on the protocol, and one with a user name or password before the host
 * fails on the last two conditions.
 */
const httpsUrl = (value: string) => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
};

/**
 * my_app2 passes; 2app, MyApp and my.app fail.
 */
const packageSegment = pattern(/^[a-z][a-z0-9_]*$/);
const decimal = pattern(/^[0-9]+$/);
const adUnit = pattern(/^ca-app-pub-[0-9]+\/[0-9]+$/);
const flurryKey = pattern(/^[A-Z0-9]{20}$/);

/**
 * The `Record` type makes the compiler ask for a rule for every field of `BuildSettings`.
 * `parseBuildSettings` walks this table, so a new field needs its rule here and no change there.
 */
export const buildSettingRules: Readonly<Record<keyof BuildSettings, SettingRule>> = {
  developerAccountId: {
    key: 'VITE_DEVELOPER_ACCOUNT_ID',
    form: 'a package-name segment (a-z, 0-9, _; starting with a letter)',
    test: packageSegment,
  },
  appId: {
    key: 'VITE_APP_ID',
    form: 'a package-name segment (a-z, 0-9, _; starting with a letter)',
    test: packageSegment,
  },
  builderUserId: { key: 'VITE_BUILDER_USER_ID', form: 'a decimal number', test: decimal },
  buildJobId: { key: 'VITE_BUILD_JOB_ID', form: 'a decimal number', test: decimal },
  sentryDsn: {
    key: 'VITE_SENTRY_DSN',
    form: 'a Sentry DSN: https://<32 hex digits>@<ingest host>/<project number>',
    test: pattern(/^https:\/\/[0-9a-f]{32}@[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+\/[0-9]+$/),
  },
  analyticsHost: {
    key: 'VITE_ANALYTICS_HOST',
    form: 'a host name such as api.example.com',
    test: pattern(/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/),
  },
  analyticsApiKey: {
    key: 'VITE_ANALYTICS_API_KEY',
    form: 'a lower-case UUID (8-4-4-4-12 hex digits)',
    test: pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
  },
  analyticsProjectId: {
    key: 'VITE_ANALYTICS_PROJECT_ID',
    form: '8 lower-case hex digits',
    test: pattern(/^[0-9a-f]{8}$/),
  },
  flurryAndroidKey: { key: 'VITE_FLURRY_ANDROID_KEY', form: '20 upper-case letters and digits', test: flurryKey },
  flurryIosKey: { key: 'VITE_FLURRY_IOS_KEY', form: '20 upper-case letters and digits', test: flurryKey },
  adMobBannerUnitId: {
    key: 'VITE_ADMOB_BANNER_UNIT_ID',
    form: 'an AdMob ad-unit id: ca-app-pub-<digits>/<digits>',
    test: adUnit,
  },
  adMobInterstitialUnitId: {
    key: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    form: 'an AdMob ad-unit id: ca-app-pub-<digits>/<digits>',
    test: adUnit,
  },
  archiveDescription: { key: 'VITE_ARCHIVE_DESCRIPTION', form: 'one line of text', test: singleLine },
  authorName: { key: 'VITE_AUTHOR_NAME', form: 'one line of text', test: singleLine },
  authorWebAddress: { key: 'VITE_AUTHOR_WEB_ADDRESS', form: 'an https URL', test: httpsUrl },
  aboutText: { key: 'VITE_ABOUT_TEXT', form: 'a non-empty text', test: (value) => value.trim() !== '' },
};

export class BuildSettingsError extends Error {
  constructor(
    readonly badKeys: readonly string[],
    details: readonly string[],
  ) {
    super(`Malformed build settings:\n${details.map((line) => `  - ${line}`).join('\n')}`);
    this.name = 'BuildSettingsError';
  }
}

/** Checks every setting and lists all the bad ones in one error. */
export function parseBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  const settings: Partial<Record<keyof BuildSettings, string>> = {};
  const badKeys: string[] = [];
  const details: string[] = [];
  for (const [name, rule] of Object.entries(buildSettingRules) as [keyof BuildSettings, SettingRule][]) {
    const raw = env[rule.key];
    // An unset variable and an empty one both count as missing, so no rule's `test` is ever given
    // an empty string.
    if (typeof raw !== 'string' || raw === '') {
      badKeys.push(rule.key);
      details.push(`${rule.key} is missing; expected ${rule.form}`);
    } else if (!rule.test(raw)) {
      badKeys.push(rule.key);
      details.push(`${rule.key} is malformed; expected ${rule.form}`);
    } else {
      settings[name] = raw;
    }
  }
  // Thrown after the loop, so that one run reports all the bad keys in table order. Past this line
  // each rule has stored its value, which is what the cast below relies on.
  if (badKeys.length > 0) throw new BuildSettingsError(badKeys, details);
  return settings as BuildSettings;
}
