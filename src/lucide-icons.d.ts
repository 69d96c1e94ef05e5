// One icon of the icon package, by its own path, as its drawing (see scripts/vite/icon-paths.ts).
declare module 'lucide-preact/icons/*' {
  const icon: import('./controls/icon').IconData;
  export default icon;
}
