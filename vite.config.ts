import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const projectRoot = import.meta.dirname;

/** Folders the client fetches at run time by path (resource configuration, packages, logos). */
const runtimeFolders = ['resource', 'static_assets'];
/** Files the page itself shows, beside index.html (the web view's close button). */
const runtimeFiles = ['bgimage.gif'];

/**
 * The client loads its resources by URL relative to the page, so the build copies those
 * folders beside index.html as they are (no hashing: the resource configuration names them).
 */
function copyRuntimeFolders(): Plugin {
  let outDir = resolve(projectRoot, 'dist');
  return {
    name: 'copy-runtime-folders',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const folder of runtimeFolders) {
        const from = resolve(projectRoot, folder);
        if (existsSync(from)) cpSync(from, resolve(outDir, folder), { recursive: true });
      }
      for (const file of runtimeFiles) {
        const from = resolve(projectRoot, file);
        if (existsSync(from)) cpSync(from, resolve(outDir, file));
      }
    },
  };
}

export default defineConfig({
  root: projectRoot,
  base: './',
  publicDir: false,
  plugins: [copyRuntimeFolders()],
  resolve: {
    // protobufjs asks for `long` with a require, which reaches the library's CommonJS copy, while our
    // code imports its module copy: one copy serves both (the protocol runtime hands it to protobufjs).
    alias: [{ find: /^long$/, replacement: resolve(projectRoot, 'node_modules/long/index.js') }],
  },
  server: {
    host: '127.0.0.1',
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    strictPort: true,
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
    rolldownOptions: {
      input: resolve(projectRoot, 'index.html'),
    },
  },
});
