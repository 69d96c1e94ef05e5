// One icon of the icon package, by its own path (see scripts/vite/icon-paths.ts).
declare module 'lucide-preact/icons/*' {
  const icon: import('lucide-preact').LucideIcon;
  export default icon;
}
