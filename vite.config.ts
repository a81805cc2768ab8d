import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './scripts/build/csp.ts';
import { pwaPlugins } from './scripts/build/pwa.ts';
import { launchScreenPlugin } from './scripts/build/launchScreen.ts';
import { pageIdentityPlugin } from './scripts/build/pageIdentity.ts';
import { prerenderPlugin } from './scripts/build/prerender.ts';
import { assetCachingPlugin } from './scripts/build/assetCaching.ts';
import { securityHeadersPlugin } from './scripts/build/securityHeaders.ts';
import { appIdentity } from './src/config/appIdentity.ts';
import { buildAppConfig } from './src/config/buildAppConfig.ts';
import { buildSettingsDefine, readBuildSettings } from './src/config/buildSettings.ts';

/**
 * Writes the policy into the built page too, for the Android app, whose local scheme serves the files
 * without headers; the dev server's own inline scripts would break under it. A policy in the page cannot
 * forbid framing: the headers carry the complete one.
 */
function cspPlugin(env: Record<string, string>): Plugin {
  return {
    name: 'app-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const config = buildAppConfig(readBuildSettings(env));
  const identity = appIdentity(config);
  return {
    plugins: [
      react(),
      pageIdentityPlugin(identity),
      cspPlugin(env),
      securityHeadersPlugin(env),
      assetCachingPlugin(),
      launchScreenPlugin(config, 'public'),
      prerenderPlugin(),
      pwaPlugins(identity),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 1200,
    },
    define: buildSettingsDefine(env),
    preview: { host: '127.0.0.1', strictPort: true },
    server: { host: '127.0.0.1' },
  };
});
