// Icons are imported one by one ("lucide-preact/icons/house"), each as its drawing alone, which the app's own
// icon view draws (src/controls/icon.tsx). The package's index names every icon, so a chunk that followed it
// would claim all the icons the app uses, the later screens' too; and each icon's module wraps its drawing in
// a component whose code (about 2 KB gzipped) only repeats what the app's view does.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const iconFolder = fileURLToPath(
  new URL('../../node_modules/lucide-preact/dist/esm/icons/', import.meta.url),
);
const iconPath = /^lucide-preact\/icons\/([a-z0-9-]+)$/;
const prefix = '\0kivo-icon:';

/** The wrapping component of an icon's module, dropped when only its drawing is used. */
export const iconComponentFactory = 'createLucideIcon';

export function iconPaths(): Plugin {
  return {
    name: 'kivo-icon-paths',
    enforce: 'pre',
    resolveId(source) {
      const name = iconPath.exec(source)?.[1];
      return name === undefined ? undefined : `${prefix}${name}`;
    },
    load(id) {
      if (!id.startsWith(prefix)) return undefined;
      return `export { __iconData as default } from ${JSON.stringify(`${iconFolder}${id.slice(prefix.length)}.mjs`)};\n`;
    },
  };
}
