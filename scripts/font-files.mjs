// The browser build's font files: each font package's regular and medium WOFF2 files are written
// under assets/fonts/<package>-<version>/files/, beside the package's style sheet, so the font loader
// finds a file from the sheet's own address (the sheet names "./files/<name>") and the code needs
// no table of file addresses. The version in the folder gives a new package new addresses.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const FilePattern = /-(400|500)-normal\.woff2$/;

function packageOf(name) {
  const dir = path.dirname(require.resolve(`@fontsource/${name}/package.json`));
  return { name, dir, folder: `assets/fonts/${name}-${require(`${dir}/package.json`).version}` };
}

/** @param {readonly string[]} names the @fontsource packages the app registers */
export function fontFiles(names) {
  const packages = names.map(packageOf);
  return {
    name: 'font-files',
    apply: 'build',
    generateBundle() {
      for (const { dir, folder } of packages) {
        for (const file of readdirSync(path.join(dir, 'files')).filter((name) => FilePattern.test(name))) {
          this.emitFile({
            type: 'asset',
            fileName: `${folder}/files/${file}`,
            source: readFileSync(path.join(dir, 'files', file)),
          });
        }
      }
    },
    config() {
      const sheetFolder = (file) =>
        packages.find(({ name }) => new RegExp(`@fontsource[\\\\/]${name}[\\\\/][^\\\\/]+\\.css$`).test(file))?.folder;
      return {
        build: {
          // A sheet stays a file of its own (never inlined), so its files' addresses resolve beside it.
          assetsInlineLimit: (file) => (sheetFolder(file) ? false : undefined),
          rolldownOptions: {
            output: {
              assetFileNames: (asset) => {
                const folder = sheetFolder(asset.originalFileNames?.[0] ?? '');
                return folder ? `${folder}/[name][extname]` : 'assets/[name]-[hash][extname]';
              },
            },
          },
        },
      };
    },
  };
}
