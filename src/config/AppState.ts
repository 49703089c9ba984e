import { valueEquals } from '../platform/values/valueEquals';

/** A user record that nothing in this configuration reads: a flag, six texts and two further values. */
export interface UserInfo {
  readonly flag: boolean;
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly text4: string;
  readonly text5: string;
  readonly text6: string;
  readonly extra1?: unknown;
  readonly extra2?: unknown;
}

export const initialUserInfo: UserInfo = {
  flag: false,
  text1: '',
  text2: '',
  text3: '',
  text4: '',
  text5: '',
  text6: '',
};

const userInfoFields: readonly (keyof UserInfo)[] = [
  'flag',
  'text1',
  'text2',
  'text3',
  'text4',
  'text5',
  'text6',
  'extra1',
  'extra2',
];

/** Equal when all nine values are equal, compared in order. */
export function userInfoEquals(a: UserInfo, b: UserInfo): boolean {
  return userInfoFields.every((field) => valueEquals(a[field], b[field]));
}

/** An object with no fields. */
export type AppStore = Readonly<Record<never, never>>;

export function createAppStore(): AppStore {
  return {};
}

/** The second object the start-up hands to the root view. */
export interface AppState {
  readonly userInfo: UserInfo;
  readonly store: AppStore;
}
