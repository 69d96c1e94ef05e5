// Icons are imported one by one ("lucide-preact/icons/house"): the package's index names every icon, so a
// chunk that follows it would claim all the icons the app uses, the later screens' too.
import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';

const iconFolder = fileURLToPath(
  new URL('../../node_modules/lucide-preact/dist/esm/icons/', import.meta.url),
);

export const iconPaths: Alias = {
  find: /^lucide-preact\/icons\/([a-z0-9-]+)$/,
  replacement: `${iconFolder}$1.mjs`,
};
