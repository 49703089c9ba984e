/** Where the consent SDK keeps the person's answer; the "ump_outdate" channel clears the consent string. */
export const consentStorageKeys = {
  consentStatus: 'UMP_consentStatus',
  tcString: 'IABTCF_TCString',
} as const;

// The browser may refuse storage (private mode, blocked cookies): then nothing is stored or read.
export const consentStorage = {
  read(key: string): string | undefined {
    try {
      return localStorage.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // nothing kept: the next launch asks again
    }
  },
  remove(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // nothing could have been stored
    }
  },
};
