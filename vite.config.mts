import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';

// The social-preview address is the public web origin (a build setting).
function publicOrigin(origin: string): Plugin {
  return {
    name: 'orlune-public-origin',
    enforce: 'pre',
    transformIndexHtml: (html) => html.replace('%PUBLIC_WEB_ORIGIN%', origin),
  };
}

const settings = [
  'VITE_',
  'APPLICATION_TOKEN',
  'ANDROID_API_ORIGIN',
  'IOS_API_ORIGIN',
  'API_ORIGIN_MAPPING',
  'FIELD_ENCRYPTION_KEY',
  'INVITE_WEB_ORIGIN',
  'TUTORIAL_WEB_ORIGIN',
  'PUBLIC_WEB_ORIGIN',
  'SUPPORT_CHAT_URL',
  'MAP_SEARCH_ORIGIN',
  'LOTTERY_ANIMATION_URL',
  'REALTIME_CLIENT_KEY',
];

export default defineConfig(({ mode }) => ({
  plugins: [react(), publicOrigin(loadEnv(mode, process.cwd(), 'PUBLIC_WEB_ORIGIN').PUBLIC_WEB_ORIGIN ?? 'https://orlune.app')],
  envPrefix: settings,
  build: {
    outDir: mode === 'demo' ? 'dist-demo' : 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    css: false,
    testTimeout: 15000,
    env: { TZ: 'UTC' },
  },
}));
