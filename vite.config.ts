/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { bootFrame, deferAppStart } from './scripts/vite/bootFrame.ts';
import { subsetIconFonts } from './scripts/vite/subsetIconFonts.ts';
import { parseBuildSettings } from './src/config/buildSettings.ts';

export default defineConfig(({ mode }) => {
  // A malformed build setting stops `vite build`, `vite` and `vite preview` here, naming the setting.
  if (mode !== 'test') parseBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    plugins: [react(), bootFrame(), deferAppStart(), subsetIconFonts('src')],
    // No SPA fallback: a missing file is a 404, never the app's index page.
    appType: 'mpa',
    build: { target: 'es2022', sourcemap: true },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Component tests render the whole app on fresh modules; a busy machine must not fail them.
      testTimeout: 20_000,
      unstubGlobals: true,
    },
  };
});
